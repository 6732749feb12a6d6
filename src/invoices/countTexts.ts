/*
 * Builds the short message that tells how many invoices were exported or deleted, leaving the
 * choice of grammatical form to the shared counting helper.
 */
import { countedTextOf, type CountedPaths } from "../i18n/countedText";
import type { TextPath } from "../i18n/textPaths";

/**
 * "one" and "many" pair a text path with its English fallback, while "few" is a path alone, with
 * no English wording here.
 */
const COUNTED: Record<"exported" | "deleted", CountedPaths> = {
  exported: {
    one: ["invoices/notifications/exportedOne", "invoice exported"],
    many: ["invoices/notifications/exportedMany", "invoices exported"],
    few: "invoices/notifications/exportedFew",
  },
  deleted: {
    one: ["invoices/notifications/deletedOne", "invoice deleted"],
    many: ["invoices/notifications/deletedMany", "invoices deleted"],
    few: "invoices/notifications/deletedFew",
  },
};

/** "3 invoices exported", "1 invoice deleted", in the form the count asks for. */
export function invoicesCountText(
  what: keyof typeof COUNTED,
  count: number,
  language: string,
  t: (path: TextPath, fallback: string) => string,
): string {
  return countedTextOf(count, language, t, COUNTED[what]);
}
