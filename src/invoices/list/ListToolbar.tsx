/*
 * Draws the search box, the status menu and the date range that narrow the invoice list. No filter
 * value is kept here: `filters` comes in from the parent, and each control hands back just the
 * fields it changes through `onChange`. The parent has to merge those changes into the current
 * filters and pass the result down again for a control to show its new value.
 */
import { memo } from "react";
import { Calendar, X } from "lucide-react";
import { useLocalization } from "../../store/LanguageProvider";
import { Button } from "../../ui/Button";
import { Input, Label } from "../../ui/Input";
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from "../../ui/Select";
import { STATUS_FILTERS } from "./filterInvoices";
import type { InvoiceFilters, StatusFilter } from "./filterInvoices";
import { SearchInput } from "../../ui/SearchInput";
import { listStatusName } from "../invoiceStatus";

interface ListToolbarProps {
  filters: InvoiceFilters;
  /**
   * Receives a part of the filters, such as `{ search }`, never the whole object. Its identity
   * should stay the same between renders, because the memoized status menu compares it.
   */
  onChange: (changes: Partial<InvoiceFilters>) => void;
  /** The status filter's entries; the estimates tab has its own. */
  statuses?: readonly StatusFilter[];
}

/**
 * The date button flips `dateFilterOn` and leaves both days alone, so hiding the range and showing
 * it again brings back what was entered. The clear button switches the filter off and empties both
 * days in a single change. The default for `statuses` is a module constant, so it is the same
 * array on every render and does not defeat the menu's memo.
 */
export function ListToolbar({ filters, onChange, statuses = STATUS_FILTERS }: ListToolbarProps) {
  const { t } = useLocalization();
  const dateTitle = t("invoices/dateFilter/title", "Date Filter");
  return (
    <div className="flex flex-col gap-2">
      <SearchInput
        value={filters.search}
        onValueChange={(search) => onChange({ search })}
        placeholder={t("invoices/searchPlaceholder", "Search invoices...")}
      />
      <div className="flex gap-2">
        <StatusSelect value={filters.status} onChange={onChange} statuses={statuses} />
        <Button
          variant={filters.dateFilterOn ? "default" : "outline"}
          aria-pressed={filters.dateFilterOn}
          onClick={() => onChange({ dateFilterOn: !filters.dateFilterOn })}
          className="shrink-0"
        >
          <Calendar aria-hidden />
          {dateTitle}
        </Button>
      </div>
      {filters.dateFilterOn && (
        <div className="flex items-end gap-1.5 rounded-xl border border-border bg-card p-2.5">
          <DateField
            id="invoice-date-from"
            label={t("invoices/dateFilter/from", "From")}
            value={filters.dateFrom}
            onChange={(dateFrom) => onChange({ dateFrom })}
          />
          <DateField
            id="invoice-date-to"
            label={t("invoices/dateFilter/to", "To")}
            value={filters.dateTo}
            onChange={(dateTo) => onChange({ dateTo })}
          />
          <Button
            variant="ghost"
            size="iconSm"
            className="mb-1 shrink-0"
            aria-label={t("invoices/dateFilter/clear", "Clear")}
            title={t("invoices/dateFilter/clear", "Clear")}
            onClick={() => onChange({ dateFilterOn: false, dateFrom: "", dateTo: "" })}
          >
            <X aria-hidden />
          </Button>
        </div>
      )}
    </div>
  );
}

// Its own part so a keystroke in the search leaves the select as it was drawn.
const StatusSelect = memo(function StatusSelect({
  value,
  onChange,
  statuses,
}: {
  value: StatusFilter;
  onChange: ListToolbarProps["onChange"];
  statuses: readonly StatusFilter[];
}) {
  // Fetched here rather than handed in, which keeps the props down to the three that memo
  // compares.
  const { t } = useLocalization();
  // The cast holds because every entry of the menu comes from `statuses`. "all" is no invoice
  // status, so it gets its own text and is kept away from `listStatusName`.
  return (
    <Select value={value} onValueChange={(status) => onChange({ status: status as StatusFilter })}>
      <SelectTrigger className="min-w-0 flex-1" aria-label={t("invoices/table/status", "Status")}>
        <SelectValue />
      </SelectTrigger>
      <SelectContent>
        {statuses.map((status) => (
          <SelectItem key={status} value={status}>
            {status === "all" ? t("invoices/status/allStatuses", "All Statuses") : listStatusName(status, t)}
          </SelectItem>
        ))}
      </SelectContent>
    </Select>
  );
});

function DateField({
  id,
  label,
  value,
  onChange,
}: {
  /**
   * Ties the label to its input, so it must be unique on the page.
   */
  id: string;
  label: string;
  /**
   * "yyyy-MM-dd", or "" for an empty field. The browser also reports "" while a day is incomplete,
   * and `filterInvoices` applies no range until both ends can be read.
   */
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <div className="flex min-w-0 flex-1 flex-col gap-1">
      <Label htmlFor={id} className="text-xs text-muted-foreground">
        {label}
      </Label>
      <Input
        id={id}
        type="date"
        value={value}
        onChange={(event) => onChange(event.target.value)}
        className="px-2"
      />
    </div>
  );
}
