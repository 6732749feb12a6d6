import { useLayoutEffect } from "react";
import { useParams } from "react-router";
import { PageFrame } from "../../shell/PageFrame";
import { ScreenHeader } from "../../shell/ScreenHeader";
import { useLocalization } from "../../store/LanguageProvider";
import { InvoiceEditor } from "./InvoiceEditor";

export function InvoiceEditorPage({ mode }: { mode: "create" | "edit" }) {
  const { t } = useLocalization();
  const { id } = useParams();
  const editMode = mode === "edit";
  // The router keeps the page where the last screen left it; a form starts at its first field.
  useLayoutEffect(() => {
    // Newer browsers answer with a promise, which must not reach React as the effect's clean-up.
    window.scrollTo(0, 0);
  }, [id, mode]);
  return (
    <PageFrame>
      <ScreenHeader
        title={
          editMode ? t("createInvoice/editTitle", "Edit Invoice") : t("createInvoice/title", "Create Invoice")
        }
        backLabel={t("createInvoice/backButton", "Go back")}
      />
      {/* A new key per invoice, so moving from one edit route to another starts a fresh form. */}
      <InvoiceEditor key={id ?? "new"} editMode={editMode} invoiceId={editMode ? id : undefined} />
    </PageFrame>
  );
}
