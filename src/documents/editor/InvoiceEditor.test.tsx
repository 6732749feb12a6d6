/*
 * Works the invoice editor page the way a user does and checks both what the page shows and what
 * ends up in an in-memory store. Each test fills the store first and then opens the page, since
 * the page starts from what is stored. The helpers cover the common steps: `seed` for the records,
 * `openCreate` and `openEdit` for the page, `chooseClient` and `fillLine` for the smallest form
 * that can be saved. Leaving the editor is recognised by the `location` element, which shows the
 * new path.
 */
import { StorageFullError } from "../../platform/entryStore";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderApp } from "../../test/renderApp";
import { refusingStore, seedMemoryStore as installMemoryStore } from "../../test/memoryKeyValueStore";
import { buildClient, buildInvoice, buildItem, storeWith } from "../../test/builders";
import { setClockForTests } from "../../platform/clock";
import { countPositiveAction } from "../../store/reviewManager";
import { TEST_NOW } from "../../test/setup";
import type { Client, Invoice, SavedItem } from "../../store/records";
import { InvoiceEditorPage } from "./InvoiceEditorPage";

// Vitest moves this call above the imports, so the editor gets the mock too. Tests can then see
// whether an action was counted without running the real counter.
vi.mock("../../store/reviewManager", () => ({ countPositiveAction: vi.fn() }));

/**
 * Has both a name and an email, which keeps the company dialog from opening over the form in the
 * tests that are about something else.
 */
const COMPANY = JSON.stringify({
  name: "Studio North",
  email: "hi@north.test",
  address: "9 Side Road",
  phone: "",
});
/**
 * "Engines" occurs in neither the name nor the email, so finding this client by that word shows
 * that the company is searched.
 */
const ada = buildClient({ id: "client-ada", name: "Ada Lovelace", email: "ada@x.test", company: "Engines" });
const bob = buildClient({ id: "client-bob", name: "Bob Stone", email: "bob@x.test" });

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Kept quiet but recorded: the failure tests check what was logged.
  errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // One mock serves the whole file, so its calls are cleared to let each test count from zero.
  vi.mocked(countPositiveAction).mockClear();
});
afterEach(() => vi.restoreAllMocks());

function seed(
  records: { invoices?: Invoice[]; clients?: Client[]; savedItems?: SavedItem[] } = {},
  extra = {},
) {
  // `extra` is spread last and can therefore replace a seeded key, which is how one test puts
  // unreadable text under `invoices`. Values are raw strings, so objects have to be turned into
  // JSON first.
  return installMemoryStore({ ...storeWith(records), "tamsel-company-info": COMPANY, ...extra });
}

const openCreate = () => renderApp(<InvoiceEditorPage mode="create" />, { path: "/create-invoice" });
/**
 * Needs the route pattern besides the path, because the page takes the invoice's id from the `:id`
 * part.
 */
const openEdit = (id: string) =>
  renderApp(<InvoiceEditorPage mode="edit" />, { path: `/edit-invoice/${id}`, route: "/edit-invoice/:id" });
/**
 * A key that was not written gives `null` instead of a parse error, since the text "null" is
 * parsed in its place.
 */
const stored = (store: { get: (key: string) => string | null }, key: string) =>
  JSON.parse(store.get(key) ?? "null");

async function chooseClient(user: ReturnType<typeof userEvent.setup>, name: string) {
  // The caption changes once a client is chosen, so the pattern accepts both wordings.
  await user.click(screen.getByRole("button", { name: /^(Select|Change) Client$/ }));
  // Looks inside the dialog, because the name of the chosen client can also stand on the page
  // behind it.
  await user.click(await within(screen.getByRole("dialog")).findByText(name));
}

/**
 * `row` counts from 1, as the labels do. The quantity is left alone and is 1 on a new line, so the
 * amount equals the rate.
 */
async function fillLine(
  user: ReturnType<typeof userEvent.setup>,
  row: number,
  description: string,
  rate: string,
) {
  await user.type(screen.getByLabelText(`Description ${row}`), description);
  // Typing adds to what the field already holds, so the old value has to go first.
  await user.clear(screen.getByLabelText(`Rate ${row}`));
  await user.type(screen.getByLabelText(`Rate ${row}`), rate);
}

