// Every sum of the app is an integer count of the currency's minor unit (cents, or whole yen), and
// every amount the app prints passes through here. Quantities and rates stay as typed; only their
// products and the parts of a total are rounded, once, to the minor unit.

import { formatMoney } from "../i18n/formats";
import { CURRENCIES } from "./currencies";

// The offered currencies are known without asking Intl, whose first answer costs a noticeable moment
// of the first screen on a slow phone.
const digitsByCode = new Map<string, number>(CURRENCIES.map((currency) => [currency.code, currency.digits]));

/** Decimals of the currency's minor unit by ISO 4217: 2 for most, 0 for JPY; 2 for an unknown code. */
export function minorDigits(code: string | undefined): number {
  const key = code || "USD";
  let digits = digitsByCode.get(key);
  if (digits === undefined) {
    try {
      digits = new Intl.NumberFormat("en-US", { style: "currency", currency: key }).resolvedOptions()
        .maximumFractionDigits as number;
    } catch {
      digits = 2;
    }
    digitsByCode.set(key, digits);
  }
  return digits;
}

/** A finite number as an exact decimal: digits × 10^-scale, taken from its shortest text. */
interface Decimal {
  digits: bigint;
  scale: number;
}

function decimalOf(value: number): Decimal {
  if (!Number.isFinite(value)) return { digits: 0n, scale: 0 };
  const [mantissa, exponentText] = String(value).toLowerCase().split("e");
  const exponent = exponentText ? Number(exponentText) : 0;
  const negative = mantissa.startsWith("-");
  const [whole, fraction = ""] = mantissa.replace("-", "").split(".");
  let digits = BigInt(whole + fraction);
  let scale = fraction.length - exponent;
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits: negative ? -digits : digits, scale };
}

/** digits × 10^-scale rounded to a whole number, halves away from zero. */
function roundDecimal({ digits, scale }: Decimal): number {
  if (scale <= 0) return Number(digits * 10n ** BigInt(-scale));
  const divisor = 10n ** BigInt(scale);
  const negative = digits < 0n;
  const magnitude = negative ? -digits : digits;
  let quotient = magnitude / divisor;
  if ((magnitude % divisor) * 2n >= divisor) quotient += 1n;
  return Number(negative ? -quotient : quotient);
}

const finite = (value: unknown): number => {
  const n = typeof value === "number" ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** An amount in the currency's major unit (12.345 dollars) as minor units, rounded half away from zero. */
export function toMinor(amount: unknown, code: string | undefined): number {
  const { digits, scale } = decimalOf(finite(amount));
  return roundDecimal({ digits, scale: scale - minorDigits(code) }) + 0;
}

/**
 * A typed amount's decimal digits as a plain integer, 12.5 → 125 × 10^-1, found without printing the
 * number: the fewest decimals whose integer, divided back, gives the same double. Up to 15 significant
 * digits that decimal is the only one and the one its text shows. Null past that, or past 8 decimals.
 */
function smallDecimalOf(value: number): { digits: number; scale: number } | null {
  for (let scale = 0, power = 1; scale <= 8; scale++, power *= 10) {
    const digits = Math.round(value * power);
    if (!(Math.abs(digits) < 1e15)) return null;
    if (digits / power === value) return { digits, scale };
  }
  return null;
}

/** quantity × rate in minor units, computed exactly on the typed decimals and rounded once. */
export function productToMinor(quantity: unknown, rate: unknown, code: string | undefined): number {
  const q = finite(quantity);
  const r = finite(rate);
  const minor = minorDigits(code);
  // Typed amounts are small: their product of digits stays exact in a double, and so does the
  // rounding below; only an absurd stored number takes the slower way through BigInt.
  const smallQ = smallDecimalOf(q);
  const smallR = smallDecimalOf(r);
  if (smallQ && smallR) {
    const product = smallQ.digits * smallR.digits;
    const scale = smallQ.scale + smallR.scale - minor;
    if (Number.isSafeInteger(product) && scale >= 0 && scale <= 15) {
      const divisor = 10 ** scale;
      const magnitude = Math.abs(product);
      let quotient = Math.trunc(magnitude / divisor);
      if ((magnitude - quotient * divisor) * 2 >= divisor) quotient += 1;
      return (product < 0 ? -quotient : quotient) + 0;
    }
  }
  const exactQ = decimalOf(q);
  const exactR = decimalOf(r);
  return (
    roundDecimal({ digits: exactQ.digits * exactR.digits, scale: exactQ.scale + exactR.scale - minor }) + 0
  );
}

/** percent % of an amount already in minor units, rounded to a whole minor unit. */
export function percentOfMinor(minor: number, percent: unknown): number {
  const p = decimalOf(finite(percent));
  return roundDecimal({ digits: BigInt(Math.trunc(minor)) * p.digits, scale: p.scale + 2 }) + 0;
}

/** Minor units back as a number of the major unit, for charts and plain-number fields. */
export function fromMinor(minor: number, code: string | undefined): number {
  return minor / 10 ** minorDigits(code);
}

/**
 * "$1,234.50", "¥1,235", "-$50.00" in English, "1.234,50 €" in German: minor units in the currency's
 * form in the language, with the currency table's symbol for the codes it holds.
 */
export function formatMinor(minor: number, code: string, language?: string): string {
  const currency = code || "USD";
  const symbol = CURRENCIES.find((entry) => entry.code === currency)?.symbol;
  return formatMoney(fromMinor(minor, code), language, { currency, symbol });
}

/** A plain major-unit amount (a rate, a chart figure) in the currency's form. */
export function formatCurrency(amount: number, code: string, language?: string): string {
  return formatMinor(toMinor(amount, code), code, language);
}

/** Minor units as plain decimals with no grouping, "1234.50" ("1235" for yen): the CSV and list form. */
export function plainDecimals(minor: number, code: string | undefined): string {
  const digits = minorDigits(code);
  const negative = minor < 0;
  const text = String(Math.abs(Math.trunc(minor))).padStart(digits + 1, "0");
  const whole = digits ? text.slice(0, -digits) : text;
  const fraction = digits ? `.${text.slice(-digits)}` : "";
  return `${negative ? "-" : ""}${whole}${fraction}`;
}

/**
 * Document money: the layout's symbol where the language puts the currency, the digits of the
 * currency's minor unit: "€1,234.50", "¥1,235", "-$50.00" in English, "1.234,50 €" in German.
 */
export function documentMoney(minor: number, code: string, symbol: string, language?: string): string {
  const digits = minorDigits(code);
  return formatMoney(fromMinor(minor, code), language, {
    currency: code || "USD",
    symbol,
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
}

/** A rate as typed, with the symbol: at least the currency's decimals, up to four ("$0.125"). */
export function documentRate(rate: unknown, code: string, symbol: string, language?: string): string {
  const digits = minorDigits(code);
  return formatMoney(finite(rate), language, {
    currency: code || "USD",
    symbol,
    minimumFractionDigits: digits,
    maximumFractionDigits: Math.max(digits, 4),
  });
}

/** Compact chart ticks in the currency's own sign and the language's form: "$1.2K", "1250 €", "¥15K". */
export function compactMoney(value: number, code: string, language?: string): string {
  const currency = code || "USD";
  const symbol = CURRENCIES.find((entry) => entry.code === currency)?.symbol;
  return formatMoney(value, language, {
    currency,
    symbol,
    notation: "compact",
    minimumFractionDigits: 0,
    maximumFractionDigits: 1,
  });
}
