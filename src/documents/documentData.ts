import type { InvoiceItem } from "../store/records";

/** What every layout draws: one invoice's content, from the editor's form or a stored invoice. */
export interface DocumentData {
  invoiceNumber: string;
  issueDate?: Date;
  dueDate?: Date;
  clientName: string;
  clientEmail: string;
  clientAddress: string;
  companyName: string;
  companyEmail: string;
  companyAddress: string;
  companyPhone: string;
  /** Shown by the "clean" and "corporate" layouts only. */
  companyLogo?: string;
  companySignature?: string;
  items: Pick<InvoiceItem, "id" | "description" | "quantity" | "rate" | "amount">[];
  notes: string;
  terms: string;
  taxRate?: number;
  discount?: number;
  currency: string;
  /** The symbol every layout prints before amounts: the invoice's own currency's. */
  currencySymbol: string;
}
