/*
 * Draws the company fields of an invoice from one table, so adding or reordering a field means
 * changing the table and not the markup. Every edit goes to the parent as a change of one form
 * key.
 */
import { useLocalization } from "../../store/LanguageProvider";
import type { TextPath } from "../../i18n/textPaths";
import { Input, Label, Textarea } from "../../ui/Input";
import type { InvoiceForm } from "./invoiceForm";

/**
 * Limits the table to form keys that hold text, so `form[field]` can go straight into an input's
 * `value`.
 */
type CompanyField = "companyName" | "companyEmail" | "companyPhone" | "companyAddress";

/**
 * Fields appear in this order. Each label and placeholder is a text path followed by its English
 * fallback, the two arguments that `t` is called with.
 */
const FIELDS: {
  field: CompanyField;
  label: [TextPath, string];
  placeholder: [TextPath, string];
  type?: string;
  /** An address keeps its line breaks on the document. */
  multiline?: boolean;
}[] = [
  {
    field: "companyName",
    label: ["settings/companyName", "Company Name"],
    placeholder: ["settings/companyNamePlaceholder", "Your company name"],
  },
  {
    field: "companyEmail",
    label: ["settings/companyEmail", "Company Email"],
    placeholder: ["onboarding/companyForm/emailPlaceholder", "you@example.com"],
    type: "email",
  },
  {
    field: "companyPhone",
    label: ["settings/companyPhone", "Company Phone"],
    placeholder: ["onboarding/companyForm/phonePlaceholder", "(555) 123-4567"],
    type: "tel",
  },
  {
    field: "companyAddress",
    label: ["settings/companyAddress", "Company Address"],
    placeholder: ["settings/addressPlaceholder", "Enter your business address"],
    multiline: true,
  },
];

/** The invoice's own copy of the company block; the stored details stay as they are. */
export function CompanyStep({
  form,
  onChange,
}: {
  form: InvoiceForm;
  onChange: (changes: Partial<InvoiceForm>) => void;
}) {
  const { t } = useLocalization();
  return (
    <>
      {FIELDS.map(({ field, label, placeholder, type, multiline }) => {
        // Common to both kinds of input. The id comes from the key, so `companyEmail` gives
        // `invoice-companyEmail`, which the label points to.
        const props = {
          id: `invoice-${field}`,
          value: form[field],
          placeholder: t(...placeholder),
          // The loose event type fits an input as well as a textarea. Typing in the phone field
          // sends `{ companyPhone: "..." }`.
          onChange: (event: { target: { value: string } }) => onChange({ [field]: event.target.value }),
        };
        return (
          <div key={field} className="space-y-1.5">
            <Label htmlFor={props.id}>{t(...label)}</Label>
            {multiline ? <Textarea rows={3} {...props} /> : <Input type={type ?? "text"} {...props} />}
          </div>
        );
      })}
    </>
  );
}
