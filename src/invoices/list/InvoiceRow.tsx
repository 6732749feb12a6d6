import { memo } from "react";
import { Link } from "react-router";
import { CalendarDays, Clock, Copy, Eye, Pencil, Repeat, Trash2 } from "lucide-react";
import { shownTotal } from "../../store/amounts";
import { useLocalization } from "../../store/LanguageProvider";
import type { Invoice, InvoiceStatus } from "../../store/records";
import { Button } from "../../ui/Button";
import { cn } from "../../ui/cn";
import { Select, SelectContent, SelectItem, SelectTrigger } from "../../ui/Select";
import { listStatusName, statusesOf } from "../invoiceStatus";
import { StatusBadge } from "../StatusBadge";
import { listDate } from "./filterInvoices";

interface InvoiceRowProps {
  invoice: Invoice;
  selected: boolean;
  /** The chosen currency, for invoices stored without a code of their own. */
  currency: string;
  onToggle: (id: string) => void;
  onStatusChange: (invoice: Invoice, status: InvoiceStatus) => void;
  onDelete: (invoice: Invoice) => void;
}

// The two leading cells stay in view while the row scrolls sideways on a phone.
export const STICKY_SELECT = "sticky left-0 z-10 w-10 min-w-10 bg-card";
export const STICKY_NUMBER = "sticky left-10 z-10 bg-card shadow-[1px_0_0_var(--border)]";

export const InvoiceRow = memo(function InvoiceRow({
  invoice,
  selected,
  currency,
  onToggle,
  onStatusChange,
  onDelete,
}: InvoiceRowProps) {
  const { t } = useLocalization();
  const cell = "px-3 py-3 align-middle";
  return (
    <tr className={cn("group border-b border-border last:border-b-0", selected && "[&>td]:bg-accent-soft")}>
      <td className={cn(cell, STICKY_SELECT)}>
        <input
          type="checkbox"
          className="size-4 cursor-pointer accent-accent"
          checked={selected}
          onChange={() => onToggle(invoice.id)}
          aria-label={`${t("messages/selectInvoice", "Select invoice")} ${invoice.invoiceNumber}`}
        />
      </td>
      <td className={cn(cell, STICKY_NUMBER, "font-semibold whitespace-nowrap")}>{invoice.invoiceNumber}</td>
      <td className={cn(cell, "max-w-44")}>
        <div className="truncate font-semibold">{invoice.clientName}</div>
        <div className="truncate text-xs text-muted-foreground">{invoice.clientEmail}</div>
      </td>
      <td className={cn(cell, "whitespace-nowrap")}>
        <div className="flex items-center gap-1.5">
          <CalendarDays aria-hidden className="size-3.5 text-muted-foreground" />
          {listDate(invoice.issueDate)}
        </div>
        {invoice.isRecurring && (
          <span className="mt-1 inline-flex items-center gap-1 rounded-full bg-blue-100 px-2 py-0.5 text-xs font-medium text-blue-800 dark:bg-blue-500/15 dark:text-blue-300">
            <Repeat aria-hidden className="size-3" />
            {t("invoices/recurring/badge", "Recurring")}
          </span>
        )}
      </td>
      <td className={cn(cell, "whitespace-nowrap")}>
        <div className="flex items-center gap-1.5">
          <Clock aria-hidden className="size-3.5 text-muted-foreground" />
          {listDate(invoice.dueDate)}
        </div>
      </td>
      <td className={cell}>
        <RowStatusControl invoice={invoice} onStatusChange={onStatusChange} />
      </td>
      <td className={cn(cell, "text-right font-medium whitespace-nowrap tabular-nums")}>
        {shownTotal(invoice, currency)}
      </td>
      <td className={cn(cell, "text-right whitespace-nowrap")}>
        <div className="flex justify-end gap-0.5">
          <Button asChild variant="ghost" size="iconSm">
            <Link
              to={`/view-invoice/${invoice.id}`}
              aria-label={`${t("messages/viewInvoice", "View invoice")} ${invoice.invoiceNumber}`}
            >
              <Eye aria-hidden />
            </Link>
          </Button>
          <Button asChild variant="ghost" size="iconSm">
            <Link
              to={`/edit-invoice/${invoice.id}`}
              aria-label={`${t("messages/editInvoice", "Edit invoice")} ${invoice.invoiceNumber}`}
            >
              <Pencil aria-hidden />
            </Link>
          </Button>
          <Button asChild variant="ghost" size="iconSm">
            <Link
              to={`/create-invoice?from=${encodeURIComponent(invoice.id)}`}
              aria-label={`${t("duplicate/button", "Duplicate")} ${invoice.invoiceNumber}`}
            >
              <Copy aria-hidden />
            </Link>
          </Button>
          <Button
            variant="ghost"
            size="iconSm"
            className="text-destructive hover:bg-destructive/10"
            aria-label={`${t("messages/deleteInvoice", "Delete invoice")} ${invoice.invoiceNumber}`}
            onClick={() => onDelete(invoice)}
          >
            <Trash2 aria-hidden />
          </Button>
        </div>
      </td>
    </tr>
  );
});

function RowStatusControl({
  invoice,
  onStatusChange,
}: {
  invoice: Invoice;
  onStatusChange: (invoice: Invoice, status: InvoiceStatus) => void;
}) {
  const { t } = useLocalization();
  const status = invoice.status;
  const statuses = statusesOf(invoice);
  const offered = statuses.includes(status);
  return (
    // A stored status the app does not know has no entry: the control shows it with nothing chosen.
    <Select
      value={offered ? status : ""}
      onValueChange={(value) => onStatusChange(invoice, value as InvoiceStatus)}
    >
      <SelectTrigger
        aria-label={`${t("invoices/table/status", "Status")} ${invoice.invoiceNumber}`}
        className="h-auto w-auto gap-1 border-0 bg-transparent px-0 py-0"
      >
        <StatusBadge
          status={status}
          label={listStatusName(status, t)}
          className="border border-transparent dark:border-current/40"
        />
      </SelectTrigger>
      <SelectContent>
        {statuses.map((entry) => (
          <SelectItem key={entry} value={entry}>
            {listStatusName(entry, t)}
          </SelectItem>
        ))}
      </SelectContent>
    </Select>
  );
}
