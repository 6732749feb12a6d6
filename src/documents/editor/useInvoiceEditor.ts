// The editor's state and every store operation it starts. Each operation runs inside its own try,
// logs its English prefix and shows a destructive toast on failure, leaving the form as it was.
import { useEffect, useMemo, useState } from "react";
import { useNavigate } from "react-router";
import { now, nowMs } from "../../platform/clock";
import { useCompany } from "../../store/CompanyProvider";
import { useCurrency } from "../../store/CurrencyProvider";
import { useLocalization } from "../../store/LanguageProvider";
import {
  consumeInvoiceNumber,
  createInvoice,
  getClients,
  getInvoiceById,
  appendSavedItem,
  getSavedItems,
  peekInvoiceNumber,
  updateInvoice,
} from "../../store/localStore";
import type { Client, Invoice, SavedItem } from "../../store/records";
import { countPositiveAction } from "../../store/reviewManager";
import { toast } from "../../ui/toast";
import { buildChecklist, completionPercent } from "./checklist";
import type { ChecklistId } from "./checklist";
import {
  blankLine,
  DEFAULT_TERMS,
  formFromInvoice,
  invoiceRecord,
  newInvoiceForm,
  saveLine,
  withCompanyInfo,
} from "./invoiceForm";
import type { InvoiceForm } from "./invoiceForm";

export interface EditorOptions {
  editMode: boolean;
  invoiceId?: string;
}

function readOrEmpty<T>(read: () => T[], prefix: string, failed: () => void): T[] {
  try {
    return read();
  } catch (error) {
    console.error(prefix, error);
    failed();
    return [];
  }
}

export function useInvoiceEditor({ editMode, invoiceId }: EditorOptions) {
  const { t } = useLocalization();
  const { companyInfo } = useCompany();
  const { currency } = useCurrency();
  const navigate = useNavigate();

  // Opening the editor only shows the next number; save uses it up, so an abandoned form costs none.
  const [form, setForm] = useState<InvoiceForm>(() => {
    const fresh = newInvoiceForm({
      now: now(),
      invoiceNumber: editMode ? "" : peekInvoiceNumber(),
      terms: t("createInvoice/additionalFields/defaultPaymentTerms", DEFAULT_TERMS),
      currency,
      lines: editMode ? [] : [blankLine(nowMs())],
    });
    return !editMode && companyInfo ? withCompanyInfo(fresh, companyInfo) : fresh;
  });
  const [loadedInvoice, setLoadedInvoice] = useState<Invoice | null>(null);
  const [loading, setLoading] = useState(editMode);
  const [saving, setSaving] = useState(false);
  const [clients, setClients] = useState<Client[]>([]);
  const [savedItems, setSavedItems] = useState<SavedItem[]>([]);

  const storeFailed = () =>
    toast({
      title: t("common/error", "An error occurred"),
      description: t("common/errorOccurred", "An error occurred"),
      variant: "destructive",
    });

  useEffect(() => {
    const clientList = readOrEmpty(getClients, "Error loading clients:", storeFailed);
    setClients(clientList);
    setSavedItems(readOrEmpty(getSavedItems, "Error loading saved items:", storeFailed));
    if (!editMode) return;
    if (!invoiceId) {
      console.error("Edit mode enabled but no invoiceId provided");
      toast({
        title: "Missing Invoice ID",
        description: "Cannot edit invoice without an ID",
        variant: "destructive",
      });
      navigate("/invoices");
      setLoading(false);
      return;
    }
    console.log("Loading invoice data for ID:", invoiceId);
    try {
      const invoice = getInvoiceById(invoiceId);
      if (invoice) {
        // Both the invoice and the client list are at hand here, so its client is chosen once; a
        // client picked later in this editor is never replaced by the stored one.
        setForm(formFromInvoice(invoice, clientList, { companyInfo, chosenCurrency: currency }));
        setLoadedInvoice(invoice);
      } else {
        console.error("Invoice not found for ID:", invoiceId);
        toast({
          title: t("notifications/invoiceNotFound", "Invoice Not Found"),
          description: t("notifications/invoiceNotFoundMessage", "The requested invoice could not be found"),
          variant: "destructive",
        });
        navigate("/invoices");
      }
    } catch (error) {
      console.error("Error loading invoice:", error);
      toast({
        title: t("notifications/errorLoadingInvoice", "Error Loading Invoice"),
        description: t("notifications/errorLoadingInvoiceMessage", "There was an error loading the invoice"),
        variant: "destructive",
      });
    }
    setLoading(false);
    // The load step runs once per opening of the editor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editMode, invoiceId]);

  // A new invoice carries the business's own details whenever they exist or change.
  useEffect(() => {
    if (!editMode && companyInfo) setForm((current) => withCompanyInfo(current, companyInfo));
  }, [editMode, companyInfo]);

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

  const saveLineAsItem = (id: string) => {
    const { form: next, savedItem } = saveLine(form, id);
    if (!savedItem) return;
    try {
      appendSavedItem(savedItem);
    } catch (error) {
      console.error("Error saving item:", error);
      storeFailed();
      return;
    }
    setSavedItems((current) => [...current, savedItem]);
    setForm(next);
  };

  const save = () => {
    setSaving(true);
    const buttonText = editMode
      ? t("createInvoice/updateButton", "Update Invoice")
      : t("createInvoice/saveButton", "Save Invoice");
    try {
      if (!form.selectedClient) {
        toast({
          title: t("common/error", "An error occurred"),
          description: t("createInvoice/clientSelection/none", "No client selected"),
          variant: "destructive",
        });
        return;
      }
      const record = invoiceRecord(form, {
        clientId: form.selectedClient.id,
        status: loadedInvoice?.status ?? "draft",
        now: now(),
      });
      const numberText = t("invoiceView/invoiceNumber", "Invoice Number");
      if (editMode && loadedInvoice) {
        const stored = updateInvoice(loadedInvoice.id, record);
        const done = t("notifications/invoiceUpdated", "Invoice updated successfully");
        toast({ title: done, description: `${numberText} ${stored.invoiceNumber} ${done}.` });
      } else {
        const stored = createInvoice(record);
        advanceCounterPast(stored.invoiceNumber);
        const done = t("notifications/invoiceCreated", "Invoice created successfully");
        toast({ title: done, description: `${numberText} ${stored.invoiceNumber} ${done}.` });
        countPositiveAction("INVOICE_CREATED");
      }
      navigate("/invoices");
    } catch (error) {
      console.error("Error saving invoice:", error);
      toast({
        title: `${t("common/error", "An error occurred")} ${buttonText}`,
        description: `${t("common/errorOccurred", "An error occurred")} ${buttonText.toLowerCase()}. ${t("common/retry", "Retry")}.`,
        variant: "destructive",
      });
    } finally {
      setSaving(false);
    }
  };

  return {
    form,
    setForm,
    loading,
    saving,
    clients,
    setClients,
    savedItems,
    setSavedItems,
    checklist,
    completionPercent: completionPercent(checklist),
    saveLineAsItem,
    save,
  };
}

/**
 * The invoice is stored by now, so a counter the device refuses to move must not turn the save
 * into a failure the user would retry into a second copy; it is logged and the save goes on.
 */
function advanceCounterPast(invoiceNumber: string) {
  try {
    consumeInvoiceNumber(invoiceNumber);
  } catch (error) {
    console.error("Error saving invoice:", error);
  }
}
