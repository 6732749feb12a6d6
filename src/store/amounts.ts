// The one amount rule of the app, in integer minor units of the invoice's currency. A line is
// round(quantity × rate); the discount is taken on the subtotal and the tax on what remains, each
// rounded; the total is the sum of the rounded parts, so the printed parts always add up to the
// printed total. The document, the list, the view, the CSV, the home screen and the reports all
// take their figures from `invoiceAmounts`.
import { getInvoices } from "./localStore";
import type { Invoice, InvoiceItem } from "./records";
import { currencySymbolOf } from "./currencies";
import { documentMoney, fromMinor, percentOfMinor, plainDecimals, productToMinor } from "./money";

export interface InvoiceAmounts {
  /** Each line's amount, in the order of the lines. */
  lines: number[];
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

/** What the rule reads of an invoice; the stored line `amount` is never trusted. */
export type AmountInput = {
  items?: readonly Pick<InvoiceItem, "quantity" | "rate">[];
  taxRate?: number;
  discount?: number;
  currency?: string;
};

// A stored record never changes in place (every change makes a new one), so its amounts are worked out
// once: the home screen and the reports add up thousands of invoices on every visit.
const computed = new WeakMap<object, InvoiceAmounts>();

export function invoiceAmounts(invoice: AmountInput): InvoiceAmounts {
  let amounts = computed.get(invoice);
  if (!amounts) {
    amounts = amountsOf(invoice);
    computed.set(invoice, amounts);
  }
  return amounts;
}

function amountsOf({ items = [], taxRate, discount, currency }: AmountInput): InvoiceAmounts {
  const lines = items.map((item) => productToMinor(item.quantity, item.rate, currency));
  const subtotal = lines.reduce((sum, line) => sum + line, 0);
  const discountAmount = percentOfMinor(subtotal, discount);
  const taxAmount = percentOfMinor(subtotal - discountAmount, taxRate);
  return { lines, subtotal, discountAmount, taxAmount, total: subtotal - discountAmount + taxAmount };
}

/** An invoice's total in minor units of its currency. */
export function invoiceTotal(invoice: AmountInput): number {
  return invoiceAmounts(invoice).total;
}

/** The total as plain decimals of the invoice's currency, "1234.50": the CSV's form. */
export function displayedAmount(invoice: AmountInput): string {
  return plainDecimals(invoiceTotal(invoice), invoice.currency);
}

/** An invoice's total in its currency's major unit (dollars, yen), for sums across invoices. */
export function invoiceTotalValue(invoice: AmountInput): number {
  return fromMinor(invoiceTotal(invoice), invoice.currency);
}

/** The home screen's sums, in major units of each invoice's own currency added together. */
/**
 * The total as every screen shows it: the invoice's currency symbol and grouped digits, "€1,234.50";
 * an invoice stored without a currency is shown in the chosen one.
 */
export function shownTotal(invoice: AmountInput, chosenCurrency: string, language?: string): string {
  const code = invoice.currency || chosenCurrency;
  return documentMoney(invoiceTotal({ ...invoice, currency: code }), code, currencySymbolOf(code), language);
}

export function summarize(invoices: readonly Invoice[]): DashboardSummary {
  const summary: DashboardSummary = { totalOutstanding: 0, overdue: 0, paid: 0 };
  for (const invoice of invoices) {
    const amount = invoiceTotalValue(invoice);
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
  return recentInvoices(getInvoices(), count);
}

export function recentInvoices(invoices: readonly Invoice[], count = 3): Invoice[] {
  return invoices
    .map((invoice, index) => ({ invoice, index }))
    .sort(
      (a, b) => String(b.invoice.createdAt).localeCompare(String(a.invoice.createdAt)) || a.index - b.index,
    )
    .slice(0, count)
    .map(({ invoice }) => invoice);
}
