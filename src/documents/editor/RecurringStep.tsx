/*
 * Edits the recurring schedule of an invoice form: whether it repeats, how often, and until when.
 * Each control sends a partial form through `onChange`, and the fields below the checkbox are
 * rendered only while `isRecurring` is set. The preview of the next date is derived from the form
 * on each render and is not stored by this step.
 */
import { formatDate } from "../../i18n/formats";
import { Info } from "lucide-react";
import { now } from "../../platform/clock";
import { useLocalization } from "../../store/LanguageProvider";
import { RECURRING_FREQUENCIES } from "../../store/records";
import type { RecurringFrequency } from "../../store/records";
import { Button } from "../../ui/Button";
import { Label } from "../../ui/Input";
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from "../../ui/Select";
import { Checkbox } from "../../ui/Switch";
import { DatePickerButton } from "./DatePickerButton";
import type { InvoiceForm } from "./invoiceForm";
import { isEndDateAllowed, nextRecurringDate } from "./recurringDates";
import { recurringText } from "./recurringTexts";
import type { RecurringTextKey } from "./recurringTexts";

/**
 * English fallbacks for the frequency names. The `Record` type makes a newly added frequency a
 * compile error until it has a text here.
 */
const FREQUENCY_FALLBACKS: Record<RecurringFrequency, string> = {
  weekly: "Weekly",
  monthly: "Monthly",
  quarterly: "Quarterly",
  yearly: "Yearly",
};

/**
 * Unticking the checkbox sends only `isRecurring: false`. Frequency and end date are not cleared
 * with it, so they are still there if the box is ticked again; `invoiceRecord` leaves them
 * undefined when the invoice isn't recurring.
 */
export function RecurringStep({
  form,
  onChange,
}: {
  form: InvoiceForm;
  /**
   * Holds just the changed fields and must be merged into the form, not replace it. A key present
   * with `undefined` is a real change: `{ recurringEndDate: undefined }` is how the end date is
   * cleared.
   */
  onChange: (changes: Partial<InvoiceForm>) => void;
}) {
  const { t, language } = useLocalization();
  // Binds `t`, and limits the keys to those `recurringText` accepts. The frequency codes
  // themselves also serve as keys in the list below.
  const text = (key: RecurringTextKey, fallback: string) => recurringText(t, key, fallback);
  // Used both on the button that clears the date and as the picker's text while no date is set, so
  // the two always read alike.
  const noEndDate = text("noEndDate", "No end date");
  const endDateLabel = text("endDate", "End Date");
  // Counted from the issue date: 10 January 2024 with a weekly frequency gives 17 January. When
  // the formatted date comes out empty, the preview shows "-" in its place.
  const next = nextRecurringDate(form.issueDate, form.recurringFrequency);
  return (
    <>
      <div className="flex items-center gap-2">
        <Checkbox
          id="is-recurring"
          checked={form.isRecurring}
          onCheckedChange={(checked) => onChange({ isRecurring: checked === true })}
        />
        <Label htmlFor="is-recurring">{text("enableRecurring", "Set as recurring invoice")}</Label>
      </div>
      {form.isRecurring && (
        <>
          <p className="flex gap-2 rounded-lg bg-accent-soft p-3 text-sm text-foreground">
            <Info className="mt-0.5 size-4 shrink-0 text-accent" aria-hidden />
            {text("description", "This invoice will automatically generate copies based on this schedule")}
          </p>
          <div className="space-y-1.5">
            <Label htmlFor="recurring-frequency">{text("frequency", "Frequency")}</Label>
            <Select
              value={form.recurringFrequency}
              onValueChange={(value) => onChange({ recurringFrequency: value as RecurringFrequency })}
            >
              <SelectTrigger id="recurring-frequency">
                <SelectValue
                  placeholder={t("createInvoice/recurringSection/selectFrequency", "Select frequency")}
                />
              </SelectTrigger>
              <SelectContent>
                {RECURRING_FREQUENCIES.map((frequency) => (
                  <SelectItem key={frequency} value={frequency}>
                    {text(frequency, FREQUENCY_FALLBACKS[frequency])}
                  </SelectItem>
                ))}
              </SelectContent>
            </Select>
          </div>
          <div className="space-y-1.5">
            <div className="flex items-center justify-between gap-2">
              <Label htmlFor="recurring-end-date">{endDateLabel}</Label>
              <Button
                variant="link"
                size="sm"
                className="h-auto px-0"
                onClick={() => onChange({ recurringEndDate: undefined })}
              >
                {noEndDate}
              </Button>
            </div>
            <DatePickerButton
              id="recurring-end-date"
              label={endDateLabel}
              value={form.recurringEndDate}
              emptyText={noEndDate}
              onChange={(recurringEndDate) => onChange({ recurringEndDate })}
              isDayAllowed={(day) => isEndDateAllowed(day, now(), form.issueDate)}
            />
          </div>
          <p className="text-sm text-muted-foreground">
            {`${text("preview", "Next invoice will be generated on")}: `}
            <span className="font-medium text-foreground">
              {formatDate(next, language, "longOrdinal") || "-"}
            </span>
          </p>
        </>
      )}
    </>
  );
}
