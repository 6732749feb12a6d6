// The first layout's operations, kept here only to measure against: every kind one JSON list under
// one key, each operation parsing the whole list and writing it back whole to IndexedDB. Timed in
// the same run as today's store, so the table can show the two side by side.
import { createStore, set } from "idb-keyval";

const db = createStore("tamsel-whole-list", "keyvalue");
const texts = new Map<string, string>();
let pending: Promise<void> = Promise.resolve();

interface ListInvoice {
  id: string;
  clientId: string;
  createdAt: string;
  updatedAt: string;
  [field: string]: unknown;
}

function write(key: string, value: string) {
  texts.set(key, value);
  pending = pending.then(() => set(key, value, db));
}

export async function seedWholeList(keys: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(keys)) write(key, value);
  await pending;
}

export const wholeListGetInvoices = (): ListInvoice[] => JSON.parse(texts.get("invoices") ?? "[]");

function adjustClient(clientId: string, delta: number) {
  const clients = JSON.parse(texts.get("clients") ?? "[]") as { id: string; invoiceCount: number }[];
  const client = clients.find((each) => each.id === clientId);
  if (!client) return;
  client.invoiceCount = Math.max(0, client.invoiceCount + delta);
  write("clients", JSON.stringify(clients));
}

export function wholeListCreateInvoice(fields: Omit<ListInvoice, "id" | "createdAt" | "updatedAt">) {
  const invoices = wholeListGetInvoices();
  const stamp = new Date().toISOString();
  const record = { ...fields, id: crypto.randomUUID(), createdAt: stamp, updatedAt: stamp } as ListInvoice;
  if (record.clientId) adjustClient(record.clientId, 1);
  write("invoices", JSON.stringify([...invoices, record]));
  const n = Number(texts.get("invoice_counter") ?? "1");
  write("invoice_counter", String(n + 1));
  return record;
}

export function wholeListUpdateInvoice(id: string, changes: Record<string, unknown>) {
  const invoices = wholeListGetInvoices();
  const index = invoices.findIndex((invoice) => invoice.id === id);
  invoices[index] = { ...invoices[index], ...changes, updatedAt: new Date().toISOString() };
  write("invoices", JSON.stringify(invoices));
}

/** Resolves when every write so far is in IndexedDB. */
export const wholeListFlush = () => pending;
