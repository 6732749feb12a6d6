/*
 * Renders the settings page and holds the company details being edited as a draft, apart from the
 * stored record. Typing changes only the draft; the Save button checks it, turns it into a company
 * record and waits for the store to take it. A signature takes a shorter path: it goes to the
 * store at once, without the text still being edited, and is then copied into the draft. The cards
 * for logo, invoice defaults, preferences and PIN receive neither the draft nor a save handler
 * from here.
 */
import { useState } from "react";
import { PageFrame } from "../shell/PageFrame";
import { ScreenHeader } from "../shell/ScreenHeader";
import { useCompany } from "../store/CompanyProvider";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";
import { toast } from "../ui/toast";
import { BackupSection } from "./BackupSection";
import { CompanyFieldsCard } from "./CompanyFieldsCard";
import { InvoiceDefaultsCard } from "./InvoiceDefaultsCard";
import { LogoCard } from "./LogoCard";
import { PinLockCard } from "./PinLockCard";
import { PreferencesCard } from "./PreferencesCard";
import { canRateApp, RateAppCard } from "./RateAppCard";
import { companyInfoFromForm, formFromCompanyInfo, hasRequiredFields } from "./settingsForm";
import type { SettingsForm } from "./settingsForm";
import { SettingsSection } from "./SettingsSection";
import { SignatureCard } from "./SignatureCard";
import { StorageStatusCard } from "./StorageStatusCard";
import { showWriteErrorToast } from "./writeErrorToast";
import { useUnsavedChanges } from "../store/NavigationGuard";

export function SettingsScreen() {
  const { t } = useLocalization();
  const { companyInfo, setCompanyInfo } = useCompany();
  // Filled once: a logo or signature stored later must not wipe text typed but not yet saved.
  const [form, setForm] = useState<SettingsForm>(() => formFromCompanyInfo(companyInfo));
  // Compares by content, so typing a letter and deleting it again makes the form clean once more.
  // Both sides must list their fields in the same order, because JSON text depends on key order;
  // the change handlers below keep it by spreading the old object and overwriting one field in
  // place.
  const dirty = JSON.stringify(form) !== JSON.stringify(formFromCompanyInfo(companyInfo));
  useUnsavedChanges(dirty);

  const save = async () => {
    // Checked before anything is written: an incomplete form leaves the stored record as it was,
    // and the typed text stays in the draft.
    if (!hasRequiredFields(form)) {
      toast({
        variant: "destructive",
        title: t("settings/requiredFields", "Company name and email are required"),
      });
      return;
    }
    try {
      // The await matters twice: a rejected write lands in the catch below, and the success toast
      // appears only after the write has finished. The logo is taken from the current record
      // because the draft was filled at mount and a logo may have been stored since; the optional
      // chaining covers having no record yet.
      await setCompanyInfo(companyInfoFromForm(form, companyInfo?.logo));
    } catch (error) {
      console.error("Error saving settings:", error);
      showWriteErrorToast(error, t);
      // Leaves before the success toast. The draft is not reset, so the user can press Save again
      // without retyping.
      return;
    }
    toast({ title: t("notifications/settingsSaved", "Settings saved successfully") });
  };

  // The result travels through SignatureCard to SignatureCapture, which shows the preview and its
  // own success toast only on true; that is why no success toast is raised here.
  const saveSignature = (signature: string) => {
    try {
      // Builds on the stored record rather than the draft, so half-typed company fields are not
      // saved along with the signature.
      setCompanyInfo({ ...companyInfo, signature });
    } catch (error) {
      console.error("Error saving signature:", error);
      showWriteErrorToast(error, t);
      return false;
    }
    // Keeps the draft in step with the record just written; otherwise it would still hold the old
    // signature and differ from the store. The updater form works on the latest draft, so text
    // typed in the meantime survives.
    setForm((current) => ({ ...current, signature }));
    return true;
  };

  return (
    // A form reads best at a form's width, even where the window has room for more.
    <PageFrame className="lg:max-w-3xl">
      <ScreenHeader title={t("settings/title", "Settings")} backLabel={t("settings/backButton", "Go back")} />
      <div className="space-y-8 pb-6">
        <SettingsSection
          title={t("settings/sections/company", "Company Information")}
          description={t("settings/companyDescription", "Manage your company information and preferences")}
        >
          <LogoCard />
          <CompanyFieldsCard
            form={form}
            onChange={(field, value) => setForm((current) => ({ ...current, [field]: value }))}
            onEInvoiceChange={(field, value) =>
              setForm((current) => ({ ...current, einvoice: { ...current.einvoice, [field]: value } }))
            }
          />
        </SettingsSection>
        <SettingsSection
          title={t("settings/sections/signature", "Signature")}
          description={t(
            "settings/signatureComponent/signatureDescription",
            "Add your signature to appear on invoices",
          )}
        >
          <SignatureCard signature={form.signature} onSave={saveSignature} />
        </SettingsSection>
        <SettingsSection
          title={t("invoiceDefaults/title", "Invoice Defaults")}
          description={t("invoiceDefaults/description", "What every new invoice starts with")}
        >
          <InvoiceDefaultsCard />
        </SettingsSection>
        <SettingsSection
          title={t("settings/sections/preferences", "Preferences")}
          description={t("settings/preferencesDescription", "Customize your app experience")}
        >
          <PreferencesCard />
        </SettingsSection>
        <SettingsSection
          title={t("settings/sections/security", "Security")}
          description={t("settings/pinLock/description", "Set a 6-digit PIN code to protect your app")}
        >
          <PinLockCard />
        </SettingsSection>
        <StorageStatusCard />
        <BackupSection />
        {canRateApp() && (
          <SettingsSection
            title={t("settings/sections/review", "Rate Our App")}
            description={t("settings/reviewDescription", "Enjoying Tamsel? We'd appreciate your feedback")}
          >
            <RateAppCard />
          </SettingsSection>
        )}
        {/* While the company fields hold unsaved text, the Save button stays in view above the bar. */}
        <div
          className={
            dirty ? "sticky bottom-24 z-10 rounded-xl bg-background/95 p-2 shadow-lg ring-1 ring-border" : ""
          }
        >
          <Button size="lg" className="w-full" onClick={() => void save()}>
            {t("settings/saveButton", "Save Changes")}
          </Button>
        </div>
      </div>
    </PageFrame>
  );
}
