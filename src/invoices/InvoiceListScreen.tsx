import { useCallback, useEffect, useMemo, useState } from "react";
import { Link } from "react-router";
import { AnimatePresence, motion } from "motion/react";
import { FileText, Plus } from "lucide-react";
import { PageFrame } from "../shell/PageFrame";
import { ScreenHeader } from "../shell/ScreenHeader";
import { useCurrency } from "../store/CurrencyProvider";
import { useLocalization } from "../store/LanguageProvider";
import { deleteInvoice, getInvoices, toIsoText, updateInvoice } from "../store/localStore";
import type { Invoice, InvoiceStatus } from "../store/records";
import { Button } from "../ui/Button";
import { Spinner } from "../ui/Spinner";
import { toast } from "../ui/toast";
import { DeleteInvoicesDialog } from "./list/DeleteInvoicesDialog";
import {
  filterInvoices,
  newestFirst,
  NO_FILTERS,
  pageCountOf,
  pageOf,
  selectedInOrder,
  summaryOf,
} from "./list/filterInvoices";
import type { InvoiceFilters } from "./list/filterInvoices";
import { InvoiceTable } from "./list/InvoiceTable";
import { ListToolbar } from "./list/ListToolbar";
import { Pager } from "./list/Pager";
import { ExportProgress } from "./list/ExportProgress";
import { SelectionBar } from "./list/SelectionBar";
import type { ExportFormat } from "./list/SelectionBar";
import { useSelectionExport } from "./list/useSelectionExport";

