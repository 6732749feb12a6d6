/*
 * Lays out the list page for invoices or estimates from state that its parent owns: the loaded
 * list with its filters and pages, the selection, and a running export. It shows a spinner while
 * loading, an empty state when there are no invoices at all, and otherwise the toolbar, the rows
 * and the pager. Wide screens get the table and narrow ones the cards, both fed the same rows and
 * the same selection. User actions go back to the list and selection objects or through the
 * callbacks.
 */
import { Link } from "react-router";
import { FileText, Plus } from "lucide-react";
import { useCurrency } from "../../store/CurrencyProvider";
import { useLocalization } from "../../store/LanguageProvider";
import type { DocumentKind, Invoice } from "../../store/records";
import { Button } from "../../ui/Button";
import { EmptyState } from "../../ui/EmptyState";
import { Spinner } from "../../ui/Spinner";
import { useMediaQuery } from "../../ui/useMediaQuery";
import { noResultsText } from "../../store/noResultsText";
import { ExportProgress } from "./ExportProgress";
import { InvoiceCardList } from "./InvoiceCardList";
import { ESTIMATE_STATUS_FILTERS } from "./filterInvoices";
import { InvoiceTable } from "./InvoiceTable";
import { ListToolbar } from "./ListToolbar";
import { Pager } from "./Pager";
import { SelectionBar } from "./SelectionBar";
import type { ExportFormat } from "./SelectionBar";
import type { InvoiceList } from "./useInvoiceList";
import type { InvoiceSelection } from "./useInvoiceSelection";
import type { ExportProgress as Progress } from "./useSelectionExport";

// Below the width where the table's columns fit, each invoice is a card.
const CARDS_QUERY = "(max-width: 1023.98px)";

interface InvoiceListViewProps {
  /**
   * Chooses the wording of the new button, the path it leads to, and which status filters the
   * toolbar gets.
   */
  kind: DocumentKind;
  list: InvoiceList;
  /**
   * The selection hook's whole result: its selection field is the set of ids, beside the functions
   * that change it.
   */
  selection: InvoiceSelection;
  /**
   * Null hides the export pill.
   */
  progress: Progress | null;
  onPage: (page: number) => void;
  /**
   * True asks for the whole page to be selected, false for it to be unselected.
   */
  onTogglePage: (checked: boolean) => void;
  onExport: (format: ExportFormat) => void;
  onCancelExport: () => void;
  /** Asks before deleting one invoice, or the selection when given none. */
  onAskToDelete: (invoice: Invoice | null) => void;
}

export function InvoiceListView({
  kind,
  list,
  selection,
  progress,
  onPage,
  onTogglePage,
  onExport,
  onCancelExport,
  onAskToDelete,
}: InvoiceListViewProps) {
  // Kept whole because noResultsText takes the localization object and not just t.
  const localization = useLocalization();
  const { t } = localization;
  const { currency } = useCurrency();
  // A width of 1023px gives cards and 1024px the table. Only one of them is mounted, so crossing
  // that width discards state held inside it, such as the cards' chosen selecting mode; the
  // selection comes from the parent and survives.
  const cards = useMediaQuery(CARDS_QUERY);
  // The sentence comes in three pieces so that the amount can be bold wherever it falls in the
  // text.
  const { summary } = list;
  // Both kinds start on the same page, with the estimate marked in the query. The button at the
  // top and the one in the empty state share this path.
  const newPath = kind === "estimate" ? "/create-invoice?kind=estimate" : "/create-invoice";

  // Has to come after all the hooks, since React needs them called in the same order on every
  // draw. Without this return, a list that is still empty while loading would show the empty
  // state.
  if (list.loading)
    return (
      <div className="flex flex-1 items-center justify-center py-16">
        <Spinner className="size-8 text-accent" label={t("common/loading", "Loading...")} />
      </div>
    );

  // The empty state depends on list.invoices and the no-match text on list.filtered. With 12
  // invoices and a search that fits none, the toolbar therefore stays and the search can be
  // changed. The two branches have different keys so that React builds a new element on a switch,
  // which lets the fade-in run.
  return (
    <div className="flex flex-col gap-4">
      <div className="flex items-center justify-between gap-3">
        <p className="min-w-0 text-sm text-muted-foreground" data-testid="invoice-summary">
          {summary.lead}
          <strong className="font-semibold text-foreground">{summary.amount}</strong>
          {summary.tail}
        </p>
        <Button asChild size="sm" className="shrink-0">
          <Link to={newPath}>
            <Plus aria-hidden />
            {kind === "estimate"
              ? t("estimates/newEstimate", "New Estimate")
              : t("invoices/newInvoice", "New Invoice")}
          </Link>
        </Button>
      </div>

      {list.invoices.length === 0 ? (
        <div key="empty" className="animate-fade-in">
          <EmptyState
            icon={FileText}
            title={t("invoices/emptyStateTitle", "No Invoices Found")}
            description={t(
              "invoices/emptyStateDescription",
              "You haven't created any invoices yet. Start by creating your first invoice to keep track of your business.",
            )}
            action={
              <Button asChild>
                <Link to={newPath}>
                  {kind === "estimate"
                    ? t("estimates/newEstimate", "New Estimate")
                    : t("invoices/createNewButton", "Create New Invoice")}
                </Link>
              </Button>
            }
          />
        </div>
      ) : (
        <div key="table" className="flex flex-col gap-3">
          <ListToolbar
            filters={list.filters}
            onChange={list.changeFilters}
            statuses={kind === "estimate" ? ESTIMATE_STATUS_FILTERS : undefined}
          />
          {progress && <ExportProgress progress={progress} onCancel={onCancelExport} />}
          {selection.selection.size > 0 && (
            <SelectionBar
              count={selection.selection.size}
              onClear={selection.clear}
              onExport={onExport}
              onDelete={() => onAskToDelete(null)}
            />
          )}
          {cards ? (
            <InvoiceCardList
              rows={list.rows}
              selection={selection.selection}
              currency={currency}
              onToggle={selection.toggle}
              onSelect={selection.add}
              onTogglePage={onTogglePage}
              onClear={selection.clear}
              onStatusChange={list.changeStatus}
              onDelete={onAskToDelete}
            />
          ) : (
            <InvoiceTable
              rows={list.rows}
              selection={selection.selection}
              currency={currency}
              onToggle={selection.toggle}
              onTogglePage={onTogglePage}
              onStatusChange={list.changeStatus}
              onDelete={onAskToDelete}
            />
          )}
          {list.filtered.length === 0 && (
            <p className="py-2 text-center text-sm text-muted-foreground">
              {list.filters.search !== ""
                ? noResultsText(localization, list.filters.search)
                : t("invoices/noInvoicesFound", "No invoices match your filters")}
            </p>
          )}
          <Pager page={list.page} pageCount={list.pageCount} onPage={onPage} />
        </div>
      )}
    </div>
  );
}
