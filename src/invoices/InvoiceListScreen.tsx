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
import { EInvoiceGapsDialog } from "./view/EInvoiceGapsDialog";

export function InvoiceListScreen() {
  const { t } = useLocalization();
  const list = useInvoiceList();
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
    closeDialog(false);
    if (target) {
      if (await list.deleteOne(target)) selection.drop(new Set([target.id]));
    } else if (selection.selection.size > 0) {
      selection.drop(await list.deleteMany(selection.selection));
    }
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
        onCancelExport={cancelExport}
        onAskToDelete={askToDelete}
      />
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
