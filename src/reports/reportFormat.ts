/** A fraction from 0 to 1 as a whole percentage: 0.889 reads "89%". */
export function asPercent(fraction: number): string {
  return `${Math.round(fraction * 100)}%`;
}
