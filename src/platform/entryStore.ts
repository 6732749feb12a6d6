// The synchronous store every record operation and preference reads and writes.
//
// Screens need synchronous reads, while the durable backends (IndexedDB, SQLite on the phone) are
// asynchronous. So the store is an in-memory map of entries (one per record, image or preference)
// that start-up fills from the backend before the first screen is drawn. A change is a commit: its
// writes are applied in memory at once and handed to the backend as one transaction in the same
// task; the commit's promise resolves when that transaction is durable. A commit the backend refuses
// puts the touched entries in memory back to what is durable, tells the listeners and rejects.
// Other tabs of the same browser learn which entries changed and read them from the backend.

/** A stored value: anything structured clone and JSON both carry (no functions, no Dates). */
export type EntryValue = unknown;

/** One write of a commit; a value of `undefined` deletes the entry. */
export interface EntryWrite {
  key: string;
  value: EntryValue | undefined;
}

/**
 * What a commit does. `writes` is run twice: once on the values in memory, so the screens see the
 * change at once, and again inside the backend's transaction on the durable values of `reads`, so a
 * counter or a count another tab moved meanwhile is moved on from where it really stands.
 */
export interface CommitPlan {
  reads: readonly string[];
  writes(read: (key: string) => EntryValue | undefined): EntryWrite[];
}

export interface EntryBackend {
  /** Every entry, once at start-up. */
  loadAll(): Promise<Map<string, EntryValue>>;
  /** The durable values of some keys (undefined where there is none). */
  readKeys(keys: readonly string[]): Promise<Map<string, EntryValue | undefined>>;
  /** One transaction: reads the plan's keys, runs its writes on them and stores them, or nothing. */
  commit(plan: CommitPlan): Promise<EntryWrite[]>;
  /** Bytes the backend may hold in all, when known. */
  quotaBytes?(): Promise<number | undefined>;
}

export class StorageFullError extends Error {
  constructor(cause?: unknown) {
    super("Storage is full: the device refused to store more data", { cause });
    this.name = "StorageFullError";
  }
}

/** A refusal of the device's quota, as IndexedDB, SQLite and the file plug-in report it. */
export function isQuotaError(error: unknown): boolean {
  if (error instanceof StorageFullError) return true;
  const name = (error as { name?: unknown })?.name;
  const message = String((error as { message?: unknown })?.message ?? error);
  return name === "QuotaExceededError" || /quota|full|SQLITE_FULL|no space/i.test(message);
}

export type ChangeOrigin = "local" | "remote" | "rollback";
export type ChangeListener = (keys: readonly string[], origin: ChangeOrigin) => void;
export type CommitErrorListener = (error: unknown) => void;

export interface ChannelLike {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
  close(): void;
}

export class EntryStore {
  private readonly map: Map<string, EntryValue>;
  private readonly inFlight = new Set<Promise<unknown>>();
  private readonly changeListeners = new Set<ChangeListener>();
  private readonly errorListeners = new Set<CommitErrorListener>();
  private version = 0;

  constructor(
    private readonly backend: EntryBackend,
    initial: Map<string, EntryValue>,
    private readonly channel: ChannelLike | null = null,
  ) {
    this.map = new Map(initial);
    if (channel) channel.onmessage = (event: MessageEvent) => void this.applyRemote(event.data);
  }

  get(key: string): EntryValue | undefined {
    return this.map.get(key);
  }

  /** The keys in memory, for the callers that keep an index of one kind of entry. */
  keys(): IterableIterator<string> {
    return this.map.keys();
  }

  /** Grows with every change, so readers can tell whether what they derived is still current. */
  get changeCount(): number {
    return this.version;
  }

  commit(plan: CommitPlan): Promise<EntryWrite[]> {
    const planned = plan.writes((key) => this.map.get(key));
    this.apply(planned, "local");
    const done = this.backend.commit(plan).then(
      async (durable) => {
        // The durable run may differ from the planned one (a number another tab took meanwhile),
        // and a rollback of an earlier commit may have undone this one's change in memory.
        const stale = durable.filter((write) => !sameValue(this.map.get(write.key), write.value));
        this.apply(stale, "local");
        const written = new Set(durable.map((write) => write.key));
        const dropped = planned.filter((write) => !written.has(write.key)).map((write) => write.key);
        if (dropped.length > 0) await this.restore(dropped);
        this.channel?.postMessage({ keys: [...written] });
        return durable;
      },
      async (error: unknown) => {
        await this.restore(planned.map((write) => write.key));
        const reported = isQuotaError(error) ? new StorageFullError(error) : error;
        for (const listener of this.errorListeners) listener(reported);
        throw reported;
      },
    );
    this.track(done);
    return done;
  }

