import { startTransition, useEffect, useState } from "react";

const FIRST_BATCH = 30;

/**
 * How many of a long list's rows to draw: a screenful at once, the rest in a transition right after the
 * first paint, so a list of hundreds opens at once and stays responsive while it fills in.
 */
export function useProgressiveCount(total: number): number {
  const [all, setAll] = useState(false);
  useEffect(() => {
    startTransition(() => setAll(true));
  }, []);
  return all ? total : Math.min(total, FIRST_BATCH);
}
