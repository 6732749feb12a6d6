/*
 * Tests the functions that build, change, load and save the invoice editor's form. They take a
 * form or a stored invoice and return a result, so most cases chain a few calls and compare what
 * comes out. The current moment is passed in as an argument, which lets the expected dates be
 * fixed values. Several cases follow a form into `invoiceRecord`, because what matters in the end
 * is the record that gets stored.
 */
import { describe, expect, it } from "vitest";
import { initialInvoiceDefaults } from "../../store/invoiceDefaults";
import { buildClient, buildInvoice, buildItem, buildSavedItem } from "../../test/builders";
import {
  addLine,
  blankLine,
  changeLine,
  changeLineUnit,
  changeVatTreatment,
  clientInitials,
  confirmedCompanyInfo,
  changeIssueDate,
  duplicateForm,
  formFromInvoice,
  importSavedItems,
  invoiceRecord,
  newInvoiceForm,
  removeLine,
  saveLine,
  selectClient,
  withCompanyInfo,
  withKeptSchedule,
} from "./invoiceForm";
import type { InvoiceForm } from "./invoiceForm";
import { nextRecurringDate } from "./recurringDates";
import { invoiceAmounts } from "../../store/amounts";

/**
 * Passed as "now" in most cases, and the source of expected dates such as 22 March, seven days
 * later.
 */
const NOW = new Date("2024-03-15T10:30:00.000Z");
const LOAD = { companyInfo: null, chosenCurrency: "USD" };
/**
 * Creates a new form per call, so no case sees another's edits. Its only line has the id
 * "item-1000", from the stamp given to `blankLine`, and the cases below address it by that id.
 * Overrides are applied last and win over the defaults.
 */
const freshForm = (overrides: Partial<InvoiceForm> = {}): InvoiceForm => ({
  ...newInvoiceForm({
    now: NOW,
    invoiceNumber: "INV-001",
    defaults: initialInvoiceDefaults("Due in 7 days."),
    currency: "EUR",
    lines: [blankLine(1000)],
  }),
  ...overrides,
});

describe("a new form", () => {
  it("opens without tax or discount, due a week after now, with one blank line", () => {
    const form = freshForm();
    expect(form).toMatchObject({
      templateId: "minimal",
      invoiceNumber: "INV-001",
      companyName: "John's Business",
      taxRate: 0,
      discount: 0,
      notes: "",
      terms: "Due in 7 days.",
      includeSignature: true,
      isRecurring: false,
      recurringFrequency: "monthly",
      selectedClient: null,
    });
    // Seven calendar days after `NOW`, with the time of day carried over.
    expect(form.dueDate?.toISOString()).toBe("2024-03-22T10:30:00.000Z");
    // `toEqual` on the whole line fixes the blank values. Quantity starts at 1 and rate at 0, so a
    // new line costs nothing until a rate is typed.
    expect(form.items).toEqual([
      { id: "item-1000", description: "", quantity: 1, rate: 0, amount: 0, isSaved: false },
    ]);
  });

  it("opens with the business's own defaults, due their payment terms after now", () => {
    const defaults = { taxRate: 19, discount: 2.5, paymentTermsDays: 10, notes: "Thanks!", terms: "Net 10" };
    const form = newInvoiceForm({ now: NOW, invoiceNumber: "INV-002", defaults, currency: "EUR", lines: [] });
    expect(form).toMatchObject({ taxRate: 19, discount: 2.5, notes: "Thanks!", terms: "Net 10" });
    // 15 March plus the 10 days given in these defaults.
    expect(form.dueDate?.toISOString()).toBe("2024-03-25T10:30:00.000Z");
  });

  it("counts the payment terms in calendar days, keeping the time of day across a clock change", () => {
    // Built from local parts on purpose, since clock changes happen in local time. In zones that
    // moved their clocks on 31 March 2024, adding 7 × 24 hours would give 11:30 instead of 10:30.
    const now = new Date(2024, 2, 28, 10, 30);
    const defaults = { ...initialInvoiceDefaults(""), paymentTermsDays: 7 };
    const due = newInvoiceForm({
      now,
      invoiceNumber: "INV-003",
      defaults,
      currency: "EUR",
      lines: [],
    }).dueDate;
    // Months count from 0, so `[3, 4, 10, 30]` is 4 April, 10:30.
    expect([due?.getMonth(), due?.getDate(), due?.getHours(), due?.getMinutes()]).toEqual([3, 4, 10, 30]);
  });

  // Address and phone are missing from the stored details and come out as empty strings. The new
  // form's own company name doesn't survive either.
  it("takes the company block from stored details, blanks for what they lack", () => {
    const form = withCompanyInfo(freshForm(), { name: "Studio North", email: "hi@north.test" });
    expect(form).toMatchObject({
      companyName: "Studio North",
      companyEmail: "hi@north.test",
      companyAddress: "",
      companyPhone: "",
    });
  });

  // The four fields typed in the form replace the stored ones, while details the form isn't asked
  // for, such as the website, are carried over. A tax id that was never stored comes out as an
  // empty string.
  it("confirms the company fields over the stored details, keeping logo and signature", () => {
    const form = freshForm({
      companyName: "New",
      companyEmail: "n@x.test",
      companyPhone: "1",
      companyAddress: "Road",
    });
    expect(
      confirmedCompanyInfo(form, {
        name: "Old",
        logo: "data:logo",
        signature: "data:sig",
        website: "w.test",
      }),
    ).toEqual({
      name: "New",
      email: "n@x.test",
      phone: "1",
      address: "Road",
      website: "w.test",
      taxId: "",
      logo: "data:logo",
      signature: "data:sig",
    });
  });
});

