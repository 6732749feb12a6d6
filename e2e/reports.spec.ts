/*
 * Drives the reports screen in a browser over records seeded into the app's store and compares the
 * shown figures with what the app's own query functions return. The same array of invoices goes
 * both ways: openReports writes it to the store before the app starts, and expectFigures passes it
 * to the queries and matches the results with the text on the page. Expected numbers are thus
 * computed, so a passing test says that screen and queries agree, not that the queries' arithmetic
 * is right. Later tests look at the layout at phone width and at the screen while the chart's
 * script is held back or refused.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test } from "@playwright/test";
import type { Locator, Page } from "@playwright/test";
import { format, subDays } from "date-fns";
import { buildClient, buildInvoice, buildItem } from "../src/test/builders";
import type { Invoice, InvoiceStatus } from "../src/store/records";
import { formatCurrency } from "../src/store/money";
import { customRange, presetRange } from "../src/reports/periods";
import type { DateRange, PeriodType, PresetId } from "../src/reports/periods";
import { paymentStats, revenueByPeriod, revenueStats, topClients } from "../src/reports/queries";
import { failOnConsoleErrors, openApp, seedStore } from "./support/app";
import { canvasAtRest, canvasPicture, settle } from "./support/waits";

// The presets count back from the real moment, so the records are placed relative to today, at
// times of day that keep each one clear of a range's edge. The page and this file share the zone.
test.use({ locale: "en-US" });

/**
 * Read once when the module loads, so all the relative dates below count back from one moment.
 */
const today = new Date();
const thisYear = today.getFullYear();
const lastYear = thisYear - 1;
/**
 * Takes only the calendar day from the date and puts the local hour on it. The ISO text is in UTC,
 * so its day can differ from the local one: hour 0 in a zone two hours ahead is written as 22:00
 * of the day before.
 */
const at = (date: Date, hour: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour).toISOString();
const daysAgo = (days: number, hour = 12) => at(subDays(today, days), hour);
/**
 * The month counts from 1 here while Date counts from 0, so onDay(lastYear, 3, 31, 15) is 31 March
 * at 15:00 local time.
 */
const onDay = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour).toISOString();

/**
 * One invoice below points to c-deleted, an id that no client here has, so the client ranking also
 * meets an invoice without its client. The lower-case name makes the upper-cased initial in the
 * client rows differ from the letter the name starts with.
 */
const clients = [
  buildClient({ id: "c-harbor", name: "Blue Harbor", company: "Harbor Ltd" }),
  // Renamed after invoicing: the invoices still carry the old name.
  buildClient({ id: "c-oak", name: "Oakridge Farm", company: "" }),
  buildClient({ id: "c-pine", name: "pine & co", company: "Pine Supplies" }),
];

/**
 * Since extra is spread last, it overrides the defaults set here; the paid invoices use it to add
 * their payment date.
 */
function invoice(
  issueDate: string,
  rate: number,
  status: InvoiceStatus,
  clientId: string,
  extra: Partial<Invoice> = {},
) {
  // Fourteen days of exactly 24 hours each, so the local hour can shift by one when the clocks
  // change in between.
  const dueDate = new Date(Date.parse(issueDate) + 14 * 86_400_000).toISOString();
  return buildInvoice({
    issueDate,
    dueDate,
    status,
    clientId,
    clientName: clientId === "c-oak" ? "Oak Farm (old name)" : "Someone",
    items: [buildItem({ rate, quantity: 2 })],
    taxRate: 10,
    discount: 5,
    ...extra,
  });
}

/**
 * The extra hour keeps the span from being a whole number of days: 20 days and 1 hour is about
 * 20.04 days, which the screen has to round to 20.
 */
const paidAfter = (issueDate: string, days: number) =>
  new Date(Date.parse(issueDate) + days * 86_400_000 + 3_600_000).toISOString();

/**
 * By age, the invoices of 2, 5, 12 and 20 days belong to the last 30 days, those of 45 and 70 days
 * join in the last 90, and those of 120, 200 and 300 days in the last 12 months. Which of them
 * fall in this year or the last depends on the day of the run, so no total can be written down as
 * a constant. The invoice at hour 0 on 1 January sits on the very first moment of last year.
 */
