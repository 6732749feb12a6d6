// What the trend chart draws, kept apart from the canvas so it can be checked without one.
import type { ChartData, ChartOptions } from "chart.js";
import { compactMoney } from "../store/money";
import type { PeriodRevenue } from "./queries";

export type ChartKind = "line" | "bar";
export type TrendMeasure = "revenue" | "count";

const BLUE = "rgb(59, 130, 246)";
const BLUE_FILL = "rgba(59, 130, 246, 0.5)";

const DARK = {
  legend: "#d4d4d8",
  tooltipGround: "rgba(39, 39, 42, 0.9)",
  tooltipText: "#f4f4f5",
  grid: "rgba(113, 113, 122, 0.1)",
  ticks: "#a1a1aa",
};
const LIGHT_GRID = "rgba(0, 0, 0, 0.05)";

interface TrendChartInput {
  rows: PeriodRevenue[];
  measure: TrendMeasure;
  /** The data set's name, shown in the legend and the tooltip. */
  label: string;
  dark: boolean;
  /** Money in the report's currency, for the tooltip. */
  formatMoney: (amount: number) => string;
  /** The report's currency, whose sign the axis shows. */
  currency: string;
  /** The language the axis writes its figures in. */
  language?: string;
}

export function trendChartData({
  rows,
  measure,
  label,
}: TrendChartInput): ChartData<ChartKind, number[], string> {
  return {
    labels: rows.map((row) => row.period),
    datasets: [
      {
        label,
        data: rows.map((row) => (measure === "revenue" ? row.amount : row.count)),
        borderColor: BLUE,
        backgroundColor: BLUE_FILL,
        borderWidth: 2,
        tension: 0.2,
        pointBorderColor: BLUE,
        pointBackgroundColor: "#fff",
        pointRadius: 4,
        pointHoverRadius: 6,
      },
    ],
  };
}

export function trendChartOptions({
  measure,
  dark,
  formatMoney,
  currency,
  language,
}: TrendChartInput): ChartOptions<ChartKind> {
  return {
    responsive: true,
    maintainAspectRatio: false,
    // A finger anywhere above a period shows its value; a 4 px point is too small a target on a phone.
    interaction: { mode: "index", intersect: false },
    // Room for the last point's hover ring, which the canvas edge would otherwise cut in half.
    layout: { padding: { right: 8 } },
    plugins: {
      legend: {
        position: "top",
        align: "end",
        labels: { boxWidth: 10, usePointStyle: true, ...(dark && { color: DARK.legend }) },
      },
      tooltip: {
        ...(dark && {
          backgroundColor: DARK.tooltipGround,
          titleColor: DARK.tooltipText,
          bodyColor: DARK.tooltipText,
        }),
        callbacks: {
          label: (item) => {
            const value = Number(item.raw);
            return `${item.dataset.label}: ${measure === "revenue" ? formatMoney(value) : value}`;
          },
        },
      },
    },
    scales: {
      y: {
        beginAtZero: true,
        grid: { display: true, color: dark ? DARK.grid : LIGHT_GRID },
        // Compact on the axis, in the report's currency and the chosen language; the tooltip gives the
        // real amount.
        ticks: {
          ...(dark && { color: DARK.ticks }),
          callback: (value) =>
            measure === "revenue" ? compactMoney(Number(value), currency, language) : value,
        },
      },
      x: {
        grid: { display: false },
        ticks: { ...(dark && { color: DARK.ticks }) },
      },
    },
  };
}
