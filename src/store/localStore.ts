// The business records. Reads are synchronous and come from memory; every change is one commit of
// everything it touches (the invoice, the client counts it moves, the counter, its images), applied
// in memory at once and resolved when the device holds it. A refused commit leaves every record as
// it was, in memory and on the device.
import { entryStore } from "../platform/entryStore";
import type { EntryValue, EntryWrite } from "../platform/entryStore";
import { newUuid, now } from "../platform/clock";
import { STORAGE_KEYS } from "./storageKeys";
import {
  findRecord,
  imageKeysOf,
  imageRefsOf,
  listOf,
  nextSeq,
  orphanedImages,
  recordKey,
  storedEntryOf,
  toStoredRecord,
} from "./recordStore";
import type { RecordKind, StoredEntry } from "./recordStore";
import { isEstimate } from "./records";
import type {
  Client,
  ClientChanges,
  DocumentKind,
  Invoice,
  InvoiceChanges,
  NewClient,
  NewInvoice,
  NewSavedItem,
  SavedItem,
  SavedItemChanges,
} from "./records";

/** ISO 8601 in UTC with milliseconds, of the given instant or of now. */
export function toIsoText(instant?: Date | number | string): string {
  return (instant === undefined ? now() : new Date(instant)).toISOString();
}

/** An edit saved over a version of the record that another tab changed meanwhile. */
export class ConflictError extends Error {
  constructor(readonly id: string) {
    super(`Invoice with id ${id} was changed in another tab`);
    this.name = "ConflictError";
  }
}

export type Read = (key: string) => EntryValue | undefined;

export function initStorage(): void {
  if (keyValueText(STORAGE_KEYS.invoiceCounter) === null) {
    void entryStore()
      .commit({ reads: [], writes: () => [{ key: STORAGE_KEYS.invoiceCounter, value: "1" }] })
      .catch(() => undefined);
  }
}

const keyValueText = (key: string) => {
  const value = entryStore().get(key);
  return typeof value === "string" ? value : null;
};

/** Applies changes: a named field with no value is removed, the others replace the stored ones. */
function merge<T extends object>(stored: T, changes: object): T {
  const merged = { ...stored } as Record<string, unknown>;
  for (const [field, value] of Object.entries(changes)) {
    if (value === undefined) delete merged[field];
    else merged[field] = value;
  }
  return merged as T;
}

/** Drops fields whose value is undefined, so they are absent from the stored JSON. */
function withoutAbsent<T extends object>(record: T): T {
  return merge({} as T, record);
}

/** The writes that store one record, its new images with it. */
function recordWrites(kind: RecordKind, record: object, seq: number, read: Read): EntryWrite[] {
  const { stored, images } = toStoredRecord(record as Record<string, unknown>, read);
  const entry: StoredEntry = { seq, record: stored };
  return [...images, { key: recordKey(kind, (record as { id: string }).id), value: entry }];
}

/** One commit: `writes` runs on memory now and on the device's values of `reads` in the transaction. */
async function commit(reads: string[], writes: (read: Read) => EntryWrite[]): Promise<void> {
  await entryStore().commit({ reads, writes });
}

export function clientCountWrite(read: Read, clientId: string, delta: number): EntryWrite[] {
  const entry = storedEntryOf("client", clientId, read);
  if (!entry) return [];
  const count = Number(entry.record.invoiceCount ?? 0) || 0;
  const record = { ...entry.record, invoiceCount: Math.max(0, count + delta), updatedAt: toIsoText() };
  return [{ key: recordKey("client", clientId), value: { seq: entry.seq, record } }];
}

// Invoices

export function getInvoices(): Invoice[] {
  return [...listOf("invoice")];
}

/**
 * The store's own list of invoices and estimates, in stored order: the same array until the next
 * change, so an order worked out from it can be kept for as long as it stands. Never changed by callers.
 */
export function storedInvoices(): readonly Invoice[] {
  return listOf("invoice");
}

/** The invoices without the estimates: what revenue, the home screen's sums and overdue amounts count. */
export function getInvoicesOnly(): Invoice[] {
  return listOf("invoice").filter((invoice) => !isEstimate(invoice));
}

