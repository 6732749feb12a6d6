import { createStore, entries, getMany } from "idb-keyval";
import type { UseStore } from "idb-keyval";
import type { CommitPlan, EntryBackend, EntryValue, EntryWrite } from "./entryStore";

const IMPORTED_MARKER = "__tamsel_imported_local_storage";

/** Runs a plan in one readwrite transaction: its reads, then its writes on what they found. */
function commitInTransaction(db: UseStore, plan: CommitPlan): Promise<EntryWrite[]> {
  return db(
    "readwrite",
    (store) =>
      new Promise<EntryWrite[]>((resolve, reject) => {
        const transaction = store.transaction;
        const found = new Map<string, EntryValue>();
        let writes: EntryWrite[] = [];
        let waiting = plan.reads.length;
        transaction.oncomplete = () => resolve(writes);
        transaction.onabort = () =>
          reject(transaction.error ?? new DOMException("The transaction was aborted.", "AbortError"));
        const write = () => {
          try {
            writes = plan.writes((key) => found.get(key));
          } catch (error) {
            transaction.abort();
            reject(error);
            return;
          }
          for (const { key, value } of writes) {
            if (value === undefined) store.delete(key);
            else store.put(value, key);
          }
          // Sent now rather than when the last request settles, so a page closed a moment later
          // finds the change already on its way to disk.
          transaction.commit?.();
        };
        if (waiting === 0) write();
        for (const key of plan.reads) {
          const request = store.get(key);
          request.onsuccess = () => {
            found.set(key, request.result);
            if (--waiting === 0) write();
          };
        }
      }),
  );
}

/**
 * An earlier build kept everything in localStorage. Its keys are copied in once, read back, and only
 * then removed from localStorage, so a deleted database never brings old records (or a plain PIN)
 * back, and a crash half-way imports them again at the next start. `imported` is what the database
 * says; true when the keys went in at this call.
 */
async function importLocalStorage(db: UseStore, legacy: Storage, imported: boolean): Promise<boolean> {
  const keys: string[] = [];
  for (let i = 0; i < legacy.length; i++) {
    const key = legacy.key(i);
    if (key !== null) keys.push(key);
  }
  if (keys.length === 0) return false;
  if (!imported) {
    await commitInTransaction(db, {
      reads: [],
      writes: () => [
        ...keys.flatMap((key) => {
          const value = legacy.getItem(key);
          return value === null ? [] : [{ key, value }];
        }),
        { key: IMPORTED_MARKER, value: "1" },
      ],
    });
  }
  const stored = await getMany(keys, db);
  keys.forEach((key, index) => {
    // A key whose copy differs (changed in the database since) is newer there; the old one goes.
    if (stored[index] !== undefined) legacy.removeItem(key);
  });
  return !imported;
}

async function readEverything(db: UseStore): Promise<{ map: Map<string, EntryValue>; imported: boolean }> {
  const map = new Map<string, EntryValue>();
  let imported = false;
  for (const [key, value] of await entries<IDBValidKey, EntryValue>(db)) {
    if (key === IMPORTED_MARKER) imported = value === "1";
    else map.set(String(key), value);
  }
  return { map, imported };
}

/** IndexedDB holds far more than localStorage and is not the first thing a web view reclaims. */
export function createIndexedDbBackend(legacy: Storage | null): EntryBackend {
  const db = createStore("tamsel", "keyvalue");
  return {
    async loadAll() {
      // The import mark is one of the entries, so a start with nothing left to import is one read.
      const first = await readEverything(db);
      if (legacy && (await importLocalStorage(db, legacy, first.imported)))
        return (await readEverything(db)).map;
      return first.map;
    },
    async readKeys(keys) {
      const values = await getMany(keys as string[], db);
      return new Map(keys.map((key, index) => [key, values[index] as EntryValue | undefined]));
    },
    commit: (plan) => commitInTransaction(db, plan),
    async quotaBytes() {
      const estimate = await navigator.storage?.estimate?.();
      return estimate?.quota;
    },
  };
}
