import { format } from "date-fns";
import { now } from "../../platform/clock";
import { isEstimate } from "../../store/records";
import type { DocumentKind, Invoice } from "../../store/records";

// A right-to-left override turns "INV" + U+202E + "fdp.exe" into what reads as "INVexe.pdf" in a
// file list, so every bidirectional control character goes.
const BIDI_CONTROLS = /\p{Bidi_Control}/gu;
// Whitespace runs first, so a tab between words still gives a single "_"; then every character
// that Android, iOS or Windows refuse in a file name.
// eslint-disable-next-line no-control-regex
const REFUSED = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;
/** The longest name before the extension; file systems allow 255 bytes and a share target adds its own. */
export const MAX_STEM_LENGTH = 120;

/** The invoice number as it can stand in a file name: "INV/7" gives "INV_7". */
export function fileNamePart(invoiceNumber: string): string {
  return invoiceNumber.replace(BIDI_CONTROLS, "").replace(/\s+/g, "_").replace(REFUSED, "_");
}

/** The stem cut to MAX_STEM_LENGTH characters, never between the two halves of a surrogate pair. */
function fileName(stem: string, extension: string): string {
  let end = Math.min(stem.length, MAX_STEM_LENGTH);
  const last = stem.charCodeAt(end - 1);
  if (end < stem.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${stem.slice(0, end)}.${extension}`;
}

/** The file's first word says what it holds, in English like the rest of the name. */
const wordOf = (kind: DocumentKind | undefined) => (kind === "estimate" ? "Estimate" : "Invoice");

export const invoicePdfFileName = (invoiceNumber: string, kind?: DocumentKind) =>
  fileName(`${wordOf(kind)}_${fileNamePart(invoiceNumber)}`, "pdf");
export const invoiceCsvFileName = (invoiceNumber: string, kind?: DocumentKind) =>
  fileName(`${wordOf(kind)}_${fileNamePart(invoiceNumber)}`, "csv");
export const invoiceXmlFileName = (invoiceNumber: string) =>
  fileName(`Invoice_${fileNamePart(invoiceNumber)}`, "xml");

const today = () => format(now(), "yyyy-MM-dd");
/** A selection of estimates only is named for them; any invoice in it makes it "Invoices". */
export const selectionPdfFileName = (kind?: DocumentKind) => `${wordOf(kind)}s_${today()}.pdf`;
export const selectionCsvFileName = (kind?: DocumentKind) => `${wordOf(kind)}s_${today()}.csv`;

/** The kind a selection's file is named for. */
export const selectionKind = (invoices: readonly Pick<Invoice, "kind">[]): DocumentKind | undefined =>
  invoices.length > 0 && invoices.every(isEstimate) ? "estimate" : undefined;
export const backupFileName = () => `Tamsel_Backup_${fileNamePart(today())}.tamsel.json`;
