/*
 * Checks the text-layer arithmetic on hand-made boxes, in the order the export uses it: pieces of
 * a text node become lines, lines get the spaces that part them from their neighbours, and each
 * page takes the lines in its slice. Nothing is laid out here, so the boxes alone decide what
 * shares a line.
 */
import { describe, expect, it } from "vitest";
import { inReadingOrder, linesOfPieces, runsOnPage } from "./textRuns";
import type { Box, MeasuredPiece, TextRun } from "./textRuns";

const box = (left: number, top: number, right: number, bottom: number): Box => ({ left, top, right, bottom });

/** Characters of a text set 8 px a character on 20 px lines that wrap after `perLine` characters. */
function wrapped(text: string, perLine: number): MeasuredPiece[] {
  // Boxes are 16 px high on a 20 px step, so neighbouring lines never overlap and each wrap starts
  // a new run.
  return Array.from(text, (char, i) => {
    const line = Math.floor(i / perLine);
    const column = i % perLine;
    return { text: char, box: box(column * 8, line * 20, column * 8 + 8, line * 20 + 16) };
  });
}

/**
 * `extra` is spread last, so a test can override any default, such as the missing blank space on
 * both sides.
 */
const run = (text: string, at: Box, extra: Partial<TextRun> = {}): TextRun => ({
  ...at,
  text,
  fontSize: 14,
  spaceBefore: false,
  spaceAfter: false,
  ...extra,
});

describe("linesOfPieces", () => {
  it("keeps a text drawn on one line whole, its white space collapsed as CSS does", () => {
    // The outer blanks are trimmed from the text and survive only as the two flags.
    const [line] = linesOfPieces([{ text: "  Invoice \n  #:\tINV-007 ", box: box(0, 0, 90, 16) }], 14);
    expect(line).toMatchObject({
      text: "Invoice #: INV-007",
      fontSize: 14,
      spaceBefore: true,
      spaceAfter: true,
    });
  });

  it("gives a wrapped text one run a line, top to bottom, with each line's own box", () => {
    const runs = linesOfPieces(wrapped("Thank you for your business", 12), 14);
    expect(runs.map((line) => line.text)).toEqual(["Thank you fo", "r your busin", "ess"]);
    expect(runs.map(({ top, left, right }) => [top, left, right])).toEqual([
      [0, 0, 96],
      [20, 0, 96],
      [40, 0, 24],
    ]);
  });

  it("starts a new line where the text steps back to the left on the same height", () => {
    // The middles, 8 and 10, lie within each other's boxes, so height alone would join the two;
    // only the step from 100 back to 0 parts them.
    const pieces = [
      { text: "A", box: box(100, 0, 108, 16) },
      { text: "B", box: box(0, 2, 8, 18) },
    ];
    expect(linesOfPieces(pieces, 14).map((line) => line.text)).toEqual(["A", "B"]);
  });

  it("drops what was not drawn and keeps a no-break space as a character", () => {
    // The piece without a box is skipped and leaves no space behind, unlike a blank piece, which
    // would add one.
    const pieces: MeasuredPiece[] = [
      { text: "Total", box: box(0, 0, 40, 16) },
      { text: "\u00a0", box: box(40, 0, 44, 16) },
      { text: ":", box: box(44, 0, 48, 16) },
      { text: "hidden" },
    ];
    expect(linesOfPieces(pieces, 14).map((line) => line.text)).toEqual(["Total\u00a0:"]);
  });

  it("writes the text as drawn when a style changes its case", () => {
    const runs = linesOfPieces([{ text: "Bill to", box: box(0, 0, 50, 12) }], 11, (text) =>
      text.toUpperCase(),
    );
    expect(runs[0].text).toBe("BILL TO");
  });

  it("keeps emoji and their modifiers whole", () => {
    // The space inside the first piece stays while pieces are joined, since trimming happens only
    // once the line is complete.
    const pieces = [
      { text: "Sakura ", box: box(0, 0, 50, 16) },
      { text: "👍🏽", box: box(50, 0, 66, 16) },
    ];
    expect(linesOfPieces(pieces, 14)[0].text).toBe("Sakura 👍🏽");
  });
});

describe("inReadingOrder", () => {
  it("reads a table row from left to right with a space between its cells", () => {
    // The gaps between cells far exceed the threshold of 0.2 × 14 = 2.8 px, so each cell but the
    // last gains a space although none was drawn.
    const row = [
      run("Logo design", box(0, 100, 90, 116)),
      run("$120.00", box(500, 100, 560, 116)),
      run("1", box(600, 100, 606, 116)),
      run("$120.00", box(700, 100, 760, 116)),
    ];
    expect(inReadingOrder(row).map((cell) => cell.text)).toEqual([
      "Logo design ",
      "$120.00 ",
      "1 ",
      "$120.00",
    ]);
  });

  it("joins a label and its value drawn side by side, with a space only where one was drawn", () => {
    // The first pair touches but carries a drawn space; the second touches without one, and its
    // gap of 0 px keeps the price in one word.
    const labelled = [
      run("Invoice #:", box(0, 0, 70, 16), { spaceAfter: true }),
      run("INV-007", box(70, 0, 120, 16)),
      run("€99", box(0, 30, 24, 46)),
      run(".00", box(24, 30, 44, 46)),
    ];
    expect(inReadingOrder(labelled).map((part) => part.text)).toEqual([
      "Invoice #: ",
      "INV-007",
      "€99",
      ".00",
    ]);
  });

  it("reads the left column to its end before the right one, as the document is written", () => {
    // The input order is kept, not sorted by position: "Northwind Studio" and "Bill To" are
    // neighbours in the list but on different heights, so no space is added between them.
    const columns = [
      run("From", box(0, 0, 40, 16)),
      run("Northwind Studio", box(0, 20, 120, 36)),
      run("Bill To", box(400, 0, 450, 16)),
      run("Sakura Design", box(400, 20, 500, 36)),
    ];
    expect(inReadingOrder(columns).map((part) => part.text)).toEqual([
      "From",
      "Northwind Studio",
      "Bill To",
      "Sakura Design",
    ]);
  });
});

describe("runsOnPage", () => {
  it("gives each page the lines within its slice, measured from the slice's top", () => {
    // A run belongs to the page that holds its middle: 1178 lies in the second slice, which starts
    // at 1160, so its top becomes 1170 − 1160 = 10.
    const runs = [run("Line 1", box(0, 100, 50, 116)), run("Line 2", box(0, 1170, 50, 1186))];
    expect(runsOnPage(runs, { top: 0, height: 1160 }).map((line) => line.text)).toEqual(["Line 1"]);
    const second = runsOnPage(runs, { top: 1160, height: 500 });
    expect(second.map(({ text, top, bottom }) => [text, top, bottom])).toEqual([["Line 2", 10, 26]]);
  });
});
