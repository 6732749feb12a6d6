/*
 * Asks for confirmation before invoices are deleted, and deletes nothing itself. The parent holds
 * the open state and hears about changes through onOpenChange, while a press on the red button
 * reaches it through onConfirm. Whether target is set decides the wording of both the question and
 * that button.
 */
import { useLocalization } from "../../store/LanguageProvider";
import type { Invoice } from "../../store/records";
import { buttonVariants } from "../../ui/Button";
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogTitle,
} from "../../ui/Dialog";

interface DeleteInvoicesDialogProps {
  open: boolean;
  /** The one invoice a row's bin asked about; none when the dialog is about the selection. */
  target: Invoice | null;
  /**
   * Read only when target is null; it then fills the number in the question and picks the button's
   * singular or plural.
   */
  selectionSize: number;
  onOpenChange: (open: boolean) => void;
  /**
   * Takes no argument, so the parent must itself remember which invoice or selection was asked
   * about.
   */
  onConfirm: () => void;
}

export function DeleteInvoicesDialog({
  open,
  target,
  selectionSize,
  onOpenChange,
  onConfirm,
}: DeleteInvoicesDialogProps) {
  const { t } = useLocalization();
  // With the English texts, a target numbered INV-7 ends the question in "#INV-7?" even while
  // three rows are selected; a null target and a size of 3 give "Are you sure you want to delete 3
  // selected invoices?".
  const question = target
    ? `${t("invoices/deleteDialog/descriptionSingle", "Are you sure you want to delete invoice")} #${target.invoiceNumber}?`
    : `${t("invoices/deleteDialog/descriptionMultiple", "Are you sure you want to delete")} ${selectionSize} ${t(
        "invoices/deleteDialog/selectedInvoices",
        "selected invoices",
      )}?`;
  // A row's bin deletes one invoice whatever else is selected, so its button speaks of one.
  const many = !target && selectionSize > 1;
  return (
    <AlertDialog open={open} onOpenChange={onOpenChange}>
      <AlertDialogContent>
        <div className="flex flex-col gap-1.5">
          <AlertDialogTitle>{t("invoices/deleteDialog/title", "Confirm Deletion")}</AlertDialogTitle>
          <AlertDialogDescription>
            {question} {t("invoices/deleteDialog/warning", "This action cannot be undone.")}
          </AlertDialogDescription>
        </div>
        <div className="flex flex-col-reverse gap-2 sm:flex-row sm:justify-end">
          <AlertDialogCancel className={buttonVariants({ variant: "outline" })}>
            {t("invoices/deleteDialog/cancel", "Cancel")}
          </AlertDialogCancel>
          <AlertDialogAction className={buttonVariants({ variant: "destructive" })} onClick={onConfirm}>
            {many
              ? t("invoices/deleteDialog/confirmMultiple", "Delete Invoices")
              : t("invoices/deleteDialog/confirmSingle", "Delete Invoice")}
          </AlertDialogAction>
        </div>
      </AlertDialogContent>
    </AlertDialog>
  );
}
