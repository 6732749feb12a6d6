/*
 * Renders the reports screen over a seeded memory store and checks what a user would read there:
 * figures, chart rows, filter state, the client table and the insights. Each test seeds the store
 * before it renders, then finds elements by role, label, text or test id. The reading helpers
 * query the page afresh on each call, so a result kept in a variable is a snapshot to compare with
 * later. Invoice dates are picked against a fixed clock, which decides whether they fall in the
 * default range.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ChartData } from "chart.js";
import { buildClient, buildInvoice, buildItem, storeWith } from "../test/builders";
import { seedMemoryStore } from "../test/memoryKeyValueStore";
import { renderApp } from "../test/renderApp";
import type { Client, Invoice } from "../store/records";
import { ReportsScreen } from "./ReportsScreen";

// jsdom has no canvas: the chart shows its labels and values as a list instead.
vi.mock("react-chartjs-2", () => {
  const Fake = (kind: string) =>
    function FakeChart({ data }: { data: ChartData<"line" | "bar", number[], string> }) {
      return (
        <ol aria-label={`${kind} chart`}>
          {(data.labels ?? []).map((label, i) => (
            <li key={label}>{`${label}: ${data.datasets[0].data[i]}`}</li>
          ))}
        </ol>
      );
    };
  return { Line: Fake("line"), Bar: Fake("bar") };
});

// The test clock stands at 15 March 2024, 10:30 UTC; noon local time on the days before is inside
// the last 30 days in every zone the suite runs in.
const onMarch = (day: number, hour = 12) => new Date(2024, 2, day, hour).toISOString();
/**
 * One item of quantity 1, so the rate is also the invoice's amount and the expected sums can be
 * added up by eye.
 */
const worth = (rate: number) => [buildItem({ rate, quantity: 1 })];
const day = (date: Date) =>
  date.toLocaleDateString(undefined, { year: "numeric", month: "short", day: "numeric" });

/**
 * Seeds the store and only then renders, so the screen starts with the given records. Returns the
 * user-event session that drives the clicks.
 */
function open({
  invoices = [],
  clients = [],
  language,
}: {
  invoices?: Invoice[];
  clients?: Client[];
  language?: string;
}) {
  // Without a language, spreading undefined adds no key, so the store is seeded with no language
  // entry at all.
  seedMemoryStore({ ...storeWith({ invoices, clients }), ...(language && { language }) });
  renderApp(<ReportsScreen />, { path: "/reports" });
  return userEvent.setup();
}

/**
 * Reads the element right after the title, so it depends on a card placing its value as the
 * title's next sibling. A title that appears twice on the page makes getByText throw.
 */
const cardValue = (title: string) => screen.getByText(title).nextElementSibling?.textContent;
const rangeText = () => screen.getByTestId("report-range").textContent;
/**
 * The pattern matches the end of the name, so the rows are read the same way from "line chart" and
 * "bar chart".
 */
const chartRows = () =>
  within(screen.getByRole("list", { name: /chart$/ }))
    .getAllByRole("listitem")
    .map((li) => li.textContent);

/**
 * The search is confined to the fieldset named by its legend, so the pressed period button is not
 * counted. It throws if no button there is pressed.
 */
const pressedPresets = () =>
  within(screen.getByRole("group", { name: "Date Range" }))
    .getAllByRole("button", { pressed: true })
    .map((button) => button.textContent);

/**
 * Sets each date in one change event instead of typing it key by key. The panel must be open, as
 * the inputs do not exist otherwise.
 */
const setInputs = (start: string, end: string) => {
  fireEvent.change(screen.getByLabelText("From"), { target: { value: start } });
  fireEvent.change(screen.getByLabelText("To"), { target: { value: end } });
};

