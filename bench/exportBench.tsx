// Runs in Chromium under bench/export.mjs: times each step of one PDF page, the readiness wait
// against the full settle delay, the PNG encode on the main thread against a worker's, the two
// ways of embedding the page, and what the text layer adds.
import "../src/index.css";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { DocumentRenderer } from "../src/documents/DocumentRenderer";
import { toDocumentData } from "../src/documents/documentData";
import { runsInBox } from "../src/invoices/export/invoicePdf";
import { placeOnPage } from "../src/invoices/export/pagePlacement";
import { readRenderedDocument } from "../src/invoices/export/readRenderedDocument";
import type { RenderedDocument } from "../src/invoices/export/readRenderedDocument";
import { createA4PdfWriter } from "../src/platform/pdfWriter";
import type { PagePicture } from "../src/platform/rasterizer";
import { deflatedRgbRows } from "../src/platform/pageRows";
import { encodePagePicture, rasterizeElement, waitUntilSettled } from "../src/platform/rasterizer";
import { buildInvoice, buildItem } from "../src/test/builders";

/**
 * Milliseconds, used on both sides of the comparison: handed to waitUntilSettled for the early
 * capture and slept through in full by captureAfterFullDelay.
 */
const SETTLE_DELAY = 500;
const RUNS = 5;

/**
 * Drawn on a canvas and returned as a data URL, so the invoice carries an image without any file
 * to fetch.
 */
function logo(): string {
  const canvas = document.createElement("canvas");
  canvas.width = 240;
  canvas.height = 96;
  const g = canvas.getContext("2d")!;
  g.fillStyle = "#0ea5e9";
  g.fillRect(0, 0, 240, 96);
  g.fillStyle = "#fff";
  g.font = "bold 44px sans-serif";
  g.fillText("LOGO", 62, 64);
  return canvas.toDataURL("image/png");
}

/**
 * Both cases get the logo and signature from mount; what differs is the line count and the
 * template.
 */
const CASES = [
  { name: "short (2 lines, corporate, logo)", lines: 2, templateId: "corporate" },
  { name: "long (40 lines, classic)", lines: 40, templateId: "classic" },
];

/**
 * Puts the document far off screen rather than hiding it, because an element with display none has
 * no layout to capture. The caller must call done() once it has finished reading the container.
 */
function mount(lines: number, templateId: string) {
  const invoice = buildInvoice({
    templateId,
    companyLogo: logo(),
    companySignature: logo(),
    items: Array.from({ length: lines }, (_, i) => buildItem({ description: `Line ${i + 1}`, rate: 10 + i })),
    notes: "Thank you for your business.",
  });
  const container = document.createElement("div");
  container.style.cssText = "position:absolute;left:-9999px;top:0;width:800px";
  document.body.appendChild(container);
  const root = createRoot(container);
  // Without flushSync React would only schedule the render, and the caller would start timing on
  // an empty container.
  flushSync(() =>
    root.render(<DocumentRenderer data={toDocumentData(invoice, {})} templateId={templateId} />),
  );
  return {
    container,
    done: () => {
      root.unmount();
      container.remove();
    },
  };
}

/**
 * Mounts its own copy of the document, so nothing the early capture loaded or drew in its
 * container is reused.
 */
async function captureAfterFullDelay(lines: number, templateId: string) {
  const late = mount(lines, templateId);
  await new Promise((resolve) => setTimeout(resolve, SETTLE_DELAY));
  const canvas = await rasterizeElement(late.container);
  late.done();
  return canvas;
}

/**
 * Counts pixels, not channels: a pixel differing in red and blue adds one. Alpha is left out of
 * the comparison.
 */
function countDiffering(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  // Captures of different sizes cannot be matched up, so every pixel of the first counts: 4000
  // bytes give 1000.
  if (a.length !== b.length) return a.length / 4;
  let count = 0;
  for (let i = 0; i < a.length; i += 4)
    if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2]) count++;
  return count;
}

const pixels = (canvas: HTMLCanvasElement) =>
  canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;