describe("lines", () => {
  // The `amount` on a line may be out of date, so it must not be used as a price. Totals and the
  // saved record both recalculate it.
  it("prices a line by quantity × rate, whatever amount it carries", () => {
    let form = changeLine(freshForm(), "item-1000", "rate", 50);
    form = changeLine(form, "item-1000", "quantity", 2);
    // The amount of 7 contradicts 2 × 50 on purpose; a function that trusted it would be caught by
    // the next two checks.
    const stale = { ...form, items: [{ ...form.items[0], amount: 7 }] };
    // Minor units here, 100.00 as 10000, while the record's line amount in the next check is 100
    // in whole currency units.
    expect(invoiceAmounts(stale).lines).toEqual([10000]);
    expect(invoiceRecord(stale, { clientId: "c", status: "draft", now: NOW }).items[0].amount).toBe(100);
    expect(changeLine(form, "item-1000", "description", "Logo").items[0]).toMatchObject({
      quantity: 2,
      rate: 50,
    });
  });

  it("removes a line only while more than one is left", () => {
    const one = freshForm();
    // `toBe` asks for the very same object: a refused removal hands back the form it was given,
    // not an equal copy.
    expect(removeLine(one, "item-1000")).toBe(one);
    const two = addLine(one, 2000);
    expect(removeLine(two, "item-1000").items.map((item) => item.id)).toEqual(["item-2000"]);
  });

  // Returns two things, the form with the line marked and the item to store.
  it("saves a line as a saved item and marks the line, leaving the copy alone afterwards", () => {
    const form = changeLine(freshForm(), "item-1000", "description", "Hosting");
    const { form: saved, savedItem } = saveLine(form, "item-1000");
    // The saved item takes over the line's own id as well, since the whole line is spread into the
    // expected value.
    expect(savedItem).toEqual({ ...form.items[0], amount: 0, isSaved: true });
    expect(saved.items[0].isSaved).toBe(true);
    // Later edits of the line must not reach the saved item, which is why its description is
    // checked again after this change.
    expect(changeLine(saved, "item-1000", "description", "Other").items[0].description).toBe("Other");
    expect(savedItem?.description).toBe("Hosting");
  });

  it("imports ticked saved items in the saved list's order with one millisecond stamp, amounts as stored", () => {
    // The amount of 99 doesn't match 2 × 10. It shows that importing copies the stored amount as
    // it is and leaves the pricing to later steps.
    const first = buildSavedItem({ id: "s-1", rate: 10, quantity: 2, amount: 99 });
    const second = buildSavedItem({ id: "s-2" });
    // The set names "s-2" first, yet the lines follow the saved list. All of them share the stamp
    // 5000, so the saved item's id has to be part of the new line id to keep the ids distinct.
    const form = importSavedItems(
      changeLine(freshForm(), "item-1000", "description", "Typed"),
      [first, second, buildSavedItem({ id: "s-3" })],
      new Set(["s-2", "s-1"]),
      5000,
    );
    expect(form.items.map((item) => item.id)).toEqual(["item-1000", "item-5000-s-1", "item-5000-s-2"]);
    expect(form.items[1]).toEqual({ ...first, id: "item-5000-s-1" });
  });

  // Returns a function from form to form, so that the table can hold edits to be applied to a
  // fresh form inside each case.
  const typed = (field: "description" | "rate", value: string | number) => (form: InvoiceForm) =>
    changeLine(form, "item-1000", field, value);
  // An empty line is one with a blank description and no rate; its quantity of 1 doesn't make it
  // count as typed. Such lines give way to the imported ones, but only if something was ticked,
  // otherwise the form would be left without lines.
  it.each([
    ["the empty starting line gives way", (form: InvoiceForm) => form, ["s-1"], ["item-9-s-1"]],
    ["a blank-only description counts as empty", typed("description", "   "), ["s-1"], ["item-9-s-1"]],
    ["a typed description is kept", typed("description", "Design"), ["s-1"], ["item-1000", "item-9-s-1"]],
    ["a typed rate is kept", typed("rate", 30), ["s-1"], ["item-1000", "item-9-s-1"]],
    [
      "two saved items replace it together",
      (form: InvoiceForm) => form,
      ["s-1", "s-2"],
      ["item-9-s-1", "item-9-s-2"],
    ],
    [
      "every empty line goes, typed ones stay in place",
      (form: InvoiceForm) => changeLine(addLine(addLine(form, 2), 3), "item-2", "description", "Kept"),
      ["s-2"],
      ["item-2", "item-9-s-2"],
    ],
    ["nothing ticked leaves the lines alone", (form: InvoiceForm) => form, [], ["item-1000"]],
  ])("adding saved items: %s", (_case, prepare, ticked, ids) => {
    // Both saved items exist in each case, and `ticked` alone decides which are imported. The
    // stamp 9 explains ids such as "item-9-s-1".
    const saved = [buildSavedItem({ id: "s-1" }), buildSavedItem({ id: "s-2" })];
    const form = importSavedItems(prepare(freshForm()), saved, new Set(ticked), 9);
    expect(form.items.map((item) => item.id)).toEqual(ids);
  });
});

