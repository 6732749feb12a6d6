/*
 * Drives the view screen through a seeded in-memory store and checks both what appears and what
 * ends up stored. One EUR invoice of 99.00 serves nearly all the tests, while the settings ask for
 * USD, so a wrong choice of currency would show. The export functions are mocked, whereas payments
 * go through the real store and are read back with getInvoiceById. Tests that need another
 * starting state seed the store again before they open the view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { InvoiceViewScreen } from "./InvoiceViewScreen";
import { loadDictionary } from "../i18n/languages";
import { renderApp } from "../test/renderApp";
import { seedMemoryStore } from "../test/memoryKeyValueStore";
import { buildInvoice, buildItem, storeWith } from "../test/builders";
import { exportInvoiceCsv, exportInvoicePdf } from "./export/invoiceExports";
import { getInvoiceById } from "../store/localStore";

// Vitest hoists this above the imports, so the screen and the assertions share the same mocks and
// no file is produced.
vi.mock("./export/invoiceExports", () => ({ exportInvoiceCsv: vi.fn(), exportInvoicePdf: vi.fn() }));

/**
 * The rates add up to 100, and discount and tax change that: 100 less 10 is 90, and 10 percent tax
 * brings it to 99.00. The payment tests below count from this balance.
 */
const invoice = buildInvoice({
  id: "inv-7",
  invoiceNumber: "INV-007",
  issueDate: new Date(2024, 0, 5, 12).toISOString(),
  items: [buildItem({ rate: 60 }), buildItem({ rate: 40 })],
  taxRate: 10,
  discount: 10,
  status: "sent",
  currency: "EUR",
  companySignature: "data:image/png;base64,U0lH",
});

/**
 * The route pattern has to be given along with the path, since the screen takes the id from
 * useParams.
 */
const openView = (id = "inv-7") =>
  renderApp(<InvoiceViewScreen />, { path: `/view-invoice/${id}`, route: "/view-invoice/:id" });

