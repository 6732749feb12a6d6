/*
 * Checks the list's view logic without rendering anything: ordering, filters, paging, summary
 * line, selection and row dates. Invoices come from the shared builders, so a case names just the
 * fields it depends on, and the expected values also rest on the builders' defaults. Most filter
 * cases go through the `filter` helper, which fixes the current day and reduces the result to
 * invoice numbers.
 */
import { describe, expect, it } from "vitest";
import { buildInvoice, buildItem } from "../../test/builders";
import {
  filterInvoices,
  listDate,
  newestFirst,
  NO_FILTERS,
  pageCountOf,
  pageOf,
  searchedAmount,
  selectedInOrder,
  summaryOf,
} from "./filterInvoices";
import type { InvoiceFilters } from "./filterInvoices";

const TEXTS = { total: "total", invoice: "invoice", invoices: "invoices", amount: "total amount" };
// Before the builders' due date, so no invoice is overdue unless a case says so.
const BEFORE_DUE = new Date(2024, 2, 1, 12);
/**
 * Starts from `NO_FILTERS`, so a case is affected by nothing but the changes it passes. Comparing
 * invoice numbers also checks that the input's order is kept.
 */
const filter = (
  invoices: ReturnType<typeof buildInvoice>[],
  changes: Partial<InvoiceFilters>,
  { today = BEFORE_DUE, companies }: { today?: Date; companies?: ReadonlyMap<string, string> } = {},
) =>
  filterInvoices(invoices, { ...NO_FILTERS, ...changes }, today, companies).map(
    (invoice) => invoice.invoiceNumber,
  );

describe("newestFirst", () => {
  it("orders by createdAt as instants, newest first, unreadable times last", () => {
    // C's offset puts it at 11:00 UTC, an hour after A. B cannot be read as a time and goes last,
    // although it stands second in the input.
    const invoices = [
      buildInvoice({ invoiceNumber: "A", createdAt: "2024-01-01T10:00:00.000Z" }),
      buildInvoice({ invoiceNumber: "B", createdAt: "not a time" }),
      buildInvoice({ invoiceNumber: "C", createdAt: "2024-01-01T12:00:00+01:00" }),
      buildInvoice({ invoiceNumber: "D", createdAt: "2024-02-01T00:00:00.000Z" }),
    ];
    expect(newestFirst(invoices).map((invoice) => invoice.invoiceNumber)).toEqual(["D", "C", "A", "B"]);
  });
});

