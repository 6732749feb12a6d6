/*
 * Drives the invoice list as a user would, over an in-memory store, and checks both what the
 * screen shows and what the store holds afterwards. Most tests go through open, which fills the
 * store, renders the screen and hands back a user; the helpers after it find rows and change a
 * status. Refused writes come from a store that throws StorageFullError, and the file exporters
 * are mocks, so the export tests decide when and how an export ends. Toasts, spies and mocks
 * outlive a single render, which is why they are cleared after each test.
 */
import { damagedEntryKeys } from "../store/recordStore";
import { StorageFullError } from "../platform/entryStore";
import { afterEach, describe, expect, it, vi } from "vitest";
import { toast as sonnerToast } from "sonner";
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { buildInvoice, buildItem, storeWith } from "../test/builders";
import { refusingStore, seedMemoryStore as installMemoryStore } from "../test/memoryKeyValueStore";
import { renderApp } from "../test/renderApp";
import { getInvoices } from "../store/localStore";
import type { Invoice } from "../store/records";
import { InvoiceListScreen } from "./InvoiceListScreen";

/**
 * vi.mock is moved above the imports, so its factory can only use values made by vi.hoisted; a
 * plain const would not be initialised yet.
 */
const exports = vi.hoisted(() => ({ exportSelectionCsv: vi.fn(), exportSelectionPdf: vi.fn() }));
vi.mock("./export/invoiceExports", () => exports);

// Sonner keeps its toasts outside the React tree, so one left over could satisfy the next test's
// findByText. The export mocks are shared as well: without the reset, mock.calls[0] could be an
// earlier test's call and an old canned answer could still apply.
afterEach(() => {
  sonnerToast.dismiss();
  vi.restoreAllMocks();
  exports.exportSelectionCsv.mockReset();
  exports.exportSelectionPdf.mockReset();
});

/**
 * Fills the store before rendering so that the screen's first read finds the data. The entries in
 * extra are spread last and win over what storeWith builds under the same key, which lets a test
 * put raw, even unreadable, text in place of the invoices.
 */
function open(invoices: Invoice[] = [], { refuse = false, extra = {} as Record<string, string> } = {}) {
  const contents = { ...storeWith({ invoices }), ...extra };
  if (refuse) refusingStore(contents, ["invoices"]);
  else installMemoryStore(contents);
  renderApp(<InvoiceListScreen />, { path: "/invoices" });
  return userEvent.setup();
}

const summary = () => screen.getByTestId("invoice-summary");
/**
 * Goes from the number's cell up to its row, so a check on a price or badge cannot be met by
 * another invoice. getByRole throws when the number is not listed.
 */
const rowOf = (number: string) => screen.getByRole("cell", { name: number }).closest("tr") as HTMLElement;
/**
 * The header is a row too, so slice(1) drops it. With no table at all this throws, which is why
 * the empty state is checked with queryByRole instead.
 */
const bodyRows = () => within(screen.getByRole("table")).getAllByRole("row").slice(1);

/**
 * The number in the control's name picks out one row. The options exist only once the list has
 * opened, hence findByRole.
 */
async function chooseStatus(user: ReturnType<typeof userEvent.setup>, number: string, status: string) {
  await user.click(screen.getByRole("combobox", { name: `Status ${number}` }));
  await user.click(await screen.findByRole("option", { name: status }));
}

