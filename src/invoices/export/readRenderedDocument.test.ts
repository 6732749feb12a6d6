import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readRenderedDocument } from "./readRenderedDocument";

// jsdom lays nothing out: every element gets the box its data-box attribute names ("left top
// width height", in page pixels), and a text is drawn on one line over its element's box. Nor does
// it inherit font sizes, so each text's element names its own.
const boxOf = (element: Element | null) => {
  const [left, top, width, height] = (element?.getAttribute("data-box") ?? "0 0 0 0").split(" ").map(Number);
  return new DOMRect(left, top, width, height);
};

beforeEach(() => {
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    return boxOf(this);
  });
  Range.prototype.getClientRects = function (this: Range) {
    const rect = boxOf(this.startContainer.parentElement);
    return Object.assign([rect], { item: (i: number) => [rect][i] ?? null }) as unknown as DOMRectList;
  };
});

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = "";
});

describe("readRenderedDocument", () => {
  it("reads each drawn text with its box from the document's corner, and where a page may end", () => {
    document.body.innerHTML = `
      <div lang="pl" data-box="100 50 800 1000">
        <div data-pdf-blocks data-box="100 50 800 600">
          <h1 style="font-size: 30px" data-box="140 90 200 40">Faktura</h1>
          <p style="font-size: 14px; text-transform: uppercase" data-box="140 160 100 20">dla źródła</p>
          <table data-box="140 200 720 90"><tbody>
            <tr data-pdf-row data-box="140 220 720 30"><td style="font-size: 14px" data-box="140 225 300 20">Line 1</td></tr>
            <tr data-pdf-row data-box="140 250 720 30"><td style="font-size: 14px" data-box="140 255 300 20">Line 2</td></tr>
          </tbody></table>
          <p style="visibility: hidden" data-box="140 300 100 20">Not drawn</p>
        </div>
        <img alt="Signature" data-box="140 700 200 60" />
      </div>`;
    const root = document.body.firstElementChild as HTMLElement;
    const read = readRenderedDocument(root);

    expect(read).toMatchObject({ width: 800, height: 1000, language: "pl" });
    expect(read.runs.map(({ text, left, top, fontSize }) => [text, left, top, fontSize])).toEqual([
      ["Faktura", 40, 40, 30],
      ["DLA ŹRÓDŁA", 40, 110, 14],
      ["Line 1", 40, 175, 14],
      ["Line 2", 40, 205, 14],
    ]);
    // Above the blocks after the first (heading, table, the last paragraph) and the second row.
    expect(read.boundaries).toEqual([110, 150, 200, 250]);
    expect(read.obstacles).toEqual(
      expect.arrayContaining([
        { top: 40, bottom: 80 },
        { top: 650, bottom: 710 },
      ]),
    );
    expect(read.obstacles).toHaveLength(5);
  });
});
