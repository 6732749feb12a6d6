/*
 * Turns the payment functions of the store into actions for the invoice on screen. Each action
 * works out the new settlement from the invoice passed to the hook, then goes through one shared
 * save that reports the result as a toast and a boolean.
 */
import { useState } from "react";
import { now } from "../../platform/clock";
import { useLocalization } from "../../store/LanguageProvider";
import { updateInvoice } from "../../store/localStore";
import { withPayment, withoutPayment, withStatus } from "../../store/payments";
import type { Settlement } from "../../store/payments";
import type { Invoice, Payment } from "../../store/records";
import { writeFailureText } from "../../store/writeFailure";
import { toast } from "../../ui/toast";

/**
 * The view's payment actions. Each stores the payments, the status and the paid date in one commit
 * over the version on screen, and says so only once the device holds it.
 */
export function usePayments(invoice: Invoice) {
  const { t } = useLocalization();
  const [busy, setBusy] = useState(false);

  // Resolves to false instead of rejecting when the save fails, so a caller such as a dialog needs
  // only the answer to decide whether to close.
  const store = async (settlement: Settlement, done: string): Promise<boolean> => {
    setBusy(true);
    try {
      // The settlement was computed from this version of the invoice, so its updatedAt goes along
      // as the version the update expects to find.
      await updateInvoice(invoice.id, settlement, { expectedUpdatedAt: invoice.updatedAt });
      toast({ title: done, description: `${t("messages/invoiceWord", "Invoice")} ${invoice.invoiceNumber}` });
      return true;
    } catch (error) {
      console.error("Error saving payment:", error);
      toast({
        variant: "destructive",
        title: t("payments/saveError", "The payment could not be saved."),
        description: writeFailureText(t, error, t("messages/tryAgain", "Nothing was changed. Try again.")),
      });
      return false;
    } finally {
      // Runs after success and failure alike, so busy cannot stay on.
      setBusy(false);
    }
  };

  return {
    busy,
    record: (payment: Payment) =>
      store(withPayment(invoice, payment, now()), t("payments/recorded", "Payment recorded")),
    remove: (paymentId: string) =>
      store(withoutPayment(invoice, paymentId, now()), t("payments/deleted", "Payment deleted")),
    markPaid: () =>
      store(withStatus(invoice, "paid", now()), t("notifications/paymentMarked", "Invoice marked as paid")),
  };
}
