import { ScreenHeader } from "../shell/ScreenHeader";
import { useLocalization } from "../store/LanguageProvider";

export function InvoiceViewScreen() {
  const { t } = useLocalization();
  return (
    <main className="mx-auto max-w-3xl px-4">
      <ScreenHeader title="" backLabel={t("invoiceView/backToInvoices", "Back to Invoices")} backTo="/invoices" />
    </main>
  );
}
