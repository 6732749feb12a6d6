/*
 * Shows four cards about how the invoices of the chosen range are paid: time to payment, average
 * value, payment ratio, and paid against pending. A single paymentStats result feeds all four, so
 * they describe the same invoices. Amounts go through the formatter of useReportMoney, and each
 * label carries an English fallback for languages without that text.
 */
import { useMemo } from "react";
import { Clock, Percent, Receipt, Scale } from "lucide-react";
import { useLocalization } from "../store/LanguageProvider";
import { paymentStats } from "./queries";
import type { Invoice } from "../store/records";
import type { DateRange } from "./periods";
import { asPercent } from "./reportFormat";
import { SectionHeading } from "./SectionHeading";
import { StatCard } from "./StatCard";
import { useReportMoney } from "./reportCurrency";

export function PaymentInsights({ invoices, dateRange }: { invoices: Invoice[]; dateRange: DateRange }) {
  const { t, language } = useLocalization();
  const { formatCurrency } = useReportMoney();
  // The memo compares by identity: the figures are worked out again when the invoices array or the
  // range object is a new one, so a caller that builds either on each render loses the saving.
  const stats = useMemo(() => paymentStats(invoices, dateRange), [invoices, dateRange]);
  const billed = stats.pendingAmount + stats.paidAmount;
  // With nothing billed, 0 / 0 would put NaN into the meter's value and the bar's width, so the
  // share is 0 then. Paid 300 and pending 100 give 300 / 400 = 0.75, a bar 75% wide.
  const paidShare = billed > 0 ? stats.paidAmount / billed : 0;

  // The payment time is a dash when no payment could be timed, since "0 days" would read as paid
  // at once. The meter announces a whole percent, while the bar keeps the unrounded share.
  return (
    <section aria-labelledby="report-insights" className="@container">
      <SectionHeading id="report-insights">{t("reports/insights/title", "Business Insights")}</SectionHeading>
      <div className="grid gap-3 @md:grid-cols-2">
        <StatCard
          icon={Clock}
          circleClass="bg-blue-500"
          title={t("reports/insights/paymentTime", "Average Payment Time")}
        >
          {stats.timedPayments > 0 ? (
            `${Math.round(stats.averagePaymentTime)} ${t("reports/insights/days", "days")}`
          ) : (
            <span className="text-muted-foreground">—</span>
          )}
        </StatCard>
        <StatCard
          icon={Receipt}
          circleClass="bg-green-500"
          title={t("reports/insights/invoiceValue", "Average Invoice Value")}
        >
          {formatCurrency(stats.averageInvoiceValue)}
        </StatCard>
        <StatCard
          icon={Percent}
          circleClass="bg-purple-500"
          title={t("reports/insights/paymentRatio", "Payment Ratio")}
        >
          {asPercent(stats.paymentRatio, language)}
        </StatCard>
        <StatCard
          icon={Scale}
          circleClass="bg-amber-500"
          title={
            <span className="flex flex-wrap gap-x-1.5">
              <span>{t("reports/insights/pendingAmount", "Total Pending")}</span>
              <span>{t("formats/versus", "vs")}</span>
              <span>{t("reports/insights/paidAmount", "Total Paid")}</span>
            </span>
          }
        >
          <div
            role="meter"
            aria-label={t("reports/insights/paidAmount", "Total Paid")}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(paidShare * 100)}
            className="mt-2 h-2 overflow-hidden rounded-full bg-muted"
          >
            <div className="h-full rounded-full bg-green-500" style={{ width: `${paidShare * 100}%` }} />
          </div>
          <div className="mt-2 flex flex-wrap justify-between gap-x-3 text-sm font-medium">
            <span className="flex items-center gap-1.5" data-testid="pending-amount">
              <span className="size-2 rounded-full bg-amber-500" aria-hidden />
              {formatCurrency(stats.pendingAmount)}
            </span>
            <span className="flex items-center gap-1.5" data-testid="paid-amount">
              <span className="size-2 rounded-full bg-green-500" aria-hidden />
              {formatCurrency(stats.paidAmount)}
            </span>
          </div>
        </StatCard>
      </div>
    </section>
  );
}
