/*
 * Keeps the chosen currency code in state and in the store, and gives the tree below its symbol
 * and a formatter bound to it. The first code comes from the store; a change is written there and
 * set in state, which rebuilds the shared value.
 */
import { createContext, useCallback, useContext, useMemo, useState } from "react";
import type { ReactNode } from "react";
import { keyValueStore } from "../platform/keyValueStore";
import { STORAGE_KEYS } from "./storageKeys";
import { currencySymbolOf, DEFAULT_CURRENCY } from "./currencies";
import { formatCurrency as formatMoney } from "./money";
import { useOptionalLocalization } from "./LanguageProvider";

interface CurrencyContextValue {
  currency: string;
  setCurrency: (code: string) => void;
  currencySymbol: string;
  formatCurrency: (amount: number) => string;
}

const CurrencyContext = createContext<CurrencyContextValue | null>(null);

export function CurrencyProvider({ children }: { children: ReactNode }) {
  // With `||`, an empty stored code falls back to the default just as a missing one does.
  const [currency, setCurrencyState] = useState(
    () => keyValueStore().get(STORAGE_KEYS.currency) || DEFAULT_CURRENCY,
  );

  const setCurrency = useCallback((code: string) => {
    keyValueStore().set(STORAGE_KEYS.currency, code);
    setCurrencyState(code);
  }, []);

  // Amounts follow the chosen language; a tree drawn without a language holder reads English.
  const language = useOptionalLocalization()?.language;
  // `language` is no field of the value but must stay a dependency: `formatCurrency` closes over
  // it, and without a new value consumers would keep formatting in the previous language.
  const value = useMemo(
    () => ({
      currency,
      setCurrency,
      currencySymbol: currencySymbolOf(currency),
      formatCurrency: (amount: number) => formatMoney(amount, currency, language),
    }),
    [currency, setCurrency, language],
  );
  return <CurrencyContext.Provider value={value}>{children}</CurrencyContext.Provider>;
}

export function useCurrency(): CurrencyContextValue {
  const context = useContext(CurrencyContext);
  if (!context) throw new Error("useCurrency must be used within a CurrencyProvider");
  return context;
}
