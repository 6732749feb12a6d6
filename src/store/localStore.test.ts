/*
 * Tests the store functions for invoices, clients, saved items and invoice numbers against an
 * in-memory key-value store. Tests seed the raw JSON texts, call the functions, and check the
 * returned records together with the stored keys. The main rule under test is that a client's
 * invoice count follows its invoices: creating, reassigning and deleting adjust it, while a failed
 * invoice write must leave it alone. Ids and stamps are compared exactly, so the tests need a
 * fixed clock and a predictable id source.
 */
import { describe, expect, it } from "vitest";
import { keyValueStore } from "../platform/keyValueStore";
import { buildClient, buildInvoice, storeWith } from "../test/builders";
import { refusingStore, seedMemoryStore } from "../test/memoryKeyValueStore";
import {
  adjustClientInvoiceCount,
  appendSavedItem,
  consumeInvoiceNumber,
  createClient,
  createInvoice,
  createSavedItem,
  deleteClient,
  deleteInvoice,
  getClients,
  getInvoices,
  getSavedItems,
  initStorage,
  peekInvoiceNumber,
  toIsoText,
  updateInvoice,
  updateSavedItem,
} from "./localStore";
import type { NewInvoice } from "./records";

/**
 * Leaves out the fields createInvoice fills in, so the input has the shape a caller would pass.
 */
const newInvoice = (overrides: Partial<NewInvoice> = {}): NewInvoice => {
  const { id: _id, createdAt: _c, updatedAt: _u, ...fields } = buildInvoice(overrides);
  return fields;
};

describe("initStorage", () => {
  it("fills the four empty keys and leaves present values alone", () => {
    const kv = seedMemoryStore({ invoice_counter: "17", clients: "" });
    initStorage();
    // Compares the whole store, so an unexpected extra key fails as well; the counter must stay at
    // 17 and not restart.
    expect(kv.dump()).toEqual({
      invoices: "[]",
      invoice_counter: "17",
      clients: "[]",
      savedInvoiceItems: "[]",
    });
  });
});

describe("invoice numbers", () => {
  // Numbers are padded to three digits and simply grow beyond that: 42 gives INV-042, 1000 gives
  // INV-1000. Without a counter, numbering begins at 1.
  it.each([
    [undefined, "INV-001", "2"],
    ["42", "INV-042", "43"],
    ["999", "INV-999", "1000"],
    ["1000", "INV-1000", "1001"],
  ])("counter %s offers %s and, once it is saved, moves to %s", (counter, number, after) => {
    seedMemoryStore(counter ? { invoice_counter: counter } : {});
    expect(peekInvoiceNumber()).toBe(number);
    consumeInvoiceNumber(number);
    expect(keyValueStore().get("invoice_counter")).toBe(after);
  });

  it("peeking uses nothing up; consuming moves past only the counter's own number", () => {
    seedMemoryStore({ invoice_counter: "1" });
    expect([peekInvoiceNumber(), peekInvoiceNumber(), peekInvoiceNumber()]).toEqual([
      "INV-001",
      "INV-001",
      "INV-001",
    ]);
    // A number typed by hand does not match the one on offer, INV-001, so the counter stays where
    // it is.
    consumeInvoiceNumber("CUSTOM-7");
    expect(peekInvoiceNumber()).toBe("INV-001");
    consumeInvoiceNumber("INV-001");
    expect(peekInvoiceNumber()).toBe("INV-002");
  });
});

