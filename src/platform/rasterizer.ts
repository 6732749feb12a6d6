// Turns a drawn element into a picture for a PDF page. The rasteriser is loaded on the first export,
// never with the first screen.
import { deflatedRgbRows } from "./pageRows";

/**
 * One page's picture, lossless. "rgb-flate": the pixels as RGB rows, each row led by its PNG filter
 * byte and the whole deflated, which a PDF image stream carries as it is (FlateDecode with a PNG
 * predictor), so the PDF writer has nothing to decode or compress again. "png": the same picture as
 * a PNG data URL, for a web view without CompressionStream.
 */
export type PagePicture =
  | { kind: "rgb-flate"; width: number; height: number; data: Uint8Array }
  | { kind: "png"; width: number; height: number; dataUrl: string };

const nextFrame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === "function"
      ? requestAnimationFrame(() => resolve())
      : setTimeout(resolve, 16),
  );

/**
 * Waits until `element` is ready to be captured: its content drawn, its fonts loaded, every image
 * decoded, its own animations ended and a frame drawn; never longer than `maxWaitMs`. A picture that is still being
 * fetched when the wait runs out is captured as it stands, as it would have been after a plain delay.
 */
export async function waitUntilSettled(element: HTMLElement, maxWaitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, maxWaitMs);
  });
  let waiting = true;
  const ready = (async () => {
    // A document drawn outside the app's tree shows nothing until its language has loaded.
    while (waiting && element.childElementCount === 0) await nextFrame();
    // Reading the layout makes the browser resolve the element's fonts now; otherwise
    // document.fonts.ready can resolve before the fonts it needs have even been asked for.
    element.getBoundingClientRect();
    await document.fonts?.ready;
    const images = Array.from(element.querySelectorAll("img"));
    await Promise.all(images.map((img) => img.decode?.().catch(() => undefined)));
    const animations = element.getAnimations?.({ subtree: true }) ?? [];
    await Promise.all(animations.map((animation) => animation.finished.catch(() => undefined)));
    await nextFrame();
    await nextFrame();
  })();
  try {
    await Promise.race([ready, deadline]);
  } finally {
    waiting = false;
    clearTimeout(timer);
  }
}

// The rasteriser draws a copy of the page in an about:blank frame, which the service worker does not
// serve: offline, the copy's stylesheet and module links would all fail to load. The copy gets the
// page's own style rules inline instead, and no module links, so an export needs no network at all.
const isFetchingLink = (element: Element) =>
  element instanceof HTMLLinkElement && /\b(stylesheet|modulepreload|preload)\b/.test(element.rel);

function inlinePageStyles(copy: Document) {
  const styles = Array.from(document.styleSheets)
    .filter((sheet) => sheet.ownerNode instanceof HTMLLinkElement)
    .map((sheet) => {
      const style = copy.createElement("style");
      style.textContent = Array.from(sheet.cssRules, (rule) => rule.cssText).join("\n");
      return style;
    });
  // First in the head, where the links were, so the cascade keeps its order.
  copy.head.prepend(...styles);
}

/** Canvas pixels per CSS pixel of every exported page, whatever the device's pixel ratio. */
export const RASTER_SCALE = 2;

// A long document is drawn in parts of about three pages: a canvas of all of it would pass what a
// browser allows (32,767 pixels high in Chromium) and hold far more memory than a phone spares.
const MOST_CSS_PX_AT_ONCE = 3500;

/**
 * The rasteriser copies the page into a frame of its own before drawing. Only the document and
 * what holds it are copied, with the styles in the head: the app's screen behind it (hundreds of
 * elements and icons) would cost more to copy than the document costs to draw.
 */
function onlyThe(element: HTMLElement) {
  return (candidate: Element) =>
    !(candidate.contains(element) || element.contains(candidate) || candidate.closest("head"));
}

interface RasterOptions {
  signal?: AbortSignal;
  /** Only this part of the element, in CSS pixels from its top. */
  part?: { top: number; height: number };
}

/**
 * A canvas for a page's picture: opaque, so the browser's PNG has no alpha channel to drop, and
 * kept in main memory, since it is read back for encoding and never shown.
 */
function pageCanvas(width: number, height: number) {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d", { alpha: false, willReadFrequently: true });
  if (!context) throw new Error("The page could not be drawn");
  return { canvas, context };
}

/** The element drawn at twice its CSS size, onto a page canvas. */
export async function rasterizeElement(
  element: HTMLElement,
  { signal, part }: RasterOptions = {},
): Promise<HTMLCanvasElement> {
  const { default: html2canvas } = await import("html2canvas-pro");
  const bounds = element.getBoundingClientRect();
  const width = Math.ceil(bounds.width);
  const height = Math.ceil(part?.height ?? bounds.height);
  const { canvas } = pageCanvas(Math.floor(width * RASTER_SCALE), Math.floor(height * RASTER_SCALE));
  return html2canvas(element, {
    canvas,
    scale: RASTER_SCALE,
    width,
    height,
    useCORS: true,
    allowTaint: true,
    logging: false,
    backgroundColor: "#ffffff",
    ignoreElements: (candidate: Element) => isFetchingLink(candidate) || onlyThe(element)(candidate),
    onclone: inlinePageStyles,
    signal,
    ...(part && { y: part.top }),
  });
}

export interface RasterSlice {
  /** CSS pixels from the element's top. */
  top: number;
  height: number;
}

/**
 * The element drawn once (or in a few parts when it is very long) and cut into one canvas per
 * slice. A single slice of the whole element is the rasteriser's own canvas.
 */
