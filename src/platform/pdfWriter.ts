// The PDF writer, behind a small interface so the rest of the app never sees jsPDF. Loaded on the
// first export.
import type { jsPDF as JsPdf } from "jspdf";
import { downloadFile } from "./fileDelivery";
import {
  ASCENT,
  CharacterCodes,
  DESCENT,
  GLYPH_ADVANCE,
  GLYPHLESS_FONT_NAME,
  glyphlessTrueType,
  toUnicodeCMap,
} from "./glyphlessFont";
import { pdfTextString, withDocumentInfo } from "./pdfInfo";
import type { PagePicture } from "./rasterizer";

export interface PdfBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A line of the invisible text layer: its box on the page in millimetres, its font size in millimetres. */
export interface PdfTextRun {
  text: string;
  x: number;
  top: number;
  width: number;
  height: number;
  fontSize: number;
}

export interface PdfProperties {
  title: string;
  subject: string;
  author: string;
  /** A language tag, "en" or "pt-BR". */
  language: string;
  created: Date;
}

export interface PdfWriter {
  /** Page size in millimetres, as the writer reports it. */
  readonly pageWidth: number;
  readonly pageHeight: number;
  readonly pageCount: number;
  addPage(): void;
  /** `alias` must differ for every picture of one document: jsPDF reuses a picture by its alias. */
  placePicture(picture: PagePicture, alias: string, box: PdfBox): void;
  /**
   * Writes each run as invisible text over the current page, stretched to the run's width, so a
   * reader selects, searches and copies the words where the picture shows them.
   */
  placeText(runs: readonly PdfTextRun[]): void;
  /** An outline entry that opens `pageNumber` (counted from 1). */
  addBookmark(title: string, pageNumber: number): void;
  setProperties(properties: PdfProperties): void;
  bytes(): Uint8Array;
  blob(): Blob;
  /** The browser download of the whole document under `fileName`. */
  save(fileName: string): void;
}

// A jsPDF image format of our own for pictures that arrive already deflated. jsPDF looks image
// formats up by name on its plug-in table ("process" + the name); the sizes travel beside the bytes.
const RGB_FLATE = "TAMSELRGBFLATE";
const pictureSizes = new WeakMap<Uint8Array, { width: number; height: number }>();
let formatRegistered = false;

function binaryString(bytes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return text;
}

function registerRgbFlate(api: object): void {
  if (formatRegistered) return;
  formatRegistered = true;
  (api as Record<string, unknown>)[`process${RGB_FLATE}`] = (
    data: Uint8Array,
    index: number,
    alias: string,
  ) => {
    const size = pictureSizes.get(data);
    if (!size) return undefined;
    return {
      alias,
      index,
      data: binaryString(data),
      width: size.width,
      height: size.height,
      colorSpace: "DeviceRGB",
      bitsPerComponent: 8,
      filter: "FlateDecode",
      decodeParameters: `/Predictor 15 /Colors 3 /BitsPerComponent 8 /Columns ${size.width}`,
    };
  };
}

function place(doc: JsPdf, picture: PagePicture, alias: string, { x, y, width, height }: PdfBox): void {
  // A compression is always named: jsPDF's default stores a PNG page uncompressed, 9 MB a page.
  if (picture.kind === "png") {
    doc.addImage({
      imageData: picture.dataUrl,
      format: "PNG",
      x,
      y,
      width,
      height,
      alias,
      compression: "FAST",
    });
    return;
  }
  pictureSizes.set(picture.data, { width: picture.width, height: picture.height });
  doc.addImage({
    imageData: picture.data,
    format: RGB_FLATE as "PNG",
    x,
    y,
    width,
    height,
    alias,
    compression: "FAST",
  });
}

/** The parts of jsPDF's internals the text layer needs; its type declarations leave them out. */
interface JsPdfInternals {
  write(...lines: string[]): void;
  getFont(name: string, style: string): { id: string };
  events: { subscribe(topic: string, handler: (arg: FontEvent) => void): void };
}

interface FontEvent {
  font: { id: string; objectNumber?: number; isAlreadyPutted?: boolean };
  out(line: string): void;
  newObject(): number;
  putStream(options: { data: string; addLength1?: boolean; objectId: number }): void;
}

interface JsPdfOutline {
  add(parent: null, title: string, options: { pageNumber: number }): unknown;
  makeString(value: string): string;
}

const PT_PER_MM = 72 / 25.4;
const number = (value: number) => (Math.round(value * 100) / 100).toString();

let glyphlessFont: string | undefined;

/**
 * Registers the glyphless font with one document and writes its objects when the document is
 * built: the font program, the descendant CID font (every code drawn with the blank glyph, every
 * glyph `GLYPH_ADVANCE` wide), and the ToUnicode map of the characters the document used.
 */
