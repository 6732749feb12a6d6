// Restoring a checked backup, and undoing that. A restore is one commit: it keeps every entry it
// replaces under backup/undo/<key> (the records, images, the layout mark and the kept preferences
// as they were, damaged ones included), writes the backup's, and notes the restore under
// backup/undo. A device that refuses it leaves everything as it was; one that takes it can always
// go back, until the next restore keeps the data of that moment instead. The undo is one commit too.
import { entryStore } from "../platform/entryStore";
import type { EntryStore, EntryValue, EntryWrite } from "../platform/entryStore";
import type { Backup } from "./backupFile";
import {
  IMAGE_FIELDS,
  IMAGE_PREFIX,
  IMAGE_REF,
  LEGACY_BACKUP_PREFIX,
  RECORD_KINDS,
  SCHEMA_KEY,
  SCHEMA_VERSION,
  recordKey,
} from "./recordStore";
import type { RecordKind } from "./recordStore";
import { STORAGE_KEYS } from "./storageKeys";

export const UNDO_KEY = "backup/undo";
const UNDO_PREFIX = "backup/undo/";

export interface RestoreNote {
  /** When the restore was made. */
  restoredAt: string;
  /** When the restored backup was made. */
  backupCreatedAt: string;
}

const KINDS = Object.keys(RECORD_KINDS) as RecordKind[];
const LISTS = { invoice: "invoices", client: "clients", savedItem: "savedItems" } as const;
const REPLACED_PREFIXES = [
  ...KINDS.map((kind) => RECORD_KINDS[kind].prefix),
  IMAGE_PREFIX,
  LEGACY_BACKUP_PREFIX,
];
const REPLACED_KEYS = new Set<string>([
  SCHEMA_KEY,
  ...KINDS.map((kind) => RECORD_KINDS[kind].legacyKey),
  STORAGE_KEYS.companyInfo,
  STORAGE_KEYS.currency,
  STORAGE_KEYS.language,
  STORAGE_KEYS.theme,
  STORAGE_KEYS.invoiceCounter,
  STORAGE_KEYS.estimateCounter,
]);

/** Whether a restore replaces this entry: every record, image and layout entry, and the kept preferences. */
const isReplaced = (key: string) =>
  REPLACED_KEYS.has(key) || REPLACED_PREFIXES.some((prefix) => key.startsWith(prefix));

/** The entries a backup gives, in layout 2. */
export function entriesOfBackup({ content }: Backup): EntryWrite[] {
  const writes: EntryWrite[] = [];
  const referenced = new Set<string>();
  for (const kind of KINDS) {
    content[LISTS[kind]].forEach((record, index) => {
      writes.push({ key: recordKey(kind, record.id), value: { seq: index + 1, record } });
      for (const field of IMAGE_FIELDS) {
        const ref = record[field];
        if (typeof ref === "string" && ref.startsWith(IMAGE_REF)) referenced.add(ref.slice(IMAGE_REF.length));
      }
    });
  }
  // The company's own logo and signature live inside its text; an image entry no record names
  // would never be cleaned up.
  for (const key of referenced) writes.push({ key: IMAGE_PREFIX + key, value: content.images[key] });
  const resolve = (value: unknown) =>
    typeof value === "string" && value.startsWith(IMAGE_REF)
      ? content.images[value.slice(IMAGE_REF.length)]
      : value;
  if (content.company) {
    const company = { ...content.company };
    for (const field of ["logo", "signature"]) if (field in company) company[field] = resolve(company[field]);
    writes.push({ key: STORAGE_KEYS.companyInfo, value: JSON.stringify(company) });
  }
  const texts: [string, string | null][] = [
    [STORAGE_KEYS.currency, content.currency],
    [STORAGE_KEYS.language, content.language],
    [STORAGE_KEYS.theme, content.theme],
    [STORAGE_KEYS.invoiceCounter, content.invoiceCounter === null ? null : String(content.invoiceCounter)],
    [STORAGE_KEYS.estimateCounter, content.estimateCounter ? String(content.estimateCounter) : null],
  ];
  for (const [key, value] of texts) if (value !== null) writes.push({ key, value });
  writes.push({ key: SCHEMA_KEY, value: { version: SCHEMA_VERSION, state: "verified" } });
  return writes;
}

/** Every write of a restore: the undo copy of what it replaces, the deletions, the backup's entries, the note. */
export function restoreWrites(store: EntryStore, backup: Backup, restoredAt: string): EntryWrite[] {
  const writes = new Map<string, EntryValue | undefined>();
  for (const key of store.keys()) if (key.startsWith(UNDO_PREFIX)) writes.set(key, undefined);
  for (const key of store.keys()) {
    if (!isReplaced(key)) continue;
    writes.set(UNDO_PREFIX + key, store.get(key));
    writes.set(key, undefined);
  }
  for (const { key, value } of entriesOfBackup(backup)) writes.set(key, value);
  const note: RestoreNote = { restoredAt, backupCreatedAt: backup.createdAt };
  writes.set(UNDO_KEY, note);
  return [...writes].map(([key, value]) => ({ key, value }));
}

/** Every write of an undo: the restored entries deleted, the kept ones put back, the undo copy removed. */
export function undoWrites(store: EntryStore): EntryWrite[] {
  const writes = new Map<string, EntryValue | undefined>();
  for (const key of store.keys()) if (isReplaced(key)) writes.set(key, undefined);
  for (const key of store.keys()) {
    if (!key.startsWith(UNDO_PREFIX)) continue;
    writes.set(key.slice(UNDO_PREFIX.length), store.get(key));
    writes.set(key, undefined);
  }
  writes.set(UNDO_KEY, undefined);
  return [...writes].map(([key, value]) => ({ key, value }));
}

/**
 * Replaces the current data with a checked backup, in one commit. Resolves once the device holds
 * it; rejects (StorageFullError when the device is full) with every entry as it was.
 */
export async function restoreBackup(backup: Backup, restoredAt: string, store = entryStore()): Promise<void> {
  const writes = restoreWrites(store, backup, restoredAt);
  await store.commit({ reads: [], writes: () => writes });
}

/** The last restore that can still be undone, or null. */
export function restoreNote(store = entryStore()): RestoreNote | null {
  const note = store.get(UNDO_KEY) as Partial<RestoreNote> | undefined;
  return typeof note?.restoredAt === "string" && typeof note.backupCreatedAt === "string"
    ? (note as RestoreNote)
    : null;
}

/** Puts back the data from before the last restore, in one commit. */
export async function undoRestore(store = entryStore()): Promise<void> {
  if (!restoreNote(store)) throw new Error("There is no restore to undo");
  const writes = undoWrites(store);
  await store.commit({ reads: [], writes: () => writes });
}
