/*
 * Lays out the dashboard's three totals: outstanding across the full width, overdue and paid side
 * by side beneath it. Each total may hold several currencies, so all three go through Sums, which
 * turns them into formatted texts, and Joined, which strings those texts together. The amounts
 * arrive already summed in the summary; only formatting and order are settled here.
 */
import { Fragment } from "react";
import type { ReactNode } from "react";
import { AlertCircle, CheckCircle2, ChevronRight, Wallet } from "lucide-react";
import { SUM_SEPARATOR, sumParts } from "../store/amounts";
import type { CurrencySums, DashboardSummary } from "../store/amounts";
import { useCurrency } from "../store/CurrencyProvider";
import { useLocalization } from "../store/LanguageProvider";
import { cn } from "../ui/cn";

export function SummaryCards({ summary }: { summary: DashboardSummary }) {
  const { t } = useLocalization();
  return (
    <div className="grid grid-cols-2 gap-3">
      <div className="col-span-2 rounded-2xl bg-card p-4 shadow-sm ring-1 ring-border">
        <div className="flex items-start justify-between gap-2">
          <div className="min-w-0">
            <p className="flex items-center gap-1.5 text-sm text-muted-foreground">
              <Wallet className="size-4 text-accent" aria-hidden />
              {t("dashboardSummary/outstanding", "Outstanding")}
            </p>
            <Sums
              sums={summary.totalOutstanding}
              className="mt-1 text-3xl font-bold tracking-tight"
              testId="summary-outstanding"
              large
            />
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
        sums={summary.overdue}
        testId="summary-overdue"
      />
      <SmallCard
        icon={<CheckCircle2 className="size-4 text-green-600" aria-hidden />}
        label={t("dashboardSummary/paid", "Paid")}
        sums={summary.paid}
        testId="summary-paid"
      />
    </div>
  );
}

/**
 * One amount per currency, the chosen one first; a line breaks between currencies, never inside one.
 * The large figure keeps the chosen currency at its size and sets the others smaller beneath it.
 */
function Sums({
  sums,
  className,
  testId,
  large = false,
}: {
  sums: CurrencySums;
  className?: string;
  testId: string;
  /**
   * Has an effect only when there is more than one currency to show.
   */
  large?: boolean;
}) {
  const { currency } = useCurrency();
  const { language } = useLocalization();
  // One formatted text per currency; the chosen currency and the language come from context, so a
  // change of either redraws the amounts.
  const parts = sumParts(sums, currency, language);
  // With three currencies the first stands alone at full size and the other two share the smaller
  // line below. A single amount takes the plain form further down, which avoids an empty second
  // line.
  if (large && parts.length > 1) {
    // The line break already parts the first amount from the rest for the eye; the separator
    // hidden in the second line does the same for screen readers.
    const [first, ...others] = parts;
    return (
      <p className={cn("tabular-nums", className)} data-testid={testId}>
        <span className="whitespace-nowrap">{first}</span>
        <span className="mt-1 block text-base font-semibold tracking-normal text-muted-foreground">
          <span className="sr-only">{SUM_SEPARATOR}</span>
          <Joined parts={others} />
        </span>
      </p>
    );
  }
  return (
    <p className={cn("tabular-nums", className)} data-testid={testId}>
      <Joined parts={parts} />
    </p>
  );
}

function Joined({ parts }: { parts: string[] }) {
  // The separator sits outside the unbreakable spans, which is what lets a line wrap between two
  // amounts. The text itself serves as the key, so no two parts may read the same.
  return parts.map((part, index) => (
    <Fragment key={part}>
      {index > 0 && SUM_SEPARATOR}
      <span className="whitespace-nowrap">{part}</span>
    </Fragment>
  ));
}

/**
 * Leaves large unset, so several currencies run on in one size and wrap within the half-width
 * card.
 */
function SmallCard({
  icon,
  label,
  sums,
  testId,
}: {
  icon: ReactNode;
  label: string;
  sums: CurrencySums;
  testId: string;
}) {
  return (
    <div className="rounded-2xl bg-card p-4 shadow-sm ring-1 ring-border">
      <p className="flex items-center gap-1.5 text-sm text-muted-foreground">
        {icon}
        {label}
      </p>
      <Sums sums={sums} className="mt-1 text-lg font-semibold" testId={testId} />
    </div>
  );
}
