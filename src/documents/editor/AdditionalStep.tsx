/*
 * Draws the closing fields of the invoice editor: notes, terms and, where a signature exists, the
 * choice to include it. It keeps no state of its own. Values come from the form passed in, and
 * each edit goes back through onChange as an object holding just the changed field.
 */
import { useLocalization } from "../../store/LanguageProvider";
import { Label, Textarea } from "../../ui/Input";
import { Checkbox } from "../../ui/Switch";
import type { InvoiceForm } from "./invoiceForm";

interface AdditionalStepProps {
  form: InvoiceForm;
  /**
   * Receives a partial form, so the owner has to merge it into the current one; replacing the form
   * with it would lose the other fields.
   */
  onChange: (changes: Partial<InvoiceForm>) => void;
  /** The tick box only makes sense once the business has drawn a signature. */
  hasSignature: boolean;
}

/**
 * Without a signature the tick box is left out, but form.includeSignature keeps its value, so code
 * reading the form shouldn't take true as proof that a signature exists. The box stores true for
 * exactly true and false for anything else it reports.
 */
export function AdditionalStep({ form, onChange, hasSignature }: AdditionalStepProps) {
  const { t } = useLocalization();
  return (
    <>
      <div className="space-y-1.5">
        <Label htmlFor="invoice-notes">{t("createInvoice/additionalFields/notes", "Notes")}</Label>
        <Textarea
          id="invoice-notes"
          rows={3}
          value={form.notes}
          placeholder={t(
            "createInvoice/additionalFields/notesPlaceholder",
            "Additional notes for the client",
          )}
          onChange={(event) => onChange({ notes: event.target.value })}
        />
      </div>
      <div className="space-y-1.5">
        <Label htmlFor="invoice-terms">
          {t("createInvoice/additionalFields/terms", "Terms & Conditions")}
        </Label>
        <Textarea
          id="invoice-terms"
          rows={3}
          value={form.terms}
          placeholder={t("createInvoice/additionalFields/termsPlaceholder", "Payment terms and conditions")}
          onChange={(event) => onChange({ terms: event.target.value })}
        />
      </div>
      {hasSignature && (
        <div className="flex items-center gap-2">
          <Checkbox
            id="include-signature"
            checked={form.includeSignature}
            onCheckedChange={(checked) => onChange({ includeSignature: checked === true })}
          />
          <Label htmlFor="include-signature">
            {t("createInvoice/additionalFields/includeSignature", "Include your signature on the invoice")}
          </Label>
        </div>
      )}
    </>
  );
}
