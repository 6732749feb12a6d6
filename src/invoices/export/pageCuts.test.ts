/*
 * Checks cutIntoPages on plain numbers, without a browser. One fixture builds a regular table
 * document, while the other tests place lines or a picture by hand so that a single rule decides
 * the cut. Results are mostly compared as page ends, and expectWhole adds the rules that hold for
 * a whole run of pages.
 */
import { describe, expect, it } from "vitest";
import { cutIntoPages } from "./pageCuts";
import type { PageSlice, Span } from "./pageCuts";

// A document of a 300 px head, then rows of 40 px each holding one 20 px line of text.
function tableDocument(rows: number) {
  // The first row's top is also the head's end, so 300 appears twice among the boundaries;
  // duplicates don't matter, because the cutter takes the largest one that fits.
  const rowTops = Array.from({ length: rows }, (_, i) => 300 + i * 40);
  return {
    height: 300 + rows * 40 + 100,
    boundaries: [300, ...rowTops, 300 + rows * 40],
    obstacles: [{ top: 20, bottom: 60 }, ...rowTops.map((top) => ({ top: top + 10, bottom: top + 30 }))],
  };
}

const ends = (slices: PageSlice[]) => slices.map(({ top, height }) => top + height);

/**
 * Stricter than the cutter, which allows half a pixel of tolerance, so use it only with
 * whole-number fixtures in which no obstacle is taller than a page.
 */
function expectWhole(slices: PageSlice[], height: number, pageHeight: number, obstacles: Span[]) {
  expect(slices[0].top).toBe(0);
  for (const [i, slice] of slices.entries()) {
    expect(slice.height).toBeLessThanOrEqual(pageHeight);
    expect(slice.height).toBeGreaterThan(0);
    if (i > 0) expect(slice.top).toBe(slices[i - 1].top + slices[i - 1].height);
  }
  expect(ends(slices).at(-1)).toBe(height);
  // The last end is left out because it is the document's own end, not a cut.
  for (const end of ends(slices).slice(0, -1))
    expect(obstacles.filter((o) => o.top < end && o.bottom > end)).toEqual([]);
}

describe("cutIntoPages", () => {
  it("keeps a document that fits as one page, whatever its boundaries", () => {
    const doc = tableDocument(8);
    expect(cutIntoPages({ ...doc, pageHeight: 1166 })).toEqual([{ top: 0, height: doc.height }]);
  });

  it("ends each page above the lowest table line that still fits", () => {
    const doc = tableDocument(60);
    const slices = cutIntoPages({ ...doc, pageHeight: 1166 });
    expect(slices).toHaveLength(3);
    // 300 + 21 rows = 1140 fits, 1180 would not.
    expect(ends(slices)).toEqual([1140, 2300, doc.height]);
    expectWhole(slices, doc.height, 1166, doc.obstacles);
  });

  it("prefers a block boundary to a gap between lines while the page stays at least half full", () => {
    const obstacles = Array.from({ length: 40 }, (_, i) => ({ top: 700 + i * 24, bottom: 720 + i * 24 }));
    // The boundary at 690 is past half a page (583), so it wins although the gap at 1156 would
    // fill the page further.
    const slices = cutIntoPages({ height: 1700, pageHeight: 1166, boundaries: [690], obstacles });
    expect(ends(slices)[0]).toBe(690);
  });

  it("cuts between two lines of a block taller than half a page rather than leave the page empty", () => {
    // A head up to 200 px, then a 40-line note that no boundary breaks up.
    const obstacles = Array.from({ length: 60 }, (_, i) => ({ top: 210 + i * 24, bottom: 230 + i * 24 }));
    // The boundary at 200 falls short of half a page (580), so the lowest gap is used instead.
    const slices = cutIntoPages({ height: 1700, pageHeight: 1160, boundaries: [200], obstacles });
    // Line 39 (1146–1166) crosses the page's end, so the page ends just above it.
    expect(ends(slices)[0]).toBe(1146);
    expectWhole(slices, 1700, 1160, obstacles);
  });

  it("cuts a picture taller than a page where the page is full, the only place left", () => {
    const obstacles = [{ top: 100, bottom: 2500 }];
    // The picture is 2400 px tall, so the cuts at 1166 and 2332 go through it and the boundary at
    // 100 is passed over.
    const slices = cutIntoPages({ height: 2600, pageHeight: 1166, boundaries: [100], obstacles });
    expect(ends(slices)).toEqual([1166, 2332, 2600]);
  });

  it("never places a boundary cut through a line that straddles it", () => {
    // The boundary at 1100 sits inside a line that spans 1090–1110; the one at 1000 is clear.
    const obstacles = [{ top: 1090, bottom: 1110 }];
    const slices = cutIntoPages({ height: 1500, pageHeight: 1166, boundaries: [1000, 1100], obstacles });
    expect(ends(slices)[0]).toBe(1000);
  });

  it("counts a line that only touches the cut as above it", () => {
    const obstacles = [{ top: 980.2, bottom: 1000.3 }];
    // The line reaches 0.3 px past the boundary, within the 0.5 px tolerance; if it counted as
    // crossing, the page would run on to 1166.
    const slices = cutIntoPages({ height: 1500, pageHeight: 1166, boundaries: [1000], obstacles });
    expect(ends(slices)[0]).toBe(1000);
  });
});
