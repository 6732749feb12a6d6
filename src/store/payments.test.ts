/*
 * Checks how an invoice's payments, balance and status move together. Small builders make one-line
 * invoices whose total equals the given rate, and the functions under test return only changed
 * fields, which the tests spread over the invoice before the next step. Payment amounts are in the
 * major unit (40.1 dollars), while balances are in minor units (4010 cents).
 */
import { describe, expect, it } from "vitest";
import { buildInvoice, buildItem } from "../test/builders";
import { invoiceBalance, isPartlyPaid } from "./amounts";
import { paymentAmountProblem, withPayment, withStatus, withoutPayment } from "./payments";
import type { Invoice, Payment } from "./records";

/**
 * Months count from 0, so 2 is March. The instant is local midnight, so its UTC text varies with
 * the machine's time zone; expected dates must be built the same way.
 */
const day = (date: number) => new Date(2024, 2, date).toISOString();
/**
 * The default id joins amount and day, so two equal payments on one day need explicit ids to stay
 * distinct.
 */
const pay = (amount: number, date = 1, id = `p${amount}-${date}`): Payment => ({
  id,
  date: day(date),
  amount,
  method: "bankTransfer",
});
const invoiceOf = (rate: number, currency: string, overrides: Partial<Invoice> = {}) =>
  buildInvoice({ items: [buildItem({ quantity: 1, rate })], currency, status: "sent", ...overrides });
/**
 * An afternoon time, so a payment dated today shows that the time of day is dropped to local
 * midnight.
 */
const TODAY = new Date(2024, 2, 20, 15, 45);

describe("balance in minor units", () => {
  it.each([
    ["no payments", invoiceOf(100, "USD"), { total: 10000, paid: 0, balance: 10000 }],
    ["a part payment", invoiceOf(100, "USD", { payments: [pay(40.1)] }), { paid: 4010, balance: 5990 }],
    // Three tenths add up to exactly 0.30 in cents, where decimal doubles would not.
    [
      "payments whose doubles do not add up",
      invoiceOf(0.3, "USD", { payments: [pay(0.1), pay(0.1, 2), pay(0.1, 3)] }),
      { total: 30, paid: 30, balance: 0 },
    ],
    [
      "an overpayment owes nothing",
      invoiceOf(100, "USD", { payments: [pay(150)] }),
      { paid: 15000, balance: 0 },
    ],
    [
      "payments in yen",
      invoiceOf(12345, "JPY", { payments: [pay(5000), pay(345, 2)] }),
      { paid: 5345, balance: 7000 },
    ],
    [
      "paid by status before payments were kept",
      invoiceOf(100, "EUR", { status: "paid" }),
      { paid: 10000, balance: 0 },
    ],
  ])("%s", (_case, invoice, expected) => {
    // Compares only the fields a row names, so a row may leave out the total.
    expect(invoiceBalance(invoice)).toMatchObject(expected);
  });

  it("tells a part payment from none and from payment in full", () => {
    expect(isPartlyPaid(invoiceOf(100, "USD", { payments: [pay(40)] }))).toBe(true);
    expect(isPartlyPaid(invoiceOf(100, "USD"))).toBe(false);
    expect(isPartlyPaid(invoiceOf(100, "USD", { payments: [pay(100)], status: "paid" }))).toBe(false);
  });
});

describe("status and payments agree", () => {
  it("pays on to paid on the last payment's day, and reopens when a payment is deleted", () => {
    const first = invoiceOf(100, "USD");
    const part = { ...first, ...withPayment(first, pay(60, 4), TODAY) };
    expect(part).toMatchObject({ status: "sent", paidDate: undefined });
    // 60 + 40 reaches the total of 100, and the later payment's day 9 becomes the paid date. The
    // id "rest" lets the deletion below pick out this payment.
    const full = { ...part, ...withPayment(part, pay(40, 9, "rest"), TODAY) };
    expect(full).toMatchObject({ status: "paid", paidDate: day(9) });
    expect(withoutPayment(full, "rest", TODAY)).toEqual({
      status: "sent",
      paidDate: undefined,
      payments: [pay(60, 4)],
    });
    // Removing the only payment must give undefined, not an empty list, which toEqual would
    // reject.
    expect(withoutPayment(part, part.payments![0].id, TODAY)).toEqual({
      status: "sent",
      paidDate: undefined,
      payments: undefined,
    });
  });

  it.each([
    ["a fresh invoice", invoiceOf(100, "USD"), 100],
    ["a part-paid yen invoice", invoiceOf(12345, "JPY", { payments: [pay(5000)] }), 7345],
    ["a part-paid euro invoice", invoiceOf(99.99, "EUR", { payments: [pay(0.99)] }), 99],
  ])("Paid chosen on %s records the balance as one payment dated today", (_case, invoice, balance) => {
    const settled = withStatus(invoice, "paid", TODAY);
    const added = settled.payments!.at(-1)!;
    expect(added).toMatchObject({
      amount: balance,
      date: new Date(2024, 2, 20).toISOString(),
      method: "other",
    });
    expect(settled).toMatchObject({ status: "paid", paidDate: added.date });
    // The added amount must bring the balance to exactly zero in minor units, for example 5000 +
    // 7345 = 12345 yen.
    expect(invoiceBalance({ ...invoice, ...settled }).balance).toBe(0);
  });

  it("keeps an invoice paid in full paid whatever status is chosen, and leaves others as chosen", () => {
    const paid = invoiceOf(100, "USD", { status: "paid", payments: [pay(100, 3)], paidDate: day(3) });
    expect(withStatus(paid, "pending", TODAY)).toMatchObject({ status: "paid", paidDate: day(3) });
    // Paid by status alone, with no payments: unlike the invoice above, it can be reopened, which
    // clears its paid date.
    const legacy = invoiceOf(100, "USD", { status: "paid", paidDate: day(2) });
    expect(withStatus(legacy, "paid", TODAY)).toEqual({
      status: "paid",
      payments: undefined,
      paidDate: day(2),
    });
    expect(withStatus(legacy, "sent", TODAY)).toEqual({
      status: "sent",
      payments: undefined,
      paidDate: undefined,
    });
    // A zero total leaves nothing to record, so no payment is added.
    expect(withStatus(invoiceOf(0, "USD"), "paid", TODAY)).toMatchObject({
      payments: undefined,
      status: "paid",
    });
  });
});

describe("a typed payment amount", () => {
  it.each([
    [0, "USD", "notPositive"],
    [-5, "USD", "notPositive"],
    [Number.NaN, "USD", "notANumber"],
    [Number.POSITIVE_INFINITY, "USD", "notANumber"],
    [10.005, "USD", "tooManyDecimals"],
    [0.5, "JPY", "tooManyDecimals"],
    [100.01, "USD", "overBalance"],
    [2e12, "USD", "tooLarge"],
    [100, "USD", undefined],
    [0.01, "USD", undefined],
    [100, "JPY", undefined],
  ])("%s %s: %s", (amount, currency, problem) => {
    // The limit is in minor units: 10000 cents allow 100 dollars, so 100.01 (10001 cents) is over.
    // 2e12 is over too, yet must report tooLarge, so the order of the checks matters.
    const balance = currency === "JPY" ? 100 : 10000;
    expect(paymentAmountProblem(amount, currency, balance)).toBe(problem);
  });
});
