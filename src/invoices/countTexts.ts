import { countedText } from "../i18n/countedText";
import type { TextPath } from "../i18n/textPaths";

/** The app's text lookup, or any that gives a text for a path and its English fallback. */
type Translate = (path: TextPath, fallback: string) => string;

interface CountedPaths {
  one: [TextPath, string];
  many: [TextPath, string];
  few: TextPath;
}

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
  t: Translate,
): string {
  const { one, many, few } = COUNTED[what];
  const manyText = t(...many);
  return countedText(count, language, { one: t(...one), many: manyText, few: t(few, manyText) });
}
