import type { DocumentData } from "../../documents/documentData";
import { now } from "../../platform/clock";
import { createA4PdfWriter } from "../../platform/pdfWriter";
import type { PdfProperties, PdfTextRun, PdfWriter } from "../../platform/pdfWriter";
import { drawTextStrip, encodePagePicture, RASTER_SCALE, rasterizeSlices } from "../../platform/rasterizer";
import type { PagePicture } from "../../platform/rasterizer";
import type { Invoice } from "../../store/records";
import { openDocumentStage, RENDER_WIDTH_PX } from "./documentStage";
import { cutIntoPages } from "./pageCuts";
import type { PageSlice } from "./pageCuts";
import { PAGE_MARGIN_MM, placeOnPage } from "./pagePlacement";
import type { PageBox } from "./pagePlacement";
import { readRenderedDocument } from "./readRenderedDocument";
import type { RenderedDocument } from "./readRenderedDocument";
import { runsOnPage } from "./textRuns";
import type { TextRun } from "./textRuns";

export interface PdfPage {
  invoice: Invoice;
  data: DocumentData;
}

/** What the PDF adds to the documents, in the documents' language. */
export interface PdfTexts {
  /** "Page" and "of": the foot of a long invoice reads "Page 2 of 3". */
  page: string;
  of: string;
  /** The outline entry of one invoice. */
  bookmark(invoice: Invoice): string;
}

interface BuildOptions {
  settleDelay: number;
  texts: PdfTexts;
  properties: Pick<PdfProperties, "title" | "subject" | "author">;
  onProgress?: (done: number, total: number) => void;
  /** Stops the export before its next step; the promise then rejects with the signal's reason. */
  signal?: AbortSignal;
}

/** `AbortSignal.throwIfAborted`, which the phones' older web views lack. */
function stopIfAborted(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw signal.reason ?? new DOMException("The export was cancelled.", "AbortError");
}

/** Millimetres per CSS pixel of a document laid out at the render width across the page's margins. */
const mmPerCssPx = (pageWidth: number) => (pageWidth - 2 * PAGE_MARGIN_MM) / RENDER_WIDTH_PX;

/**
 * The most of a document one page holds. A pixel less than the margins allow, so a slice that the
 * rasteriser rounds up to whole pixels still fits at the full width.
 */
const pageCssHeight = (pageWidth: number, pageHeight: number) =>
  Math.floor((pageHeight - 2 * PAGE_MARGIN_MM) / mmPerCssPx(pageWidth)) - 1;

// The foot of a page of a long invoice: small grey type in the bottom margin.
const FOOT_FONT_MM = 7 / (72 / 25.4);
const FOOT_HEIGHT_MM = 4;
const FOOT_TOP_FROM_BOTTOM_MM = PAGE_MARGIN_MM - 1.5;
const FOOT_COLOR = "#6b7280";

interface DrawnInvoice {
  invoice: Invoice;
  rendered: RenderedDocument;
  slices: PageSlice[];
  pictures: Promise<PagePicture[]>;
  feet: Promise<Foot[]>;
}

interface Foot {
  picture: PagePicture;
  box: PageBox;
  runs: PdfTextRun[];
}

/** Text runs of a document `documentWidth` CSS pixels wide, placed as its picture is placed in `box`. */
export function runsInBox(runs: readonly TextRun[], box: PageBox, documentWidth: number): PdfTextRun[] {
  const mm = box.width / documentWidth;
  return runs.map((run) => ({
    text: run.text,
    x: box.x + run.left * mm,
    top: box.y + run.top * mm,
    width: (run.right - run.left) * mm,
    height: (run.bottom - run.top) * mm,
    fontSize: run.fontSize * mm,
  }));
}

/** The number on the left, "Page 2 of 3" on the right, drawn at the page picture's own density. */
async function footOf(pdf: PdfWriter, left: string, right: string, fontFamily: string): Promise<Foot> {
  const width = pdf.pageWidth - 2 * PAGE_MARGIN_MM;
  const pxPerMm = (RENDER_WIDTH_PX * RASTER_SCALE) / width;
  const strip = drawTextStrip(
    [
      { text: left, x: 0, align: "start" },
      { text: right, x: RENDER_WIDTH_PX * RASTER_SCALE, align: "end" },
    ],
    {
      width: RENDER_WIDTH_PX * RASTER_SCALE,
      height: Math.round(FOOT_HEIGHT_MM * pxPerMm),
      fontPx: FOOT_FONT_MM * pxPerMm,
      fontFamily,
      color: FOOT_COLOR,
    },
  );
  const box = {
    x: PAGE_MARGIN_MM,
    y: pdf.pageHeight - FOOT_TOP_FROM_BOTTOM_MM,
    width,
    height: strip.canvas.height / pxPerMm,
  };
  const line = { top: box.y + (box.height - FOOT_FONT_MM * 1.2) / 2, height: FOOT_FONT_MM * 1.2 };
  const [leftWidth, rightWidth] = strip.widths.map((px) => px / pxPerMm);
  return {
    picture: await encodePagePicture(strip.canvas),
    box,
    runs: [
      { text: `${left} `, x: box.x, width: leftWidth, fontSize: FOOT_FONT_MM, ...line },
      { text: right, x: box.x + width - rightWidth, width: rightWidth, fontSize: FOOT_FONT_MM, ...line },
    ],
  };
}

