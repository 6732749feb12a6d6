// The one amount rule of the app, in integer minor units of the invoice's currency. A line is
// round(quantity × rate); the discount is taken on the subtotal and the tax on what remains, each
// rounded; the total is the sum of the rounded parts, so the printed parts always add up to the
// printed total. The document, the list, the view, the CSV, the home screen and the reports all
// take their figures from `invoiceAmounts`.
import { orderingInstantOf } from "./calendarDays";
import { getInvoices } from "./localStore";
import type { Invoice, InvoiceItem, Payment } from "./records";
import { currencySymbolOf } from "./currencies";
import { documentMoney, fromMinor, percentOfMinor, plainDecimals, productToMinor, toMinor } from "./money";
import { shownStatus } from "./shownStatus";

export interface InvoiceAmounts {
  /** Each line's amount, in the order of the lines. */
  lines: number[];
  subtotal: number;
  discountAmount: number;
  taxAmount: number;
  total: number;
}

/** Minor units by currency code: amounts of different currencies are never added together. */
export type CurrencySums = ReadonlyMap<string, number>;

export interface DashboardSummary {
  totalOutstanding: CurrencySums;
  overdue: CurrencySums;
  paid: CurrencySums;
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

/**
 * The total as every screen shows it: the invoice's currency symbol and grouped digits, "€1,234.50";
 * an invoice stored without a currency is shown in the chosen one.
 */
export function shownTotal(invoice: AmountInput, chosenCurrency: string, language?: string): string {
  const code = invoice.currency || chosenCurrency;
  const total = invoiceTotal(code === invoice.currency ? invoice : { ...invoice, currency: code });
  return documentMoney(total, code, currencySymbolOf(code), language);
}

export interface InvoiceBalance {
  total: number;
  paid: number;
  /** What is still owed; never below zero, so an overpaid invoice owes nothing. */
  balance: number;
}

export type BalanceInput = AmountInput &
  Pick<Invoice, "status"> & { payments?: readonly Pick<Payment, "amount">[] };

/**
 * Total, paid and owed in minor units of the invoice's currency (the chosen one when it has none).
 * An invoice with no payments recorded is paid in full when its status says so, as invoices
 * stored before payments were kept are.
 */
export function invoiceBalance(invoice: BalanceInput, chosenCurrency?: string): InvoiceBalance {
  const code = invoice.currency || chosenCurrency;
  const total = invoiceTotal(code === invoice.currency ? invoice : { ...invoice, currency: code });
  // A list damaged outside the app counts as none rather than taking every screen down.
  const payments = Array.isArray(invoice.payments) ? invoice.payments : [];
  const paid = payments.length
    ? payments.reduce((sum, payment) => sum + toMinor(payment.amount, code), 0)
    : invoice.status === "paid"
      ? total
      : 0;
  return { total, paid, balance: Math.max(0, total - paid) };
}

/** Some money is in but not all of it. */
export function isPartlyPaid(invoice: BalanceInput): boolean {
  const { paid, balance } = invoiceBalance(invoice);
  return invoice.status !== "paid" && paid > 0 && balance > 0;
}

/** Adds minor units under a currency; a zero leaves the sums as they are. */
export function addToSums(sums: Map<string, number>, code: string, minor: number): void {
  if (minor !== 0) sums.set(code, (sums.get(code) ?? 0) + minor);
}

/** The sums in reading order: the chosen currency first, then the others by code. */
export function orderedSums(
  sums: CurrencySums,
  chosenCurrency: string,
): { currency: string; minor: number }[] {
  const codes = [...sums.keys()].sort((a, b) =>
    a === chosenCurrency ? -1 : b === chosenCurrency ? 1 : a < b ? -1 : a > b ? 1 : 0,
  );
  return codes.map((currency) => ({ currency, minor: sums.get(currency) ?? 0 }));
}

/** Each currency's sum as printed, in reading order; nothing at all reads as zero in the chosen currency. */
export function sumParts(sums: CurrencySums, chosenCurrency: string, language?: string): string[] {
  const parts = orderedSums(sums, chosenCurrency);
  if (parts.length === 0)
    return [documentMoney(0, chosenCurrency, currencySymbolOf(chosenCurrency), language)];
  return parts.map(({ currency, minor }) =>
    documentMoney(minor, currency, currencySymbolOf(currency), language),
  );
}

/** "$1,200.00 · €300.00". */
export function formatSums(sums: CurrencySums, chosenCurrency: string, language?: string): string {
  return sumParts(sums, chosenCurrency, language).join(SUM_SEPARATOR);
}

export const SUM_SEPARATOR = " · ";

/**
 * The home screen's sums, each currency on its own: what is still owed (overdue as the due dates
 * say), and what came in, part payments included.
 */
export function summarize(
  invoices: readonly Invoice[],
  chosenCurrency: string,
  today: Date,
): DashboardSummary {
  const outstanding = new Map<string, number>();
  const overdue = new Map<string, number>();
  const paid = new Map<string, number>();
  for (const invoice of invoices) {
    const code = invoice.currency || chosenCurrency;
    const amounts = invoiceBalance(invoice, chosenCurrency);
    addToSums(paid, code, amounts.paid);
    if (invoice.status === "paid") continue;
    addToSums(outstanding, code, amounts.balance);
    if (shownStatus(invoice, today) === "overdue") addToSums(overdue, code, amounts.balance);
  }
  return { totalOutstanding: outstanding, overdue, paid };
}

export function getDashboardSummary(chosenCurrency: string, today: Date): DashboardSummary {
  return summarize(getInvoices(), chosenCurrency, today);
}

/** The newest invoices by createdAt; equal times keep their stored order, unreadable ones come last. */
export function getRecentInvoices(count = 3): Invoice[] {
  return recentInvoices(getInvoices(), count);
}

export function recentInvoices(invoices: readonly Invoice[], count = 3): Invoice[] {
  // One pass that keeps the newest `count`, rather than sorting thousands for ten; the same order as
  // the invoice list's. An equal time goes after the ones kept before it.
  const kept: { invoice: Invoice; at: number }[] = [];
  for (const invoice of invoices) {
    const at = orderingInstantOf(invoice.createdAt);
    let place = kept.length;
    while (place > 0 && kept[place - 1].at < at) place--;
    if (place >= count) continue;
    kept.splice(place, 0, { invoice, at });
    if (kept.length > count) kept.pop();
  }
  return kept.map(({ invoice }) => invoice);
}
