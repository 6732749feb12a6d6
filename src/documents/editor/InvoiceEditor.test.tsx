import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderApp } from "../../test/renderApp";
import { refusingStore, seedMemoryStore as installMemoryStore } from "../../test/memoryKeyValueStore";
import { buildClient, buildInvoice, buildItem, storeWith } from "../../test/builders";
import { countPositiveAction } from "../../store/reviewManager";
import type { Client, Invoice, SavedItem } from "../../store/records";
import { InvoiceEditorPage } from "./InvoiceEditorPage";

vi.mock("../../store/reviewManager", () => ({ countPositiveAction: vi.fn() }));

const COMPANY = JSON.stringify({
  name: "Studio North",
  email: "hi@north.test",
  address: "9 Side Road",
  phone: "",
});
const ada = buildClient({ id: "client-ada", name: "Ada Lovelace", email: "ada@x.test", company: "Engines" });
const bob = buildClient({ id: "client-bob", name: "Bob Stone", email: "bob@x.test" });

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.mocked(countPositiveAction).mockClear();
});
afterEach(() => vi.restoreAllMocks());

function seed(
  records: { invoices?: Invoice[]; clients?: Client[]; savedItems?: SavedItem[] } = {},
  extra = {},
) {
  return installMemoryStore({ ...storeWith(records), "tamsel-company-info": COMPANY, ...extra });
}

const openCreate = () => renderApp(<InvoiceEditorPage mode="create" />, { path: "/create-invoice" });
const openEdit = (id: string) =>
  renderApp(<InvoiceEditorPage mode="edit" />, { path: `/edit-invoice/${id}`, route: "/edit-invoice/:id" });
const stored = (store: { get: (key: string) => string | null }, key: string) =>
  JSON.parse(store.get(key) ?? "null");

async function chooseClient(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(screen.getByRole("button", { name: /^(Select|Change) Client$/ }));
  await user.click(await within(screen.getByRole("dialog")).findByText(name));
}

async function fillLine(
  user: ReturnType<typeof userEvent.setup>,
  row: number,
  description: string,
  rate: string,
) {
  await user.type(screen.getByLabelText(`Description ${row}`), description);
  await user.clear(screen.getByLabelText(`Rate ${row}`));
  await user.type(screen.getByLabelText(`Rate ${row}`), rate);
}

