/*
 * Checks placeOnPage on a 210 × 297 mm page, where either the 190 mm of free width or the 277 mm
 * of free height limits the scale.
 */
import { describe, expect, it } from "vitest";
import { placeOnPage } from "./pagePlacement";

describe("placeOnPage on A4", () => {
  it("fills the width with a short picture, 10 mm from the left and the top", () => {
    const box = placeOnPage(210, 297, 1600, 2000);
    expect(box.x).toBeCloseTo(10);
    expect(box.y).toBe(10);
    expect(box.width).toBeCloseTo(190);
    expect(box.height).toBeCloseTo((2000 * 190) / 1600);
  });

  it("fills the height with a tall picture and centres it", () => {
    // The height limits here: 277 / 3000 gives a width of 147.73, and half of the remaining 62.27
    // is the left offset.
    const box = placeOnPage(210, 297, 1600, 3000);
    expect(box.height).toBeCloseTo(277);
    expect(box.width).toBeCloseTo(147.73, 1);
    expect(box.x).toBeCloseTo(31.13, 1);
    expect(box.y).toBe(10);
  });

  it("keeps at least the margin on every side near the turning point", () => {
    // Width and height limit equally at 1600 × 277 / 190 ≈ 2332.6 px, so these heights lie on both
    // sides of it.
    for (const height of [2331, 2332, 2333]) {
      const box = placeOnPage(210, 297, 1600, height);
      expect(box.x).toBeGreaterThanOrEqual(10 - 1e-9);
      expect(box.y + box.height).toBeLessThanOrEqual(287 + 1e-9);
    }
  });
});
