// The one way a screen reads records: once for its first draw, and again whenever a commit (its
// own, another tab's, or a rollback) changes the store. A read that fails is handed back with its
// error, so the screen can report it once and keep drawing.
import { useState, useSyncExternalStore } from "react";
import { entryStore } from "../platform/entryStore";
import type { EntryStore } from "../platform/entryStore";

export interface RecordsRead<T> {
  data: T;
  error?: unknown;
}

function attempt<T>(read: () => T, fallback: T): RecordsRead<T> {
  try {
    return { data: read() };
  } catch (error) {
    return { data: fallback, error };
  }
}

const subscribers = new WeakMap<EntryStore, (onChange: () => void) => () => void>();
const subscribeTo = (store: EntryStore) => {
  let subscribe = subscribers.get(store);
  if (!subscribe) {
    subscribe = (onChange: () => void) => store.subscribe(onChange);
    subscribers.set(store, subscribe);
  }
  return subscribe;
};

/**
 * Reads with `read` and reads again after every change of the store, or when `key` (the record's
 * id, the filter the read depends on) changes. `fallback` is what the screen shows when a read fails.
 */
export function useRecords<T>(read: () => T, fallback: T, key = ""): RecordsRead<T> {
  const store = entryStore();
  const version = useSyncExternalStore(subscribeTo(store), () => store.changeCount);
  const [state, setState] = useState(() => ({ store, version, key, result: attempt(read, fallback) }));
  if (state.store !== store || state.version !== version || state.key !== key) {
    const next = { store, version, key, result: attempt(read, fallback) };
    setState(next);
    return next.result;
  }
  return state.result;
}
