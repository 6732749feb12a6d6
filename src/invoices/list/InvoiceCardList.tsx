import { useState } from "react";
import { Check, ListChecks, Minus } from "lucide-react";
import { useLocalization } from "../../store/LanguageProvider";
import type { Invoice, InvoiceStatus } from "../../store/records";
import { Button } from "../../ui/Button";
import { cn } from "../../ui/cn";
import { InvoiceCard } from "./InvoiceCard";

interface InvoiceCardListProps {
  rows: Invoice[];
  selection: ReadonlySet<string>;
  currency: string;
  onToggle: (id: string) => void;
  onSelect: (id: string) => void;
  onTogglePage: (checked: boolean) => void;
  onClear: () => void;
  onStatusChange: (invoice: Invoice, status: InvoiceStatus) => void;
  onDelete: (invoice: Invoice) => void;
}

/**
 * The page's invoices as cards, for screens too narrow for the table. A tap opens the invoice; once
 * the list is selecting (Select, or a long press on a card) a tap ticks the card instead.
 */
export function InvoiceCardList({
  rows,
  selection,
  currency,
  onToggle,
  onSelect,
  onTogglePage,
  onClear,
  onStatusChange,
  onDelete,
}: InvoiceCardListProps) {
  const { t } = useLocalization();
  const [chosen, setChosen] = useState(false);
  // A long press selects without choosing the mode, so unticking the last card ends it again.
  const selecting = chosen || selection.size > 0;
  const selectedOnPage = rows.filter((invoice) => selection.has(invoice.id)).length;
  const allOnPage = rows.length > 0 && selectedOnPage === rows.length;

  return (
    <div className="flex flex-col gap-2">
      {rows.length > 0 && (
        <div className="flex min-h-8 items-center justify-end gap-2">
          {selecting ? (
            <>
              <button
                type="button"
                role="checkbox"
                aria-checked={allOnPage ? true : selectedOnPage > 0 ? "mixed" : false}
                className="mr-auto flex min-w-0 items-center gap-2 rounded-md text-sm font-medium focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none"
                onClick={() => onTogglePage(!allOnPage)}
              >
                <span
                  aria-hidden
                  className={cn(
                    "flex size-5 shrink-0 items-center justify-center rounded-md border-2",
                    selectedOnPage > 0
                      ? "border-accent bg-accent text-accent-foreground"
                      : "border-input bg-card",
                  )}
                >
                  {allOnPage ? (
                    <Check className="size-3.5" strokeWidth={3} />
                  ) : (
                    selectedOnPage > 0 && <Minus className="size-3.5" strokeWidth={3} />
                  )}
                </span>
                <span className="truncate">{t("listCards/selectPage", "Select all on this page")}</span>
              </button>
              <Button
                variant="outline"
                size="sm"
                onClick={() => {
                  setChosen(false);
                  onClear();
                }}
              >
                {t("listCards/done", "Done")}
              </Button>
            </>
          ) : (
            <Button variant="outline" size="sm" onClick={() => setChosen(true)}>
              <ListChecks aria-hidden />
              {t("listCards/select", "Select")}
            </Button>
          )}
        </div>
      )}
      <ul className="flex flex-col gap-2" aria-label={t("invoices/title", "Invoices")}>
        {/* Keyed by place on the page: a search or a new page fills the same ten cards with other
            invoices instead of building ten new ones, which is most of a keystroke's time. What a
            card holds for one invoice (its menu) is keyed by the invoice inside it. */}
        {rows.map((invoice, place) => (
          <li key={place}>
            <InvoiceCard
              invoice={invoice}
              selected={selection.has(invoice.id)}
              selecting={selecting}
              currency={currency}
              onToggle={onToggle}
              onSelect={onSelect}
              onStatusChange={onStatusChange}
              onDelete={onDelete}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