export function InvoiceListScreen() {
  const { t, language } = useLocalization();
  const { currency, currencySymbol } = useCurrency();
  const [allInvoices, setAllInvoices] = useState<Invoice[]>([]);
  const [loading, setLoading] = useState(true);
  const [filters, setFilters] = useState<InvoiceFilters>(NO_FILTERS);
  const [page, setPage] = useState(1);
  const [selection, setSelection] = useState<ReadonlySet<string>>(() => new Set());
  const [dialogOpen, setDialogOpen] = useState(false);
  const [deleteTarget, setDeleteTarget] = useState<Invoice | null>(null);
  const { progress, exportInvoices, cancel: cancelExport } = useSelectionExport();

  // One read of the store per visit (and per language); everything after is this screen's own doing.
  useEffect(() => {
    try {
      setAllInvoices(newestFirst(getInvoices()));
    } catch (error) {
      console.error("Error loading invoices:", error);
      toast({
        title: t("invoices/notifications/loadErrorTitle", "Error Loading Invoices"),
        description: t("invoices/notifications/loadErrorDesc", "There was a problem loading your invoices."),
        variant: "destructive",
      });
    } finally {
      setLoading(false);
    }
    // The texts are read at the time of the failure; only a language change asks for a new read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);

  const filtered = useMemo(() => filterInvoices(allInvoices, filters), [allInvoices, filters]);
  const pageCount = pageCountOf(filtered.length);
  const rows = useMemo(() => pageOf(filtered, page), [filtered, page]);
  const summary = useMemo(
    () =>
      summaryOf(filtered, currencySymbol, {
        total: t("invoices/summary/total", "total"),
        invoice: t("invoices/summary/invoice", "invoice"),
        invoices: t("invoices/summary/invoices", "invoices"),
        amount: t("invoices/summary/amount", "total amount"),
      }),
    [filtered, currencySymbol, t],
  );

  // Every change of what the filters work on starts the table again at its first page.
  const changeFilters = useCallback((changes: Partial<InvoiceFilters>) => {
    setFilters((current) => ({ ...current, ...changes }));
    setPage(1);
  }, []);
  const changeInvoices = useCallback((change: (invoices: Invoice[]) => Invoice[]) => {
    setAllInvoices(change);
    setPage(1);
  }, []);

  const goToPage = (next: number) => {
    setPage(next);
    setSelection(new Set());
  };

  const toggle = useCallback((id: string) => {
    setSelection((current) => {
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }, []);

  const togglePage = (checked: boolean) => {
    setSelection(checked ? new Set(rows.map((invoice) => invoice.id)) : new Set());
  };

  const changeStatus = useCallback(
    (invoice: Invoice, status: InvoiceStatus) => {
      try {
        // The reports measure payment times from paidDate, so it follows the status both ways.
        const updated = updateInvoice(invoice.id, {
          status,
          paidDate: status === "paid" ? toIsoText() : undefined,
        });
        changeInvoices((invoices) => invoices.map((each) => (each.id === updated.id ? updated : each)));
        toast({
          title: t("invoices/notifications/statusUpdateTitle", "Status Updated"),
          description: `Invoice ${invoice.invoiceNumber} ${t(
            "invoices/notifications/statusUpdateDesc",
            "status changed to",
          )} ${status}.`,
        });
      } catch (error) {
        console.error("Error updating invoice status:", error);
        toast({
          title: t("invoices/notifications/statusUpdateErrorTitle", "Error Updating Status"),
          description: t(
            "invoices/notifications/statusUpdateErrorDesc",
            "There was a problem updating the invoice status.",
          ),
          variant: "destructive",
        });
      }
    },
    [t, changeInvoices],
  );

  const askToDelete = useCallback((invoice: Invoice | null) => {
    setDeleteTarget(invoice);
    setDialogOpen(true);
  }, []);

  const closeDialog = (open: boolean) => {
    setDialogOpen(open);
    if (!open) setDeleteTarget(null);
  };

  const deleteOne = (invoice: Invoice) => {
    try {
      deleteInvoice(invoice.id);
      changeInvoices((invoices) => invoices.filter((each) => each.id !== invoice.id));
      // The rest of the selection stays; only the invoice that is gone leaves it.
      setSelection((current) => {
        if (!current.has(invoice.id)) return current;
        const next = new Set(current);
        next.delete(invoice.id);
        return next;
      });
      toast({
        title: t("invoices/notifications/deleteSuccessTitle", "Invoice Deleted"),
        description: `Invoice ${invoice.invoiceNumber} ${t("invoices/notifications/deleteSuccessDesc", "has been deleted.")}`,
      });
    } catch (error) {
      console.error("Error deleting invoice:", error);
      toast({
        title: t("invoices/notifications/deleteErrorTitle", "Error Deleting Invoice"),
        description: t("invoices/notifications/deleteErrorDesc", "There was a problem deleting the invoice."),
        variant: "destructive",
      });
    }
  };

  const deleteSelection = () => {
    const deleted = new Set<string>();
    try {
      for (const id of selection) {
        deleteInvoice(id);
        deleted.add(id);
      }
      toast({
        title: t("invoices/notifications/deleteSuccessTitle", "Invoice Deleted"),
        description: `${deleted.size} ${t("invoices/notifications/deleteMultipleSuccessDesc", "invoices have been deleted.")}`,
      });
    } catch (error) {
      console.error("Error deleting invoices:", error);
      toast({
        title: t("invoices/notifications/deleteErrorTitle", "Error Deleting Invoice"),
        description: t(
          "invoices/notifications/deleteMultipleErrorDesc",
          "There was a problem deleting the invoices.",
        ),
        variant: "destructive",
      });
    } finally {
      // A refusal part-way leaves the ones already gone out of the table and the rest selected.
      if (deleted.size > 0) changeInvoices((invoices) => invoices.filter((each) => !deleted.has(each.id)));
      setSelection((current) => new Set([...current].filter((id) => !deleted.has(id))));
    }
  };

  const confirmDelete = () => {
    if (deleteTarget) deleteOne(deleteTarget);
    else if (selection.size > 0) deleteSelection();
    closeDialog(false);
  };

  const exportSelection = (format: ExportFormat) => {
    void exportInvoices(format, selectedInOrder(allInvoices, selection));
  };

  return (
    <PageFrame>
      <ScreenHeader title={t("invoices/title", "Invoices")} backLabel={t("invoices/backButton", "Go back")} />
      {loading ? (
        <div className="flex flex-1 items-center justify-center py-16">
          <Spinner className="size-8 text-accent" label={t("common/loading", "Loading...")} />
        </div>
      ) : (
        <div className="flex flex-col gap-4">
          <div className="flex items-center justify-between gap-3">
            <p className="min-w-0 text-sm text-muted-foreground" data-testid="invoice-summary">
              {summary.lead}
              <strong className="font-semibold text-foreground">{summary.amount}</strong>
              {summary.tail}
            </p>
            <Button asChild size="sm" className="shrink-0">
              <Link to="/create-invoice">
                <Plus aria-hidden />
                {t("invoices/newInvoice", "New Invoice")}
              </Link>
            </Button>
          </div>

          <AnimatePresence mode="wait">
            {allInvoices.length === 0 ? (
              <motion.div key="empty" initial={{ opacity: 0 }} animate={{ opacity: 1 }} exit={{ opacity: 0 }}>
                <EmptyState />
              </motion.div>
            ) : (
              <motion.div
                key="table"
                initial={{ opacity: 0, y: 20 }}
                animate={{ opacity: 1, y: 0 }}
                exit={{ opacity: 0, y: 20 }}
                transition={{ duration: 0.3 }}
                className="flex flex-col gap-3"
              >
                <ListToolbar filters={filters} onChange={changeFilters} />
                {progress && <ExportProgress progress={progress} onCancel={cancelExport} />}
                {selection.size > 0 && (
                  <SelectionBar
                    count={selection.size}
                    onClear={() => setSelection(new Set())}
                    onExport={exportSelection}
                    onDelete={() => askToDelete(null)}
                  />
                )}
                <InvoiceTable
                  rows={rows}
                  selection={selection}
                  currency={currency}
                  onToggle={toggle}
                  onTogglePage={togglePage}
                  onStatusChange={changeStatus}
                  onDelete={askToDelete}
                />
                {filtered.length === 0 && (
                  <p className="py-2 text-center text-sm text-muted-foreground">
                    {t("invoices/noInvoicesFound", "No invoices match your filters")}
                  </p>
                )}
                <Pager page={page} pageCount={pageCount} onPage={goToPage} />
              </motion.div>
            )}
          </AnimatePresence>
        </div>
      )}
      <DeleteInvoicesDialog
        open={dialogOpen}
        target={deleteTarget}
        selectionSize={selection.size}
        onOpenChange={closeDialog}
        onConfirm={confirmDelete}
      />
    </PageFrame>
  );
}

function EmptyState() {
  const { t } = useLocalization();
  return (
    <div className="flex flex-col items-center gap-3 rounded-2xl border border-dashed border-border bg-card px-6 py-12 text-center">
      <div className="flex size-14 items-center justify-center rounded-full bg-accent-soft text-accent">
        <FileText aria-hidden className="size-7" />
      </div>
      <h2 className="text-lg font-semibold">{t("invoices/emptyStateTitle", "No Invoices Found")}</h2>
      <p className="max-w-xs text-sm text-muted-foreground">
        {t(
          "invoices/emptyStateDescription",
          "You haven't created any invoices yet. Start by creating your first invoice to keep track of your business.",
        )}
      </p>
      <Button asChild>
        <Link to="/create-invoice">{t("invoices/createNewButton", "Create New Invoice")}</Link>
      </Button>
    </div>
  );
}
