export interface Currency {
  code: string;
  symbol: string;
  name: string;
}

/** The currencies the app offers, in the order of its pickers. Names are shown as they stand. */
export const CURRENCIES: readonly Currency[] = [
  { code: "USD", symbol: "$", name: "US Dollar" },
  { code: "EUR", symbol: "€", name: "Euro" },
  { code: "GBP", symbol: "£", name: "British Pound" },
  { code: "JPY", symbol: "¥", name: "Japanese Yen" },
  { code: "CAD", symbol: "$", name: "Canadian Dollar" },
  { code: "AUD", symbol: "$", name: "Australian Dollar" },
  { code: "INR", symbol: "₹", name: "Indian Rupee" },
  { code: "CNY", symbol: "¥", name: "Chinese Yuan" },
  { code: "BRL", symbol: "R$", name: "Brazilian Real" },
  { code: "MXN", symbol: "$", name: "Mexican Peso" },
];

export const DEFAULT_CURRENCY = "USD";

/** The table's symbol of a code; "$" for a code the table does not know. */
export function currencySymbolOf(code: string | undefined): string {
  return CURRENCIES.find((currency) => currency.code === code)?.symbol ?? "$";
}