/**
 * Takes a function so the clock starts before the work does; await lets synchronous and
 * asynchronous steps share the same path.
 */
async function time<T>(work: () => Promise<T> | T): Promise<[T, number]> {
  const start = performance.now();
  const result = await work();
  return [result, performance.now() - start];
}

/**
 * Starts a new PDF on each call, so the sizes of two calls can be subtracted. Without text an
 * empty list is still placed, which keeps the sequence of calls the same.
 */
async function embed(picture: PagePicture, text?: RenderedDocument) {
  const pdf = await createA4PdfWriter();
  const box = placeOnPage(pdf.pageWidth, pdf.pageHeight, picture.width, picture.height);
  const [, placeMs] = await time(() => pdf.placePicture(picture, "bench", box));
  const [, textMs] = await time(() => pdf.placeText(text ? runsInBox(text.runs, box, text.width) : []));
  const [bytes, outputMs] = await time(() => pdf.bytes());
  return { placeMs, textMs, outputMs, size: bytes.length };
}

let worker: Worker | undefined;
/**
 * Requests share one worker, so each reply is matched to its request by this number; the first is
 * 1.
 */
let nextRequest = 0;

/** A page encoded in a worker: the canvas goes over as an ImageBitmap, the bytes come back. */
async function inWorker(canvas: HTMLCanvasElement, way: "png" | "rows"): Promise<Uint8Array> {
  // Created on first use and then kept, so only the very first request includes the worker's
  // start-up.
  worker ??= new Worker(new URL("./pngWorker.ts", import.meta.url), { type: "module" });
  // The bitmap is a copy, which leaves the canvas usable for the encodings that follow. Making it
  // counts towards the worker's time.
  const bitmap = await createImageBitmap(canvas);
  const id = ++nextRequest;
  return new Promise((resolve) => {
    const listener = ({ data }: MessageEvent<{ id: number; bytes: Uint8Array }>) => {
      if (data.id !== id) return;
      worker!.removeEventListener("message", listener);
      resolve(data.bytes);
    };
    worker!.addEventListener("message", listener);
    // Listing the bitmap as transferable moves it instead of cloning it; it cannot be used on this
    // side afterwards.
    worker!.postMessage({ id, bitmap, way }, [bitmap]);
  });
}

