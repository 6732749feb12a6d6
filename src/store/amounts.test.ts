/*
 * Pins the amount rule and the figures built on it: amounts in minor units, printed totals, sums
 * per currency and the list of newest invoices. The amount cases pass built invoices straight to
 * the functions. The dashboard cases fill a memory store first, because the functions they call
 * fetch the invoices themselves.
 */
import { describe, expect, it } from "vitest";
import { buildInvoice, buildItem, storeWith } from "../test/builders";
import { seedMemoryStore } from "../test/memoryKeyValueStore";
import type { Invoice } from "./records";
import {
  displayedAmount,
  formatSums,
  getDashboardSummary,
  getRecentInvoices,
  invoiceAmounts,
  invoiceTotal,
  shownTotal,
} from "./amounts";

/**
 * Each amount becomes a line of quantity 1, so the stored `amount` agrees with quantity × rate; a
 * row that needs them to differ builds its item by hand.
 */
const lines = (...amounts: number[]) =>
  amounts.map((amount) => buildItem({ quantity: 1, rate: amount, amount }));

// The first row, traced: 60 and 40 give a subtotal of 10000; the 5 % discount is 500; the tax is
// 7.25 % of the remaining 9500, 688.75 rounded to 689; the total is 10000 − 500 + 689 = 10189.
// Taxing the full subtotal would give 725 instead.
describe("one amount rule, in minor units", () => {
  // Each row is a case where the earlier rules (stored line amounts, rate × quantity unrounded, sums of
  // two-decimal texts) gave different figures; the printed parts now always add up to the total.
  it.each([
    ["plain lines", lines(60, 40), 7.25, 5, "USD", [6000, 4000], 10000, 500, 689, 10189, "101.89"],
    ["no tax or discount", lines(100), 0, 0, "USD", [10000], 10000, 0, 0, 10000, "100.00"],
    [
      "stored amount differs from quantity × rate",
      [buildItem({ quantity: 3, rate: 10, amount: 99 })],
      0,
      0,
      "USD",
      [3000],
      3000,
      0,
      0,
      3000,
      "30.00",
    ],
    [
      "a half cent on a line rounds up",
      [buildItem({ quantity: 1.5, rate: 26.67 })],
      0,
      0,
      "USD",
      [4001],
      4001,
      0,
      0,
      4001,
      "40.01",
    ],
    [
      "1.005 is a half cent, not 1.00499…",
      [buildItem({ quantity: 1, rate: 1.005 })],
      0,
      0,
      "EUR",
      [101],
      101,
      0,
      0,
      101,
      "1.01",
    ],
    ["each part rounded: 0.005 boundaries", lines(0.1, 0.2), 2.5, 2.5, "USD", [10, 20], 30, 1, 1, 30, "0.30"],
    [
      "yen has no minor unit",
      [buildItem({ quantity: 3, rate: 333.5 })],
      10,
      5,
      "JPY",
      [1001],
      1001,
      50,
      95,
      1046,
      "1046",
    ],
    ["a negative line (a credit)", lines(100, -50), 0, 0, "USD", [10000, -5000], 5000, 0, 0, 5000, "50.00"],
    ["no lines", [], 10, 5, "USD", [], 0, 0, 0, 0, "0.00"],
    [
      "an absurd stored rate still gives a number",
      [buildItem({ quantity: 1, rate: 1e-7 })],
      0,
      0,
      "USD",
      [0],
      0,
      0,
      0,
      0,
      "0.00",
    ],
  ])(
    "%s",
    (
      _case,
      items,
      taxRate,
      discount,
      currency,
      lineAmounts,
      subtotal,
      discountAmount,
      taxAmount,
      total,
      csv,
    ) => {
      // The yen row shows rounding at each stage: 3 × 333.5 = 1000.5 becomes 1001, 5 % of it is
      // 50.05 and becomes 50, and 10 % of the remaining 951 is 95.1 and becomes 95, so the total
      // is 1046.
      const invoice = buildInvoice({ items, taxRate, discount, currency });
      expect(invoiceAmounts(invoice)).toEqual({
        lines: lineAmounts,
        subtotal,
        discountAmount,
        taxAmount,
        total,
      });
      // Both calls get the same object as the one above, so they reuse the amounts already kept
      // for it.
      expect(invoiceTotal(invoice)).toBe(total);
      expect(displayedAmount(invoice)).toBe(csv);
    },
  );

  it("shows a total the same way everywhere: grouped, minus before the symbol, no yen decimals", () => {
    // In the first three checks the chosen currency differs from the invoice's own, so a total
    // printed in the chosen one would fail.
    expect(
      shownTotal(buildInvoice({ items: lines(1234.5), taxRate: 0, discount: 0, currency: "EUR" }), "USD"),
    ).toBe("€1,234.50");
    expect(
      shownTotal(buildInvoice({ items: lines(-50), taxRate: 0, discount: 0, currency: "USD" }), "EUR"),
    ).toBe("-$50.00");
    expect(
      shownTotal(buildInvoice({ items: lines(123456), taxRate: 0, discount: 0, currency: "JPY" }), "USD"),
    ).toBe("¥123,456");
    // An empty currency is the case where the chosen one takes over, for the symbol as well as the
    // decimals.
    expect(shownTotal(buildInvoice({ items: lines(10), taxRate: 0, discount: 0, currency: "" }), "GBP")).toBe(
      "£10.00",
    );
  });

  it("treats a missing tax rate as 0", () => {
    // The field is removed altogether, hence the cast below. With 10 % off, 50 comes to 45 either
    // way, and the spread makes a new object, so the second total is worked out afresh rather than
    // taken from the cache.
    const { taxRate: _t, ...withoutTax } = buildInvoice({ items: lines(50), discount: 10 });
    expect(invoiceTotal(withoutTax as Invoice)).toBe(invoiceTotal({ ...withoutTax, taxRate: 0 }));
  });
});

