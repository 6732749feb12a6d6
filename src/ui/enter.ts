import type { CSSProperties } from "react";

/**
 * The style that staggers the `animate-rise-in` entrance of the nth row of a list; the stagger stops
 * growing after a few rows so a long list is never left waiting.
 */
export function enterDelay(index: number, step = 40): CSSProperties {
  return { "--enter-delay": `${Math.min(index, 5) * step}ms` } as CSSProperties;
}
