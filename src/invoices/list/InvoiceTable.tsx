/*
 * Draws one page of invoices as a table whose header checkbox stands for every row shown. The
 * component keeps no selection of its own: it compares `rows` with the `selection` ids on each
 * render and derives the checkbox's three states from that. Ticks, status changes and deletions go
 * back to the parent through callbacks, and the new state returns as props.
 */
import { useEffect, useRef } from "react";
import { useLocalization } from "../../store/LanguageProvider";
import type { Invoice, InvoiceStatus } from "../../store/records";
import { cn } from "../../ui/cn";
import { InvoiceRow, STICKY_NUMBER, STICKY_SELECT } from "./InvoiceRow";

interface InvoiceTableProps {
  rows: Invoice[];
  /**
   * Invoice ids. It may hold ids that are not among `rows`; those do not affect the header
   * checkbox.
   */
  selection: ReadonlySet<string>;
  currency: string;
  onToggle: (id: string) => void;
  /**
   * Gets the state the header checkbox is moving to. A click on a partly selected page reports
   * true, as the box is unchecked underneath its dash.
   */
  onTogglePage: (checked: boolean) => void;
  onStatusChange: (invoice: Invoice, status: InvoiceStatus) => void;
  onDelete: (invoice: Invoice) => void;
}

export function InvoiceTable({
  rows,
  selection,
  currency,
  onToggle,
  onTogglePage,
  onStatusChange,
  onDelete,
}: InvoiceTableProps) {
  const { t } = useLocalization();
  // Counted from the rows rather than taken from `selection.size`, so ids selected on other pages
  // cannot make this page look complete.
  const selectedOnPage = rows.filter((invoice) => selection.has(invoice.id)).length;
  // The length check matters for an empty page, where 0 === 0 would otherwise tick the box.
  const allOnPage = rows.length > 0 && selectedOnPage === rows.length;
  const headBox = useRef<HTMLInputElement>(null);
  // The dash is a DOM property with no matching attribute in React, so it has to be set on the
  // element after rendering. With 3 of 10 rows selected it is on; with 0 or 10 it is off.
  useEffect(() => {
    if (headBox.current) headBox.current.indeterminate = selectedOnPage > 0 && !allOnPage;
  }, [selectedOnPage, allOnPage]);

  const head =
    "px-3 py-2.5 lg:px-2 xl:px-3 text-left text-xs font-semibold tracking-wide whitespace-nowrap text-muted-foreground uppercase";
  return (
    <div className="overflow-x-auto rounded-xl border border-border bg-card">
      {/* Beside the side navigation every column fits: no minimum width to scroll past there. */}
      <table className="w-full min-w-[46rem] border-collapse text-sm lg:min-w-0">
        <thead className="border-b border-border">
          <tr>
            <th scope="col" className={cn(head, STICKY_SELECT)}>
              <input
                ref={headBox}
                type="checkbox"
                className="size-4 cursor-pointer accent-accent"
                checked={allOnPage}
                onChange={(event) => onTogglePage(event.target.checked)}
                aria-label={t("common/actions", "Actions")}
              />
            </th>
            <th scope="col" className={cn(head, STICKY_NUMBER)}>
              {t("invoices/table/invoiceNumber", "Invoice #")}
            </th>
            <th scope="col" className={head}>
              {t("invoices/table/client", "Client")}
            </th>
            <th scope="col" className={head}>
              {t("invoices/table/issueDate", "Issue Date")}
            </th>
            <th scope="col" className={head}>
              {t("invoices/table/dueDate", "Due Date")}
            </th>
            <th scope="col" className={head}>
              {t("invoices/table/status", "Status")}
            </th>
            <th scope="col" className={cn(head, "text-right")}>
              {t("invoices/table/amount", "Amount")}
            </th>
            <th scope="col" className={cn(head, "text-right")}>
              {t("invoices/table/actions", "Actions")}
            </th>
          </tr>
        </thead>
        <tbody>
          {rows.map((invoice) => (
            <InvoiceRow
              key={invoice.id}
              invoice={invoice}
              selected={selection.has(invoice.id)}
              currency={currency}
              onToggle={onToggle}
              onStatusChange={onStatusChange}
              onDelete={onDelete}
            />
          ))}
        </tbody>
      </table>
    </div>
  );
}