/** A new invoice for Ada with one line of 50, its details section open. */
async function openWithOneLine() {
  const store = seed({ clients: [ada] });
  const user = userEvent.setup();
  openCreate();
  await chooseClient(user, "Ada Lovelace");
  await fillLine(user, 1, "Design", "50");
  // The fields of a closed section are not on the page, so the section must be open before a test
  // can reach them.
  await user.click(screen.getByRole("button", { name: "Invoice Details" }));
  return { store, user };
}

describe("a new invoice", () => {
  it("shows the next number without using it up, and saves it as a draft that moves the counter", async () => {
    const store = seed({ clients: [ada] });
    // Opened and left twice without saving. If opening alone used up a number, the third form
    // would offer INV-003 instead of INV-001.
    openCreate().unmount();
    openCreate().unmount();
    const user = userEvent.setup();
    openCreate();
    await user.click(screen.getByRole("button", { name: "Invoice Details" }));
    expect(screen.getByLabelText("Invoice Number")).toHaveValue("INV-001");
    // Still at its first value after three openings.
    expect(store.get("invoice_counter")).toBe("1");

    await chooseClient(user, "Ada Lovelace");
    await fillLine(user, 1, "Design", "50");
    await user.clear(screen.getByLabelText("Quantity 1"));
    await user.type(screen.getByLabelText("Quantity 1"), "2");
    await user.click(screen.getByRole("button", { name: "Save Invoice" }));

    expect(await screen.findByTestId("location")).toHaveTextContent("/invoices");
    const [invoice] = stored(store, "invoices");
    expect(invoice).toMatchObject({
      invoiceNumber: "INV-001",
      clientId: "client-ada",
      clientName: "Ada Lovelace",
      companyName: "Studio North",
      taxRate: 0,
      discount: 0,
      templateId: "minimal",
      status: "draft",
      currency: "USD",
      includeSignature: true,
      isRecurring: false,
    });
    // Two times 50 makes 100. The typed texts must have been stored as numbers.
    expect(invoice.items).toEqual([
      expect.objectContaining({ description: "Design", quantity: 2, rate: 50, amount: 100 }),
    ]);
    // `toMatchObject` ignores extra keys, so fields that must be absent need a check of their own.
    expect(invoice).not.toHaveProperty("recurringFrequency");
    expect(invoice).not.toHaveProperty("companySignature");
    // Saving is what moves the counter, from 1 to 2, along with the client's invoice count, from 0
    // to 1.
    expect(store.get("invoice_counter")).toBe("2");
    expect(stored(store, "clients")[0].invoiceCount).toBe(1);
    expect(await screen.findByText("Invoice Number INV-001")).toBeInTheDocument();
    expect(countPositiveAction).toHaveBeenCalledWith("INVOICE_CREATED");
  });

  it("saves a number typed by hand as typed and leaves the counter alone", async () => {
    const { store, user } = await openWithOneLine();
    await user.clear(screen.getByLabelText("Invoice Number"));
    // Differs from the number on offer, so INV-001 stays unused and the counter must remain at 1.
    await user.type(screen.getByLabelText("Invoice Number"), "2024-A");
    await user.click(screen.getByRole("button", { name: "Save Invoice" }));
    await screen.findByTestId("location");
    expect(stored(store, "invoices")[0].invoiceNumber).toBe("2024-A");
    expect(store.get("invoice_counter")).toBe("1");
  });

  it("starts from the business's own defaults: rates, payment terms, notes and terms", async () => {
    // The clock stands at March 15th, 2024, so ten days of payment terms put the due date on March
    // 25th.
    const defaults = { taxRate: 19, discount: 2.5, paymentTermsDays: 10, notes: "Thanks!", terms: "Net 10" };
    const store = seed({ clients: [ada] }, { "tamsel-invoice-defaults": JSON.stringify(defaults) });
    const user = userEvent.setup();
    openCreate();
    await fillLine(user, 1, "Design", "100");
    // The details section is closed, yet the rates in use show beside the total.
    expect(screen.queryByLabelText("Tax Rate (%)")).toBeNull();
    // Takes the whole list of sums, so the order of the rows and their values are checked in one
    // go.
    const summary = screen.getByText("Subtotal:").closest("dl") as HTMLElement;
    // 2.5% of 100 is 2.50, leaving 97.50. 19% of that is 18.525, shown as 18.53, and the total
    // comes to 116.03. The rows run together because text content has no separators.
    expect(summary).toHaveTextContent("Discount (2.5%):-$2.50Tax (19%):$18.53Total:$116.03");

    await user.click(screen.getByRole("button", { name: "Invoice Details" }));
    expect(screen.getByLabelText("Due Date")).toHaveTextContent("March 25th, 2024");
    await user.click(screen.getByRole("button", { name: "Additional Information" }));
    expect(screen.getByLabelText("Notes")).toHaveValue("Thanks!");
    expect(screen.getByLabelText("Terms & Conditions")).toHaveValue("Net 10");

    await chooseClient(user, "Ada Lovelace");
    await user.click(screen.getByRole("button", { name: "Save Invoice" }));
    await screen.findByTestId("location");
    expect(stored(store, "invoices")[0]).toMatchObject({
      taxRate: 19,
      discount: 2.5,
      notes: "Thanks!",
      terms: "Net 10",
      dueDate: "2024-03-25T10:30:00.000Z",
    });
  });

  it("keeps the line breaks typed into the addresses, the notes and the terms on the document", async () => {
    seed({ clients: [ada] });
    const user = userEvent.setup();
    openCreate();
    await chooseClient(user, "Ada Lovelace");
    // A one-line input would drop the line break of the pasted text.
    const paste = async (label: string, text: string) => {
      // Clearing also puts the focus on the field, and that is where `paste` inserts its text.
      await user.clear(screen.getByLabelText(label));
      await user.paste(text);
    };
    await paste("Client Address", "1 Main Street\nSpringfield");
    await user.click(screen.getByRole("button", { name: "Company Information" }));
    await paste("Company Address", "9 Side Road\nBristol");
    await user.click(screen.getByRole("button", { name: "Additional Information" }));
    await paste("Notes", "Paid by card\nThanks");
    await paste("Terms & Conditions", "Net 7\nNo refunds");
    await user.click(screen.getByRole("tab", { name: "Preview" }));
    const preview = await screen.findByRole("tabpanel", { name: "Preview" });
    for (const text of [
      "1 Main Street\nSpringfield",
      "9 Side Road\nBristol",
      "Paid by card\nThanks",
      "Net 7\nNo refunds",
    ]) {
      // The matcher compares the raw text content, because the default matching turns a line break
      // into a space. Asking for a paragraph leaves out surrounding elements that hold the same
      // text.
      expect(
        within(preview).getByText((_, element) => element?.textContent === text && element.tagName === "P"),
      ).toBeInTheDocument();
    }
  });

  it("sums like the document: discount on the subtotal, tax on the rest, equal to the preview", async () => {
    // 5% off 100 leaves 95, and 7.25% of 95 is 6.8875, shown as 6.89; together that is 101.89. Tax
    // on the full 100 would give 7.25 instead, so the figures tell the two orders apart.
    const taxed = { taxRate: 7.25, discount: 5, paymentTermsDays: 7, notes: "", terms: "" };
    seed({}, { "tamsel-invoice-defaults": JSON.stringify(taxed) });
    const user = userEvent.setup();
    openCreate();
    await fillLine(user, 1, "Design", "100");
    const summary = screen.getByText("Subtotal:").closest("dl") as HTMLElement;
    expect(summary).toHaveTextContent("Subtotal:$100.00Discount (5%):-$5.00Tax (7.25%):$6.89Total:$101.89");
    await user.click(screen.getByRole("tab", { name: "Preview" }));
    // The total may stand in several places of the preview, so one or more matches will do.
    expect(await screen.findAllByText("$101.89")).not.toHaveLength(0);

    await user.click(screen.getByRole("tab", { name: "Edit" }));
    await user.click(screen.getByRole("button", { name: "Invoice Details" }));
    // An emptied percentage counts as 0, so after both fields are cleared the total is the
    // subtotal again.
    await user.clear(screen.getByLabelText("Discount (%)"));
    await user.clear(screen.getByLabelText("Tax Rate (%)"));
    expect(summary).toHaveTextContent("Subtotal:$100.00Discount (0%):$0.00Tax (0%):$0.00Total:$100.00");
  });

  it("reads in the order of the work, and the chosen template draws the preview and is saved", async () => {
    const { store, user } = await openWithOneLine();
    // Picks the heading button of each section. The query returns them in document order, which
    // makes the comparison below a check of the sequence.
    const headings = Array.from(document.querySelectorAll("section > button[aria-expanded]"));
    expect(headings.map((heading) => heading.textContent)).toEqual([
      "Invoice Template",
      "Client Information",
      "Items",
      "Company Information",
      "Invoice Details",
      "VAT and e-invoice",
      "Recurring Schedule",
      "Additional Information",
    ]);
    expect(screen.getAllByRole("radio")).toHaveLength(10);
    // Goes back to the Edit tab after reading, so the template choices are within reach for the
    // next step.
    const preview = async () => {
      await user.click(screen.getByRole("tab", { name: "Preview" }));
      const text = screen.getByRole("tabpanel", { name: "Preview" }).textContent;
      await user.click(screen.getByRole("tab", { name: "Edit" }));
      return text;
    };
    // Only the minimalist layout writes the month out in full.
    expect(await preview()).toContain("Mar 15, 2024");
    await user.click(screen.getByRole("radio", { name: "Minimalist" }));
    expect(screen.getByRole("radio", { name: "Minimalist" })).toBeChecked();
    // The same date in a different form proves that the preview was redrawn with the chosen
    // template.
    expect(await preview()).toContain("March 15, 2024");

    await user.click(screen.getByRole("button", { name: "Save Invoice" }));
    expect(await screen.findByTestId("location")).toHaveTextContent("/invoices");
    expect(stored(store, "invoices")[0].templateId).toBe("minimalist");
  });

  it("keeps save disabled at 80% and names the missing section", async () => {
    seed({ clients: [ada] });
    const user = userEvent.setup();
    openCreate();
    await chooseClient(user, "Ada Lovelace");
    // Only a description is given and the rate stays untouched, which is not enough for the items
    // to count as complete.
    await user.type(screen.getByLabelText("Description 1"), "Free line");
    expect(screen.getByText("80%")).toBeInTheDocument();
    const missing = screen.getByRole("list", { name: "Incomplete Sections:" });
    // Exactly one entry: the sections already filled in must not be listed.
    expect(
      within(missing)
        .getAllByRole("listitem")
        .map((item) => item.textContent),
    ).toEqual(["Items Added"]);
    expect(screen.getByRole("button", { name: "Save Invoice" })).toBeDisabled();
  });

  it("reports a refused save and leaves the counter and the form as they were", async () => {
    // This store refuses writes under `invoices`, so the save fails at the invoice itself while
    // other keys could still be written.
    const store = refusingStore({ ...storeWith({ clients: [ada] }), "tamsel-company-info": COMPANY }, [
      "invoices",
    ]);
    const user = userEvent.setup();
    openCreate();
    await chooseClient(user, "Ada Lovelace");
    await fillLine(user, 1, "Design", "50");
    await user.click(screen.getByRole("button", { name: "Save Invoice" }));
    expect(await screen.findByText("The invoice could not be saved")).toBeInTheDocument();
    expect(screen.getByText(/^The device has no room left to store this\./)).toBeInTheDocument();
    expect(errors).toHaveBeenCalledWith("Error saving invoice:", expect.any(StorageFullError));
    // Counter and client count belong to a stored invoice, so neither may move after the refusal:
    // they stay at 1 and 0.
    expect(store.get("invoice_counter")).toBe("1");
    expect(stored(store, "clients")[0].invoiceCount).toBe(0);
    // The typed text has to survive, so the user can try again without entering it anew.
    expect(screen.getByLabelText("Description 1")).toHaveValue("Design");
    expect(countPositiveAction).not.toHaveBeenCalled();
  });
});

