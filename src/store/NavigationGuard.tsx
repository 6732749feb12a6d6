// Leaving a screen with unsaved changes asks first. A screen says it holds changes with
// `useUnsavedChanges(dirty)`; the app's own ways away (the back button, the bottom bar, the More sheet,
// the phone's back button) navigate through `useGuardedNavigate`, which asks "Discard changes?" while a
// screen is dirty, and a reload or a closed tab gets the browser's own question.
import { createContext, useCallback, useContext, useEffect, useId, useMemo, useRef, useState } from "react";
import type { ReactNode } from "react";
import { useNavigate } from "react-router";

interface GuardContextValue {
  setDirty(owner: string, dirty: boolean): void;
  isDirty(): boolean;
  ask(proceed: () => void): void;
  pending: boolean;
  answer(discard: boolean): void;
}

const GuardContext = createContext<GuardContextValue | null>(null);

export function NavigationGuardProvider({ children }: { children: ReactNode }) {
  const dirtyOwners = useRef(new Set<string>());
  const [waiting, setWaiting] = useState<(() => void) | null>(null);

  const value = useMemo<GuardContextValue>(
    () => ({
      setDirty(owner, dirty) {
        if (dirty) dirtyOwners.current.add(owner);
        else dirtyOwners.current.delete(owner);
      },
      isDirty: () => dirtyOwners.current.size > 0,
      ask: (proceed) => setWaiting(() => proceed),
      pending: waiting !== null,
      answer(discard) {
        const proceed = waiting;
        setWaiting(null);
        if (discard && proceed) {
          dirtyOwners.current.clear();
          proceed();
        }
      },
    }),
    [waiting],
  );
  return <GuardContext.Provider value={value}>{children}</GuardContext.Provider>;
}

/** Marks the calling screen as holding changes that leaving would lose. */
export function useUnsavedChanges(dirty: boolean): { release: () => void } {
  const context = useContext(GuardContext);
  const owner = useId();
  useEffect(() => {
    context?.setDirty(owner, dirty);
    return () => context?.setDirty(owner, false);
  }, [context, owner, dirty]);
  useEffect(() => {
    if (!dirty) return;
    const warn = (event: BeforeUnloadEvent) => event.preventDefault();
    window.addEventListener("beforeunload", warn);
    return () => window.removeEventListener("beforeunload", warn);
  }, [dirty]);
  return { release: useCallback(() => context?.setDirty(owner, false), [context, owner]) };
}

/** `navigate`, asking first while a screen holds unsaved changes. */
export function useGuardedNavigate(): (to: string | number) => void {
  const navigate = useNavigate();
  const context = useContext(GuardContext);
  return useCallback(
    (to: string | number) => {
      const go = () => (typeof to === "number" ? navigate(to) : navigate(to));
      if (context?.isDirty()) context.ask(go);
      else void go();
    },
    [context, navigate],
  );
}

/** For the shell's dialog: whether a navigation waits for an answer, and the answer. */
export function useDiscardQuestion() {
  const context = useContext(GuardContext);
  return { open: context?.pending ?? false, answer: (discard: boolean) => context?.answer(discard) };
}
