// Test stores: seeded in either layout, so a test can say what an earlier build left behind as
// whole-list texts ("invoices": "[…]") and the store holds it as records by id, as after the move.
import { createMemoryBackend, EntryStore, installEntryStore } from "../platform/entryStore";
import type { EntryValue } from "../platform/entryStore";
import { entriesOfLegacyLists } from "../store/layoutMove";
import { listOf, RECORD_KINDS, SCHEMA_KEY, SCHEMA_VERSION } from "../store/recordStore";
import type { RecordKind } from "../store/recordStore";

const KINDS = Object.keys(RECORD_KINDS) as RecordKind[];

/** The entries of a store seeded with preference texts and, optionally, old whole-list texts. */
export function seededEntries(initial: Record<string, string> = {}): Map<string, EntryValue> {
  const entries = new Map<string, EntryValue>();
  const lists: Partial<Record<RecordKind, string>> = {};
  for (const [key, value] of Object.entries(initial)) {
    const kind = KINDS.find((each) => RECORD_KINDS[each].legacyKey === key);
    if (kind) lists[kind] = value;
    else entries.set(key, value);
  }
  for (const { key, value } of entriesOfLegacyLists(lists)) entries.set(key, value);
  entries.set(SCHEMA_KEY, { version: SCHEMA_VERSION, state: "verified" });
  return entries;
}

export interface TestStore {
  store: EntryStore;
  /** Keys whose commits the device refuses, as a full device does ("*" for all); switchable. */
  refuse: Set<string>;
  /** What the device holds. */
  durable: Map<string, EntryValue>;
  /** The store's content in the whole-list form an earlier build wrote (kinds with records), for comparing in tests. */
  dump(): Record<string, string>;
  /** One key of `dump()`, or null. */
  get(key: string): string | null;
  /** Replaces a preference, or a whole kind of records given as a whole-list text, in memory and on the device. */
  set(key: string, value: string): void;
}

/** A whole-list key of the first layout stands for every record of its kind. */
const refusalRule = (key: string) => {
  const kind = KINDS.find((each) => RECORD_KINDS[each].legacyKey === key);
  return kind ? RECORD_KINDS[kind].prefix : key;
};

function testStore(initial: Record<string, string>, refused: string[]): TestStore {
  const entries = seededEntries(initial);
  const backend = createMemoryBackend(entries, { refuse: new Set(refused.map(refusalRule)) });
  const store = new EntryStore(backend, entries);
  const seeded: TestStore = {
    store,
    refuse: backend.refuse,
    durable: backend.entries,
    get: (key) => seeded.dump()[key] ?? null,
    set(key, value) {
      const kind = KINDS.find((each) => RECORD_KINDS[each].legacyKey === key);
      const writes = kind
        ? [
            ...[...store.keys()]
              .filter((each) => each.startsWith(RECORD_KINDS[kind].prefix))
              .map((each) => ({ key: each, value: undefined })),
            ...entriesOfLegacyLists({ [kind]: value }),
          ]
        : [{ key, value }];
      void store.commit({ reads: [], writes: () => writes });
    },
    dump() {
      const out: Record<string, string> = {};
      for (const key of store.keys()) {
        const value = store.get(key);
        if (typeof value === "string") out[key] = value;
      }
      for (const kind of KINDS) {
        const list = listOfStore(store, kind);
        if (list.length > 0) out[RECORD_KINDS[kind].legacyKey] = JSON.stringify(list);
      }
      return out;
    },
  };
  return seeded;
}

function listOfStore(store: EntryStore, kind: RecordKind) {
  return listOf(kind, store);
}

/** A fresh store holding the given keys, not installed. */
export function memoryKeyValueStore(initial: Record<string, string> = {}): TestStore {
  return testStore(initial, []);
}

/** Installs a fresh memory store holding the given keys and returns it. */
export function seedMemoryStore(initial: Record<string, string> = {}): TestStore {
  const seeded = testStore(initial, []);
  installEntryStore(seeded.store);
  return seeded;
}

/** A store whose device refuses commits that write the given keys, as a full device does. */
export function refusingStore(initial: Record<string, string> = {}, refusedKeys: string[] = []): TestStore {
  const seeded = testStore(initial, refusedKeys);
  installEntryStore(seeded.store);
  return seeded;
}