describe("filterInvoices", () => {
  // The two rates of the first invoice add up to 1136.36363636, which with tax is a hair under
  // 1250. Totals and searched amounts are compared as whole hundredths, so both become 125000 and
  // match. X-77 reaches the same figure in yen, which shows that the search by amount ignores the
  // currency.
  const invoices = [
    buildInvoice({
      invoiceNumber: "INV-001",
      clientName: "ACME Ltd",
      clientEmail: "billing@acme.test",
      status: "paid",
      // 1,250.00 once the 10 % tax is added.
      items: [buildItem({ rate: 1000, quantity: 1 }), buildItem({ rate: 136.36363636, quantity: 1 })],
      taxRate: 10,
    }),
    buildInvoice({
      invoiceNumber: "INV-002",
      clientId: "client-globex",
      clientName: "Globex",
      clientEmail: "ap@globex.test",
      status: "pending",
      items: [buildItem({ rate: 12.5, quantity: 1 })],
    }),
    buildInvoice({
      invoiceNumber: "X-77",
      clientId: "client-initech",
      clientName: "Initech",
      clientEmail: "ar@initech.test",
      status: "sent",
      currency: "JPY",
      items: [buildItem({ rate: 1250, quantity: 1 })],
    }),
  ];
  // Company names by client id, as `filterInvoices` takes them. An empty name adds nothing to the
  // searched text, and a client without an entry is treated the same way.
  const companies = new Map([
    ["client-globex", "Globex Holdings Ltd"],
    ["client-initech", ""],
  ]);

  // "globex " keeps its trailing blank and matches through the company "Globex Holdings Ltd",
  // since the client name ends right after the word. "125" finds nothing because amounts must be
  // equal, not merely begin alike: it stands for 12500 hundredths, while INV-002 has 1250.
  it.each([
    ["", ["INV-001", "INV-002", "X-77"]],
    ["acme", ["INV-001"]],
    ["inv-00", ["INV-001", "INV-002"]],
    ["GLOB", ["INV-002"]],
    ["billing@acme.test", ["INV-001"]],
    ["globex ", ["INV-002"]],
    ["holdings", ["INV-002"]],
    ["1250", ["INV-001", "X-77"]],
    ["1,250.00", ["INV-001", "X-77"]],
    ["1.250,00", ["INV-001", "X-77"]],
    ["$1,250", ["INV-001", "X-77"]],
    ["1250.01", []],
    ["12,50", ["INV-002"]],
    ["12.5", ["INV-002"]],
    ["125", []],
    ["inv-001", ["INV-001"]],
  ])("search %j keeps %j", (search, expected) => {
    expect(filter(invoices, { search }, { companies })).toEqual(expected);
  });

  // What follows the separator decides its meaning: three digits make a group, one or two make
  // decimals. So "1,25" is 1.25, while "1,2500" fits neither and gives null. "1,250.000" fails
  // because the second separator differs from the first and three digits are too many for
  // decimals.
  it.each([
    ["1250", 1250],
    ["1,250.00", 1250],
    ["1.250,00", 1250],
    ["1 250,5", 1250.5],
    ["1'250.00", 1250],
    ["€ 12,345,678.9", 12345678.9],
    ["0,99", 0.99],
    ["1,25", 1.25],
    ["1,2500", null],
    ["1,250.000", null],
    ["1.250,00.00", null],
    ["12,34,567", null],
    ["inv-001", null],
    ["", null],
  ])("reads the search %j as the amount %j", (text, amount) => {
    expect(searchedAmount(text)).toBe(amount);
  });

  // `as const` keeps the statuses as literal types; widened to string they would not fit
  // `StatusFilter`.
  it.each([
    ["all", ["INV-001", "INV-002", "X-77"]],
    ["pending", ["INV-002"]],
    ["paid", ["INV-001"]],
    ["draft", []],
  ] as const)("status %s keeps %j", (status, expected) => {
    expect(filter(invoices, { status })).toEqual(expected);
  });

  // The later day lies past the builders' due date. The pending and the sent invoice then count as
  // overdue and leave their stored status, so "pending" finds none, while the paid one stays paid.
  it.each([
    ["overdue", BEFORE_DUE, []],
    ["overdue", new Date(2024, 2, 25), ["INV-002", "X-77"]],
    ["pending", new Date(2024, 2, 25), []],
    ["paid", new Date(2024, 2, 25), ["INV-001"]],
  ] as const)("status %s on %s goes by the due date", (status, today, expected) => {
    expect(filter(invoices, { status }, { today })).toEqual(expected);
  });

  it("applies search and status together", () => {
    // The search alone would keep INV-001 as well; the status drops it because it is paid.
    expect(filter(invoices, { search: "inv", status: "pending" })).toEqual(["INV-002"]);
  });

  describe("date range", () => {
    // Local times, so the bounds hold in every time zone the tests run in.
    const at = (...parts: [number, number, number, number?, number?, number?, number?]) =>
      new Date(
        parts[0],
        parts[1],
        parts[2],
        parts[3] ?? 0,
        parts[4] ?? 0,
        parts[5] ?? 0,
        parts[6] ?? 0,
      ).toISOString();
    // "before" and "after" each miss the range by one millisecond, while "first" and "last" sit
    // exactly on its inclusive bounds.
    const dated = [
      buildInvoice({ invoiceNumber: "before", issueDate: at(2024, 2, 9, 23, 59, 59, 999) }),
      buildInvoice({ invoiceNumber: "first", issueDate: at(2024, 2, 10) }),
      buildInvoice({ invoiceNumber: "last", issueDate: at(2024, 2, 12, 23, 59, 59, 999) }),
      buildInvoice({ invoiceNumber: "after", issueDate: at(2024, 2, 13) }),
      buildInvoice({ invoiceNumber: "broken", issueDate: "someday" }),
    ];
    const range = { dateFrom: "2024-03-10", dateTo: "2024-03-12" };

    it("keeps both bounding days whole and drops what lies outside or is no date", () => {
      expect(filter(dated, { dateFilterOn: true, ...range })).toEqual(["first", "last"]);
    });

    it("takes a single day when from and to are equal", () => {
      // The range runs from the first to the last millisecond of that day, and "after" stands on
      // its very start.
      expect(filter(dated, { dateFilterOn: true, dateFrom: "2024-03-13", dateTo: "2024-03-13" })).toEqual([
        "after",
      ]);
    });

    // Half a range is no range: dates are not looked at then, so even the invoice with the
    // unreadable issue date passes.
    it.each([
      ["the filter is off", { dateFilterOn: false, ...range }],
      ["only from is filled", { dateFilterOn: true, dateFrom: "2024-03-10", dateTo: "" }],
      ["only to is filled", { dateFilterOn: true, dateFrom: "", dateTo: "2024-03-12" }],
    ])("lets everything through when %s", (_, changes) => {
      expect(filter(dated, changes)).toHaveLength(dated.length);
    });
  });
});

