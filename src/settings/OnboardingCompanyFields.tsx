/*
 * Shows the four company inputs of the onboarding flow: name, email, phone and address. It keeps
 * no draft itself: the form comes from the parent, and each edit hands back a complete new form
 * for the parent to store and pass down again.
 */
import { Building2, Mail, Phone } from "lucide-react";
import type { ReactNode } from "react";
import { useLocalization } from "../store/LanguageProvider";
import { Input, Label, Textarea } from "../ui/Input";
import type { OnboardingCompanyForm } from "./onboardingSlides";

interface Props {
  form: OnboardingCompanyForm;
  /**
   * Receives the whole form rather than the changed field, so a state setter can be passed
   * directly, as OnboardingFlow does with setForm.
   */
  onChange: (form: OnboardingCompanyForm) => void;
}

/**
 * Places the icon over the left edge of whatever input it wraps. The padding is not added here:
 * the input inside has to bring its own pl-9, or its text runs under the icon.
 */
function IconField({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <div className="relative">
      <span className="pointer-events-none absolute left-3 top-1/2 -translate-y-1/2 text-muted-foreground">
        {icon}
      </span>
      {children}
    </div>
  );
}

export function OnboardingCompanyFields({ form, onChange }: Props) {
  const { t } = useLocalization();
  // Returns a setter for one field, which copies the form and replaces that field. The copy
  // matters beyond the four inputs shown: OnboardingFlow also keeps website and taxId in the form,
  // and the spread carries them through untouched. Typing "Ann" as the name therefore gives the
  // same form with name "Ann".
  const set = (field: keyof OnboardingCompanyForm) => (value: string) =>
    onChange({ ...form, [field]: value });

  return (
    <div className="flex w-full flex-col gap-3 text-left">
      <div className="flex flex-col gap-1.5">
        <Label htmlFor="onboarding-company-name">{t("onboarding/companyForm/name", "Company Name")}</Label>
        <IconField icon={<Building2 className="size-4" />}>
          <Input
            id="onboarding-company-name"
            className="pl-9"
            value={form.name}
            placeholder={t("onboarding/companyForm/namePlaceholder", "Your company name")}
            onChange={(event) => set("name")(event.target.value)}
          />
        </IconField>
      </div>
      <div className="flex flex-col gap-1.5">
        <Label htmlFor="onboarding-company-email">{t("onboarding/companyForm/email", "Email")}</Label>
        <IconField icon={<Mail className="size-4" />}>
          <Input
            id="onboarding-company-email"
            type="email"
            inputMode="email"
            className="pl-9"
            value={form.email}
            placeholder={t("onboarding/companyForm/emailPlaceholder", "you@example.com")}
            onChange={(event) => set("email")(event.target.value)}
          />
        </IconField>
      </div>
      <div className="flex flex-col gap-1.5">
        <Label htmlFor="onboarding-company-phone">
          {t("onboarding/companyForm/phoneOptional", "Phone (Optional)")}
        </Label>
        <IconField icon={<Phone className="size-4" />}>
          <Input
            id="onboarding-company-phone"
            type="tel"
            className="pl-9"
            value={form.phone}
            placeholder={t("onboarding/companyForm/phonePlaceholder", "(555) 123-4567")}
            onChange={(event) => set("phone")(event.target.value)}
          />
        </IconField>
      </div>
      <div className="flex flex-col gap-1.5">
        <Label htmlFor="onboarding-company-address">
          {t("onboarding/companyForm/addressOptional", "Business Address (Optional)")}
        </Label>
        <Textarea
          id="onboarding-company-address"
          rows={2}
          value={form.address}
          placeholder={t("onboarding/companyForm/addressPlaceholder", "Enter your business address")}
          onChange={(event) => set("address")(event.target.value)}
        />
      </div>
    </div>
  );
}
