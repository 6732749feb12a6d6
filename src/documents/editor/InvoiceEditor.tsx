/*
 * Renders the editing screen for one invoice or estimate. The form lives in useInvoiceEditor;
 * every section reads that same form and sends its changes back through setForm, so no section
 * keeps a second copy here. Each change flows on through previewData into the rendered document,
 * and into the number check that CompletionBox receives next to the save action. Which dialog is
 * open is a single value shared by the sections that open one and by EditorDialogs. The layout is
 * either two columns or two tabs, depending on the screen width.
 */
import { useMemo, useState } from "react";
import { Eye, Pencil } from "lucide-react";
import { now, nowMs } from "../../platform/clock";
import { useCompany } from "../../store/CompanyProvider";
import { currencySymbolOf } from "../../store/currencies";
import { hasNumberProblems, invoiceNumberProblems } from "../../store/amountLimits";
import { useLocalization } from "../../store/LanguageProvider";
import { FieldValidityScope } from "../../ui/fieldValidity";
import { Spinner } from "../../ui/Spinner";
import { enterDelay } from "../../ui/enter";
import { Tabs, TabsContent, TabsList, TabsTrigger } from "../../ui/Tabs";
import { cn } from "../../ui/cn";
import { useWideScreen } from "../../ui/useWideScreen";
import { DocumentRenderer } from "../DocumentRenderer";
import { TemplatePicker } from "../TemplatePicker";
import { AdditionalStep } from "./AdditionalStep";
import { ClientStep } from "./ClientStep";
import { CollapsibleSection } from "./CollapsibleSection";
import { CompanyStep } from "./CompanyStep";
import { CompletionBox } from "./CompletionBox";
import { DetailsStep } from "./DetailsStep";
import { EditorDialogs } from "./EditorDialogs";
import type { DialogName } from "./EditorDialogs";
import {
  addLine,
  changeLine,
  changeLineUnit,
  changeVatTreatment,
  previewData,
  removeLine,
} from "./invoiceForm";
import type { InvoiceForm } from "./invoiceForm";
import { ItemsStep } from "./ItemsStep";
import { RecurringStep } from "./RecurringStep";
import { VatStep } from "./VatStep";
import { useInvoiceEditor } from "./useInvoiceEditor";
import { recurringHeading } from "./recurringTexts";
import type { DocumentKind } from "../../store/records";

interface InvoiceEditorProps {
  /**
   * Defaults to false, so a caller that leaves it out gets a new document. It goes both to the
   * editor hook and to CompletionBox.
   */
  editMode?: boolean;
  invoiceId?: string;
  duplicateOf?: string;
  /**
   * Only handed to the hook. Further down the screen asks form.kind instead, so the loaded form
   * decides what is shown.
   */
  kind?: DocumentKind;
}

/**
 * Simple fields go through change. Edits to lines, units and the VAT treatment go through
 * functions from invoiceForm, called inside a setForm updater so that they start from the newest
 * form and not from the one this render saw. Saving is started without waiting for it: the promise
 * is dropped with void, and progress comes back through editor.saving.
 */
