import { describe, expect, it } from "vitest";
import { createMemoryBackend, EntryStore, installEntryStore } from "../platform/entryStore";
import { buildClient, buildInvoice, storeWith } from "../test/builders";
import { refusingStore, seedMemoryStore, seededEntries } from "../test/memoryKeyValueStore";
import {
  ConflictError,
  adjustClientInvoiceCount,
  appendSavedItem,
  createClient,
  createInvoice,
  createSavedItem,
  deleteClient,
  deleteInvoice,
  getClients,
  getInvoiceById,
  getInvoices,
  getSavedItems,
  initStorage,
  peekInvoiceNumber,
  toIsoText,
  updateInvoice,
  updateSavedItem,
} from "./localStore";
import { damagedEntryKeys, IMAGE_PREFIX } from "./recordStore";
import type { NewInvoice } from "./records";

const newInvoice = (overrides: Partial<NewInvoice> = {}): NewInvoice => {
  const { id: _id, createdAt: _c, updatedAt: _u, ...fields } = buildInvoice(overrides);
  return fields;
};

const SIGNATURE = "data:image/png;base64,U0lHTkFUVVJF";
const LOGO = "data:image/png;base64,TE9HTw==";

describe("invoice numbers", () => {
  it("peeks without using up; a save of the peeked number moves the counter, a typed one does not", async () => {
    const kv = seedMemoryStore({ invoice_counter: "41" });
    expect([peekInvoiceNumber(), peekInvoiceNumber()]).toEqual(["INV-041", "INV-041"]);
    await createInvoice(newInvoice({ invoiceNumber: "CUSTOM-7" }));
    expect(peekInvoiceNumber()).toBe("INV-041");
    const made = await createInvoice(newInvoice({ invoiceNumber: "INV-041" }));
    expect(made.invoiceNumber).toBe("INV-041");
    expect(kv.durable.get("invoice_counter")).toBe("42");
  });

  it("two tabs saving at the same moment never share a number", async () => {
    // One device, two tabs: each has its own memory and has not heard of the other's save yet.
    const backend = createMemoryBackend(seededEntries({ invoice_counter: "5" }));
    const first = new EntryStore(backend, await backend.loadAll());
    const second = new EntryStore(backend, await backend.loadAll());
    installEntryStore(first);
    const fromFirst = createInvoice(newInvoice({ invoiceNumber: "INV-005" }));
    installEntryStore(second);
    const fromSecond = createInvoice(newInvoice({ invoiceNumber: "INV-005" }));
    const numbers = [(await fromFirst).invoiceNumber, (await fromSecond).invoiceNumber];
    expect(numbers).toEqual(["INV-005", "INV-006"]);
    expect(backend.entries.get("invoice_counter")).toBe("7");
    // The second tab's memory took the number the device gave it.
    expect(getInvoices().map((invoice) => invoice.invoiceNumber)).toEqual(["INV-006"]);
  });

  it("initStorage starts the counter once and leaves a present one alone", async () => {
    const kv = seedMemoryStore({ invoice_counter: "17" });
    initStorage();
    await kv.store.flush();
    expect(kv.durable.get("invoice_counter")).toBe("17");
    const fresh = seedMemoryStore();
    initStorage();
    await fresh.store.flush();
    expect(fresh.durable.get("invoice_counter")).toBe("1");
  });
});

