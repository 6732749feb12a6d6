// The one amount rule of the app. A document, its list row, its CSV line, the home screen and the
// reports all show the same total: the discount is taken on the subtotal and the tax on what remains.
import { getInvoices } from "./localStore";
import type { Invoice, InvoiceItem } from "./records";
import { twoDecimals } from "./money";

export interface DocumentTotals {
  subtotal: number;
  discountAmount: number;
  taxAmount: number;
  total: number;
}

export interface DashboardSummary {
  totalOutstanding: number;
  overdue: number;
  paid: number;
}

type Amounts = { items?: Pick<InvoiceItem, "amount">[]; taxRate?: number; discount?: number };

const asNumber = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

function totalsOfSubtotal(subtotal: number, taxRate?: number, discount?: number): DocumentTotals {
  const discountPercent = asNumber(discount);
  const taxPercent = asNumber(taxRate);
  const discountAmount = discountPercent ? (subtotal * discountPercent) / 100 : 0;
  const taxAmount = taxPercent ? ((subtotal - discountAmount) * taxPercent) / 100 : 0;
  return { subtotal, discountAmount, taxAmount, total: subtotal - discountAmount + taxAmount };
}

/** The totals a document prints, from the stored line amounts. */
export function documentTotals({ items = [], taxRate, discount }: Amounts): DocumentTotals {
  const subtotal = items.reduce((sum, item) => sum + asNumber(item.amount), 0);
  return totalsOfSubtotal(subtotal, taxRate, discount);
}

/** The total the reports use: lines counted as rate × quantity. Equal to the document's total. */
export function invoiceTotal(invoice: Pick<Invoice, "items" | "taxRate" | "discount">): number {
  const subtotal = (invoice.items ?? []).reduce(
    (sum, item) => sum + asNumber(item.rate) * asNumber(item.quantity),
    0,
  );
  return totalsOfSubtotal(subtotal, invoice.taxRate, invoice.discount).total;
}

/** The amount of an invoice on the home screen: from the stored line amounts. */
export function dashboardAmount(invoice: Amounts): number {
  return documentTotals(invoice).total;
}

/** The total shown in the invoice view, the list and the CSV: the document's total, two decimals. */
export function displayedAmount(invoice: Amounts): string {
  return twoDecimals(documentTotals(invoice).total);
}

export function summarize(invoices: Invoice[]): DashboardSummary {
  const summary: DashboardSummary = { totalOutstanding: 0, overdue: 0, paid: 0 };
  for (const invoice of invoices) {
    const amount = dashboardAmount(invoice);
    if (invoice.status === "paid") summary.paid += amount;
    else {
      summary.totalOutstanding += amount;
      if (invoice.status === "overdue") summary.overdue += amount;
    }
  }
  return summary;
}

export function getDashboardSummary(): DashboardSummary {
  return summarize(getInvoices());
}

/** The newest invoices by createdAt; equal times keep their stored order. */
export function getRecentInvoices(count = 3): Invoice[] {
  return getInvoices()
    .map((invoice, index) => ({ invoice, index }))
    .sort((a, b) => b.invoice.createdAt.localeCompare(a.invoice.createdAt) || a.index - b.index)
    .slice(0, count)
    .map(({ invoice }) => invoice);
}