const invoices: Invoice[] = [
  invoice(daysAgo(2), 450, "paid", "c-harbor", { paidDate: paidAfter(daysAgo(2), 1) }),
  invoice(daysAgo(5, 9), 120.5, "pending", "c-oak"),
  invoice(daysAgo(12), 800, "overdue", "c-pine"),
  invoice(daysAgo(20, 18), 75, "draft", "c-harbor"),
  invoice(daysAgo(45), 1200, "paid", "c-oak", { paidDate: paidAfter(daysAgo(45), 20) }),
  invoice(daysAgo(70), 300, "sent", "c-deleted"),
  invoice(daysAgo(120), 2500, "paid", "c-pine", { paidDate: paidAfter(daysAgo(120), 9) }),
  invoice(daysAgo(200), 640, "pending", "c-harbor"),
  invoice(daysAgo(300), 90, "paid", "c-oak", { paidDate: paidAfter(daysAgo(300), 3) }),
  invoice(onDay(lastYear, 1, 1, 0), 1000, "paid", "c-harbor"),
  invoice(onDay(lastYear, 3, 31, 15), 333, "pending", "c-pine"),
  // Late on the last day of last year: inside "Last Year".
  invoice(onDay(lastYear, 12, 31, 22), 150, "overdue", "c-oak"),
  invoice(onDay(lastYear - 1, 6, 15), 999, "paid", "c-pine"),
];

const money = (amount: number) => formatCurrency(amount, "USD");
/**
 * This runs in the test process, which the browser locale set above does not reach, so the locale
 * is named again. A bound reads like "Mar 31, 2024".
 */
const shownDay = (bound: string) =>
  new Date(bound).toLocaleDateString("en-US", { year: "numeric", month: "short", day: "numeric" });

