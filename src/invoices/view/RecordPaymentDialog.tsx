/*
 * Shows the form for entering one received payment and hands the finished record to the caller's
 * onRecord. The outer component only decides whether the form is mounted; the typed values live in
 * the form's own state. Every render checks the amount against the current balance and the day for
 * a real date, and either problem blocks submitting. The dialog closes itself after a submit only
 * when onRecord resolves to true, so a refused save leaves the input in place for another try.
 */
import { useId, useState } from "react";
import { format, isValid, parse } from "date-fns";
import { now } from "../../platform/clock";
import { useLocalization } from "../../store/LanguageProvider";
import { balanceAsAmount, newPayment, paymentAmountProblem } from "../../store/payments";
import type { PaymentProblem } from "../../store/payments";
import { PAYMENT_METHODS } from "../../store/records";
import type { Payment, PaymentMethod } from "../../store/records";
import { FieldValidityScope } from "../../ui/fieldValidity";
import { FormDialog } from "../../ui/FormDialog";
import { Input, Label } from "../../ui/Input";
import { NumberInput } from "../../ui/NumberInput";
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from "../../ui/Select";

/**
 * Typed by the whole PaymentMethod union, so a method added there without a text here does not
 * compile.
 */
export const METHOD_FALLBACKS: Record<PaymentMethod, string> = {
  bankTransfer: "Bank transfer",
  cash: "Cash",
  card: "Card",
  other: "Other",
};

/**
 * The problem's own name also builds the translation key: overBalance is looked up as
 * payments/problems/overBalance, with this text as the fallback.
 */
const PROBLEM_FALLBACKS: Record<PaymentProblem, string> = {
  notANumber: "Enter the amount as a number.",
  notPositive: "Enter an amount above zero.",
  tooManyDecimals: "Use no more decimals than the currency has.",
  tooLarge: "This amount is too large.",
  overBalance: "This is more than the balance due.",
};

/**
 * Used both to write the starting day and to parse the field's value back, so the two must stay
 * the same; it is also the value format of a date input.
 */
const DAY_INPUT = "yyyy-MM-dd";

interface RecordPaymentDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  currency: string | undefined;
  /** What is still owed, in minor units: the amount starts from it and may not exceed it. */
  balance: number;
  /**
   * True closes the dialog; false keeps it open with everything typed still there.
   */
  onRecord: (payment: Payment) => Promise<boolean>;
}

/** Mounted afresh on every opening, so each payment starts from the balance and today. */
export function RecordPaymentDialog(props: RecordPaymentDialogProps) {
  // Returning null unmounts the form and drops its state. Kept mounted while closed, it would
  // carry the last amount and note into the next payment.
  return props.open ? <PaymentForm {...props} /> : null;
}

function PaymentForm({ open, onOpenChange, currency, balance, onRecord }: RecordPaymentDialogProps) {
  const { t } = useLocalization();
  const ids = { amount: useId(), date: useId(), method: useId(), note: useId() };
  // The initialiser runs on mount only: a balance that changes while the form is open does not
  // overwrite the typed amount, though the check below uses the new balance.
  const [amount, setAmount] = useState(() => balanceAsAmount(balance, currency));
  const [day, setDay] = useState(() => format(now(), DAY_INPUT));
  const [method, setMethod] = useState<PaymentMethod>("bankTransfer");
  const [note, setNote] = useState("");
  // Reported by the scope around the amount field and kept apart from problem, which can judge
  // only the value that reached amount.
  const [untakenText, setUntakenText] = useState(false);
  const [saving, setSaving] = useState(false);

  const problem = paymentAmountProblem(amount, currency, balance);
  // Year, month and day all come from the pattern, so the result is local midnight of that day. An
  // emptied field gives an Invalid Date rather than an exception, and dayProblem catches it.
  const parsedDay = parse(day, DAY_INPUT, new Date(0));
  const dayProblem = isValid(parsedDay)
    ? undefined
    : t("createInvoice/dateSelection/pickDate", "Pick a date");

  const submit = async () => {
    // The same conditions disable the dialog through invalid; repeated here, they also stop a
    // submit that arrives some other way, and a second one while the first is still being saved.
    if (problem || dayProblem || saving) return;
    setSaving(true);
    const recorded = await onRecord(newPayment(parsedDay, amount, method, note));
    // Cleared whatever the answer, so after false the form can be submitted again.
    setSaving(false);
    if (recorded) onOpenChange(false);
  };

  return (
    <FormDialog
      open={open}
      onOpenChange={onOpenChange}
      title={t("payments/recordPayment", "Record Payment")}
      description={t("payments/recordDescription", "Money received for this invoice, in its currency.")}
      onSubmit={() => void submit()}
      submitLabel={t("payments/recordPayment", "Record Payment")}
      cancelLabel={t("common/cancel", "Cancel")}
      invalid={untakenText || Boolean(problem || dayProblem) || saving}
    >
      <FieldValidityScope onInvalidChange={setUntakenText}>
        <div className="grid gap-1.5">
          <Label htmlFor={ids.amount}>
            {`${t("payments/amount", "Amount")}${currency ? ` (${currency})` : ""}`}
          </Label>
          <NumberInput
            id={ids.amount}
            value={amount}
            onValueChange={setAmount}
            error={problem ? t(`payments/problems/${problem}`, PROBLEM_FALLBACKS[problem]) : undefined}
          />
        </div>
      </FieldValidityScope>
      <div className="grid gap-1.5">
        <Label htmlFor={ids.date}>{t("payments/date", "Date")}</Label>
        <Input
          id={ids.date}
          type="date"
          value={day}
          aria-invalid={dayProblem ? true : undefined}
          onChange={(event) => setDay(event.target.value)}
        />
        {dayProblem && <p className="text-xs text-destructive">{dayProblem}</p>}
      </div>
      <div className="grid gap-1.5">
        <Label htmlFor={ids.method}>{t("payments/method", "Method")}</Label>
        <Select value={method} onValueChange={(value) => setMethod(value as PaymentMethod)}>
          <SelectTrigger id={ids.method}>
            <SelectValue />
          </SelectTrigger>
          <SelectContent>
            {PAYMENT_METHODS.map((entry) => (
              <SelectItem key={entry} value={entry}>
                {t(`payments/methods/${entry}`, METHOD_FALLBACKS[entry])}
              </SelectItem>
            ))}
          </SelectContent>
        </Select>
      </div>
      <div className="grid gap-1.5">
        <Label htmlFor={ids.note}>{t("payments/note", "Note (optional)")}</Label>
        <Input id={ids.note} value={note} maxLength={200} onChange={(event) => setNote(event.target.value)} />
      </div>
    </FormDialog>
  );
}
