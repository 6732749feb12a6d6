import { formatPercent } from "../i18n/formats";

/** A fraction from 0 to 1 as a whole percentage: 0.889 reads "89%", "89 %" in German. */
export function asPercent(fraction: number, language?: string): string {
  return formatPercent(Math.round(fraction * 100), language);
}
