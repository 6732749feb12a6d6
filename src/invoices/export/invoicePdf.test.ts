/*
 * Checks how a list of invoices becomes one PDF: page order, feet, bookmarks, progress, cancelling
 * and cleaning up. The rasteriser, the PDF writer and the document reader are replaced, while the
 * page cutting and the build loop run for real. The fake writer turns its calls into lines of a
 * shared log, and the tests filter that log by each line's first word. Sizes flow from a fixed
 * height per invoice number through the slices to the logged picture heights.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PdfTextRun, PdfWriter } from "../../platform/pdfWriter";
import { drawTextStrip, encodePagePicture, rasterizeSlices } from "../../platform/rasterizer";
import type { PagePicture } from "../../platform/rasterizer";
import { buildInvoice } from "../../test/builders";
import { toDocumentData } from "../../documents/documentData";
import { buildInvoicePdf } from "./invoicePdf";
import type { PdfPage, PdfTexts } from "./invoicePdf";
import { readRenderedDocument } from "./readRenderedDocument";
import type { RenderedDocument } from "./readRenderedDocument";

vi.mock("../../platform/rasterizer", () => ({
  RASTER_SCALE: 2,
  waitUntilSettled: vi.fn(async () => undefined),
  rasterizeSlices: vi.fn(),
  encodePagePicture: vi.fn(),
  drawTextStrip: vi.fn(),
}));
// The arrow function reads the variable only when a build asks for a writer, so each test gets the
// one its setup has just made.
vi.mock("../../platform/pdfWriter", () => ({ createA4PdfWriter: vi.fn(async () => writer) }));
vi.mock("./readRenderedDocument", () => ({ readRenderedDocument: vi.fn() }));

let log: string[];
let writer: PdfWriter;
let pageCount: number;

/**
 * The count starts at 1 because a new document already has its first page: the builder adds none
 * before the first picture.
 */
function fakeWriter(): PdfWriter {
  pageCount = 1;
  return {
    pageWidth: 210,
    pageHeight: 297,
    // A getter, so the builder sees the count after each added page; a plain value would stay at 1
    // and put every bookmark there.
    get pageCount() {
      return pageCount;
    },
    addPage: () => {
      pageCount++;
      log.push("page");
    },
    placePicture: (picture, alias) => log.push(`picture ${alias} ${picture.height}`),
    placeText: (runs: readonly PdfTextRun[]) =>
      log.push(`text ${runs.map((run) => run.text.trim()).join("|")}`),
    addBookmark: (title, page) => log.push(`bookmark ${title} → ${page}`),
    setProperties: vi.fn(),
    bytes: () => new Uint8Array(),
    blob: () => new Blob(),
    save: vi.fn(),
  };
}

// Documents are told apart by the number they show; a long one is three pages tall.
const HEIGHTS: Record<string, number> = { "INV-A": 900, "INV-B": 3000, "INV-C": 600 };

function rendered(element: HTMLElement): RenderedDocument {
  // A document must show one of the numbers above; with any other, the text and the height would
  // both be undefined.
  const number = Object.keys(HEIGHTS).find((key) => element.textContent?.includes(key))!;
  const height = HEIGHTS[number];
  return {
    width: 800,
    height,
    language: "en",
    fontFamily: "sans-serif",
    runs: [
      {
        text: number,
        left: 40,
        top: 40,
        right: 120,
        bottom: 56,
        fontSize: 14,
        spaceBefore: false,
        spaceAfter: false,
      },
    ],
    boundaries: [],
    obstacles: [],
  };
}

const texts: PdfTexts = { page: "Page", of: "of", bookmark: (invoice) => `Invoice ${invoice.invoiceNumber}` };
const properties = { title: "Invoices", subject: "", author: "Studio North" };

const pageOf = (invoiceNumber: string): PdfPage => {
  const invoice = buildInvoice({ invoiceNumber });
  return { invoice, data: toDocumentData(invoice, {}) };
};

const picture = (height: number): PagePicture => ({ kind: "png", width: 1600, height, dataUrl: "data:" });

beforeEach(() => {
  vi.clearAllMocks();
  // The fake writer's closures look the variable up at each call, so they write to the new array.
  log = [];
  writer = fakeWriter();
  vi.mocked(readRenderedDocument).mockImplementation(rendered);
  // Doubles the height as the mocked scale of 2 does: a slice of 900 CSS pixels gives a canvas
  // 1800 high.
  vi.mocked(rasterizeSlices).mockImplementation(async (_element, slices) =>
    slices.map((slice) => Object.assign(document.createElement("canvas"), { height: slice.height * 2 })),
  );
  vi.mocked(encodePagePicture).mockImplementation(async (canvas) => picture(canvas.height));
  // The height of 34 marks the feet among the logged pictures; two widths are needed, one for the
  // number and one for the page text.
  vi.mocked(drawTextStrip).mockImplementation(() => ({
    canvas: Object.assign(document.createElement("canvas"), { height: 34 }),
    widths: [100, 200],
  }));
});