export async function rasterizeSlices(
  element: HTMLElement,
  slices: readonly RasterSlice[],
  signal?: AbortSignal,
): Promise<HTMLCanvasElement[]> {
  if (slices.length === 1 && slices[0].top === 0) return [await rasterizeElement(element, { signal })];
  const canvases: HTMLCanvasElement[] = [];
  let next = 0;
  while (next < slices.length) {
    // As many whole slices as one drawing may hold, at least one.
    let last = next;
    while (
      last + 1 < slices.length &&
      slices[last + 1].top + slices[last + 1].height - slices[next].top <= MOST_CSS_PX_AT_ONCE
    )
      last++;
    const top = slices[next].top;
    const bottom = slices[last].top + slices[last].height;
    const drawn = await rasterizeElement(element, { signal, part: { top, height: bottom - top } });
    try {
      for (let i = next; i <= last; i++) {
        const from = Math.round((slices[i].top - top) * RASTER_SCALE);
        const to = Math.min(
          drawn.height,
          Math.round((slices[i].top + slices[i].height - top) * RASTER_SCALE),
        );
        const { canvas, context } = pageCanvas(drawn.width, to - from);
        context.drawImage(drawn, 0, from, drawn.width, to - from, 0, 0, drawn.width, to - from);
        canvases.push(canvas);
      }
    } finally {
      release(drawn);
    }
    next = last + 1;
  }
  return canvases;
}

export interface StripText {
  text: string;
  /** Where the text starts, in the strip's pixels; "end" puts its right edge there. */
  x: number;
  align: "start" | "end";
}

/**
 * One line of small type on a white strip, in the document's own font (the PDF holds no font that
 * could draw every script). Gives the canvas and each text's drawn width in the strip's pixels.
 */
export function drawTextStrip(
  texts: readonly StripText[],
  {
    width,
    height,
    fontPx,
    fontFamily,
    color,
  }: { width: number; height: number; fontPx: number; fontFamily: string; color: string },
): { canvas: HTMLCanvasElement; widths: number[] } {
  const { canvas, context } = pageCanvas(width, height);
  context.fillStyle = "#ffffff";
  context.fillRect(0, 0, width, height);
  context.fillStyle = color;
  context.font = `${fontPx}px ${fontFamily}`;
  context.textBaseline = "middle";
  const widths = texts.map(({ text, x, align }) => {
    context.textAlign = align === "end" ? "right" : "left";
    context.fillText(text, x, height / 2);
    return context.measureText(text).width;
  });
  return { canvas, widths };
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * The image stream of a PNG when a PDF can carry it as it is: 8-bit RGB, not interlaced. Its IDAT
 * chunks, joined, are a zlib stream of PNG-filtered rows, which is what FlateDecode with a PNG
 * predictor reads. Anything else (alpha, a palette, interlacing) gives undefined.
 */
export function pngImageStream(png: Uint8Array): Uint8Array | undefined {
  if (png.length < 33 || PNG_SIGNATURE.some((byte, i) => png[i] !== byte)) return undefined;
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const RGB = 2;
  if (png[24] !== 8 || png[25] !== RGB || png[28] !== 0) return undefined;
  const parts: Uint8Array[] = [];
  let length = 0;
  for (let at = 8; at + 8 <= png.length;) {
    const size = view.getUint32(at);
    const type = String.fromCharCode(png[at + 4], png[at + 5], png[at + 6], png[at + 7]);
    if (type === "IDAT") {
      parts.push(png.subarray(at + 8, at + 8 + size));
      length += size;
    }
    if (type === "IEND") break;
    at += 12 + size;
  }
  const stream = new Uint8Array(length);
  let offset = 0;
  for (const part of parts) {
    stream.set(part, offset);
    offset += part.length;
  }
  return length ? stream : undefined;
}

const pngOf = (canvas: HTMLCanvasElement) =>
  new Promise<Uint8Array>((resolve, reject) =>
    canvas.toBlob((blob) => {
      if (!blob) reject(new Error("The page could not be encoded"));
      else blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, "image/png"),
  );

function release(canvas: HTMLCanvasElement): void {
  // A web view keeps canvas memory until the canvas shrinks; twenty pages would add up.
  canvas.width = 0;
  canvas.height = 0;
}

/**
 * Encodes a page canvas of this module for a PDF page, losslessly, and frees the canvas's memory.
 * The fast road is the browser's own PNG encoder, whose image stream goes into the PDF untouched;
 * where the encoder keeps an alpha channel the rows are filtered here and deflated by
 * CompressionStream; only without either does jsPDF get the PNG to decode.
 */
export async function encodePagePicture(canvas: HTMLCanvasElement): Promise<PagePicture> {
  const { width, height } = canvas;
  try {
    const png = await pngOf(canvas);
    const stream = pngImageStream(png);
    if (stream) return { kind: "rgb-flate", width, height, data: stream };
    if (typeof CompressionStream === "function") {
      const context = canvas.getContext("2d");
      if (!context) throw new Error("The page could not be read back from its canvas");
      const { data } = context.getImageData(0, 0, width, height);
      return { kind: "rgb-flate", width, height, data: await deflatedRgbRows(data, width, height) };
    }
    return { kind: "png", width, height, dataUrl: `data:image/png;base64,${await bytesToBase64(png)}` };
  } finally {
    release(canvas);
  }
}

function bytesToBase64(bytes: Uint8Array): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).split(",", 2)[1] ?? "");
    reader.onerror = () => reject(reader.error ?? new Error("The page could not be read"));
    reader.readAsDataURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  });
}
