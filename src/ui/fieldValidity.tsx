import { createContext, useCallback, useContext, useEffect, useId, useRef } from "react";
import type { ReactNode } from "react";

type Report = (fieldId: string, invalid: boolean) => void;

const FieldValidityContext = createContext<Report | null>(null);

/**
 * Collects which fields inside hold text that cannot be taken, so the form around them can keep
 * its Save disabled. A field that unmounts stops counting: what it last took stays in the form.
 */
export function FieldValidityScope({
  onInvalidChange,
  children,
}: {
  onInvalidChange: (anyInvalid: boolean) => void;
  children: ReactNode;
}) {
  const invalidIds = useRef(new Set<string>());
  const latest = useRef(onInvalidChange);
  useEffect(() => {
    latest.current = onInvalidChange;
  });
  const report = useCallback<Report>((fieldId, invalid) => {
    const ids = invalidIds.current;
    const before = ids.size > 0;
    if (invalid) ids.add(fieldId);
    else ids.delete(fieldId);
    if (ids.size > 0 !== before) latest.current(ids.size > 0);
  }, []);
  return <FieldValidityContext.Provider value={report}>{children}</FieldValidityContext.Provider>;
}

/** Tells the surrounding scope, if any, whether this field holds text that cannot be taken. */
export function useFieldValidity(invalid: boolean): void {
  const report = useContext(FieldValidityContext);
  const fieldId = useId();
  useEffect(() => {
    if (!report) return;
    report(fieldId, invalid);
    return () => report(fieldId, false);
  }, [report, fieldId, invalid]);
}
