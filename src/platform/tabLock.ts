// One tab at a time for work that every open tab would otherwise start at the same moment.

/**
 * Runs the task holding the named Web Lock, so another tab asking for it waits until this one is done;
 * where the browser has no `navigator.locks` the task runs at once, and must then be safe to run twice.
 */
export function withTabLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === "undefined" ? undefined : navigator.locks;
  if (!locks) return task();
  return locks.request(name, task) as Promise<T>;
}
