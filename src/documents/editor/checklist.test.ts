/*
 * Checks which checklist entries an invoice form leaves open and the percentage that follows. The
 * cases start from one form with all required entries complete and spoil a single thing at a time,
 * so a failure points at one rule.
 */
import { describe, expect, it } from "vitest";
import { initialInvoiceDefaults } from "../../store/invoiceDefaults";
import { buildClient } from "../../test/builders";
import { buildChecklist, CHECKLIST_IDS, completionPercent } from "./checklist";
import { blankLine, newInvoiceForm, selectClient } from "./invoiceForm";
import type { InvoiceForm } from "./invoiceForm";

/**
 * Upper-case ids serve as labels, so a mix-up between id and label would show.
 * `Object.fromEntries` loses the exact keys, hence the cast.
 */
const labels = Object.fromEntries(CHECKLIST_IDS.map((id) => [id, id.toUpperCase()])) as Record<
  (typeof CHECKLIST_IDS)[number],
  string
>;
const line = { ...blankLine(1), description: "Design", quantity: 1, rate: 100, amount: 100 };
/**
 * Notes and terms are both empty here, the terms because the defaults are built from an empty
 * string. That leaves "additional" as the one open entry.
 */
const complete: InvoiceForm = selectClient(
  newInvoiceForm({
    now: new Date(0),
    invoiceNumber: "INV-001",
    defaults: initialInvoiceDefaults(""),
    currency: "USD",
    lines: [line],
  }),
  buildClient({ name: "Ada", email: "ada@x.test" }),
);
/**
 * Keeps checklist order, so the expected arrays below must list the ids in that order too.
 */
const incompleteIds = (form: InvoiceForm) =>
  buildChecklist(form, labels)
    .filter((e) => !e.isComplete)
    .map((e) => e.id);

describe("checklist", () => {
  it("lists six entries in order with their labels; only additional is optional", () => {
    const entries = buildChecklist(complete, labels);
    expect(entries.map((e) => [e.id, e.label, e.required])).toEqual([
      ["template", "TEMPLATE", true],
      ["client", "CLIENT", true],
      ["company", "COMPANY", true],
      ["invoice", "INVOICE", true],
      ["items", "ITEMS", true],
      ["additional", "ADDITIONAL", false],
    ]);
    expect(incompleteIds(complete)).toEqual(["additional"]);
    expect(completionPercent(entries)).toBe(100);
  });

  // Each change breaks one of the five required entries, leaving 4 / 5 = 80 %. The optional entry
  // is open as well but doesn't count. `%%` prints a single percent sign in the test name.
  it.each<[string, Partial<InvoiceForm>, string]>([
    ["no client selected", { selectedClient: null }, "client"],
    ["a blank client email", { clientEmail: "  " }, "client"],
    ["a blank company address", { companyAddress: " " }, "company"],
    ["a blank invoice number", { invoiceNumber: " " }, "invoice"],
    ["no due date", { dueDate: undefined }, "invoice"],
    ["no lines", { items: [] }, "items"],
    ["a free line", { items: [{ ...line, rate: 0 }] }, "items"],
    ["a line of quantity 0", { items: [{ ...line, quantity: 0 }] }, "items"],
    ["a line without description", { items: [line, { ...line, id: "b", description: " " }] }, "items"],
  ])("%s leaves one entry open at 80%%", (_, change, id) => {
    // A shallow copy, so the shared `complete` form stays intact between cases. A key set to
    // `undefined`, such as `dueDate`, overrides the complete value.
    const form = { ...complete, ...change };
    expect(incompleteIds(form)).toEqual([id, "additional"]);
    expect(completionPercent(buildChecklist(form, labels))).toBe(80);
  });

  // The blank notes don't count as text, so it is the terms that complete the entry.
  it("does not need the phone, and notes or terms complete the optional entry", () => {
    expect(incompleteIds({ ...complete, companyPhone: "", notes: " ", terms: "Net 30" })).toEqual([]);
  });

  // Client, company, invoice and items are all open, and only the template is complete: 1 / 5 = 20
  // %.
  it("never falls below 20% since a template is always chosen", () => {
    const empty = { ...complete, selectedClient: null, companyName: "", invoiceNumber: "", items: [] };
    expect(completionPercent(buildChecklist(empty, labels))).toBe(20);
  });
});
