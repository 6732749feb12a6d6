import { useMemo, useState } from "react";
import { Bar, Line } from "react-chartjs-2";
import type { ChartData, ChartOptions } from "chart.js";
import { useLocalization } from "../store/LanguageProvider";
import { useTheme } from "../store/ThemeProvider";
import { Card } from "../ui/Card";
import "./registerCharts";
import { ChoiceButton } from "./ChoiceButton";
import { revenueByPeriod } from "./queries";
import type { Invoice } from "../store/records";
import type { DateRange, PeriodType } from "./periods";
import { SectionHeading } from "./SectionHeading";
import { trendChartData, trendChartOptions } from "./trendChartConfig";
import type { ChartKind, TrendMeasure } from "./trendChartConfig";
import { useReportMoney } from "./reportCurrency";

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
  const [kind, setKind] = useState<ChartKind>("line");
  const [measure, setMeasure] = useState<TrendMeasure>("revenue");
  const rows = useMemo(
    () => revenueByPeriod(invoices, dateRange, periodType, { language }),
    [invoices, dateRange, periodType, language],
  );

  const label =
    measure === "revenue"
      ? t("reports/trends/revenueAmount", "Revenue")
      : t("reports/trends/invoiceCount", "Invoices");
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

  // The canvas's fallback content: the same figures for screen readers.
  const figures = (
    <table>
      <caption>{label}</caption>
      <tbody>
        {rows.map((row) => (
          <tr key={row.period}>
            <th scope="row">{row.period}</th>
            <td>{measure === "revenue" ? formatCurrency(row.amount) : row.count}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );

  // A figure rather than the widget's default image role, so the figures inside stay readable.
  const canvasRole = { role: "figure", "aria-label": label };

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
                  Line
                </ChoiceButton>
                <ChoiceButton chosen={kind === "bar"} onClick={() => setKind("bar")}>
                  Bar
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
            <div className="relative h-[300px]" data-testid="trend-chart" data-kind={kind}>
              {kind === "line" ? (
                <Line
                  data={chart.data as ChartData<"line", number[], string>}
                  options={chart.options as ChartOptions<"line">}
                  fallbackContent={figures}
                  {...canvasRole}
                />
              ) : (
                <Bar
                  data={chart.data as ChartData<"bar", number[], string>}
                  options={chart.options as ChartOptions<"bar">}
                  fallbackContent={figures}
                  {...canvasRole}
                />
              )}
            </div>
          </>
        )}
      </Card>
    </section>
  );
}
