import { createContext, useContext, useMemo } from "react";
import { useCurrency } from "../store/CurrencyProvider";
import { useLocalization } from "../store/LanguageProvider";
import { formatCurrency } from "../store/money";

const ReportCurrencyContext = createContext<string | null>(null);

/** The currency every figure below is reported in. */
export const ReportCurrencyProvider = ReportCurrencyContext.Provider;

/** The report's currency and its money format; the chosen currency outside a report. */
export function useReportMoney() {
  const { currency: chosen } = useCurrency();
  const currency = useContext(ReportCurrencyContext) ?? chosen;
  const { language } = useLocalization();
  return useMemo(
    () => ({ currency, formatCurrency: (amount: number) => formatCurrency(amount, currency, language) }),
    [currency, language],
  );
}
