// The figures of the reports screen. Each query is a pure function of the records it is given; the
// `get…` wrappers read the store afresh on every call, so a report never shows a stale list.
import { calendarDaysBetween, instantOf } from "../store/calendarDays";
import { now } from "../platform/clock";
import { invoiceBalance, invoiceTotalValue } from "../store/amounts";
import { fromMinor } from "../store/money";
import type { Client, Invoice } from "../store/records";
import { shownStatus } from "../store/shownStatus";
import { formatPeriodLabel, periodKey, periodKeysOf } from "./periods";
import type { DateRange, PeriodLabelTexts, PeriodType } from "./periods";

export interface RevenueStats {
  totalRevenue: number;
  averageInvoiceAmount: number;
  highestInvoice: number;
  pendingRevenue: number;
  overdueRevenue: number;
}

export interface ClientPerformance {
  id: string;
  name: string;
  company: string;
  totalBilled: number;
  invoiceCount: number;
  paidCount: number;
  /** From 0 to 1. */
  paymentRate: number;
  /** Days from the due date to payment; early payments count as negative days. */
  averagePaymentTime: number;
}

export interface PeriodRevenue {
  period: string;
  amount: number;
  count: number;
}

export interface PaymentStats {
  /** Days from issue to payment. */
  averagePaymentTime: number;
  /** How many payments the average is taken over; with none there is no payment time to show. */
  timedPayments: number;
  averageInvoiceValue: number;
  pendingAmount: number;
  paidAmount: number;
  /** Paid share of the billed amount, from 0 to 1. */
  paymentRatio: number;
}

export const DEFAULT_TOP_CLIENTS = 5;

/**
 * Local calendar days from one date to another; NaN when either is not a date. Payments are dated by
 * the day, so one on the day of issue counts 0 whatever the hour the invoice was written.
 */
const daysBetween = calendarDaysBetween;

/** The currency an invoice is reported in: its own, or the chosen one when it has none. */
const currencyOf = (invoice: Invoice, chosenCurrency: string) => invoice.currency || chosenCurrency;

/** The currencies the invoices are written in, the chosen one first, then the others by code. */
export function reportCurrencies(invoices: readonly Invoice[], chosenCurrency: string): string[] {
  const others = new Set(invoices.map((invoice) => currencyOf(invoice, chosenCurrency)));
  others.delete(chosenCurrency);
  return [chosenCurrency, ...[...others].sort()];
}

/** The invoices of one currency: a report never adds amounts of different currencies. */
export function invoicesInCurrency(invoices: Invoice[], currency: string, chosenCurrency: string): Invoice[] {
  return invoices.filter((invoice) => currencyOf(invoice, chosenCurrency) === currency);
}

/** The invoices issued within the range, both bounds included, in stored order. */
export function invoicesInRange(invoices: Invoice[], range: DateRange): Invoice[] {
  const start = Date.parse(range.startDate);
  const end = Date.parse(range.endDate);
  return invoices.filter((invoice) => {
    const issued = instantOf(invoice.issueDate);
    return issued >= start && issued <= end;
  });
}

export function revenueStats(invoices: Invoice[], range: DateRange, today: Date = now()): RevenueStats {
  const selected = invoicesInRange(invoices, range);
  const stats: RevenueStats = {
    totalRevenue: 0,
    averageInvoiceAmount: 0,
    highestInvoice: 0,
    pendingRevenue: 0,
    overdueRevenue: 0,
  };
  for (const invoice of selected) {
    const amount = invoiceTotalValue(invoice);
    stats.totalRevenue += amount;
    stats.highestInvoice = Math.max(stats.highestInvoice, amount);
    if (invoice.status === "pending") stats.pendingRevenue += amount;
    if (shownStatus(invoice, today) === "overdue") stats.overdueRevenue += amount;
  }
  stats.averageInvoiceAmount = selected.length ? stats.totalRevenue / selected.length : 0;
  return stats;
}

