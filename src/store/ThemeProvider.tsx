/*
 * Holds the light or dark choice, keeps it in the store and applies it to the page. The setter
 * writes the store and the state; an effect then carries the state over to the root element and
 * the theme-color tags.
 */
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useState } from "react";
import type { ReactNode } from "react";
import { keyValueStore } from "../platform/keyValueStore";
import { STORAGE_KEYS } from "./storageKeys";

export type Theme = "light" | "dark";

interface ThemeContextValue {
  theme: Theme;
  setTheme: (theme: Theme) => void;
}

const ThemeContext = createContext<ThemeContextValue | null>(null);

/**
 * Only the two known words are accepted; a missing or different text gives the fallback.
 */
function storedTheme(fallback: Theme): Theme {
  const text = keyValueStore().get(STORAGE_KEYS.theme);
  return text === "dark" || text === "light" ? text : fallback;
}

export function ThemeProvider({
  defaultTheme = "light",
  children,
}: {
  defaultTheme?: Theme;
  children: ReactNode;
}) {
  // The initializer runs at mount only, so a later change of `defaultTheme` leaves the current
  // theme alone.
  const [theme, setThemeState] = useState<Theme>(() => storedTheme(defaultTheme));

  // A layout effect sets the class before the browser paints; an ordinary effect could let a frame
  // appear in the wrong theme.
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.classList.toggle("dark", theme === "dark");
    // Native controls and scrollbars take their colours from this property, not from the class.
    root.style.colorScheme = theme;
    // The browser's bar follows the chosen theme; the system's scheme decided it only until now.
    for (const meta of document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'))
      meta.media = meta.dataset.theme === theme ? "all" : "not all";
  }, [theme]);

  const setTheme = useCallback((next: Theme) => {
    keyValueStore().set(STORAGE_KEYS.theme, next);
    setThemeState(next);
  }, []);

  const value = useMemo(() => ({ theme, setTheme }), [theme, setTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const context = useContext(ThemeContext);
  if (!context) throw new Error("useTheme must be used within a ThemeProvider");
  return context;
}
