/*
 * Checks the figures of the reports screen on small sets of built invoices whose results can be
 * worked out by hand. Each query first selects invoices by issue date within an inclusive range,
 * then adds up their totals, so most tests share one March range and vary only the status, dates,
 * client or currency. The period tests also cover the rows that come from the range rather than
 * from invoices, and the last group covers the currency split, which is made before the other
 * queries run.
 */
import { describe, expect, it } from "vitest";
import { buildClient, buildInvoice, buildItem } from "../test/builders";
import type { Client, Invoice } from "../store/records";
import { customRange } from "./periods";
import type { DateRange } from "./periods";
import {
  invoicesInCurrency,
  paymentStats,
  reportCurrencies,
  revenueByPeriod,
  revenueStats,
  topClients,
} from "./queries";

/**
 * Months count from 1 here, unlike in the Date constructor. The noon default keeps an invoice well
 * inside its local day.
 */
const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).toISOString();
/**
 * A single item of quantity 1 makes the invoice total equal the rate, as long as a test adds no
 * tax or discount.
 */
const worth = (rate: number) => [buildItem({ rate, quantity: 1 })];
const MARCH = customRange("2024-03-01", "2024-03-31") as DateRange;

/** An invoice worth `rate`, issued at noon local time on a March day unless told otherwise. */
const invoice = (rate: number, overrides: Partial<Invoice> = {}) =>
  buildInvoice({ items: worth(rate), issueDate: local(2024, 3, 10), ...overrides });

describe("selection by range", () => {
  // Fixed UTC instants, not picked days, so that a single millisecond on either side of a bound
  // can be tested.
  const range: DateRange = { startDate: "2024-03-01T00:00:00.000Z", endDate: "2024-03-31T00:00:00.000Z" };

  it.each([
    ["at the start", "2024-03-01T00:00:00.000Z", 1],
    ["a millisecond before the start", "2024-02-29T23:59:59.999Z", 0],
    ["at the end", "2024-03-31T00:00:00.000Z", 1],
    ["a millisecond after the end", "2024-03-31T00:00:00.001Z", 0],
    ["with an unreadable date", "someday", 0],
  ])("counts an invoice issued %s: %i", (_name, issueDate, count) => {
    // The counts are added up because the year's row is there even when no invoice matches; the
    // number of rows would be 1 in every case.
    expect(
      revenueByPeriod([invoice(50, { issueDate })], range, "yearly").reduce((n, row) => n + row.count, 0),
    ).toBe(count);
  });

  // A picked last day ends at 23:59:59.999 local time, so 23:00 is still inside. A bound at that
  // day's midnight would lose the invoice.
  it("counts an invoice issued late on the last picked day", () => {
    const lateOnLastDay = invoice(80, { issueDate: local(2024, 3, 31, 23) });
    expect(revenueStats([lateOnLastDay], MARCH).totalRevenue).toBe(80);
  });
});

describe("revenueStats", () => {
  it("sums, averages and takes the highest over every status", () => {
    const invoices = [
      invoice(100, { status: "pending" }),
      invoice(200, { status: "overdue" }),
      invoice(0, { status: "draft" }),
      invoice(30, { status: "draft", issueDate: local(2024, 4, 1) }),
    ];
    // 100 + 200 + 0 gives 300, and the draft worth nothing still counts in the average: 300 / 3 =
    // 100. The draft of 30 is issued on 1 April, outside the range.
    expect(revenueStats(invoices, MARCH)).toEqual({
      totalRevenue: 300,
      averageInvoiceAmount: 100,
      highestInvoice: 200,
      pendingRevenue: 100,
      overdueRevenue: 200,
    });
  });

  // Tax and discount of 10 each don't cancel out: 100 becomes 90, and a tenth on top makes 99. The
  // comparison is a close one because the sums are floating point.
  it("takes each amount from the invoice total rule", () => {
    const taxedAndDiscounted = invoice(100, { taxRate: 10, discount: 10, status: "pending" });
    expect(revenueStats([taxedAndDiscounted], MARCH).totalRevenue).toBeCloseTo(99);
  });

  // Averages and ratios would divide by zero here, so they are expected to be 0 rather than NaN.
  // The monthly list is not empty, since March itself gets a row.
  it("gives zeros and empty lists for a range without invoices", () => {
    const elsewhere = [invoice(100, { issueDate: local(2023, 1, 1) })];
    expect(revenueStats(elsewhere, MARCH)).toEqual({
      totalRevenue: 0,
      averageInvoiceAmount: 0,
      highestInvoice: 0,
      pendingRevenue: 0,
      overdueRevenue: 0,
    });
    expect(paymentStats(elsewhere, MARCH)).toEqual({
      averagePaymentTime: 0,
      timedPayments: 0,
      averageInvoiceValue: 0,
      pendingAmount: 0,
      paidAmount: 0,
      paymentRatio: 0,
    });
    expect(topClients(elsewhere, [buildClient({ id: "client-1" })], MARCH)).toEqual([]);
    expect(revenueByPeriod(elsewhere, MARCH, "monthly")).toEqual([
      { period: "Mar 2024", amount: 0, count: 0 },
    ]);
  });
});

