// The four exports: one invoice from the view screen, a selection from the list. Each reports its
// own outcome with toasts; the view screen's also count toward the review prompt.
import { lookupText } from "../../i18n/dictionary";
import type { Dictionary } from "../../i18n/dictionary";
import type { TextPath } from "../../i18n/textPaths";
import { isNativePlatform } from "../../platform/bridge";
import { downloadFile } from "../../platform/fileDelivery";
import { keyValueStore } from "../../platform/keyValueStore";
import { countPositiveAction } from "../../store/reviewManager";
import { readCompanyInfo } from "../../store/companyInfo";
import { DEFAULT_CURRENCY } from "../../store/currencies";
import type { Invoice } from "../../store/records";
import { STORAGE_KEYS } from "../../store/storageKeys";
import { toast } from "../../ui/toast";
import { toDocumentData } from "../../documents/documentData";
import {
  invoiceCsvFileName,
  invoicePdfFileName,
  selectionCsvFileName,
  selectionPdfFileName,
} from "./exportFileNames";
import { shareExportBlob, shareInvoiceFile } from "./fileSharing";
import { buildInvoiceCsv, csvBlob } from "./invoiceCsv";
import { buildInvoicePdf } from "./invoicePdf";
import type { PdfPage } from "./invoicePdf";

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

const listRunsNatively = isNativePlatform;

export async function exportInvoiceCsv(invoice: Invoice, dictionary: Dictionary | undefined): Promise<void> {
  try {
    const csv = buildInvoiceCsv([invoice], dictionary);
    const fileName = invoiceCsvFileName(invoice.invoiceNumber);
    const shared = isNativePlatform();
    if (shared) await shareInvoiceFile(fileName, csv, "CSV", invoice.invoiceNumber);
    else downloadFile(csvBlob(csv), fileName);
    toast(
      shared
        ? {
            title: textOf(dictionary, "messages/csvShared", "CSV Shared"),
            description: textOf(
              dictionary,
              "messages/csvSharedDesc",
              "Your invoice has been shared as a CSV file.",
            ),
          }
        : {
            title: textOf(dictionary, "invoiceView/notifications/csvDownloaded", "CSV Downloaded"),
            description: textOf(
              dictionary,
              "invoiceView/notifications/csvDownloadedDesc",
              "Your invoice has been downloaded as a CSV file.",
            ),
          },
    );
    countPositiveAction("INVOICE_EXPORTED");
  } catch (error) {
    console.error("Error exporting CSV:", error);
    toast({
      title: textOf(dictionary, "invoiceView/notifications/csvExportFailed", "CSV Export Failed"),
      description: textOf(
        dictionary,
        "invoiceView/notifications/csvExportFailedDesc",
        "There was a problem generating the CSV file.",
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
    const pdf = await buildInvoicePdf(pagesOf([invoice]), { settleDelay: VIEW_SETTLE_DELAY_MS });
    const fileName = invoicePdfFileName(invoice.invoiceNumber);
    const shared = isNativePlatform();
    if (shared) await shareInvoiceFile(fileName, pdf.bytes(), "PDF", invoice.invoiceNumber);
    else pdf.save(fileName);
    toast(
      shared
        ? {
            title: textOf(dictionary, "messages/pdfShared", "PDF Shared"),
            description: textOf(
              dictionary,
              "messages/pdfSharedDesc",
              "Your invoice has been shared as a PDF file.",
            ),
          }
        : {
            title: textOf(dictionary, "invoiceView/notifications/pdfDownloaded", "PDF Downloaded"),
            description: textOf(
              dictionary,
              "invoiceView/notifications/pdfDownloadedDesc",
              "Your invoice has been downloaded as a PDF file.",
            ),
          },
    );
    countPositiveAction("INVOICE_EXPORTED");
  } catch (error) {
    console.error("Error creating PDF:", error);
    toast({
      title: textOf(dictionary, "invoiceView/notifications/pdfExportFailed", "PDF Export Failed"),
      description: textOf(
        dictionary,
        "invoiceView/notifications/pdfExportFailedDesc",
        "There was a problem generating the PDF. Please try again.",
      ),
      variant: "destructive",
    });
  } finally {
    onBusyChange?.(false);
  }
}

/**
 * The selection as one CSV. Failures while building are passed on for the list to report; failures
 * of the phone's share are reported here.
 */
export async function exportSelectionCsv(
  invoices: Invoice[],
  dictionary: Dictionary | undefined,
): Promise<void> {
  const blob = csvBlob(buildInvoiceCsv(invoices, dictionary));
  const fileName = selectionCsvFileName();
  if (listRunsNatively()) await shareExportBlob(fileName, blob, "CSV", dictionary);
  else downloadFile(blob, fileName);
}

/**
 * The selection as one PDF, a page per invoice, with `onProgress` after each page. A failure while
 * building is reported here and then passed on, so the list must not report it again.
 */
export async function exportSelectionPdf(
  invoices: Invoice[],
  dictionary: Dictionary | undefined,
  { onProgress }: { onProgress?: (done: number, total: number) => void } = {},
): Promise<void> {
  const fileName = selectionPdfFileName();
  let blob: Blob | undefined;
  try {
    const pdf = await buildInvoicePdf(pagesOf(invoices), { settleDelay: LIST_SETTLE_DELAY_MS, onProgress });
    if (listRunsNatively()) blob = pdf.blob();
    else pdf.save(fileName);
  } catch (error) {
    console.error("Error creating PDF:", error);
    toast({
      title: textOf(dictionary, "invoices/notifications/exportFailedTitle", "Export Failed"),
      description: textOf(
        dictionary,
        "invoices/notifications/exportFailedDesc",
        "There was a problem exporting the invoices.",
      ),
      variant: "destructive",
    });
    throw error;
  }
  if (blob) await shareExportBlob(fileName, blob, "PDF", dictionary);
}
