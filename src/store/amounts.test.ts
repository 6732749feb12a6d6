import { describe, expect, it } from "vitest";
import { buildInvoice, buildItem, storeWith } from "../test/builders";
import { seedMemoryStore } from "../test/memoryKeyValueStore";
import type { Invoice } from "./records";
import {
  displayedAmount,
  documentTotals,
  getDashboardSummary,
  getRecentInvoices,
  invoiceTotal,
} from "./amounts";

const lines = (...amounts: number[]) =>
  amounts.map((amount) => buildItem({ quantity: 1, rate: amount, amount }));

describe("one total for every screen", () => {
  it.each([
    [
      lines(60, 40),
      7.25,
      5,
      { subtotal: 100, discountAmount: 5, taxAmount: 6.8875, total: 101.8875 },
      "101.89",
    ],
    [lines(100), 0, 0, { subtotal: 100, discountAmount: 0, taxAmount: 0, total: 100 }, "100.00"],
    [lines(100), 10, 10, { subtotal: 100, discountAmount: 10, taxAmount: 9, total: 99 }, "99.00"],
    [lines(100), 10, 5, { subtotal: 100, discountAmount: 5, taxAmount: 9.5, total: 104.5 }, "104.50"],
    [[], 10, 5, { subtotal: 0, discountAmount: 0, taxAmount: 0, total: 0 }, "0.00"],
  ])("lines %j, tax %d, discount %d", (items, taxRate, discount, totals, shown) => {
    const invoice = buildInvoice({ items, taxRate, discount });
    expect(documentTotals(invoice)).toEqual(totals);
    expect(invoiceTotal(invoice)).toBeCloseTo(totals.total, 10);
    expect(displayedAmount(invoice)).toBe(shown);
  });

  it("treats a missing tax rate as 0", () => {
    const { taxRate: _t, ...withoutTax } = buildInvoice({ items: lines(50), discount: 10 });
    expect(invoiceTotal(withoutTax as Invoice)).toBe(invoiceTotal({ ...withoutTax, taxRate: 0 }));
  });
});

describe("dashboard", () => {
  it("sums outstanding, overdue and paid as plain numbers across currencies", () => {
    seedMemoryStore(
      storeWith({
        invoices: [
          buildInvoice({ status: "overdue", items: lines(50) }),
          buildInvoice({ status: "draft", items: lines(20), currency: "JPY" }),
          buildInvoice({ status: "paid", items: lines(30) }),
          buildInvoice({ status: "draft", items: lines(100), taxRate: 10 }),
        ],
      }),
    );
    expect(getDashboardSummary()).toEqual({ totalOutstanding: 180, overdue: 50, paid: 30 });
  });

  it("lists the newest first, equal times in stored order, cut to the count", () => {
    const same = "2024-03-10T00:00:00.000Z";
    const invoices = [
      buildInvoice({ id: "old", createdAt: "2024-01-01T00:00:00.000Z" }),
      buildInvoice({ id: "first", createdAt: same }),
      buildInvoice({ id: "second", createdAt: same }),
      buildInvoice({ id: "new", createdAt: "2024-03-14T00:00:00.000Z" }),
    ];
    seedMemoryStore(storeWith({ invoices }));
    expect(getRecentInvoices().map((i) => i.id)).toEqual(["new", "first", "second"]);
    expect(getRecentInvoices(10)).toHaveLength(4);
  });
});
