// The recurring texts live in two places: English, Portuguese and Russian keep them under
// `createInvoice/recurring`, German, French, Italian, Japanese and Polish under
// `createInvoice/recurringSection`. The editor reads whichever the language has.
import type { LocalizationValue } from "../../store/LanguageProvider";
import type { RecurringFrequency } from "../../store/records";

export type RecurringTextKey =
  | "title"
  | "enableRecurring"
  | "frequency"
  | "description"
  | "endDate"
  | "noEndDate"
  | "preview"
  | RecurringFrequency;

export function recurringText(t: LocalizationValue["t"], key: RecurringTextKey, fallback: string): string {
  return t(`createInvoice/recurring/${key}`) || t(`createInvoice/recurringSection/${key}`, fallback);
}

/** The section's heading: English keeps a text of its own there, the others their recurring title. */
export function recurringHeading(t: LocalizationValue["t"]): string {
  return t("createInvoice/recurringSection") || recurringText(t, "title", "Recurring Schedule");
}
