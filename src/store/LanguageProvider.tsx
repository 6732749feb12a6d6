import { createContext, useCallback, useContext, useEffect, useMemo, useState } from "react";
import type { ReactNode } from "react";
import { keyValueStore } from "../platform/keyValueStore";
import { STORAGE_KEYS } from "./storageKeys";
import { lookupText } from "../i18n/dictionary";
import type { Dictionary } from "../i18n/dictionary";
import {
  availableLanguages,
  DEFAULT_LANGUAGE,
  loadDictionary,
  loadedDictionary,
  onDictionaryLoaded,
} from "../i18n/languages";
import type { TextPath } from "../i18n/textPaths";
import { whenIdle } from "../platform/idle";

export interface LocalizationValue {
  language: string;
  setLanguage: (code: string) => void;
  dictionary: Dictionary | undefined;
  availableLanguages: typeof availableLanguages;
  /** The text at a path; the fallback when the dictionary has none (or an empty one); else "". */
  t: (path: TextPath, fallback?: string) => string;
}

const LanguageContext = createContext<LocalizationValue | null>(null);

/** The stored language code, "en" when none is stored. */
export function storedLanguage(): string {
  return keyValueStore().get(STORAGE_KEYS.language) || DEFAULT_LANGUAGE;
}

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [language, setLanguageState] = useState(storedLanguage);
  const [dictionary, setDictionary] = useState(() => loadedDictionary(language));

  // The code is written once at start too, so a first start leaves "en" in the store.
  useEffect(() => {
    keyValueStore().set(STORAGE_KEYS.language, language);
  }, [language]);

  // Screen readers pick their voice, and the browser its hyphenation, from the page's language.
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);

  useEffect(() => {
    let current = true;
    const ready = loadedDictionary(language);
    const load = () =>
      void loadDictionary(language).then(
        (loaded) => current && setDictionary(loaded),
        () => current && setDictionary(undefined),
      );
    // Whoever loads it first (a screen's code, the idle load below), the texts change at once.
    const stop = onDictionaryLoaded((code, arrived) => {
      if (current && code === language) setDictionary(arrived);
    });
    let cancel = () => {};
    if (ready) setDictionary(ready);
    // English waits for the first screen to be drawn (its fallbacks say the same); a screen that
    // needs the dictionary itself waits for it when its code loads (see lazyScreen).
    else if (language === DEFAULT_LANGUAGE) cancel = whenIdle(load, 3000, 0);
    else load();
    return () => {
      current = false;
      stop();
      cancel();
    };
  }, [language]);

  const setLanguage = useCallback((code: string) => {
    keyValueStore().set(STORAGE_KEYS.language, code);
    // Switch in one step once the dictionary is at hand, so no screen shows a mix of two languages.
    void loadDictionary(code).then(
      (loaded) => {
        setDictionary(loaded);
        setLanguageState(code);
      },
      () => {
        setDictionary(undefined);
        setLanguageState(code);
      },
    );
  }, []);

  const value = useMemo<LocalizationValue>(
    () => ({
      language,
      setLanguage,
      dictionary,
      availableLanguages,
      t: (path, fallback) => lookupText(dictionary, path) || fallback || "",
    }),
    [language, setLanguage, dictionary],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLocalization(): LocalizationValue {
  const context = useContext(LanguageContext);
  if (!context) throw new Error("useLocalization must be used within a LanguageProvider");
  return context;
}

/** For the document renderer: the provider above, or none when drawn outside the app's tree. */
export function useOptionalLocalization(): LocalizationValue | null {
  return useContext(LanguageContext);
}
