// Sizes and the sentence of the storage card, in the chosen language.

const UNITS = ["kilobyte", "megabyte", "gigabyte", "terabyte"] as const;
const STEP = 1000;

/**
 * A size in the largest unit that keeps it at one or more ("3.2 MB", "1,1 Go"); under a kilobyte
 * it stays in kilobytes, since a bare byte count reads oddly in several languages. Decimal units,
 * as their names say: 1 MB is 1,000,000 bytes.
 */
export function formatBytes(bytes: number, locale: string): string {
  let value = Math.max(0, bytes) / STEP;
  let unit = 0;
  // 999.6 kB would be drawn as "1,000 kB": a value that rounds up to the next unit moves there.
  while (value >= STEP - 0.5 && unit < UNITS.length - 1) {
    value /= STEP;
    unit++;
  }
  return new Intl.NumberFormat(locale, {
    style: "unit",
    unit: UNITS[unit],
    unitDisplay: "short",
    maximumFractionDigits: value < 100 ? 1 : 0,
  }).format(value);
}

// Parts that lean on the word before them: closing and sentence punctuation, and Japanese full-width
// stops and brackets, which carry their own spacing.
const LEANS_LEFT = /^[.,;:!?)\]。、，．（）「」『』]/;

/** Joins a sentence's texts and values with spaces, except before punctuation that leans left. */
export function joinPhrases(parts: string[]): string {
  return parts.reduce(
    (sentence, part) => (!sentence ? part : LEANS_LEFT.test(part) ? sentence + part : `${sentence} ${part}`),
    "",
  );
}
