import { useLocalization } from "../../store/LanguageProvider";
import { ConfirmDialog } from "../../ui/ConfirmDialog";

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
    <ConfirmDialog
      open={open}
      onOpenChange={onOpenChange}
      title={t("payments/deletePayment", "Delete payment")}
      description={t(
        "payments/deleteQuestion",
        "Delete this payment? The balance due goes up by its amount.",
      )}
      cancelLabel={t("common/cancel", "Cancel")}
      confirmLabel={t("common/delete", "Delete")}
      onConfirm={onConfirm}
    />
  );
}
