/*
 * Makes complete records for tests: each builder fills in plain defaults and spreads the caller's
 * overrides last, so any field can be replaced. One counter numbers the records of every kind, and
 * `storeWith` turns them into the texts the store holds.
 */
import type { Client, Invoice, InvoiceItem, SavedItem } from "../store/records";

/**
 * Never reset here, so a number depends on what was built earlier; override the id where a test
 * names it.
 */
let sequence = 0;
const next = () => ++sequence;

export function buildItem(overrides: Partial<InvoiceItem> = {}): InvoiceItem {
  // Read first so the amount follows: quantity 3 at rate 45 gives 135, unless an amount is passed
  // too.
  const quantity = overrides.quantity ?? 1;
  const rate = overrides.rate ?? 100;
  return {
    id: `item-${1700000000000 + next()}`,
    description: "Design work",
    quantity,
    rate,
    amount: quantity * rate,
    isSaved: false,
    ...overrides,
  };
}

export function buildInvoice(overrides: Partial<Invoice> = {}): Invoice {
  const n = next();
  // The seconds in `createdAt` wrap at 60, so number 61 repeats the `:01` of number 1.
  return {
    invoiceNumber: `INV-${String(n).padStart(3, "0")}`,
    dueDate: "2024-03-22T10:00:00.000Z",
    issueDate: "2024-03-15T10:00:00.000Z",
    clientId: "client-1",
    clientName: "Acme Ltd",
    clientEmail: "billing@acme.test",
    clientAddress: "1 Main Street",
    companyName: "Studio North",
    companyEmail: "hello@studio.test",
    companyAddress: "9 Side Road",
    companyPhone: "555-0100",
    items: [buildItem()],
    notes: "",
    terms: "The payment is due within 7 days.",
    taxRate: 0,
    discount: 0,
    templateId: "minimal",
    status: "draft",
    currency: "USD",
    includeSignature: false,
    isRecurring: false,
    id: `invoice-${n}`,
    createdAt: `2024-03-15T10:00:${String(n % 60).padStart(2, "0")}.000Z`,
    updatedAt: "2024-03-15T10:00:00.000Z",
    ...overrides,
  };
}

export function buildClient(overrides: Partial<Client> = {}): Client {
  const n = next();
  return {
    name: `Client ${n}`,
    company: "",
    email: `client${n}@example.test`,
    phone: "",
    address: "",
    id: `client-${n}`,
    invoiceCount: 0,
    createdAt: "2024-03-01T09:00:00.000Z",
    updatedAt: "2024-03-01T09:00:00.000Z",
    ...overrides,
  };
}

export function buildSavedItem(overrides: Partial<SavedItem> = {}): SavedItem {
  const n = next();
  // The amount stays 50 when only the quantity or rate is overridden.
  return {
    description: `Saved item ${n}`,
    quantity: 1,
    rate: 50,
    amount: 50,
    isSaved: true,
    id: `saved-${n}`,
    ...overrides,
  };
}

/** Store contents holding the given records, for `seedMemoryStore`. */
export function storeWith(records: { invoices?: Invoice[]; clients?: Client[]; savedItems?: SavedItem[] }) {
  // The counter stays at 1 however many invoices are given.
  return {
    invoices: JSON.stringify(records.invoices ?? []),
    clients: JSON.stringify(records.clients ?? []),
    savedInvoiceItems: JSON.stringify(records.savedItems ?? []),
    invoice_counter: "1",
  };
}
