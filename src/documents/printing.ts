// How every layout prints values, so the ten documents agree on money, numbers, dates and labels.
import { format, isValid } from "date-fns";
import { documentMoney, documentRate } from "../store/money";
import type { DocumentData } from "./documentData";
import type { InvoiceAmounts } from "../store/amounts";

/** The medium English date every layout prints, whatever the interface language. */
export const DOCUMENT_DATE_PATTERN = "PP";
/** The "minimalist" layout writes the month out. */
export const LONG_DATE_PATTERN = "MMMM d, yyyy";

/** An amount in minor units of the document's currency, with the document's symbol. */
export function money(minor: number, data: Pick<DocumentData, "currency" | "currencySymbol">): string {
  return documentMoney(minor, data.currency, data.currencySymbol);
}

export function rateMoney(rate: number, data: Pick<DocumentData, "currency" | "currencySymbol">): string {
  return documentRate(rate, data.currency, data.currencySymbol);
}

/** A quantity or a rate as its shortest text: 2, 1.5, 7.25. */
export function shortNumber(value: number | string | undefined): string {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? String(n) : "0";
}

export function printDate(date: Date | undefined, na: string, pattern = DOCUMENT_DATE_PATTERN): string {
  return date && isValid(date) ? format(date, pattern) : na;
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
    const rate = `(${shortNumber(data.taxRate)}%)`;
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
