/*
 * Checks how estimates and invoices share one store: separate numbering, conversion of an estimate
 * into an invoice, and the refusals. Each test seeds a fresh in-memory store, acts through the
 * store functions, then compares both their results and the raw keys. Seeding has to come first,
 * because the functions read whichever store was installed last.
 */
import { describe, expect, it } from "vitest";
import { buildClient, buildInvoice, storeWith } from "../test/builders";
import { refusingStore, seedMemoryStore } from "../test/memoryKeyValueStore";
import { convertEstimateToInvoice } from "./documentCopies";
import { createInvoice, getInvoiceById, getInvoicesOnly, peekInvoiceNumber, toIsoText } from "./localStore";
import type { Invoice, NewInvoice } from "./records";

/**
 * Drops the id and both stamps, which createInvoice assigns itself.
 */
const newDocument = (overrides: Partial<NewInvoice>): NewInvoice => {
  const { id: _id, createdAt: _c, updatedAt: _u, ...fields } = buildInvoice(overrides);
  return fields;
};

/**
 * The dates lie 14 days apart; the conversion test relies on that distance.
 */
const estimate = (overrides: Partial<Invoice> = {}) =>
  buildInvoice({
    id: "est",
    kind: "estimate",
    invoiceNumber: "EST-004",
    clientId: "c1",
    status: "sent",
    issueDate: "2024-02-01T09:00:00.000Z",
    dueDate: "2024-02-15T09:00:00.000Z",
    notes: "Valid for 30 days",
    ...overrides,
  });

describe("estimates", () => {
  it("number apart from invoices, each without gaps", async () => {
    // A counter holds the next number to offer, so 7 gives INV-007, and the absent estimate
    // counter starts at 1.
    const kv = seedMemoryStore({ invoice_counter: "7" });
    expect([peekInvoiceNumber(), peekInvoiceNumber("estimate")]).toEqual(["INV-007", "EST-001"]);
    const first = await createInvoice(newDocument({ kind: "estimate", invoiceNumber: "EST-001" }));
    const invoice = await createInvoice(newDocument({ invoiceNumber: "INV-007" }));
    const second = await createInvoice(newDocument({ kind: "estimate", invoiceNumber: "EST-002" }));
    expect([first, invoice, second].map((each) => each.invoiceNumber)).toEqual([
      "EST-001",
      "INV-007",
      "EST-002",
    ]);
    // One invoice moves its counter from 7 to 8, two estimates move theirs from 1 to 3.
    expect([kv.durable.get("invoice_counter"), kv.durable.get("estimate_counter")]).toEqual(["8", "3"]);
    expect(getInvoicesOnly().map((each) => each.invoiceNumber)).toEqual(["INV-007"]);
  });

  it("convert into an invoice with the next number, today's date and the estimate's due distance, both linked", async () => {
    // The counter comes after the spread so that it wins over one storeWith may give.
    const kv = seedMemoryStore({
      ...storeWith({ invoices: [estimate()], clients: [buildClient({ id: "c1", invoiceCount: 1 })] }),
      invoice_counter: "12",
    });
    const made = await convertEstimateToInvoice("est");
    // The expected due date is 14 days after 2024-03-15T10:30Z, so the test needs a clock fixed at
    // that moment.
    expect(made).toMatchObject({
      kind: "invoice",
      invoiceNumber: "INV-012",
      issueDate: toIsoText(),
      dueDate: "2024-03-29T10:30:00.000Z",
      status: "draft",
      estimateId: "est",
      notes: "Valid for 30 days",
      clientId: "c1",
    });
    expect(getInvoiceById("est")).toMatchObject({
      status: "accepted",
      convertedInvoiceId: made.id,
      invoiceNumber: "EST-004",
    });
    expect(kv.durable.get("invoice_counter")).toBe("13");
    expect(kv.durable.get(`invoice/${made.id}`)).toBeDefined();
    // A second press hands back the same invoice and uses no number.
    expect((await convertEstimateToInvoice("est")).id).toBe(made.id);
    expect(kv.durable.get("invoice_counter")).toBe("13");
  });

  it("a refused conversion leaves the estimate, the counter and the invoices as they were", async () => {
    // Only the counter key is refused, so a conversion that wrote the invoice or the estimate
    // separately would show up in the dump.
    const kv = refusingStore({ ...storeWith({ invoices: [estimate()] }), invoice_counter: "12" }, [
      "invoice_counter",
    ]);
    const before = kv.dump();
    await expect(convertEstimateToInvoice("est")).rejects.toThrow(/full/i);
    expect(kv.dump()).toEqual(before);
    expect(getInvoiceById("est")?.status).toBe("sent");
  });

  it("only an estimate converts", async () => {
    seedMemoryStore(storeWith({ invoices: [buildInvoice({ id: "inv" })] }));
    // An ordinary invoice is reported as a missing estimate, although its id exists.
    await expect(convertEstimateToInvoice("inv")).rejects.toThrow("Estimate with id inv not found");
  });
});