describe("clients", () => {
  it("copies the chosen client's name, email and address", () => {
    const client = buildClient({ name: "Ada", email: "ada@x.test", address: "" });
    // The empty address of the new client replaces "old". Keeping the former text would mix two
    // clients' details on one invoice.
    expect(selectClient(freshForm({ clientAddress: "old" }), client)).toMatchObject({
      selectedClient: client,
      clientName: "Ada",
      clientEmail: "ada@x.test",
      clientAddress: "",
    });
  });

  // One initial per word, with no limit of two and no change of case. Surrounding and repeated
  // spaces add nothing, and an empty name gives an empty string.
  it.each([
    ["Mary Ann Smith", "MAS"],
    ["  ada   lovelace ", "al"],
    ["Ümit", "Ü"],
    ["", ""],
  ])("initials of %j are %j", (name, initials) => {
    expect(clientInitials(name)).toBe(initials);
  });
});

describe("loading a stored invoice", () => {
  // Zero rates and a switched-off signature are real stored values, so the defaults must not
  // replace them.
  it("fills the form, unmarks the lines and selects the client when it still exists", () => {
    const client = buildClient({ id: "client-1" });
    const invoice = buildInvoice({
      clientId: "client-1",
      clientName: "Name on invoice",
      taxRate: 0,
      discount: 0,
      includeSignature: false,
      items: [buildItem({ isSaved: true })],
      isRecurring: true,
      recurringFrequency: "quarterly",
      recurringEndDate: "2024-12-31T00:00:00.000Z",
    });
    const form = formFromInvoice(invoice, [client], LOAD);
    // The name comes from the invoice and not from the client record, so a client renamed later
    // doesn't change an invoice already written.
    expect(form).toMatchObject({
      selectedClient: client,
      clientName: "Name on invoice",
      taxRate: 0,
      discount: 0,
    });
    expect(form).toMatchObject({ includeSignature: false, recurringFrequency: "quarterly" });
    // Loaded lines are unmarked even if they were stored as saved, which makes them available for
    // saving again.
    expect(form.items[0].isSaved).toBe(false);
    expect(form.recurringEndDate?.toISOString()).toBe("2024-12-31T00:00:00.000Z");
    // With the client gone from the list the selection is null, and loading still succeeds.
    expect(formFromInvoice(invoice, [], LOAD).selectedClient).toBeNull();
  });

  it("fills the defaults for what an older record lacks", () => {
    // Takes fields out by destructuring, so they are truly absent from `bare` and not merely
    // undefined. The frequency, the end date and an unreadable issue date are put in to show that
    // they are not taken over.
    const {
      terms: _t,
      taxRate: _r,
      discount: _d,
      includeSignature: _s,
      items: _i,
      notes: _n,
      ...bare
    } = buildInvoice({
      recurringFrequency: "weekly",
      recurringEndDate: "2024-12-31T00:00:00.000Z",
      issueDate: "not a date",
    });
    // The cast is needed because `bare` lacks fields the invoice type requires.
    const form = formFromInvoice(bare as never, [], LOAD);
    expect(form).toMatchObject({
      terms: "The payment is due within 7 days.",
      // A record without rates printed none; its form keeps it that way rather than add tax.
      taxRate: 0,
      discount: 0,
      includeSignature: true,
      notes: "",
      items: [],
    });
    // The schedule fields are only read on a recurring invoice.
    expect(form).toMatchObject({
      recurringFrequency: "monthly",
      recurringEndDate: undefined,
      issueDate: undefined,
    });
  });
});

