// Recording money against an invoice. Every change here is worked out as the whole set of fields it
// moves (payments, status, paid date), so one `updateInvoice` stores them together and the status
// never disagrees with the payments.
import { startOfDay } from "date-fns";
import { newUuid } from "../platform/clock";
import { invoiceBalance } from "./amounts";
import { toIsoText } from "./localStore";
import { fromMinor, minorDigits, toMinor } from "./money";
import { MAX_AMOUNT } from "./amountLimits";
import type { Invoice, InvoiceStatus, Payment, PaymentMethod } from "./records";

/** What a payment changes of an invoice. */
export type Settlement = Pick<Invoice, "status"> & {
  payments: Payment[] | undefined;
  paidDate: string | undefined;
};

/** The status an invoice takes when a payment it stood paid on is deleted: it had been sent. */
const REOPENED_STATUS: InvoiceStatus = "sent";

type SettleInput = Pick<Invoice, "status" | "items" | "taxRate" | "discount" | "currency" | "paidDate"> & {
  payments?: Payment[];
};

/** The payments a record holds; a list damaged outside the app counts as none. */
const paymentsOf = (invoice: { payments?: unknown }): Payment[] =>
  Array.isArray(invoice.payments) ? (invoice.payments as Payment[]) : [];

/** The ISO text of a day's local start: payments are dated by the day, like the documents. */
export const paymentDay = (day: Date) => toIsoText(startOfDay(day));

/** The latest payment date; the reports measure payment times to it. */
function lastPaymentDate(payments: readonly Payment[]): string | undefined {
  let last: string | undefined;
  for (const payment of payments) {
    if (last === undefined || Date.parse(payment.date) >= Date.parse(last)) last = payment.date;
  }
  return last;
}

/**
 * Brings status, paid date and payments into agreement after a change. An invoice whose status is
 * newly "paid" while money is still owed gets the balance as one payment dated today; payments that
 * reach the total make it paid on the last payment's day; payments that no longer do (one deleted,
 * a line added) reopen it. An invoice without payments keeps the status it was given.
 */
export function settle(next: SettleInput, wasPaid: boolean, today: Date): Settlement {
  let payments = paymentsOf(next).length ? [...paymentsOf(next)] : undefined;
  const { balance, total } = invoiceBalance({ ...next, status: "draft", payments });
  if (next.status === "paid" && !wasPaid && balance > 0) {
    payments = [...(payments ?? []), newPayment(today, fromMinor(balance, next.currency), "other")];
  }
  if (!payments) {
    if (next.status !== "paid") return { status: next.status, payments, paidDate: undefined };
    return { status: "paid", payments, paidDate: wasPaid ? next.paidDate : toIsoText(today) };
  }
  const paid = invoiceBalance({ ...next, status: "draft", payments }).paid;
  if (paid >= total) return { status: "paid", payments, paidDate: lastPaymentDate(payments) };
  const status = next.status === "paid" ? REOPENED_STATUS : next.status;
  return { status, payments, paidDate: undefined };
}

export function newPayment(day: Date, amount: number, method: PaymentMethod, note?: string): Payment {
  const payment: Payment = { id: newUuid(), date: paymentDay(day), amount, method };
  const trimmed = note?.trim();
  if (trimmed) payment.note = trimmed;
  return payment;
}

/** The invoice with one more payment. */
export function withPayment(invoice: Invoice, payment: Payment, today: Date): Settlement {
  return settle(
    { ...invoice, payments: [...paymentsOf(invoice), payment] },
    invoice.status === "paid",
    today,
  );
}

/** The invoice without one of its payments. */
export function withoutPayment(invoice: Invoice, paymentId: string, today: Date): Settlement {
  const payments = paymentsOf(invoice).filter((payment) => payment.id !== paymentId);
  return settle({ ...invoice, payments }, invoice.status === "paid", today);
}

/** The invoice with a status chosen by hand: "paid" pays the balance, today. */
export function withStatus(invoice: Invoice, status: InvoiceStatus, today: Date): Settlement {
  return settle({ ...invoice, status }, invoice.status === "paid", today);
}

export type PaymentProblem = "notANumber" | "notPositive" | "tooManyDecimals" | "tooLarge" | "overBalance";

/**
 * What is wrong with an amount typed for a payment, or undefined when it can be recorded: a number
 * above zero, no finer than the currency's minor unit, and no more than the balance still owed.
 */
export function paymentAmountProblem(
  amount: number,
  currency: string | undefined,
  balanceMinor: number,
): PaymentProblem | undefined {
  if (!Number.isFinite(amount)) return "notANumber";
  if (amount <= 0) return "notPositive";
  if (amount > MAX_AMOUNT) return "tooLarge";
  const minor = toMinor(amount, currency);
  if (fromMinor(minor, currency) !== amount || minor === 0) return "tooManyDecimals";
  if (minor > balanceMinor) return "overBalance";
  return undefined;
}

/** The balance as the number the amount field starts from. */
export const balanceAsAmount = (balanceMinor: number, currency: string | undefined) =>
  Number(fromMinor(balanceMinor, currency).toFixed(minorDigits(currency)));
