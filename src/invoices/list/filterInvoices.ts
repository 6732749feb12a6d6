// The list's pure view logic: ordering, the three filters, paging and the summary line. Kept out of
// the components so that typing into the search over a couple of thousand invoices costs one pass
// of plain comparisons and nothing else.
import { endOfDay, isValid, parse, startOfDay } from "date-fns";
import { formatDate } from "../../i18n/formats";
import { addToSums, formatSums, invoiceTotal, invoiceTotalValue } from "../../store/amounts";
import { ESTIMATE_STATUSES } from "../../store/records";
import type { Invoice, InvoiceStatus } from "../../store/records";
import { shownStatus } from "../../store/shownStatus";
import { orderingInstantOf } from "../../store/calendarDays";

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

// The store hands out the same list until it changes; each list is put in order once.
const sortedLists = new WeakMap<readonly Invoice[], Invoice[]>();

/** Newest `createdAt` first, compared as instants; a record without a readable time sorts last. */
export function newestFirst(invoices: readonly Invoice[]): readonly Invoice[] {
  let sorted = sortedLists.get(invoices);
  if (!sorted) {
    sorted = sortNewestFirst(invoices);
    sortedLists.set(invoices, sorted);
  }
  return sorted;
}

function sortNewestFirst(invoices: readonly Invoice[]): Invoice[] {
  return invoices
    .map((invoice) => ({ invoice, at: orderingInstantOf(invoice.createdAt) }))
    .sort((a, b) => (a.at === b.at ? 0 : b.at > a.at ? 1 : -1))
    .map(({ invoice }) => invoice);
}

/** The local calendar day of a "yyyy-MM-dd" input value, or null when it is empty or no date. */
function localDay(text: string): Date | null {
  if (!text) return null;
  const day = parse(text, "yyyy-MM-dd", new Date(0));
  return isValid(day) ? day : null;
}

