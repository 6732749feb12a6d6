export const INVOICE_STATUSES = ["draft", "pending", "sent", "paid", "overdue"] as const;
/** An estimate's answer: what the client made of it. */
export const ESTIMATE_STATUSES = ["draft", "sent", "accepted", "declined"] as const;
export type InvoiceStatus = (typeof INVOICE_STATUSES)[number] | (typeof ESTIMATE_STATUSES)[number];

export const DOCUMENT_KINDS = ["invoice", "estimate"] as const;
export type DocumentKind = (typeof DOCUMENT_KINDS)[number];

export const TEMPLATE_IDS = [
  "minimal",
  "professional",
  "classic",
  "modern",
  "clean",
  "bold",
  "elegant",
  "creative",
  "corporate",
  "minimalist",
] as const;
export type TemplateId = (typeof TEMPLATE_IDS)[number];

export const RECURRING_FREQUENCIES = ["weekly", "monthly", "quarterly", "yearly"] as const;
export type RecurringFrequency = (typeof RECURRING_FREQUENCIES)[number];

/** How VAT applies to a whole invoice; an invoice stored without one is taxed at its own rate. */
export const VAT_TREATMENTS = [
  "standard",
  "zero",
  "exempt",
  "reverseCharge",
  "intraCommunity",
  "export",
  "notSubject",
] as const;
export type VatTreatment = (typeof VAT_TREATMENTS)[number];

/** Units of a line as UN/ECE Recommendation 20 codes: hour, day, piece, kilogram, metre, flat rate. */
export const UNIT_CODES = ["HUR", "DAY", "C62", "KGM", "MTR", "LS"] as const;
export type UnitCode = (typeof UNIT_CODES)[number];

export const PAYMENT_METHODS = ["bankTransfer", "cash", "card", "other"] as const;
export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

/** Money received against an invoice, in the invoice's own currency. */
export interface Payment {
  id: string;
  /** The day it came in, as ISO text of that local day's start. */
  date: string;
  /** In the currency's major unit as typed (120.5 dollars); sums are taken in minor units. */
  amount: number;
  method: PaymentMethod;
  note?: string;
}

export interface InvoiceItem {
  id: string;
  description: string;
  quantity: number;
  rate: number;
  amount: number;
  isSaved: boolean;
  unitCode?: UnitCode;
}

export interface Invoice {
  invoiceNumber: string;
  dueDate: string;
  issueDate: string;
  clientId: string;
  clientName: string;
  clientEmail: string;
  clientAddress: string;
  companyName: string;
  companyEmail: string;
  companyAddress: string;
  companySignature?: string;
  companyPhone: string;
  items: InvoiceItem[];
  notes: string;
  terms: string;
  taxRate: number;
  discount: number;
  templateId: TemplateId | string;
  status: InvoiceStatus;
  currency: string;
  includeSignature: boolean;
  isRecurring: boolean;
  recurringFrequency?: RecurringFrequency;
  recurringEndDate?: string;
  nextGenerationDate?: string;
  /**
   * The business's logo when the invoice was first saved; later edits keep it, whatever the company's
   * logo becomes. Invoices saved before the logo was kept lack it; their document shows today's logo.
   */
  companyLogo?: string;
  /** When the invoice was marked paid; the reports measure payment times from it. */
  paidDate?: string;
  /** Invoices stored before payments were kept have none; their status stands as it was chosen. */
  payments?: Payment[];
  id: string;
  createdAt: string;
  updatedAt: string;
  vatTreatment?: VatTreatment;
  /** Why no VAT is charged, printed on the document and written into the e-invoice. */
  exemptionReason?: string;
  /** The buyer's own reference for routing, such as a German public buyer's Leitweg-ID. */
  buyerReference?: string;
  /** Records stored before estimates existed have no kind and are invoices. */
  kind?: DocumentKind;
  /** The recurring invoice this copy was made from. */
  recurringSourceId?: string;
  /** On an estimate, the invoice it was converted into; on that invoice, the estimate. */
  convertedInvoiceId?: string;
  estimateId?: string;
}

/** Whether a record is an estimate; every record without a kind is an invoice. */
export const isEstimate = (invoice: Pick<Invoice, "kind">) => invoice.kind === "estimate";

/** What `createInvoice` takes: everything but the three fields the store sets. */
export type NewInvoice = Omit<Invoice, "id" | "createdAt" | "updatedAt">;

/** Changes for `updateInvoice`: a field named with `undefined` is removed from the record. */
export type InvoiceChanges = { [K in keyof Invoice]?: Invoice[K] | undefined };

export interface Client {
  name: string;
  company: string;
  email: string;
  phone: string;
  address: string;
  id: string;
  invoiceCount: number;
  createdAt: string;
  updatedAt: string;
  street?: string;
  postcode?: string;
  city?: string;
  /** ISO 3166-1 alpha-2. */
  country?: string;
  vatId?: string;
  /** Where e-invoices are delivered; the e-mail address stands in when empty. */
  electronicAddress?: string;
}

/** The address and tax fields e-invoices need, all optional so older records stay valid. */
export const CLIENT_EINVOICE_FIELDS = [
  "street",
  "postcode",
  "city",
  "country",
  "vatId",
  "electronicAddress",
] as const;

export type NewClient = Pick<Client, "name" | "company" | "email" | "phone" | "address"> &
  Partial<Pick<Client, (typeof CLIENT_EINVOICE_FIELDS)[number]>>;
export type ClientChanges = { [K in keyof Client]?: Client[K] | undefined };

export interface SavedItem {
  description: string;
  quantity: number;
  rate: number;
  amount: number;
  isSaved: boolean;
  id: string;
}

export type NewSavedItem = Omit<SavedItem, "id">;
export type SavedItemChanges = { [K in keyof SavedItem]?: SavedItem[K] | undefined };
