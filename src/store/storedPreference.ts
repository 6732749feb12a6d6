// Reading a stored preference text that may be broken. A text that does not parse must never blank
// the app: the caller gets its default, the raw text is kept under a backup key, and the problem is
// recorded so the shell can tell the user once.
import { keyValueStore } from "../platform/keyValueStore";
import { backupKeyOf } from "./storageKeys";

type ProblemListener = (key: string) => void;
const problems: string[] = [];
const listeners = new Set<ProblemListener>();

export function readJsonPreference<T>(key: string, parse: (value: unknown) => T | undefined): T | undefined {
  const kv = keyValueStore();
  const text = kv.get(key);
  if (text === null || text === "") return undefined;
  try {
    const value = parse(JSON.parse(text));
    if (value === undefined) throw new Error("unexpected shape");
    return value;
  } catch {
    try {
      kv.set(backupKeyOf(key), text);
    } catch {
      // The store refused the backup too; the original text is still under its own key.
    }
    reportUnreadablePreference(key);
    return undefined;
  }
}

export function reportUnreadablePreference(key: string): void {
  if (!problems.includes(key)) problems.push(key);
  for (const listener of listeners) listener(key);
}

/** Calls back for every unreadable key found so far and for those found later. */
export function onUnreadablePreference(listener: ProblemListener): () => void {
  problems.forEach(listener);
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