describe("topClients", () => {
  const acme = buildClient({ id: "acme", name: "Acme Renamed", company: "Acme Ltd" });
  const bolt = buildClient({ id: "bolt", name: "Bolt", company: "" });

  it("names clients from their current record and leaves out deleted ones", () => {
    const invoices = [
      invoice(100, { clientId: "acme", clientName: "Acme Old Name" }),
      invoice(500, { clientId: "gone" }),
      invoice(700, { clientId: "" }),
    ];
    expect(topClients(invoices, [acme], MARCH)).toEqual([
      expect.objectContaining({ id: "acme", name: "Acme Renamed", company: "Acme Ltd", totalBilled: 100 }),
    ]);
    // The ranking drops invoices whose client is deleted or blank, but revenue keeps them: 100 +
    // 500 + 700 = 1300. The two figures need not add up to each other.
    expect(revenueStats(invoices, MARCH).totalRevenue).toBe(1300);
  });

  // Both clients reach 100, bolt with one invoice and acme with two of 50. Bolt was seen first,
  // and the stable sort leaves it there although acme comes first in the client list.
  it("keeps the order of first invoices for equal totals", () => {
    const invoices = [
      invoice(100, { clientId: "bolt" }),
      invoice(50, { clientId: "acme" }),
      invoice(50, { clientId: "acme" }),
    ];
    expect(topClients(invoices, [acme, bolt], MARCH).map((row) => row.id)).toEqual(["bolt", "acme"]);
  });

  // The totals rise from 10 for c0 to 70 for c6, against the order of the result, so both the sort
  // and the cut show.
  it("sorts by amount billed and stops at the limit, five unless told", () => {
    const clients: Client[] = Array.from({ length: 7 }, (_, i) => buildClient({ id: `c${i}` }));
    const invoices = clients.map((client, i) => invoice(10 * (i + 1), { clientId: client.id }));
    expect(topClients(invoices, clients, MARCH).map((row) => row.totalBilled)).toEqual([70, 60, 50, 40, 30]);
    expect(topClients(invoices, clients, MARCH, 2).map((row) => row.id)).toEqual(["c6", "c5"]);
  });

  // The mean is (10 − 2) / 2 = 4. The third invoice is paid without a date, so it raises the paid
  // count to 3 of 4 but adds no days; the fourth has a paid date, yet its pending status keeps it
  // out of both.
  it("measures payment in calendar days from the due date and keeps early payments as negative days", () => {
    const due = local(2024, 3, 20, 10);
    const invoices = [
      invoice(100, { clientId: "acme", status: "paid", dueDate: due, paidDate: local(2024, 3, 30, 9) }),
      invoice(100, { clientId: "acme", status: "paid", dueDate: due, paidDate: local(2024, 3, 18, 10) }),
      invoice(100, { clientId: "acme", status: "paid", dueDate: due }),
      invoice(100, {
        clientId: "acme",
        status: "pending",
        dueDate: due,
        paidDate: local(2024, 3, 25, 10),
      }),
    ];
    expect(topClients(invoices, [acme], MARCH)[0]).toMatchObject({
      invoiceCount: 4,
      paidCount: 3,
      paymentRate: 0.75,
      // 10 days late (a day less an hour, yet the 30th) and 2 days early.
      averagePaymentTime: 4,
    });
  });
});

