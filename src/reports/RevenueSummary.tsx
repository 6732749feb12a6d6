/*
 * Turns the invoices handed in into five money figures for the chosen range and shows each as a
 * card under one heading. A single memoised query yields the figures, a list pairs each with its
 * icon, colour and title, and the markup walks that list, formatting the values in the reports'
 * currency.
 */
import { useMemo } from "react";
import { AlertCircle, Clock, DollarSign, TrendingUp, Trophy } from "lucide-react";
import { useLocalization } from "../store/LanguageProvider";
import { revenueStats } from "./queries";
import type { Invoice } from "../store/records";
import type { DateRange } from "./periods";
import { SectionHeading } from "./SectionHeading";
import { StatCard } from "./StatCard";
import { useReportMoney } from "./reportCurrency";

export function RevenueSummary({ invoices, dateRange }: { invoices: Invoice[]; dateRange: DateRange }) {
  const { t } = useLocalization();
  const { formatCurrency } = useReportMoney();
  // Recomputed only when the array or the range object is a different one, so a parent that builds
  // either afresh on each draw would defeat the memo.
  const stats = useMemo(() => revenueStats(invoices, dateRange), [invoices, dateRange]);

  // Order matters: the first entry spans both columns once the grid has two, so the other four
  // fill two even rows. Values stay plain numbers until they are drawn.
  const cards = [
    {
      icon: DollarSign,
      circle: "bg-blue-500",
      title: t("reports/revenue/total", "Total Revenue"),
      value: stats.totalRevenue,
    },
    {
      icon: TrendingUp,
      circle: "bg-green-500",
      title: t("reports/revenue/average", "Average per Invoice"),
      value: stats.averageInvoiceAmount,
    },
    {
      icon: Trophy,
      circle: "bg-purple-500",
      title: t("reports/revenue/highest", "Highest Invoice"),
      value: stats.highestInvoice,
    },
    {
      icon: Clock,
      circle: "bg-amber-500",
      title: t("reports/revenue/pending", "Pending Revenue"),
      value: stats.pendingRevenue,
    },
    {
      icon: AlertCircle,
      circle: "bg-red-500",
      title: t("reports/revenue/overdue", "Overdue Revenue"),
      value: stats.overdueRevenue,
    },
  ];

  return (
    <section aria-labelledby="report-revenue" className="@container">
      <SectionHeading id="report-revenue">{t("reports/revenue/title", "Revenue Overview")}</SectionHeading>
      {/* The cards pair up only where the section, not the window, leaves room for a large sum. */}
      <div className="grid gap-3 @md:grid-cols-2">
        {cards.map((card, index) => (
          <StatCard
            key={card.title || index}
            icon={card.icon}
            circleClass={card.circle}
            title={card.title}
            className={index === 0 ? "@md:col-span-2" : undefined}
          >
            {formatCurrency(card.value)}
          </StatCard>
        ))}
      </div>
    </section>
  );
}
