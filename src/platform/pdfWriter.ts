// The PDF writer, behind a small interface so the rest of the app never sees jsPDF. Loaded on the
// first export.
import type { jsPDF as JsPdf } from "jspdf";
import type { PagePicture } from "./rasterizer";

export interface PdfBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PdfWriter {
  /** Page size in millimetres, as the writer reports it. */
  readonly pageWidth: number;
  readonly pageHeight: number;
  addPage(): void;
  /** `alias` must differ for every picture of one document: jsPDF reuses a picture by its alias. */
  placePicture(picture: PagePicture, alias: string, box: PdfBox): void;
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

/** A new portrait A4 document measured in millimetres. */
export async function createA4PdfWriter(): Promise<PdfWriter> {
  const { jsPDF } = await import("jspdf");
  registerRgbFlate(jsPDF.API);
  const doc = new jsPDF({ orientation: "portrait", unit: "mm", format: "a4", compress: true });
  return {
    pageWidth: doc.internal.pageSize.getWidth(),
    pageHeight: doc.internal.pageSize.getHeight(),
    addPage: () => void doc.addPage(),
    placePicture: (picture, alias, box) => place(doc, picture, alias, box),
    bytes: () => new Uint8Array(doc.output("arraybuffer")),
    blob: () => doc.output("blob"),
    save: (fileName) => void doc.save(fileName),
  };
}
