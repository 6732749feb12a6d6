/** A stretch of the rendered document, in CSS pixels from its top edge. */
export interface Span {
  top: number;
  bottom: number;
}

/** One page's part of the document: `height` CSS pixels from `top` on. */
export interface PageSlice {
  top: number;
  height: number;
}

export interface CutInput {
  /** The document's full height. */
  height: number;
  /** The most one page holds, at the width every page keeps. */
  pageHeight: number;
  /** Where a page may end by preference: above a line of the table or above a block. */
  boundaries: readonly number[];
  /** What a cut must never pass through: every line of text and every picture. */
  obstacles: readonly Span[];
}

// Layout gives fractional pixels; a cut this close to an edge counts as touching it, not crossing it.
const TOUCH = 0.5;

const crosses = (y: number, { top, bottom }: Span) => top < y - TOUCH && bottom > y + TOUCH;

/** The lowest place at or above `y` that no obstacle crosses, or undefined once above `floor`. */
function freePlaceAbove(y: number, floor: number, obstacles: readonly Span[]): number | undefined {
  let at = y;
  for (;;) {
    const crossing = obstacles.filter((obstacle) => crosses(at, obstacle));
    if (crossing.length === 0) return at > floor ? at : undefined;
    at = Math.min(...crossing.map((obstacle) => obstacle.top));
    if (at <= floor) return undefined;
  }
}

/**
 * Cuts a document into pages of at most `pageHeight`. A page ends above the lowest table line or
 * block that still fits, unless that would leave more than half the page empty; then it ends in the
 * lowest gap between lines of text instead. Only where a single line or picture is taller than a
 * page is it cut where the page is full.
 */
export function cutIntoPages({ height, pageHeight, boundaries, obstacles }: CutInput): PageSlice[] {
  const slices: PageSlice[] = [];
  let top = 0;
  while (height - top > pageHeight + TOUCH) {
    const limit = top + pageHeight;
    // Moving something taller than a page to the next page only wastes this one: it is cut either way.
    if (obstacles.some((o) => crosses(limit, o) && o.bottom - o.top > pageHeight)) {
      slices.push({ top, height: pageHeight });
      top = limit;
      continue;
    }
    const boundary = Math.max(
      top,
      ...boundaries.filter((y) => y > top + TOUCH && y <= limit && !obstacles.some((o) => crosses(y, o))),
    );
    const gap = freePlaceAbove(limit, top + TOUCH, obstacles) ?? top;
    const cut = boundary >= top + pageHeight / 2 ? boundary : Math.max(boundary, gap);
    const end = cut > top ? cut : limit;
    slices.push({ top, height: end - top });
    top = end;
  }
  slices.push({ top, height: height - top });
  return slices;
}