function addGlyphlessFont(doc: JsPdf, internal: JsPdfInternals, codes: CharacterCodes): string {
  glyphlessFont ??= binaryString(glyphlessTrueType());
  const file = `${GLYPHLESS_FONT_NAME}.ttf`;
  doc.addFileToVFS(file, glyphlessFont);
  // The encoding is none of jsPDF's, so its own font writers leave this font to the handler below.
  doc.addFont(file, GLYPHLESS_FONT_NAME, "normal", "normal", "TamselIdentity" as "Identity-H");
  const key = internal.getFont(GLYPHLESS_FONT_NAME, "normal").id;
  internal.events.subscribe("putFont", ({ font, out, newObject, putStream }) => {
    if (font.id !== key) return;
    const stream = (data: string, addLength1 = false) => {
      const id = newObject();
      putStream({ data, addLength1, objectId: id });
      out("endobj");
      return id;
    };
    const program = stream(glyphlessFont ?? "", true);
    const toUnicode = stream(toUnicodeCMap(codes.characters));
    const glyphMap = stream(binaryString(codes.glyphMap()));
    const descriptor = newObject();
    out(
      `<< /Type /FontDescriptor /FontName /${GLYPHLESS_FONT_NAME} /Flags 5 ` +
        `/FontBBox [0 ${DESCENT} ${GLYPH_ADVANCE} ${ASCENT}] /ItalicAngle 0 /Ascent ${ASCENT} ` +
        `/Descent ${DESCENT} /CapHeight ${ASCENT} /StemV 80 /FontFile2 ${program} 0 R >>`,
    );
    out("endobj");
    const cidFont = newObject();
    out(
      `<< /Type /Font /Subtype /CIDFontType2 /BaseFont /${GLYPHLESS_FONT_NAME} ` +
        "/CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> " +
        `/FontDescriptor ${descriptor} 0 R /DW ${GLYPH_ADVANCE} /CIDToGIDMap ${glyphMap} 0 R >>`,
    );
    out("endobj");
    font.objectNumber = newObject();
    out(
      `<< /Type /Font /Subtype /Type0 /BaseFont /${GLYPHLESS_FONT_NAME} /Encoding /Identity-H ` +
        `/DescendantFonts [${cidFont} 0 R] /ToUnicode ${toUnicode} 0 R >>`,
    );
    out("endobj");
    font.isAlreadyPutted = true;
  });
  return key;
}

/** The invisible text of one page, in one text object inside a saved graphics state. */
function textLayer(
  runs: readonly PdfTextRun[],
  pageHeight: number,
  fontKey: string,
  codes: CharacterCodes,
): string[] {
  const lines = ["q", "BT", "3 Tr"];
  for (const run of runs) {
    const { hex, count } = codes.encode(run.text);
    if (count === 0 || run.width <= 0) continue;
    const size = run.fontSize * PT_PER_MM;
    const stretch = (100 * run.width * PT_PER_MM) / ((count * GLYPH_ADVANCE * size) / 1000);
    // The glyph box, ASCENT above and DESCENT below the baseline, is centred on the drawn line.
    const baseline = (run.top + run.height / 2) * PT_PER_MM + (size * (ASCENT + DESCENT)) / 2000;
    const x = run.x * PT_PER_MM;
    const y = pageHeight * PT_PER_MM - baseline;
    lines.push(
      `/${fontKey} ${number(size)} Tf ${number(stretch)} Tz 1 0 0 1 ${number(x)} ${number(y)} Tm <${hex}> Tj`,
    );
  }
  lines.push("ET", "Q");
  return lines;
}

/** A new portrait A4 document measured in millimetres. */
export async function createA4PdfWriter(): Promise<PdfWriter> {
  const { jsPDF } = await import("jspdf");
  registerRgbFlate(jsPDF.API);
  const doc = new jsPDF({ orientation: "portrait", unit: "mm", format: "a4", compress: true });
  const internal = doc.internal as unknown as JsPdfInternals;
  const outline = (doc as unknown as { outline: JsPdfOutline }).outline;
  // The outline's titles go out as UTF-16 hex strings, for the same reason as the document information.
  outline.makeString = (value) => pdfTextString(value);
  const codes = new CharacterCodes();
  const fontKey = addGlyphlessFont(doc, internal, codes);
  const pageWidth = doc.internal.pageSize.getWidth();
  const pageHeight = doc.internal.pageSize.getHeight();
  let info: Record<string, string> = {};
  let language = "";
  internal.events.subscribe("putCatalog", () => {
    if (language) internal.write(`/Lang ${pdfTextString(language)}`);
  });
  const bytes = () => {
    const text = withDocumentInfo(doc.output(), info);
    const out = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i);
    return out;
  };
  const blob = () => new Blob([bytes() as Uint8Array<ArrayBuffer>], { type: "application/pdf" });
  return {
    pageWidth,
    pageHeight,
    get pageCount() {
      return doc.getNumberOfPages();
    },
    addPage: () => void doc.addPage(),
    placePicture: (picture, alias, box) => place(doc, picture, alias, box),
    placeText: (runs) => {
      if (runs.length > 0) internal.write(textLayer(runs, pageHeight, fontKey, codes).join("\n"));
    },
    addBookmark: (title, pageNumber) => void outline.add(null, title, { pageNumber }),
    setProperties: (properties) => {
      info = {
        Title: properties.title,
        Subject: properties.subject,
        Author: properties.author,
        Creator: "Tamsel",
      };
      language = properties.language;
      doc.setCreationDate(properties.created);
    },
    bytes,
    blob,
    save: (fileName) => downloadFile(blob(), fileName),
  };
}
