// The editor's state and every store operation it starts. Each operation runs inside its own try,
// logs its English prefix and shows a destructive toast on failure, leaving the form as it was.
import { useEffect, useMemo, useState } from "react";
import { useRecords } from "../../store/useRecords";
import { useUnsavedChanges } from "../../store/NavigationGuard";
import { useNavigate } from "react-router";
import { now, nowMs } from "../../platform/clock";
import { useCompany } from "../../store/CompanyProvider";
import { useCurrency } from "../../store/CurrencyProvider";
import { readInvoiceDefaults } from "../../store/invoiceDefaults";
import { useLocalization } from "../../store/LanguageProvider";
import {
  ConflictError,
  createInvoice,
  getClients,
  getInvoiceById,
  appendSavedItem,
  getSavedItems,
  peekInvoiceNumber,
  updateInvoice,
} from "../../store/localStore";
import type { Client, DocumentKind, Invoice, SavedItem } from "../../store/records";
import { writeFailureText } from "../../store/writeFailure";
import { settle } from "../../store/payments";
import { countPositiveAction } from "../../store/reviewManager";
import { toast } from "../../ui/toast";
import { buildChecklist, completionPercent } from "./checklist";
import type { ChecklistId } from "./checklist";
import {
  blankLine,
  DEFAULT_TERMS,
  duplicateForm,
  formFromInvoice,
  invoiceRecord,
  newInvoiceForm,
  saveLine,
  withCompanyInfo,
  withKeptSchedule,
} from "./invoiceForm";
import type { InvoiceForm } from "./invoiceForm";

export interface EditorOptions {
  editMode: boolean;
  invoiceId?: string;
  /** A new document starts as a copy of this stored one. */
  duplicateOf?: string;
  /** What a new document is; a copy is what its original is. */
  kind?: DocumentKind;
}

const NO_CLIENTS: Client[] = [];
const NO_ITEMS: SavedItem[] = [];

