/*
 * Builds one two-page document through the real writer and reads the result back, either parsed by
 * pdf-lib or as raw text with one character per byte. The parsed view checks what a reader sees:
 * information, outline, fonts and text layer. The raw view checks byte offsets, which a parser
 * could quietly work around. Tests that need the document build it afresh, so no writer state
 * passes between them.
 */
import { describe, expect, it, vi } from "vitest";
import { deflateSync, inflateSync } from "node:zlib";
import { PDFArray, PDFDict, PDFDocument, PDFHexString, PDFName, PDFRawStream, PDFRef } from "pdf-lib";
import { pdfTextString } from "./pdfInfo";
import { createA4PdfWriter } from "./pdfWriter";
import type { PagePicture } from "./rasterizer";

vi.mock("./fileDelivery", () => ({ downloadFile: vi.fn() }));

// A 2 × 2 picture as its PDF image stream: each RGB row led by the "none" filter, deflated.
const PICTURE: PagePicture = {
  kind: "rgb-flate",
  width: 2,
  height: 2,
  data: Uint8Array.from(
    deflateSync(Uint8Array.from([0, 255, 0, 0, 0, 255, 0, 0, 0, 0, 0, 255, 255, 255, 255])),
  ),
};

const latin1 = (bytes: Uint8Array) => Array.from(bytes, (byte) => String.fromCharCode(byte)).join("");

/**
 * Pictures and text land on the current page, so addPage has to come between the two groups. The
 * aliases differ because jsPDF would otherwise reuse the first picture. Bookmarks name their page
 * by number and don't depend on the current one.
 */
async function writtenPdf() {
  const pdf = await createA4PdfWriter();
  pdf.placePicture(PICTURE, "first", { x: 10, y: 10, width: 190, height: 190 });
  pdf.placeText([
    { text: "請求書 不二", x: 10, top: 10, width: 40, height: 6, fontSize: 5 },
    { text: "Zażółć 😀", x: 10, top: 20, width: 30, height: 4, fontSize: 3.5 },
  ]);
  pdf.addPage();
  pdf.placePicture(PICTURE, "second", { x: 10, y: 10, width: 190, height: 190 });
  pdf.placeText([{ text: "Page 2 of 2", x: 150, top: 290, width: 20, height: 3, fontSize: 2.5 }]);
  pdf.addBookmark("請求書 INV-7 · Łódź", 1);
  pdf.addBookmark("Second", 2);
  pdf.setProperties({
    title: "請求書 不二工業 (INV-7)",
    subject: "Faktura dla Čapek",
    author: "不二工業株式会社",
    language: "ja",
    created: new Date(Date.UTC(2024, 2, 15, 10, 30)),
  });
  return pdf.bytes();
}

/**
 * lookup follows an indirect reference to the object itself; the instanceof check turns a missing
 * or mistyped entry into an error naming the key.
 */
function streamAt(dict: PDFDict, key: string): PDFRawStream {
  const stream = dict.lookup(PDFName.of(key));
  if (!(stream instanceof PDFRawStream)) throw new Error(`${key} is no stream`);
  return stream;
}

const decodedStream = (dict: PDFDict, key: string) => latin1(inflateSync(streamAt(dict, key).contents));

