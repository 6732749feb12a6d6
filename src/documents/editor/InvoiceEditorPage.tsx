import { PageFrame } from "../../shell/PageFrame";
import { ScreenHeader } from "../../shell/ScreenHeader";
import { useLocalization } from "../../store/LanguageProvider";

export function InvoiceEditorPage({ mode }: { mode: "create" | "edit" }) {
  const { t } = useLocalization();
  return (
    <PageFrame>
      <ScreenHeader
        title={mode === "edit" ? t("createInvoice/editTitle", "Edit Invoice") : t("createInvoice/title", "Create Invoice")}
        backLabel={t("createInvoice/backButton", "Go back")}
      />
    </PageFrame>
  );
}
