// How the records lie in the entry store (layout version 2):
//
//   invoice/<id>, client/<id>, savedItem/<id>   { seq, record }: one entry per record; `seq` keeps
//                                               the stored order (creation order)
//   image/<hash>                                a logo or signature data URL, once; records hold
//                                               "image:<hash>" in its place
//   damaged/<n>                                 { source, raw }: a record that could not be read,
//                                               kept as its raw text
//   meta/schema                                 { version, state } of the layout
//   legacy-backup/<key>                         a whole list of the first layout, until its move has
//                                               been read back and verified
//   every preference                            under its own key, as text
//
// In memory the records are kept parsed; a kind's list is rebuilt only after one of its entries
// changed, and every read hands the screens records with their images resolved to data URLs.
import { entryStore } from "../platform/entryStore";
import type { EntryStore, EntryValue, EntryWrite } from "../platform/entryStore";
import type { Client, Invoice, SavedItem } from "./records";
import { STORAGE_KEYS } from "./storageKeys";
import { isPlainObject } from "./storedPreference";

export const SCHEMA_KEY = "meta/schema";
export const SCHEMA_VERSION = 2;

/** True once the stored records are in this version's layout and were read back after the move. */
export function isLayoutCurrent(schema: unknown): boolean {
  if (typeof schema !== "object" || schema === null) return false;
  const { version, state } = schema as { version?: unknown; state?: unknown };
  return state === "verified" && typeof version === "number" && version >= SCHEMA_VERSION;
}
export const IMAGE_PREFIX = "image/";
export const DAMAGED_PREFIX = "damaged/";
export const LEGACY_BACKUP_PREFIX = "legacy-backup/";
export const IMAGE_REF = "image:";

export const RECORD_KINDS = {
  invoice: { prefix: "invoice/", legacyKey: STORAGE_KEYS.invoices },
  client: { prefix: "client/", legacyKey: STORAGE_KEYS.clients },
  savedItem: { prefix: "savedItem/", legacyKey: STORAGE_KEYS.savedItems },
} as const;
export type RecordKind = keyof typeof RECORD_KINDS;
type RecordOf<K extends RecordKind> = K extends "invoice" ? Invoice : K extends "client" ? Client : SavedItem;

export interface StoredEntry {
  seq: number;
  record: Record<string, unknown>;
}

export const recordKey = (kind: RecordKind, id: string) => `${RECORD_KINDS[kind].prefix}${id}`;

export const IMAGE_FIELDS = ["companyLogo", "companySignature"] as const;

/** A record with an id of text: what every kind has at least. Anything else is kept as damaged. */
export const isRecordShape = (value: unknown): value is Record<string, unknown> & { id: string } =>
  isPlainObject(value) && typeof value.id === "string" && value.id !== "";

export const isStoredEntry = (value: unknown): value is StoredEntry =>
  isPlainObject(value) && typeof value.seq === "number" && isRecordShape(value.record);

// Images

/** A content hash that needs no await (cyrb53 over the text, with its length), so commits stay in one task. */
export function imageHash(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return `${(h2 >>> 0).toString(16).padStart(8, "0")}${(h1 >>> 0).toString(16).padStart(8, "0")}-${text.length.toString(36)}`;
}

export const isDataUrl = (value: unknown): value is string =>
  typeof value === "string" && value.startsWith("data:");

/**
 * The stored form of a record: its images replaced by references, with the image entries it needs.
 * Two different images that hash alike get the second under a suffixed key, never over the first.
 */
export function toStoredRecord(
  record: Record<string, unknown>,
  read: (key: string) => EntryValue | undefined,
): { stored: Record<string, unknown>; images: EntryWrite[] } {
  const stored = { ...record };
  const images: EntryWrite[] = [];
  for (const field of IMAGE_FIELDS) {
    const value = record[field];
    if (!isDataUrl(value)) continue;
    let hash = imageHash(value);
    for (let n = 2; read(IMAGE_PREFIX + hash) !== undefined && read(IMAGE_PREFIX + hash) !== value; n++) {
      hash = `${imageHash(value)}.${n}`;
    }
    stored[field] = IMAGE_REF + hash;
    if (read(IMAGE_PREFIX + hash) === undefined && !images.some((image) => image.key === IMAGE_PREFIX + hash))
      images.push({ key: IMAGE_PREFIX + hash, value });
  }
  return { stored, images };
}

/** The image keys a record's data URLs may be stored under, for a commit to read before it writes. */
export function imageKeysOf(record: Record<string, unknown>): string[] {
  return IMAGE_FIELDS.map((field) => record[field])
    .filter(isDataUrl)
    .map((value) => IMAGE_PREFIX + imageHash(value));
}

function resolveImages<T>(stored: Record<string, unknown>, store: EntryStore): T {
  let resolved: Record<string, unknown> | null = null;
  for (const field of IMAGE_FIELDS) {
    const value = stored[field];
    if (typeof value !== "string" || !value.startsWith(IMAGE_REF)) continue;
    resolved ??= { ...stored };
    const image = store.get(IMAGE_PREFIX + value.slice(IMAGE_REF.length));
    if (typeof image === "string") resolved[field] = image;
    else delete resolved[field];
  }
  return (resolved ?? stored) as T;
}