const mean = (values: number[]) =>
  values.length ? values.reduce((sum, v) => sum + v, 0) / values.length : 0;

export function topClients(
  invoices: Invoice[],
  clients: Client[],
  range: DateRange,
  limit = DEFAULT_TOP_CLIENTS,
): ClientPerformance[] {
  const clientsById = new Map(clients.map((client) => [client.id, client]));
  // A Map keeps first-seen order, which the stable sort below keeps for equal totals.
  const entries = new Map<string, ClientPerformance & { paymentDays: number[] }>();
  for (const invoice of invoicesInRange(invoices, range)) {
    const client = invoice.clientId ? clientsById.get(invoice.clientId) : undefined;
    if (!client) continue;
    let entry = entries.get(client.id);
    if (!entry) {
      // The current client record names the row, so a renamed client shows its new name.
      entry = {
        id: client.id,
        name: client.name,
        company: client.company,
        totalBilled: 0,
        invoiceCount: 0,
        paidCount: 0,
        paymentRate: 0,
        averagePaymentTime: 0,
        paymentDays: [],
      };
      entries.set(client.id, entry);
    }
    entry.totalBilled += invoiceTotalValue(invoice);
    entry.invoiceCount += 1;
    if (invoice.status === "paid") {
      entry.paidCount += 1;
      const days = invoice.paidDate ? daysBetween(invoice.dueDate, invoice.paidDate) : NaN;
      if (Number.isFinite(days)) entry.paymentDays.push(days);
    }
  }
  return [...entries.values()]
    .map(({ paymentDays, ...entry }) => ({
      ...entry,
      paymentRate: entry.paidCount / entry.invoiceCount,
      averagePaymentTime: mean(paymentDays),
    }))
    .sort((a, b) => b.totalBilled - a.totalBilled)
    .slice(0, limit);
}

export function revenueByPeriod(
  invoices: Invoice[],
  range: DateRange,
  periodType: PeriodType,
  labels?: PeriodLabelTexts,
): PeriodRevenue[] {
  const rows = new Map<string, { amount: number; count: number }>();
  // Every period of the range gets a row, a quiet one with zeros, so the chart's axis runs evenly.
  for (const key of periodKeysOf(range, periodType) ?? []) rows.set(key, { amount: 0, count: 0 });
  for (const invoice of invoicesInRange(invoices, range)) {
    const key = periodKey(new Date(invoice.issueDate), periodType);
    const row = rows.get(key) ?? { amount: 0, count: 0 };
    row.amount += invoiceTotalValue(invoice);
    row.count += 1;
    rows.set(key, row);
  }
  // Keys of one period type share their shape, so text order is time order.
  return [...rows]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, row]) => ({ period: formatPeriodLabel(key, periodType, labels), ...row }));
}

export function paymentStats(invoices: Invoice[], range: DateRange): PaymentStats {
  const selected = invoicesInRange(invoices, range);
  let total = 0;
  let paidAmount = 0;
  let pendingAmount = 0;
  const paymentDays: number[] = [];
  for (const invoice of selected) {
    const amount = invoiceTotalValue(invoice);
    total += amount;
    // A part payment counts as paid for what came in and as pending for the rest.
    const { paid, balance } = invoiceBalance(invoice);
    paidAmount += fromMinor(paid, invoice.currency);
    if (invoice.status === "paid") {
      // Counted from issue; a paid date before the issue date tells nothing about how long payment took.
      const days = invoice.paidDate ? daysBetween(invoice.issueDate, invoice.paidDate) : NaN;
      if (days >= 0) paymentDays.push(days);
    } else {
      pendingAmount += fromMinor(balance, invoice.currency);
    }
  }
  return {
    averagePaymentTime: mean(paymentDays),
    timedPayments: paymentDays.length,
    averageInvoiceValue: selected.length ? total / selected.length : 0,
    pendingAmount,
    paidAmount,
    paymentRatio: total > 0 ? paidAmount / total : 0,
  };
}
