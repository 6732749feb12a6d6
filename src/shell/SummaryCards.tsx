import type { ReactNode } from "react";
import { AlertCircle, CheckCircle2, ChevronRight, Wallet } from "lucide-react";
import type { DashboardSummary } from "../store/amounts";
import { useCurrency } from "../store/CurrencyProvider";
import { useLocalization } from "../store/LanguageProvider";

export function SummaryCards({ summary }: { summary: DashboardSummary }) {
  const { t } = useLocalization();
  const { formatCurrency } = useCurrency();
  return (
    <div className="grid grid-cols-2 gap-3">
      <div className="col-span-2 rounded-2xl bg-card p-4 shadow-sm ring-1 ring-border">
        <div className="flex items-start justify-between gap-2">
          <div className="min-w-0">
            <p className="flex items-center gap-1.5 text-sm text-muted-foreground">
              <Wallet className="size-4 text-accent" aria-hidden />
              {t("dashboardSummary/outstanding", "Outstanding")}
            </p>
            <p
              className="mt-1 truncate text-3xl font-bold tracking-tight tabular-nums"
              data-testid="summary-outstanding"
            >
              {formatCurrency(summary.totalOutstanding)}
            </p>
          </div>
          <span className="flex shrink-0 items-center gap-0.5 text-xs font-medium text-accent">
            {t("dashboardSummary/viewAll", "View All")}
            <ChevronRight className="size-3.5" aria-hidden />
          </span>
        </div>
      </div>
      <SmallCard
        icon={<AlertCircle className="size-4 text-red-500" aria-hidden />}
        label={t("dashboardSummary/overdue", "Overdue")}
        amount={formatCurrency(summary.overdue)}
        testId="summary-overdue"
      />
      <SmallCard
        icon={<CheckCircle2 className="size-4 text-green-600" aria-hidden />}
        label={t("dashboardSummary/paid", "Paid")}
        amount={formatCurrency(summary.paid)}
        testId="summary-paid"
      />
    </div>
  );
}

function SmallCard({
  icon,
  label,
  amount,
  testId,
}: {
  icon: ReactNode;
  label: string;
  amount: string;
  testId: string;
}) {
  return (
    <div className="rounded-2xl bg-card p-4 shadow-sm ring-1 ring-border">
      <p className="flex items-center gap-1.5 text-sm text-muted-foreground">
        {icon}
        {label}
      </p>
      <p className="mt-1 truncate text-lg font-semibold tabular-nums" data-testid={testId}>
        {amount}
      </p>
    </div>
  );
}
