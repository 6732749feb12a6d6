// The editor's form as plain data and the operations on it. Components hold an InvoiceForm in state
// and replace it with what these functions return; nothing here touches the store or the clock.
import { addDays } from "date-fns";
import type { CompanyInfo } from "../../store/companyInfo";
import type { InvoiceDefaults } from "../../store/invoiceDefaults";
import { toIsoText } from "../../store/localStore";
import type {
  Client,
  Invoice,
  InvoiceChanges,
  InvoiceItem,
  InvoiceStatus,
  NewInvoice,
  RecurringFrequency,
  SavedItem,
  TemplateId,
} from "../../store/records";
import { TEMPLATE_IDS } from "../../store/records";
import type { DocumentData } from "../documentData";
import { nextRecurringDate } from "./recurringDates";

export const DEFAULT_TERMS = "The payment is due within 7 days.";
export const DEFAULT_TAX_RATE = 7.25;
export const DEFAULT_DISCOUNT = 5;

/** What the company block holds until the business has entered its own details. */
export const SAMPLE_COMPANY = {
  companyName: "John's Business",
  companyEmail: "john@example.com",
  companyAddress: "1 Times Square, New York, NY 10036",
  companyPhone: "(987) 654-3210",
} as const;

export interface InvoiceForm {
  templateId: TemplateId;
  issueDate?: Date;
  dueDate?: Date;
  invoiceNumber: string;
  selectedClient: Client | null;
  clientName: string;
  clientEmail: string;
  clientAddress: string;
  companyName: string;
  companyEmail: string;
  companyAddress: string;
  companyPhone: string;
  includeSignature: boolean;
  notes: string;
  terms: string;
  taxRate: number;
  discount: number;
  items: InvoiceItem[];
  isRecurring: boolean;
  recurringFrequency: RecurringFrequency;
  recurringEndDate?: Date;
}

export type LineField = "description" | "quantity" | "rate";

export function blankLine(nowMs: number): InvoiceItem {
  return { id: `item-${nowMs}`, description: "", quantity: 1, rate: 0, amount: 0, isSaved: false };
}

interface NewFormInput {
  now: Date;
  invoiceNumber: string;
  /** The business's own starting values, from Settings. */
  defaults: InvoiceDefaults;
  /** Create mode opens with one blank line; a failed edit-mode load leaves none. */
  lines: InvoiceItem[];
}

export function newInvoiceForm({ now, invoiceNumber, defaults, lines }: NewFormInput): InvoiceForm {
  return {
    templateId: "minimal",
    issueDate: now,
    dueDate: addDays(now, defaults.paymentTermsDays),
    invoiceNumber,
    selectedClient: null,
    clientName: "",
    clientEmail: "",
    clientAddress: "",
    ...SAMPLE_COMPANY,
    includeSignature: true,
    notes: defaults.notes,
    terms: defaults.terms,
    taxRate: defaults.taxRate,
    discount: defaults.discount,
    items: lines,
    isRecurring: false,
    recurringFrequency: "monthly",
  };
}

/** A stored date text as a date; a text that does not parse counts as no date. */
function parseDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const isTemplateId = (id: string): id is TemplateId => (TEMPLATE_IDS as readonly string[]).includes(id);

/** The form of a stored invoice, with the client chosen from the list when it still exists. */
export function formFromInvoice(invoice: Invoice, clients: Client[]): InvoiceForm {
  const recurring = Boolean(invoice.isRecurring);
  return {
    templateId: isTemplateId(invoice.templateId) ? invoice.templateId : "minimal",
    issueDate: parseDate(invoice.issueDate),
    dueDate: parseDate(invoice.dueDate),
    invoiceNumber: invoice.invoiceNumber ?? "",
    selectedClient: clients.find((client) => client.id === invoice.clientId) ?? null,
    clientName: invoice.clientName ?? "",
    clientEmail: invoice.clientEmail ?? "",
    clientAddress: invoice.clientAddress ?? "",
    companyName: invoice.companyName ?? "",
    companyEmail: invoice.companyEmail ?? "",
    companyAddress: invoice.companyAddress ?? "",
    companyPhone: invoice.companyPhone ?? "",
    includeSignature: invoice.includeSignature ?? true,
    notes: invoice.notes ?? "",
    terms: invoice.terms ?? DEFAULT_TERMS,
    taxRate: invoice.taxRate ?? DEFAULT_TAX_RATE,
    discount: invoice.discount ?? DEFAULT_DISCOUNT,
    items: (invoice.items ?? []).map((item) => ({ ...item, isSaved: false })),
    isRecurring: recurring,
    recurringFrequency: (recurring && invoice.recurringFrequency) || "monthly",
    recurringEndDate: recurring ? parseDate(invoice.recurringEndDate) : undefined,
  };
}

/** The invoice's company block taken from the business's stored details. */
export function withCompanyInfo(form: InvoiceForm, info: CompanyInfo): InvoiceForm {
  return {
    ...form,
    companyName: info.name ?? "",
    companyEmail: info.email ?? "",
    companyAddress: info.address ?? "",
    companyPhone: info.phone ?? "",
  };
}

