/*
 * Runs clientStandings over one mixed list of invoices for three clients and checks the sums per
 * currency, the choice of the longest overdue invoice and the absence of clients who owe nothing.
 */
import { describe, expect, it } from "vitest";
import { buildInvoice, buildItem } from "../test/builders";
import { clientStandings } from "./clientBalances";

const day = (date: number) => new Date(2024, 2, date).toISOString();
/**
 * Overrides are spread last, so they replace the sent status and the due date of 30 March.
 */
const owing = (clientId: string, rate: number, overrides = {}) =>
  buildInvoice({
    clientId,
    items: [buildItem({ quantity: 1, rate })],
    status: "sent",
    dueDate: day(30),
    ...overrides,
  });

describe("clientStandings", () => {
  it("adds what each client owes per currency and names the invoice longest overdue", () => {
    const invoices = [
      owing("acme", 100, { invoiceNumber: "A-1", dueDate: day(10) }),
      owing("acme", 50, {
        invoiceNumber: "A-2",
        dueDate: day(5),
        payments: [{ id: "p", date: day(6), amount: 20, method: "cash" }],
      }),
      owing("acme", 300, { currency: "EUR" }),
      owing("acme", 80, { status: "draft", dueDate: day(1) }),
      owing("acme", 70, { status: "paid" }),
      owing("bolt", 1500, { invoiceNumber: "B-1", currency: "JPY", status: "overdue" }),
      owing("calm", 40, { status: "paid" }),
    ];
    const standings = clientStandings(invoices, "USD", new Date(2024, 2, 15, 9));
    // Sums are in minor units: 100 + (50 - 20) = 130 dollars gives 13000. The draft of 80 and the
    // paid 70 add nothing.
    expect(Object.fromEntries(standings.get("acme")!.owed)).toEqual({ USD: 13000, EUR: 30000 });
    // On 15 March, A-2 is 10 days late and A-1 only 5, so the later entry replaces the earlier
    // one.
    expect(standings.get("acme")!.oldestOverdue).toEqual({ invoiceNumber: "A-2", days: 10 });
    // Chosen by hand before its due date: overdue, for no day yet.
    expect(standings.get("bolt")).toEqual({
      owed: new Map([["JPY", 1500]]),
      oldestOverdue: { invoiceNumber: "B-1", days: 0 },
    });
    expect(standings.has("calm")).toBe(false);
  });
});
