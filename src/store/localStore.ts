// The business records. Every operation reads a whole list, changes it and writes it back before it
// returns; nothing is cached here, so every screen sees what the last write left.
import { keyValueStore } from "../platform/keyValueStore";
import { newUuid, now } from "../platform/clock";
import { STORAGE_KEYS } from "./storageKeys";
import type {
  Client,
  ClientChanges,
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

const INITIAL_VALUES: [string, string][] = [
  [STORAGE_KEYS.invoices, "[]"],
  [STORAGE_KEYS.invoiceCounter, "1"],
  [STORAGE_KEYS.clients, "[]"],
  [STORAGE_KEYS.savedItems, "[]"],
];

export function initStorage(): void {
  const kv = keyValueStore();
  for (const [key, value] of INITIAL_VALUES) {
    const current = kv.get(key);
    if (current === null || current === "") kv.set(key, value);
  }
}

function readList<T>(key: string): T[] {
  const text = keyValueStore().get(key);
  if (text === null || text === "") return [];
  return JSON.parse(text) as T[];
}

function writeList<T>(key: string, list: T[]): void {
  keyValueStore().set(key, JSON.stringify(list));
}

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

/**
 * Runs a change of the client list and then a write of the invoice list as one step: when the
 * second write is refused, the client list is put back as it was and the error reaches the caller.
 */
function withClientRollback<T>(action: () => T): T {
  const kv = keyValueStore();
  const clientsBefore = kv.get(STORAGE_KEYS.clients);
  try {
    return action();
  } catch (error) {
    if (kv.get(STORAGE_KEYS.clients) !== clientsBefore) {
      if (clientsBefore === null) kv.remove(STORAGE_KEYS.clients);
      else kv.set(STORAGE_KEYS.clients, clientsBefore);
    }
    throw error;
  }
}

// Invoices

export function getInvoices(): Invoice[] {
  return readList<Invoice>(STORAGE_KEYS.invoices);
}

export function getInvoiceById(id: string): Invoice | undefined {
  return getInvoices().find((invoice) => invoice.id === id);
}

export function createInvoice(fields: NewInvoice): Invoice {
  const invoices = getInvoices();
  const stamp = toIsoText();
  const record = withoutAbsent<Invoice>({ ...fields, id: newUuid(), createdAt: stamp, updatedAt: stamp });
  return withClientRollback(() => {
    if (record.clientId) adjustClientInvoiceCount(record.clientId, true);
    writeList(STORAGE_KEYS.invoices, [...invoices, record]);
    return record;
  });
}

export function updateInvoice(id: string, changes: InvoiceChanges): Invoice {
  const invoices = getInvoices();
  const index = invoices.findIndex((invoice) => invoice.id === id);
  if (index === -1) throw new Error(`Invoice with id ${id} not found`);
  const stored = invoices[index];
  return withClientRollback(() => {
    if (changes.clientId && changes.clientId !== stored.clientId) {
      adjustClientInvoiceCount(stored.clientId, false);
      adjustClientInvoiceCount(changes.clientId, true);
    }
    const merged = { ...merge(stored, changes), updatedAt: toIsoText() };
    const next = [...invoices];
    next[index] = merged;
    writeList(STORAGE_KEYS.invoices, next);
    return merged;
  });
}

export function deleteInvoice(id: string): void {
  const invoices = getInvoices();
  const found = invoices.find((invoice) => invoice.id === id);
  withClientRollback(() => {
    if (found?.clientId) adjustClientInvoiceCount(found.clientId, false);
    writeList(
      STORAGE_KEYS.invoices,
      invoices.filter((invoice) => invoice.id !== id),
    );
  });
}

/** The number the next new invoice gets, without using it up. */
export function peekInvoiceNumber(): string {
  return formatInvoiceNumber(readCounter());
}

/**
 * Moves the counter past a number that was just saved, when that number is the one the counter
 * would hand out next; a number typed by hand leaves the counter where it is.
 */
export function consumeInvoiceNumber(invoiceNumber: string): void {
  const n = readCounter();
  if (invoiceNumber === formatInvoiceNumber(n))
    keyValueStore().set(STORAGE_KEYS.invoiceCounter, String(n + 1));
}

function readCounter(): number {
  const text = keyValueStore().get(STORAGE_KEYS.invoiceCounter);
  const n = text === null || text === "" ? 1 : parseInt(text, 10);
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

function formatInvoiceNumber(n: number): string {
  return `INV-${String(n).padStart(3, "0")}`;
}

// Clients

export function getClients(): Client[] {
  return readList<Client>(STORAGE_KEYS.clients);
}

export function createClient(fields: NewClient): Client {
  const clients = getClients();
  const stamp = toIsoText();
  const record = withoutAbsent<Client>({
    ...fields,
    id: newUuid(),
    invoiceCount: 0,
    createdAt: stamp,
    updatedAt: stamp,
  });
  writeList(STORAGE_KEYS.clients, [...clients, record]);
  return record;
}

export function updateClient(id: string, changes: ClientChanges): Client {
  const clients = getClients();
  const index = clients.findIndex((client) => client.id === id);
  if (index === -1) throw new Error(`Client with id ${id} not found`);
  const merged = { ...merge(clients[index], changes), updatedAt: toIsoText() };
  const next = [...clients];
  next[index] = merged;
  writeList(STORAGE_KEYS.clients, next);
  return merged;
}

export function deleteClient(id: string): void {
  writeList(
    STORAGE_KEYS.clients,
    getClients().filter((client) => client.id !== id),
  );
}

export function adjustClientInvoiceCount(clientId: string, increment = true): void {
  const clients = getClients();
  const index = clients.findIndex((client) => client.id === clientId);
  if (index === -1) return;
  const client = clients[index];
  const next = [...clients];
  next[index] = {
    ...client,
    invoiceCount: Math.max(0, (client.invoiceCount ?? 0) + (increment ? 1 : -1)),
    updatedAt: toIsoText(),
  };
  writeList(STORAGE_KEYS.clients, next);
}

// Saved items

export function getSavedItems(): SavedItem[] {
  return readList<SavedItem>(STORAGE_KEYS.savedItems);
}

export function createSavedItem(fields: NewSavedItem): SavedItem {
  const items = getSavedItems();
  const record = withoutAbsent<SavedItem>({ ...fields, id: newUuid() });
  writeList(STORAGE_KEYS.savedItems, [...items, record]);
  return record;
}

export function appendSavedItem(item: SavedItem): void {
  writeList(STORAGE_KEYS.savedItems, [...getSavedItems(), item]);
}

export function updateSavedItem(id: string, changes: SavedItemChanges): SavedItem {
  const items = getSavedItems();
  const index = items.findIndex((item) => item.id === id);
  if (index === -1) throw new Error(`Item with id ${id} not found`);
  const merged = merge(items[index], changes);
  const next = [...items];
  next[index] = merged;
  writeList(STORAGE_KEYS.savedItems, next);
  return merged;
}

export function deleteSavedItem(id: string): void {
  writeList(
    STORAGE_KEYS.savedItems,
    getSavedItems().filter((item) => item.id !== id),
  );
}
