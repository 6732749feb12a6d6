// Numbers as a person types and reads them in the chosen language: "1,5" and "1.234,56" in German,
// "1,234.56" in English, "1 234,56" in French. The signs come from the platform's own number
// formatting, so each language reads the way its formatted numbers are printed.

export interface NumberSigns {
  decimal: string;
  group: string;
}

const signsByLocale = new Map<string, NumberSigns>();
const formatters = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string): Intl.NumberFormat {
  let formatter = formatters.get(locale);
  if (!formatter) {
    const options = { maximumFractionDigits: 10 };
    try {
      formatter = new Intl.NumberFormat(locale, options);
    } catch {
      // A code the platform does not know reads as English rather than fail the field.
      formatter = new Intl.NumberFormat("en", options);
    }
    formatters.set(locale, formatter);
  }
  return formatter;
}

/** The decimal and grouping signs of a language; 11111.1 is grouped even where 1234 is not (it, pl). */
export function numberSigns(locale: string): NumberSigns {
  let signs = signsByLocale.get(locale);
  if (!signs) {
    const parts = numberFormat(locale).formatToParts(11111.1);
    signs = {
      decimal: parts.find((part) => part.type === "decimal")?.value ?? ".",
      group: parts.find((part) => part.type === "group")?.value ?? ",",
    };
    signsByLocale.set(locale, signs);
  }
  return signs;
}

/** The value as the language prints it, grouped; "" for a value that is no finite number. */
export function formatNumberText(value: number, locale: string): string {
  return Number.isFinite(value) ? numberFormat(locale).format(value) : "";
}

// A Japanese input method types full-width digits and signs; a pasted number may carry a real minus.
const NARROW: Record<string, string> = { "．": ".", "，": ",", "－": "-", "−": "-", "＋": "+" };
const toNarrow = (text: string) =>
  text
    .replace(/[\uff10-\uff19]/g, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0))
    .replace(/[．，－−＋]/g, (sign) => NARROW[sign]);

const escaped = (sign: string) => sign.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const count = (text: string, sign: string) => text.split(sign).length - 1;
const DIGITS = /^\d*$/;

/**
 * The number a typed text stands for in `locale`, or null when it is none. Accepts the language's
 * own decimal and grouping signs (any blank where the language groups with a blank), and, so a
 * phone keyboard of another region still works, a lone "." or "," as the decimal sign where it
 * cannot be a grouping: "1,5" is 1.5 in English too, while "1,500" stays 1500. No exponents: "1e308"
 * is not an amount anybody types.
 */
export function parseNumberText(text: string, locale: string): number | null {
  const { decimal, group } = numberSigns(locale);
  let body = toNarrow(text).trim();
  let sign = "";
  if (body.startsWith("-") || body.startsWith("+")) {
    sign = body[0] === "-" ? "-" : "";
    body = body.slice(1);
  }
  const groupsWithBlank = /^\s$/.test(group);
  if (groupsWithBlank) body = body.replace(/\s/g, "");
  else if (/\s/.test(body)) return null;

  const grouped = new RegExp(`^\\d{1,3}(${escaped(group)}\\d{3})+$`);
  const whole = (part: string): string | null => {
    if (DIGITS.test(part)) return part;
    return !groupsWithBlank && grouped.test(part) ? part.split(group).join("") : null;
  };
  const split = (mark: string): [string, string] => {
    const at = body.indexOf(mark);
    return [body.slice(0, at), body.slice(at + 1)];
  };

  let integer: string | null;
  let fraction = "";
  const otherMark = decimal === "," ? "." : ",";
  if (count(body, decimal) > 1) return null;
  if (body.includes(decimal)) {
    const [before, after] = split(decimal);
    integer = whole(before);
    fraction = after;
  } else if ((integer = whole(body)) === null && count(body, otherMark) === 1) {
    const [before, after] = split(otherMark);
    integer = DIGITS.test(before) ? before : null;
    fraction = after;
  }
  if (integer === null || !DIGITS.test(fraction) || integer + fraction === "") return null;
  const value = Number(`${sign}${integer || "0"}.${fraction || "0"}`);
  // "-0" is typed on the way to "-0,5"; as a value it is plain zero.
  return value === 0 ? 0 : value;
}