describe("revenueByPeriod", () => {
  const winter = customRange("2023-11-01", "2024-02-29") as DateRange;
  // Stored out of time order on purpose, so the rows come out right only if they are sorted by
  // key. December has no invoice at all.
  const invoices = [
    invoice(10, { issueDate: local(2024, 2, 29, 23) }),
    invoice(20, { issueDate: local(2023, 11, 1, 0) }),
    invoice(30, { issueDate: local(2024, 1, 2) }),
    invoice(40, { issueDate: local(2023, 11, 30) }),
  ];

  it("gives one row per month of the range in time order, a quiet month as zeros", () => {
    expect(revenueByPeriod(invoices, winter, "monthly")).toEqual([
      { period: "Nov 2023", amount: 60, count: 2 },
      { period: "Dec 2023", amount: 0, count: 0 },
      { period: "Jan 2024", amount: 30, count: 1 },
      { period: "Feb 2024", amount: 10, count: 1 },
    ]);
  });

  // The January and February invoices merge into one quarter, 30 + 10 = 40, and the year rows
  // split the four invoices two and two.
  it("groups by quarter and by year", () => {
    expect(revenueByPeriod(invoices, winter, "quarterly").map((row) => [row.period, row.amount])).toEqual([
      ["Q4 2023", 60],
      ["Q1 2024", 40],
    ]);
    expect(revenueByPeriod(invoices, winter, "yearly").map((row) => [row.period, row.count])).toEqual([
      ["2023", 2],
      ["2024", 2],
    ]);
  });

  it("keeps weeks apart and in order over a whole year", () => {
    const year = customRange("2024-01-01", "2024-12-31") as DateRange;
    // Each amount is a different power of two, so a sum tells which invoices went into it: 6 can
    // only be 2 + 4, the two of the first week of January. The invoice of 30 December must not
    // join them, though its week is also numbered 01.
    const weeks = [
      invoice(1, { issueDate: local(2024, 12, 30) }),
      invoice(2, { issueDate: local(2024, 1, 1) }),
      invoice(4, { issueDate: local(2024, 1, 7, 23) }),
      invoice(8, { issueDate: local(2024, 12, 20) }),
    ];
    const rows = revenueByPeriod(weeks, year, "weekly");
    expect(rows.filter((row) => row.count > 0)).toEqual([
      { period: "Week 01, 2024", amount: 6, count: 2 },
      { period: "Week 51, 2024", amount: 8, count: 1 },
      { period: "Week 01, 2025", amount: 1, count: 1 },
    ]);
    // 2024's ISO weeks 1 to 52, then the week of 30 December that belongs to 2025.
    expect(rows.map((row) => row.period)).toEqual([
      ...Array.from({ length: 52 }, (_, i) => `Week ${String(i + 1).padStart(2, "0")}, 2024`),
      "Week 01, 2025",
    ]);
  });

  // Two thousand years are 24,000 months, past the limit, so no empty rows are laid out first.
  // Rows then come from the invoices alone, still in time order: November with 2, January and
  // February with 1 each.
  it("keeps to the periods with invoices when a range holds too many to draw", () => {
    const centuries = customRange("1000-01-01", "2999-12-31") as DateRange;
    expect(revenueByPeriod(invoices, centuries, "monthly").map((row) => row.count)).toEqual([2, 1, 1]);
  });
});

