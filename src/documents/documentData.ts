// The one way an invoice becomes what a layout draws: the editor's preview, the view screen and the
// exports all pass a record (stored, or built from the form) through `toDocumentData`.
import { invoiceAmounts, invoiceBalance } from "../store/amounts";
import type { InvoiceAmounts } from "../store/amounts";
import type { CompanyInfo } from "../store/companyInfo";
import { currencySymbolOf } from "../store/currencies";
import type { Invoice, InvoiceItem } from "../store/records";

/** The invoice fields a document prints, as the record holds them (dates as ISO text). */
export type DocumentSource = Pick<
  Invoice,
  | "invoiceNumber"
  | "issueDate"
  | "dueDate"
  | "clientName"
  | "clientEmail"
  | "clientAddress"
  | "companyName"
  | "companyEmail"
  | "companyAddress"
  | "companyPhone"
  | "companyLogo"
  | "companySignature"
  | "notes"
  | "terms"
  | "taxRate"
  | "discount"
  | "currency"
  | "vatTreatment"
  | "exemptionReason"
  | "payments"
  | "kind"
> & { items: readonly Pick<InvoiceItem, "id" | "description" | "quantity" | "rate">[] };

/** What every layout draws: the printed fields, dates ready to format, and the amounts in minor units. */
export type DocumentData = Omit<DocumentSource, "issueDate" | "dueDate" | "currency"> & {
  issueDate?: Date;
  dueDate?: Date;
  currency: string;
  /** The symbol every layout prints with amounts: the invoice's own currency's. */
  currencySymbol: string;
  /** The language its dates and amounts are written in; the renderer sets it, English without. */
  language?: string;
  amounts: InvoiceAmounts;
  /** Paid and still owed, in minor units; only once a payment is recorded. */
  payment?: { paid: number; balance: number };
};

export interface DocumentContext {
  /** The business's details today: the logo of an invoice saved before logos were kept with it. */
  companyInfo?: CompanyInfo | null;
  /** The currency chosen in settings, for an invoice stored without one of its own. */
  chosenCurrency?: string;
}

// An empty or broken date prints as "N/A" rather than taking the whole document down.
function dateOf(iso: string | undefined): Date | undefined {
  if (!iso) return undefined;
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function toDocumentData(
  invoice: DocumentSource,
  { companyInfo, chosenCurrency }: DocumentContext,
): DocumentData {
  // A stored invoice keeps the currency it was written in, whatever is chosen today.
  const currency = invoice.currency || chosenCurrency || "";
  const data: DocumentData = {
    invoiceNumber: invoice.invoiceNumber,
    kind: invoice.kind,
    issueDate: dateOf(invoice.issueDate),
    dueDate: dateOf(invoice.dueDate),
    clientName: invoice.clientName,
    clientEmail: invoice.clientEmail,
    clientAddress: invoice.clientAddress,
    companyName: invoice.companyName,
    companyEmail: invoice.companyEmail,
    companyAddress: invoice.companyAddress,
    companyPhone: invoice.companyPhone,
    companyLogo: invoice.companyLogo || companyInfo?.logo || undefined,
    items: invoice.items ?? [],
    notes: invoice.notes,
    terms: invoice.terms,
    taxRate: invoice.taxRate,
    discount: invoice.discount,
    currency,
    currencySymbol: currencySymbolOf(currency),
    amounts: invoiceAmounts({ ...invoice, currency }),
  };
  if (invoice.payments?.length) {
    const { paid, balance } = invoiceBalance({ ...invoice, status: "draft", currency });
    data.payment = { paid, balance };
  }
  if (invoice.companySignature) data.companySignature = invoice.companySignature;
  if (invoice.vatTreatment) data.vatTreatment = invoice.vatTreatment;
  if (invoice.exemptionReason) data.exemptionReason = invoice.exemptionReason;
  return data;
}
