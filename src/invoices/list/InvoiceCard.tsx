/*
 * Draws one invoice as a tappable card that has two modes. Normally its number is a link to the
 * invoice; while the list is selecting, the number becomes a check box that reports to onToggle. A
 * long press anywhere on the card, or Select in the card's menu, reports to onSelect instead. The
 * card holds no selection state: selected and selecting come from the parent, and changes go back
 * through the callbacks. CardMenu adds the status choice and the actions that invoiceActions
 * supplies.
 */
import { memo } from "react";
import { Link } from "react-router";
import { Check, CheckSquare, MoreHorizontal } from "lucide-react";
import { isPartlyPaid, shownTotal } from "../../store/amounts";
import { PartlyPaidBadge } from "../StatusBadge";
import { useLocalization } from "../../store/LanguageProvider";
import type { Invoice, InvoiceStatus } from "../../store/records";
import { Button } from "../../ui/Button";
import { cn } from "../../ui/cn";
import {
  DeferredDropdownMenu,
  DropdownMenuContent,
  DropdownMenuItem,
  DropdownMenuLabel,
  DropdownMenuRadioGroup,
  DropdownMenuRadioItem,
  DropdownMenuSeparator,
} from "../../ui/DropdownMenu";
import { useLongPress } from "../../ui/useLongPress";
import { listStatusName, statusesOf } from "../invoiceStatus";
import { listDate } from "./filterInvoices";
import { invoiceActions } from "./invoiceActions";
import { ListStatusBadge, RecurringBadge } from "./InvoiceBadges";

/**
 * The callbacks take the id or the invoice as an argument instead of being bound to one card. The
 * parent can therefore pass the same functions to every card, and memo can skip the cards whose
 * props did not change.
 */
interface InvoiceCardProps {
  invoice: Invoice;
  selected: boolean;
  /** While the list is selecting, a tap ticks the card instead of opening the invoice. */
  selecting: boolean;
  /** The chosen currency, for invoices stored without a code of their own. */
  currency: string;
  /**
   * Called by a tap on the covering check box, which exists only while selecting.
   */
  onToggle: (id: string) => void;
  /**
   * Must add and not toggle: a long press calls it without checking selected, so a toggle would
   * untick a card that is held while already ticked.
   */
  onSelect: (id: string) => void;
  /**
   * Gets the whole invoice as drawn, along with the status picked in the menu.
   */
  onStatusChange: (invoice: Invoice, status: InvoiceStatus) => void;
  onDelete: (invoice: Invoice) => void;
}

// The number's link or check box covers the whole card, so a tap anywhere on it counts; the menu
// button sits above that cover.
const COVER =
  "text-left font-semibold outline-none after:absolute after:inset-0 after:rounded-xl after:content-[''] " +
  "focus-visible:after:ring-2 focus-visible:after:ring-ring";

// Merged once here rather than for every card on every draw.
const CARD =
  "relative rounded-xl border border-border bg-card p-3 shadow-sm select-none [-webkit-touch-callout:none]";
/**
 * CARD's relative is what the cover's absolutely placed layer stretches to. Without it the tap
 * area would take its size from some outer positioned element.
 */
const CARD_SELECTED = cn(CARD, "border-accent bg-accent-soft ring-1 ring-accent");
/**
 * The tick box is only a picture, hidden from assistive technology; the covering button carries
 * the checked state in aria-checked.
 */
const TICK = "mt-0.5 flex size-5 shrink-0 items-center justify-center rounded-md border-2";
const TICK_OFF = cn(TICK, "border-input bg-card");
const TICK_ON = cn(TICK, "border-accent bg-accent text-accent-foreground");
/**
 * truncate hides overflow, yet it does not clip the cover layer, because this element is not
 * positioned and the layer belongs to the card. Adding relative here would shrink the tap area to
 * the number itself.
 */
const COVER_TEXT = cn(COVER, "min-w-0 truncate");

