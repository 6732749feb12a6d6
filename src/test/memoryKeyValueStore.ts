import { createMemoryKeyValueStore } from "../platform/keyValueStore";
import type { KeyValueStore } from "../platform/keyValueStore";
import { installKeyValueStore } from "../platform/keyValueStore";

export function memoryKeyValueStore(initial: Record<string, string> = {}) {
  return createMemoryKeyValueStore(initial);
}

/** Installs a fresh memory store holding the given keys and returns it. */
export function seedMemoryStore(initial: Record<string, string> = {}) {
  const store = memoryKeyValueStore(initial);
  installKeyValueStore(store);
  return store;
}

/**
 * A store that refuses writes of the given keys, as a full device does; every other operation
 * passes through. `refuse` can be switched while a test runs.
 */
export function refusingStore(initial: Record<string, string> = {}, refusedKeys: string[] = []) {
  const inner = memoryKeyValueStore(initial);
  const refused = new Set(refusedKeys);
  const store: KeyValueStore & { refuse: Set<string>; dump: () => Record<string, string> } = {
    refuse: refused,
    get: (key) => inner.get(key),
    set: (key, value) => {
      if (refused.has(key) || refused.has("*"))
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      inner.set(key, value);
    },
    remove: (key) => inner.remove(key),
    dump: () => inner.dump(),
  };
  installKeyValueStore(store);
  return store;
}
