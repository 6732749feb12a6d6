import type { CSSProperties } from "react";

/**
 * The title's size: the layout's own, made smaller on a narrow page so that its longest word
 * ("KOSTENVORANSCHLAG") stays whole on one line instead of breaking at an arbitrary letter.
 * Sized against the page's width (the renderer's card is the size container).
 */
export function titleFit(title: string, maxRem: number, trackingEm = 0): CSSProperties {
  const longestWord = Math.max(1, ...title.split(/\s+/).map((word) => word.length));
  // A heavy capital is about 0.72 em wide; the title may take about 62 % of the page's width.
  const cqi = 62 / (longestWord * (0.72 + trackingEm));
  return { fontSize: `min(${maxRem}rem, ${cqi.toFixed(2)}cqi)` };
}