describe("ReportsScreen", () => {
  it("opens on the last 30 days, monthly, with the figures of that range", async () => {
    // The 16 March invoice lies a day after the clock and must stay out. The other two give 100 +
    // 300 = 400 in total and 400 / 2 = 200 on average.
    const user = open({
      invoices: [
        buildInvoice({ items: worth(100), status: "pending", issueDate: onMarch(1) }),
        buildInvoice({ items: worth(300), status: "overdue", issueDate: onMarch(14) }),
        buildInvoice({ items: worth(999), status: "paid", issueDate: onMarch(16) }),
      ],
    });
    expect(screen.getByRole("heading", { name: "Financial Reports" })).toBeInTheDocument();
    // February 2024 has 29 days, so 30 days back from 15 March is 14 February.
    expect(rangeText()).toBe(`${day(new Date(2024, 1, 14))} — ${day(new Date(2024, 2, 15))}`);
    expect(cardValue("Total Revenue")).toBe("$400.00");
    expect(cardValue("Average per Invoice")).toBe("$200.00");
    expect(cardValue("Highest Invoice")).toBe("$300.00");
    expect(cardValue("Pending Revenue")).toBe("$100.00");
    expect(cardValue("Overdue Revenue")).toBe("$300.00");
    // The figures are there before the chart is built, in a box already of the chart's height.
    expect(screen.getByTestId("trend-chart").firstElementChild).toHaveAttribute("aria-busy", "true");
    // The chart arrives later than the figures, so its list has to be awaited before the rows are
    // read.
    await screen.findByRole("list", { name: "line chart" });
    // The range begins in February, so that month keeps its row with 0 although no invoice falls
    // in it.
    expect(chartRows()).toEqual(["Feb 2024: 0", "Mar 2024: 400"]);

    await user.click(screen.getByRole("button", { name: "Filter Reports" }));
    expect(screen.getByRole("button", { name: "Monthly" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "Weekly" })).toHaveAttribute("aria-pressed", "false");
    expect(pressedPresets()).toEqual(["Last 30 Days"]);
  });

  it("counts every invoice of the last picked day in a custom range", async () => {
    // The first invoice is issued at 15:00 on the last picked day, the second at midnight as the
    // next day begins. A range ending at the start of 31 March would give $0.00, and one reaching
    // into 1 April $150.00.
    const user = open({
      invoices: [
        buildInvoice({ items: worth(100), issueDate: onMarch(31, 15) }),
        buildInvoice({ items: worth(50), issueDate: new Date(2024, 3, 1, 0, 0).toISOString() }),
      ],
    });
    await user.click(screen.getByRole("button", { name: "Filter Reports" }));
    setInputs("2024-03-01", "2024-03-31");
    // Filling the inputs leaves the report alone; this click puts the typed range into force.
    await user.click(screen.getByRole("button", { name: "Custom" }));
    expect(rangeText()).toBe(`${day(new Date(2024, 2, 1))} — ${day(new Date(2024, 2, 31))}`);
    expect(screen.getByLabelText("From")).toHaveValue("2024-03-01");
    expect(screen.getByLabelText("To")).toHaveValue("2024-03-31");
    expect(cardValue("Total Revenue")).toBe("$100.00");
  });

  it("shows the local days of a preset in the inputs", async () => {
    const user = open({});
    await user.click(screen.getByRole("button", { name: "Filter Reports" }));
    await user.click(screen.getByRole("button", { name: "Last Year" }));
    // The days are built from local dates, as the screen must show them. Read in UTC, the first or
    // last moment of a local year can fall on a neighbouring day.
    expect(rangeText()).toBe(`${day(new Date(2023, 0, 1))} — ${day(new Date(2023, 11, 31))}`);
    expect(screen.getByLabelText("From")).toHaveValue("2023-01-01");
    expect(screen.getByLabelText("To")).toHaveValue("2023-12-31");
  });

  it("changes nothing for Custom with an empty input, and Apply then only closes the panel", async () => {
    const user = open({});
    const before = rangeText();
    await user.click(screen.getByRole("button", { name: "Filter Reports" }));
    // Only the start is missing, which shows that one filled input is not enough to make a range.
    setInputs("", "2024-03-31");
    await user.click(screen.getByRole("button", { name: "Custom" }));
    expect(rangeText()).toBe(before);
    await user.click(screen.getByRole("button", { name: "Apply Filters" }));
    expect(rangeText()).toBe(before);
    // The inputs exist only in the open panel, so a missing From field proves that it closed. The
    // query variant is needed because getByLabelText would throw.
    expect(screen.queryByLabelText("From")).not.toBeInTheDocument();
  });

  it("marks the chosen preset, and resets range, inputs, preset and period together", async () => {
    const user = open({});
    const last30Days = rangeText();
    await user.click(screen.getByRole("button", { name: "Filter Reports" }));
    // The values are copied as strings now, because the inputs themselves change in the steps that
    // follow.
    const inputsBefore = [screen.getByLabelText("From"), screen.getByLabelText("To")].map(
      (input) => (input as HTMLInputElement).value,
    );
    await user.click(screen.getByRole("button", { name: "This Year" }));
    expect(pressedPresets()).toEqual(["This Year"]);
    // Together with Custom and Yearly below, this moves range, inputs, marked button and period
    // all away from their defaults, so the reset has something to undo in each.
    setInputs("2024-01-01", "2024-01-31");
    await user.click(screen.getByRole("button", { name: "Custom" }));
    expect(pressedPresets()).toEqual(["Custom"]);
    await user.click(screen.getByRole("button", { name: "Yearly" }));
    await user.click(screen.getByRole("button", { name: "Reset Filters" }));
    expect(rangeText()).toBe(last30Days);
    expect(pressedPresets()).toEqual(["Last 30 Days"]);
    expect(screen.getByRole("button", { name: "Monthly" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByLabelText("From")).toHaveValue(inputsBefore[0]);
    expect(screen.getByLabelText("To")).toHaveValue(inputsBefore[1]);
    // Apply builds a range from the inputs again. The unchanged text shows that the days filled in
    // by the reset lead back to the same range.
    await user.click(screen.getByRole("button", { name: "Apply Filters" }));
    expect(rangeText()).toBe(last30Days);
  });

  it("refuses a range whose end is before its start, at the field, and recomputes nothing", async () => {
    const user = open({ invoices: [buildInvoice({ items: worth(100), issueDate: onMarch(1) })] });
    const before = rangeText();
    await user.click(screen.getByRole("button", { name: "Filter Reports" }));
    setInputs("2024-03-10", "2024-03-01");
    const to = screen.getByLabelText("To");
    // The field is marked as soon as the dates are in the wrong order, before any button is
    // pressed.
    expect(to).toHaveAttribute("aria-invalid", "true");
    expect(to).toHaveAccessibleDescription("The end date cannot be before the start date.");
    // Custom has to come first and Apply last: the check after the loop needs the panel open, and
    // Apply is the button that could have closed it.
    for (const name of ["Custom", "Apply Filters"]) {
      await user.click(screen.getByRole("button", { name }));
      expect(rangeText()).toBe(before);
      expect(cardValue("Total Revenue")).toBe("$100.00");
    }
    // Apply kept the panel open so the message stays in view.
    expect(pressedPresets()).toEqual(["Last 30 Days"]);
    // Equal days are the edge case: the end is not before the start, so a single day is a valid
    // range and the error must go.
    setInputs("2024-03-01", "2024-03-01");
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    expect(screen.getByLabelText("To")).not.toHaveAttribute("aria-invalid");
    await user.click(screen.getByRole("button", { name: "Apply Filters" }));
    expect(rangeText()).toBe(`${day(new Date(2024, 2, 1))} — ${day(new Date(2024, 2, 1))}`);
  });

  it("redraws the chart for another period and keeps the chosen kind and measure", async () => {
    const user = open({
      invoices: [
        buildInvoice({ items: worth(100), issueDate: onMarch(4) }),
        buildInvoice({ items: worth(200), issueDate: onMarch(12) }),
      ],
    });
    // Kind and measure are picked before the period changes, so the rows below show whether they
    // survive the redraw.
    await user.click(screen.getByRole("button", { name: "Bar" }));
    await user.click(screen.getByRole("button", { name: "Invoice Count" }));
    await user.click(screen.getByRole("button", { name: "Filter Reports" }));
    await user.click(screen.getByRole("button", { name: "Weekly" }));
    expect(screen.getByRole("list", { name: "bar chart" })).toBeInTheDocument();
    // The range starts on 14 February, in week 7, and ends on 15 March, in week 11; weeks without
    // invoices still get a row. 4 March is in week 10 and 12 March in week 11. The values are
    // counts, so 1 and 1 and not 100 and 200.
    expect(chartRows()).toEqual([
      "Week 07, 2024: 0",
      "Week 08, 2024: 0",
      "Week 09, 2024: 0",
      "Week 10, 2024: 1",
      "Week 11, 2024: 1",
    ]);
    await user.click(screen.getByRole("button", { name: "Quarterly" }));
    // February and March share the first quarter, so the whole range folds into one row holding
    // both invoices.
    expect(chartRows()).toEqual(["Q1 2024: 2"]);
    // The period only groups the chart; the total stays 100 + 200 = 300.
    expect(cardValue("Total Revenue")).toBe("$300.00");
  });

  it("shows the clients' payment rates in bands and their payment times", () => {
    const due = "2024-03-10T10:00:00.000Z";
    // Shifts the due date by whole days of 86,400,000 ms, so a negative number means paid early
    // and 0 means paid exactly when due.
    const paidAfter = (days: number) => new Date(Date.parse(due) + days * 86_400_000).toISOString();
    // Only this client has a company, so its first cell must read initial, name and company run
    // together: "A", "acme", "Acme Ltd".
    const acme = buildClient({ id: "acme", name: "acme", company: "Acme Ltd" });
    const bolt = buildClient({ id: "bolt", name: "Bolt" });
    const cord = buildClient({ id: "cord", name: "Cord" });
    // Acme: 8 of 9 paid, two a day late and three on time (0.4 days); Bolt: 9 of 10, early; Cord: none.
    const acmeInvoices = Array.from({ length: 9 }, (_, i) =>
      buildInvoice({
        clientId: "acme",
        items: worth(100),
        issueDate: onMarch(2),
        dueDate: due,
        status: i < 8 ? "paid" : "pending",
        ...(i < 5 && { paidDate: paidAfter(i < 2 ? 1 : 0) }),
      }),
    );
    const boltInvoices = Array.from({ length: 10 }, (_, i) =>
      buildInvoice({
        clientId: "bolt",
        items: worth(50),
        issueDate: onMarch(3),
        dueDate: due,
        status: i < 9 ? "paid" : "sent",
        paidDate: paidAfter(-2),
      }),
    );
    const cordInvoices = [
      buildInvoice({ clientId: "cord", items: worth(10), issueDate: onMarch(4), status: "overdue" }),
    ];
    // Bolt's invoices are seeded ahead of Acme's, yet the table is expected to list Acme first:
    // the rows run by revenue, 900, 500, 10, and not in stored order.
    open({ invoices: [...boltInvoices, ...acmeInvoices, ...cordInvoices], clients: [acme, bolt, cord] });

    const table = screen.getByRole("table");
    // The first row holds the column heads and is dropped.
    const rows = within(table).getAllByRole("row").slice(1);
    expect(
      rows.map((row) =>
        within(row)
          .getAllByRole("cell")
          .map((cell) => cell.textContent),
      ),
    ).toEqual([
      ["AacmeAcme Ltd", "$900.00", "9", "89%", "0 days"],
      ["BBolt", "$500.00", "10", "90%", "—"],
      ["CCord", "$10.00", "1", "0%", "—"],
    ]);
    // The rates sit on both sides of a band's edge: 8 of 9 is 89% and still fair, 9 of 10 is 90%
    // and good. The band is read from its data attribute, so the check does not depend on styling.
    expect(rows.map((row) => row.querySelector("[data-band]")?.getAttribute("data-band"))).toEqual([
      "fair",
      "good",
      "poor",
    ]);
  });

  it("fills the bar with the paid share and shows the insights", () => {
    // Issued on 1 March and paid on the 5th gives 4 days. The draft counts as pending, so the paid
    // share is 300 / 400 = 75% and the average 400 / 2 = 200.
    open({
      invoices: [
        buildInvoice({ items: worth(300), status: "paid", issueDate: onMarch(1), paidDate: onMarch(5) }),
        buildInvoice({ items: worth(100), status: "draft", issueDate: onMarch(2) }),
      ],
    });
    expect(cardValue("Average Payment Time")).toBe("4 days");
    expect(cardValue("Average Invoice Value")).toBe("$200.00");
    expect(cardValue("Payment Ratio")).toBe("75%");
    expect(screen.getByRole("meter", { name: "Total Paid" })).toHaveAttribute("aria-valuenow", "75");
    expect(screen.getByTestId("pending-amount")).toHaveTextContent("$100.00");
    expect(screen.getByTestId("paid-amount")).toHaveTextContent("$300.00");
  });

  it("shows no payment time when no paid invoice has a payment date", () => {
    // The paid invoice has no payment date, and the one with a date is still pending. Neither may
    // be timed; counting the second would show a day instead of the dash.
    open({
      invoices: [
        buildInvoice({ items: worth(300), status: "paid", issueDate: onMarch(1) }),
        buildInvoice({ items: worth(100), status: "pending", issueDate: onMarch(2), paidDate: onMarch(3) }),
      ],
    });
    expect(cardValue("Average Payment Time")).toBe("—");
    // The ratio goes by status and amount, so it needs no payment date: 300 / 400.
    expect(cardValue("Payment Ratio")).toBe("75%");
  });

  it("shows the no-data lines and zero insights for a range without invoices", () => {
    // 20 March is after the clock's day, so the store holds an invoice and a client but the range
    // is empty.
    open({
      invoices: [buildInvoice({ issueDate: onMarch(20) })],
      clients: [buildClient({ id: "client-1" })],
    });
    // One line stands in for the trend chart and one for the client table; their headings must
    // remain.
    expect(screen.getAllByText("No data available for the selected period")).toHaveLength(2);
    expect(screen.getByRole("heading", { name: "Revenue Trends" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Client Performance" })).toBeInTheDocument();
    expect(cardValue("Average Payment Time")).toBe("—");
    // Averages and shares over no invoices must come out as zero, not as NaN from a division by
    // zero.
    expect(cardValue("Average Invoice Value")).toBe("$0.00");
    expect(cardValue("Payment Ratio")).toBe("0%");
    expect(screen.getByRole("meter", { name: "Total Paid" })).toHaveAttribute("aria-valuenow", "0");
  });

  it("still shows the screen when a list is kept aside as unreadable", async () => {
    // Seeds raw text that is not valid JSON, which the builders used by open would not produce, so
    // this test renders by itself.
    seedMemoryStore({ invoices: "{broken" });
    renderApp(<ReportsScreen />, { path: "/reports" });
    expect(await screen.findByRole("heading", { name: "Financial Reports" })).toBeInTheDocument();
  });

  it("shows its English fallbacks where the chosen language has no texts", () => {
    // A code outside the catalogue loads no dictionary, as a language lacking the report texts would.
    open({
      language: "xx",
      invoices: [buildInvoice({ items: worth(100), issueDate: onMarch(1) })],
      clients: [buildClient({ id: "client-1" })],
    });
    // The amount must still be formatted as dollars although the language code has no texts.
    expect(cardValue("Total Revenue")).toBe("$100.00");
    // Headings, buttons and table heads too: a screen of empty buttons would be unusable.
    for (const name of [
      "Financial Reports",
      "Revenue Overview",
      "Revenue Trends",
      "Top Clients",
      "Business Insights",
    ])
      expect(screen.getByRole("heading", { name })).toBeInTheDocument();
    for (const name of ["Back", "Filter Reports", "Revenue Amount", "Invoice Count"])
      expect(screen.getByRole("button", { name })).toBeInTheDocument();
    expect(screen.getByRole("columnheader", { name: "Payment Rate" })).toBeInTheDocument();
  });
});
