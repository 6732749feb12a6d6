import type { Dictionary } from "./dictionary";
import { en } from "./dictionaries/en";

export const availableLanguages = [
  { code: "en", name: "English" },
  { code: "de", name: "Deutsch" },
  { code: "fr", name: "Français" },
  { code: "it", name: "Italiano" },
  { code: "ja", name: "日本語" },
  { code: "pl", name: "Polski" },
  { code: "pt-BR", name: "Português (Brasil)" },
  { code: "ru", name: "Русский" },
] as const;

export type LanguageCode = (typeof availableLanguages)[number]["code"];
export const DEFAULT_LANGUAGE: LanguageCode = "en";

export const isLanguageCode = (code: string): code is LanguageCode =>
  availableLanguages.some((language) => language.code === code);

// English ships with the first screen; the other seven load when chosen, so a user reading one
// language never downloads the other six.
const loaders: Record<LanguageCode, () => Promise<Dictionary>> = {
  en: async () => en,
  de: () => import("./dictionaries/de").then((m) => m.de),
  fr: () => import("./dictionaries/fr").then((m) => m.fr),
  it: () => import("./dictionaries/it").then((m) => m.it),
  ja: () => import("./dictionaries/ja").then((m) => m.ja),
  pl: () => import("./dictionaries/pl").then((m) => m.pl),
  "pt-BR": () => import("./dictionaries/ptBR").then((m) => m.ptBR),
  ru: () => import("./dictionaries/ru").then((m) => m.ru),
};

const loaded = new Map<string, Dictionary>([["en", en]]);

/** The dictionary of a code if it is loaded already; undefined for a code outside the catalogue. */
export function loadedDictionary(code: string): Dictionary | undefined {
  return loaded.get(code);
}

export async function loadDictionary(code: string): Promise<Dictionary | undefined> {
  if (!isLanguageCode(code)) return undefined;
  const cached = loaded.get(code);
  if (cached) return cached;
  const dictionary = await loaders[code]();
  loaded.set(code, dictionary);
  return dictionary;
}
