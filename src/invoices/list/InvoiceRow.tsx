/*
 * Draws one invoice as a table row, with its status and actions usable in place. The row keeps no
 * state: the check box reports the id, and the status control and the delete action report the
 * invoice, all through callbacks from the parent. RowStatusControl uses the status badge itself as
 * the button that opens the choice of statuses. The action buttons come from invoiceActions, which
 * the card's menu uses too.
 */
import { memo } from "react";
import { Link } from "react-router";
import { CalendarDays, Clock } from "lucide-react";
import { isPartlyPaid, shownTotal } from "../../store/amounts";
import { useLocalization } from "../../store/LanguageProvider";
import type { Invoice, InvoiceStatus } from "../../store/records";
import { Button } from "../../ui/Button";
import { cn } from "../../ui/cn";
import { Select, SelectContent, SelectItem, SelectTrigger } from "../../ui/Select";
import { listStatusName, statusesOf } from "../invoiceStatus";
import { PartlyPaidBadge } from "../StatusBadge";
import { listDate } from "./filterInvoices";
import { invoiceActions } from "./invoiceActions";
import { ListStatusBadge, RecurringBadge } from "./InvoiceBadges";

interface InvoiceRowProps {
  invoice: Invoice;
  selected: boolean;
  /** The chosen currency, for invoices stored without a code of their own. */
  currency: string;
  /**
   * Called on every change of the check box; the box shows selected, so it moves only once the
   * parent passes a new value.
   */
  onToggle: (id: string) => void;
  onStatusChange: (invoice: Invoice, status: InvoiceStatus) => void;
  /**
   * Handed to invoiceActions with the invoice. In the list view this is the callback that asks
   * first, so pressing the bin does not delete straight away.
   */
  onDelete: (invoice: Invoice) => void;
}

// The two leading cells stay in view while the row scrolls sideways on a phone.
export const STICKY_SELECT = "sticky left-0 z-10 w-10 min-w-10 bg-card";
/**
 * left-10 equals the w-10 of the select cell, so this cell stops exactly at that one's edge;
 * change the two together. The solid background keeps the cells scrolling beneath from showing
 * through, and the one-pixel shadow draws the dividing line.
 */
export const STICKY_NUMBER = "sticky left-10 z-10 bg-card shadow-[1px_0_0_var(--border)]";

/**
 * memo skips a row whose props are unchanged, which works only while the parent passes the same
 * callback functions from draw to draw. A change of language still redraws it, through
 * useLocalization.
 */
export const InvoiceRow = memo(function InvoiceRow({
  invoice,
  selected,
  currency,
  onToggle,
  onStatusChange,
  onDelete,
}: InvoiceRowProps) {
  const { t, language } = useLocalization();
  // A small laptop's table is tighter, and its date icons give way, so all eight columns fit.
  const cell = "px-3 py-3 align-middle lg:px-2 xl:px-3";
  // Hidden only from lg up to xl; narrower and wider screens both show the icons.
  const dateIcon = "size-3.5 text-muted-foreground lg:max-xl:hidden";
  // The selected tint is put on the cells and not on the row, because the sticky cells paint their
  // own background over it. The child selector is also more specific than their bg-card, so the
  // tint wins there too.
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
          <CalendarDays aria-hidden className={dateIcon} />
          {listDate(invoice.issueDate, language)}
        </div>
        {invoice.isRecurring && <RecurringBadge className="mt-1" />}
      </td>
      <td className={cn(cell, "whitespace-nowrap")}>
        <div className="flex items-center gap-1.5">
          <Clock aria-hidden className={dateIcon} />
          {listDate(invoice.dueDate, language)}
        </div>
      </td>
      <td className={cell}>
        <div className="flex flex-wrap items-center gap-1.5">
          <RowStatusControl invoice={invoice} onStatusChange={onStatusChange} />
          {isPartlyPaid(invoice) && <PartlyPaidBadge />}
        </div>
      </td>
      <td className={cn(cell, "text-right font-medium whitespace-nowrap tabular-nums")}>
        {shownTotal(invoice, currency, language)}
      </td>
      <td className={cn(cell, "text-right whitespace-nowrap")}>
        <div className="flex justify-end gap-0.5">
          {invoiceActions(invoice, t, onDelete).map(({ id, label, icon: Icon, to, run, destructive }) => {
            // The buttons show only an icon, so the name carries the number as well: "Delete
            // invoice INV-101" tells this row's bin from the next one's.
            const name = `${label} ${invoice.invoiceNumber}`;
            const look = destructive ? "text-destructive hover:bg-destructive/10" : undefined;
            // An action with a path becomes a real link styled as a button; the others call run on
            // a click.
            return to ? (
              <Button key={id} asChild variant="ghost" size="iconSm" className={look}>
                <Link to={to} aria-label={name}>
                  <Icon aria-hidden />
                </Link>
              </Button>
            ) : (
              <Button key={id} variant="ghost" size="iconSm" className={look} aria-label={name} onClick={run}>
                <Icon aria-hidden />
              </Button>
            );
          })}
        </div>
      </td>
    </tr>
  );
});

/**
 * Shows one status and edits another: the badge reads what the due date makes of the invoice,
 * while the list works on the stored status. A sent invoice past its due date reads Overdue, yet
 * opens with Sent chosen.
 */
function RowStatusControl({
  invoice,
  onStatusChange,
}: {
  invoice: Invoice;
  onStatusChange: (invoice: Invoice, status: InvoiceStatus) => void;
}) {
  const { t } = useLocalization();
  const status = invoice.status;
  // Asked for per invoice, so the choices can differ from row to row. The entries are drawn from
  // this same list, which is what the cast to InvoiceStatus relies on.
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
        <ListStatusBadge invoice={invoice} />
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
