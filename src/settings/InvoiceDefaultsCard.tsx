/*
 * Edits the values a new invoice starts with, working on a draft beside the last stored copy. The
 * draft takes every edit, while the stored copy moves only after a successful write; comparing the
 * two drives both the unsaved-changes guard and the Save button. Bounds are judged by
 * invoiceDefaultsProblems on each render, and its list of field names decides which number fields
 * show a message.
 */
import { useId, useState } from "react";
import type { ReactNode } from "react";
import { useLocalization } from "../store/LanguageProvider";
import { invoiceDefaultsProblems, readInvoiceDefaults, writeInvoiceDefaults } from "../store/invoiceDefaults";
import type { InvoiceDefaults, InvoiceDefaultsField } from "../store/invoiceDefaults";
import { Button } from "../ui/Button";
import { Card, CardContent } from "../ui/Card";
import { Label, Textarea } from "../ui/Input";
import { NumberInput } from "../ui/NumberInput";
import { toast } from "../ui/toast";
import { showWriteErrorToast } from "./writeErrorToast";
import { useUnsavedChanges } from "../store/NavigationGuard";

/**
 * Compares field by field with ===, which is enough for numbers and strings; a field holding an
 * object would count as changed as soon as it was rebuilt.
 */
const sameDefaults = (a: InvoiceDefaults, b: InvoiceDefaults) =>
  (Object.keys(a) as (keyof InvoiceDefaults)[]).every((key) => a[key] === b[key]);

/** What a new invoice starts with; kept on Save, which waits until every value is in bounds. */
export function InvoiceDefaultsCard() {
  const { t } = useLocalization();
  const id = useId();
  // The initializer runs for the first render only, so the translated payment terms passed as the
  // fallback text are in the language of that moment, and a later language change leaves the draft
  // alone.
  const [saved, setSaved] = useState(() =>
    readInvoiceDefaults(
      t("createInvoice/additionalFields/defaultPaymentTerms", "The payment is due within 7 days."),
    ),
  );
  const [form, setForm] = useState(saved);
  useUnsavedChanges(!sameDefaults(form, saved));
  const problems = invoiceDefaultsProblems(form);
  // Merges into the current draft through the updater form, so two changes made before the next
  // render both survive.
  const change = (changes: Partial<InvoiceDefaults>) => setForm((current) => ({ ...current, ...changes }));

  const percentProblem = t("invoiceDefaults/percentRange", "Enter a percentage from 0 to 100.");
  // Builds one number field with its error wiring. Field derives the message's id by adding
  // "-problem" to the id it gets, and aria-describedby must spell the same result, for example
  // `${id}-taxRate-problem`. For a valid value both aria attributes are undefined and so left out
  // of the markup.
  const numberField = (field: InvoiceDefaultsField, label: string, problem: string) => {
    const invalid = problems.includes(field);
    const days = field === "paymentTermsDays";
    return (
      <Field id={`${id}-${field}`} label={label} problem={invalid ? problem : undefined}>
        <NumberInput
          id={`${id}-${field}`}
          inputMode={days ? "numeric" : "decimal"}
          value={form[field]}
          aria-invalid={invalid || undefined}
          aria-describedby={invalid ? `${id}-${field}-problem` : undefined}
          onValueChange={(value) => change({ [field]: value })}
        />
      </Field>
    );
  };

  const save = async () => {
    try {
      await writeInvoiceDefaults(form);
    } catch (error) {
      console.error("Error saving invoice defaults:", error);
      showWriteErrorToast(error, t);
      return;
    }
    // Takes the draft as it was when Save was pressed, which is what was written. Anything typed
    // while the write ran differs from it and still counts as unsaved. After a failed write this
    // is not reached, so the draft stays marked as changed.
    setSaved(form);
    toast({
      title: t("invoiceDefaults/saved", "Defaults saved"),
      description: t("invoiceDefaults/savedDescription", "New invoices start with these values."),
    });
  };

  return (
    <Card>
      <CardContent className="space-y-4 pt-5">
        <div className="grid grid-cols-2 items-start gap-4">
          {numberField("taxRate", t("createInvoice/invoiceDetails/taxRate", "Tax Rate (%)"), percentProblem)}
          {numberField(
            "discount",
            t("createInvoice/invoiceDetails/discount", "Discount (%)"),
            percentProblem,
          )}
        </div>
        {numberField(
          "paymentTermsDays",
          t("invoiceDefaults/paymentTermsDays", "Payment Terms (days)"),
          t("invoiceDefaults/daysRange", "Enter a whole number of days from 0 to 365."),
        )}
        <Field id={`${id}-notes`} label={t("createInvoice/additionalFields/notes", "Notes")}>
          <Textarea
            id={`${id}-notes`}
            rows={3}
            value={form.notes}
            placeholder={t(
              "createInvoice/additionalFields/notesPlaceholder",
              "Additional notes for the client",
            )}
            onChange={(event) => change({ notes: event.target.value })}
          />
        </Field>
        <Field id={`${id}-terms`} label={t("createInvoice/additionalFields/terms", "Terms & Conditions")}>
          <Textarea
            id={`${id}-terms`}
            rows={3}
            value={form.terms}
            placeholder={t("createInvoice/additionalFields/termsPlaceholder", "Payment terms and conditions")}
            onChange={(event) => change({ terms: event.target.value })}
          />
        </Field>
        <Button
          className="w-full"
          disabled={problems.length > 0 || sameDefaults(form, saved)}
          onClick={() => void save()}
        >
          {t("invoiceDefaults/save", "Save Defaults")}
        </Button>
      </CardContent>
    </Card>
  );
}

/**
 * The problem text is rendered only when there is one, under the id that the input's
 * aria-describedby points to.
 */
function Field({
  id,
  label,
  problem,
  children,
}: {
  id: string;
  label: string;
  problem?: string;
  children: ReactNode;
}) {
  return (
    <div className="space-y-1.5">
      <Label htmlFor={id}>{label}</Label>
      {children}
      {problem && (
        <p id={`${id}-problem`} className="text-sm text-destructive">
          {problem}
        </p>
      )}
    </div>
  );
}
