/*
 * Works out from the route and the query string which document the editor should open: a stored
 * one, a copy of one, or a new invoice or estimate. The kind found here drives the title, the
 * pressed state of the kind buttons and the key that decides when the editor starts over.
 */
import { useParams, useSearchParams } from "react-router";
import { PageFrame } from "../../shell/PageFrame";
import { ScreenHeader } from "../../shell/ScreenHeader";
import { useLocalization } from "../../store/LanguageProvider";
import { getInvoiceById } from "../../store/localStore";
import { useGuardedNavigate } from "../../store/NavigationGuard";
import { Button } from "../../ui/Button";
import { InvoiceEditor } from "./InvoiceEditor";

export function InvoiceEditorPage({ mode }: { mode: "create" | "edit" }) {
  const { t } = useLocalization();
  const navigate = useGuardedNavigate();
  const { id } = useParams();
  const [search] = useSearchParams();
  // The mode prop decides, not the presence of an id. In edit mode "from" and "kind" in the query
  // are ignored.
  const editMode = mode === "edit";
  // "?from=<id>" starts a copy of a stored document, "?kind=estimate" a new estimate.
  const duplicateOf = editMode ? undefined : (search.get("from") ?? undefined);
  // Looked up here only to learn the document's kind; the editor is given the ids, not this
  // record.
  const shown = editMode && id ? getInvoiceById(id) : duplicateOf ? getInvoiceById(duplicateOf) : undefined;
  // A stored document's own kind wins over the query: "?from=5&kind=estimate" gives an invoice if
  // document 5 is one. If nothing is found, edit mode falls back to invoice and create mode to the
  // query.
  const estimate = shown ? shown.kind === "estimate" : !editMode && search.get("kind") === "estimate";
  const title = estimate
    ? editMode
      ? t("estimates/editTitle", "Edit Estimate")
      : t("estimates/createTitle", "Create Estimate")
    : editMode
      ? t("createInvoice/editTitle", "Edit Invoice")
      : t("createInvoice/title", "Create Invoice");
  // The editor's key includes the kind, so switching a new document from invoice to estimate turns
  // "new::false" into "new::true" and mounts a fresh editor.
  return (
    <PageFrame>
      <ScreenHeader title={title} backLabel={t("createInvoice/backButton", "Go back")} />
      {!editMode && !duplicateOf && (
        // What a new document is, chosen before it is written: switching asks before it drops a form.
        <div role="group" aria-label={t("navigation/new", "New")} className="mb-4 grid grid-cols-2 gap-2">
          {(["invoice", "estimate"] as const).map((kind) => (
            <Button
              key={kind}
              variant={(kind === "estimate") === estimate ? "default" : "outline"}
              aria-pressed={(kind === "estimate") === estimate}
              onClick={() =>
                navigate(kind === "estimate" ? "/create-invoice?kind=estimate" : "/create-invoice")
              }
            >
              {kind === "estimate"
                ? t("estimates/kindEstimate", "Estimate")
                : t("estimates/kindInvoice", "Invoice")}
            </Button>
          ))}
        </div>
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