describe("invoices and client counts", () => {
  it("creates with id and stamps, counts the client in the same commit, leaves absent fields out", async () => {
    const kv = seedMemoryStore(storeWith({ clients: [buildClient({ id: "c1" })] }));
    const pending = createInvoice(newInvoice({ clientId: "c1", recurringFrequency: undefined }));
    // In memory at once, before the device has it.
    expect(getInvoices()).toHaveLength(1);
    const stored = await pending;
    expect(stored).toMatchObject({ id: "00000000-0000-4000-8000-000000000001", createdAt: toIsoText() });
    const entry = kv.durable.get(`invoice/${stored.id}`) as { record: object };
    expect("recurringFrequency" in entry.record).toBe(false);
    expect(getClients()[0]).toMatchObject({ invoiceCount: 1, updatedAt: toIsoText() });
    expect(kv.durable.get("client/c1")).toMatchObject({ record: { invoiceCount: 1 } });
  });

  it("moves the count when the client changes, and only then", async () => {
    const invoice = buildInvoice({ clientId: "a" });
    seedMemoryStore(
      storeWith({
        invoices: [invoice],
        clients: [buildClient({ id: "a", invoiceCount: 1 }), buildClient({ id: "b" })],
      }),
    );
    await updateInvoice(invoice.id, { clientId: "b" });
    await updateInvoice(invoice.id, { clientId: "b", notes: "again" });
    expect(getClients().map((c) => c.invoiceCount)).toEqual([0, 1]);
  });

  it("removes fields named without a value and keeps id, createdAt, status and the stored order", async () => {
    const invoice = buildInvoice({ isRecurring: true, recurringFrequency: "monthly", status: "sent" });
    const other = buildInvoice();
    seedMemoryStore(storeWith({ invoices: [invoice, other] }));
    const updated = await updateInvoice(invoice.id, { isRecurring: false, recurringFrequency: undefined });
    expect(updated).not.toHaveProperty("recurringFrequency");
    expect(updated).toMatchObject({ id: invoice.id, createdAt: invoice.createdAt, status: "sent" });
    expect(getInvoices().map((each) => each.id)).toEqual([invoice.id, other.id]);
  });

  it("refuses an unknown id and writes nothing", async () => {
    const kv = seedMemoryStore(storeWith({}));
    const before = kv.dump();
    await expect(updateInvoice("nope", { notes: "x" })).rejects.toThrow("Invoice with id nope not found");
    expect(kv.dump()).toEqual(before);
  });

  it("deletes an invoice whose client is gone, and never counts below 0", async () => {
    const orphan = buildInvoice({ clientId: "gone" });
    const counted = buildInvoice({ clientId: "c" });
    seedMemoryStore(
      storeWith({ invoices: [orphan, counted], clients: [buildClient({ id: "c", invoiceCount: 0 })] }),
    );
    await deleteInvoice(orphan.id);
    await deleteInvoice(counted.id);
    await deleteInvoice("unknown");
    expect(getInvoices()).toEqual([]);
    expect(getClients()[0].invoiceCount).toBe(0);
  });

  it("deleting a client leaves its invoices in place", async () => {
    const invoice = buildInvoice({ clientId: "c" });
    seedMemoryStore(storeWith({ invoices: [invoice], clients: [buildClient({ id: "c" })] }));
    await deleteClient("c");
    expect(getInvoices()).toEqual([invoice]);
  });

  // Each step of a multi-record commit refused in turn: memory and the device stay exactly as before.
  it.each([
    [
      "create, refused at the invoice",
      () => createInvoice(newInvoice({ clientId: "a", invoiceNumber: "INV-003" })),
      "invoice/00000000-0000-4000-8000-000000000001",
    ],
    [
      "create, refused at the client count",
      () => createInvoice(newInvoice({ clientId: "a", invoiceNumber: "INV-003" })),
      "client/a",
    ],
    [
      "create, refused at the counter",
      () => createInvoice(newInvoice({ clientId: "a", invoiceNumber: "INV-003" })),
      "invoice_counter",
    ],
    [
      "create, refused at the image",
      () => createInvoice(newInvoice({ companySignature: SIGNATURE, invoiceNumber: "INV-003" })),
      "*",
    ],
    ["update, refused at the new client", () => updateInvoice("inv", { clientId: "b" }), "client/b"],
    ["update, refused at the invoice", () => updateInvoice("inv", { clientId: "b" }), "invoice/inv"],
    ["delete, refused at the client count", () => deleteInvoice("inv"), "client/a"],
  ])("%s leaves every record as it was", async (_name, action, refusedKey) => {
    const initial = {
      ...storeWith({
        invoices: [buildInvoice({ id: "inv", clientId: "a" })],
        clients: [buildClient({ id: "a", invoiceCount: 1 }), buildClient({ id: "b", invoiceCount: 0 })],
      }),
      invoice_counter: "3",
    };
    const kv = refusingStore(initial, [refusedKey]);
    const before = kv.dump();
    const durableBefore = new Map(kv.durable);
    await expect(action()).rejects.toThrow(/full/i);
    expect(kv.dump()).toEqual(before);
    expect(kv.durable).toEqual(durableBefore);
  });
});

