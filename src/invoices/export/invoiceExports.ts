// The four exports: one invoice from the view screen, a selection from the list. Each reports its
// own outcome with toasts; the view screen's also count toward the review prompt.
import { format } from "date-fns";
import { lookupText } from "../../i18n/dictionary";
import type { Dictionary } from "../../i18n/dictionary";
import type { TextPath } from "../../i18n/textPaths";
import { isNativePlatform } from "../../platform/bridge";
import { now } from "../../platform/clock";
import { downloadFile } from "../../platform/fileDelivery";
import { keyValueStore } from "../../platform/keyValueStore";
import { countPositiveAction } from "../../store/reviewManager";
import { readCompanyInfo } from "../../store/companyInfo";
import { DEFAULT_CURRENCY } from "../../store/currencies";
import { isEstimate } from "../../store/records";
import type { Invoice } from "../../store/records";
import { STORAGE_KEYS } from "../../store/storageKeys";
import { toast } from "../../ui/toast";
import { toDocumentData } from "../../documents/documentData";
import {
  invoiceCsvFileName,
  invoicePdfFileName,
  selectionCsvFileName,
  selectionKind,
  selectionPdfFileName,
} from "./exportFileNames";
import { shareExportBlob, shareInvoiceFile } from "./fileSharing";
import { buildInvoiceCsv, csvBlob } from "./invoiceCsv";
import { buildInvoicePdf } from "./invoicePdf";
import type { PdfPage, PdfTexts } from "./invoicePdf";

/** The view screen waits at most this long for a document to settle; the list gives each page more. */
export const VIEW_SETTLE_DELAY_MS = 500;
const LIST_SETTLE_DELAY_MS = 1000;

const textOf = (dictionary: Dictionary | undefined, path: TextPath, fallback: string) =>
  lookupText(dictionary, path) || fallback;

// Read at export time, so a selection exported from the list draws with the same logo and currency
// fallback as the view screen does.
export function pagesOf(invoices: Invoice[]): PdfPage[] {
  const companyInfo = readCompanyInfo();
  const chosenCurrency = keyValueStore().get(STORAGE_KEYS.currency) || DEFAULT_CURRENCY;
  return invoices.map((invoice) => ({
    invoice,
    data: toDocumentData(invoice, { companyInfo, chosenCurrency }),
  }));
}

const invoiceWord = (dictionary: Dictionary | undefined) => textOf(dictionary, "pdf/invoice", "Invoice");

export function pdfTexts(dictionary: Dictionary | undefined): PdfTexts {
  const invoice = invoiceWord(dictionary);
  return {
    page: textOf(dictionary, "pdf/page", "Page"),
    of: textOf(dictionary, "pdf/of", "of"),
    bookmark: ({ invoiceNumber, clientName }) =>
      [`${invoice} ${invoiceNumber}`, clientName.trim()].filter(Boolean).join(" · "),
  };
}

/** Title, subject and author of one invoice's PDF: "Invoice INV-007", "Invoice for Acme", the company. */
export function invoiceProperties(invoice: Invoice, dictionary: Dictionary | undefined) {
  return {
    title: `${isEstimate(invoice) ? textOf(dictionary, "estimates/viewTitle", "Estimate") : invoiceWord(dictionary)} ${invoice.invoiceNumber}`,
    subject: invoice.clientName.trim()
      ? `${textOf(dictionary, "pdf/invoiceFor", "Invoice for")} ${invoice.clientName.trim()}`
      : "",
    author: invoice.companyName.trim() || readCompanyInfo()?.name || "",
  };
}

/** A selection's PDF is titled like its file, "Invoices 2024-03-15", and lists the numbers it holds. */
function selectionProperties(invoices: Invoice[], dictionary: Dictionary | undefined) {
  const invoicesWord = textOf(dictionary, "pdf/invoices", "Invoices");
  return {
    title: `${invoicesWord} ${format(now(), "yyyy-MM-dd")}`,
    subject: `${invoicesWord} ${invoices.map((invoice) => invoice.invoiceNumber).join(", ")}`,
    author: readCompanyInfo()?.name || invoices[0]?.companyName || "",
  };
}

const listRunsNatively = isNativePlatform;

