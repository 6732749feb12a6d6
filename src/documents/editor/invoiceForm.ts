// The editor's form as plain data and the operations on it. Components hold an InvoiceForm in state
// and replace it with what these functions return; nothing here touches the store or the clock.
import { addDays, startOfDay } from "date-fns";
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
  UnitCode,
  VatTreatment,
} from "../../store/records";
import { TEMPLATE_IDS } from "../../store/records";
import type { DocumentData } from "../documentData";
import { toDocumentData } from "../documentData";
import { invoiceAmounts } from "../../store/amounts";
import { fromMinor, productToMinor } from "../../store/money";
import { copiedDueDate } from "../../store/recurringSchedule";
import { nextRecurringDate } from "./recurringDates";

export const DEFAULT_TERMS = "The payment is due within 7 days.";

/** What the company block holds until the business has entered its own details. */
export const SAMPLE_COMPANY = {
  companyName: "John's Business",
  companyEmail: "john@example.com",
  companyAddress: "1 Times Square, New York, NY 10036",
  companyPhone: "(987) 654-3210",
} as const;

/** The editor's form: the record's own fields, with dates as the pickers hold them and the chosen client. */
export type InvoiceForm = Pick<
  Invoice,
  | "invoiceNumber"
  | "clientName"
  | "clientEmail"
  | "clientAddress"
  | "companyName"
  | "companyEmail"
  | "companyAddress"
  | "companyPhone"
  | "companyLogo"
  | "companySignature"
  | "includeSignature"
  | "notes"
  | "terms"
  | "taxRate"
  | "discount"
  | "currency"
  | "items"
  | "isRecurring"
  | "vatTreatment"
  | "exemptionReason"
  | "buyerReference"
  | "kind"
> & {
  templateId: TemplateId;
  issueDate?: Date;
  dueDate?: Date;
  selectedClient: Client | null;
  recurringFrequency: RecurringFrequency;
  recurringEndDate?: Date;
};

export type LineField = "description" | "quantity" | "rate";

export function blankLine(nowMs: number): InvoiceItem {
  return { id: `item-${nowMs}`, description: "", quantity: 1, rate: 0, amount: 0, isSaved: false };
}

interface NewFormInput {
  now: Date;
  invoiceNumber: string;
  currency: string;
  /** The business's own starting values, from Settings. */
  defaults: InvoiceDefaults;
  /** Create mode opens with one blank line; a failed edit-mode load leaves none. */
  lines: InvoiceItem[];
}

export function newInvoiceForm({ now, invoiceNumber, defaults, currency, lines }: NewFormInput): InvoiceForm {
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
    currency,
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

/**
 * The form of a stored invoice, with the client chosen from the list when it still exists. The
 * invoice keeps its own currency, logo and signature; one saved before it kept a signature takes
 * the business's current one if the signature is switched on.
 */
export function formFromInvoice(
  invoice: Invoice,
  clients: Client[],
  { companyInfo, chosenCurrency }: { companyInfo: CompanyInfo | null; chosenCurrency: string },
): InvoiceForm {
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
    companyLogo: invoice.companyLogo,
    companySignature: invoice.companySignature || companyInfo?.signature || undefined,
    includeSignature: invoice.includeSignature ?? true,
    notes: invoice.notes ?? "",
    terms: invoice.terms ?? DEFAULT_TERMS,
    taxRate: invoice.taxRate ?? 0,
    discount: invoice.discount ?? 0,
    currency: invoice.currency || chosenCurrency,
    items: (invoice.items ?? []).map((item) => ({ ...item, isSaved: false })),
    isRecurring: recurring,
    recurringFrequency: (recurring && invoice.recurringFrequency) || "monthly",
    recurringEndDate: recurring ? parseDate(invoice.recurringEndDate) : undefined,
    vatTreatment: invoice.vatTreatment,
    exemptionReason: invoice.exemptionReason,
    buyerReference: invoice.buyerReference,
    kind: invoice.kind,
  };
}