describe("createA4PdfWriter", () => {
  it("keeps document information in any script intact, even characters whose code ends in 0D", async () => {
    // Without updateMetadata: false, pdf-lib writes its own producer while loading, and the jsPDF
    // check below would fail.
    const pdf = await PDFDocument.load(await writtenPdf(), { updateMetadata: false });
    expect(pdf.getTitle()).toBe("請求書 不二工業 (INV-7)");
    expect(pdf.getSubject()).toBe("Faktura dla Čapek");
    expect(pdf.getAuthor()).toBe("不二工業株式会社");
    expect(pdf.getCreator()).toBe("Tamsel");
    // The producer is not among the entries the writer replaces, so jsPDF's own line has to
    // survive the rewrite.
    expect(pdf.getProducer()).toMatch(/^jsPDF/);
    expect(pdf.getCreationDate()?.toISOString()).toBe("2024-03-15T10:30:00.000Z");
    expect(pdf.catalog.lookup(PDFName.of("Lang"), PDFHexString).decodeText()).toBe("ja");
  });

  it("keeps every cross-reference offset on its object after rewriting the information", async () => {
    const text = latin1(await writtenPdf());
    // One character per byte makes a string index equal a file offset, so the number after
    // startxref can be used directly.
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.startsWith("xref\n", xrefAt)).toBe(true);
    const entries = text
      .slice(xrefAt)
      .split("\n")
      .slice(2)
      .filter((line) => / n ?$/.test(line));
    // Guards the loop below, which would pass without checking anything if the filter matched no
    // lines.
    expect(entries.length).toBeGreaterThan(10);
    entries.forEach((line, index) => {
      const offset = Number(line.slice(0, 10));
      // Dropping the "xref" line, the range line and the free entry for object 0 leaves object 1
      // at index 0, hence index + 1.
      expect(text.startsWith(`${index + 1} 0 obj`, offset), `object ${index + 1}`).toBe(true);
    });
  });

  it("lists one outline entry per bookmark, opening its page", async () => {
    const pdf = await PDFDocument.load(await writtenPdf(), { updateMetadata: false });
    const outlines = pdf.catalog.lookup(PDFName.of("Outlines"), PDFDict);
    const first = outlines.lookup(PDFName.of("First"), PDFDict);
    const second = first.lookup(PDFName.of("Next"), PDFDict);
    expect(first.lookup(PDFName.of("Title"), PDFHexString).decodeText()).toBe("請求書 INV-7 · Łódź");
    expect(second.lookup(PDFName.of("Title"), PDFHexString).decodeText()).toBe("Second");
    // get keeps the raw reference where lookup would resolve it, so it can be compared with the
    // page's own ref.
    const target = (item: PDFDict) => item.lookup(PDFName.of("Dest"), PDFArray).get(0) as PDFRef;
    expect([target(first), target(second)]).toEqual(pdf.getPages().map((page) => page.ref));
  });

  it("writes the text invisibly in a glyphless font that maps every code back to its character", async () => {
    const pdf = await PDFDocument.load(await writtenPdf(), { updateMetadata: false });
    const [page] = pdf.getPages();
    // Sizes and positions are in points: 5 mm × 72 / 25.4 gives 14.17 for the font and 10 mm gives
    // 28.35 for x.
    const contents = decodedStream(page.node, "Contents");
    // The text layer draws nothing (mode 3), each run stretched to its drawn width.
    expect(contents).toMatch(
      /q\nBT\n3 Tr\n\/F\d+ 14\.17 Tf [\d.]+ Tz 1 0 0 1 28\.35 [\d.]+ Tm <000100020003000400050006> Tj\n/,
    );
    // Codes run on from the first line in order of first use. The space keeps its earlier code
    // 0004, and the emoji takes the single code 000D although it is two UTF-16 units.
    expect(contents).toMatch(/ Tm <000700080009000A000B000C0004000D> Tj\nET\nQ/);

    const fonts = page.node.Resources()!.lookup(PDFName.of("Font"), PDFDict);
    // The page's font dictionary can hold other fonts, so this one is found by its subtype.
    // pdf-lib keeps one PDFName instance per name, which is why === works.
    const type0 = fonts
      .values()
      .map((ref) => pdf.context.lookup(ref, PDFDict))
      .find((font) => font.get(PDFName.of("Subtype")) === PDFName.of("Type0"))!;
    expect(type0.get(PDFName.of("Encoding"))).toBe(PDFName.of("Identity-H"));
    const cmap = decodedStream(type0, "ToUnicode");
    expect(cmap).toContain(
      "<0001> <8ACB>\n<0002> <6C42>\n<0003> <66F8>\n<0004> <0020>\n<0005> <4E0D>\n<0006> <4E8C>",
    );
    expect(cmap).toContain("<000D> <D83DDE00>");
    const cidFont = type0.lookup(PDFName.of("DescendantFonts"), PDFArray).lookup(0, PDFDict);
    const descriptor = cidFont.lookup(PDFName.of("FontDescriptor"), PDFDict);
    expect(streamAt(descriptor, "FontFile2").contents.length).toBeGreaterThan(0);
  });

  it("writes a document string in UTF-16 with surrogate pairs kept", () => {
    expect(pdfTextString("A😀")).toBe("<FEFF0041D83DDE00>");
  });
});
