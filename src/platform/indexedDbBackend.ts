import { createStore, entries, set, del, get } from "idb-keyval";
import type { DurableBackend } from "./keyValueStore";

const IMPORTED_MARKER = "__tamsel_imported_local_storage";

/**
 * IndexedDB holds far more than localStorage and is not the first thing a web view reclaims.
 * On the first start the keys an earlier build left in localStorage are copied in once.
 */
export function createIndexedDbBackend(legacy: Storage | null): DurableBackend {
  const db = createStore("tamsel", "keyvalue");
  return {
    async loadAll() {
      const map = new Map<string, string>();
      if (legacy && !(await get(IMPORTED_MARKER, db))) {
        for (let i = 0; i < legacy.length; i++) {
          const key = legacy.key(i);
          const value = key === null ? null : legacy.getItem(key);
          if (key !== null && value !== null) await set(key, value, db);
        }
        await set(IMPORTED_MARKER, "1", db);
      }
      for (const [key, value] of await entries<string, unknown>(db)) {
        if (key !== IMPORTED_MARKER && typeof value === "string") map.set(String(key), value);
      }
      return map;
    },
    write: (key, value) => (value === null ? del(key, db) : set(key, value, db)),
    async quotaBytes() {
      const estimate = await navigator.storage?.estimate?.();
      return estimate?.quota;
    },
  };
}