describe("the saved record", () => {
  const client = buildClient({ id: "client-9" });
  // The record takes its client id and status from this context, not from the form.
  const context = { clientId: client.id, status: "draft" as const, now: NOW };

  it("writes the form with the signature and without the schedule fields when not recurring", () => {
    const taxed = freshForm({ taxRate: 7.25, discount: 5 });
    // Quantity 2 at rate 50 gives the line amount of 100 expected further down.
    const form = changeLine(changeLine(taxed, "item-1000", "quantity", 2), "item-1000", "rate", 50);
    const record = invoiceRecord(
      { ...selectClient(form, client), companySignature: "data:sig", companyLogo: "data:logo" },
      context,
    );
    expect(record).toMatchObject({
      invoiceNumber: "INV-001",
      clientId: "client-9",
      issueDate: "2024-03-15T10:30:00.000Z",
      dueDate: "2024-03-22T10:30:00.000Z",
      taxRate: 7.25,
      discount: 5,
      templateId: "minimal",
      status: "draft",
      currency: "EUR",
      includeSignature: true,
      companySignature: "data:sig",
      isRecurring: false,
    });
    expect(record.items[0].amount).toBe(100);
    // Present as undefined: createInvoice leaves them out, updateInvoice removes them.
    for (const field of ["recurringFrequency", "recurringEndDate", "nextGenerationDate"] as const) {
      // `toMatchObject` and a plain read can't tell a missing key from one set to undefined, so
      // `in` checks that the key is there.
      expect(field in record && record[field] === undefined).toBe(true);
    }
    // The invoice keeps the logo and signature it was saved with.
    expect(record.companyLogo).toBe("data:logo");
  });

  // The form still carries a signature image, but the record drops it because `includeSignature`
  // is off.
  it("writes the schedule when recurring, and no signature when it is switched off", () => {
    const issueDate = new Date("2024-01-31T12:00:00.000Z");
    const form = freshForm({
      issueDate,
      isRecurring: true,
      recurringEndDate: new Date("2024-06-30T00:00:00.000Z"),
      includeSignature: false,
    });
    const record = invoiceRecord({ ...form, companySignature: "data:sig" }, { ...context, status: "paid" });
    expect(record).toMatchObject({
      status: "paid",
      recurringFrequency: "monthly",
      recurringEndDate: "2024-06-30T00:00:00.000Z",
      includeSignature: false,
      companySignature: undefined,
    });
    // The expected value comes from `nextRecurringDate` itself. This ties the record to that
    // function without saying what a month after 31 January is.
    expect(record.nextGenerationDate).toBe(nextRecurringDate(issueDate, "monthly")?.toISOString());
  });

  // Both dates become the `now` of the context. The next date is not counted from that substitute;
  // it stays undefined, because the form itself has no issue date.
  it("stands in the current moment for cleared dates and leaves out the next date without an issue date", () => {
    const record = invoiceRecord(
      freshForm({ issueDate: undefined, dueDate: undefined, isRecurring: true }),
      context,
    );
    expect(record).toMatchObject({
      issueDate: "2024-03-15T10:30:00.000Z",
      dueDate: "2024-03-15T10:30:00.000Z",
      nextGenerationDate: undefined,
    });
  });
});