/** One invoice on a phone: what the table's row shows, stacked, with the row's actions in a menu. */
export const InvoiceCard = memo(function InvoiceCard({
  invoice,
  selected,
  selecting,
  currency,
  onToggle,
  onSelect,
  onStatusChange,
  onDelete,
}: InvoiceCardProps) {
  const { t, language } = useLocalization();
  const number = invoice.invoiceNumber;
  // These handlers are spread on the card's outermost element, so holding the client name or a
  // date selects just as holding the number does.
  const press = useLongPress(() => onSelect(invoice.id));

  // data-selected falls back to undefined because React then leaves the attribute out. A plain
  // false would be written as "false", and a selector that only tests for the attribute would
  // still match.
  return (
    <div {...press} data-selected={selected || undefined} className={selected ? CARD_SELECTED : CARD}>
      <div className="flex items-start gap-3">
        {selecting && (
          <span aria-hidden className={selected ? TICK_ON : TICK_OFF}>
            {selected && <Check className="size-3.5" strokeWidth={3} />}
          </span>
        )}
        <div className="min-w-0 flex-1">
          <div className="flex items-baseline justify-between gap-2">
            {selecting ? (
              <button
                type="button"
                role="checkbox"
                aria-checked={selected}
                aria-label={`${t("messages/selectInvoice", "Select invoice")} ${number}`}
                className={COVER_TEXT}
                onClick={() => onToggle(invoice.id)}
              >
                {number}
              </button>
            ) : (
              <Link
                to={`/view-invoice/${invoice.id}`}
                aria-label={`${t("messages/viewInvoice", "View invoice")} ${number}`}
                className={COVER_TEXT}
              >
                {number}
              </Link>
            )}
            <span className="shrink-0 font-semibold whitespace-nowrap tabular-nums">
              {shownTotal(invoice, currency, language)}
            </span>
          </div>
          <div className="mt-1 flex items-center justify-between gap-2">
            <span className="min-w-0 truncate text-sm">{invoice.clientName}</span>
            <span className="flex shrink-0 items-center gap-1">
              {invoice.isRecurring && <RecurringBadge />}
              {isPartlyPaid(invoice) && <PartlyPaidBadge />}
              <ListStatusBadge invoice={invoice} />
            </span>
          </div>
          <dl className="mt-2 flex flex-wrap gap-x-4 gap-y-0.5 text-xs text-muted-foreground">
            <div className="flex gap-1">
              <dt>{t("listCards/issued", "Issued")}</dt>
              <dd className="text-foreground">{listDate(invoice.issueDate, language)}</dd>
            </div>
            <div className="flex gap-1">
              <dt>{t("listCards/due", "Due")}</dt>
              <dd className="text-foreground">{listDate(invoice.dueDate, language)}</dd>
            </div>
          </dl>
        </div>
        <CardMenu
          key={invoice.id}
          invoice={invoice}
          selected={selected}
          onSelect={onSelect}
          onStatusChange={onStatusChange}
          onDelete={onDelete}
        />
      </div>
    </div>
  );
});

/**
 * The card's actions behind one button: a status choice, then Select unless the card is already
 * selected, then the entries from invoiceActions.
 */
function CardMenu({
  invoice,
  selected,
  onSelect,
  onStatusChange,
  onDelete,
}: Pick<InvoiceCardProps, "invoice" | "selected" | "onSelect" | "onStatusChange" | "onDelete">) {
  const { t } = useLocalization();
  // The same list draws the entries and checks the stored status, so a ticked entry is one that is
  // really shown. It also backs the cast below, since each entry's value is a status from this
  // list.
  const statuses = statusesOf(invoice);
  const offered = statuses.includes(invoice.status);
  // Stops the bubbling only, so the button still reacts to the press. React bubbles events along
  // the component tree, so this also covers presses inside the opened menu, wherever its content
  // sits in the page.
  const stop = (event: { stopPropagation: () => void }) => event.stopPropagation();
  return (
    // Holding the menu button must not start a selection of the card under it.
    <div className="relative z-10 -mt-1.5 -mr-1.5" onPointerDown={stop} onContextMenu={stop}>
      <DeferredDropdownMenu
        trigger={
          <Button
            variant="ghost"
            size="iconSm"
            aria-label={`${t("listCards/moreActions", "More actions for invoice")} ${invoice.invoiceNumber}`}
          >
            <MoreHorizontal aria-hidden />
          </Button>
        }
      >
        <DropdownMenuContent>
          <DropdownMenuLabel>{t("invoices/table/status", "Status")}</DropdownMenuLabel>
          {/* A stored status the app does not know has no entry: nothing is ticked then. */}
          <DropdownMenuRadioGroup
            value={offered ? invoice.status : ""}
            onValueChange={(value) => onStatusChange(invoice, value as InvoiceStatus)}
          >
            {statuses.map((status) => (
              <DropdownMenuRadioItem key={status} value={status}>
                {listStatusName(status, t)}
              </DropdownMenuRadioItem>
            ))}
          </DropdownMenuRadioGroup>
          <DropdownMenuSeparator />
          {!selected && (
            <DropdownMenuItem onSelect={() => onSelect(invoice.id)}>
              <CheckSquare aria-hidden />
              {t("listCards/select", "Select")}
            </DropdownMenuItem>
          )}
          {invoiceActions(invoice, t, onDelete).map(({ id, label, icon: Icon, to, run, destructive }) => {
            // An entry with a path is drawn as a real link, so it can be opened like any other
            // link; one without a path calls its run function when chosen.
            const look = destructive ? "text-destructive" : undefined;
            return to ? (
              <DropdownMenuItem key={id} asChild className={look}>
                <Link to={to}>
                  <Icon aria-hidden />
                  {label}
                </Link>
              </DropdownMenuItem>
            ) : (
              <DropdownMenuItem key={id} className={look} onSelect={run}>
                <Icon aria-hidden />
                {label}
              </DropdownMenuItem>
            );
          })}
        </DropdownMenuContent>
      </DeferredDropdownMenu>
    </div>
  );
}