describe("dashboard", () => {
  it("sums outstanding, overdue and paid per currency, overdue as the due dates say", () => {
    // Months count from 0: `today` is noon on 15 March 2024 and `past` is 1 March, both in local
    // time.
    const today = new Date(2024, 2, 15, 12);
    const past = new Date(2024, 2, 1).toISOString();
    const paidTen = [{ id: "p", date: past, amount: 10, method: "cash" as const }];
    // The store must be filled before the summary is asked for, since the invoices are not passed
    // in.
    seedMemoryStore(
      storeWith({
        invoices: [
          buildInvoice({ status: "overdue", items: lines(50) }),
          buildInvoice({
            status: "sent",
            items: lines(80),
            currency: "EUR",
            dueDate: past,
            payments: paidTen,
          }),
          buildInvoice({ status: "draft", items: lines(2000), currency: "JPY", dueDate: past }),
          buildInvoice({ status: "paid", items: lines(30) }),
          buildInvoice({ status: "pending", items: lines(100), taxRate: 10, currency: "" }),
          buildInvoice({ status: "paid", items: lines(5), currency: "GBP", payments: paidTen }),
        ],
      }),
    );
    // GBP is the chosen currency, so the pending invoice without one counts there: 100 plus 10 %
    // tax is 11000. The sent invoice owes 80 − 10 = 70 euros, and the draft's 2,000 yen count as
    // outstanding. Invoices with status "paid" add nothing to what is owed.
    const summary = getDashboardSummary("GBP", today);
    // Compared as plain objects, the sums match whatever order the currencies were added in; the
    // order is checked through the printed text.
    const entries = (sums: ReadonlyMap<string, number>) => Object.fromEntries(sums);
    expect(entries(summary.totalOutstanding)).toEqual({ USD: 5000, EUR: 7000, JPY: 2000, GBP: 11000 });
    // The stored "overdue" counts, and so does the sent invoice past its due date; a draft never does.
    expect(entries(summary.overdue)).toEqual({ USD: 5000, EUR: 7000 });
    // A part payment counts as paid, and an overpaid invoice counts what came in.
    expect(entries(summary.paid)).toEqual({ EUR: 1000, USD: 3000, GBP: 1000 });
    // The chosen currency leads although it sorts after EUR by code; the rest follow
    // alphabetically.
    expect(formatSums(summary.totalOutstanding, "GBP")).toBe("£110.00 · €70.00 · ¥2,000 · $50.00");
    expect(formatSums(new Map(), "GBP")).toBe("£0.00");
  });

  it("lists the newest first, equal times in stored order, cut to the count", () => {
    const same = "2024-03-10T00:00:00.000Z";
    const invoices = [
      buildInvoice({ id: "unreadable", createdAt: "not a time" }),
      // Later as text, earlier as a moment: 20:00 UTC on the 9th.
      buildInvoice({ id: "offset", createdAt: "2024-03-10T01:00:00.000+05:00" }),
      buildInvoice({ id: "old", createdAt: "2024-01-01T00:00:00.000Z" }),
      buildInvoice({ id: "first", createdAt: same }),
      buildInvoice({ id: "second", createdAt: same }),
      buildInvoice({ id: "new", createdAt: "2024-03-14T00:00:00.000Z" }),
    ];
    // The records are stored out of order on purpose: the newest stands last and the unreadable
    // one first, so returning them as stored would fail.
    seedMemoryStore(storeWith({ invoices }));
    // Without a count, three are kept. `first` and `second` name the same instant and a newcomer
    // goes behind its equals, so they stay in stored order; `new` then moves ahead of both and
    // pushes the oldest kept one out.
    expect(getRecentInvoices().map((i) => i.id)).toEqual(["new", "first", "second"]);
    // Times written with an offset count as the moments they name; an unreadable one comes last.
    expect(getRecentInvoices(10).map((i) => i.id)).toEqual([
      "new",
      "first",
      "second",
      "offset",
      "old",
      "unreadable",
    ]);
  });
});
