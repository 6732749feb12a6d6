/*
 * Checks the chart's data and options as plain objects, so no canvas is needed and Chart.js is
 * imported for its types alone. One input builder feeds both functions under test, and two small
 * helpers dig the tooltip and axis callbacks out of the options and call them directly. No
 * language is passed, so the expected figures rest on the money functions' own default.
 */
import { describe, expect, it } from "vitest";
import type { TooltipItem } from "chart.js";
import { formatCurrency } from "../store/money";
import { trendChartData, trendChartOptions } from "./trendChartConfig";
import type { TrendMeasure } from "./trendChartConfig";

const rows = [
  { period: "Jan 2024", amount: 1500, count: 3 },
  { period: "Feb 2024", amount: 2_000_000, count: 1 },
];
const input = (measure: TrendMeasure, dark = false) => ({
  rows,
  measure,
  label: measure === "revenue" ? "Revenue Amount" : "Invoice Count",
  dark,
  formatMoney: (amount: number) => formatCurrency(amount, "EUR"),
  currency: "EUR",
});

/**
 * Chart.js types these callbacks with a `this` of its own, so they are cast to a plain function
 * that can be called bare.
 */
type Callable = (...args: unknown[]) => unknown;
const tooltipLine = (measure: TrendMeasure, raw: number) =>
  (trendChartOptions(input(measure)).plugins?.tooltip?.callbacks?.label as Callable)({
    raw,
    dataset: { label: input(measure).label },
  } as TooltipItem<"line">);
/**
 * The index 0 and the empty tick list only fill the signature; the callback reads the value alone.
 */
const tick = (measure: TrendMeasure, value: number) =>
  (trendChartOptions(input(measure)).scales?.y?.ticks?.callback as Callable)(value, 0, []);

describe("trend chart", () => {
  it("plots the amount or the count of each row", () => {
    expect(trendChartData(input("revenue")).labels).toEqual(["Jan 2024", "Feb 2024"]);
    expect(trendChartData(input("revenue")).datasets[0].data).toEqual([1500, 2_000_000]);
    expect(trendChartData(input("count")).datasets[0]).toMatchObject({
      label: "Invoice Count",
      data: [3, 1],
    });
  });

  it("writes money in the report's currency in the tooltip and compact on the axis", () => {
    expect(tooltipLine("revenue", 1500)).toBe("Revenue Amount: €1,500.00");
    expect(tick("revenue", 1500)).toBe("€1.5K");
    expect(tick("revenue", 2_000_000)).toBe("€2M");
    expect(tooltipLine("count", 3)).toBe("Invoice Count: 3");
    // A count passes through as the number 3, not as text, so it is compared with a number here.
    expect(tick("count", 3)).toBe(3);
  });

  it("takes light text colours in the dark theme and the defaults in the light one", () => {
    const dark = trendChartOptions(input("revenue", true));
    const light = trendChartOptions(input("revenue"));
    expect(dark.plugins?.legend?.labels?.color).toBe("#d4d4d8");
    expect(dark.plugins?.tooltip).toMatchObject({
      backgroundColor: "rgba(39, 39, 42, 0.9)",
      bodyColor: "#f4f4f5",
    });
    expect(dark.scales?.x?.ticks?.color).toBe("#a1a1aa");
    expect(dark.scales?.y?.grid?.color).toBe("rgba(113, 113, 122, 0.1)");
    // In the light theme the colour keys are left out and Chart.js falls back to its defaults; the
    // grid colour is set in both themes.
    expect(light.plugins?.legend?.labels?.color).toBeUndefined();
    expect(light.plugins?.tooltip?.backgroundColor).toBeUndefined();
    expect(light.scales?.y?.grid?.color).toBe("rgba(0, 0, 0, 0.05)");
  });
});
