import { describe, expect, it } from "vitest";
import axe from "axe-core";
import { CREATIVE_COLOURS } from "./CreativeLayout";

// axe's own colour maths (parsing, alpha compositing, WCAG contrast), as its contrast rule uses them.
interface AxeColour {
  alpha: number;
  parseString(colour: string): AxeColour;
}
const { Color, flattenColors, getContrast } = (
  axe.commons as unknown as {
    color: {
      Color: new (red?: number, green?: number, blue?: number, alpha?: number) => AxeColour;
      flattenColors(front: AxeColour, back: AxeColour): AxeColour;
      getContrast(back: AxeColour, front: AxeColour): number;
    };
  }
).color;

const colour = (text: string) => new Color().parseString(text);
const withAlpha = (text: string, alpha: number) => Object.assign(colour(text), { alpha });

/** The gradient at eleven points from end to end, mixed in sRGB as the page draws it. */
const gradient = Array.from({ length: 11 }, (_, step) =>
  flattenColors(withAlpha(CREATIVE_COLOURS.to, step / 10), colour(CREATIVE_COLOURS.from)),
);

describe("creative layout colours", () => {
  it("draws its white text at 4.5:1 or more along the whole gradient, on it and inside the boxes", () => {
    const text = colour(CREATIVE_COLOURS.text);
    const backgrounds = gradient.flatMap((page) => [
      page,
      flattenColors(colour(CREATIVE_COLOURS.boxVeil), page),
    ]);
    const lowest = Math.min(...backgrounds.map((background) => getContrast(background, text)));
    expect(lowest).toBeGreaterThanOrEqual(4.5);
  });

  it("draws the title and the closing line on their white labels at 4.5:1 or more", () => {
    expect(getContrast(colour("#ffffff"), colour(CREATIVE_COLOURS.labelText))).toBeGreaterThanOrEqual(4.5);
  });
});
