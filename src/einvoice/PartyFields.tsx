// The address and tax fields e-invoices need, for the business in Settings and for a client.
import type { TextPath } from "../i18n/textPaths";
import { useLocalization } from "../store/LanguageProvider";
import { Input, Label } from "../ui/Input";
import { CountrySelect } from "./CountrySelect";

/**
 * These names key the three tables below. LABELS must have an entry for each of them or it does
 * not compile, while INPUT_KIND and PLACEHOLDERS are partial and may leave a field out.
 */
export type PartyField =
  | "street"
  | "postcode"
  | "city"
  | "country"
  | "vatId"
  | "taxNumber"
  | "contactName"
  | "contactPhone"
  | "iban"
  | "bic"
  | "electronicAddress";

const LABELS: Record<PartyField, [TextPath, string]> = {
  street: ["einvoice/fields/street", "Street and number"],
  postcode: ["einvoice/fields/postcode", "Postcode"],
  city: ["einvoice/fields/city", "City"],
  country: ["einvoice/fields/country", "Country"],
  vatId: ["einvoice/fields/vatId", "VAT identifier"],
  taxNumber: ["einvoice/fields/taxNumber", "Tax number"],
  contactName: ["einvoice/fields/contactName", "Contact name"],
  contactPhone: ["einvoice/fields/contactPhone", "Contact phone"],
  iban: ["einvoice/fields/iban", "IBAN for payments"],
  bic: ["einvoice/fields/bic", "BIC of the bank"],
  electronicAddress: ["einvoice/fields/electronicAddress", "E-invoice address (e-mail)"],
};

/**
 * Spread onto the input last. A field without an entry spreads undefined, which adds no props, so
 * it keeps the defaults of Input.
 */
const INPUT_KIND: Partial<Record<PartyField, { type: string; inputMode: "email" | "tel" }>> = {
  contactPhone: { type: "tel", inputMode: "tel" },
  electronicAddress: { type: "email", inputMode: "email" },
};

const PLACEHOLDERS: Partial<Record<PartyField, string>> = {
  vatId: "DE123456789",
  iban: "DE02 1203 0000 0000 2020 51",
};

interface PartyFieldsProps {
  /**
   * Keeps element ids apart when two sets of fields share a page: prefix "client" and field
   * "vatId" give "client-vatId".
   */
  idPrefix: string;
  /**
   * Decides both which fields appear and their order on screen.
   */
  fields: readonly PartyField[];
  values: Partial<Record<PartyField, string>>;
  /**
   * Reports one changed field at a time. The component holds no values itself, so the caller has
   * to store the new one and pass it back in `values`, or the input shows the old text again.
   */
  onChange: (field: PartyField, value: string) => void;
}

export function PartyFields({ idPrefix, fields, values, onChange }: PartyFieldsProps) {
  const { t } = useLocalization();
  return (
    <div className="grid gap-3 sm:grid-cols-2">
      {fields.map((field) => {
        // The label's htmlFor and the control's id must be this same string, or a click on the
        // label no longer focuses the control.
        const id = `${idPrefix}-${field}`;
        const [path, fallback] = LABELS[field];
        // These two take both columns of the grid from the sm breakpoint up; below it there is a
        // single column anyway.
        const wide = field === "street" || field === "electronicAddress";
        return (
          <div key={field} className={wide ? "grid gap-1.5 sm:col-span-2" : "grid gap-1.5"}>
            <Label htmlFor={id}>{t(path, fallback)}</Label>
            {field === "country" ? (
              <CountrySelect id={id} value={values.country} onChange={(code) => onChange("country", code)} />
            ) : (
              <Input
                id={id}
                value={values[field] ?? ""}
                onChange={(event) => onChange(field, event.target.value)}
                placeholder={PLACEHOLDERS[field]}
                autoComplete="off"
                {...INPUT_KIND[field]}
              />
            )}
            {field === "electronicAddress" && (
              <p className="text-xs text-muted-foreground">
                {t("einvoice/fields/electronicAddressHint", "Leave empty to use the e-mail address.")}
              </p>
            )}
          </div>
        );
      })}
    </div>
  );
}
