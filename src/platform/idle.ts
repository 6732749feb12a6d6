// Work that must not hold back what the user is waiting for runs when the browser has nothing else to
// do. Browsers without idle callbacks (older WebViews) run it after a pause instead.

/** Runs `task` once the page is idle, at the latest after `timeoutMs`; returns its cancel. */
export function whenIdle(
  task: (deadline?: IdleDeadline) => void,
  timeoutMs?: number,
  pauseMs = 1500,
): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(task, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(() => task(), pauseMs);
  return () => clearTimeout(id);
}
