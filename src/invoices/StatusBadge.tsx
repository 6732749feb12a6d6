import { useOptionalLocalization } from "../store/LanguageProvider";
import { cn } from "../ui/cn";
import { listStatusName, statusLook } from "./invoiceStatus";

const english = (_path: string, fallback?: string) => fallback ?? "";

/** A pill for an invoice's status, in the status's colours. */
export function StatusBadge({
  status,
  label,
  withIcon = false,
  className,
}: {
  status: string;
  /** The name to show; the status's name in the chosen language when none is given. */
  label?: string;
  withIcon?: boolean;
  className?: string;
}) {
  const { colours, icon: Icon } = statusLook(status);
  const t = useOptionalLocalization()?.t ?? english;
  return (
    <span
      data-status={status}
      className={cn(
        "inline-flex items-center gap-1 rounded-full px-2.5 py-0.5 text-xs font-semibold whitespace-nowrap",
        colours,
        className,
      )}
    >
      {withIcon && <Icon className="size-3" aria-hidden />}
      {label ?? listStatusName(status, t)}
    </span>
  );
}

/** Shown beside the status while an invoice is paid in part. */
export function PartlyPaidBadge({ className }: { className?: string }) {
  const t = useOptionalLocalization()?.t ?? english;
  return (
    <span
      data-testid="partly-paid"
      className={cn(
        "inline-flex items-center rounded-full border border-current/30 px-2.5 py-0.5 text-xs font-semibold whitespace-nowrap text-teal-700 dark:text-teal-300",
        className,
      )}
    >
      {t("payments/partiallyPaid", "Partially paid")}
    </span>
  );
}
