/*
 * Asks for confirmation before a client is deleted and says what becomes of its invoices. It keeps
 * no state: the parent decides through `open` and `client` what is shown, and hears of closing and
 * of confirming through the two callbacks. The invoice count picks both the label beside the name
 * and the sentence below it.
 */
import { useLocalization } from "../store/LanguageProvider";
import type { Client } from "../store/records";
import { Button } from "../ui/Button";
import {
  AlertDialog,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogTitle,
} from "../ui/Dialog";
import { DialogFooter, DialogHeader } from "../ui/Dialog";

interface DeleteClientDialogProps {
  /** The client asked about; its invoices keep the name they were made with. */
  client: Client | null;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * Runs on a click of the delete button and closes nothing by itself; the dialog stays until the
   * parent sets `open` to false.
   */
  onConfirm: () => void;
}

export function DeleteClientDialog({ client, open, onOpenChange, onConfirm }: DeleteClientDialogProps) {
  const { t } = useLocalization();
  // A null client counts as 0 invoices, so the dialog can still be drawn without one.
  const count = client?.invoiceCount ?? 0;
  // The singular is for exactly 1: with the fallback words, 1 gives "1 invoice" and 3 gives "3
  // invoices". At 0 the label is built but not shown.
  const countLabel = `${count} ${count === 1 ? t("clients/invoice", "invoice") : t("clients/invoices", "invoices")}`;
  const fate =
    count === 0
      ? t("emptyStates/clientNoInvoices", "It has no invoices.")
      : t("emptyStates/clientInvoicesStay", "Its invoices stay and keep its name.");
  return (
    <AlertDialog open={open} onOpenChange={onOpenChange}>
      <AlertDialogContent>
        <DialogHeader className="pr-0">
          <AlertDialogTitle>{t("clients/delete", "Delete Client")}</AlertDialogTitle>
          <AlertDialogDescription asChild>
            <div className="flex flex-col gap-1">
              <span className="wrap-break-word">
                <strong className="font-semibold text-foreground">{client?.name}</strong>
                {count > 0 && ` · ${countLabel}`}
              </span>
              <span>
                {fate} {t("invoices/deleteDialog/warning", "This action cannot be undone.")}
              </span>
            </div>
          </AlertDialogDescription>
        </DialogHeader>
        <DialogFooter>
          <AlertDialogCancel asChild>
            <Button variant="outline">{t("clients/cancel", "Cancel")}</Button>
          </AlertDialogCancel>
          {/* A plain button, not the dialog's Action: a refused delete keeps the dialog open. */}
          <Button variant="destructive" onClick={onConfirm}>
            {t("clients/confirmDelete", "Delete")}
          </Button>
        </DialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  );
}
