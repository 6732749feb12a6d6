/*
 * Draws the inputs for a client's contact data and its e-invoice fields. No text is held here:
 * each edit hands the caller a new object, made from the current value with one property replaced.
 * The caller must store that object and pass it back, or the input returns to the old text.
 */
import { useId } from "react";
import { EInvoiceDetails } from "../einvoice/EInvoiceDetails";
import { PartyFields } from "../einvoice/PartyFields";
import { CLIENT_EINVOICE_FIELDS } from "../store/records";
import type { NewClient } from "../store/records";
import { useLocalization } from "../store/LanguageProvider";
import { Input, Label, Textarea } from "../ui/Input";

/**
 * T keeps the caller's full type, so a stored client goes in and comes out as a client, not cut
 * down to the form's fields.
 */
interface ClientFormFieldsProps<T extends NewClient> {
  value: T;
  onChange: (value: T) => void;
}

/** The five client fields, shared by the add and the edit dialog (which edits a whole record copy). */
export function ClientFormFields<T extends NewClient>({ value, onChange }: ClientFormFieldsProps<T>) {
  const { t } = useLocalization();
  // Ties labels to inputs, and keeps their ids apart if two of these forms are mounted together.
  const id = useId();
  const field = (name: "name" | "company" | "email" | "phone" | "address") => ({
    id: `${id}-${name}`,
    value: value[name],
    // Copies the value of this render and replaces one property. Typing in the name of a client
    // with 3 invoices changes name and leaves id and count alone.
    onChange: (event: { target: { value: string } }) => onChange({ ...value, [name]: event.target.value }),
  });

  // The e-invoice section is asked to start open if at least one of its fields holds text, so
  // existing details are in view; with all of them empty it gets false.
  return (
    <div className="grid gap-3">
      <div className="grid gap-1.5">
        <Label htmlFor={`${id}-name`}>{t("clients/form/nameLabel", "Name *")}</Label>
        <Input
          {...field("name")}
          placeholder={t("clients/form/namePlaceholder", "Client name")}
          autoComplete="off"
        />
      </div>
      <div className="grid gap-1.5">
        <Label htmlFor={`${id}-company`}>{t("clients/form/companyLabel", "Company")}</Label>
        <Input {...field("company")} placeholder={t("clients/form/companyPlaceholder", "Company name")} />
      </div>
      <div className="grid gap-1.5">
        <Label htmlFor={`${id}-email`}>{t("clients/form/emailLabel", "Email *")}</Label>
        <Input
          {...field("email")}
          type="email"
          inputMode="email"
          placeholder={t("clients/form/emailPlaceholder", "client@example.com")}
        />
      </div>
      <div className="grid gap-1.5">
        <Label htmlFor={`${id}-phone`}>{t("clients/form/phoneLabel", "Phone")}</Label>
        <Input
          {...field("phone")}
          type="tel"
          inputMode="tel"
          placeholder={t("clients/form/phonePlaceholder", "(555) 123-4567")}
        />
      </div>
      <div className="grid gap-1.5">
        <Label htmlFor={`${id}-address`}>{t("clients/form/addressLabel", "Address")}</Label>
        <Textarea
          {...field("address")}
          rows={3}
          placeholder={t("clients/form/addressPlaceholder", "123 Main St, City, State, ZIP")}
        />
      </div>
      <EInvoiceDetails defaultOpen={CLIENT_EINVOICE_FIELDS.some((name) => Boolean(value[name]))}>
        <PartyFields
          idPrefix={`${id}-einvoice`}
          fields={CLIENT_EINVOICE_FIELDS}
          values={value}
          onChange={(name, text) => onChange({ ...value, [name]: text })}
        />
      </EInvoiceDetails>
    </div>
  );
}