it("moves the due date with the issue date, keeping the terms", () => {
  // 1 to 15 March is a distance of 14 days, so an issue date of 10 April moves the due date to 24
  // April.
  const form = freshForm({ issueDate: new Date(2024, 2, 1), dueDate: new Date(2024, 2, 15) });
  const moved = changeIssueDate(form, new Date(2024, 3, 10));
  expect(moved.dueDate).toEqual(new Date(2024, 3, 24));
  // A cleared due date stays cleared, as there is no distance to keep.
  expect(changeIssueDate(freshForm({ dueDate: undefined }), new Date(2024, 3, 10)).dueDate).toBeUndefined();
});

describe("the e-invoice fields", () => {
  // Both calls start from the same form at 19 %. The second shows that choosing the standard rate
  // leaves the rate alone, not that a rate set to 0 is brought back.
  it("sets the tax rate to 0 for a treatment that charges no VAT and keeps it for the standard rate", () => {
    const form = freshForm({ taxRate: 19 });
    expect(changeVatTreatment(form, "reverseCharge")).toMatchObject({
      vatTreatment: "reverseCharge",
      taxRate: 0,
    });
    expect(changeVatTreatment(form, "standard")).toMatchObject({ vatTreatment: "standard", taxRate: 19 });
  });

  it("gives a line a unit and takes it away again without leaving the key behind", () => {
    const form = freshForm();
    const withUnit = changeLineUnit(form, "item-1000", "HUR");
    expect(withUnit.items[0].unitCode).toBe("HUR");
    // Asks for the key itself to be gone; a `unitCode` key holding undefined would not do.
    expect(changeLineUnit(withUnit, "item-1000", undefined).items[0]).not.toHaveProperty("unitCode");
  });

  // Loading and saving again without an edit has to keep these fields, or opening an invoice and
  // saving it would lose them.
  it("round-trips treatment, reason and buyer reference, and stores none of them when empty", () => {
    const stored = buildInvoice({
      vatTreatment: "exempt",
      exemptionReason: "Gemäß § 19 UStG",
      buyerReference: "04011000-1",
      items: [buildItem({ unitCode: "DAY" })],
    });
    const form = formFromInvoice(stored, [], LOAD);
    const record = invoiceRecord(form, { clientId: "c", status: "draft", now: NOW });
    expect(record).toMatchObject({
      vatTreatment: "exempt",
      exemptionReason: "Gemäß § 19 UStG",
      buyerReference: "04011000-1",
    });
    expect(record.items[0].unitCode).toBe("DAY");
    // Blank text and an empty string are both stored as undefined, so spaces alone don't count as
    // a reason.
    const plain = invoiceRecord(freshForm({ exemptionReason: "  ", buyerReference: "" }), {
      clientId: "c",
      status: "draft",
      now: NOW,
    });
    expect(plain.vatTreatment).toBeUndefined();
    expect(plain.exemptionReason).toBeUndefined();
    expect(plain.buyerReference).toBeUndefined();
  });
});