describe("paymentStats", () => {
  // From 5 March 10:00 to 9 March 9:00 is less than four full days, yet counts as 4 because
  // calendar days are compared. The invoice paid before its issue and the one without a paid date
  // are left out of the average but stay in the paid amount of 700.
  it("measures payment in calendar days from the issue date and leaves out payments before it", () => {
    const issued = local(2024, 3, 5, 10);
    const invoices = [
      invoice(300, { status: "paid", issueDate: issued, paidDate: local(2024, 3, 9, 9) }),
      invoice(100, { status: "paid", issueDate: issued, paidDate: local(2024, 3, 5, 20) }),
      // A payment is dated by its day's start, before the hour the invoice was written that day.
      invoice(100, { status: "paid", issueDate: issued, paidDate: local(2024, 3, 5, 0) }),
      invoice(100, { status: "paid", issueDate: issued, paidDate: local(2024, 3, 1, 10) }),
      invoice(100, { status: "paid", issueDate: issued }),
    ];
    // 4 days, 0 and 0 count; the payment before issue does not.
    expect(paymentStats(invoices, MARCH)).toMatchObject({
      averagePaymentTime: 4 / 3,
      timedPayments: 3,
      paidAmount: 700,
      paymentRatio: 1,
    });
  });

  // Four invoices of 25 make 100 pending against 300 paid, so the ratio is 300 / 400 = 0.75; by
  // number of invoices it would be 1 in 5. No paid date is given, so no payment is timed.
  it("counts every status but paid as pending and weighs the ratio by amount", () => {
    const invoices = (["draft", "pending", "sent", "overdue"] as const).map((status) =>
      invoice(25, { status }),
    );
    invoices.push(invoice(300, { status: "paid" }));
    expect(paymentStats(invoices, MARCH)).toEqual({
      averagePaymentTime: 0,
      timedPayments: 0,
      averageInvoiceValue: 80,
      pendingAmount: 100,
      paidAmount: 300,
      paymentRatio: 0.75,
    });
    // Here pending means that one status only, so the same invoices give 25 and not 100.
    expect(revenueStats(invoices, MARCH).pendingRevenue).toBe(25);
  });

  // The sent invoice gives 30 as paid and 70 as pending, the paid one its full 50, so 80 of 150
  // has come in. Going by status alone would miss the 30.
  it("counts what part payments brought in as paid and the rest as pending", () => {
    const payment = (amount: number) => ({
      id: `p${amount}`,
      date: local(2024, 3, 12),
      amount,
      method: "card" as const,
    });
    const invoices = [
      invoice(100, { status: "sent", payments: [payment(30)] }),
      invoice(50, { status: "paid", payments: [payment(50)], paidDate: local(2024, 3, 12) }),
    ];
    expect(paymentStats(invoices, MARCH)).toMatchObject({
      paidAmount: 80,
      pendingAmount: 70,
      paymentRatio: 80 / 150,
    });
  });
});

describe("one currency at a time", () => {
  it("lists the currencies that occur, the chosen first, and keeps one currency's invoices", () => {
    const invoices = [
      invoice(10, { currency: "JPY" }),
      invoice(20, { currency: "EUR" }),
      invoice(30, { currency: "" }),
      invoice(40, { currency: "GBP" }),
      invoice(50, { currency: "EUR" }),
    ];
    // The invoice without a currency counts as the chosen GBP, so no blank entry appears. The
    // chosen code leads and the rest follow by code, not in stored order; with no invoices it
    // stands alone.
    expect(reportCurrencies(invoices, "GBP")).toEqual(["GBP", "EUR", "JPY"]);
    expect(reportCurrencies([], "USD")).toEqual(["USD"]);
    const euros = invoicesInCurrency(invoices, "EUR", "GBP");
    expect(revenueStats(euros, MARCH).totalRevenue).toBe(70);
    // The blank invoice joins the chosen currency's list with its field unchanged, and stored
    // order is kept.
    expect(invoicesInCurrency(invoices, "GBP", "GBP").map((i) => i.currency)).toEqual(["", "GBP"]);
  });

  it("counts an invoice past its due date as overdue revenue", () => {
    const invoices = [
      invoice(100, { status: "sent", dueDate: local(2024, 3, 12) }),
      invoice(40, { status: "sent", dueDate: local(2024, 3, 30) }),
    ];
    // The day is passed in as 20 March (the constructor counts months from 0), after the first due
    // date and before the second. Both are stored as sent, so overdue revenue has to follow the
    // status shown on that day.
    expect(revenueStats(invoices, MARCH, new Date(2024, 2, 20)).overdueRevenue).toBe(100);
  });
});