export function useInvoiceEditor({ editMode, invoiceId, duplicateOf, kind }: EditorOptions) {
  const { t } = useLocalization();
  const { companyInfo } = useCompany();
  const { currency } = useCurrency();
  const navigate = useNavigate();
  const { data: clients } = useRecords(getClients, NO_CLIENTS);
  const { data: savedItems } = useRecords(getSavedItems, NO_ITEMS);

  // The stored invoice is read once, when the editor opens: from then on the form is the user's,
  // and a change another tab saves meanwhile is caught as a conflict when this one saves.
  const [opened] = useState(() => (editMode && invoiceId ? getInvoiceById(invoiceId) : undefined));
  // Opening the editor only shows the next number; save uses it up, so an abandoned form costs none.
  const [form, setForm] = useState<InvoiceForm>(() => {
    if (opened) return formFromInvoice(opened, getClients(), { companyInfo, chosenCurrency: currency });
    const original = !editMode && duplicateOf ? getInvoiceById(duplicateOf) : undefined;
    if (original) {
      return duplicateForm(
        original,
        getClients(),
        { companyInfo, chosenCurrency: currency },
        { now: now(), invoiceNumber: peekInvoiceNumber(original.kind) },
      );
    }
    const fresh = {
      ...newInvoiceForm({
        now: now(),
        invoiceNumber: editMode ? "" : peekInvoiceNumber(kind),
        defaults: readInvoiceDefaults(t("createInvoice/additionalFields/defaultPaymentTerms", DEFAULT_TERMS)),
        currency,
        lines: editMode ? [] : [blankLine(nowMs())],
      }),
      kind,
    };
    return !editMode && companyInfo ? withCompanyInfo(fresh, companyInfo) : fresh;
  });
  // What the form held before the user changed anything; leaving with a different form asks first.
  const [baseline, setBaseline] = useState(form);
  const { release } = useUnsavedChanges(JSON.stringify(form) !== JSON.stringify(baseline));
  const [loadedInvoice, setLoadedInvoice] = useState<Invoice | null>(opened ?? null);
  const [saving, setSaving] = useState(false);
  const [conflict, setConflict] = useState(false);

  const missing = editMode && !opened;
  useEffect(() => {
    if (!missing) return;
    if (!invoiceId) {
      console.error("Edit mode enabled but no invoiceId provided");
      toast({ title: "Missing Invoice ID", variant: "destructive" });
    } else {
      console.error("Invoice not found for ID:", invoiceId);
      toast({ title: t("notifications/invoiceNotFound", "Invoice not found"), variant: "destructive" });
    }
    navigate("/invoices");
  }, [missing, invoiceId, navigate, t]);

  // A new invoice carries the business's own details whenever they exist or change; a copy keeps its
  // original's.
  useEffect(() => {
    if (!editMode && !duplicateOf && companyInfo) {
      setForm((current) => withCompanyInfo(current, companyInfo));
      setBaseline((current) => withCompanyInfo(current, companyInfo));
    }
  }, [editMode, duplicateOf, companyInfo]);

  const checklist = useMemo(() => {
    const labels: Record<ChecklistId, string> = {
      template: t("createInvoice/checklist/templateSelected", "Template Selected"),
      client: t("createInvoice/checklist/clientInfo", "Client Information"),
      company: t("createInvoice/checklist/companyInfo", "Company Information"),
      invoice: t("createInvoice/checklist/invoiceDetails", "Invoice Details"),
      items: t("createInvoice/checklist/itemsAdded", "Items Added"),
      additional: t("createInvoice/checklist/additionalInfo", "Additional Information"),
    };
    return buildChecklist(form, labels);
  }, [form, t]);

  const saveLineAsItem = async (id: string) => {
    const { form: next, savedItem } = saveLine(form, id);
    if (!savedItem) return;
    try {
      await appendSavedItem(savedItem);
    } catch (error) {
      console.error("Error saving item:", error);
      toast({
        title: t("items/notifications/createError", "The item could not be added"),
        description: writeFailureText(t, error, t("messages/tryAgain", "Nothing was changed. Try again.")),
        variant: "destructive",
      });
      return;
    }
    setForm(next);
  };

  /** Saves the form; `overwrite` keeps this edit over a version another tab saved meanwhile. */
  const save = async ({ overwrite = false }: { overwrite?: boolean } = {}) => {
    setSaving(true);
    const estimate = form.kind === "estimate";
    try {
      if (!form.selectedClient) {
        toast({
          title: t("createInvoice/clientSelection/none", "No client selected"),
          variant: "destructive",
        });
        return;
      }
      const record = withKeptSchedule(
        invoiceRecord(form, {
          clientId: form.selectedClient.id,
          status: loadedInvoice?.status ?? "draft",
          now: now(),
        }),
        loadedInvoice,
      );
      const numberText = estimate
        ? t("estimates/number", "Estimate Number")
        : t("invoiceView/invoiceNumber", "Invoice Number");
      if (editMode && loadedInvoice) {
        // Lines that change the total move the balance: a paid invoice that now owes more reopens.
        // The payments are the stored ones, so keeping this edit over another tab's keeps its payments.
        const current = getInvoiceById(loadedInvoice.id) ?? loadedInvoice;
        const settled = settle({ ...current, ...record }, current.status === "paid", now());
        const stored = await updateInvoice(
          loadedInvoice.id,
          { ...record, ...settled },
          overwrite ? {} : { expectedUpdatedAt: loadedInvoice.updatedAt },
        );
        toast({
          title: estimate
            ? t("estimates/updated", "Estimate updated successfully")
            : t("notifications/invoiceUpdated", "Invoice updated successfully"),
          description: `${numberText} ${stored.invoiceNumber}`,
        });
      } else {
        const stored = await createInvoice(record);
        toast({
          title: estimate
            ? t("estimates/created", "Estimate created successfully")
            : t("notifications/invoiceCreated", "Invoice created successfully"),
          description: `${numberText} ${stored.invoiceNumber}`,
        });
        countPositiveAction("INVOICE_CREATED");
      }
      release();
      navigate(estimate ? "/invoices?kind=estimate" : "/invoices");
    } catch (error) {
      if (error instanceof ConflictError) {
        setConflict(true);
        return;
      }
      console.error("Error saving invoice:", error);
      toast({
        title: estimate
          ? t("estimates/saveFailed", "The estimate could not be saved")
          : t("notifications/saveFailed", "The invoice could not be saved"),
        description: writeFailureText(
          t,
          error,
          t("notifications/saveFailedDesc", "Your changes are still in the form. Try again."),
        ),
        variant: "destructive",
      });
    } finally {
      setSaving(false);
    }
  };

  return {
    form,
    setForm,
    loading: false,
    saving,
    clients,
    savedItems,
    checklist,
    completionPercent: completionPercent(checklist),
    saveLineAsItem,
    save,
    conflict,
    /** Takes the other tab's version into the form, dropping this edit. */
    reloadAfterConflict: () => {
      setConflict(false);
      const stored = loadedInvoice && getInvoiceById(loadedInvoice.id);
      if (!stored) return;
      const reloaded = formFromInvoice(stored, clients, { companyInfo, chosenCurrency: currency });
      setForm(reloaded);
      setBaseline(reloaded);
      setLoadedInvoice(stored);
    },
    keepMineAfterConflict: () => {
      setConflict(false);
      void save({ overwrite: true });
    },
  };
}
