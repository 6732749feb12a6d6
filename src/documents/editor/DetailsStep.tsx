/*
 * Edits the invoice's number, dates, currency, tax rate and discount. Most fields send one changed
 * value through `onChange`. The issue date takes the other way, `onReplace`, because
 * `changeIssueDate` works out a whole new form from the current one. Percentages are checked while
 * rendering, and a bad one is still kept in the form.
 */
import { numberProblemText, percentProblem } from "../../store/amountLimits";
import { useLocalization } from "../../store/LanguageProvider";
import { Input, Label } from "../../ui/Input";
import { NumberInput } from "../../ui/NumberInput";
import { DatePickerButton } from "./DatePickerButton";
import { CurrencySelect } from "../../settings/PreferenceSelects";
import { changeIssueDate, isDueDateAllowed } from "./invoiceForm";
import type { InvoiceForm } from "./invoiceForm";

/**
 * Field errors are derived from the form on each render and stored nowhere. A tax rate of 150
 * stays visible with its message, and the message goes once the value is back between 0 and 100.
 * Blocking the save is left to the part that holds the Save button.
 */
export function DetailsStep({
  form,
  onChange,
  onReplace,
}: {
  /**
   * Also decides which due dates can be picked: the calendar tests its days against this form.
   */
  form: InvoiceForm;
  /**
   * For changes that touch one field and need nothing from the rest of the form.
   */
  onChange: (changes: Partial<InvoiceForm>) => void;
  /**
   * Takes a function instead of values. It is given the form as it stands when the change is
   * applied, so the result does not rest on the `form` of an older render.
   */
  onReplace: (change: (current: InvoiceForm) => InvoiceForm) => void;
}) {
  const { t } = useLocalization();
  // The text on either date button while its date is unset.
  const pickDate = t("createInvoice/dateSelection/pickDate", "Pick a date");
  // Used twice, like the due date's label: as the visible label of the button and as the name of
  // the calendar pop-over.
  const issueDateLabel = t("createInvoice/formLabels/issueDate", "Issue Date");
  const dueDateLabel = t("createInvoice/formLabels/dueDate", "Due Date");
  return (
    <div className="grid grid-cols-2 gap-3">
      <div className="col-span-2 space-y-1.5">
        <Label htmlFor="invoice-number">
          {t("createInvoice/formLabels/invoiceNumber", "Invoice Number")}
        </Label>
        <Input
          id="invoice-number"
          value={form.invoiceNumber}
          onChange={(event) => onChange({ invoiceNumber: event.target.value })}
        />
      </div>
      <div className="col-span-2 space-y-1.5 min-[420px]:col-span-1">
        <Label htmlFor="issue-date">{issueDateLabel}</Label>
        <DatePickerButton
          id="issue-date"
          label={issueDateLabel}
          value={form.issueDate}
          emptyText={pickDate}
          onChange={(issueDate) => onReplace((current) => changeIssueDate(current, issueDate))}
        />
      </div>
      <div className="col-span-2 space-y-1.5 min-[420px]:col-span-1">
        <Label htmlFor="due-date">{dueDateLabel}</Label>
        <DatePickerButton
          id="due-date"
          label={dueDateLabel}
          value={form.dueDate}
          emptyText={pickDate}
          onChange={(dueDate) => onChange({ dueDate })}
          isDayAllowed={(day) => isDueDateAllowed(form, day)}
        />
      </div>
      <div className="col-span-2 space-y-1.5">
        <Label htmlFor="invoice-currency">{t("settings/currency", "Currency")}</Label>
        <CurrencySelect
          id="invoice-currency"
          placeholder={t("settings/currencyPlaceholder", "Select currency")}
          value={form.currency}
          onValueChange={(currency) => onChange({ currency })}
          optionText={(entry) => `${entry.code} · ${entry.name}`}
        />
      </div>
      <div className="space-y-1.5">
        <Label htmlFor="tax-rate">{t("createInvoice/invoiceDetails/taxRate", "Tax Rate (%)")}</Label>
        <NumberInput
          id="tax-rate"
          value={form.taxRate}
          error={numberProblemText(t, percentProblem(form.taxRate))}
          onValueChange={(taxRate) => onChange({ taxRate })}
        />
      </div>
      <div className="space-y-1.5">
        <Label htmlFor="discount">{t("createInvoice/invoiceDetails/discount", "Discount (%)")}</Label>
        <NumberInput
          id="discount"
          value={form.discount}
          error={numberProblemText(t, percentProblem(form.discount))}
          onValueChange={(discount) => onChange({ discount })}
        />
      </div>
    </div>
  );
}
