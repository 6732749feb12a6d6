/** What a screen's first read of a list gave: the list, or the error that stopped it (with an empty list). */
export interface FirstRead<T> {
  list: T[];
  error?: unknown;
}

/**
 * Reads a list for a screen's first draw. The error is handed back rather than reported here, so the
 * screen reports it once from an effect and not on every render.
 */
export function readOnce<T>(read: () => T[]): FirstRead<T> {
  try {
    return { list: read() };
  } catch (error) {
    return { list: [], error };
  }
}