/** The longest the main thread stayed blocked while `work` ran, from a chain of zero-delay timers. */
async function longestBlock<T>(work: () => Promise<T>): Promise<number> {
  // Each tick records the gap since the previous one: ticks at 4, 8 and 120 ms give 112. Browsers
  // hold nested zero-delay timers to about 4 ms, so even an idle thread reads above zero.
  let longest = 0;
  let running = true;
  let last = performance.now();
  const tick = () => {
    const at = performance.now();
    longest = Math.max(longest, at - last);
    last = at;
    if (running) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  await work();
  running = false;
  return longest;
}

/**
 * Sorts a copy, with a numeric comparison because the default one orders numbers as text. Five
 * values give index 2, the third smallest; an even count would give the upper of the middle two.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function run() {
  const rows: Record<string, string | number>[] = [];
  for (const { name, lines, templateId } of CASES) {
    const samples: Record<string, number[]> = {};
    // Creates the list on a key's first use. Keys keep that order, so the table lists the steps in
    // the order they are first added here.
    const add = (key: string, value: number) => (samples[key] ??= []).push(value);
    let differing = 0;
    let baseline = 0;
    // Overwritten by each run, so the table shows the last run's sizes, whereas the two pixel
    // counts above add up over all runs.
    let size = { rgbFlate: 0, png: 0, w: 0, h: 0, text: 0 };
    for (let run = 0; run < RUNS; run++) {
      const early = mount(lines, templateId);
      const [, settleMs] = await time(() => waitUntilSettled(early.container, SETTLE_DELAY));
      add("readiness wait", settleMs);
      const [canvas, rasterMs] = await time(() => rasterizeElement(early.container));
      add("rasterise", rasterMs);
      // Must come before early.done(), which empties the container the text is read from.
      const [rendered, readMs] = await time(() => readRenderedDocument(early.container));
      add("text layer: read the drawn document's text", readMs);
      early.done();

      // The same document captured after the full delay must give the same pixels; two captures
      // after the full delay show how much the rasteriser itself varies.
      const lateCanvas = await captureAfterFullDelay(lines, templateId);
      const secondLate = await captureAfterFullDelay(lines, templateId);
      differing += countDiffering(pixels(canvas), pixels(lateCanvas));
      baseline += countDiffering(pixels(lateCanvas), pixels(secondLate));

      // The pixels are read inside the timed function, so the canvas readback is part of this
      // figure.
      const [, rowsMs] = await time(() => deflatedRgbRows(pixels(canvas), canvas.width, canvas.height));
      add("encode: RGB rows + CompressionStream (fallback)", rowsMs);

      const [dataUrl, pngEncodeMs] = await time(() => canvas.toDataURL("image/png"));
      add("encode: PNG data URL for jsPDF (old way)", pngEncodeMs);
      const [, workerPngMs] = await time(() => inWorker(canvas, "png"));
      add("encode in a worker: OffscreenCanvas.convertToBlob (keeps alpha, not embeddable)", workerPngMs);
      const [, workerRowsMs] = await time(() => inWorker(canvas, "rows"));
      add("encode in a worker: RGB rows + CompressionStream", workerRowsMs);
      // Encodes once more just for this figure, so the timer chain does not disturb the duration
      // measured above.
      add("main thread blocked, longest: worker rows", await longestBlock(() => inWorker(canvas, "rows")));
      add(
        "main thread blocked, longest: toBlob on the main thread",
        await longestBlock(() => new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"))),
      );
      const png: PagePicture = { kind: "png", width: canvas.width, height: canvas.height, dataUrl };
      const [picture, flateMs] = await time(() => encodePagePicture(canvas));
      add("encode: toBlob PNG on the main thread, image stream taken as is (the choice)", flateMs);

      const viaPng = await embed(png);
      add("jsPDF addImage PNG FAST", viaPng.placeMs);
      add("jsPDF output (PNG page)", viaPng.outputMs);
      const viaFlate = await embed(picture);
      add("jsPDF addImage pre-deflated", viaFlate.placeMs);
      add("jsPDF output (pre-deflated page)", viaFlate.outputMs);
      // Embeds the same picture as viaFlate, so the difference in size is what the text adds.
      const withText = await embed(picture, rendered);
      add("text layer: write it", withText.textMs);
      size = {
        rgbFlate: viaFlate.size,
        png: viaPng.size,
        w: picture.width,
        h: picture.height,
        text: withText.size - viaFlate.size,
      };
    }
    for (const [step, values] of Object.entries(samples))
      rows.push({ case: name, step, "median ms": Math.round(median(values)) });
    rows.push({
      case: name,
      step: `picture ${size.w}×${size.h} px; PDF bytes pre-deflated / PNG FAST`,
      "median ms": `${size.rgbFlate} / ${size.png}`,
    });
    // With 3000 bytes of text on a page of 150000 the cell reads "3000 (2.0 %)".
    rows.push({
      case: name,
      step: "text layer: bytes added (share of the page without it)",
      "median ms": `${size.text} (${((100 * size.text) / size.rgbFlate).toFixed(1)} %)`,
    });
    rows.push({
      case: name,
      step: "pixels differing: early vs full-delay capture (all runs)",
      "median ms": differing,
    });
    rows.push({
      case: name,
      step: "pixels differing: full-delay vs full-delay capture (all runs)",
      "median ms": baseline,
    });
  }
  return rows;
}

// Either property ends the wait in bench/export.mjs. The error goes over as a string, which the
// runner wraps in an Error of its own.
run().then(
  (rows) => Object.assign(window, { benchResult: rows }),
  (error: unknown) => Object.assign(window, { benchError: String(error) }),
);
