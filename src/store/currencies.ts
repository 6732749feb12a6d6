export interface Currency {
  code: string;
  symbol: string;
  name: string;
  /** Decimals of the minor unit by ISO 4217 (cents: 2, yen: 0). */
  digits: number;
}

/** The currencies the app offers, in the order of its pickers. Names are shown as they stand. */
export const CURRENCIES: readonly Currency[] = [
  { code: "USD", symbol: "$", name: "US Dollar", digits: 2 },
  { code: "EUR", symbol: "€", name: "Euro", digits: 2 },
  { code: "GBP", symbol: "£", name: "British Pound", digits: 2 },
  { code: "JPY", symbol: "¥", name: "Japanese Yen", digits: 0 },
  { code: "CAD", symbol: "$", name: "Canadian Dollar", digits: 2 },
  { code: "AUD", symbol: "$", name: "Australian Dollar", digits: 2 },
  { code: "INR", symbol: "₹", name: "Indian Rupee", digits: 2 },
  { code: "CNY", symbol: "¥", name: "Chinese Yuan", digits: 2 },
  { code: "BRL", symbol: "R$", name: "Brazilian Real", digits: 2 },
  { code: "MXN", symbol: "$", name: "Mexican Peso", digits: 2 },
];

export const DEFAULT_CURRENCY = "USD";

/** The table's symbol of a code; "$" for a code the table does not know. */
export function currencySymbolOf(code: string | undefined): string {
  return CURRENCIES.find((currency) => currency.code === code)?.symbol ?? "$";
}