/**
 * A new document's form copied from a stored one: the same client, lines, amounts, texts and layout,
 * dated today with as many days to the due date as the original had, and no schedule of its own.
 */
export function duplicateForm(
  source: Invoice,
  clients: Client[],
  context: { companyInfo: CompanyInfo | null; chosenCurrency: string },
  { now, invoiceNumber }: { now: Date; invoiceNumber: string },
): InvoiceForm {
  return {
    ...formFromInvoice(source, clients, context),
    invoiceNumber,
    issueDate: now,
    dueDate: copiedDueDate(source, now),
    isRecurring: false,
    recurringFrequency: "monthly",
    recurringEndDate: undefined,
  };
}

/** A new invoice's company block, logo and signature taken from the business's stored details. */
export function withCompanyInfo(form: InvoiceForm, info: CompanyInfo): InvoiceForm {
  return {
    ...form,
    companyName: info.name ?? "",
    companyEmail: info.email ?? "",
    companyAddress: info.address ?? "",
    companyPhone: info.phone ?? "",
    companyLogo: info.logo || undefined,
    companySignature: info.signature || undefined,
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

const DAY_MS = 24 * 60 * 60 * 1000;

/** Moving the issue date moves the due date with it, keeping the same payment terms. */
export function changeIssueDate(form: InvoiceForm, issueDate: Date | undefined): InvoiceForm {
  if (!issueDate || !form.issueDate || !form.dueDate) return { ...form, issueDate };
  const terms = Math.max(0, Math.round((form.dueDate.getTime() - form.issueDate.getTime()) / DAY_MS));
  return { ...form, issueDate, dueDate: addDays(issueDate, terms) };
}

/** A due date may be the issue day or any later day. */
export function isDueDateAllowed(form: Pick<InvoiceForm, "issueDate">, day: Date): boolean {
  return !form.issueDate || day.getTime() >= startOfDay(form.issueDate).getTime();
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
      return { ...item, [field]: Number(value) };
    }),
  };
}

/** A line's unit; `undefined` leaves the line without one, as lines were before units. */
export function changeLineUnit(form: InvoiceForm, id: string, unitCode: UnitCode | undefined): InvoiceForm {
  return {
    ...form,
    items: form.items.map((item) => {
      if (item.id !== id) return item;
      const { unitCode: _old, ...rest } = item;
      return unitCode ? { ...rest, unitCode } : rest;
    }),
  };
}

/** Every treatment but the standard rate charges no VAT, so choosing one sets the tax rate to 0. */
export function changeVatTreatment(form: InvoiceForm, vatTreatment: VatTreatment): InvoiceForm {
  return vatTreatment === "standard" ? { ...form, vatTreatment } : { ...form, vatTreatment, taxRate: 0 };
}

export function removeLine(form: InvoiceForm, id: string): InvoiceForm {
  if (form.items.length <= 1) return form;
  return { ...form, items: form.items.filter((item) => item.id !== id) };
}

/** The line marked as saved, and the copy that goes to the saved items. */
export function saveLine(form: InvoiceForm, id: string): { form: InvoiceForm; savedItem?: SavedItem } {
  const line = form.items.find((item) => item.id === id);
  if (!line) return { form };
  const amount = fromMinor(productToMinor(line.quantity, line.rate, form.currency), form.currency);
  const savedItem: SavedItem = { ...line, amount, isSaved: true };
  return {
    form: { ...form, items: form.items.map((item) => (item.id === id ? savedItem : item)) },
    savedItem,
  };
}

/** A line with nothing typed and no price, such as the one a new invoice opens with. */
function isEmptyLine(item: Pick<InvoiceItem, "description" | "rate">): boolean {
  return item.description.trim() === "" && item.rate === 0;
}

/**
 * Appends the ticked saved items as new lines, in the saved list's order whatever the ticking order.
 * Empty lines give way to them: otherwise the blank starting line would sit above the items and have
 * to be removed by hand before the invoice adds up.
 */
