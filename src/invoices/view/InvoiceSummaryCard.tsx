/*
 * Lays out the head of an invoice: the issue date on one side, the amount, the status badges and
 * the overdue note on the other. The date is the one value formatted here; amount and overdueNote
 * are printed as they come, so the parent has to pass them already formatted and translated.
 */
import { formatDate } from "../../i18n/formats";
import { useLocalization } from "../../store/LanguageProvider";
import { Card } from "../../ui/Card";
import { PartlyPaidBadge, StatusBadge } from "../StatusBadge";

interface InvoiceSummaryCardProps {
  /**
   * May be undefined: when formatDate gives back an empty text, the card prints N/A instead.
   */
  issueDate: Date | undefined;
  /** The total as shown everywhere, symbol included. */
  amount: string;
  /** The status as the due date shows it. */
  status: string;
  /**
   * Puts a second badge before the status badge rather than replacing it, so both can show at
   * once.
   */
  partlyPaid: boolean;
  /** "3 days overdue", when it is. */
  overdueNote?: string;
}

export function InvoiceSummaryCard({
  issueDate,
  amount,
  status,
  partlyPaid,
  overdueNote,
}: InvoiceSummaryCardProps) {
  const { t, language } = useLocalization();
  return (
    <Card className="flex items-start justify-between gap-4 p-5">
      <div className="min-w-0">
        <p className="text-xs font-medium text-muted-foreground">
          {t("invoiceView/issueDate", "Issue Date")}
        </p>
        <p className="mt-1 font-semibold">
          {formatDate(issueDate, language, "long") || t("common/na", "N/A")}
        </p>
      </div>
      <div className="flex flex-col items-end gap-1.5 text-right">
        <p className="text-2xl font-bold tracking-tight tabular-nums" data-testid="invoice-amount">
          {amount}
        </p>
        <div className="flex flex-wrap justify-end gap-1.5" data-testid="invoice-status">
          {partlyPaid && <PartlyPaidBadge />}
          <StatusBadge status={status} />
        </div>
        {overdueNote && (
          <p className="text-xs font-medium text-red-700 dark:text-red-300" data-testid="overdue-days">
            {overdueNote}
          </p>
        )}
      </div>
    </Card>
  );
}
