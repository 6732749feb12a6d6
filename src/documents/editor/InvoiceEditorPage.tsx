import { useParams, useSearchParams } from "react-router";
import { PageFrame } from "../../shell/PageFrame";
import { ScreenHeader } from "../../shell/ScreenHeader";
import { useLocalization } from "../../store/LanguageProvider";
import { getInvoiceById } from "../../store/localStore";
import { useGuardedNavigate } from "../../store/NavigationGuard";
import { Tabs, TabsList, TabsTrigger } from "../../ui/Tabs";
import { InvoiceEditor } from "./InvoiceEditor";

export function InvoiceEditorPage({ mode }: { mode: "create" | "edit" }) {
  const { t } = useLocalization();
  const navigate = useGuardedNavigate();
  const { id } = useParams();
  const [search] = useSearchParams();
  const editMode = mode === "edit";
  // "?from=<id>" starts a copy of a stored document, "?kind=estimate" a new estimate.
  const duplicateOf = editMode ? undefined : (search.get("from") ?? undefined);
  const shown = editMode && id ? getInvoiceById(id) : duplicateOf ? getInvoiceById(duplicateOf) : undefined;
  const estimate = shown ? shown.kind === "estimate" : !editMode && search.get("kind") === "estimate";
  const title = estimate
    ? editMode
      ? t("estimates/editTitle", "Edit Estimate")
      : t("estimates/createTitle", "Create Estimate")
    : editMode
      ? t("createInvoice/editTitle", "Edit Invoice")
      : t("createInvoice/title", "Create Invoice");
  return (
    <PageFrame>
      <ScreenHeader title={title} backLabel={t("createInvoice/backButton", "Go back")} />
      {!editMode && !duplicateOf && (
        // What a new document is, chosen before it is written: switching asks before it drops a form.
        <Tabs
          value={estimate ? "estimate" : "invoice"}
          onValueChange={(value) =>
            navigate(value === "estimate" ? "/create-invoice?kind=estimate" : "/create-invoice")
          }
          className="mb-4"
        >
          <TabsList aria-label={t("navigation/new", "New")}>
            <TabsTrigger value="invoice">{t("estimates/newInvoice", "New Invoice")}</TabsTrigger>
            <TabsTrigger value="estimate">{t("estimates/newEstimate", "New Estimate")}</TabsTrigger>
          </TabsList>
        </Tabs>
      )}
      {/* A new key per document, so moving from one editor route to another starts a fresh form. */}
      <InvoiceEditor
        key={`${id ?? "new"}:${duplicateOf ?? ""}:${estimate}`}
        editMode={editMode}
        invoiceId={editMode ? id : undefined}
        duplicateOf={duplicateOf}
        kind={estimate ? "estimate" : undefined}
      />
    </PageFrame>
  );
}
