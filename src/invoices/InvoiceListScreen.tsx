import { PageFrame } from "../shell/PageFrame";
import { ScreenHeader } from "../shell/ScreenHeader";
import { useLocalization } from "../store/LanguageProvider";

export function InvoiceListScreen() {
  const { t } = useLocalization();
  return (
    <PageFrame>
      <ScreenHeader title={t("invoices/title", "Invoices")} backLabel={t("invoices/backButton", "Go back")} />
    </PageFrame>
  );
}
