import type { TextPath } from "./textPaths";

/** The words that follow a count, in the form the count asks for. */
export interface CountedWords {
  one: string;
  many: string;
  /** Polish and Russian say 2 to 4 apart from 5 and more; the other languages leave it as `many`. */
  few?: string;
}

/**
 * "3 invoices deleted": the count and its words, joined as the dictionaries' texts expect. The
 * language's own plural rules choose, so Russian's 21 takes the words of 1 and Polish's 22 those of 2.
 */
export function countedText(
  count: number,
  language: string,
  { one, many, few = many }: CountedWords,
): string {
  const form = new Intl.PluralRules(language).select(count);
  return `${count} ${form === "one" ? one : form === "few" ? few : many}`;
}

/** The dictionary paths of a counted text, each form's English fallback beside its path. */
export interface CountedPaths {
  one: [TextPath, string];
  many: [TextPath, string];
  /** Falls back to `many`'s text where a language has no such form. */
  few: TextPath;
}

/** `countedText` with the words read from the dictionary through `t`. */
export function countedTextOf(
  count: number,
  language: string,
  t: (path: TextPath, fallback: string) => string,
  { one, many, few }: CountedPaths,
): string {
  const manyText = t(...many);
  return countedText(count, language, { one: t(...one), many: manyText, few: t(few, manyText) });
}
