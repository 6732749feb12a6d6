/*
 * Draws revenue or invoice counts per period as a line or bar chart, from invoices and a range
 * chosen by the parent. One query gives rows holding both an amount and a count; the chosen
 * measure picks which of them the chart input and the figures table show. The canvas component is
 * loaded separately, so the drawing area shows a placeholder, the canvas or, if loading failed,
 * the table. With no invoices in any period a short message replaces both the buttons and the
 * chart.
 */
import { useMemo, useState } from "react";
import { useLocalization } from "../store/LanguageProvider";
import { useTheme } from "../store/ThemeProvider";
import { Card } from "../ui/Card";
import { ChoiceButton } from "./ChoiceButton";
import { revenueByPeriod } from "./queries";
import type { Invoice } from "../store/records";
import type { DateRange, PeriodType } from "./periods";
import { SectionHeading } from "./SectionHeading";
import { trendChartData, trendChartOptions } from "./trendChartConfig";
import type { ChartKind, TrendMeasure } from "./trendChartConfig";
import { useReportMoney } from "./reportCurrency";
import { lazyPart } from "./lazyPart";

// Chart.js is fetched the moment the screen's own code runs, alongside it rather than after its first
// draw; until the chart is built, its box keeps its place and the rest of the screen is already there.
const trendCanvas = lazyPart(() => import("./TrendCanvas").then((module) => module.TrendCanvas));
// The catch keeps a failed early fetch from surfacing as an unhandled promise rejection; the
// component deals with failure itself, through the state it reads from `usePart`.
void trendCanvas.preload().catch(() => undefined);

export function RevenueTrendChart({
  invoices,
  dateRange,
  periodType,
}: {
  invoices: Invoice[];
  dateRange: DateRange;
  periodType: PeriodType;
}) {
  const { t, language } = useLocalization();
  const { formatCurrency, currency } = useReportMoney();
  const { theme } = useTheme();
  // Not an input of the chart memo: switching between line and bar passes the canvas a new kind
  // with the same data and options objects.
  const [kind, setKind] = useState<ChartKind>("line");
  // Switching the measure rebuilds the chart input but not the rows, since each row already
  // carries both figures.
  const [measure, setMeasure] = useState<TrendMeasure>("revenue");
  const chartCode = trendCanvas.usePart();
  // Undefined both while loading and after a failure; the markup tells the two apart by checking
  // for the "failed" state.
  const Canvas = chartCode.state === "ready" ? chartCode.part : undefined;
  // The language is passed to the query, so it belongs in the dependencies: without it the rows
  // would stay as built for the previous language.
  const rows = useMemo(
    () => revenueByPeriod(invoices, dateRange, periodType, { language }),
    [invoices, dateRange, periodType, language],
  );

  // Names the measure in three places that must agree: the chart input, the canvas's label and the
  // caption of the figures table.
  const label =
    measure === "revenue"
      ? t("reports/trends/revenueAmount", "Revenue")
      : t("reports/trends/invoiceCount", "Invoices");
  // Data and options are built from one shared input so they cannot disagree on measure, currency
  // or language. The memo keeps both objects the same across redraws that change none of these,
  // such as a switch of kind. A new value used in the input must join the dependency list, or the
  // chart would go on showing the old one.
  const chart = useMemo(() => {
    const input = {
      rows,
      measure,
      label,
      dark: theme === "dark",
      formatMoney: formatCurrency,
      currency,
      language,
    };
    return { data: trendChartData(input), options: trendChartOptions(input) };
  }, [rows, measure, label, theme, formatCurrency, currency, language]);

  // The canvas's fallback content: the same figures for screen readers; shown as a plain table should
  // the chart's code fail to load.
  const figures = (shown: boolean) => {
    // Inside the canvas the table is never painted, so its classes are dropped; only the visible
    // fallback gets them.
    const style = (className: string) => (shown ? className : undefined);
    return (
      <table className={style("w-full")}>
        <caption className={style("pb-2 text-left font-medium")}>{label}</caption>
        <tbody>
          {rows.map((row) => (
            <tr key={row.period} className={style("border-t border-border")}>
              <th scope="row" className={style("py-1.5 pr-3 text-left font-normal")}>
                {row.period}
              </th>
              <td className={style("py-1.5 text-right tabular-nums")}>
                {measure === "revenue" ? formatCurrency(row.amount) : row.count}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    );
  };

  // The empty test looks at counts, not amounts: counts of 0, 0 and 0 give the message, while 0, 1
  // and 0 draw the chart with all three periods, even if that one invoice amounts to nothing. An
  // empty row list also gives the message, because `every` is true for an empty array.
  return (
    <section aria-labelledby="report-trends">
      <Card className="p-4">
        <SectionHeading id="report-trends">{t("reports/trends/title", "Revenue Trends")}</SectionHeading>
        {rows.every((row) => row.count === 0) ? (
          <p className="text-sm text-muted-foreground">
            {t("reports/noData", "No data available for the selected period")}
          </p>
        ) : (
          <>
            <div className="mb-3 flex flex-wrap gap-x-4 gap-y-2">
              <div className="flex gap-2">
                <ChoiceButton chosen={kind === "line"} onClick={() => setKind("line")}>
                  {t("reports/trends/lineChart", "Line")}
                </ChoiceButton>
                <ChoiceButton chosen={kind === "bar"} onClick={() => setKind("bar")}>
                  {t("reports/trends/barChart", "Bar")}
                </ChoiceButton>
              </div>
              <div className="flex gap-2">
                <ChoiceButton chosen={measure === "revenue"} onClick={() => setMeasure("revenue")}>
                  {t("reports/trends/revenueAmount", "Revenue Amount")}
                </ChoiceButton>
                <ChoiceButton chosen={measure === "count"} onClick={() => setMeasure("count")}>
                  {t("reports/trends/invoiceCount", "Invoice Count")}
                </ChoiceButton>
              </div>
            </div>
            {/* One height whatever it holds, so nothing below moves when the chart arrives. */}
            <div className="relative h-[300px]" data-testid="trend-chart" data-kind={kind}>
              {Canvas ? (
                <Canvas
                  kind={kind}
                  data={chart.data}
                  options={chart.options}
                  label={label}
                  figures={figures(false)}
                />
              ) : chartCode.state === "failed" ? (
                <div className="h-full overflow-y-auto text-sm">{figures(true)}</div>
              ) : (
                // Pulsing only once the wait is long enough to notice; a chart whose code is in replaces
                // this within a frame or two.
                <div
                  aria-busy="true"
                  className="h-full rounded-xl bg-muted/60 motion-safe:animate-pulse motion-safe:[animation-delay:400ms]"
                />
              )}
            </div>
          </>
        )}
      </Card>
    </section>
  );
}
