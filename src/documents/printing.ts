// How every layout prints values, so the ten documents agree on money, numbers, dates and labels.
import { formatDate, formatPercent, formatPlainNumber } from "../i18n/formats";
import type { DateStyle } from "../i18n/formats";
import { documentMoney, documentRate } from "../store/money";
import type { DocumentData } from "./documentData";
import type { InvoiceAmounts } from "../store/amounts";

/** The medium date every layout prints in the document's language: "Mar 15, 2026", "15. März 2026". */
export const DOCUMENT_DATE_STYLE: DateStyle = "medium";
/** The "minimalist" layout writes the month out. */
export const LONG_DATE_STYLE: DateStyle = "long";

type MoneyData = Pick<DocumentData, "currency" | "currencySymbol" | "language">;

/** An amount in minor units of the document's currency, with the document's symbol, in its language. */
export function money(minor: number, data: MoneyData): string {
  return documentMoney(minor, data.currency, data.currencySymbol, data.language);
}

export function rateMoney(rate: number, data: MoneyData): string {
  return documentRate(rate, data.currency, data.currencySymbol, data.language);
}

/** A quantity as its shortest text in the document's language: 2, 1.5 ("1,5" in German). */
export function shortNumber(value: number | string | undefined, language?: string): string {
  return formatPlainNumber(Number(value ?? 0), language);
}

export function printDate(
  date: Date | undefined,
  na: string,
  language: string | undefined,
  style = DOCUMENT_DATE_STYLE,
): string {
  return formatDate(date, language, style) || na;
}

/**
 * The label before a value, its separator included. A dictionary text carries its own sign in every
 * language and only gets a blank; the English fallback gets the sign the layout asks for.
 */
export function labelFor(found: string | undefined, fallback: string, fallbackSign = ": "): string {
  return found ? `${found} ` : `${fallback}${fallbackSign}`;
}

export interface PartyLines {
  name: string;
  lines: string[];
}

const present = (line: string) => line.trim() !== "";

export function companyLines(
  data: DocumentData,
  { phone = true, address = true }: { phone?: boolean; address?: boolean } = {},
): PartyLines {
  const lines = [data.companyEmail, phone ? data.companyPhone : "", address ? data.companyAddress : ""];
  return { name: data.companyName, lines: lines.filter(present) };
}

export function clientLines(data: DocumentData): PartyLines {
  return { name: data.clientName, lines: [data.clientEmail, data.clientAddress].filter(present) };
}

export interface TotalsLabels {
  subtotal: string;
  discount: string;
  tax: string;
  total: string;
  paid: string;
  balance: string;
}

export interface TotalsRow {
  key: "subtotal" | "discount" | "tax" | "paid" | "balance";
  label: string;
  amount: string;
}

/**
 * The rows above the total (the discount and tax lines only when their percentages are set), and
 * below it what has been paid and what is still owed, once any payment is recorded.
 */
export function totalsRows(
  data: DocumentData,
  totals: InvoiceAmounts,
  labels: TotalsLabels,
): { rows: TotalsRow[]; total: { label: string; amount: string }; after: TotalsRow[] } {
  const rows: TotalsRow[] = [
    { key: "subtotal", label: labels.subtotal, amount: money(totals.subtotal, data) },
  ];
  if (Number(data.discount ?? 0)) {
    rows.push({
      key: "discount",
      label: labels.discount,
      amount: money(-totals.discountAmount, data),
    });
  }
  if (Number(data.taxRate ?? 0)) {
    const rate = `(${formatPercent(Number(data.taxRate), data.language)})`;
    rows.push({
      key: "tax",
      label: labels.tax ? `${labels.tax} ${rate}` : rate,
      amount: money(totals.taxAmount, data),
    });
  }
  const after: TotalsRow[] = data.payment
    ? [
        { key: "paid", label: labels.paid, amount: money(data.payment.paid, data) },
        { key: "balance", label: labels.balance, amount: money(data.payment.balance, data) },
      ]
    : [];
  return { rows, total: { label: labels.total, amount: money(totals.total, data) }, after };
}
