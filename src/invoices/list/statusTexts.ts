import type { TextPath } from "../../i18n/textPaths";

/** The dictionary path of each status name the list shows. */
export const STATUS_TEXT_PATHS: Record<string, TextPath> = {
  all: "invoices/status/allStatuses",
  paid: "invoices/status/paid",
  pending: "invoices/status/pending",
  sent: "invoices/status/sent",
  overdue: "invoices/status/overdue",
  draft: "invoices/status/draft",
};

/** English fallbacks for a language that lacks the texts. */
export const STATUS_FALLBACKS: Record<string, string> = {
  all: "All Statuses",
  paid: "Paid",
  pending: "Pending",
  sent: "Sent",
  overdue: "Overdue",
  draft: "Draft",
};