export function getInvoiceById(id: string): Invoice | undefined {
  return findRecord("invoice", id);
}

// Invoices and estimates count apart, each without gaps.
const NUMBERING: Record<DocumentKind, { key: string; prefix: string }> = {
  invoice: { key: STORAGE_KEYS.invoiceCounter, prefix: "INV" },
  estimate: { key: STORAGE_KEYS.estimateCounter, prefix: "EST" },
};

/** The number the next new invoice (or estimate) gets, without using it up. */
export function peekInvoiceNumber(kind: DocumentKind = "invoice"): string {
  return formatInvoiceNumber(
    kind,
    counterOf((key) => entryStore().get(key), kind),
  );
}

function counterOf(read: Read, kind: DocumentKind = "invoice"): number {
  const text = read(NUMBERING[kind].key);
  const n = typeof text === "string" && text !== "" ? parseInt(text, 10) : 1;
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

function formatInvoiceNumber(kind: DocumentKind, n: number): string {
  return `${NUMBERING[kind].prefix}-${String(n).padStart(3, "0")}`;
}

/** The next number of a kind, taken in a commit: its counter write and the number. */
export function takeNumber(read: Read, kind: DocumentKind): { number: string; write: EntryWrite } {
  const n = counterOf(read, kind);
  return { number: formatInvoiceNumber(kind, n), write: { key: NUMBERING[kind].key, value: String(n + 1) } };
}

/**
 * Stores a new invoice. When it carries the number the counter hands out next, the number is taken
 * inside the commit from the counter as the device holds it, so two tabs saving at the same moment
 * never get the same number; a number typed by hand is kept and leaves the counter where it is.
 */
export async function createInvoice(fields: NewInvoice): Promise<Invoice> {
  const stamp = toIsoText();
  const record = withoutAbsent<Invoice>({ ...fields, id: newUuid(), createdAt: stamp, updatedAt: stamp });
  const kind = record.kind ?? "invoice";
  const automatic = record.invoiceNumber === peekInvoiceNumber(kind);
  const seq = nextSeq("invoice");
  const clientKeys = record.clientId ? [recordKey("client", record.clientId)] : [];
  const writes = (read: Read): EntryWrite[] => {
    const out: EntryWrite[] = [];
    let numbered = record;
    if (automatic) {
      const { number, write } = takeNumber(read, kind);
      numbered = { ...record, invoiceNumber: number };
      out.push(write);
    }
    if (record.clientId) out.push(...clientCountWrite(read, record.clientId, 1));
    out.push(...recordWrites("invoice", numbered, seq, read));
    return out;
  };
  await commit(
    [NUMBERING[kind].key, ...clientKeys, ...imageKeysOf(record as unknown as Record<string, unknown>)],
    writes,
  );
  return getInvoiceById(record.id) ?? record;
}

export interface UpdateOptions {
  /** The `updatedAt` of the version the edit started from; another one stored means a conflict. */
  expectedUpdatedAt?: string;
}

export async function updateInvoice(
  id: string,
  changes: InvoiceChanges,
  { expectedUpdatedAt }: UpdateOptions = {},
): Promise<Invoice> {
  const memoryEntry = storedEntryOf("invoice", id, (key) => entryStore().get(key));
  if (!memoryEntry) throw new Error(`Invoice with id ${id} not found`);
  const updatedAt = toIsoText();
  const merged = { ...merge(findRecord("invoice", id) as Invoice, changes), updatedAt };
  const key = recordKey("invoice", id);
  const oldClient = String(memoryEntry.record.clientId ?? "");
  const newClient = changes.clientId && changes.clientId !== oldClient ? changes.clientId : "";
  const writes = (read: Read): EntryWrite[] => {
    const entry = storedEntryOf("invoice", id, read);
    if (!entry) throw new Error(`Invoice with id ${id} not found`);
    if (expectedUpdatedAt !== undefined && entry.record.updatedAt !== expectedUpdatedAt)
      throw new ConflictError(id);
    const out: EntryWrite[] = [];
    if (newClient) {
      out.push(...clientCountWrite(read, String(entry.record.clientId ?? ""), -1));
      out.push(...clientCountWrite(read, newClient, 1));
    }
    out.push(...recordWrites("invoice", merged, entry.seq, read));
    const kept = new Set(imageRefsOf(out[out.length - 1].value));
    out.push(
      ...orphanedImages(
        entryStore(),
        out,
        imageRefsOf(entry).filter((ref) => !kept.has(ref)),
      ),
    );
    return out;
  };
  const clientKeys = newClient ? [recordKey("client", oldClient), recordKey("client", newClient)] : [];
  await commit([key, ...clientKeys, ...imageKeysOf(merged as unknown as Record<string, unknown>)], writes);
  return getInvoiceById(id) ?? merged;
}

export async function deleteInvoice(id: string): Promise<void> {
  const key = recordKey("invoice", id);
  const memoryEntry = storedEntryOf("invoice", id, (k) => entryStore().get(k));
  const clientId = String(memoryEntry?.record.clientId ?? "");
  const writes = (read: Read): EntryWrite[] => {
    const entry = storedEntryOf("invoice", id, read);
    if (!entry) return [];
    const out: EntryWrite[] = [];
    const owner = String(entry.record.clientId ?? "");
    if (owner) out.push(...clientCountWrite(read, owner, -1));
    out.push({ key, value: undefined });
    out.push(...orphanedImages(entryStore(), out, imageRefsOf(entry)));
    return out;
  };
  await commit([key, ...(clientId ? [recordKey("client", clientId)] : [])], writes);
}

// Clients

export function getClients(): Client[] {
  return [...listOf("client")];
}

export async function createClient(fields: NewClient): Promise<Client> {
  const stamp = toIsoText();
  const record = withoutAbsent<Client>({
    ...fields,
    id: newUuid(),
    invoiceCount: 0,
    createdAt: stamp,
    updatedAt: stamp,
  });
  const seq = nextSeq("client");
  await commit([], (read) => recordWrites("client", record, seq, read));
  return record;
}

export async function updateClient(id: string, changes: ClientChanges): Promise<Client> {
  const current = findRecord("client", id);
  if (!current) throw new Error(`Client with id ${id} not found`);
  const merged = { ...merge(current, changes), updatedAt: toIsoText() };
  await commit([recordKey("client", id)], (read) => {
    const entry = storedEntryOf("client", id, read);
    if (!entry) throw new Error(`Client with id ${id} not found`);
    // The count is the device's, so an invoice another tab saved meanwhile still counts.
    return recordWrites("client", { ...merged, invoiceCount: entry.record.invoiceCount }, entry.seq, read);
  });
  return findRecord("client", id) ?? merged;
}

export async function deleteClient(id: string): Promise<void> {
  await commit([], () => [{ key: recordKey("client", id), value: undefined }]);
}

export async function adjustClientInvoiceCount(clientId: string, increment = true): Promise<void> {
  await commit([recordKey("client", clientId)], (read) =>
    clientCountWrite(read, clientId, increment ? 1 : -1),
  );
}

// Saved items

export function getSavedItems(): SavedItem[] {
  return [...listOf("savedItem")];
}

export async function createSavedItem(fields: NewSavedItem): Promise<SavedItem> {
  return appendSavedItem(withoutAbsent<SavedItem>({ ...fields, id: newUuid() }));
}

/** Stores an item that already has its id (a line of the editor saved as an item). */
export async function appendSavedItem(item: SavedItem): Promise<SavedItem> {
  const seq = nextSeq("savedItem");
  await commit([], (read) => recordWrites("savedItem", item, seq, read));
  return item;
}

export async function updateSavedItem(id: string, changes: SavedItemChanges): Promise<SavedItem> {
  const current = findRecord("savedItem", id);
  if (!current) throw new Error(`Item with id ${id} not found`);
  const merged = merge(current, changes);
  await commit([recordKey("savedItem", id)], (read) => {
    const entry = storedEntryOf("savedItem", id, read);
    if (!entry) throw new Error(`Item with id ${id} not found`);
    return recordWrites("savedItem", merged, entry.seq, read);
  });
  return merged;
}

export async function deleteSavedItem(id: string): Promise<void> {
  await commit([], () => [{ key: recordKey("savedItem", id), value: undefined }]);
}
