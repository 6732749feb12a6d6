import { format } from "date-fns";
import { now } from "../../platform/clock";

// Whitespace runs first, so a tab between words still gives a single "_"; then every character
// that Android, iOS or Windows refuse in a file name.
// eslint-disable-next-line no-control-regex
const REFUSED = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;

/** The invoice number as it can stand in a file name: "INV/7" gives "INV_7". */
export function fileNamePart(invoiceNumber: string): string {
  return invoiceNumber.replace(/\s+/g, "_").replace(REFUSED, "_");
}

export const invoicePdfFileName = (invoiceNumber: string) => `Invoice_${fileNamePart(invoiceNumber)}.pdf`;
export const invoiceCsvFileName = (invoiceNumber: string) => `invoice_${fileNamePart(invoiceNumber)}.csv`;

const today = () => format(now(), "yyyy-MM-dd");
export const selectionPdfFileName = () => `Invoices_${today()}.pdf`;
export const selectionCsvFileName = () => `Selected_Invoices_${today()}.csv`;
export const backupFileName = () => `Tamsel_Backup_${fileNamePart(today())}.tamsel.json`;