describe("number fields", () => {
  it("read German decimal commas and groups, and print the value back in German away from the field", async () => {
    // The language is read from the store, so it has to be there before the page opens.
    const store = seed({ clients: [ada] }, { language: "de" });
    const user = userEvent.setup();
    openCreate();
    const quantity = await screen.findByLabelText("Menge 1");
    await user.type(screen.getByLabelText("Beschreibung 1"), "Beratung");
    await user.clear(quantity);
    await user.type(quantity, "1,5");
    await user.clear(screen.getByLabelText("Preis 1"));
    await user.type(screen.getByLabelText("Preis 1"), "1234,56");
    // While the field has the focus it shows the text as typed. The grouping dot comes in only
    // after the focus has moved on.
    expect(screen.getByLabelText("Preis 1")).toHaveValue("1234,56");
    await user.tab();
    expect(screen.getByLabelText("Preis 1")).toHaveValue("1.234,56");
    expect(quantity).toHaveValue("1,5");
    // 1.5 times 1234.56 is 1851.84, printed the German way.
    expect(screen.getByRole("status", { name: "Betrag 1" })).toHaveTextContent("1.851,84 $");

    await user.click(screen.getByRole("button", { name: "Kunden wählen" }));
    await user.click(await within(screen.getByRole("dialog")).findByText("Ada Lovelace"));
    await user.click(screen.getByRole("button", { name: "Rechnung speichern" }));
    await screen.findByTestId("location");
    // The stored values are plain numbers and carry nothing of the German notation.
    expect(stored(store, "invoices")[0].items[0]).toMatchObject({
      quantity: 1.5,
      rate: 1234.56,
      amount: 1851.84,
    });
  });

  // Each row gives a field, the text entered and the expected message. 400 nines exceed what a
  // JavaScript number can hold, while 2000000000000 is an ordinary number that is merely too large
  // here. The negative rate and quantity stand on the only line, so the totals would be -10 and
  // -50.
  it.each([
    ["Rate 1", "abc", "Enter a number."],
    ["Rate 1", "9".repeat(400), "This amount is too large."],
    ["Rate 1", "2000000000000", "This amount is too large."],
    ["Rate 1", "-10", "This would bring the total below zero."],
    ["Quantity 1", "-1", "This would bring the total below zero."],
    ["Tax Rate (%)", "150", "Enter a percentage from 0 to 100."],
    ["Discount (%)", "-5", "Enter a percentage from 0 to 100."],
  ])(
    "refuse %s of %j at the field and keep Save disabled until it is mended",
    async (label, typed, message) => {
      const { store, user } = await openWithOneLine();
      const save = screen.getByRole("button", { name: "Save Invoice" });
      // The form is complete beforehand, so the field under test is the only thing that can lock
      // Save.
      expect(save).toBeEnabled();

      const field = screen.getByLabelText(label);
      await user.clear(field);
      // Inserted in one step, so the long number arrives as a single change.
      await user.paste(typed);
      await user.tab();
      expect(field).toHaveAttribute("aria-invalid", "true");
      // The message has to be tied to the field, not just stand near it, for a screen reader to
      // announce it there.
      expect(field).toHaveAccessibleDescription(message);
      expect(save).toBeDisabled();
      expect(screen.getByText("Correct the marked fields to save.")).toBeInTheDocument();

      await user.clear(field);
      // 5 is valid in every field of the table, whether as a rate, a quantity or a percentage.
      await user.type(field, "5");
      expect(field).not.toHaveAttribute("aria-invalid");
      expect(save).toBeEnabled();
      await user.click(save);
      await screen.findByTestId("location");
      expect(stored(store, "invoices")).toHaveLength(1);
    },
  );

  it("refuse a negative rate only once it takes the total below zero", async () => {
    seed({ clients: [ada] });
    const user = userEvent.setup();
    openCreate();
    await chooseClient(user, "Ada Lovelace");
    await fillLine(user, 1, "Design", "100");
    // Lines are named after the clock, which stands still here.
    setClockForTests(() => TEST_NOW + 1);
    await user.click(screen.getByRole("button", { name: "Add Item" }));
    // 100 less 40 leaves 60, so the negative line is accepted as a credit.
    await fillLine(user, 2, "Credit", "-40");
    expect(screen.getByLabelText("Rate 2")).not.toHaveAttribute("aria-invalid");
    // Without the first line the total is -40. The remaining line moves up, which is why it is
    // looked for as "Rate 1" from here on.
    await user.click(screen.getByRole("button", { name: "Delete Item 1" }));
    expect(screen.getByLabelText("Rate 1")).toHaveAccessibleDescription(
      "This would bring the total below zero.",
    );
    expect(screen.getByRole("button", { name: "Save Invoice" })).toBeDisabled();
  });
});

