// Preferences (company details, currency, language, theme, PIN, review counters) as texts under
// their own keys, read and written through the entry store like every record: a `set` is a commit of
// one entry, applied in memory at once; its promise says when the device has it.
import { createMemoryBackend, entryStore, EntryStore } from "./entryStore";
import type { EntryValue } from "./entryStore";

export interface KeyValueStore {
  get(key: string): string | null;
  /** Resolves when the value is durable; a refusal is also reported to the store's error listeners. */
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Several keys in one commit: all are kept, or, when the device refuses, none is. `null` removes. */
  setMany(values: Record<string, string | null>): Promise<void>;
}

function write(store: EntryStore, values: [string, string | undefined][]): Promise<void> {
  const writes = values.map(([key, value]) => ({ key, value }));
  const done = store.commit({ reads: [], writes: () => writes }).then(() => undefined);
  // Callers that do not wait still see a refusal through the error listeners, never as unhandled.
  done.catch(() => undefined);
  return done;
}

/** The preferences of the store in use. */
export function keyValueStore(): KeyValueStore {
  const store = entryStore();
  return {
    get: (key) => {
      const value = store.get(key);
      return typeof value === "string" ? value : null;
    },
    set: (key, value) => write(store, [[key, value]]),
    remove: (key) => write(store, [[key, undefined]]),
    setMany: (values) =>
      write(
        store,
        Object.entries(values).map(([key, value]) => [key, value ?? undefined]),
      ),
  };
}

/** A store that lives only in memory, holding the given entries: for tests and as the last resort. */
export function createMemoryStore(initial: Iterable<[string, EntryValue]> = []): EntryStore {
  const entries = new Map(initial);
  return new EntryStore(createMemoryBackend(entries), entries);
}