describe("InvoiceListScreen", () => {
  // Both documents sit in the same stored list and differ by kind, so this checks the split
  // between tabs. The estimate has a fixed id because the store is searched by it at the end.
  it("keeps estimates on their own tab, with their own new link and statuses", async () => {
    const user = open([
      buildInvoice({ invoiceNumber: "INV-001" }),
      buildInvoice({ id: "e1", invoiceNumber: "EST-001", kind: "estimate", status: "sent" }),
    ]);
    expect(await screen.findByRole("cell", { name: "INV-001" })).toBeInTheDocument();
    // Checked after the invoice has appeared; before that, the estimate's absence would prove
    // nothing.
    expect(screen.queryByRole("cell", { name: "EST-001" })).not.toBeInTheDocument();

    await user.click(screen.getByRole("tab", { name: "Estimates" }));
    expect(await screen.findByRole("cell", { name: "EST-001" })).toBeInTheDocument();
    expect(bodyRows()).toHaveLength(1);
    expect(screen.getByRole("link", { name: "New Estimate" })).toHaveAttribute(
      "href",
      "/create-invoice?kind=estimate",
    );
    await user.click(screen.getByRole("combobox", { name: "Status EST-001" }));
    // The exact order counts. Estimates lack Pending, Paid and Overdue, and have Accepted and
    // Declined in their place.
    const offered = (await screen.findAllByRole("option")).map((option) => option.textContent);
    expect(offered).toEqual(["Draft", "Sent", "Accepted", "Declined"]);
    await user.click(screen.getByRole("option", { name: "Accepted" }));
    // Reads the store rather than the screen, and retries because nothing on screen is awaited
    // after the click.
    await vi.waitFor(() => expect(getInvoices().find((each) => each.id === "e1")?.status).toBe("accepted"));
  });

  it("shows only the summary, the new invoice link and the empty state when nothing is stored", async () => {
    open();
    expect(await screen.findByText("No Invoices Found")).toBeInTheDocument();
    expect(summary()).toHaveTextContent("0 total invoices • $0.00 total amount");
    // A string name must match in full, so this does not also hit the "Create New Invoice" link of
    // the empty state.
    expect(screen.getByRole("link", { name: "New Invoice" })).toHaveAttribute("href", "/create-invoice");
    expect(screen.getByRole("link", { name: "Create New Invoice" })).toHaveAttribute(
      "href",
      "/create-invoice",
    );
    expect(screen.queryByRole("table")).not.toBeInTheDocument();
  });

  // INV-002 is stored second but created a day later, so it must come first. Its total is 99: a
  // discount of 10 leaves 90 of the 100, and 10 percent tax adds 9. Reckoning both on the full 100
  // would cancel out and show €100.00.
  it("lists newest first with the document total in each invoice's own currency", async () => {
    open(
      [
        buildInvoice({ invoiceNumber: "INV-001", createdAt: "2024-03-01T10:00:00.000Z" }),
        buildInvoice({
          invoiceNumber: "INV-002",
          createdAt: "2024-03-02T10:00:00.000Z",
          items: [buildItem({ amount: 100 })],
          taxRate: 10,
          discount: 10,
          currency: "EUR",
          isRecurring: true,
        }),
      ],
      { extra: { "tamsel-currency": "GBP" } },
    );
    await screen.findByRole("table");
    expect(bodyRows().map((row) => within(row).getAllByRole("cell")[1].textContent)).toEqual([
      "INV-002",
      "INV-001",
    ]);
    expect(within(rowOf("INV-002")).getByText("€99.00")).toBeInTheDocument();
    expect(within(rowOf("INV-002")).getByText("Recurring")).toBeInTheDocument();
    expect(within(rowOf("INV-001")).getByText("$100.00")).toBeInTheDocument();
    // Each currency is added on its own; the chosen one (GBP) has none, so the others follow by code.
    expect(summary()).toHaveTextContent("2 total invoices • €99.00 · $100.00 total amount");
  });

  // The bare 7 is valid JSON but no invoice. One bad element must not cost the user the readable
  // ones, and the single damaged key shows that it was set aside rather than dropped.
  it("keeps an invoice that does not read aside and lists the others", async () => {
    open([], { extra: { invoices: JSON.stringify([buildInvoice({ invoiceNumber: "INV-009" }), 7]) } });
    expect(await screen.findByText("INV-009")).toBeInTheDocument();
    expect(damagedEntryKeys()).toHaveLength(1);
  });

  // Choosing Paid does more than set a status: it records a payment for the open balance, here the
  // whole 100. That payment is what blocks the later change to Sent, since the status would then
  // contradict the money received.
  it("pays the balance when Paid is chosen and keeps an invoice paid in full paid", async () => {
    const user = open([buildInvoice({ invoiceNumber: "INV-004", status: "pending" })]);
    await screen.findByRole("table");

    await chooseStatus(user, "INV-004", "Paid");
    expect(await screen.findByText("Invoice INV-004 · Paid")).toBeInTheDocument();
    expect(screen.getByText("Status updated")).toBeInTheDocument();
    // Months count from 0, so this is 15 March 2024 at local midnight. Building it from local
    // parts and then converting keeps the expected text in step with the time zone of the machine.
    const today = new Date(2024, 2, 15).toISOString();
    expect(getInvoices()[0]).toMatchObject({
      status: "paid",
      paidDate: today,
      payments: [{ date: today, amount: 100, method: "other" }],
    });

    await chooseStatus(user, "INV-004", "Sent");
    expect(
      await screen.findByText("This invoice is paid in full. Delete a payment to change its status."),
    ).toBeInTheDocument();
    // The refused choice must leave the first payment's date in place as well as the status.
    expect(getInvoices()[0]).toMatchObject({ status: "paid", paidDate: today });
  });

  // The counterpart of the test above: with no payments behind it, Paid is only a mark and can be
  // taken back.
  it("drops the paid date of an invoice marked paid without payments when another status is chosen", async () => {
    const paidDate = "2024-03-01T09:00:00.000Z";
    const user = open([buildInvoice({ invoiceNumber: "INV-004", status: "paid", paidDate })]);
    await screen.findByRole("table");
    await chooseStatus(user, "INV-004", "Sent");
    expect(await screen.findByText("Invoice INV-004 · Sent")).toBeInTheDocument();
    expect(getInvoices()[0].status).toBe("sent");
    // The key itself has to be gone, as a key holding undefined would still count as a property.
    // No payment may appear on the way either.
    expect(getInvoices()[0]).not.toHaveProperty("paidDate");
    expect(getInvoices()[0]).not.toHaveProperty("payments");
  });

  // The list is compared in order, so a status added, dropped or moved fails here.
  it("offers the same five statuses in the row control as the filter", async () => {
    const user = open([buildInvoice({ invoiceNumber: "INV-004", status: "pending" })]);
    await user.click(await screen.findByRole("combobox", { name: "Status INV-004" }));
    const entries = await screen.findAllByRole("option");
    expect(entries.map((entry) => entry.textContent)).toEqual([
      "Draft",
      "Pending",
      "Sent",
      "Paid",
      "Overdue",
    ]);
  });

  it("reports a refused status change and leaves the row as it was", async () => {
    // The spy keeps the expected error out of the test output and records it for the check below;
    // afterEach puts the real console back.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const user = open([buildInvoice({ invoiceNumber: "INV-004", status: "draft" })], { refuse: true });
    await screen.findByRole("table");
    await chooseStatus(user, "INV-004", "Paid");
    expect(await screen.findByText("Error updating status")).toBeInTheDocument();
    expect(screen.getByText(/^The device has no room left to store this\./)).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith("Error updating invoice status:", expect.any(StorageFullError));
    // The row must not run ahead of the store: after a refused write it still shows the old
    // status.
    expect(within(rowOf("INV-004")).getByText("Draft")).toBeInTheDocument();
  });

  // Both invoices are selected, but the row's own button deletes just one. The deleted invoice has
  // to leave the selection as well, so the count falls from 2 to 1 instead of naming an invoice
  // that is gone.
  it("deletes one invoice through the dialog and keeps the rest of the selection", async () => {
    const user = open([
      buildInvoice({ invoiceNumber: "INV-001" }),
      buildInvoice({ invoiceNumber: "INV-002" }),
    ]);
    await screen.findByRole("table");
    await user.click(screen.getByRole("checkbox", { name: "Select invoice INV-001" }));
    await user.click(screen.getByRole("checkbox", { name: "Select invoice INV-002" }));
    await user.click(screen.getByRole("button", { name: "Delete invoice INV-001" }));

    // The click alone deletes nothing; the dialog names the invoice and waits for its own button.
    const dialog = screen.getByRole("alertdialog", { name: "Confirm Deletion" });
    expect(dialog).toHaveTextContent(
      "Are you sure you want to delete invoice #INV-001? This action cannot be undone.",
    );
    await user.click(within(dialog).getByRole("button", { name: "Delete Invoice" }));

    expect(await screen.findByText("Invoice deleted")).toBeInTheDocument();
    expect(screen.getByText("Invoice INV-001")).toBeInTheDocument();
    expect(getInvoices().map((invoice) => invoice.invoiceNumber)).toEqual(["INV-002"]);
    expect(screen.getByText("1 selected")).toBeInTheDocument();
  });

  // Each row gives the case name, the button that opens the dialog, the button that confirms, the
  // prefix in the console and the toast's title. Both ways of deleting share one body because a
  // refusal must look the same afterwards.
  it.each([
    [
      "one invoice",
      "Delete invoice INV-001",
      "Delete Invoice",
      "Error deleting invoice:",
      "Error deleting invoice",
    ],
    [
      "the selection",
      "Delete",
      "Delete Invoices",
      "Error deleting invoices:",
      "Not all invoices could be deleted",
    ],
  ])("reports a refused deletion of %s", async (_case, opener, confirm, prefix, title) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const user = open(
      [buildInvoice({ invoiceNumber: "INV-001" }), buildInvoice({ invoiceNumber: "INV-002" })],
      {
        refuse: true,
      },
    );
    await screen.findByRole("table");
    // This checkbox selects every listed invoice, which is why 2 are selected below in both cases.
    await user.click(screen.getByRole("checkbox", { name: "Actions" }));
    // "Delete" matches in full only, so it finds the selection's button and not those of the rows.
    await user.click(screen.getByRole("button", { name: opener }));
    await user.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: confirm }));

    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByText(/^The device has no room left to store this\./)).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith(prefix, expect.any(StorageFullError));
    // Nothing was deleted, so the rows and the selection both stay and the user can try again at
    // once.
    expect(bodyRows()).toHaveLength(2);
    expect(screen.getByText("2 selected")).toBeInTheDocument();
  });

  // A deletion of several invoices can stop part way. The message then has to give the count that
  // went through along with the reason, and only what is left may stay selected.
  it("says how many of the selection were deleted before the device refused the next", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The fixed id makes the record's store key predictable, so the store can be told to refuse
    // exactly this one.
    const kept = buildInvoice({ id: "kept", invoiceNumber: "INV-002" });
    // Set up without open, whose refuse option would turn down the first deletion too.
    refusingStore(storeWith({ invoices: [buildInvoice({ invoiceNumber: "INV-001" }), kept] }), [
      "invoice/kept",
    ]);
    renderApp(<InvoiceListScreen />, { path: "/invoices" });
    const user = userEvent.setup();
    await user.click(await screen.findByRole("checkbox", { name: "Select invoice INV-001" }));
    await user.click(screen.getByRole("checkbox", { name: "Select invoice INV-002" }));
    await user.click(screen.getByRole("button", { name: "Delete" }));
    await user.click(
      within(screen.getByRole("alertdialog")).getByRole("button", { name: "Delete Invoices" }),
    );

    // Takes the whole toast, so that the count and the reason are proved to stand in the same
    // message as the title.
    const message = (await screen.findByText("Not all invoices could be deleted")).closest(
      "li",
    ) as HTMLElement;
    expect(message).toHaveTextContent(/1 invoice deleted\. The device has no room left to store this\./);
    expect(getInvoices().map((invoice) => invoice.invoiceNumber)).toEqual(["INV-002"]);
    expect(screen.getByText("1 selected")).toBeInTheDocument();
  });

  // An export can end in three ways: a file name when the user got the file, undefined when they
  // did not, and a rejection when it failed. The tests below give the mocks each of these and
  // check what the screen says.
  describe("selection export", () => {
    // Different creation days make newest first a definite order, 003 before 002 before 001.
    const three = () => [
      buildInvoice({ invoiceNumber: "INV-001", createdAt: "2024-03-01T10:00:00.000Z" }),
      buildInvoice({ invoiceNumber: "INV-002", createdAt: "2024-03-02T10:00:00.000Z" }),
      buildInvoice({ invoiceNumber: "INV-003", createdAt: "2024-03-03T10:00:00.000Z" }),
    ];

    async function exportAs(user: ReturnType<typeof userEvent.setup>, format: "PDF" | "CSV") {
      await user.click(screen.getByRole("button", { name: "Export" }));
      await user.click(await screen.findByRole("menuitem", { name: format }));
    }

    // INV-001 is ticked before INV-003, so the order handed over cannot simply be the order of the
    // clicks. The search for INV-002 then hides both ticked rows, yet both must still be exported.
    it("hands the selection over newest first, hidden ones included, and confirms it", async () => {
      exports.exportSelectionCsv.mockResolvedValue("Invoices_2024-03-15.csv");
      const user = open(three());
      await user.click(await screen.findByRole("checkbox", { name: "Select invoice INV-001" }));
      await user.click(screen.getByRole("checkbox", { name: "Select invoice INV-003" }));
      await user.type(screen.getByRole("searchbox"), "INV-002");
      await exportAs(user, "CSV");

      expect(await screen.findByText("2 invoices exported")).toBeInTheDocument();
      expect(screen.getByText("Invoices_2024-03-15.csv")).toBeInTheDocument();
      const [given, dictionary] = exports.exportSelectionCsv.mock.calls[0] as [Invoice[], unknown];
      expect(given.map((invoice) => invoice.invoiceNumber)).toEqual(["INV-003", "INV-001"]);
      // The exporter is handed the texts themselves, not a language code; having an "invoices"
      // group shows that it is a dictionary.
      expect(dictionary).toHaveProperty("invoices");
      expect(screen.getByText("2 selected")).toBeInTheDocument();
    });

    // The mock reports 1 of 3 at once and then stays pending, which holds the export open while
    // the test works with the list.
    it("shows the PDF's progress while it runs and keeps the list usable", async () => {
      // A placeholder until the mock is called; the promise's callback then swaps in the function
      // that ends the export.
      let finish = () => undefined as void;
      exports.exportSelectionPdf.mockImplementation(
        (
          _invoices: Invoice[],
          _dictionary: unknown,
          { onProgress }: { onProgress: (done: number, total: number) => void },
        ) =>
          new Promise<string>((resolve) => {
            onProgress(1, 3);
            finish = () => {
              onProgress(3, 3);
              resolve("Invoices_2024-03-15.pdf");
            };
          }),
      );
      const user = open(three());
      await user.click(await screen.findByRole("checkbox", { name: "Actions" }));
      await exportAs(user, "PDF");

      expect(await screen.findByRole("status")).toHaveTextContent("PDF 1 / 3");
      // Clearing the selection must not touch the running export, which still confirms all 3
      // invoices at the end.
      await user.click(screen.getByRole("button", { name: "Clear" }));
      expect(screen.queryByText(/selected$/)).not.toBeInTheDocument();

      finish();
      expect(await screen.findByText("3 invoices exported")).toBeInTheDocument();
      expect(screen.queryByRole("status")).not.toBeInTheDocument();
    });

    // For a CSV the screen itself logs the error and shows the toast, unlike the PDF case further
    // down.
    it("reports a CSV that cannot be built", async () => {
      const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
      exports.exportSelectionCsv.mockRejectedValue(new RangeError("Invalid time value"));
      const user = open(three());
      await user.click(await screen.findByRole("checkbox", { name: "Select invoice INV-001" }));
      await exportAs(user, "CSV");

      expect(await screen.findByText("Export failed")).toBeInTheDocument();
      expect(screen.getByText("No file was made. Try again.")).toBeInTheDocument();
      expect(error).toHaveBeenCalledWith("Error exporting invoices:", expect.any(RangeError));
      expect(screen.queryByText(/exported$/)).not.toBeInTheDocument();
    });

    // Neither a success nor an error: no file name came back, so no confirmation may appear.
    it("says nothing was exported when the file never reached the user", async () => {
      // The phone's share sheet was dismissed, or failed and said so itself.
      exports.exportSelectionCsv.mockResolvedValue(undefined);
      const user = open(three());
      await user.click(await screen.findByRole("checkbox", { name: "Select invoice INV-001" }));
      await exportAs(user, "CSV");

      // Waits for the call first and for the progress to go second. The other way round, the
      // missing status could be seen before the export had even begun, and the last check would
      // pass too early.
      await vi.waitFor(() => expect(exports.exportSelectionCsv).toHaveBeenCalled());
      await vi.waitFor(() => expect(screen.queryByRole("status")).not.toBeInTheDocument());
      expect(screen.queryByText(/exported$/)).not.toBeInTheDocument();
    });

    // The screen has to swallow this rejection quietly, since a toast of its own would tell the
    // user twice. With the exporter mocked there is no report at all, so any message seen here
    // would come from the screen.
    it("leaves a failed PDF to the export's own report", async () => {
      const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
      exports.exportSelectionPdf.mockRejectedValue(new Error("rasteriser gave up"));
      const user = open(three());
      await user.click(await screen.findByRole("checkbox", { name: "Select invoice INV-001" }));
      await exportAs(user, "PDF");

      await vi.waitFor(() => expect(exports.exportSelectionPdf).toHaveBeenCalled());
      await vi.waitFor(() => expect(screen.queryByRole("status")).not.toBeInTheDocument());
      expect(screen.queryByText("Export failed")).not.toBeInTheDocument();
      expect(screen.queryByText(/exported$/)).not.toBeInTheDocument();
      // The spy is here to prove silence: the screen must not log the PDF's error either.
      expect(error).not.toHaveBeenCalled();
    });
  });
});
