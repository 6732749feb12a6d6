import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { InvoiceViewScreen } from "./InvoiceViewScreen";
import { loadDictionary } from "../i18n/languages";
import { renderApp } from "../test/renderApp";
import { seedMemoryStore } from "../test/memoryKeyValueStore";
import { buildInvoice, buildItem, storeWith } from "../test/builders";
import { exportInvoiceCsv, exportInvoicePdf } from "./export/invoiceExports";

vi.mock("./export/invoiceExports", () => ({ exportInvoiceCsv: vi.fn(), exportInvoicePdf: vi.fn() }));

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

const openView = (id = "inv-7") =>
  renderApp(<InvoiceViewScreen />, { path: `/view-invoice/${id}`, route: "/view-invoice/:id" });

describe("InvoiceViewScreen", () => {
  beforeEach(() => {
    seedMemoryStore({ ...storeWith({ invoices: [invoice] }), "tamsel-currency": "USD" });
  });
  afterEach(() => vi.clearAllMocks());

  it("shows the header, the summary in the invoice's own currency and the document as its PDF prints it", async () => {
    openView();
    expect(await screen.findByRole("heading", { name: "Invoice #INV-007" })).toBeInTheDocument();
    expect(screen.getByText("January 5, 2024")).toBeInTheDocument();
    expect(screen.getByTestId("invoice-amount")).toHaveTextContent("€99.00");
    expect(screen.getByText("Sent")).toHaveAttribute("data-status", "sent");
    const preview = document.getElementById("invoice-preview")!;
    expect(within(preview).getAllByText(/99\.00/).length).toBeGreaterThan(0);
    expect(within(preview).getByAltText("Signature")).toHaveAttribute("src", "data:image/png;base64,U0lH");
  });

  it.each([
    ["de", "Rechnung Nr. INV-007", "5. Januar 2024", "99,00 €", "Versendet"],
    ["ja", "請求書 INV-007", "2024年1月5日", "€99.00", "送付済み"],
  ])("in %s heads the view %s and shows %s, %s and %s", async (language, title, date, amount, status) => {
    await loadDictionary(language);
    seedMemoryStore({ ...storeWith({ invoices: [invoice] }), "tamsel-currency": "USD", language });
    openView();
    expect(await screen.findByRole("heading", { name: title, level: 1 })).toBeInTheDocument();
    const summary = screen.getByTestId("invoice-amount").parentElement!.parentElement!;
    expect(within(summary).getByText(date)).toBeInTheDocument();
    expect(screen.getByTestId("invoice-amount")).toHaveTextContent(amount);
    expect(within(summary).getByText(status)).toHaveAttribute("data-status", "sent");
  });

  it("reports an id that matches no invoice and goes back to the list", async () => {
    openView("nope");
    expect(await screen.findByText("Invoice Not Found")).toBeInTheDocument();
    expect(await screen.findByTestId("location")).toHaveTextContent("/invoices");
    expect(screen.getByText("The requested invoice could not be found.")).toBeInTheDocument();
  });

  it("treats an invoice kept aside as unreadable as not found, never as an empty document", async () => {
    seedMemoryStore({ invoices: "{broken" });
    openView();
    expect(await screen.findByText("Invoice Not Found")).toBeInTheDocument();
  });

  it("starts both exports from the Download menu and keeps it shut while a PDF is made", async () => {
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
    await waitFor(() => expect(download).toBeDisabled());

    await act(async () => finish());
    await waitFor(() => expect(download).toBeEnabled());
  });

  it("opens the editor for the invoice", async () => {
    const user = userEvent.setup();
    openView();
    await user.click(await screen.findByRole("button", { name: "Edit Invoice" }));
    expect(await screen.findByTestId("location")).toHaveTextContent("/edit-invoice/inv-7");
  });
});
