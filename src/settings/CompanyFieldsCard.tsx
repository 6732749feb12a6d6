/*
 * Renders the company part of the settings form as a card driven wholly by its props: the values
 * come in through form, and edits go back out through two callbacks, so nothing is stored here.
 * The plain text inputs share one binding helper, which supplies id, value and change handler. The
 * e-invoice fields are handed to PartyFields as a group, with a callback of their own, because
 * their values sit one level deeper, under form.einvoice.
 */
import type { ComponentProps, ReactNode } from "react";
import { Building2, Globe, Mail, Phone } from "lucide-react";
import type { LucideIcon } from "lucide-react";
import { useLocalization } from "../store/LanguageProvider";
import { EInvoiceDetails } from "../einvoice/EInvoiceDetails";
import { PartyFields } from "../einvoice/PartyFields";
import type { PartyField } from "../einvoice/PartyFields";
import { Card, CardContent } from "../ui/Card";
import { Input, Label, Textarea } from "../ui/Input";
import { COMPANY_EINVOICE_FIELDS } from "./settingsForm";
import type { SettingsForm } from "./settingsForm";

/**
 * Built by exclusion, so a key added to SettingsForm joins this type by itself. One whose value is
 * not plain text has to be excluded here too, since bind passes form[field] straight to an input
 * as its value.
 */
type TextField = Exclude<keyof SettingsForm, "signature" | "einvoice">;

interface CompanyFieldsCardProps {
  form: SettingsForm;
  onChange: (field: TextField, value: string) => void;
  onEInvoiceChange: (field: PartyField, value: string) => void;
}

/** The company's text fields; they change only the form until Save. */
export function CompanyFieldsCard({ form, onChange, onEInvoiceChange }: CompanyFieldsCardProps) {
  const { t } = useLocalization();
  // The id has to equal the one given to the surrounding Field, or the label loses its input:
  // bind("taxId") yields "company-taxId", the very id its Field names. The event is typed by the
  // one property read from it, which lets the same handler serve Input and Textarea.
  const bind = (field: TextField) => ({
    id: `company-${field}`,
    value: form[field],
    onChange: (event: { target: { value: string } }) => onChange(field, event.target.value),
  });

  return (
    <Card>
      <CardContent className="space-y-4 pt-5">
        <Field id="company-name" label={`${t("settings/companyName", "Company Name")} *`}>
          <IconInput
            icon={Building2}
            {...bind("name")}
            placeholder={t("settings/companyNamePlaceholder", "Your company name")}
          />
        </Field>
        <Field id="company-email" label={`${t("settings/companyEmail", "Company Email")} *`}>
          <IconInput
            icon={Mail}
            type="email"
            inputMode="email"
            {...bind("email")}
            placeholder="contact@example.com"
          />
        </Field>
        <Field id="company-phone" label={t("settings/companyPhone", "Company Phone")}>
          <IconInput
            icon={Phone}
            type="tel"
            inputMode="tel"
            {...bind("phone")}
            placeholder="(555) 123-4567"
          />
        </Field>
        <Field id="company-website" label={t("settings/companyWebsite", "Company Website")}>
          <IconInput icon={Globe} {...bind("website")} placeholder="https://www.example.com" />
        </Field>
        <Field id="company-address" label={t("settings/companyAddress", "Company Address")}>
          <Textarea
            {...bind("address")}
            rows={3}
            placeholder={t("settings/addressPlaceholder", "Enter your business address")}
          />
        </Field>
        <Field id="company-taxId" label={t("settings/taxId", "Tax ID / VAT Number")}>
          <Input
            {...bind("taxId")}
            placeholder={t("settings/taxIdPlaceholder", "Enter your tax ID or VAT number")}
          />
        </Field>
        <EInvoiceDetails>
          <PartyFields
            idPrefix="company"
            fields={COMPANY_EINVOICE_FIELDS}
            values={form.einvoice}
            onChange={onEInvoiceChange}
          />
        </EInvoiceDetails>
      </CardContent>
    </Card>
  );
}

function Field({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <div className="space-y-1.5">
      <Label htmlFor={id}>{label}</Label>
      {children}
    </div>
  );
}

/**
 * Lays the icon over the input's left edge; it ignores the pointer, so a click on it lands in the
 * input below. The left padding that keeps text clear of the icon stands before the spread, so a
 * className passed in would replace it.
 */
function IconInput({ icon: Icon, ...props }: { icon: LucideIcon } & ComponentProps<typeof Input>) {
  return (
    <div className="relative">
      <Icon
        className="pointer-events-none absolute top-1/2 left-3 size-4 -translate-y-1/2 text-muted-foreground"
        aria-hidden
      />
      <Input className="pl-9" {...props} />
    </div>
  );
}