/** The business's details with the form's four company fields written over them. */
export function confirmedCompanyInfo(form: InvoiceForm, existing: CompanyInfo | null): CompanyInfo {
  return {
    ...existing,
    website: existing?.website ?? "",
    taxId: existing?.taxId ?? "",
    name: form.companyName,
    email: form.companyEmail,
    phone: form.companyPhone,
    address: form.companyAddress,
  };
}

export function selectClient(form: InvoiceForm, client: Client): InvoiceForm {
  return {
    ...form,
    selectedClient: client,
    clientName: client.name ?? "",
    clientEmail: client.email ?? "",
    clientAddress: client.address ?? "",
  };
}

export function addLine(form: InvoiceForm, nowMs: number): InvoiceForm {
  return { ...form, items: [...form.items, blankLine(nowMs)] };
}

export function changeLine(
  form: InvoiceForm,
  id: string,
  field: LineField,
  value: string | number,
): InvoiceForm {
  return {
    ...form,
    items: form.items.map((item) => {
      if (item.id !== id) return item;
      if (field === "description") return { ...item, description: String(value) };
      const next = { ...item, [field]: Number(value) };
      return { ...next, amount: Number(next.quantity) * Number(next.rate) };
    }),
  };
}

export function removeLine(form: InvoiceForm, id: string): InvoiceForm {
  if (form.items.length <= 1) return form;
  return { ...form, items: form.items.filter((item) => item.id !== id) };
}

/** The line marked as saved, and the copy that goes to the saved items. */
export function saveLine(form: InvoiceForm, id: string): { form: InvoiceForm; savedItem?: SavedItem } {
  const line = form.items.find((item) => item.id === id);
  if (!line) return { form };
  const savedItem: SavedItem = { ...line, isSaved: true };
  return {
    form: { ...form, items: form.items.map((item) => (item.id === id ? savedItem : item)) },
    savedItem,
  };
}

/** Appends the ticked saved items as new lines, in the saved list's order whatever the ticking order. */
export function importSavedItems(
  form: InvoiceForm,
  savedItems: SavedItem[],
  tickedIds: ReadonlySet<string>,
  nowMs: number,
): InvoiceForm {
  const lines = savedItems
    .filter((saved) => tickedIds.has(saved.id))
    .map((saved) => ({ ...saved, id: `item-${nowMs}-${saved.id}` }));
  return { ...form, items: [...form.items, ...lines] };
}

export function clientInitials(name: string): string {
  return name
    .split(" ")
    .filter((word) => word !== "")
    .map((word) => Array.from(word)[0])
    .join("");
}

interface RecordContext {
  companyInfo: CompanyInfo | null;
  currency: string;
  status: InvoiceStatus;
  /** Stands in for a date the user cleared. */
  now: Date;
}

/**
 * What save writes. Fields without a value are present as undefined, so the same record serves
 * createInvoice (which leaves them out) and updateInvoice (which removes them from the stored one).
 */
export function invoiceRecord(
  form: InvoiceForm,
  client: Client,
  { companyInfo, currency, status, now }: RecordContext,
): NewInvoice & InvoiceChanges {
  const recurring = form.isRecurring;
  const next = recurring ? nextRecurringDate(form.issueDate, form.recurringFrequency) : undefined;
  return {
    invoiceNumber: form.invoiceNumber,
    dueDate: toIsoText(form.dueDate ?? now),
    issueDate: toIsoText(form.issueDate ?? now),
    clientId: client.id,
    clientName: form.clientName,
    clientEmail: form.clientEmail,
    clientAddress: form.clientAddress,
    companyName: form.companyName,
    companyEmail: form.companyEmail,
    companyAddress: form.companyAddress,
    companyPhone: form.companyPhone,
    companySignature: form.includeSignature ? companyInfo?.signature || undefined : undefined,
    items: form.items,
    notes: form.notes,
    terms: form.terms,
    taxRate: form.taxRate,
    discount: form.discount,
    templateId: form.templateId,
    status,
    currency,
    includeSignature: form.includeSignature,
    isRecurring: recurring,
    recurringFrequency: recurring ? form.recurringFrequency : undefined,
    recurringEndDate: recurring && form.recurringEndDate ? toIsoText(form.recurringEndDate) : undefined,
    nextGenerationDate: next ? toIsoText(next) : undefined,
  };
}

/** The preview's document: the form as it stands, with the business's own logo and signature. */
export function documentDataOf(
  form: InvoiceForm,
  companyInfo: CompanyInfo | null,
  currency: string,
  currencySymbol: string,
): DocumentData {
  return {
    invoiceNumber: form.invoiceNumber,
    issueDate: form.issueDate,
    dueDate: form.dueDate,
    clientName: form.clientName,
    clientEmail: form.clientEmail,
    clientAddress: form.clientAddress,
    companyName: form.companyName,
    companyEmail: form.companyEmail,
    companyAddress: form.companyAddress,
    companyPhone: form.companyPhone,
    companyLogo: companyInfo?.logo || undefined,
    companySignature: form.includeSignature ? companyInfo?.signature || undefined : undefined,
    items: form.items,
    notes: form.notes,
    terms: form.terms,
    taxRate: form.taxRate,
    discount: form.discount,
    currency,
    currencySymbol,
  };
}