describe("buildInvoicePdf", () => {
  it("starts each invoice on a new page, in order, and gives only long invoices a foot on every page", async () => {
    const progress: string[] = [];
    const pdf = await buildInvoicePdf([pageOf("INV-A"), pageOf("INV-B"), pageOf("INV-C")], {
      settleDelay: 1000,
      texts,
      properties,
      onProgress: (done, total) => progress.push(`${done}/${total}`),
    });
    expect(pdf).toBe(writer);
    const pictures = log.filter((entry) => entry.startsWith("picture"));
    // The third word of an entry is the picture's height. INV-B's 3000 pixels are cut into 1165,
    // 1165 and 670, doubled to 2330, 2330 and 1340, each followed by its foot.
    expect(pictures.map((entry) => entry.split(" ")[2])).toEqual([
      "1800",
      "2330",
      "34",
      "2330",
      "34",
      "1340",
      "34",
      "1200",
    ]);
    expect(log.filter((entry) => entry.startsWith("bookmark"))).toEqual([
      "bookmark Invoice INV-A → 1",
      "bookmark Invoice INV-B → 2",
      "bookmark Invoice INV-C → 5",
    ]);
    // Five pages in all, 1 + 3 + 1, of which the first was there from the start.
    expect(log.filter((entry) => entry === "page")).toHaveLength(4);
    // INV-B's only run lies 40 pixels from the top, so it falls on its first page; the later pages
    // carry just the foot's number and page text.
    expect(log.filter((entry) => entry.startsWith("text"))).toEqual([
      "text INV-A",
      "text INV-B|INV-B|Page 1 of 3",
      "text INV-B|Page 2 of 3",
      "text INV-B|Page 3 of 3",
      "text INV-C",
    ]);
    expect(progress).toEqual(["1/3", "2/3", "3/3"]);
    expect(writer.setProperties).toHaveBeenCalledWith({
      ...properties,
      language: "en",
      created: expect.any(Date),
    });
    expect(document.body.childElementCount).toBe(0);
  });

  it("writes the pages in order while a later invoice is encoded sooner", async () => {
    let releaseFirst: () => void = () => undefined;
    // Holds back the first encoding until the test releases it; later calls resolve at once.
    vi.mocked(encodePagePicture).mockImplementationOnce(
      (canvas) => new Promise((resolve) => (releaseFirst = () => resolve(picture(canvas.height)))),
    );
    const building = buildInvoicePdf([pageOf("INV-A"), pageOf("INV-C")], {
      settleDelay: 1000,
      texts,
      properties,
    });
    // Both documents reach encoding before either is written, and nothing may be logged while the
    // first one's picture is pending.
    await vi.waitFor(() => expect(vi.mocked(encodePagePicture)).toHaveBeenCalledTimes(2));
    expect(log).toEqual([]);
    releaseFirst();
    await building;
    expect(log.filter((entry) => entry.startsWith("bookmark"))).toEqual([
      "bookmark Invoice INV-A → 1",
      "bookmark Invoice INV-C → 2",
    ]);
  });

  it("stops once cancelled, reports no further progress and leaves nothing on the page", async () => {
    const controller = new AbortController();
    const progress: number[] = [];
    const building = buildInvoicePdf([pageOf("INV-A"), pageOf("INV-C"), pageOf("INV-A"), pageOf("INV-C")], {
      settleDelay: 1000,
      texts,
      properties,
      signal: controller.signal,
      onProgress: (done) => {
        progress.push(done);
        // Aborting inside the first progress call lets invoice one finish; the loop then throws
        // before writing the second, so the properties, set after the loop, are never reached.
        controller.abort();
      },
    });
    await expect(building).rejects.toMatchObject({ name: "AbortError" });
    expect(progress).toEqual([1]);
    expect(writer.setProperties).not.toHaveBeenCalled();
    expect(document.body.childElementCount).toBe(0);
  });

  it("passes a failed drawing on and cleans up", async () => {
    vi.mocked(rasterizeSlices).mockRejectedValueOnce(new Error("tainted canvas"));
    await expect(
      buildInvoicePdf([pageOf("INV-A")], { settleDelay: 1000, texts, properties }),
    ).rejects.toThrow("tainted canvas");
    // The stages are closed on failure too, so the body must end up empty.
    expect(document.body.childElementCount).toBe(0);
  });
});
