// Everything a screen shows of an invoice's status, in one table: its names, where the dictionary
// keeps them, and its colours. The list, the view and the home screen all draw from it.
import { AlertCircle, CheckCircle2, Clock, XCircle } from "lucide-react";
import type { LucideIcon } from "lucide-react";
import type { TextPath } from "../i18n/textPaths";
import type { LocalizationValue } from "../store/LanguageProvider";
import { ESTIMATE_STATUSES, INVOICE_STATUSES, isEstimate } from "../store/records";
import type { Invoice, InvoiceStatus } from "../store/records";

interface StatusEntry {
  /** The English name, and the fallback of both dictionary texts. */
  name: string;
  /** The name every screen shows: the list's filter and row control, and every badge. */
  listPath: TextPath;
  /**
   * Fixed colours rather than theme variables, so a status reads the same on every screen: a pale
   * ground with dark text on the light card, a translucent ground with light text on the dark one.
   */
  colours: string;
  icon: LucideIcon;
}

export const INVOICE_STATUS_TABLE: Record<InvoiceStatus, StatusEntry> = {
  draft: {
    name: "Draft",
    listPath: "invoices/status/draft",
    colours: "bg-slate-100 text-slate-700 dark:bg-slate-500/20 dark:text-slate-300",
    icon: Clock,
  },
  pending: {
    name: "Pending",
    listPath: "invoices/status/pending",
    colours: "bg-amber-100 text-amber-800 dark:bg-amber-500/15 dark:text-amber-300",
    icon: Clock,
  },
  sent: {
    name: "Sent",
    listPath: "invoices/status/sent",
    colours: "bg-blue-100 text-blue-800 dark:bg-blue-500/15 dark:text-blue-300",
    icon: Clock,
  },
  paid: {
    name: "Paid",
    listPath: "invoices/status/paid",
    colours: "bg-green-100 text-green-800 dark:bg-green-500/15 dark:text-green-300",
    icon: CheckCircle2,
  },
  overdue: {
    name: "Overdue",
    listPath: "invoices/status/overdue",
    colours: "bg-red-100 text-red-800 dark:bg-red-500/15 dark:text-red-300",
    icon: AlertCircle,
  },
  accepted: {
    name: "Accepted",
    listPath: "estimates/accepted",
    colours: "bg-green-100 text-green-800 dark:bg-green-500/15 dark:text-green-300",
    icon: CheckCircle2,
  },
  declined: {
    name: "Declined",
    listPath: "estimates/declined",
    colours: "bg-red-100 text-red-800 dark:bg-red-500/15 dark:text-red-300",
    icon: XCircle,
  },
};

/** The statuses a document of a kind may be given, in the order the status control lists them. */
export function statusesOf(invoice: Pick<Invoice, "kind">): readonly InvoiceStatus[] {
  return isEstimate(invoice) ? ESTIMATE_STATUSES : INVOICE_STATUSES;
}

type Translate = LocalizationValue["t"];

/** The entry of a status the app knows; a stored status it does not know gets none. */
function entryOf(status: string): StatusEntry | undefined {
  return Object.hasOwn(INVOICE_STATUS_TABLE, status)
    ? INVOICE_STATUS_TABLE[status as InvoiceStatus]
    : undefined;
}

/** How a status is drawn; one the app does not know is drawn like a draft. */
export function statusLook(status: string): Pick<StatusEntry, "colours" | "icon"> {
  return entryOf(status) ?? INVOICE_STATUS_TABLE.draft;
}

/** "paid" reads "Paid": the stored word with its first letter raised, for a status the app does not know. */
export function statusWord(status: string): string {
  return status.charAt(0).toUpperCase() + status.slice(1);
}

/** The translated name; a status the app does not know keeps its own word. */
export function listStatusName(status: string, t: Translate): string {
  const entry = entryOf(status);
  return entry ? t(entry.listPath, entry.name) : statusWord(status);
}
