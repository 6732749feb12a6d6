import { useCallback, useState } from "react";
import { PageFrame } from "../shell/PageFrame";
import { ScreenHeader } from "../shell/ScreenHeader";
import { useLocalization } from "../store/LanguageProvider";
import type { Invoice } from "../store/records";
import { DeleteInvoicesDialog } from "./list/DeleteInvoicesDialog";
import { selectedInOrder } from "./list/filterInvoices";
import { InvoiceListView } from "./list/InvoiceListView";
import type { ExportFormat } from "./list/SelectionBar";
import { useInvoiceList } from "./list/useInvoiceList";
import { useInvoiceSelection } from "./list/useInvoiceSelection";
import { useSelectionExport } from "./list/useSelectionExport";

export function InvoiceListScreen() {
  const { t } = useLocalization();
  const list = useInvoiceList();
  const selection = useInvoiceSelection();
  const { progress, exportInvoices } = useSelectionExport();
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

  const askToDelete = useCallback((invoice: Invoice | null) => {
    setDeleteTarget(invoice);
    setDialogOpen(true);
  }, []);

  const closeDialog = (open: boolean) => {
    setDialogOpen(open);
    if (!open) setDeleteTarget(null);
  };

  const confirmDelete = () => {
    if (deleteTarget) {
      if (list.deleteOne(deleteTarget)) selection.drop(new Set([deleteTarget.id]));
    } else if (selection.selection.size > 0) {
      selection.drop(list.deleteMany(selection.selection));
    }
    closeDialog(false);
  };

  const exportSelection = (format: ExportFormat) => {
    void exportInvoices(format, selectedInOrder(list.invoices, selection.selection));
  };

  return (
    <PageFrame>
      <ScreenHeader title={t("invoices/title", "Invoices")} backLabel={t("invoices/backButton", "Go back")} />
      <InvoiceListView
        list={list}
        selection={selection}
        progress={progress}
        onPage={goToPage}
        onTogglePage={togglePage}
        onExport={exportSelection}
        onAskToDelete={askToDelete}
      />
      <DeleteInvoicesDialog
        open={dialogOpen}
        target={deleteTarget}
        selectionSize={selection.selection.size}
        onOpenChange={closeDialog}
        onConfirm={confirmDelete}
      />
    </PageFrame>
  );
}