/** Each step is named, so the benchmarks can tell where an export spends its time. */
const measureSince = (step: "read" | "rasterise" | "encode" | "write", start: number) =>
  performance.measure(`tamsel:${step}`, { start });

async function drawInvoice(
  pdf: PdfWriter,
  element: HTMLElement,
  invoice: Invoice,
  texts: PdfTexts,
  signal?: AbortSignal,
): Promise<DrawnInvoice> {
  const readStart = performance.now();
  const rendered = readRenderedDocument(element);
  const slices = cutIntoPages({
    height: rendered.height,
    pageHeight: pageCssHeight(pdf.pageWidth, pdf.pageHeight),
    boundaries: rendered.boundaries,
    obstacles: rendered.obstacles,
  });
  measureSince("read", readStart);
  const rasterStart = performance.now();
  const canvases = await rasterizeSlices(element, slices, signal);
  measureSince("rasterise", rasterStart);
  const encodeStart = performance.now();
  // Encoding runs on while the next document is drawn; its result is awaited when the page is written.
  const pictures = Promise.all(canvases.map((canvas) => encodePagePicture(canvas))).then((done) => {
    measureSince("encode", encodeStart);
    return done;
  });
  const feet =
    slices.length < 2
      ? Promise.resolve([])
      : Promise.all(
          slices.map((_, i) =>
            footOf(
              pdf,
              invoice.invoiceNumber,
              `${texts.page} ${i + 1} ${texts.of} ${slices.length}`,
              rendered.fontFamily,
            ),
          ),
        );
  // Failures surface where the pages are written; until then they must not count as unhandled.
  pictures.catch(() => undefined);
  feet.catch(() => undefined);
  return { invoice, rendered, slices, pictures, feet };
}

async function writeInvoice(
  pdf: PdfWriter,
  drawn: DrawnInvoice,
  texts: PdfTexts,
  first: boolean,
): Promise<void> {
  const [pictures, feet] = await Promise.all([drawn.pictures, drawn.feet]);
  const writeStart = performance.now();
  for (const [i, picture] of pictures.entries()) {
    if (!(first && i === 0)) pdf.addPage();
    if (i === 0) pdf.addBookmark(texts.bookmark(drawn.invoice), pdf.pageCount);
    const box = placeOnPage(pdf.pageWidth, pdf.pageHeight, picture.width, picture.height);
    // jsPDF merges pictures whose aliases collide; the id, the page and the part keep each apart.
    pdf.placePicture(picture, `invoice-${drawn.invoice.id}-${pdf.pageCount}-${i}`, box);
    const foot = feet[i];
    if (foot) pdf.placePicture(foot.picture, `foot-${drawn.invoice.id}-${pdf.pageCount}`, foot.box);
    const runs = runsOnPage(drawn.rendered.runs, drawn.slices[i]);
    pdf.placeText([...runsInBox(runs, box, drawn.rendered.width), ...(foot?.runs ?? [])]);
  }
  measureSince("write", writeStart);
}

/**
 * Documents drawn at once, each in an off-screen place of its own. The rasteriser spends much of
 * each drawing waiting (it polls its copy of the page every 50 ms until that has loaded), and the
 * settle wait is idle too; a second document fills that time. A third gained nothing measurable
 * and holds more pictures in memory.
 */
const DRAWN_AT_ONCE = 2;

/**
 * The invoices as one A4 document, in the order given: each as many pages as it needs, with a text
 * layer, an outline entry each, and the document's properties. Two documents are drawn at a time,
 * each while the pictures of the ones before are still being encoded; pages are written in order.
 */
export async function buildInvoicePdf(
  pages: PdfPage[],
  { settleDelay, texts, properties, onProgress, signal }: BuildOptions,
): Promise<PdfWriter> {
  const pdf = await createA4PdfWriter();
  const stages = pages.slice(0, DRAWN_AT_ONCE).map(() => openDocumentStage());
  const drawings: Promise<DrawnInvoice>[] = [];
  const draw = (index: number): Promise<DrawnInvoice> => {
    const { invoice, data } = pages[index];
    // A stage takes its next document once its last one is drawn and that one's pictures encoded.
    const before = drawings[index - stages.length];
    const free = before ? before.then((drawn) => drawn.pictures).then(() => undefined) : Promise.resolve();
    const drawing = free.then(async () => {
      stopIfAborted(signal);
      const element = await stages[index % stages.length].show(data, invoice.templateId, settleDelay);
      stopIfAborted(signal);
      return drawInvoice(pdf, element, invoice, texts, signal);
    });
    drawing.catch(() => undefined);
    return drawing;
  };
  let language = "";
  try {
    for (let index = 0; index < pages.length; index++) {
      while (drawings.length < Math.min(pages.length, index + stages.length))
        drawings.push(draw(drawings.length));
      const drawn = await drawings[index];
      stopIfAborted(signal);
      language ||= drawn.rendered.language;
      await writeInvoice(pdf, drawn, texts, index === 0);
      stopIfAborted(signal);
      onProgress?.(index + 1, pages.length);
    }
  } catch (error) {
    // Let every drawing still under way end before the places it draws in are taken down.
    await Promise.allSettled(drawings.map((drawing) => drawing.then((drawn) => drawn.pictures)));
    throw error;
  } finally {
    for (const stage of stages) stage.close();
  }
  pdf.setProperties({ ...properties, language, created: now() });
  return pdf;
}
