import type { Dictionary } from "./dictionary";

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

// Every dictionary is a chunk of its own, loaded when its language is used, so a user reading one
// language never downloads the other seven. The first screen writes its English from the fallbacks
// beside every text, so English loads only once that screen is drawn.
const loaders: Record<LanguageCode, () => Promise<Dictionary>> = {
  en: () => import("./dictionaries/en").then((m) => m.en),
  de: () => import("./dictionaries/de").then((m) => m.de),
  fr: () => import("./dictionaries/fr").then((m) => m.fr),
  it: () => import("./dictionaries/it").then((m) => m.it),
  ja: () => import("./dictionaries/ja").then((m) => m.ja),
  pl: () => import("./dictionaries/pl").then((m) => m.pl),
  "pt-BR": () => import("./dictionaries/ptBR").then((m) => m.ptBR),
  ru: () => import("./dictionaries/ru").then((m) => m.ru),
};

const loaded = new Map<string, Dictionary>();
const listeners = new Set<(code: string, dictionary: Dictionary) => void>();

/** Called whenever a dictionary arrives, whoever asked for it; returns the way to stop listening. */
export function onDictionaryLoaded(listener: (code: string, dictionary: Dictionary) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The dictionary of a code if it is loaded already; undefined for a code outside the catalogue. */
export function loadedDictionary(code: string): Dictionary | undefined {
  return loaded.get(code);
}

export async function loadDictionary(code: string): Promise<Dictionary | undefined> {
  if (!isLanguageCode(code)) return undefined;
  const cached = loaded.get(code);
  if (cached) return cached;
  const dictionary = await loaders[code]();
  if (!loaded.has(code)) {
    loaded.set(code, dictionary);
    listeners.forEach((listener) => listener(code, dictionary));
  }
  return dictionary;
}