export function InvoiceEditor({ editMode = false, invoiceId, duplicateOf, kind }: InvoiceEditorProps) {
  const { t } = useLocalization();
  const { companyInfo, isCompanyInfoSet } = useCompany();
  const editor = useInvoiceEditor({ editMode, invoiceId, duplicateOf, kind });
  // form.kind settles two things below: an estimate gets no recurring section, and CompletionBox
  // is told that it deals with an estimate.
  const { form, setForm } = editor;
  // Derived on every render, so a new currency in the form reaches the item lines and the dialogs
  // together.
  const currencySymbol = currencySymbolOf(form.currency);
  // Counts only on a narrow screen, because a wide one pins the tabs to "edit". The choice is kept
  // meanwhile: pick the preview, widen the window and narrow it again, and the preview tab is
  // selected once more.
  const [tab, setTab] = useState("edit");
  const wide = useWideScreen();
  // Set by the fields through FieldValidityScope, whereas hasNumberProblems looks at the form
  // alone. CompletionBox gets numbersInvalid as true when either one reports a problem, so both
  // are needed.
  const [untakenText, setUntakenText] = useState(false);
  // Null means that no dialog is open. The starting value is read once, on mount: without company
  // details the editor begins with the "company" dialog, and a later change of isCompanyInfoSet
  // neither opens nor closes anything through this line.
  const [openDialog, setOpenDialog] = useState<DialogName | null>(isCompanyInfoSet ? null : "company");
  // Merges into the current form, so two calls within one event both take effect; spreading the
  // form of this render instead would let the second undo the first. The merge is shallow: a
  // nested object or array in changes replaces the old one whole, so callers must pass it
  // complete.
  const change = (changes: Partial<InvoiceForm>) => setForm((current) => ({ ...current, ...changes }));
  // Rebuilt only when the form or the company details change, not when a tab or dialog does. The
  // time is therefore that of the last rebuild, and it does not move on while the screen sits
  // idle.
  const data = useMemo(() => previewData(form, companyInfo, now()), [form, companyInfo]);

  // This return must stay below all the hooks above, since React needs the same hooks in the same
  // order on every render. Until loading ends no section or dialog is mounted, so a "company"
  // dialog chosen at the start appears only afterwards.
  if (editor.loading) {
    return (
      <div className="flex flex-1 items-center justify-center py-24">
        <Spinner className="size-8 text-accent" label={t("common/loading", "Loading...")} />
      </div>
    );
  }

  // Top-down in the order of the work: the look, the client, the lines and their total; the rest below.
  const sections = [
    {
      title: t("createInvoice/sections/template", "Invoice Template"),
      open: true,
      content: (
        <TemplatePicker
          selectedTemplate={form.templateId}
          onSelectTemplate={(templateId) => change({ templateId })}
        />
      ),
    },
    {
      title: t("createInvoice/sections/clientInfo", "Client Information"),
      open: true,
      content: (
        <ClientStep
          form={form}
          onChange={change}
          onPickClient={() => setOpenDialog("clientPicker")}
          onNewClient={() => setOpenDialog("newClient")}
        />
      ),
    },
    {
      title: t("createInvoice/sections/items", "Items"),
      open: true,
      content: (
        <ItemsStep
          form={form}
          symbol={currencySymbol}
          hasSavedItems={editor.savedItems.length > 0}
          onOpenSavedItems={() => setOpenDialog("savedItems")}
          onAddLine={() => setForm((current) => addLine(current, nowMs()))}
          onChangeLine={(id, field, value) => setForm((current) => changeLine(current, id, field, value))}
          onChangeUnit={(id, unit) => setForm((current) => changeLineUnit(current, id, unit))}
          onRemoveLine={(id) => setForm((current) => removeLine(current, id))}
          onSaveLine={(id) => void editor.saveLineAsItem(id)}
        />
      ),
    },
    {
      title: t("createInvoice/sections/companyInfo", "Company Information"),
      content: <CompanyStep form={form} onChange={change} />,
    },
    {
      title: t("createInvoice/sections/invoiceDetails", "Invoice Details"),
      content: <DetailsStep form={form} onChange={change} onReplace={setForm} />,
    },
    {
      title: t("einvoice/invoice/title", "VAT and e-invoice"),
      content: (
        <VatStep
          form={form}
          onChange={change}
          onTreatment={(treatment) => setForm((current) => changeVatTreatment(current, treatment))}
        />
      ),
    },
    // An estimate has no schedule: only invoices recur.
    ...(form.kind === "estimate"
      ? []
      : [
          {
            title: recurringHeading(t),
            content: <RecurringStep form={form} onChange={change} />,
          },
        ]),
    {
      title: t("createInvoice/sections/additionalInfo", "Additional Information"),
      content: (
        <AdditionalStep form={form} onChange={change} hasSignature={Boolean(companyInfo?.signature)} />
      ),
    },
  ];

  // Shared by the tab, the side panel's accessible name and its heading, so they read the same in
  // either layout.
  const previewLabel = t("createInvoice/tabs/preview", "Preview");
  // One element serves both the preview tab and the side panel, so the two layouts cannot differ
  // in data or template. The template comes from the form, which is why a pick in the first
  // section shows up at the next render.
  const preview = <DocumentRenderer data={data} templateId={form.templateId} />;

  // On a wide screen the preview stands beside the form instead of behind a tab. The form keeps its
  // place in the tree either way, so turning a tablet or resizing the window loses no open section
  // or half-typed number.
  return (
    <div className={cn("pb-6", wide ? "grid grid-cols-2 items-start gap-6" : "space-y-4")}>
      <div className="min-w-0 space-y-4">
        <Tabs value={wide ? "edit" : tab} onValueChange={setTab} className="space-y-4">
          {!wide && (
            <TabsList>
              <TabsTrigger value="edit">
                <Pencil className="size-4" aria-hidden />
                {t("createInvoice/tabs/edit", "Edit")}
              </TabsTrigger>
              <TabsTrigger value="preview">
                <Eye className="size-4" aria-hidden />
                {previewLabel}
              </TabsTrigger>
            </TabsList>
          )}
          {/* The edit tab stays mounted while the preview shows, so open sections and typed text survive. */}
          <TabsContent value="edit" forceMount className="space-y-3 data-[state=inactive]:hidden">
            <FieldValidityScope onInvalidChange={setUntakenText}>
              {sections.map((section, index) => (
                <div key={index} className="animate-rise-in" style={enterDelay(index)}>
                  <CollapsibleSection title={section.title} defaultOpen={section.open}>
                    {section.content}
                  </CollapsibleSection>
                </div>
              ))}
            </FieldValidityScope>
          </TabsContent>
          <TabsContent value="preview" className="-mx-2 overflow-x-auto">
            {preview}
          </TabsContent>
        </Tabs>
        <CompletionBox
          checklist={editor.checklist}
          percent={editor.completionPercent}
          editMode={editMode}
          estimate={form.kind === "estimate"}
          saving={editor.saving}
          numbersInvalid={untakenText || hasNumberProblems(invoiceNumberProblems(form))}
          onSave={() => void editor.save()}
        />
      </div>
      {wide && (
        // Sticky, and scrolling on its own when the document is longer than the window, so the page
        // being filled in stays in view while the form scrolls.
        <aside
          aria-label={previewLabel}
          className="sticky top-4 max-h-[calc(100dvh-2rem)] min-w-0 space-y-2 overflow-y-auto"
          data-testid="editor-preview"
        >
          <h2 className="flex items-center gap-2 text-sm font-semibold text-muted-foreground">
            <Eye className="size-4" aria-hidden />
            {previewLabel}
          </h2>
          {preview}
        </aside>
      )}
      <EditorDialogs
        editor={editor}
        openDialog={openDialog}
        setOpenDialog={setOpenDialog}
        symbol={currencySymbol}
      />
    </div>
  );
}
