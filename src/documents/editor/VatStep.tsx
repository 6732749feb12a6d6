/*
 * Edits the VAT treatment of an invoice form, the exemption reason and the buyer reference. The
 * reason field appears only for treatments other than the standard one, and the button with ready
 * wording only for "exempt". Text edits go through `onChange` as partial forms, whereas a new
 * treatment has a callback of its own.
 */
import { TREATMENT_RULES } from "../../einvoice/vatTreatments";
import type { TextPath } from "../../i18n/textPaths";
import { useLocalization } from "../../store/LanguageProvider";
import { VAT_TREATMENTS } from "../../store/records";
import type { VatTreatment } from "../../store/records";
import { Button } from "../../ui/Button";
import { Input, Label } from "../../ui/Input";
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from "../../ui/Select";
import type { InvoiceForm } from "./invoiceForm";

/**
 * Text path and English fallback for each treatment, spread into `t`. A treatment added to the
 * type won't compile until it has a label here.
 */
const TREATMENT_LABELS: Record<VatTreatment, [TextPath, string]> = {
  standard: ["einvoice/treatments/standard", "Standard rate"],
  zero: ["einvoice/treatments/zero", "Zero rate"],
  exempt: ["einvoice/treatments/exempt", "Exempt"],
  reverseCharge: ["einvoice/treatments/reverseCharge", "Reverse charge"],
  intraCommunity: ["einvoice/treatments/intraCommunity", "Intra-Community supply"],
  export: ["einvoice/treatments/export", "Export outside the EU"],
  notSubject: ["einvoice/treatments/notSubject", "Not subject to VAT"],
};

interface VatStepProps {
  form: InvoiceForm;
  /**
   * Must be merged into the form, since only the edited field is passed.
   */
  onChange: (changes: Partial<InvoiceForm>) => void;
  /**
   * Separate from `onChange` because a treatment can affect other fields: `changeVatTreatment`
   * also sets a tax rate of 19 to 0 when the treatment becomes reverse charge.
   */
  onTreatment: (treatment: VatTreatment) => void;
}

/** The VAT treatment, the reason printed for it, and the buyer's reference for e-invoices. */
export function VatStep({ form, onChange, onTreatment }: VatStepProps) {
  const { t } = useLocalization();
  // A form without a treatment is displayed as standard, but the default isn't written back. Such
  // an invoice stays without one until the user picks a treatment, and `invoiceRecord` then stores
  // `undefined`.
  const treatment = form.vatTreatment ?? "standard";
  // Not every treatment needs to have a note; without one the field falls back to a general hint.
  // The note is only a placeholder, so the form's reason stays empty until something is typed or
  // the small-business button fills it in.
  const note = TREATMENT_RULES[treatment].note;
  return (
    <>
      <div className="space-y-1.5">
        <Label htmlFor="vat-treatment">{t("einvoice/invoice/vatTreatment", "VAT treatment")}</Label>
        <Select value={treatment} onValueChange={(value) => onTreatment(value as VatTreatment)}>
          <SelectTrigger id="vat-treatment">
            <SelectValue />
          </SelectTrigger>
          <SelectContent>
            {VAT_TREATMENTS.map((value) => (
              <SelectItem key={value} value={value}>
                {t(...TREATMENT_LABELS[value])}
              </SelectItem>
            ))}
          </SelectContent>
        </Select>
      </div>
      {treatment !== "standard" && (
        <div className="space-y-1.5">
          <Label htmlFor="exemption-reason">
            {t("einvoice/invoice/exemptionReason", "Reason printed on the invoice")}
          </Label>
          <Input
            id="exemption-reason"
            value={form.exemptionReason ?? ""}
            placeholder={
              note
                ? t(note.path, note.fallback)
                : t("einvoice/invoice/exemptionPlaceholder", "Leave empty for the usual wording")
            }
            onChange={(event) => onChange({ exemptionReason: event.target.value })}
          />
          {treatment === "exempt" && (
            <Button
              variant="outline"
              size="sm"
              className="h-auto min-h-8 whitespace-normal"
              onClick={() =>
                onChange({
                  exemptionReason: t(
                    "einvoice/smallBusinessNote",
                    "No VAT is charged under the small-business exemption.",
                  ),
                })
              }
            >
              {t("einvoice/invoice/useSmallBusiness", "Use the small-business exemption wording")}
            </Button>
          )}
        </div>
      )}
      <div className="space-y-1.5">
        <Label htmlFor="buyer-reference">
          {t("einvoice/invoice/buyerReference", "Buyer reference (Leitweg-ID)")}
        </Label>
        <Input
          id="buyer-reference"
          value={form.buyerReference ?? ""}
          onChange={(event) => onChange({ buyerReference: event.target.value })}
          autoComplete="off"
        />
      </div>
    </>
  );
}
