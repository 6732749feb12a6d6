// Reads a drawn document back: every text line with its box and size, where a page may end, and
// what a page must not end through. Positions come from the browser's own layout (text ranges'
// boxes), so the PDF's text layer sits where the picture shows the words.
import type { Span } from "./pageCuts";
import { inReadingOrder, linesOfPieces, spansOf } from "./textRuns";
import type { Box, MeasuredPiece, TextRun } from "./textRuns";

export interface RenderedDocument {
  /** CSS pixels, as laid out. */
  width: number;
  height: number;
  /** The document's language, as its `lang` attribute gives it. */
  language: string;
  /** The document's own font, for anything drawn beside it. */
  fontFamily: string;
  runs: TextRun[];
  /** Tops of the table's lines and of the blocks: where a page ends by preference. */
  boundaries: number[];
  obstacles: Span[];
}

/**
 * Where a page may end: above a block that follows another one, or above a row of the line table
 * that follows another row. Above the first of them would only leave a padding, or a table head
 * without its lines, at the foot of a page.
 */
const BOUNDARY_SELECTOR = "[data-pdf-blocks] > * + *, [data-pdf-row] + [data-pdf-row]";

let graphemes: Intl.Segmenter | undefined;

/** A text's characters with where each starts: graphemes where the browser can tell them, else code points. */
function characterPieces(text: string): { segment: string; index: number }[] {
  if (typeof Intl.Segmenter === "function") {
    graphemes ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
    return Array.from(graphemes.segment(text), ({ segment, index }) => ({ segment, index }));
  }
  let index = 0;
  return Array.from(text, (segment) => {
    const piece = { segment, index };
    index += segment.length;
    return piece;
  });
}

function transformOf(style: CSSStyleDeclaration, language: string): ((text: string) => string) | undefined {
  if (style.textTransform === "uppercase") return (text) => text.toLocaleUpperCase(language || undefined);
  if (style.textTransform === "lowercase") return (text) => text.toLocaleLowerCase(language || undefined);
  return undefined;
}

function visibleRects(range: Range): DOMRect[] {
  return Array.from(range.getClientRects()).filter((rect) => rect.width > 0 && rect.height > 0);
}

/**
 * The pieces of a text node: the whole node when it is drawn on one line, else each character
 * (a grapheme, so an emoji with its modifiers stays whole) with its own box.
 */
function piecesOf(node: Text, range: Range, relative: (rect: DOMRect) => Box): MeasuredPiece[] {
  range.selectNodeContents(node);
  const rects = visibleRects(range);
  if (rects.length === 0) return [];
  if (rects.length === 1) return [{ text: node.data, box: relative(rects[0]) }];
  return characterPieces(node.data).map(({ segment, index }) => {
    range.setStart(node, index);
    range.setEnd(node, index + segment.length);
    const [rect] = visibleRects(range);
    return { text: segment, box: rect && relative(rect) };
  });
}

export function readRenderedDocument(root: HTMLElement): RenderedDocument {
  const origin = root.getBoundingClientRect();
  const relative = (rect: DOMRect): Box => ({
    left: rect.left - origin.left,
    top: rect.top - origin.top,
    right: rect.right - origin.left,
    bottom: rect.bottom - origin.top,
  });
  const language = root.closest<HTMLElement>("[lang]")?.lang ?? "";
  const styles = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (element: Element) => {
    let style = styles.get(element);
    if (!style) styles.set(element, (style = getComputedStyle(element)));
    return style;
  };

  const runs: TextRun[] = [];
  const range = document.createRange();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const parent = node.parentElement;
    if (!parent || node.data.trim() === "") continue;
    const style = styleOf(parent);
    if (style.visibility === "hidden" || style.visibility === "collapse" || style.opacity === "0") continue;
    const pieces = piecesOf(node, range, relative);
    runs.push(...linesOfPieces(pieces, Number.parseFloat(style.fontSize), transformOf(style, language)));
  }
  range.detach();

  const boxesOf = (selector: string) =>
    Array.from(root.querySelectorAll(selector), (element) => relative(element.getBoundingClientRect()));
  const pictures = boxesOf("img, svg, canvas").filter((box) => box.bottom > box.top);
  return {
    width: origin.width,
    height: origin.height,
    language,
    fontFamily: styleOf(root).fontFamily,
    runs: inReadingOrder(runs),
    boundaries: boxesOf(BOUNDARY_SELECTOR).map((box) => box.top),
    obstacles: [...spansOf(runs), ...spansOf(pictures)],
  };
}