// Digits grouped by threes with ",", ".", a blank or "'" between them, or not grouped at all, then at
// most two decimals after "." or ",".
const CURRENCY_SIGNS_AROUND = /^[\p{Sc}\s]+|[\p{Sc}\s]+$/gu;
const GROUPED_AMOUNT = /^(\d{1,3}(?:([,.\s'])\d{3})?(?:\2\d{3})*|\d+)(?:[.,](\d{1,2}))?$/;

/**
 * The amount a search text stands for, in major units, or null when it is none: "1250", "1,250.00",
 * "1.250,00" and "1 250,00" all give 1250. A separator followed by exactly three digits groups
 * thousands, one followed by one or two digits starts the decimals, so both ways of writing a number
 * are read without knowing which one the user is used to.
 */
export function searchedAmount(text: string): number | null {
  const match = GROUPED_AMOUNT.exec(text.replace(CURRENCY_SIGNS_AROUND, ""));
  if (!match) return null;
  const whole = match[1].replace(/\D/g, "");
  return Number(`${whole}.${match[3] ?? "0"}`);
}

const hundredths = (value: number) => Math.round(value * 100);

// The store hands out the same record objects until one changes, so each total is added up once
// rather than on every keystroke of an amount.
const totalHundredths = new WeakMap<Invoice, number>();
function hundredthsOfTotal(invoice: Invoice): number {
  let total = totalHundredths.get(invoice);
  if (total === undefined) {
    total = hundredths(invoiceTotalValue(invoice));
    totalHundredths.set(invoice, total);
  }
  return total;
}

/**
 * Search, then status, then the date range; the order of the input is kept. The search looks in the
 * number, the client's name and e-mail, the company of the invoice's client (`companies`, by client
 * id) and the total. The status is the one shown on `today`, so "Overdue" finds every invoice past
 * its due date.
 */
export function filterInvoices(
  invoices: readonly Invoice[],
  filters: InvoiceFilters,
  today: Date,
  companies: ReadonlyMap<string, string> = new Map(),
): Invoice[] {
  // Lower-cased but not trimmed: a trailing space is part of what the user is looking for.
  const needle = filters.search.toLowerCase();
  const amount = needle ? searchedAmount(needle) : null;
  const wantedHundredths = amount === null ? null : hundredths(amount);
  const from = filters.dateFilterOn ? localDay(filters.dateFrom) : null;
  const to = filters.dateFilterOn ? localDay(filters.dateTo) : null;
  const range = from && to ? { start: startOfDay(from).getTime(), end: endOfDay(to).getTime() } : null;

  return invoices.filter((invoice) => {
    if (needle && !matchesSearch(invoice, needle, wantedHundredths, companies)) return false;
    if (filters.status !== "all" && shownStatus(invoice, today) !== filters.status) return false;
    if (range) {
      const issued = Date.parse(invoice.issueDate ?? "");
      if (Number.isNaN(issued) || issued < range.start || issued > range.end) return false;
    }
    return true;
  });
}

function matchesSearch(
  invoice: Invoice,
  needle: string,
  wantedHundredths: number | null,
  companies: ReadonlyMap<string, string>,
): boolean {
  const company = companies.get(invoice.clientId) ?? "";
  if (searchTextOf(invoice, company).includes(needle)) return true;
  return wantedHundredths !== null && hundredthsOfTotal(invoice) === wantedHundredths;
}

// The searched fields of each record, lower-cased once rather than on every keystroke; a NUL between
// them keeps a search from matching across two fields, since nobody types one.
const searchTexts = new WeakMap<Invoice, { company: string; text: string }>();
function searchTextOf(invoice: Invoice, company: string): string {
  const cached = searchTexts.get(invoice);
  if (cached?.company === company) return cached.text;
  const text = [invoice.invoiceNumber, invoice.clientName, invoice.clientEmail, company]
    .map((field) => (field ?? "").toLowerCase())
    .join("\u0000");
  searchTexts.set(invoice, { company, text });
  return text;
}

/**
 * Works out what a search compares for each invoice ahead of the first keystroke, so typing does not
 * pay for lower-casing and adding up every record at once. Stops when `hasTime` says so and tells
 * whether it got through.
 */
export function prepareSearch(
  invoices: readonly Invoice[],
  companies: ReadonlyMap<string, string>,
  hasTime: () => boolean = () => true,
): boolean {
  for (const invoice of invoices) {
    if (!hasTime()) return false;
    searchTextOf(invoice, companies.get(invoice.clientId) ?? "");
    hundredthsOfTotal(invoice);
  }
  return true;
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

/**
 * The summary line in three runs, the middle one drawn bold: "3 total invoices • ",
 * "$234.50 · €80.00", " total amount". Each currency is added on its own, the chosen one first.
 */
export function summaryOf(
  invoices: readonly Invoice[],
  currency: string,
  texts: SummaryTexts,
  language?: string,
) {
  const sums = new Map<string, number>();
  for (const invoice of invoices) {
    const code = invoice.currency || currency;
    // The stored record itself where it names its currency, so its cached amounts serve.
    addToSums(sums, code, invoiceTotal(invoice.currency ? invoice : { ...invoice, currency: code }));
  }
  const noun = invoices.length === 1 ? texts.invoice : texts.invoices;
  return {
    lead: `${invoices.length} ${texts.total} ${noun} • `,
    amount: formatSums(sums, currency, language),
    tail: ` ${texts.amount}`,
  };
}

/** The invoices of the selection in list order, hidden ones included. */
export function selectedInOrder(invoices: readonly Invoice[], selection: ReadonlySet<string>): Invoice[] {
  return invoices.filter((invoice) => selection.has(invoice.id));
}

/**
 * A row's date in local time, "Jan 05, 2024" in English, "5. Jan. 2024" in German; a stored text that
 * is no date is shown as it stands.
 */
export function listDate(text: string | undefined, language?: string): string {
  const date = new Date(text ?? "");
  return isValid(date) ? formatDate(date, language, "medium", { padEnglishDay: true }) : (text ?? "");
}
