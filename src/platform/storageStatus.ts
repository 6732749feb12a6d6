/** What the browser says about the app's storage; null where it cannot tell. */
export interface StorageStatus {
  /** True when the browser granted persistent storage: it will not clear the data to free space. */
  persisted: boolean | null;
  usageBytes: number | null;
  quotaBytes: number | null;
}

/** Reads the browser's storage grant and estimate; never throws, a browser without them gives nulls. */
export async function readStorageStatus(): Promise<StorageStatus> {
  const storage = typeof navigator === "undefined" ? undefined : navigator.storage;
  const [persisted, estimate] = await Promise.all([
    storage?.persisted?.().catch(() => null) ?? null,
    storage?.estimate?.().catch(() => null) ?? null,
  ]);
  const known = estimate?.usage !== undefined && estimate.quota !== undefined;
  return {
    persisted,
    usageBytes: known ? (estimate.usage ?? null) : null,
    quotaBytes: known ? (estimate.quota ?? null) : null,
  };
}
