// Every amount the app prints passes through here.

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(code: string): Intl.NumberFormat {
  let formatter = formatters.get(code);
  if (!formatter) {
    try {
      formatter = new Intl.NumberFormat("en-US", {
        style: "currency",
        currency: code,
        minimumFractionDigits: 2,
      });
    } catch {
      // A code that is not ISO 4217 at all: format as dollars rather than fail the screen.
      formatter = new Intl.NumberFormat("en-US", {
        style: "currency",
        currency: "USD",
        minimumFractionDigits: 2,
      });
    }
    formatters.set(code, formatter);
  }
  return formatter;
}

/** "$1,234.50": en-US currency style with the given code, at least two decimals (JPY too). */
export function formatCurrency(amount: number, code: string): string {
  return formatterFor(code).format(amount);
}

/** Rounds to cents, half up, without the binary surprises of toFixed (1.005 gives 1.01). */
export function roundToCents(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const sign = value < 0 ? -1 : 1;
  return (sign * Math.round(Number(`${Math.abs(value)}e2`))) / 100;
}

/** Two decimals, half up, no grouping: "1234.50". */
export function twoDecimals(value: number): string {
  return roundToCents(value).toFixed(2);
}

/** Document money: the symbol directly followed by two decimals, e.g. "€101.89". */
export function documentMoney(value: number, symbol: string): string {
  return `${symbol}${twoDecimals(value)}`;
}

/** Compact dollar ticks for charts: "$1.2K". */
export function compactDollars(value: number): string {
  return new Intl.NumberFormat("en-US", {
    style: "currency",
    currency: "USD",
    notation: "compact",
    minimumFractionDigits: 0,
    maximumFractionDigits: 1,
  }).format(value);
}
