import { useLocalization } from "../../store/LanguageProvider";
import { buttonVariants } from "../../ui/Button";
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogTitle,
} from "../../ui/Dialog";

/** Asks before a payment goes: a slip of the finger should not raise what a client owes. */
export function DeletePaymentDialog({
  open,
  onOpenChange,
  onConfirm,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onConfirm: () => void;
}) {
  const { t } = useLocalization();
  return (
    <AlertDialog open={open} onOpenChange={onOpenChange}>
      <AlertDialogContent>
        <div className="flex flex-col gap-1.5">
          <AlertDialogTitle>{t("payments/deletePayment", "Delete payment")}</AlertDialogTitle>
          <AlertDialogDescription>
            {t("payments/deleteQuestion", "Delete this payment? The balance due goes up by its amount.")}
          </AlertDialogDescription>
        </div>
        <div className="flex flex-col-reverse gap-2 sm:flex-row sm:justify-end">
          <AlertDialogCancel className={buttonVariants({ variant: "outline" })}>
            {t("common/cancel", "Cancel")}
          </AlertDialogCancel>
          <AlertDialogAction className={buttonVariants({ variant: "destructive" })} onClick={onConfirm}>
            {t("common/delete", "Delete")}
          </AlertDialogAction>
        </div>
      </AlertDialogContent>
    </AlertDialog>
  );
}
