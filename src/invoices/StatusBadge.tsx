import type { InvoiceStatus } from "../store/records";
import { cn } from "../ui/cn";

// Fixed colours per status rather than theme variables: a status reads the same on every screen,
// and each pair keeps its contrast on both the light and the dark card.
const STATUS_COLOURS: Record<InvoiceStatus, string> = {
  paid: "bg-green-100 text-green-800 dark:bg-green-500/15 dark:text-green-300",
  pending: "bg-amber-100 text-amber-800 dark:bg-amber-500/15 dark:text-amber-300",
  overdue: "bg-red-100 text-red-800 dark:bg-red-500/15 dark:text-red-300",
  sent: "bg-blue-100 text-blue-800 dark:bg-blue-500/15 dark:text-blue-300",
  draft: "bg-slate-100 text-slate-700 dark:bg-slate-500/20 dark:text-slate-300",
};

/** "paid" reads "Paid": the stored word with its first letter raised, untranslated. */
export function statusLabel(status: string): string {
  return status.charAt(0).toUpperCase() + status.slice(1);
}

/** A pill for an invoice's status; a status the app does not know is drawn like a draft. */
export function StatusBadge({
  status,
  label,
  className,
}: {
  status: InvoiceStatus | string;
  /** Text in place of the stored word, for a control that shows the translated status name. */
  label?: string;
  className?: string;
}) {
  const colours = STATUS_COLOURS[status as InvoiceStatus] ?? STATUS_COLOURS.draft;
  return (
    <span
      data-status={status}
      className={cn(
        "inline-flex items-center rounded-full px-2.5 py-0.5 text-xs font-semibold",
        colours,
        className,
      )}
    >
      {label ?? statusLabel(status)}
    </span>
  );
}
