import { countedText } from "../i18n/countedText";
import type { TextPath } from "../i18n/textPaths";

/** The app's text lookup, or any that gives a text for a path and its English fallback. */
type Translate = (path: TextPath, fallback: string) => string;

/** "3 invoices exported", in the form the count asks for. */
export function exportedText(count: number, language: string, t: Translate): string {
  const many = t("invoices/notifications/exportedMany", "invoices exported");
  return countedText(count, language, {
    one: t("invoices/notifications/exportedOne", "invoice exported"),
    many,
    few: t("invoices/notifications/exportedFew", many),
  });
}

/** "3 invoices deleted", in the form the count asks for. */
export function deletedText(count: number, language: string, t: Translate): string {
  const many = t("invoices/notifications/deletedMany", "invoices deleted");
  return countedText(count, language, {
    one: t("invoices/notifications/deletedOne", "invoice deleted"),
    many,
    few: t("invoices/notifications/deletedFew", many),
  });
}
