import { BufferedKeyValueStore, createMemoryKeyValueStore, installKeyValueStore } from "./keyValueStore";
import type { DurableBackend, KeyValueStore } from "./keyValueStore";
import { createIndexedDbBackend } from "./indexedDbBackend";
import { createFileBackend } from "./fileBackend";
import type { FileSystemLike } from "./fileBackend";
import { isNativePlatform } from "./bridge";

let opened: BufferedKeyValueStore | null = null;
let durableStore = true;

const OPEN_ATTEMPTS = 3;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Loads the backend, trying again briefly: a database still held by a closing tab can refuse once. */
async function loadWithRetry(backend: DurableBackend): Promise<Map<string, string>> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await backend.loadAll();
    } catch (error) {
      if (attempt >= OPEN_ATTEMPTS) throw error;
      await wait(150 * attempt);
    }
  }
}

async function chooseBackend(): Promise<DurableBackend> {
  if (isNativePlatform()) {
    const { Filesystem } = await import("@capacitor/filesystem");
    return createFileBackend(Filesystem as unknown as FileSystemLike);
  }
  return createIndexedDbBackend(typeof localStorage === "undefined" ? null : localStorage);
}

function openChannel(): BroadcastChannel | null {
  return typeof BroadcastChannel === "undefined" ? null : new BroadcastChannel("tamsel-store");
}

/**
 * Opens the durable store and installs it for every record operation. When no durable storage can
 * be opened (a private window that refuses IndexedDB) the app still runs on an in-memory store, and
 * the returned flag says so, so start-up can warn that nothing will be kept.
 */
export async function openKeyValueStore(): Promise<{ store: KeyValueStore; durable: boolean }> {
  try {
    const backend = await chooseBackend();
    const initial = await loadWithRetry(backend);
    const store = new BufferedKeyValueStore(backend, initial, { channel: openChannel() });
    opened = store;
    installKeyValueStore(store);
    void backend.quotaBytes?.().then((quota) => store.setQuota(quota));
    if (!isNativePlatform()) void navigator.storage?.persist?.();
    const flush = () => void store.flush();
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "hidden") flush();
    });
    window.addEventListener("pagehide", flush);
    if (isNativePlatform()) {
      const { App } = await import("@capacitor/app").catch(() => ({ App: null }));
      App?.addListener("pause", flush);
    }
    return { store, durable: true };
  } catch {
    const store = createMemoryKeyValueStore();
    installKeyValueStore(store);
    durableStore = false;
    return { store, durable: false };
  }
}

/** False when the device's storage could not be opened and the app runs on memory alone. */
export function isStoreDurable(): boolean {
  return durableStore;
}

/** Lets the shell report writes the device refused. */
export function onStoreWriteError(listener: (error: unknown) => void): () => void {
  return opened ? opened.onWriteError(listener) : () => undefined;
}

/** Resolves when every write so far has reached durable storage. */
export function flushKeyValueStore(): Promise<void> {
  return opened ? opened.flush() : Promise.resolve();
}
