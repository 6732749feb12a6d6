// The two e-invoice exports. Each first asks what the norm needs of the data; when something is
// missing no file is written and the caller shows the list, so a buyer never receives a file that
// its system rejects.
import { writeCii } from "../../einvoice/ciiWriter";
import { eInvoiceGaps } from "../../einvoice/einvoiceGaps";
import type { EInvoiceFormat, EInvoiceGap } from "../../einvoice/einvoiceGaps";
import { toEInvoice } from "../../einvoice/einvoiceMapping";
import { writeXRechnungUbl } from "../../einvoice/ublWriter";
import { lookupText } from "../../i18n/dictionary";
import type { Dictionary } from "../../i18n/dictionary";
import type { TextPath } from "../../i18n/textPaths";
import { isNativePlatform } from "../../platform/bridge";
import { now } from "../../platform/clock";
import { downloadFile } from "../../platform/fileDelivery";
import { keyValueStore } from "../../platform/keyValueStore";
import { readCompanyInfo } from "../../store/companyInfo";
import { DEFAULT_CURRENCY } from "../../store/currencies";
import { getClients } from "../../store/localStore";
import type { Invoice } from "../../store/records";
import { STORAGE_KEYS } from "../../store/storageKeys";
import { toast } from "../../ui/toast";
import { invoicesCountText } from "../countTexts";
import { invoicePdfFileName, invoiceXmlFileName } from "./exportFileNames";
import { shareInvoiceFile } from "./fileSharing";
import { buildInvoicePdf } from "./invoicePdf";
import { invoiceProperties, pagesOf, pdfTexts, VIEW_SETTLE_DELAY_MS } from "./invoiceExports";

export type { EInvoiceFormat } from "../../einvoice/einvoiceGaps";

/** What one invoice lacks, for the dialog that lists it. */
export interface InvoiceGaps {
  invoice: Invoice;
  gaps: EInvoiceGap[];
}

const XML_MIME_TYPE = "application/xml";
const PDF_MIME_TYPE = "application/pdf";

function sourcesOf(invoice: Invoice, dictionary: Dictionary | undefined) {
  return {
    invoice,
    company: readCompanyInfo(),
    client: getClients().find((client) => client.id === invoice.clientId),
    chosenCurrency: keyValueStore().get(STORAGE_KEYS.currency) || DEFAULT_CURRENCY,
    text: (path: TextPath, fallback: string) => lookupText(dictionary, path) || fallback,
  };
}

/** Every invoice of the list that lacks something for `format`, with what it lacks. */
export function gapsOf(invoices: Invoice[], format: EInvoiceFormat): InvoiceGaps[] {
  const company = readCompanyInfo();
  const clients = getClients();
  return invoices
    .map((invoice) => ({
      invoice,
      gaps: eInvoiceGaps(
        invoice,
        company,
        clients.find((client) => client.id === invoice.clientId),
        format,
      ),
    }))
    .filter((entry) => entry.gaps.length > 0);
}

async function deliver(fileName: string, content: string | Uint8Array, mimeType: string, invoice: Invoice) {
  if (isNativePlatform()) {
    await shareInvoiceFile(
      fileName,
      content,
      mimeType === PDF_MIME_TYPE ? "PDF" : "XML",
      invoice.invoiceNumber,
    );
    return;
  }
  const part = typeof content === "string" ? content : (content as Uint8Array<ArrayBuffer>);
  downloadFile(new Blob([part], { type: mimeType }), fileName);
}

/** The invoice's own PDF as PDF/A-3 with its CII XML embedded. */
export async function facturXBytes(
  invoice: Invoice,
  dictionary: Dictionary | undefined,
): Promise<Uint8Array> {
  const xml = writeCii(toEInvoice(sourcesOf(invoice, dictionary)));
  const pdf = await buildInvoicePdf(pagesOf([invoice]), {
    settleDelay: VIEW_SETTLE_DELAY_MS,
    texts: pdfTexts(dictionary),
    properties: invoiceProperties(invoice, dictionary),
  });
  const { toFacturX } = await import("../../platform/facturX");
  return toFacturX(pdf.bytes(), { xml, title: `Invoice ${invoice.invoiceNumber}`, date: now() });
}

/** The XRechnung UBL text of one invoice. */
export const xRechnungXml = (invoice: Invoice, dictionary: Dictionary | undefined): string =>
  writeXRechnungUbl(toEInvoice(sourcesOf(invoice, dictionary)));

/** Writes one file per invoice, in order. Gaps must have been asked for first. */
export async function writeEInvoices(
  invoices: Invoice[],
  format: EInvoiceFormat,
  dictionary: Dictionary | undefined,
): Promise<string[]> {
  const written: string[] = [];
  for (const invoice of invoices) {
    const fileName =
      format === "xrechnung"
        ? invoiceXmlFileName(invoice.invoiceNumber)
        : invoicePdfFileName(invoice.invoiceNumber);
    if (format === "xrechnung") {
      await deliver(fileName, xRechnungXml(invoice, dictionary), XML_MIME_TYPE, invoice);
    } else {
      await deliver(fileName, await facturXBytes(invoice, dictionary), PDF_MIME_TYPE, invoice);
    }
    written.push(fileName);
  }
  return written;
}

interface ExportOptions {
  /** Called instead of writing anything when the data lacks what the norm needs. */
  onGaps: (missing: InvoiceGaps[]) => void;
  onBusyChange?: (busy: boolean) => void;
  /** The language of the count in the message after several files. */
  language?: string;
}

/**
 * The e-invoice export of the view screen and the list: checks, then writes one file per invoice and
 * reports the outcome with a toast. Resolves to whether files were written.
 */
export async function exportEInvoices(
  invoices: Invoice[],
  format: EInvoiceFormat,
  dictionary: Dictionary | undefined,
  { onGaps, onBusyChange, language = "en" }: ExportOptions,
): Promise<boolean> {
  const text = (path: TextPath, fallback: string) => lookupText(dictionary, path) || fallback;
  const missing = gapsOf(invoices, format);
  if (missing.length > 0) {
    onGaps(missing);
    return false;
  }
  onBusyChange?.(true);
  try {
    const written = await writeEInvoices(invoices, format, dictionary);
    toast(
      written.length === 1
        ? { title: text("einvoice/exports/downloaded", "E-invoice downloaded"), description: written[0] }
        : { title: invoicesCountText("exported", written.length, language, text) },
    );
    return true;
  } catch (error) {
    console.error("Error creating e-invoice:", error);
    toast({
      title: text("einvoice/exports/failed", "E-invoice export failed"),
      description: text("einvoice/exports/failedDesc", "Try again."),
      variant: "destructive",
    });
    return false;
  } finally {
    onBusyChange?.(false);
  }
}
