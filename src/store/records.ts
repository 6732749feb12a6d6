export const INVOICE_STATUSES = ["draft", "pending", "sent", "paid", "overdue"] as const;
export type InvoiceStatus = (typeof INVOICE_STATUSES)[number];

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

export interface InvoiceItem {
  id: string;
  description: string;
  quantity: number;
  rate: number;
  amount: number;
  isSaved: boolean;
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
  id: string;
  createdAt: string;
  updatedAt: string;
}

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
}

export type NewClient = Pick<Client, "name" | "company" | "email" | "phone" | "address">;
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