/** Image entries that no record refers to once the given writes are made, to delete with them. */
export function orphanedImages(
  store: EntryStore,
  writes: readonly EntryWrite[],
  dropped: readonly string[],
): EntryWrite[] {
  const candidates = new Set(dropped.filter((ref) => ref.startsWith(IMAGE_REF)));
  if (candidates.size === 0) return [];
  const replaced = new Map(writes.map((write) => [write.key, write.value]));
  for (const key of store.keys()) {
    if (!key.startsWith(RECORD_KINDS.invoice.prefix)) continue;
    const entry = replaced.has(key) ? replaced.get(key) : store.get(key);
    if (!isStoredEntry(entry)) continue;
    for (const field of IMAGE_FIELDS) candidates.delete(entry.record[field] as string);
    if (candidates.size === 0) return [];
  }
  return [...candidates].map((ref) => ({
    key: IMAGE_PREFIX + ref.slice(IMAGE_REF.length),
    value: undefined,
  }));
}

export function imageRefsOf(entry: EntryValue | undefined): string[] {
  if (!isStoredEntry(entry)) return [];
  return IMAGE_FIELDS.map((field) => entry.record[field]).filter(
    (value): value is string => typeof value === "string" && value.startsWith(IMAGE_REF),
  );
}

// Lists of one kind, cached per store until one of the kind's entries changes

interface KindCache {
  dirty: boolean;
  list: unknown[];
  byId: Map<string, { key: string; seq: number; record: unknown }>;
  damaged: string[];
}

const caches = new WeakMap<EntryStore, Map<RecordKind, KindCache>>();

function cachesOf(store: EntryStore): Map<RecordKind, KindCache> {
  let kinds = caches.get(store);
  if (!kinds) {
    const created = new Map<RecordKind, KindCache>();
    kinds = created;
    caches.set(store, created);
    store.subscribe((keys) => {
      for (const [kind, cache] of created) {
        const { prefix } = RECORD_KINDS[kind];
        if (keys.some((key) => key.startsWith(prefix) || key.startsWith(IMAGE_PREFIX))) cache.dirty = true;
      }
    });
  }
  return kinds;
}

function build(store: EntryStore, kind: RecordKind): KindCache {
  const { prefix } = RECORD_KINDS[kind];
  const rows: { key: string; seq: number; record: unknown }[] = [];
  const damaged: string[] = [];
  for (const key of store.keys()) {
    if (!key.startsWith(prefix)) continue;
    const entry = store.get(key);
    if (!isStoredEntry(entry)) {
      damaged.push(key);
      continue;
    }
    rows.push({ key, seq: entry.seq, record: resolveImages(entry.record, store) });
  }
  rows.sort((a, b) => a.seq - b.seq || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  const byId = new Map(rows.map((row) => [(row.record as { id: string }).id, row]));
  return { dirty: false, list: rows.map((row) => row.record), byId, damaged };
}

function cacheOf(kind: RecordKind, store = entryStore()): KindCache {
  const kinds = cachesOf(store);
  let cache = kinds.get(kind);
  if (!cache || cache.dirty) {
    cache = build(store, kind);
    kinds.set(kind, cache);
  }
  return cache;
}

/** Every record of a kind, in stored order. The array is the store's own: callers copy before changing it. */
export function listOf<K extends RecordKind>(kind: K, store = entryStore()): readonly RecordOf<K>[] {
  return cacheOf(kind, store).list as RecordOf<K>[];
}

export function findRecord<K extends RecordKind>(kind: K, id: string): RecordOf<K> | undefined {
  return cacheOf(kind).byId.get(id)?.record as RecordOf<K> | undefined;
}

/** The stored entry of a record (its images as references), for operations that change it. */
export function storedEntryOf(kind: RecordKind, id: string, read: (key: string) => EntryValue | undefined) {
  const entry = read(recordKey(kind, id));
  return isStoredEntry(entry) ? entry : undefined;
}

/** The seq a new record of a kind gets: after every record in memory. */
export function nextSeq(kind: RecordKind): number {
  const { list, byId } = cacheOf(kind);
  const last = list.length ? byId.get((list[list.length - 1] as { id: string }).id) : undefined;
  return (last?.seq ?? 0) + 1;
}

/** The keys of entries that could not be read: kept unchanged, left out of every screen. */
export function damagedEntryKeys(store = entryStore()): string[] {
  const keys: string[] = [];
  for (const kind of Object.keys(RECORD_KINDS) as RecordKind[]) keys.push(...cacheOf(kind, store).damaged);
  for (const key of store.keys()) if (key.startsWith(DAMAGED_PREFIX)) keys.push(key);
  for (const key of Object.values(STORAGE_KEYS)) {
    const value = store.get(key);
    if (value !== undefined && typeof value !== "string") keys.push(key);
  }
  return keys;
}
