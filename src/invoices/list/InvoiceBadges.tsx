import { Repeat } from "lucide-react";
import { useLocalization } from "../../store/LanguageProvider";
import { cn } from "../../ui/cn";
import type { Invoice } from "../../store/records";
import { listStatusName } from "../invoiceStatus";
import { StatusBadge } from "../StatusBadge";
import { now } from "../../platform/clock";
import { shownStatus } from "../../store/shownStatus";

/** The status pill as the table row and the card both show it. */
export function ListStatusBadge({ invoice }: { invoice: Invoice }) {
  const { t } = useLocalization();
  // What the due date makes of the stored status: an unpaid invoice past it reads "Overdue".
  const shown = shownStatus(invoice, now());
  return (
    <StatusBadge
      status={shown}
      label={listStatusName(shown, t)}
      className="border border-transparent dark:border-current/40"
    />
  );
}

export function RecurringBadge({ className }: { className?: string }) {
  const { t } = useLocalization();
  return (
    <span
      className={cn(
        "inline-flex items-center gap-1 rounded-full bg-blue-100 px-2 py-0.5 text-xs font-medium whitespace-nowrap text-blue-800 dark:bg-blue-500/15 dark:text-blue-300",
        className,
      )}
    >
      <Repeat aria-hidden className="size-3" />
      {t("invoices/recurring/badge", "Recurring")}
    </span>
  );
}
