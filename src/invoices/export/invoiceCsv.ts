// The CSV of one invoice or a selection. The header follows the interface language, the rows do
// not: dates stay month/day/year and the status stays the stored English word. The text starts with
// a byte-order mark: without it a spreadsheet program reads UTF-8 as its local code page ("MÃ¼ller").
import { format } from "date-fns";
import { lookupText } from "../../i18n/dictionary";
import type { Dictionary } from "../../i18n/dictionary";
import type { TextPath } from "../../i18n/textPaths";
import { displayedAmount, invoiceBalance } from "../../store/amounts";
import { plainDecimals } from "../../store/money";
import type { Invoice } from "../../store/records";

const CSV_MIME_TYPE = "text/csv;charset=utf-8;";
const BYTE_ORDER_MARK = "\uFEFF";

const HEADER: [TextPath, string][] = [
  ["invoices/table/invoiceNumber", "Invoice #"],
  ["invoices/table/client", "Client"],
  ["invoices/table/issueDate", "Issue Date"],
  ["invoices/table/dueDate", "Due Date"],
  ["invoices/table/status", "Status"],
  ["invoices/table/amount", "Amount"],
  ["settings/currency", "Currency"],
  // Last, so the columns before them stand where spreadsheets built on older files expect them.
  ["payments/amountPaid", "Amount paid"],
  ["payments/balanceDue", "Balance due"],
];

// A spreadsheet runs a cell that starts like this as a formula, also after blanks, and some read
// the full-width signs of a Japanese keyboard as the narrow ones; the apostrophe makes it plain text.
const FORMULA_START = /^(?:[\t\r]|\s*[=+\-@\uff1d\uff0b\uff0d\uff20])/;
const NEEDS_QUOTES = /[",\r\n]/;

/** A cell as RFC 4180 wants it: quoted, with doubled quotes, only when it must be. */
function quoted(cell: string): string {
  return NEEDS_QUOTES.test(cell) ? `"${cell.replace(/"/g, '""')}"` : cell;
}

function textCell(value: string): string {
  return quoted(FORMULA_START.test(value) ? `'${value}` : value);
}

// Throws on a date that does not parse, so a broken record ends the export instead of a wrong file.
const csvDate = (iso: string) => format(new Date(iso), "MM/dd/yyyy");

export function buildInvoiceCsv(invoices: Invoice[], dictionary: Dictionary | undefined): string {
  const header = HEADER.map(([path, fallback]) => textCell(lookupText(dictionary, path) || fallback));
  const rows = invoices.map((invoice) => {
    const { paid, balance } = invoiceBalance(invoice);
    return [
      textCell(invoice.invoiceNumber),
      textCell(invoice.clientName),
      csvDate(invoice.issueDate),
      csvDate(invoice.dueDate),
      textCell(invoice.status),
      displayedAmount(invoice),
      // Each invoice has its own currency, so a selection may mix them.
      textCell(invoice.currency ?? ""),
      plainDecimals(paid, invoice.currency),
      plainDecimals(balance, invoice.currency),
    ].join(",");
  });
  return BYTE_ORDER_MARK + [header.join(","), ...rows].join("\n");
}

/** The CSV as a file to download or share; the text keeps its byte-order mark as UTF-8 bytes. */
export const csvBlob = (csv: string) => new Blob([csv], { type: CSV_MIME_TYPE });