async function openReports(page: Page, keys: Record<string, string> = {}) {
  // Seeding must come before openApp, so that the records are there when the app starts. Entries
  // in keys are spread last: they add to the store, as the theme does, or replace the seeded
  // lists.
  await seedStore(page, { invoices: JSON.stringify(invoices), clients: JSON.stringify(clients), ...keys });
  await openApp(page);
  await page.getByRole("button", { name: "More" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Reports" }).click();
  await expect(page).toHaveURL(/\/reports$/);
  await expect(page.getByRole("heading", { name: "Financial Reports", level: 1 })).toBeVisible();
}

/**
 * The anchors demand the whole title, so a longer title that merely contains these words is not
 * picked. The title goes into the pattern unescaped and must therefore hold no characters special
 * to a regular expression.
 */
const cardValue = (page: Page, title: string) =>
  page.locator("p", { hasText: new RegExp(`^${title}$`) }).locator("xpath=following-sibling::div");

async function openFilters(page: Page) {
  const toggle = page.getByRole("button", { name: "Filter Reports" });
  // The button toggles, so clicking it while the panel is open would close it. Reading the state
  // first lets a test call this whether or not the panel is open.
  if ((await toggle.getAttribute("aria-expanded")) !== "true") await toggle.click();
}

async function expectRows(rows: Locator, expected: string[][]) {
  // This check retries until the rows are there, whereas evaluateAll below reads once, whatever it
  // finds. The count therefore has to come first.
  await expect(rows).toHaveCount(expected.length);
  // textContent also returns text that is not rendered, which is needed for the trend table: it
  // lies inside the canvas element, whose content a browser does not paint.
  const seen = await rows.evaluateAll((trs) =>
    trs.map((tr) => [...tr.querySelectorAll("th, td")].map((cell) => (cell.textContent ?? "").trim())),
  );
  expect(seen).toEqual(expected);
}

/** Every figure on the screen equals what the queries give for the seeded records. */
async function expectFigures(
  page: Page,
  range: DateRange,
  period: PeriodType,
  measure: "revenue" | "count" = "revenue",
) {
  // The range is awaited before any figure, as the sign that the screen has moved on to the
  // requested dates.
  await expect(page.getByTestId("report-range")).toHaveText(
    `${shownDay(range.startDate)} — ${shownDay(range.endDate)}`,
  );

  const stats = revenueStats(invoices, range);
  await expect(cardValue(page, "Total Revenue")).toHaveText(money(stats.totalRevenue));
  await expect(cardValue(page, "Average per Invoice")).toHaveText(money(stats.averageInvoiceAmount));
  await expect(cardValue(page, "Highest Invoice")).toHaveText(money(stats.highestInvoice));
  await expect(cardValue(page, "Pending Revenue")).toHaveText(money(stats.pendingRevenue));
  await expect(cardValue(page, "Overdue Revenue")).toHaveText(money(stats.overdueRevenue));

  const periods = revenueByPeriod(invoices, range, period);
  const chart = page.getByTestId("trend-chart");
  // every is also true for an empty list, so a range with no periods at all and one whose periods
  // all count zero both expect the chart to be absent.
  if (periods.every((row) => row.count === 0)) await expect(chart).toHaveCount(0);
  else
    await expectRows(
      chart.locator("canvas tbody tr"),
      periods.map((row) => [row.period, measure === "revenue" ? money(row.amount) : String(row.count)]),
    );

  const best = topClients(invoices, clients, range);
  const clientRows = page.locator("[role=region][aria-labelledby=report-clients] tbody tr");
  // The first cell's text is the initial, the name and the company run together: a row named "pine
  // & co" with company "Pine Supplies" reads "Ppine & coPine Supplies". The payment rate is a
  // fraction, so 0.5 becomes "50%".
  await expectRows(
    clientRows,
    best.map((row) => [
      `${row.name.charAt(0).toUpperCase()}${row.name}${row.company}`,
      money(row.totalBilled),
      String(row.invoiceCount),
      `${Math.round(row.paymentRate * 100)}%`,
      row.averagePaymentTime > 0 ? `${Math.round(row.averagePaymentTime)} days` : "—",
    ]),
  );

  const payments = paymentStats(invoices, range);
  // The number of timed payments decides on the dash here, while the client rows test the average
  // itself. An average that rounds to zero therefore still reads "0 days" here once a payment was
  // timed.
  await expect(cardValue(page, "Average Payment Time")).toHaveText(
    payments.timedPayments > 0 ? `${Math.round(payments.averagePaymentTime)} days` : "—",
  );
  await expect(cardValue(page, "Average Invoice Value")).toHaveText(money(payments.averageInvoiceValue));
  await expect(cardValue(page, "Payment Ratio")).toHaveText(`${Math.round(payments.paymentRatio * 100)}%`);
  await expect(page.getByTestId("pending-amount")).toHaveText(money(payments.pendingAmount));
  await expect(page.getByTestId("paid-amount")).toHaveText(money(payments.paidAmount));
}

test("each preset and a custom range show the figures the queries give", async ({ page }) => {
  // Set up before the app opens, so that errors during loading are collected too; the collection
  // is compared with an empty list at the end.
  const errors = failOnConsoleErrors(page);
  await openReports(page);
  // Compared before any filter is touched: the screen has to start on the last 30 days, grouped by
  // month.
  await expectFigures(page, presetRange("last30Days"), "monthly");

  await openFilters(page);
  // The starting range comes last, so that it is also reached by a click from a different one.
  const presets: [PresetId, string][] = [
    ["last90Days", "Last 90 Days"],
    ["last12Months", "Last 12 Months"],
    ["thisYear", "This Year"],
    ["lastYear", "Last Year"],
    ["last30Days", "Last 30 Days"],
  ];
  for (const [preset, name] of presets) {
    await page.getByRole("button", { name }).click();
    const range = presetRange(preset);
    // The inputs hold local calendar days. format works in local time, while cutting the day out
    // of the ISO text could give a neighbouring one.
    await expect(page.locator("#startDate")).toHaveValue(format(new Date(range.startDate), "yyyy-MM-dd"));
    await expect(page.locator("#endDate")).toHaveValue(format(new Date(range.endDate), "yyyy-MM-dd"));
    await expectFigures(page, range, "monthly");
  }
  // The last day of last year is counted to its end.
  await page.getByRole("button", { name: "Last Year" }).click();
  await expect(page.locator("#endDate")).toHaveValue(`${lastYear}-12-31`);
  // Without this, the screen and the query could agree on zero and the comparison below would show
  // nothing.
  expect(revenueStats(invoices, presetRange("lastYear")).overdueRevenue).toBeGreaterThan(0);
  await expect(cardValue(page, "Overdue Revenue")).toHaveText(
    money(revenueStats(invoices, presetRange("lastYear")).overdueRevenue),
  );

  // March of last year, including the invoice of 31 March at 15:00.
  await page.locator("#startDate").fill(`${lastYear}-03-01`);
  await page.locator("#endDate").fill(`${lastYear}-03-31`);
  // This click puts the typed dates into effect and leaves the panel open, which the Apply Filters
  // step below relies on.
  await page.getByRole("button", { name: "Custom" }).click();
  const march = customRange(`${lastYear}-03-01`, `${lastYear}-03-31`) as DateRange;
  // Positive only if the end date counts through its whole day. The other pending invoices are at
  // most 200 days old, and last year's March ended more than 270 days ago, so none of them can
  // stand in for the one of the 31st.
  expect(revenueStats(invoices, march).pendingRevenue).toBeGreaterThan(0);
  await expectFigures(page, march, "monthly");

  // Apply with the same inputs keeps the range and closes the panel.
  await page.getByRole("button", { name: "Apply Filters" }).click();
  await expect(page.locator("#startDate")).toHaveCount(0);
  await expectFigures(page, march, "monthly");
  expect(errors).toEqual([]);
});

test("the trend chart groups by week, month, quarter and year, as line or bar, revenue or count", async ({
  page,
}) => {
  const errors = failOnConsoleErrors(page);
  await openReports(page);
  await openFilters(page);
  // Starting on 1 January two years back takes in the invoice of 15 June of that year and gives
  // the yearly grouping three calendar years to show.
  const start = `${lastYear - 1}-01-01`;
  const end = format(today, "yyyy-MM-dd");
  await page.locator("#startDate").fill(start);
  await page.locator("#endDate").fill(end);
  await page.getByRole("button", { name: "Apply Filters" }).click();
  const wide = customRange(start, end) as DateRange;

  const chart = page.getByTestId("trend-chart");
  await expect(chart).toHaveAttribute("data-kind", "line");
  await page.getByRole("button", { name: "Bar" }).click();
  await expect(chart).toHaveAttribute("data-kind", "bar");

  // Apply Filters closed the panel, so it has to be opened again before the period buttons are
  // used.
  await openFilters(page);
  for (const [period, name] of [
    ["weekly", "Weekly"],
    ["quarterly", "Quarterly"],
    ["yearly", "Yearly"],
    ["monthly", "Monthly"],
  ] as [PeriodType, string][]) {
    await page.getByRole("button", { name, exact: true }).click();
    // The range text is the same for all four periods and cannot tell when a new grouping has been
    // chosen, so the pressed state is awaited first.
    await expect(page.getByRole("button", { name, exact: true })).toHaveAttribute("aria-pressed", "true");
    // Bar was chosen before the loop; a change of period must not put the chart back to a line.
    await expect(chart).toHaveAttribute("data-kind", "bar");
    await expectFigures(page, wide, period);
  }

  await page.getByRole("button", { name: "Invoice Count" }).click();
  // Monthly is still in force because it was the loop's last entry, so reordering that list would
  // break this expectation.
  await expectFigures(page, wide, "monthly", "count");
  await page.getByRole("button", { name: "Line" }).click();
  await expect(chart).toHaveAttribute("data-kind", "line");
  await page.getByRole("button", { name: "Yearly" }).click();
  await expectFigures(page, wide, "yearly", "count");
  await expect(chart.locator("canvas")).toBeVisible();
  expect(errors).toEqual([]);
});

test("a range without invoices shows the no-data state", async ({ page }) => {
  await openReports(page);
  await openFilters(page);
  // These dates lie before the oldest seeded invoice, so the queries find nothing and
  // expectFigures also demands that the chart is absent.
  await page.locator("#startDate").fill("2001-01-01");
  await page.locator("#endDate").fill("2001-12-31");
  await page.getByRole("button", { name: "Custom" }).click();
  await expect(page.getByText("No data available for the selected period")).toHaveCount(2);
  await expect(page.getByRole("heading", { name: "Client Performance" })).toBeVisible();
  await expectFigures(page, customRange("2001-01-01", "2001-12-31") as DateRange, "monthly");
  // With nothing billed, a share worked out as 0 / 0 would be NaN; the meter has to report a plain
  // 0.
  await expect(page.getByRole("meter", { name: "Total Paid" })).toHaveAttribute("aria-valuenow", "0");
});

for (const theme of ["light", "dark"] as const) {
  test(`the reports screen in the ${theme} theme at phone width`, async ({ page }) => {
    const errors = failOnConsoleErrors(page);
    // The theme is seeded as a stored key, so the app starts in it and no switch is clicked.
    await openReports(page, { theme });
    await openFilters(page);
    await page.getByRole("button", { name: "Last 12 Months" }).click();
    await expectFigures(page, presetRange("last12Months"), "monthly");
    // The light pattern is a negative lookahead: it accepts any class text in which "dark" does
    // not occur.
    await expect(page.locator("html")).toHaveClass(theme === "dark" ? /dark/ : /^(?!.*dark)/);
    // The clients' table fits the phone: nothing of it waits off to the side.
    const clientsRegion = page.getByRole("region", { name: "Top Clients" });
    expect(await clientsRegion.evaluate((box) => box.scrollWidth - box.clientWidth)).toBeLessThanOrEqual(0);
    // The sections' entrance and the chart's own animation are over before the picture is taken.
    const canvas = page.getByTestId("trend-chart").locator("canvas");
    await settle(page);
    await canvasAtRest(canvas);
    await page.screenshot({ path: `test-results/reports-${theme}.png`, fullPage: true });
    // boundingBox and mouse.move both count from the viewport's corner, so the canvas must be
    // scrolled into view before it is measured.
    await canvas.scrollIntoViewIfNeeded();
    const box = (await canvas.boundingBox())!;
    // Taken before the pointer moves. Taken afterwards, it might already contain the tooltip, and
    // the poll below would wait in vain for a change.
    const beforeHover = await canvasPicture(canvas);
    // Twelve pixels in from the right edge, where a tooltip has the least room beside it.
    await page.mouse.move(box.x + box.width - 12, box.y + box.height / 2);
    // The tooltip has been drawn and has stopped moving.
    await expect.poll(() => canvasPicture(canvas)).not.toBe(beforeHover);
    await canvasAtRest(canvas);
    await page.getByTestId("trend-chart").screenshot({ path: `test-results/reports-chart-${theme}.png` });
    const { violations } = await new AxeBuilder({ page }).include("main").analyze();
    // Reduced to rule names and selectors, so that a failure prints which elements broke which
    // rule instead of whole result objects.
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`)).toEqual(
      [],
    );
    expect(errors).toEqual([]);
  });
}

test.describe("the chart's own code", () => {
  // Held or refused for the page and for the service worker's precache alike: the worker cannot
  // become active, and serve the chunk itself, without it.
  const CHART_CHUNK = /\/assets\/TrendCanvas-[^/]+\.js$/;

  test("the figures show while the chart's code is on its way, and the chart takes its box without moving the page", async ({
    page,
  }) => {
    const errors = failOnConsoleErrors(page);
    let release = () => {};
    // A promise runs its executor at once, so release already holds the resolver by the time the
    // route is registered. One call lets through each request waiting on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before the app opens, because a request that has already left can no longer be
    // held.
    await page.context().route(CHART_CHUNK, async (route) => {
      await held;
      await route.continue();
    });
    await openReports(page);
    const stats = revenueStats(invoices, presetRange("last30Days"));
    await expect(cardValue(page, "Total Revenue")).toHaveText(money(stats.totalRevenue));
    await expect(page.getByRole("region", { name: "Top Clients" })).toContainText("Blue Harbor");
    const chart = page.getByTestId("trend-chart");
    await expect(chart.locator("[aria-busy=true]")).toBeVisible();
    await expect(chart.locator("canvas")).toHaveCount(0);

    // The sections' entrance is over (the waiting box's own pulse goes on), then the page is measured.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== "running" || (animation as CSSAnimation).animationName === "pulse",
        ),
    );
    // All three boxes are read in one call and so belong to the same moment. Their tops count from
    // the viewport, so the page must not be scrolled between two readings; rounding drops
    // differences below a pixel.
    const layout = () =>
      page.evaluate(() => {
        const box = (selector: string) => {
          const { top, height } = document.querySelector(selector)!.getBoundingClientRect();
          return { top: Math.round(top), height: Math.round(height) };
        };
        return {
          chart: box('[data-testid="trend-chart"]'),
          clients: box("#report-clients"),
          insights: box("#report-insights"),
        };
      });
    const waiting = await layout();
    // The waiting box must already have the chart's full height, or the sections below it would be
    // pushed down when the chart arrives.
    expect(waiting.chart.height).toBe(300);

    release();
    await expect(chart.locator("canvas")).toBeVisible();
    // Once the canvas is visible and the busy mark is gone, the exchange is complete, and the
    // single reading below cannot catch a state halfway.
    await expect(chart.locator("[aria-busy]")).toHaveCount(0);
    expect(await layout()).toEqual(waiting);
    await expectFigures(page, presetRange("last30Days"), "monthly");
    expect(errors).toEqual([]);
  });

  test("a chart whose code cannot load leaves its figures as a table", async ({ page }) => {
    await page.context().route(CHART_CHUNK, (route) => route.abort());
    await openReports(page);
    const chart = page.getByTestId("trend-chart");
    const range = presetRange("last30Days");
    // The rows are looked up under the chart itself and not under a canvas, since here the table
    // stands in the chart's place.
    await expectRows(
      chart.locator("tbody tr"),
      revenueByPeriod(invoices, range, "monthly").map((row) => [row.period, money(row.amount)]),
    );
    // The row comparison would pass for hidden text as well, so visibility is checked separately.
    await expect(chart.getByRole("table")).toBeVisible();
    await expect(chart.locator("canvas")).toHaveCount(0);
    // The rest of the screen is all there.
    await expect(cardValue(page, "Total Revenue")).toHaveText(
      money(revenueStats(invoices, range).totalRevenue),
    );
  });
});