describe("company, clients and saved items", () => {
  it("asks for the company until name and email are given, then stores them", async () => {
    // Leaves out the company details on purpose, which makes the dialog open by itself.
    const store = installMemoryStore(storeWith({}));
    const user = userEvent.setup();
    openCreate();
    const dialog = screen.getByRole("dialog", { name: "Company Information Required" });
    // Only the name is emptied; the email the form starts with stays and satisfies the other half
    // of the check.
    await user.clear(within(dialog).getByLabelText("Company Name"));
    await user.click(within(dialog).getByRole("button", { name: "Continue" }));
    expect(await screen.findByText("Company name and email are required")).toBeInTheDocument();
    await user.type(within(dialog).getByLabelText("Company Name"), "Kiln & Co");
    await user.click(within(dialog).getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // The email and address were not typed in this test: they come from the values the form
    // started with, and Continue stores them together with the new name.
    expect(stored(store, "tamsel-company-info")).toMatchObject({
      name: "Kiln & Co",
      email: "john@example.com",
      address: "1 Times Square, New York, NY 10036",
      website: "",
      taxId: "",
    });
  });

  it("creates a client from the picker's empty state and selects it", async () => {
    // No clients are seeded, so the picker offers its create button in place of the search.
    const store = seed();
    const user = userEvent.setup();
    openCreate();
    await user.click(screen.getByRole("button", { name: "Select Client" }));
    await user.click(screen.getByRole("button", { name: "Create your first client" }));
    const dialog = screen.getByRole("dialog", { name: "Add New Client" });
    await user.type(within(dialog).getByLabelText("Name *"), "Mary Ann Smith");
    await user.click(within(dialog).getByRole("button", { name: "Create Client" }));
    expect(await screen.findByText("Name and email are required.")).toBeInTheDocument();
    // The refusal keeps the dialog and the name, so only the email has to be added.
    await user.type(within(dialog).getByLabelText("Email *"), "mary@x.test");
    await user.click(within(dialog).getByRole("button", { name: "Create Client" }));
    // The client's name also appears on the form by now, so it is looked for inside the notice
    // itself.
    const created = (await screen.findByText("Client created")).closest("li");
    expect(within(created as HTMLElement).getByText("Mary Ann Smith")).toBeInTheDocument();
    // The badge takes one letter from each of the three words, which shows that the new client was
    // selected.
    expect(screen.getByText("MAS")).toBeInTheDocument();
    expect(screen.getByLabelText("Client Email")).toHaveValue("mary@x.test");
    // The client is stored at once, with a count of 0 because no invoice has been saved for it
    // yet.
    expect(stored(store, "clients")).toEqual([
      expect.objectContaining({ name: "Mary Ann Smith", invoiceCount: 0 }),
    ]);
    expect(countPositiveAction).toHaveBeenCalledWith("CLIENT_ADDED");
  });

  it("reports a client the device refuses to store", async () => {
    // Only `clients` is refused, so the failure comes from creating the client.
    refusingStore({ ...storeWith({}), "tamsel-company-info": COMPANY }, ["clients"]);
    const user = userEvent.setup();
    openCreate();
    await user.click(screen.getByRole("button", { name: "Add new client" }));
    const dialog = screen.getByRole("dialog", { name: "Add New Client" });
    await user.type(within(dialog).getByLabelText("Name *"), "Ada");
    await user.type(within(dialog).getByLabelText("Email *"), "ada@x.test");
    await user.click(within(dialog).getByRole("button", { name: "Create Client" }));
    expect(await screen.findByText(/^The device has no room left to store this\./)).toBeInTheDocument();
    expect(errors).toHaveBeenCalledWith("Error creating client:", expect.any(StorageFullError));
    // The client is selected after it has been stored, so a refused one must not reach the form.
    expect(screen.getByText("No client selected")).toBeInTheDocument();
  });

  it("filters the picker by what is typed", async () => {
    seed({ clients: [ada, bob] });
    const user = userEvent.setup();
    openCreate();
    await user.click(screen.getByRole("button", { name: "Select Client" }));
    // Lower case on purpose: the company is written "Engines", and the search has to find it
    // regardless.
    await user.type(screen.getByPlaceholderText("Search clients..."), "engines");
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("Ada Lovelace")).toBeInTheDocument();
    expect(within(dialog).queryByText("Bob Stone")).not.toBeInTheDocument();
    await user.clear(screen.getByPlaceholderText("Search clients..."));
    await user.type(screen.getByPlaceholderText("Search clients..."), "zzz");
    expect(within(dialog).getByText("No clients found")).toBeInTheDocument();
  });

  it("saves a line as a saved item and adds saved items back as new lines", async () => {
    const store = seed();
    const user = userEvent.setup();
    openCreate();
    // With nothing saved yet there is nothing to choose from, so the button is missing until the
    // first item is saved.
    expect(screen.queryByRole("button", { name: "Saved Items" })).not.toBeInTheDocument();
    await fillLine(user, 1, "Hosting", "20");
    await user.click(screen.getByRole("button", { name: "Save 1" }));
    // Once a line has been saved its save button goes away, so it cannot be saved twice.
    expect(screen.queryByRole("button", { name: "Save 1" })).not.toBeInTheDocument();
    expect(stored(store, "savedInvoiceItems")).toEqual([
      expect.objectContaining({ description: "Hosting", rate: 20, amount: 20, isSaved: true }),
    ]);
    await user.click(screen.getByRole("button", { name: "Saved Items" }));
    const dialog = screen.getByRole("dialog", { name: "Saved Items" });
    expect(within(dialog).getByText("Rate: $20 | Quantity: 1")).toBeInTheDocument();
    const add = within(dialog).getByRole("button", { name: "Add Selected Items" });
    // Nothing is ticked yet, so there would be nothing to add.
    expect(add).toBeDisabled();
    await user.click(within(dialog).getByRole("checkbox"));
    await user.click(add);
    // The item arrives as a second line and leaves the first one, with the same description,
    // untouched.
    expect(screen.getByLabelText("Description 2")).toHaveValue("Hosting");
  });
});