describe("invoices and client counts", () => {
  it("creates with id and stamps, counts the client, and leaves absent fields out", () => {
    seedMemoryStore(storeWith({ clients: [buildClient({ id: "c1" })] }));
    const stored = createInvoice(newInvoice({ clientId: "c1", recurringFrequency: undefined }));
    expect(stored).toMatchObject({ id: "00000000-0000-4000-8000-000000000001", createdAt: toIsoText() });
    // Looks at the stored JSON itself, because a field set to undefined and an absent one are
    // easily confused on the returned object.
    expect("recurringFrequency" in JSON.parse(keyValueStore().get("invoices") as string)[0]).toBe(false);
    expect(getClients()[0]).toMatchObject({ invoiceCount: 1, updatedAt: toIsoText() });
  });

  it("moves the count when the client changes, and only then", () => {
    seedMemoryStore(
      storeWith({ clients: [buildClient({ id: "a", invoiceCount: 1 }), buildClient({ id: "b" })] }),
    );
    const invoice = buildInvoice({ clientId: "a" });
    // Written straight to the store, since createInvoice would raise the count of client a above
    // the seeded 1.
    keyValueStore().set("invoices", JSON.stringify([invoice]));
    updateInvoice(invoice.id, { clientId: "b" });
    // Names the same client again; counting on the mere presence of clientId would bring b to 2.
    updateInvoice(invoice.id, { clientId: "b", notes: "again" });
    expect(getClients().map((c) => c.invoiceCount)).toEqual([0, 1]);
  });

  it("removes fields named without a value and keeps id, createdAt and status", () => {
    const invoice = buildInvoice({ isRecurring: true, recurringFrequency: "monthly", status: "sent" });
    seedMemoryStore(storeWith({ invoices: [invoice] }));
    // A key present with undefined asks for removal, whereas a key left out, such as status here,
    // keeps its stored value.
    const updated = updateInvoice(invoice.id, { isRecurring: false, recurringFrequency: undefined });
    expect(updated).not.toHaveProperty("recurringFrequency");
    expect(updated).toMatchObject({
      id: invoice.id,
      createdAt: invoice.createdAt,
      status: "sent",
      updatedAt: toIsoText(),
    });
  });

  it("raises for an unknown id and writes nothing", () => {
    const kv = seedMemoryStore(storeWith({}));
    const before = kv.dump();
    // The id is looked up before anything is saved, so the dump afterwards equals the one before.
    expect(() => updateInvoice("nope", { notes: "x" })).toThrow("Invoice with id nope not found");
    expect(kv.dump()).toEqual(before);
  });

  it("deletes an invoice whose client is gone, and never counts below 0", () => {
    const orphan = buildInvoice({ clientId: "gone" });
    const counted = buildInvoice({ clientId: "c" });
    seedMemoryStore(
      storeWith({ invoices: [orphan, counted], clients: [buildClient({ id: "c", invoiceCount: 0 })] }),
    );
    deleteInvoice(orphan.id);
    // The client's count is already 0 although it has an invoice, so a plain subtraction would
    // give -1.
    deleteInvoice(counted.id);
    // Deleting an id that does not exist is ignored, unlike updating one, which raises.
    deleteInvoice("unknown");
    expect(getInvoices()).toEqual([]);
    expect(getClients()[0].invoiceCount).toBe(0);
  });

  it("deleting a client leaves its invoices in place", () => {
    const invoice = buildInvoice({ clientId: "c" });
    seedMemoryStore(storeWith({ invoices: [invoice], clients: [buildClient({ id: "c" })] }));
    deleteClient("c");
    // The invoice still names the deleted client, so code that looks up an invoice's client must
    // cope with finding none.
    expect(getInvoices()).toEqual([invoice]);
  });

  // Each action would change a count if it succeeded: create adds one to a, update moves one from
  // a to b, delete takes one from a.
  it.each([
    ["create", () => createInvoice(newInvoice({ clientId: "a" }))],
    ["update", () => updateInvoice("inv", { clientId: "b" })],
    ["delete", () => deleteInvoice("inv")],
  ])("a refused invoice write on %s leaves the client counts as they were", (_name, action) => {
    const initial = storeWith({
      invoices: [buildInvoice({ id: "inv", clientId: "a" })],
      clients: [buildClient({ id: "a", invoiceCount: 1 }), buildClient({ id: "b", invoiceCount: 0 })],
    });
    // Writes to the clients key are still accepted, so counts saved ahead of the refused invoices
    // would show up in the dump.
    const kv = refusingStore(initial, ["invoices"]);
    const before = kv.dump();
    expect(action).toThrow(/quota/i);
    expect(kv.dump()).toEqual(before);
  });

  it("raises a list that does not parse to the caller", () => {
    seedMemoryStore({ invoices: "{broken" });
    // The parse error reaches the caller unchanged; an empty list in its place would hide the
    // damaged data.
    expect(() => getInvoices()).toThrow(SyntaxError);
  });
});

describe("clients and saved items", () => {
  it("creates clients with a zero count and ignores counts for unknown clients", () => {
    seedMemoryStore(storeWith({}));
    const client = createClient({ name: "Ada", company: "", email: "ada@x.test", phone: "", address: "" });
    // No client has this id, so the call must neither raise nor add an entry.
    adjustClientInvoiceCount("unknown");
    expect(getClients()).toEqual([{ ...client, invoiceCount: 0 }]);
  });

  it("keeps a line's own id for items saved from the editor and edits both kinds alike", () => {
    seedMemoryStore(storeWith({}));
    const made = createSavedItem({ description: "Hour", quantity: 1, rate: 80, amount: 80, isSaved: true });
    // An item from the editor brings its own id, while createSavedItem assigns one; later edits
    // find both by id in the same list.
    appendSavedItem({
      id: "item-1710498600000",
      description: "Logo",
      quantity: 1,
      rate: 300,
      amount: 300,
      isSaved: true,
    });
    updateSavedItem("item-1710498600000", { rate: 350, amount: 350 });
    updateSavedItem(made.id, { description: "Hourly rate" });
    // Edits keep the order in which the items were added and leave unnamed fields alone, so the
    // first item's rate is still 80.
    expect(getSavedItems().map((item) => [item.id, item.description, item.rate])).toEqual([
      [made.id, "Hourly rate", 80],
      ["item-1710498600000", "Logo", 350],
    ]);
    // An unknown id raises even when there is nothing to change.
    expect(() => updateSavedItem("x", {})).toThrow("Item with id x not found");
  });
});