export async function exportInvoiceCsv(invoice: Invoice, dictionary: Dictionary | undefined): Promise<void> {
  try {
    const csv = buildInvoiceCsv([invoice], dictionary);
    const fileName = invoiceCsvFileName(invoice.invoiceNumber, invoice.kind);
    const shared = isNativePlatform();
    if (shared) await shareInvoiceFile(fileName, csv, "CSV", invoice.invoiceNumber);
    else downloadFile(csvBlob(csv), fileName);
    toast({
      title: shared
        ? textOf(dictionary, "messages/csvShared", "CSV shared")
        : textOf(dictionary, "invoiceView/notifications/csvDownloaded", "CSV downloaded"),
      description: fileName,
    });
    countPositiveAction("INVOICE_EXPORTED");
  } catch (error) {
    console.error("Error exporting CSV:", error);
    toast({
      title: textOf(dictionary, "invoiceView/notifications/csvExportFailed", "CSV export failed"),
      description: textOf(
        dictionary,
        "invoiceView/notifications/csvExportFailedDesc",
        "No file was made. Try again.",
      ),
      variant: "destructive",
    });
  }
}

export async function exportInvoicePdf(
  invoice: Invoice,
  dictionary: Dictionary | undefined,
  { onBusyChange }: { onBusyChange?: (busy: boolean) => void } = {},
): Promise<void> {
  onBusyChange?.(true);
  try {
    const pdf = await buildInvoicePdf(pagesOf([invoice]), {
      settleDelay: VIEW_SETTLE_DELAY_MS,
      texts: pdfTexts(dictionary),
      properties: invoiceProperties(invoice, dictionary),
    });
    const fileName = invoicePdfFileName(invoice.invoiceNumber, invoice.kind);
    const shared = isNativePlatform();
    if (shared) await shareInvoiceFile(fileName, pdf.bytes(), "PDF", invoice.invoiceNumber);
    else pdf.save(fileName);
    toast({
      title: shared
        ? textOf(dictionary, "messages/pdfShared", "PDF shared")
        : textOf(dictionary, "invoiceView/notifications/pdfDownloaded", "PDF downloaded"),
      description: fileName,
    });
    countPositiveAction("INVOICE_EXPORTED");
  } catch (error) {
    console.error("Error creating PDF:", error);
    toast({
      title: textOf(dictionary, "invoiceView/notifications/pdfExportFailed", "PDF export failed"),
      description: textOf(
        dictionary,
        "invoiceView/notifications/pdfExportFailedDesc",
        "No file was made. Try again.",
      ),
      variant: "destructive",
    });
  } finally {
    onBusyChange?.(false);
  }
}

/**
 * The selection as one CSV. Failures while building are passed on for the list to report; failures
 * of the phone's share are reported here. Resolves to the file's name once it reached the user, or
 * undefined when the share sheet was dismissed or failed.
 */
export async function exportSelectionCsv(
  invoices: Invoice[],
  dictionary: Dictionary | undefined,
): Promise<string | undefined> {
  const blob = csvBlob(buildInvoiceCsv(invoices, dictionary));
  const fileName = selectionCsvFileName(selectionKind(invoices));
  if (listRunsNatively())
    return (await shareExportBlob(fileName, blob, "CSV", dictionary)) ? fileName : undefined;
  downloadFile(blob, fileName);
  return fileName;
}

/**
 * The selection as one PDF, each invoice from a new page, with `onProgress` after each invoice. A
 * failure while building is reported here and then passed on, so the list must not report it again.
 * Once `signal` is aborted the export stops before its next step, reports nothing and rejects with
 * the signal's reason; no file is made. Resolves as `exportSelectionCsv` does.
 */
export async function exportSelectionPdf(
  invoices: Invoice[],
  dictionary: Dictionary | undefined,
  { onProgress, signal }: { onProgress?: (done: number, total: number) => void; signal?: AbortSignal } = {},
): Promise<string | undefined> {
  const fileName = selectionPdfFileName(selectionKind(invoices));
  let blob: Blob | undefined;
  try {
    const pdf = await buildInvoicePdf(pagesOf(invoices), {
      settleDelay: LIST_SETTLE_DELAY_MS,
      texts: pdfTexts(dictionary),
      properties: selectionProperties(invoices, dictionary),
      onProgress,
      signal,
    });
    if (listRunsNatively()) blob = pdf.blob();
    else pdf.save(fileName);
  } catch (error) {
    if (signal?.aborted) throw error;
    console.error("Error creating PDF:", error);
    toast({
      title: textOf(dictionary, "invoices/notifications/exportFailedTitle", "Export failed"),
      description: textOf(
        dictionary,
        "invoices/notifications/exportFailedDesc",
        "No file was made. Try again.",
      ),
      variant: "destructive",
    });
    throw error;
  }
  if (blob && !(await shareExportBlob(fileName, blob, "PDF", dictionary))) return undefined;
  return fileName;
}
