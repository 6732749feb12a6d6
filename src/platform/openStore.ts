import { createMemoryBackend, EntryStore, entryStore, installEntryStore } from "./entryStore";
import type { EntryBackend, EntryValue } from "./entryStore";
import { createIndexedDbBackend } from "./indexedDbBackend";
import { legacyFiles } from "./fileBackend";
import type { FileSystemLike } from "./fileBackend";
import { isNativePlatform } from "./bridge";

let durableStore = true;

const OPEN_ATTEMPTS = 3;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Loads the backend, trying again briefly: a database still held by a closing tab can refuse once. */
async function loadWithRetry(backend: EntryBackend): Promise<Map<string, EntryValue>> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await backend.loadAll();
    } catch (error) {
      if (attempt >= OPEN_ATTEMPTS) throw error;
      await wait(150 * attempt);
    }
  }
}

/**
 * The phone's records lived in one file per key before they moved into SQLite. On the first start
 * with SQLite the files are copied in as they are (one transaction), read back, and only then
 * deleted; the record layer then moves the old lists into records by id.
 */
async function importLegacyFiles(backend: EntryBackend, fs: FileSystemLike): Promise<void> {
  const files = legacyFiles(fs);
  const found = await files.readAll();
  if (found.size === 0) return;
  const present = await backend.readKeys([...found.keys()]);
  const missing = [...found].filter(([key]) => present.get(key) === undefined);
  if (missing.length > 0) {
    await backend.commit({ reads: [], writes: () => missing.map(([key, value]) => ({ key, value })) });
  }
  const stored = await backend.readKeys([...found.keys()]);
  await files.removeAll([...found.keys()].filter((key) => stored.get(key) !== undefined));
}

async function chooseBackend(): Promise<EntryBackend> {
  if (isNativePlatform()) {
    // Only the phone needs SQLite; the browser build never loads it.
    const { createSqliteBackend, openCapacitorSqlite } = await import("./sqliteBackend");
    const backend = createSqliteBackend(await openCapacitorSqlite());
    const { Filesystem } = await import("@capacitor/filesystem");
    await importLegacyFiles(backend, Filesystem as unknown as FileSystemLike);
    return backend;
  }
  return createIndexedDbBackend(typeof localStorage === "undefined" ? null : localStorage);
}

function openChannel(): BroadcastChannel | null {
  return typeof BroadcastChannel === "undefined" ? null : new BroadcastChannel("tamsel-store");
}

/**
 * Opens the durable store and installs it for every record operation and preference. When no
 * durable storage can be opened (a private window that refuses IndexedDB) the app still runs on an
 * in-memory store, and the returned flag says so, so start-up can warn that nothing will be kept.
 */
export async function openStore(): Promise<{ store: EntryStore; durable: boolean }> {
  try {
    const backend = await chooseBackend();
    const initial = await loadWithRetry(backend);
    const store = new EntryStore(backend, initial, openChannel());
    installEntryStore(store);
    if (!isNativePlatform()) void navigator.storage?.persist?.();
    return { store, durable: true };
  } catch {
    const store = new EntryStore(createMemoryBackend(), new Map());
    installEntryStore(store);
    durableStore = false;
    return { store, durable: false };
  }
}

/** False when the device's storage could not be opened and the app runs on memory alone. */
export function isStoreDurable(): boolean {
  return durableStore;
}

/** Lets the shell report commits the device refused. */
export function onStoreWriteError(listener: (error: unknown) => void): () => void {
  return entryStore().onCommitError(listener);
}

/** Resolves when every commit so far has reached durable storage. */
export function flushStore(): Promise<void> {
  return entryStore().flush();
}