export function importSavedItems(
  form: InvoiceForm,
  savedItems: SavedItem[],
  tickedIds: ReadonlySet<string>,
  nowMs: number,
): InvoiceForm {
  const lines = savedItems
    .filter((saved) => tickedIds.has(saved.id))
    .map((saved) => ({ ...saved, id: `item-${nowMs}-${saved.id}` }));
  if (lines.length === 0) return form;
  return { ...form, items: [...form.items.filter((item) => !isEmptyLine(item)), ...lines] };
}

export function clientInitials(name: string): string {
  return name
    .split(" ")
    .filter((word) => word !== "")
    .map((word) => Array.from(word)[0])
    .join("");
}

interface RecordContext {
  clientId: string;
  status: InvoiceStatus;
  /** Stands in for a date the user cleared. */
  now: Date;
}

/**
 * What save writes, and what the preview draws. Fields without a value are present as undefined, so
 * the same record serves createInvoice (which leaves them out) and updateInvoice (which removes them
 * from the stored one). A line's stored amount is its rounded product, kept for older readers.
 */
export function invoiceRecord(
  form: InvoiceForm,
  { clientId, status, now }: RecordContext,
): NewInvoice & InvoiceChanges {
  // An estimate is a quote, never billed on a schedule.
  const recurring = form.isRecurring && form.kind !== "estimate";
  const next = recurring ? nextRecurringDate(form.issueDate, form.recurringFrequency) : undefined;
  const { lines } = invoiceAmounts(form);
  return {
    invoiceNumber: form.invoiceNumber,
    dueDate: toIsoText(form.dueDate ?? now),
    issueDate: toIsoText(form.issueDate ?? now),
    clientId,
    clientName: form.clientName,
    clientEmail: form.clientEmail,
    clientAddress: form.clientAddress,
    companyName: form.companyName,
    companyEmail: form.companyEmail,
    companyAddress: form.companyAddress,
    companyPhone: form.companyPhone,
    companyLogo: form.companyLogo || undefined,
    companySignature: form.includeSignature ? form.companySignature || undefined : undefined,
    items: form.items.map((item, index) => ({ ...item, amount: fromMinor(lines[index], form.currency) })),
    notes: form.notes,
    terms: form.terms,
    taxRate: form.taxRate,
    discount: form.discount,
    templateId: form.templateId,
    status,
    currency: form.currency,
    includeSignature: form.includeSignature,
    isRecurring: recurring,
    recurringFrequency: recurring ? form.recurringFrequency : undefined,
    recurringEndDate: recurring && form.recurringEndDate ? toIsoText(form.recurringEndDate) : undefined,
    nextGenerationDate: next ? toIsoText(next) : undefined,
    vatTreatment: form.vatTreatment,
    exemptionReason: form.exemptionReason?.trim() || undefined,
    buyerReference: form.buyerReference?.trim() || undefined,
    kind: form.kind,
  };
}

/**
 * An edit of a recurring invoice whose schedule stays as it was keeps the stored next generation date:
 * the copies made so far moved it on, and starting it again from the issue date would walk the periods
 * already made once more.
 */
export function withKeptSchedule<T extends Partial<Invoice>>(record: T, stored: Invoice | null): T {
  const unchanged =
    stored?.isRecurring &&
    record.isRecurring &&
    stored.nextGenerationDate &&
    stored.issueDate === record.issueDate &&
    stored.recurringFrequency === record.recurringFrequency;
  return unchanged ? { ...record, nextGenerationDate: stored.nextGenerationDate } : record;
}

/** The preview's document: the form as save would write it. */
export function previewData(form: InvoiceForm, companyInfo: CompanyInfo | null, now: Date): DocumentData {
  const record = invoiceRecord(form, { clientId: "", status: "draft", now });
  // The preview shows empty dates as empty, where save would fill in today.
  return toDocumentData(
    {
      ...record,
      issueDate: form.issueDate ? record.issueDate : "",
      dueDate: form.dueDate ? record.dueDate : "",
    },
    { companyInfo },
  );
}
