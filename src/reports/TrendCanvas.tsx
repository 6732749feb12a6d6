// The trend chart's canvas: the one module of the reports that imports Chart.js, so the screen's own
// code can arrive, and its figures be drawn, without waiting for the chart library.
import type { ReactNode } from "react";
import { Bar, Line } from "react-chartjs-2";
import type { ChartData, ChartOptions } from "chart.js";
import "./registerCharts";
import type { ChartKind } from "./trendChartConfig";

export interface TrendCanvasProps {
  kind: ChartKind;
  data: ChartData<ChartKind, number[], string>;
  options: ChartOptions<ChartKind>;
  /** The data set's name, the figure's accessible name. */
  label: string;
  /** The canvas's fallback content: the same figures for screen readers. */
  figures: ReactNode;
}

export function TrendCanvas({ kind, data, options, label, figures }: TrendCanvasProps) {
  // A figure rather than the widget's default image role, so the figures inside stay readable.
  const canvasRole = { role: "figure", "aria-label": label };
  return kind === "line" ? (
    <Line
      data={data as ChartData<"line", number[], string>}
      options={options as ChartOptions<"line">}
      fallbackContent={figures}
      {...canvasRole}
    />
  ) : (
    <Bar
      data={data as ChartData<"bar", number[], string>}
      options={options as ChartOptions<"bar">}
      fallbackContent={figures}
      {...canvasRole}
    />
  );
}
