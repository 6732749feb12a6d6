// The synchronous key-value store every record operation reads and writes.
//
// Screens need synchronous reads and writes, while the durable backends (IndexedDB, files on the phone)
// are asynchronous. So the store is an in-memory map that start-up fills from the backend before the
// first screen is drawn; every set/remove changes the map at once and is queued, in order, for the
// backend. Other tabs of the same browser are kept in step over a BroadcastChannel.

export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** The durable side: loads everything once, then receives writes in order. */
export interface DurableBackend {
  loadAll(): Promise<Map<string, string>>;
  /** Writes a value, or deletes the key when value is null. */
  write(key: string, value: string | null): Promise<void>;
  /** Bytes the backend may hold in all, when known. */
  quotaBytes?(): Promise<number | undefined>;
}

export class StorageFullError extends Error {
  constructor() {
    super("Storage is full: the device refused to store more data");
    this.name = "StorageFullError";
  }
}

/** Whether a write failed for want of room: ours, or the browser's own quota error. */
export function isStorageFullError(error: unknown): boolean {
  return (
    error instanceof StorageFullError ||
    (error instanceof DOMException && error.name === "QuotaExceededError")
  );
}

export type WriteErrorListener = (error: unknown) => void;

interface ChannelLike {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
  close(): void;
}

export interface BufferedStoreOptions {
  channel?: ChannelLike | null;
  quotaBytes?: number;
}

/** Size a text takes in a backend that stores UTF-16 strings. */
const bytesOf = (text: string) => text.length * 2;

export class BufferedKeyValueStore implements KeyValueStore {
  private readonly map: Map<string, string>;
  private readonly pending = new Map<string, string | null>();
  private flushing: Promise<void> | null = null;
  private readonly listeners = new Set<WriteErrorListener>();
  private usedBytes = 0;
  private quota: number | undefined;
  private readonly channel: ChannelLike | null;

  constructor(
    private readonly backend: DurableBackend,
    initial: Map<string, string>,
    options: BufferedStoreOptions = {},
  ) {
    this.map = new Map(initial);
    for (const [key, value] of this.map) this.usedBytes += bytesOf(key) + bytesOf(value);
    this.quota = options.quotaBytes;
    this.channel = options.channel ?? null;
    if (this.channel) {
      this.channel.onmessage = (event: MessageEvent) => this.applyRemote(event.data);
    }
  }

  get(key: string): string | null {
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }

  set(key: string, value: string): void {
    const old = this.map.get(key);
    const delta = bytesOf(value) - (old === undefined ? -bytesOf(key) : bytesOf(old));
    // Refuse at once when the device's quota would be passed, so the caller can keep every record
    // as it was instead of learning of the failure after the screen moved on.
    if (this.quota !== undefined && delta > 0 && this.usedBytes + delta > this.quota) {
      throw new StorageFullError();
    }
    this.usedBytes += delta;
    this.map.set(key, value);
    this.enqueue(key, value);
    this.channel?.postMessage({ key, value });
  }

  remove(key: string): void {
    const old = this.map.get(key);
    if (old !== undefined) this.usedBytes -= bytesOf(key) + bytesOf(old);
    this.map.delete(key);
    this.enqueue(key, null);
    this.channel?.postMessage({ key, value: null });
  }

  setQuota(bytes: number | undefined): void {
    this.quota = bytes;
  }

  onWriteError(listener: WriteErrorListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Resolves when every queued write has reached the backend (or failed). */
  flush(): Promise<void> {
    if (!this.flushing) {
      if (this.pending.size === 0) return Promise.resolve();
      this.flushing = this.drain().finally(() => {
        this.flushing = null;
      });
    }
    return this.flushing;
  }

  close(): void {
    this.channel?.close();
  }

  private enqueue(key: string, value: string | null): void {
    // A newer write of the same key replaces the older one still waiting.
    this.pending.delete(key);
    this.pending.set(key, value);
    queueMicrotask(() => void this.flush());
  }

  private async drain(): Promise<void> {
    while (this.pending.size > 0) {
      const [key, value] = this.pending.entries().next().value as [string, string | null];
      this.pending.delete(key);
      try {
        await this.backend.write(key, value);
      } catch (error) {
        // Keep the write so the next one retries it, unless something newer replaced it meanwhile.
        if (!this.pending.has(key)) this.pending.set(key, value);
        for (const listener of this.listeners) listener(error);
        return;
      }
    }
  }

  private applyRemote(data: unknown): void {
    if (!data || typeof data !== "object") return;
    const { key, value } = data as { key?: unknown; value?: unknown };
    if (typeof key !== "string") return;
    const old = this.map.get(key);
    if (old !== undefined) this.usedBytes -= bytesOf(key) + bytesOf(old);
    if (typeof value === "string") {
      this.map.set(key, value);
      this.usedBytes += bytesOf(key) + bytesOf(value);
    } else {
      this.map.delete(key);
    }
  }
}

/** A store that lives only in memory: for tests and as the last resort when no backend opens. */
export function createMemoryKeyValueStore(initial: Record<string, string> = {}): KeyValueStore & {
  dump(): Record<string, string>;
} {
  const map = new Map(Object.entries(initial));
  return {
    get: (key) => (map.has(key) ? (map.get(key) as string) : null),
    set: (key, value) => void map.set(key, value),
    remove: (key) => void map.delete(key),
    dump: () => Object.fromEntries(map),
  };
}

let active: KeyValueStore = createMemoryKeyValueStore();

/** The store in use; start-up installs the durable one before anything reads. */
export function keyValueStore(): KeyValueStore {
  return active;
}

export function installKeyValueStore(store: KeyValueStore): void {
  active = store;
}