describe("edits from two tabs", () => {
  it("asks instead of overwriting a version another tab saved meanwhile", async () => {
    const invoice = buildInvoice({ id: "inv", notes: "first" });
    const backend = createMemoryBackend(seededEntries(storeWith({ invoices: [invoice] })));
    const other = new EntryStore(backend, await backend.loadAll());
    const mine = new EntryStore(backend, await backend.loadAll());
    installEntryStore(other);
    await updateInvoice("inv", { notes: "from the other tab" });
    installEntryStore(mine);
    await expect(
      updateInvoice("inv", { notes: "mine" }, { expectedUpdatedAt: invoice.updatedAt }),
    ).rejects.toBeInstanceOf(ConflictError);
    expect(backend.entries.get("invoice/inv")).toMatchObject({ record: { notes: "from the other tab" } });
    // "Keep mine" saves without the check.
    await updateInvoice("inv", { notes: "mine" });
    expect(backend.entries.get("invoice/inv")).toMatchObject({ record: { notes: "mine" } });
  });
});

describe("images", () => {
  it("stores a signature once for every invoice that has it and hands back the data URL", async () => {
    const kv = seedMemoryStore(storeWith({}));
    for (let i = 0; i < 3; i++)
      await createInvoice(newInvoice({ companySignature: SIGNATURE, companyLogo: LOGO }));
    const images = [...kv.durable.keys()].filter((key) => key.startsWith(IMAGE_PREFIX));
    expect(images).toHaveLength(2);
    expect(getInvoices().map((invoice) => [invoice.companySignature, invoice.companyLogo])).toEqual(
      Array.from({ length: 3 }, () => [SIGNATURE, LOGO]),
    );
    const entry = kv.durable.get(`invoice/${getInvoices()[0].id}`) as {
      record: { companySignature: string };
    };
    expect(entry.record.companySignature).toMatch(/^image:/);
  });

  it("removes an image once no invoice refers to it any more", async () => {
    const kv = seedMemoryStore(storeWith({}));
    const a = await createInvoice(newInvoice({ companySignature: SIGNATURE }));
    const b = await createInvoice(newInvoice({ companySignature: SIGNATURE }));
    const images = () => [...kv.durable.keys()].filter((key) => key.startsWith(IMAGE_PREFIX));
    await deleteInvoice(a.id);
    expect(images()).toHaveLength(1);
    await updateInvoice(b.id, { companySignature: undefined });
    expect(images()).toEqual([]);
    expect(getInvoiceById(b.id)).not.toHaveProperty("companySignature");
  });
});

describe("damaged records", () => {
  it("keeps records that do not read as their raw text, leaves them out, and lists them", () => {
    seedMemoryStore({
      invoices: JSON.stringify([buildInvoice({ id: "ok" }), null, { no: "id" }]),
      clients: "{broken",
      savedInvoiceItems: JSON.stringify({ an: "object" }),
    });
    expect(getInvoices().map((invoice) => invoice.id)).toEqual(["ok"]);
    expect(getClients()).toEqual([]);
    expect(damagedEntryKeys()).toHaveLength(4);
  });
});

describe("clients and saved items", () => {
  it("creates clients with a zero count and ignores counts for unknown clients", async () => {
    seedMemoryStore(storeWith({}));
    const client = await createClient({
      name: "Ada",
      company: "",
      email: "ada@x.test",
      phone: "",
      address: "",
    });
    await adjustClientInvoiceCount("unknown");
    expect(getClients()).toEqual([{ ...client, invoiceCount: 0 }]);
  });

  it("keeps a line's own id for items saved from the editor and edits both kinds alike", async () => {
    seedMemoryStore(storeWith({}));
    const made = await createSavedItem({
      description: "Hour",
      quantity: 1,
      rate: 80,
      amount: 80,
      isSaved: true,
    });
    await appendSavedItem({
      id: "item-1710498600000",
      description: "Logo",
      quantity: 1,
      rate: 300,
      amount: 300,
      isSaved: true,
    });
    await updateSavedItem("item-1710498600000", { rate: 350, amount: 350 });
    await updateSavedItem(made.id, { description: "Hourly rate" });
    expect(getSavedItems().map((item) => [item.id, item.description, item.rate])).toEqual([
      [made.id, "Hourly rate", 80],
      ["item-1710498600000", "Logo", 350],
    ]);
    await expect(updateSavedItem("x", {})).rejects.toThrow("Item with id x not found");
  });
});
