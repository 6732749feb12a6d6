/*
 * Lists invoices or estimates, one kind at a time, with paging, selection, deletion and export.
 * The kind is read from the URL, so the tabs, the list hook and the view follow one value, and
 * switching tabs means rewriting the query. The list hook supplies the rows and the selection hook
 * the chosen ids; the handlers here keep the two in step, clearing the selection on a page or tab
 * change and dropping ids after a delete. One dialog serves both a single delete and a delete of
 * the whole selection.
 */
import { useCallback, useState } from "react";
import { useSearchParams } from "react-router";
import { PageFrame } from "../shell/PageFrame";
import { ScreenHeader } from "../shell/ScreenHeader";
import { useLocalization } from "../store/LanguageProvider";
import type { DocumentKind, Invoice } from "../store/records";
import { Tabs, TabsContent, TabsList, TabsTrigger } from "../ui/Tabs";
import { DeleteInvoicesDialog } from "./list/DeleteInvoicesDialog";
import { NO_FILTERS, selectedInOrder } from "./list/filterInvoices";
import { InvoiceListView } from "./list/InvoiceListView";
import type { ExportFormat } from "./list/SelectionBar";
import { useInvoiceList } from "./list/useInvoiceList";

export { readySearchWhenIdle } from "./list/useInvoiceList";
import { useInvoiceSelection } from "./list/useInvoiceSelection";
import { useSelectionExport } from "./list/useSelectionExport";
import { EInvoiceGapsDialog } from "./view/EInvoiceGapsDialog";

export function InvoiceListScreen() {
  const [search, setSearch] = useSearchParams();
  // Any value but "estimate", or none at all, falls back to invoices, so ?kind=foo still gives a
  // working screen.
  const kind: DocumentKind = search.get("kind") === "estimate" ? "estimate" : "invoice";
  const { t } = useLocalization();
  const list = useInvoiceList(kind);
  const selection = useInvoiceSelection();
  const { progress, exportInvoices, cancel: cancelExport, missing, clearMissing } = useSelectionExport();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [deleteTarget, setDeleteTarget] = useState<Invoice | null>(null);

  // The selection belongs to the page it was made on.
  const goToPage = (next: number) => {
    list.setPage(next);
    selection.clear();
  };

  const togglePage = (checked: boolean) => {
    if (checked) selection.selectOnly(list.rows.map((invoice) => invoice.id));
    else selection.clear();
  };

  // A null target stands for the current selection, and confirmDelete branches on it. The callback
  // keeps its identity between renders, as it uses nothing but state setters.
  const askToDelete = useCallback((invoice: Invoice | null) => {
    setDeleteTarget(invoice);
    setDialogOpen(true);
  }, []);

  const closeDialog = (open: boolean) => {
    setDialogOpen(open);
    if (!open) setDeleteTarget(null);
  };

  const confirmDelete = async () => {
    const target = deleteTarget;
    // The dialog closes before the deletion is awaited, so it does not stay open while the store
    // works.
    closeDialog(false);
    if (target) {
      // Only this id leaves the selection, and only when deleteOne reports success; other ticked
      // rows stay ticked.
      if (await list.deleteOne(target)) selection.drop(new Set([target.id]));
    } else if (selection.selection.size > 0) {
      // What deleteMany returns is dropped, not the set it was given, so an id it leaves out stays
      // selected.
      selection.drop(await list.deleteMany(selection.selection));
    }
  };

  const exportSelection = (format: ExportFormat) => {
    void exportInvoices(format, selectedInOrder(list.invoices, selection.selection));
  };

  return (
    <PageFrame>
      <ScreenHeader title={t("invoices/title", "Invoices")} backLabel={t("invoices/backButton", "Go back")} />
      <Tabs
        value={kind}
        onValueChange={(value) => {
          // A selection or a filter belongs to the tab it was made on.
          selection.clear();
          list.changeFilters(NO_FILTERS);
          // The invoices tab is the URL without a kind. Replacing the entry keeps tab switches out
          // of the browser history.
          setSearch(value === "estimate" ? { kind: "estimate" } : {}, { replace: true });
        }}
        className="flex flex-col gap-4"
      >
        <TabsList>
          <TabsTrigger value="invoice">{t("estimates/invoicesTab", "Invoices")}</TabsTrigger>
          <TabsTrigger value="estimate">{t("estimates/tab", "Estimates")}</TabsTrigger>
        </TabsList>
        <TabsContent value={kind}>
          <InvoiceListView
            kind={kind}
            list={list}
            selection={selection}
            progress={progress}
            onPage={goToPage}
            onTogglePage={togglePage}
            onExport={exportSelection}
            onCancelExport={cancelExport}
            onAskToDelete={askToDelete}
          />
        </TabsContent>
      </Tabs>
      <DeleteInvoicesDialog
        open={dialogOpen}
        target={deleteTarget}
        selectionSize={selection.selection.size}
        onOpenChange={closeDialog}
        onConfirm={() => void confirmDelete()}
      />
      <EInvoiceGapsDialog missing={missing} onClose={clearMissing} />
    </PageFrame>
  );
}
