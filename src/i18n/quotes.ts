import type { LanguageCode } from "./languages";

// Quotation marks are typography rather than words, so they live here and not in the dictionaries,
// whose texts are trimmed: French sets its guillemets apart with no-break spaces.
const QUOTES: Record<LanguageCode, readonly [string, string]> = {
  en: ["“", "”"],
  de: ["„", "“"],
  fr: ["«\u00a0", "\u00a0»"],
  it: ["«", "»"],
  ja: ["「", "」"],
  pl: ["„", "”"],
  "pt-BR": ["“", "”"],
  ru: ["«", "»"],
};

/** The text between the language's quotation marks; English ones for a language the app lacks. */
export function quoted(text: string, language: string): string {
  const [open, close] = QUOTES[language as LanguageCode] ?? QUOTES.en;
  return `${open}${text}${close}`;
}
