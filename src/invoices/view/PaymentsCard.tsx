/*
 * Lists an invoice's payments with their totals, and lets the user record a payment, delete one or
 * mark the invoice paid. The figures are worked out from the invoice prop on each render, while
 * usePayments supplies the writes and the busy flag that disables the card's buttons. Local state
 * holds just what the two dialogs need. A row's delete button stores the payment's id, and the
 * removal runs once the dialog is confirmed; the record dialog gets the currency and the balance
 * and hands its result to actions.record.
 */
import { useState } from "react";
import { CheckCircle2, Plus, Trash2 } from "lucide-react";
import { formatDate } from "../../i18n/formats";
import { invoiceBalance } from "../../store/amounts";
import { currencySymbolOf } from "../../store/currencies";
import { useLocalization } from "../../store/LanguageProvider";
import { documentMoney, toMinor } from "../../store/money";
import type { Invoice } from "../../store/records";
import { Button } from "../../ui/Button";
import { Card } from "../../ui/Card";
import { DeletePaymentDialog } from "./DeletePaymentDialog";
import { METHOD_FALLBACKS, RecordPaymentDialog } from "./RecordPaymentDialog";
import { usePayments } from "./usePayments";

/** The payments of an invoice with what they add up to and what is still owed, and the ways to pay. */
export function PaymentsCard({ invoice, chosenCurrency }: { invoice: Invoice; chosenCurrency: string }) {
  const { t, language } = useLocalization();
  const [recording, setRecording] = useState(false);
  // The id of the payment waiting for confirmation, or null; it doubles as the open flag of the
  // delete dialog.
  const [deleting, setDeleting] = useState<string | null>(null);
  const actions = usePayments(invoice);
  // The invoice's own currency wins, and an empty or absent one falls back to the chosen currency.
  // The rows, the totals and the record dialog all use this code, so they agree.
  const code = invoice.currency || chosenCurrency;
  // Takes minor units, the form paid and balance are passed in; a payment's own amount goes
  // through toMinor first.
  const money = (minor: number) => documentMoney(minor, code, currencySymbolOf(code), language);
  const { paid, balance } = invoiceBalance(invoice, chosenCurrency);
  // Anything but an array counts as no payments, so the length check and the map below cannot
  // throw on a record without them.
  const payments = Array.isArray(invoice.payments) ? invoice.payments : [];
  // A date damaged outside the app prints as N/A rather than taking the screen down.
  const shownDay = (iso: string) => {
    // A text such as "abc" does not throw here: it gives a Date whose time is NaN, which the next
    // line catches before formatting.
    const date = new Date(iso);
    return Number.isNaN(date.getTime()) ? t("common/na", "N/A") : formatDate(date, language);
  };
  // Goes by the status, not the balance. An invoice not marked paid whose balance is 0 still
  // offers Mark as Paid, but not Record Payment, which also needs a balance above 0.
  const open = invoice.status !== "paid";

  return (
    <Card className="mt-4 p-5" data-testid="payments">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h2 className="text-base font-semibold">{t("payments/title", "Payments")}</h2>
        {open && (
          <div className="flex flex-wrap gap-2">
            {balance > 0 && (
              <Button size="sm" variant="outline" disabled={actions.busy} onClick={() => setRecording(true)}>
                <Plus aria-hidden />
                {t("payments/recordPayment", "Record Payment")}
              </Button>
            )}
            <Button size="sm" disabled={actions.busy} onClick={() => void actions.markPaid()}>
              <CheckCircle2 aria-hidden />
              {t("invoiceView/markAsPaidButton", "Mark as Paid")}
            </Button>
          </div>
        )}
      </div>
      {payments.length === 0 ? (
        <p className="mt-3 text-sm text-muted-foreground">
          {t("payments/noPayments", "No payments recorded yet.")}
        </p>
      ) : (
        <ul className="mt-3 divide-y divide-border">
          {payments.map((payment) => (
            <li key={payment.id} className="flex items-center justify-between gap-3 py-2">
              <div className="min-w-0 text-sm">
                <p className="font-medium">
                  {shownDay(payment.date)}
                  <span className="text-muted-foreground">
                    {` · ${t(`payments/methods/${payment.method}`, METHOD_FALLBACKS[payment.method] ?? payment.method)}`}
                  </span>
                </p>
                {payment.note && <p className="truncate text-xs text-muted-foreground">{payment.note}</p>}
              </div>
              <div className="flex shrink-0 items-center gap-1">
                <span className="font-medium tabular-nums">{money(toMinor(payment.amount, code))}</span>
                <Button
                  variant="ghost"
                  size="iconSm"
                  className="text-destructive hover:bg-destructive/10"
                  disabled={actions.busy}
                  aria-label={`${t("payments/deletePayment", "Delete payment")} ${shownDay(payment.date)}`}
                  onClick={() => setDeleting(payment.id)}
                >
                  <Trash2 aria-hidden />
                </Button>
              </div>
            </li>
          ))}
        </ul>
      )}
      <dl className="mt-3 grid grid-cols-[1fr_auto] gap-x-4 gap-y-1 border-t border-border pt-3 text-sm">
        <dt className="text-muted-foreground">{t("payments/totalPaid", "Total paid")}</dt>
        <dd className="text-right tabular-nums" data-testid="payments-paid">
          {money(paid)}
        </dd>
        <dt className="font-semibold">{t("payments/balanceDue", "Balance due")}</dt>
        <dd className="text-right font-semibold tabular-nums" data-testid="payments-balance">
          {money(balance)}
        </dd>
      </dl>
      <DeletePaymentDialog
        open={deleting !== null}
        onOpenChange={(open) => !open && setDeleting(null)}
        onConfirm={() => {
          // The removal is not awaited, so the dialog closes at once, and the row stays until the
          // invoice prop arrives without that payment.
          if (deleting) void actions.remove(deleting);
          setDeleting(null);
        }}
      />
      <RecordPaymentDialog
        open={recording}
        onOpenChange={setRecording}
        currency={code}
        balance={balance}
        onRecord={actions.record}
      />
    </Card>
  );
}