describe("InvoiceViewScreen", () => {
  beforeEach(() => {
    seedMemoryStore({ ...storeWith({ invoices: [invoice] }), "tamsel-currency": "USD" });
  });
  // Clears the recorded calls, so that a count such as toHaveBeenCalledTimes(1) covers one test
  // alone.
  afterEach(() => vi.clearAllMocks());

  it("shows the header, the summary in the invoice's own currency and the document as its PDF prints it", async () => {
    openView();
    expect(await screen.findByRole("heading", { name: "Invoice #INV-007" })).toBeInTheDocument();
    expect(screen.getByText("January 5, 2024")).toBeInTheDocument();
    expect(screen.getByTestId("invoice-amount")).toHaveTextContent("€99.00");
    expect(screen.getByText("Sent")).toHaveAttribute("data-status", "sent");
    const preview = document.getElementById("invoice-preview")!;
    // The layout may print the total in more than one place, so one match or more is enough.
    expect(within(preview).getAllByText(/99\.00/).length).toBeGreaterThan(0);
    expect(within(preview).getByAltText("Signature")).toHaveAttribute("src", "data:image/png;base64,U0lH");
  });

  it.each([
    ["de", "Rechnung Nr. INV-007", "5. Januar 2024", "99,00 €", "Versendet"],
    ["ja", "請求書 INV-007", "2024年1月5日", "€99.00", "送付済み"],
  ])("in %s heads the view %s and shows %s, %s and %s", async (language, title, date, amount, status) => {
    // The dictionary is loaded before rendering, and the store is seeded again to add the language
    // to the settings.
    await loadDictionary(language);
    seedMemoryStore({ ...storeWith({ invoices: [invoice] }), "tamsel-currency": "USD", language });
    openView();
    expect(await screen.findByRole("heading", { name: title, level: 1 })).toBeInTheDocument();
    // Two levels above the amount, so the date and the status are looked up around it and not in
    // the document preview further down.
    const summary = screen.getByTestId("invoice-amount").parentElement!.parentElement!;
    expect(within(summary).getByText(date)).toBeInTheDocument();
    expect(screen.getByTestId("invoice-amount")).toHaveTextContent(amount);
    expect(within(summary).getByText(status)).toHaveAttribute("data-status", "sent");
  });

  it("reports an id that matches no invoice and goes back to the list", async () => {
    openView("nope");
    expect(await screen.findByText("Invoice not found")).toBeInTheDocument();
    // Nothing is clicked here: the move to the list has to happen by itself. The starting path
    // does not contain "/invoices", so the check cannot pass early.
    expect(await screen.findByTestId("location")).toHaveTextContent("/invoices");
  });

  it("treats an invoice kept aside as unreadable as not found, never as an empty document", async () => {
    // The stored text is not valid JSON, so the invoice cannot be read back although the key
    // exists.
    seedMemoryStore({ invoices: "{broken" });
    openView();
    expect(await screen.findByText("Invoice not found")).toBeInTheDocument();
  });

  it("starts both exports from the Download menu and keeps it shut while a PDF is made", async () => {
    // Holds the resolver of the pending export. The mock fills it in once it is called, which lets
    // the test decide when the PDF is finished.
    let finish: () => void = () => undefined;
    vi.mocked(exportInvoicePdf).mockImplementation(async (_invoice, _dictionary, options) => {
      options?.onBusyChange?.(true);
      await new Promise<void>((resolve) => (finish = resolve));
      options?.onBusyChange?.(false);
    });
    const user = userEvent.setup();
    openView();
    const download = await screen.findByRole("button", { name: "Download" });

    await user.click(download);
    await user.click(await screen.findByRole("menuitem", { name: "CSV" }));
    expect(exportInvoiceCsv).toHaveBeenCalledWith(
      expect.objectContaining({ id: "inv-7" }),
      expect.anything(),
    );

    await user.click(download);
    await user.click(await screen.findByRole("menuitem", { name: "PDF" }));
    expect(exportInvoicePdf).toHaveBeenCalledTimes(1);
    // The mock reported busy and is now waiting on its promise, so the button stays disabled until
    // finish is called.
    await waitFor(() => expect(download).toBeDisabled());

    // Resolving inside act lets the state update that follows the promise reach the screen before
    // the next check.
    await act(async () => finish());
    await waitFor(() => expect(download).toBeEnabled());
  });

  it("opens the editor for the invoice", async () => {
    const user = userEvent.setup();
    openView();
    await user.click(await screen.findByRole("button", { name: "Edit Invoice" }));
    expect(await screen.findByTestId("location")).toHaveTextContent("/edit-invoice/inv-7");
  });

  // The balance is 99 EUR, so 120 is too much, and 0.005 has three decimals where the euro has
  // two. Zero and negative amounts share one message, while text that is no number has its own.
  it.each([
    ["0", "Enter an amount above zero."],
    ["-5", "Enter an amount above zero."],
    ["ten", "Enter a number."],
    ["0.005", "Use no more decimals than the currency has."],
    ["120", "This is more than the balance due."],
  ])("refuses %j as a payment with a message at the field and stores nothing", async (typed, message) => {
    const user = userEvent.setup();
    openView();
    await user.click(await screen.findByRole("button", { name: "Record Payment" }));
    const dialog = await screen.findByRole("dialog");
    const amount = within(dialog).getByLabelText("Amount (EUR)");
    // The field starts out with the full balance, so it must be cleared before typing, or the
    // digits would be added to "99".
    expect(amount).toHaveValue("99");
    await user.clear(amount);
    await user.type(amount, typed);
    // The message is expected right after typing, without a submit; the disabled button then keeps
    // the amount from being stored.
    expect(within(dialog).getByText(message)).toBeInTheDocument();
    expect(amount).toHaveAttribute("aria-invalid", "true");
    expect(within(dialog).getByRole("button", { name: "Record Payment" })).toBeDisabled();
    expect(getInvoiceById("inv-7")).not.toHaveProperty("payments");
  });

  it("records a part payment, shows the balance on screen and document, and deletes it again", async () => {
    const user = userEvent.setup();
    openView();
    await user.click(await screen.findByRole("button", { name: "Record Payment" }));
    const dialog = await screen.findByRole("dialog");
    const amount = within(dialog).getByLabelText("Amount (EUR)");
    await user.clear(amount);
    await user.type(amount, "40.5");
    await user.type(within(dialog).getByLabelText("Note (optional)"), "First half");
    await user.click(within(dialog).getByRole("button", { name: "Record Payment" }));

    expect(await screen.findByText("Payment recorded")).toBeInTheDocument();
    // The stored status stays "sent" after a part payment. "Partially paid" is shown beside it and
    // is not a status of its own.
    expect(getInvoiceById("inv-7")).toMatchObject({
      status: "sent",
      payments: [
        {
          amount: 40.5,
          method: "bankTransfer",
          note: "First half",
          date: new Date(2024, 2, 15).toISOString(),
        },
      ],
    });
    expect(within(screen.getByTestId("invoice-status")).getByText("Partially paid")).toBeInTheDocument();
    expect(screen.getByTestId("payments-paid")).toHaveTextContent("€40.50");
    // 99.00 less 40.50 leaves 58.50, and the printed document below has to give the same two
    // figures as the card.
    expect(screen.getByTestId("payments-balance")).toHaveTextContent("€58.50");
    const preview = document.getElementById("invoice-preview")!;
    expect(within(preview).getByText("Amount paid").parentElement).toHaveTextContent("€40.50");
    expect(within(preview).getByText("Balance due").parentElement).toHaveTextContent("€58.50");

    await user.click(screen.getByRole("button", { name: /^Delete payment/ }));
    const question = await screen.findByRole("alertdialog");
    await user.click(within(question).getByRole("button", { name: "Cancel" }));
    // Cancelling the question must leave the payment in the store; only the second round confirms
    // with Delete.
    expect(getInvoiceById("inv-7")?.payments).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: /^Delete payment/ }));
    await user.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "Delete" }));
    expect(await screen.findByText("Payment deleted")).toBeInTheDocument();
    // Deleting the last payment removes the property altogether instead of leaving an empty list,
    // so the invoice looks as it did before any payment.
    expect(getInvoiceById("inv-7")).not.toHaveProperty("payments");
    expect(within(preview).queryByText("Balance due")).not.toBeInTheDocument();
  });

  it("marks as paid with one payment of the balance, and shows the days overdue before", async () => {
    // Due on 12 March at 18:00. The test above dates a new payment 15 March, and from the 12th to
    // the 15th is three days.
    seedMemoryStore({
      ...storeWith({ invoices: [{ ...invoice, dueDate: new Date(2024, 2, 12, 18).toISOString() }] }),
      "tamsel-currency": "USD",
    });
    const user = userEvent.setup();
    openView();
    expect(await screen.findByTestId("overdue-days")).toHaveTextContent("3 days overdue");
    expect(within(screen.getByTestId("invoice-status")).getByText("Overdue")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Mark as Paid" }));
    expect(await screen.findByText("Invoice marked as paid")).toBeInTheDocument();
    // The stored status does change here, since a single payment of 99 covers the whole balance
    // and leaves €0.00.
    expect(getInvoiceById("inv-7")).toMatchObject({
      status: "paid",
      payments: [{ amount: 99, method: "other" }],
    });
    expect(screen.queryByTestId("overdue-days")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Mark as Paid" })).not.toBeInTheDocument();
    expect(screen.getByTestId("payments-balance")).toHaveTextContent("€0.00");
  });
});
