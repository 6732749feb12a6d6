/*
 * Keeps a set of ids in React state and hands out callbacks that stay the same across renders. A
 * change swaps in a new set and leaves the old one untouched, because React tells states apart by
 * identity.
 */
import { useCallback, useState } from "react";

/** The ticked invoices of the list, by id. */
export function useInvoiceSelection() {
  const [selection, setSelection] = useState<ReadonlySet<string>>(() => new Set());

  const toggle = useCallback((id: string) => {
    setSelection((current) => {
      const next = new Set(current);
      // Set.delete answers true when the id was there, so a ticked id goes and an unticked one is
      // added.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }, []);

  const add = useCallback((id: string) => {
    setSelection((current) => (current.has(id) ? current : new Set([...current, id])));
  }, []);

  const selectOnly = useCallback((ids: Iterable<string>) => setSelection(new Set(ids)), []);
  const clear = useCallback(() => setSelection(new Set()), []);

  /** Unticks the invoices that are gone; the rest of the selection stays. */
  const drop = useCallback((gone: ReadonlySet<string>) => {
    setSelection((current) => {
      // Giving back the same set spares a render when nothing ticked is gone.
      if (![...gone].some((id) => current.has(id))) return current;
      return new Set([...current].filter((id) => !gone.has(id)));
    });
  }, []);

  return { selection, toggle, add, selectOnly, clear, drop };
}

export type InvoiceSelection = ReturnType<typeof useInvoiceSelection>;
