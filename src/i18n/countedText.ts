/** The words that follow a count, in the form the count asks for. */
export interface CountedWords {
  one: string;
  many: string;
  /** Polish and Russian say 2 to 4 apart from 5 and more; the other languages leave it as `many`. */
  few?: string;
}

/** "3 invoices deleted": the count and its words, joined as the dictionaries' texts expect. */
export function countedText(
  count: number,
  language: string,
  { one, many, few = many }: CountedWords,
): string {
  if (count === 1) return `1 ${one}`;
  return `${count} ${new Intl.PluralRules(language).select(count) === "few" ? few : many}`;
}