describe("a duplicate", () => {
  // The original's due date is 14 days after its issue date, so the copy issued on 15 March is due
  // on 29 March. Its number comes from the caller, and its schedule is dropped so that the copy
  // doesn't start repeating by itself.
  it("copies client, lines, amounts, texts and layout, dated today with the original's due distance and no schedule", () => {
    const client = buildClient({ id: "c9" });
    const original = buildInvoice({
      clientId: "c9",
      items: [buildItem({ description: "Audit", quantity: 3, rate: 120 })],
      taxRate: 19,
      discount: 5,
      notes: "Thanks",
      terms: "Net 14",
      templateId: "corporate",
      issueDate: "2024-01-10T08:00:00.000Z",
      dueDate: "2024-01-24T08:00:00.000Z",
      status: "paid",
      isRecurring: true,
      recurringFrequency: "weekly",
      recurringEndDate: "2024-06-01T00:00:00.000Z",
    });
    const form = duplicateForm(original, [client], LOAD, { now: NOW, invoiceNumber: "INV-031" });
    expect(form).toMatchObject({
      selectedClient: client,
      items: original.items.map((item) => ({ ...item, isSaved: false })),
      taxRate: 19,
      discount: 5,
      notes: "Thanks",
      terms: "Net 14",
      templateId: "corporate",
      invoiceNumber: "INV-031",
      issueDate: NOW,
      dueDate: new Date("2024-03-29T10:30:00.000Z"),
      isRecurring: false,
      recurringEndDate: undefined,
    });
    // The original was paid and recurring; the record made from its duplicate is a plain draft.
    const record = invoiceRecord(form, { clientId: "c9", status: "draft", now: NOW });
    expect(record).toMatchObject({ status: "draft", isRecurring: false, nextGenerationDate: undefined });
  });
});

describe("saving an edit of a recurring invoice", () => {
  // The next date of 10 April lies three months after the issue date, as it does once copies have
  // been made. Counting again from the issue date would give 10 February and go back over dates
  // already passed.
  const stored = buildInvoice({
    issueDate: "2024-01-10T09:00:00.000Z",
    isRecurring: true,
    recurringFrequency: "monthly",
    nextGenerationDate: "2024-04-10T09:00:00.000Z",
  });
  // Loads the stored invoice, edits the notes along with the given changes, and saves, as the
  // editor does. The result still has a newly counted next date, which `withKeptSchedule` then
  // settles.
  const fromForm = (changes: Partial<InvoiceForm>) =>
    invoiceRecord(
      { ...formFromInvoice(stored, [], LOAD), notes: "edited", ...changes },
      { clientId: stored.clientId, status: stored.status, now: NOW },
    );

  // The stored next date survives only if issue date and frequency are unchanged. Otherwise it is
  // counted from the issue date and not from now: 10 January plus a week is 17 January, although
  // `NOW` is in March.
  it.each<[string, Partial<InvoiceForm>, string | undefined]>([
    ["keeps the date the copies moved on to while the schedule stays", {}, "2024-04-10T09:00:00.000Z"],
    [
      "starts again from a new issue date",
      { issueDate: new Date("2024-02-01T09:00:00.000Z") },
      "2024-03-01T09:00:00.000Z",
    ],
    ["starts again with another frequency", { recurringFrequency: "weekly" }, "2024-01-17T09:00:00.000Z"],
    ["drops it when the schedule is switched off", { isRecurring: false }, undefined],
  ])("%s", (_, changes, next) => {
    // The stored invoice is passed as the second argument, to compare the schedule with and to
    // take the kept date from.
    expect(withKeptSchedule(fromForm(changes), stored).nextGenerationDate).toBe(next);
  });
});