describe("a new invoice", () => {
  it("shows the next number without using it up, and saves it as a draft that moves the counter", async () => {
    const store = seed({ clients: [ada] });
    openCreate().unmount();
    openCreate().unmount();
    const user = userEvent.setup();
    openCreate();
    await user.click(screen.getByRole("button", { name: "Invoice Details" }));
    expect(screen.getByLabelText("Invoice Number")).toHaveValue("INV-001");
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
      taxRate: 7.25,
      discount: 5,
      templateId: "minimal",
      status: "draft",
      currency: "USD",
      includeSignature: true,
      isRecurring: false,
    });
    expect(invoice.items).toEqual([
      expect.objectContaining({ description: "Design", quantity: 2, rate: 50, amount: 100 }),
    ]);
    expect(invoice).not.toHaveProperty("recurringFrequency");
    expect(invoice).not.toHaveProperty("companySignature");
    expect(store.get("invoice_counter")).toBe("2");
    expect(stored(store, "clients")[0].invoiceCount).toBe(1);
    expect(
      await screen.findByText("Invoice Number INV-001 Invoice created successfully."),
    ).toBeInTheDocument();
    expect(countPositiveAction).toHaveBeenCalledWith("INVOICE_CREATED");
  });

  it("saves a number typed by hand as typed and leaves the counter alone", async () => {
    const store = seed({ clients: [ada] });
    const user = userEvent.setup();
    openCreate();
    await chooseClient(user, "Ada Lovelace");
    await fillLine(user, 1, "Design", "50");
    await user.click(screen.getByRole("button", { name: "Invoice Details" }));
    await user.clear(screen.getByLabelText("Invoice Number"));
    await user.type(screen.getByLabelText("Invoice Number"), "2024-A");
    await user.click(screen.getByRole("button", { name: "Save Invoice" }));
    await screen.findByTestId("location");
    expect(stored(store, "invoices")[0].invoiceNumber).toBe("2024-A");
    expect(store.get("invoice_counter")).toBe("1");
  });

  it("sums like the document: discount on the subtotal, tax on the rest, equal to the preview", async () => {
    seed();
    const user = userEvent.setup();
    openCreate();
    await fillLine(user, 1, "Design", "100");
    const summary = screen.getByText("Subtotal:").closest("dl") as HTMLElement;
    expect(summary).toHaveTextContent("Subtotal:$100.00Discount (5%):-$5.00Tax (7.25%):$6.89Total:$101.89");
    await user.click(screen.getByRole("tab", { name: "Preview" }));
    expect(await screen.findAllByText("$101.89")).not.toHaveLength(0);

    await user.click(screen.getByRole("tab", { name: "Edit" }));
    await user.click(screen.getByRole("button", { name: "Invoice Details" }));
    await user.clear(screen.getByLabelText("Discount (%)"));
    await user.clear(screen.getByLabelText("Tax Rate (%)"));
    expect(summary).toHaveTextContent("Subtotal:$100.00Tax (0%):$0.00Total:$100.00");
  });

  it("keeps save disabled at 80% and names the missing section", async () => {
    seed({ clients: [ada] });
    const user = userEvent.setup();
    openCreate();
    await chooseClient(user, "Ada Lovelace");
    await user.type(screen.getByLabelText("Description 1"), "Free line");
    expect(screen.getByText("80%")).toBeInTheDocument();
    const missing = screen.getByRole("list", { name: "Incomplete Sections:" });
    expect(
      within(missing)
        .getAllByRole("listitem")
        .map((item) => item.textContent),
    ).toEqual(["Items Added"]);
    expect(screen.getByRole("button", { name: "Save Invoice" })).toBeDisabled();
  });

  it("reports a refused save and leaves the counter and the form as they were", async () => {
    const store = refusingStore({ ...storeWith({ clients: [ada] }), "tamsel-company-info": COMPANY }, [
      "invoices",
    ]);
    const user = userEvent.setup();
    openCreate();
    await chooseClient(user, "Ada Lovelace");
    await fillLine(user, 1, "Design", "50");
    await user.click(screen.getByRole("button", { name: "Save Invoice" }));
    expect(await screen.findByText("An error occurred Save Invoice")).toBeInTheDocument();
    expect(screen.getByText("An error occurred save invoice. Retry.")).toBeInTheDocument();
    expect(errors).toHaveBeenCalledWith("Error saving invoice:", expect.any(DOMException));
    expect(store.get("invoice_counter")).toBe("1");
    expect(stored(store, "clients")[0].invoiceCount).toBe(0);
    expect(screen.getByLabelText("Description 1")).toHaveValue("Design");
    expect(countPositiveAction).not.toHaveBeenCalled();
  });
});

