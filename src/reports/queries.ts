// The figures of the reports screen. Each query is a pure function of the records it is given; the
// `get…` wrappers read the store afresh on every call, so a report never shows a stale list.
import { invoiceTotalValue } from "../store/amounts";
import type { Client, Invoice } from "../store/records";
import { formatPeriodLabel, periodKey } from "./periods";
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
  averageInvoiceValue: number;
  pendingAmount: number;
  paidAmount: number;
  /** Paid share of the billed amount, from 0 to 1. */
  paymentRatio: number;
}

export const DEFAULT_TOP_CLIENTS = 5;

const DAY_MS = 86_400_000;

/** Whole days from one instant to another, rounded down; NaN when either is not a date. */
const daysBetween = (from: string, to: string) => Math.floor((Date.parse(to) - Date.parse(from)) / DAY_MS);

/** The invoices issued within the range, both bounds included, in stored order. */
export function invoicesInRange(invoices: Invoice[], range: DateRange): Invoice[] {
  const start = Date.parse(range.startDate);
  const end = Date.parse(range.endDate);
  return invoices.filter((invoice) => {
    const issued = Date.parse(invoice.issueDate);
    return issued >= start && issued <= end;
  });
}

export function revenueStats(invoices: Invoice[], range: DateRange): RevenueStats {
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
    if (invoice.status === "overdue") stats.overdueRevenue += amount;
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
    if (invoice.status === "paid") {
      paidAmount += amount;
      // Counted from issue; a paid date before the issue date tells nothing about how long payment took.
      const days = invoice.paidDate ? daysBetween(invoice.issueDate, invoice.paidDate) : NaN;
      if (days >= 0) paymentDays.push(days);
    } else {
      pendingAmount += amount;
    }
  }
  return {
    averagePaymentTime: mean(paymentDays),
    averageInvoiceValue: selected.length ? total / selected.length : 0,
    pendingAmount,
    paidAmount,
    paymentRatio: total > 0 ? paidAmount / total : 0,
  };
}
