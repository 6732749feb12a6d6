/*
 * Draws a small rounded label whose tint and icon follow a status key. The text comes from the
 * caller, so the key itself is never shown.
 */
import { AlertCircle, CheckCircle2, Clock } from "lucide-react";
import { cn } from "./cn";

/**
 * `draft` must stay, as the pill falls back to it. Three entries share the clock, so there only
 * the tint and the label tell them apart.
 */
const STYLES: Record<string, { className: string; icon: typeof Clock }> = {
  paid: {
    className: "bg-green-100 text-green-800 dark:bg-green-900/40 dark:text-green-300",
    icon: CheckCircle2,
  },
  pending: { className: "bg-amber-100 text-amber-800 dark:bg-amber-900/40 dark:text-amber-300", icon: Clock },
  overdue: { className: "bg-red-100 text-red-800 dark:bg-red-900/40 dark:text-red-300", icon: AlertCircle },
  sent: { className: "bg-blue-100 text-blue-800 dark:bg-blue-900/40 dark:text-blue-300", icon: Clock },
  draft: { className: "bg-slate-200 text-slate-800 dark:bg-slate-700/60 dark:text-slate-200", icon: Clock },
};

/** The look of a status: colour tint and icon. Unknown statuses look like drafts. */
export const STATUS_STYLES = STYLES;

export function StatusPill({
  status,
  label,
  className,
}: {
  status: string;
  label: string;
  className?: string;
}) {
  // Keys match exactly: "paid" gives the green tick, while "Paid" finds no entry and gets the
  // draft look.
  const style = STYLES[status] ?? STYLES.draft;
  const Icon = style.icon;
  return (
    <span
      className={cn(
        "inline-flex items-center gap-1 rounded-full px-2 py-0.5 text-xs font-medium whitespace-nowrap",
        style.className,
        className,
      )}
    >
      <Icon className="size-3" aria-hidden />
      {label}
    </span>
  );
}
