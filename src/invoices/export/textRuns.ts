// The words of a rendered document as lines of text with their boxes, for the PDF's text layer.
// The DOM side measures; everything here is plain arithmetic on those measurements.
import type { PageSlice, Span } from "./pageCuts";

/** A box in CSS pixels from the document's top left corner. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** One line of one text node, as drawn. */
export interface TextRun extends Box {
  text: string;
  /** The computed font size in CSS pixels. */
  fontSize: number;
  /** Blank space was drawn right before or after the text, so a neighbour on its line is a new word. */
  spaceBefore: boolean;
  spaceAfter: boolean;
}

/** A piece of a text node (the whole node, or one character) with the box it was drawn in, if any. */
export interface MeasuredPiece {
  text: string;
  box?: Box;
}

// The white space CSS collapses; a no-break space is a character of its own and stays.
const CSS_SPACE = /[ \t\n\r\f]+/g;
const isBlank = (text: string) => text.replace(CSS_SPACE, "") === "";

const middle = (box: Box) => (box.top + box.bottom) / 2;

/** Two boxes share a line when each one's middle lies within the other's height. */
function onOneLine(a: Box, b: Box): boolean {
  return middle(b) > a.top && middle(b) < a.bottom && middle(a) > b.top && middle(a) < b.bottom;
}

/**
 * Groups the pieces of one text node into its drawn lines, top to bottom: a piece starts a new line
 * when it leaves the current line's height or steps back to the left. White space collapses as CSS
 * collapses it; `transform` gives the text as it was drawn (capitals for `text-transform`).
 */
export function linesOfPieces(
  pieces: readonly MeasuredPiece[],
  fontSize: number,
  transform: (text: string) => string = (text) => text,
): TextRun[] {
  const lines: { text: string; box: Box }[] = [];
  let current: { text: string; box: Box } | undefined;
  for (const { text, box } of pieces) {
    if (isBlank(text) || !box) {
      // Collapsed or blank: it separates words but does not place the line.
      if (current && isBlank(text)) current.text += " ";
      continue;
    }
    if (current && onOneLine(current.box, box) && box.left >= current.box.left) {
      current.text += text;
      current.box = {
        left: Math.min(current.box.left, box.left),
        top: Math.min(current.box.top, box.top),
        right: Math.max(current.box.right, box.right),
        bottom: Math.max(current.box.bottom, box.bottom),
      };
    } else {
      current = { text, box };
      lines.push(current);
    }
  }
  const whole = pieces.map((piece) => piece.text).join("");
  const leading = /^[ \t\n\r\f]/.test(whole);
  const trailing = /[ \t\n\r\f]$/.test(whole);
  return lines.flatMap(({ text, box }, index) => {
    const trimmed = transform(text.replace(CSS_SPACE, " ").trim());
    if (trimmed === "") return [];
    return [
      {
        ...box,
        text: trimmed,
        fontSize,
        spaceBefore: index > 0 || leading,
        spaceAfter: index < lines.length - 1 || trailing,
      },
    ];
  });
}

/**
 * The runs of a document in reading order: the order of the document's own text (a column is read
 * to its end before the next one, a table row from left to right), each wrapped text line by line.
 * A run followed on its line by another one after blank space, or after a visible gap, ends in a
 * space, so a copied line reads "Total €99.00" rather than "Total€99.00". A space drawn with the
 * run lies in its box already; one that stands for a gap widens the box by about a character, so
 * the run's characters keep their drawn width.
 */
export function inReadingOrder(runs: readonly TextRun[]): TextRun[] {
  return runs.map((run, index) => {
    const next = runs[index + 1];
    if (!next || !onOneLine(run, next) || next.left < run.left) return run;
    if (run.spaceAfter) return { ...run, text: `${run.text} ` };
    const gap = next.left - run.right;
    if (!next.spaceBefore && gap <= 0.2 * Math.min(run.fontSize, next.fontSize)) return run;
    const character = (run.right - run.left) / [...run.text].length;
    return { ...run, text: `${run.text} `, right: run.right + Math.max(0, Math.min(gap, character)) };
  });
}

/** What a cut must not pass through: each run's line. */
export const spansOf = (boxes: readonly Box[]): Span[] => boxes.map(({ top, bottom }) => ({ top, bottom }));

/** The runs drawn on one page: those whose middle lies in its slice, moved to the slice's top. */
export function runsOnPage(runs: readonly TextRun[], slice: PageSlice): TextRun[] {
  const end = slice.top + slice.height;
  return runs
    .filter((run) => middle(run) >= slice.top && middle(run) < end)
    .map((run) => ({ ...run, top: run.top - slice.top, bottom: run.bottom - slice.top }));
}
