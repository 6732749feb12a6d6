import { quoted } from "../i18n/quotes";
import type { LocalizationValue } from "./LanguageProvider";

/** What a list says when a search finds nothing: No results for “acme”. */
export function noResultsText({ t, language }: Pick<LocalizationValue, "t" | "language">, search: string) {
  return `${t("emptyStates/noResults", "No results for")} ${quoted(search, language)}`;
}