describe("editing", () => {
  // One line of 300 without tax or discount makes a total of 300, which the payment test relies
  // on. Tests that need another state spread this record into a copy.
  const recurring = buildInvoice({
    id: "inv-7",
    invoiceNumber: "INV-007",
    clientId: "client-ada",
    clientName: "Ada Lovelace",
    status: "sent",
    taxRate: 0,
    discount: 0,
    items: [buildItem({ description: "Audit", rate: 300 })],
    isRecurring: true,
    recurringFrequency: "weekly",
    nextGenerationDate: "2024-03-22T10:00:00.000Z",
  });

  it("loads the invoice, moves it to another client, drops a turned-off schedule and keeps its identity", async () => {
    // The first client starts with a count of 1 for this invoice, so moving it must turn the
    // counts from 1 and 0 into 0 and 1.
    const store = seed({ invoices: [recurring], clients: [{ ...ada, invoiceCount: 1 }, bob] });
    const user = userEvent.setup();
    openEdit("inv-7");
    expect(await screen.findByText("Ada Lovelace")).toBeInTheDocument();
    expect(screen.getByLabelText("Description 1")).toHaveValue("Audit");
    await chooseClient(user, "Bob Stone");
    await user.click(screen.getByRole("button", { name: "Recurring Schedule" }));
    // The invoice is loaded as recurring, so this click turns the schedule off.
    await user.click(screen.getByRole("checkbox", { name: "Set as recurring invoice" }));
    await user.click(screen.getByRole("button", { name: "Update Invoice" }));

    expect(await screen.findByTestId("location")).toHaveTextContent("/invoices");
    const [invoice] = stored(store, "invoices");
    expect(invoice).toMatchObject({
      id: "inv-7",
      createdAt: recurring.createdAt,
      status: "sent",
      clientId: "client-bob",
    });
    expect(invoice).toMatchObject({ taxRate: 0, discount: 0, isRecurring: false });
    // The schedule's fields must be gone from the record, not left behind with empty values.
    for (const field of ["recurringFrequency", "recurringEndDate", "nextGenerationDate"])
      expect(invoice).not.toHaveProperty(field);
    expect(stored(store, "clients").map((client: Client) => client.invoiceCount)).toEqual([0, 1]);
    expect(await screen.findByText("Invoice Number INV-007")).toBeInTheDocument();
    // Only new invoices are counted, not updates.
    expect(countPositiveAction).not.toHaveBeenCalled();
  });

  it("reopens a paid invoice whose lines now come to more than was paid, keeping its payments", async () => {
    // Covers the total of 300 exactly, so the invoice starts out fully paid.
    const payment = { id: "p", date: "2024-03-10T00:00:00.000Z", amount: 300, method: "card" as const };
    const paid = { ...recurring, isRecurring: false, status: "paid" as const, paidDate: payment.date };
    const store = seed({ invoices: [{ ...paid, payments: [payment] }], clients: [ada] });
    const user = userEvent.setup();
    openEdit("inv-7");
    expect(await screen.findByLabelText("Rate 1")).toHaveValue("300");
    await user.clear(screen.getByLabelText("Rate 1"));
    // Raises the total to 350 against 300 paid. With 50 open the invoice can no longer count as
    // paid.
    await user.type(screen.getByLabelText("Rate 1"), "350");
    await user.click(screen.getByRole("button", { name: "Update Invoice" }));

    expect(await screen.findByTestId("location")).toHaveTextContent("/invoices");
    const [invoice] = stored(store, "invoices");
    // The status falls back to "sent" and the paid date is removed, while the payment itself is
    // kept.
    expect(invoice).toMatchObject({ status: "sent", payments: [payment] });
    expect(invoice).not.toHaveProperty("paidDate");
  });

  it("shows no client when the invoice's client is gone", async () => {
    // The invoice still names a client, but the store no longer has that record.
    seed({ invoices: [recurring], clients: [bob] });
    openEdit("inv-7");
    expect(await screen.findByText("No client selected")).toBeInTheDocument();
    // Without a client the form is incomplete, so the update stays locked until one is chosen.
    expect(screen.getByRole("button", { name: "Update Invoice" })).toBeDisabled();
  });

  it("leaves for the list when the id names no invoice", async () => {
    seed();
    openEdit("nope");
    expect(await screen.findByTestId("location")).toHaveTextContent("/invoices");
    expect(await screen.findByText("Invoice not found")).toBeInTheDocument();
    expect(errors).toHaveBeenCalledWith("Invoice not found for ID:", "nope");
  });

  it("treats an invoice kept aside as unreadable as not found", async () => {
    // Replaces the seeded list with text that is not JSON; the editor has to answer as it does for
    // an unknown id.
    seed({}, { invoices: "{not json" });
    openEdit("inv-7");
    expect(await screen.findByText("Invoice not found")).toBeInTheDocument();
  });
});

describe("leaving with unsaved changes", () => {
  it("asks before the back button drops a changed form, and leaves an untouched one at once", async () => {
    seed({ clients: [ada] });
    const user = userEvent.setup();
    const { unmount } = openCreate();
    await user.click(await screen.findByRole("button", { name: "Go back" }));
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
    // Removes the first page, so the second opening starts from a form of its own.
    unmount();

    openCreate();
    await fillLine(user, 1, "Glazing", "40");
    await user.click(screen.getByRole("button", { name: "Go back" }));
    const question = await screen.findByRole("alertdialog", { name: "Discard changes?" });
    // Staying must close the question without touching what was typed.
    await user.click(within(question).getByRole("button", { name: "Keep editing" }));
    expect(screen.getByLabelText("Description 1")).toHaveValue("Glazing");
    // Having stayed once does not count as consent: the form is still changed, so the question
    // comes again.
    await user.click(screen.getByRole("button", { name: "Go back" }));
    await user.click(await screen.findByRole("button", { name: "Discard" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument());
  });
});
