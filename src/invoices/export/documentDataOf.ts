import type { DocumentData } from "../../documents/documentData";
import type { CompanyInfo } from "../../store/companyInfo";
import { currencySymbolOf } from "../../store/currencies";
import type { Invoice } from "../../store/records";

interface DocumentDataOptions {
  /** The PDF shows the stored signature; the screen's preview never does. */
  withSignature: boolean;
  /** The currency chosen in settings, for an invoice stored without one of its own. */
  chosenCurrency?: string;
}

// An empty or broken date prints as "N/A" rather than taking the whole document down.
function dateOf(iso: string | undefined): Date | undefined {
  if (!iso) return undefined;
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** What the layouts draw for a stored invoice, on the view screen and in the PDF. */
export function documentDataOf(
  invoice: Invoice,
  companyInfo: CompanyInfo | null | undefined,
  { withSignature, chosenCurrency }: DocumentDataOptions,
): DocumentData {
  // A stored invoice keeps the currency it was written in, whatever is chosen today.
  const currency = invoice.currency || chosenCurrency || "";
  const data: DocumentData = {
    invoiceNumber: invoice.invoiceNumber,
    issueDate: dateOf(invoice.issueDate),
    dueDate: dateOf(invoice.dueDate),
    clientName: invoice.clientName,
    clientEmail: invoice.clientEmail,
    clientAddress: invoice.clientAddress,
    companyName: invoice.companyName,
    companyEmail: invoice.companyEmail,
    companyAddress: invoice.companyAddress,
    companyPhone: invoice.companyPhone,
    // Invoices saved before the logo was copied into them show the business's current one.
    companyLogo: invoice.companyLogo || companyInfo?.logo || undefined,
    items: invoice.items,
    notes: invoice.notes,
    terms: invoice.terms,
    taxRate: invoice.taxRate,
    discount: invoice.discount,
    currency,
    currencySymbol: currencySymbolOf(currency),
  };
  if (withSignature && invoice.companySignature) data.companySignature = invoice.companySignature;
  return data;
}
