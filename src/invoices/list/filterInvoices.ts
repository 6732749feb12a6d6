// The list's pure view logic: ordering, the three filters, paging and the summary line. Kept out of
// the components so that typing into the search over a couple of thousand invoices costs one pass
// of plain comparisons and nothing else.
import { endOfDay, format, isValid, parse, startOfDay } from "date-fns";
import { invoiceTotalValue } from "../../store/amounts";
import { currencySymbolOf } from "../../store/currencies";
import { documentMoney, toMinor } from "../../store/money";
import { ESTIMATE_STATUSES } from "../../store/records";
import type { Invoice, InvoiceStatus } from "../../store/records";

export const PAGE_SIZE = 10;

/** The status filter's entries, in menu order: every status can be found. */
export const STATUS_FILTERS = ["all", "draft", "pending", "sent", "paid", "overdue"] as const;
/** The estimates tab's filter: an estimate's own answers. */
export const ESTIMATE_STATUS_FILTERS = ["all", ...ESTIMATE_STATUSES] as const;
export type StatusFilter = "all" | InvoiceStatus;

export interface InvoiceFilters {
  search: string;
  status: StatusFilter;
  dateFilterOn: boolean;
  /** "yyyy-MM-dd" as the date inputs give it, or "". */
  dateFrom: string;
  dateTo: string;
}

export const NO_FILTERS: InvoiceFilters = {
  search: "",
  status: "all",
  dateFilterOn: false,
  dateFrom: "",
  dateTo: "",
};

const instant = (text: string | undefined) => {
  const ms = Date.parse(text ?? "");
  return Number.isNaN(ms) ? Number.NEGATIVE_INFINITY : ms;
};

/** Newest `createdAt` first, compared as instants; a record without a readable time sorts last. */
export function newestFirst(invoices: readonly Invoice[]): Invoice[] {
  return invoices
    .map((invoice) => ({ invoice, at: instant(invoice.createdAt) }))
    .sort((a, b) => (a.at === b.at ? 0 : b.at > a.at ? 1 : -1))
    .map(({ invoice }) => invoice);
}

/** The local calendar day of a "yyyy-MM-dd" input value, or null when it is empty or no date. */
function localDay(text: string): Date | null {
  if (!text) return null;
  const day = parse(text, "yyyy-MM-dd", new Date(0));
  return isValid(day) ? day : null;
}

/** Search, then status, then the date range; the order of the input is kept. */
export function filterInvoices(invoices: readonly Invoice[], filters: InvoiceFilters): Invoice[] {
  // Lower-cased but not trimmed: a trailing space is part of what the user is looking for.
  const needle = filters.search.toLowerCase();
  const from = filters.dateFilterOn ? localDay(filters.dateFrom) : null;
  const to = filters.dateFilterOn ? localDay(filters.dateTo) : null;
  const range = from && to ? { start: startOfDay(from).getTime(), end: endOfDay(to).getTime() } : null;

  return invoices.filter((invoice) => {
    if (
      needle &&
      !(invoice.invoiceNumber ?? "").toLowerCase().includes(needle) &&
      !(invoice.clientName ?? "").toLowerCase().includes(needle)
    ) {
      return false;
    }
    if (filters.status !== "all" && invoice.status !== filters.status) return false;
    if (range) {
      const issued = Date.parse(invoice.issueDate ?? "");
      if (Number.isNaN(issued) || issued < range.start || issued > range.end) return false;
    }
    return true;
  });
}

/** Filtered invoices over ten a page, rounded up; 0 when nothing passes. */
export function pageCountOf(count: number): number {
  return Math.ceil(count / PAGE_SIZE);
}

/** The rows of a page counted from 1. */
export function pageOf<T>(rows: readonly T[], page: number): T[] {
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

export interface SummaryTexts {
  total: string;
  invoice: string;
  invoices: string;
  amount: string;
}

/** The summary line in three runs, the middle one drawn bold: "3 total invoices • ", "$234.50", " total amount". */
export function summaryOf(invoices: readonly Invoice[], currency: string, texts: SummaryTexts) {
  const sum = invoices.reduce((total, invoice) => total + invoiceTotalValue(invoice), 0);
  const noun = invoices.length === 1 ? texts.invoice : texts.invoices;
  return {
    lead: `${invoices.length} ${texts.total} ${noun} • `,
    amount: documentMoney(toMinor(sum, currency), currency, currencySymbolOf(currency)),
    tail: ` ${texts.amount}`,
  };
}

/** The invoices of the selection in list order, hidden ones included. */
export function selectedInOrder(invoices: readonly Invoice[], selection: ReadonlySet<string>): Invoice[] {
  return invoices.filter((invoice) => selection.has(invoice.id));
}

/** A row's date, "Jan 05, 2024" in local time; a stored text that is no date is shown as it stands. */
export function listDate(text: string | undefined): string {
  const date = new Date(text ?? "");
  return isValid(date) ? format(date, "MMM dd, yyyy") : (text ?? "");
}