describe("company, clients and saved items", () => {
  it("asks for the company until name and email are given, then stores them", async () => {
    const store = installMemoryStore(storeWith({}));
    const user = userEvent.setup();
    openCreate();
    const dialog = screen.getByRole("dialog", { name: "Company Information Required" });
    await user.clear(within(dialog).getByLabelText("Company Name"));
    await user.click(within(dialog).getByRole("button", { name: "Continue" }));
    expect(await screen.findByText("Company name and email are required")).toBeInTheDocument();
    await user.type(within(dialog).getByLabelText("Company Name"), "Kiln & Co");
    await user.click(within(dialog).getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(stored(store, "tamsel-company-info")).toMatchObject({
      name: "Kiln & Co",
      email: "john@example.com",
      address: "1 Times Square, New York, NY 10036",
      website: "",
      taxId: "",
    });
  });

  it("creates a client from the picker's empty state and selects it", async () => {
    const store = seed();
    const user = userEvent.setup();
    openCreate();
    await user.click(screen.getByRole("button", { name: "Select Client" }));
    await user.click(screen.getByRole("button", { name: "Create your first client" }));
    const dialog = screen.getByRole("dialog", { name: "Add New Client" });
    await user.type(within(dialog).getByLabelText("Name *"), "Mary Ann Smith");
    await user.click(within(dialog).getByRole("button", { name: "Create Client" }));
    expect(await screen.findByText("Name and email are required.")).toBeInTheDocument();
    await user.type(within(dialog).getByLabelText("Email *"), "mary@x.test");
    await user.click(within(dialog).getByRole("button", { name: "Create Client" }));
    expect(await screen.findByText("New client has been added successfully.")).toBeInTheDocument();
    expect(screen.getByText("MAS")).toBeInTheDocument();
    expect(screen.getByLabelText("Client Email")).toHaveValue("mary@x.test");
    expect(stored(store, "clients")).toEqual([
      expect.objectContaining({ name: "Mary Ann Smith", invoiceCount: 0 }),
    ]);
    expect(countPositiveAction).toHaveBeenCalledWith("CLIENT_ADDED");
  });

  it("reports a client the device refuses to store", async () => {
    refusingStore({ ...storeWith({}), "tamsel-company-info": COMPANY }, ["clients"]);
    const user = userEvent.setup();
    openCreate();
    await user.click(screen.getByRole("button", { name: "Add new client" }));
    const dialog = screen.getByRole("dialog", { name: "Add New Client" });
    await user.type(within(dialog).getByLabelText("Name *"), "Ada");
    await user.type(within(dialog).getByLabelText("Email *"), "ada@x.test");
    await user.click(within(dialog).getByRole("button", { name: "Create Client" }));
    expect(await screen.findByText("Failed to create client. Please try again.")).toBeInTheDocument();
    expect(errors).toHaveBeenCalledWith("Error creating client:", expect.any(DOMException));
    expect(screen.getByText("No client selected")).toBeInTheDocument();
  });

  it("filters the picker by what is typed", async () => {
    seed({ clients: [ada, bob] });
    const user = userEvent.setup();
    openCreate();
    await user.click(screen.getByRole("button", { name: "Select Client" }));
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
    expect(screen.queryByRole("button", { name: "Saved Items" })).not.toBeInTheDocument();
    await fillLine(user, 1, "Hosting", "20");
    await user.click(screen.getByRole("button", { name: "Save 1" }));
    expect(screen.queryByRole("button", { name: "Save 1" })).not.toBeInTheDocument();
    expect(stored(store, "savedInvoiceItems")).toEqual([
      expect.objectContaining({ description: "Hosting", rate: 20, amount: 20, isSaved: true }),
    ]);
    await user.click(screen.getByRole("button", { name: "Saved Items" }));
    const dialog = screen.getByRole("dialog", { name: "Saved Items" });
    expect(within(dialog).getByText("Rate: $20 | Quantity: 1")).toBeInTheDocument();
    const add = within(dialog).getByRole("button", { name: "Add Selected Items" });
    expect(add).toBeDisabled();
    await user.click(within(dialog).getByRole("checkbox"));
    await user.click(add);
    expect(screen.getByLabelText("Description 2")).toHaveValue("Hosting");
  });
});

describe("editing", () => {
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
    const store = seed({ invoices: [recurring], clients: [{ ...ada, invoiceCount: 1 }, bob] });
    const user = userEvent.setup();
    openEdit("inv-7");
    expect(await screen.findByText("Ada Lovelace")).toBeInTheDocument();
    expect(screen.getByLabelText("Description 1")).toHaveValue("Audit");
    await chooseClient(user, "Bob Stone");
    await user.click(screen.getByRole("button", { name: "Recurring Schedule" }));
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
    for (const field of ["recurringFrequency", "recurringEndDate", "nextGenerationDate"])
      expect(invoice).not.toHaveProperty(field);
    expect(stored(store, "clients").map((client: Client) => client.invoiceCount)).toEqual([0, 1]);
    expect(
      await screen.findByText("Invoice Number INV-007 Invoice updated successfully."),
    ).toBeInTheDocument();
    expect(countPositiveAction).not.toHaveBeenCalled();
  });

  it("shows no client when the invoice's client is gone", async () => {
    seed({ invoices: [recurring], clients: [bob] });
    openEdit("inv-7");
    expect(await screen.findByText("No client selected")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Update Invoice" })).toBeDisabled();
  });

  it("leaves for the list when the id names no invoice", async () => {
    seed();
    openEdit("nope");
    expect(await screen.findByTestId("location")).toHaveTextContent("/invoices");
    expect(await screen.findByText("Invoice Not Found")).toBeInTheDocument();
    expect(errors).toHaveBeenCalledWith("Invoice not found for ID:", "nope");
  });

  it("stays open with a message when the stored list cannot be read", async () => {
    seed({}, { invoices: "{not json" });
    openEdit("inv-7");
    expect(await screen.findByText("Error Loading Invoice")).toBeInTheDocument();
    expect(errors).toHaveBeenCalledWith("Error loading invoice:", expect.any(SyntaxError));
    expect(screen.getByRole("button", { name: "Update Invoice" })).toBeInTheDocument();
    expect(screen.queryByTestId("location")).not.toBeInTheDocument();
  });
});