  subscribe(listener: ChangeListener): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  onCommitError(listener: CommitErrorListener): () => void {
    this.errorListeners.add(listener);
    return () => this.errorListeners.delete(listener);
  }

  /** Resolves when every commit started so far has reached the backend or failed. */
  async flush(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight]);
  }

  /** What the device holds for some keys, for a caller that must read back what it wrote. */
  readDurable(keys: readonly string[]): Promise<Map<string, EntryValue | undefined>> {
    return this.backend.readKeys(keys);
  }

  quotaBytes(): Promise<number | undefined> {
    return this.backend.quotaBytes?.() ?? Promise.resolve(undefined);
  }

  close(): void {
    this.channel?.close();
  }

  private track(promise: Promise<unknown>): void {
    const settled = promise.then(
      () => undefined,
      () => undefined,
    );
    this.inFlight.add(settled);
    void settled.then(() => this.inFlight.delete(settled));
  }

  private apply(writes: readonly EntryWrite[], origin: ChangeOrigin): void {
    if (writes.length === 0) return;
    for (const { key, value } of writes) {
      if (value === undefined) this.map.delete(key);
      else this.map.set(key, value);
    }
    this.version++;
    const keys = writes.map((write) => write.key);
    for (const listener of this.changeListeners) listener(keys, origin);
  }

  /** Puts the given entries back to their durable values, after the transactions before have settled. */
  private async restore(keys: readonly string[]): Promise<void> {
    let durable: Map<string, EntryValue | undefined>;
    try {
      durable = await this.backend.readKeys(keys);
    } catch {
      return;
    }
    this.apply(
      keys.map((key) => ({ key, value: durable.get(key) })),
      "rollback",
    );
  }

  private async applyRemote(data: unknown): Promise<void> {
    const keys = (data as { keys?: unknown })?.keys;
    if (!Array.isArray(keys) || !keys.every((key) => typeof key === "string")) return;
    const durable = await this.backend.readKeys(keys);
    this.apply(
      keys.map((key) => ({ key, value: durable.get(key) })),
      "remote",
    );
  }
}

const sameValue = (a: EntryValue | undefined, b: EntryValue | undefined) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

/** Entries as plain JSON-safe copies, as a backend that serialises would hand them back. */
const copyOf = (value: EntryValue) => (value === undefined ? undefined : structuredClone(value));

/** Options of the memory backend, so tests can play a device that refuses or fails. */
export interface MemoryBackendOptions {
  /**
   * A commit writing a key of this set is refused as a full device refuses: "*" stands for any key,
   * an entry ending in "/" for every key it begins.
   */
  refuse?: Set<string>;
}

/** A backend that lives only in memory: for tests, and as the last resort when no device storage opens. */
export function createMemoryBackend(
  initial: Map<string, EntryValue> = new Map(),
  { refuse = new Set<string>() }: MemoryBackendOptions = {},
): EntryBackend & { entries: Map<string, EntryValue>; refuse: Set<string> } {
  const entries = new Map<string, EntryValue>([...initial].map(([key, value]) => [key, copyOf(value)]));
  return {
    entries,
    refuse,
    loadAll: async () => new Map([...entries].map(([key, value]) => [key, copyOf(value)])),
    readKeys: async (keys) => new Map(keys.map((key) => [key, copyOf(entries.get(key))])),
    async commit(plan) {
      const writes = plan.writes((key) => copyOf(entries.get(key)));
      const refused = (key: string) =>
        refuse.has("*") ||
        refuse.has(key) ||
        [...refuse].some((rule) => rule.endsWith("/") && key.startsWith(rule));
      if (writes.some((write) => refused(write.key))) {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      }
      for (const { key, value } of writes) {
        if (value === undefined) entries.delete(key);
        else entries.set(key, copyOf(value));
      }
      return writes;
    },
  };
}

let active = new EntryStore(createMemoryBackend(), new Map());

/** The store in use; start-up installs the durable one before anything reads. */
export function entryStore(): EntryStore {
  return active;
}

export function installEntryStore(store: EntryStore): void {
  active = store;
}