describe("paging", () => {
  // `pageOf` takes rows of any type, so plain numbers do and show directly which rows were cut
  // out.
  const numbers = Array.from({ length: 25 }, (_, i) => i + 1);

  it.each([
    [0, 0],
    [1, 1],
    [10, 1],
    [11, 2],
    [25, 3],
  ])("%i invoices make %i pages", (count, pages) => {
    expect(pageCountOf(count)).toBe(pages);
  });

  it("slices ten rows a page and the rest on the last", () => {
    expect(pageOf(numbers, 1)).toEqual(numbers.slice(0, 10));
    // Page 3 asks for positions 20 to 30 of 25, and the slice ends with the list.
    expect(pageOf(numbers, 3)).toEqual([21, 22, 23, 24, 25]);
    expect(pageOf([], 1)).toEqual([]);
  });
});

describe("summaryOf", () => {
  it("counts and adds the document totals of the invoices, grouped", () => {
    // Discount and tax bring the first invoice to 99, so the sum is 99 + 35.50 + 1000 = 1134.50.
    // The second item's stored amount of 1 disagrees with its rate on purpose of the case: the
    // total follows the rate.
    const invoices = [
      buildInvoice({ items: [buildItem({ rate: 100 })], taxRate: 10, discount: 10 }),
      buildInvoice({ items: [buildItem({ rate: 35.5, amount: 1 })] }),
      buildInvoice({ items: [buildItem({ rate: 1000 })] }),
    ];
    expect(summaryOf(invoices, "USD", TEXTS)).toEqual({
      lead: "3 total invoices • ",
      amount: "$1,134.50",
      tail: " total amount",
    });
  });

  it("adds each currency on its own, the chosen one first, then the others by code", () => {
    // The invoice without a currency counts towards the chosen one. With GBP that gives 104.50 +
    // 0.50 + 10 = 115; with USD the 10 joins the 1200 and GBP falls back to 105.
    const invoices = [
      buildInvoice({ items: [buildItem({ rate: 300 })], currency: "EUR" }),
      buildInvoice({ items: [buildItem({ rate: 104.5 })], currency: "GBP" }),
      buildInvoice({ items: [buildItem({ rate: 1200 })], currency: "USD" }),
      buildInvoice({ items: [buildItem({ rate: 1500 })], currency: "JPY" }),
      buildInvoice({ items: [buildItem({ rate: 0.5 })], currency: "GBP" }),
      buildInvoice({ items: [buildItem({ rate: 10 })], currency: "" }),
    ];
    expect(summaryOf(invoices, "GBP", TEXTS).amount).toBe("£115.00 · €300.00 · ¥1,500 · $1,200.00");
    expect(summaryOf(invoices, "USD", TEXTS).amount).toBe("$1,210.00 · €300.00 · £105.00 · ¥1,500");
  });

  // Zero takes the plural and still shows an amount in the chosen currency. The 100.00 for one
  // invoice comes from the builder's default item.
  it.each([
    [0, "0 total invoices • ", "€0.00"],
    [1, "1 total invoice • ", "€100.00"],
  ])("speaks of %i invoices in the right number", (count, lead, amount) => {
    const invoices = Array.from({ length: count }, () => buildInvoice({ currency: "EUR" }));
    expect(summaryOf(invoices, "EUR", TEXTS)).toMatchObject({ lead, amount });
  });
});

describe("selectedInOrder", () => {
  it("takes the selected invoices in list order, whatever the order they were picked in", () => {
    const [a, b, c] = [buildInvoice(), buildInvoice(), buildInvoice()];
    // A set iterates in insertion order, here c before a, so the expected [a, c] can come only
    // from walking the list. The case needs the builder to give each invoice its own id.
    expect(selectedInOrder([a, b, c], new Set([c.id, a.id]))).toEqual([a, c]);
  });
});

describe("listDate", () => {
  it("writes a local day as Jan 05, 2024 and leaves text that is no date as it stands", () => {
    // Noon local time is written out as UTC and read back as local, so the day is the same in
    // every time zone.
    expect(listDate(new Date(2024, 0, 5, 12).toISOString())).toBe("Jan 05, 2024");
    expect(listDate("soon")).toBe("soon");
  });
});
