// The limits a typed number keeps before it may be stored: a percentage from 0 to 100, amounts a
// document can print to the cent, and a total that is not below zero. A credit line (a negative
// quantity or rate) is welcome while the invoice still totals zero or more.
import { invoiceTotal } from "./amounts";
import type { LocalizationValue } from "./LanguageProvider";
import type { InvoiceItem } from "./records";

/** A trillion: beyond about ninety trillion a double no longer holds every cent. */
export const MAX_AMOUNT = 1e12;

export type NumberProblem = "tooLarge" | "percentRange" | "belowZero";

export interface LineProblems {
  quantity?: NumberProblem;
  rate?: NumberProblem;
}

export interface InvoiceNumberProblems {
  taxRate?: NumberProblem;
  discount?: NumberProblem;
  /** Only the lines that have a problem, by line id. */
  lines: Record<string, LineProblems>;
}

type LineNumbers = Pick<InvoiceItem, "id" | "quantity" | "rate">;

const isAmount = (value: number) => Number.isFinite(value) && Math.abs(value) <= MAX_AMOUNT;

const inPercentRange = (value: number) => (Number.isNaN(value) ? 0 : Math.min(Math.max(value, 0), 100));

export function percentProblem(value: number): NumberProblem | undefined {
  return value >= 0 && value <= 100 ? undefined : "percentRange";
}

export function invoiceNumberProblems({
  items,
  taxRate,
  discount,
}: {
  items: LineNumbers[];
  taxRate: number;
  discount: number;
}): InvoiceNumberProblems {
  const problems: InvoiceNumberProblems = { lines: {} };
  const taxProblem = percentProblem(taxRate);
  const discountProblem = percentProblem(discount);
  if (taxProblem) problems.taxRate = taxProblem;
  if (discountProblem) problems.discount = discountProblem;
  // The sign of the total is judged with the percentages held in range, so a tax of 150 % is named
  // at its own field, and it is the lines that take away which the owner has to mend.
  const total = invoiceTotal({
    items,
    taxRate: inPercentRange(taxRate),
    discount: inPercentRange(discount),
  });
  const belowZero = total < 0;
  for (const { id, quantity, rate } of items) {
    const line: LineProblems = {};
    if (!isAmount(quantity)) line.quantity = "tooLarge";
    if (!isAmount(rate) || !isAmount(quantity * rate)) line.rate = "tooLarge";
    if (belowZero && quantity * rate < 0) {
      if (quantity < 0) line.quantity ??= "belowZero";
      if (rate < 0) line.rate ??= "belowZero";
    }
    if (line.quantity || line.rate) problems.lines[id] = line;
  }
  return problems;
}

export function hasNumberProblems(problems: InvoiceNumberProblems): boolean {
  return Boolean(problems.taxRate || problems.discount || Object.keys(problems.lines).length > 0);
}

/** A saved item is one line on its own: its amount may not be below zero. */
export function savedItemProblems(item: { quantity: number; rate: number }): LineProblems {
  return (
    invoiceNumberProblems({ items: [{ id: "item", ...item }], taxRate: 0, discount: 0 }).lines.item ?? {}
  );
}

/** The message shown at a field for its problem, in the chosen language. */
export function numberProblemText(t: LocalizationValue["t"], problem: NumberProblem | undefined) {
  switch (problem) {
    case "tooLarge":
      return t("messages/amountTooLarge", "This amount is too large.");
    case "percentRange":
      return t("messages/percentRange", "Enter a percentage from 0 to 100.");
    case "belowZero":
      return t("messages/totalBelowZero", "This would bring the total below zero.");
    default:
      return undefined;
  }
}
