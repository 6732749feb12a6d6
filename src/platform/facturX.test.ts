// @vitest-environment node
import {
  PDFArray,
  PDFDict,
  PDFDocument,
  PDFName,
  PDFRawStream,
  PDFString,
  decodePDFRawStream,
} from "pdf-lib";
import { describe, expect, it } from "vitest";
import { toFacturX } from "./facturX";
import { srgbIccProfile } from "./srgbProfile";

/**
 * A blank page of 595 by 842 points, which is A4. Each call builds a new document, so the page
 * count of 1 checked later also shows that the conversion adds no page.
 */
async function plainPdf(): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.addPage([595, 842]);
  return pdf.save();
}

/**
 * Undoes whatever filters the stream's dictionary names, so compressed and plain streams read
 * alike. The cast is unchecked: pass only streams from a parsed document.
 */
const streamText = (stream: unknown) =>
  new TextDecoder().decode(decodePDFRawStream(stream as PDFRawStream).decode());

describe("toFacturX", () => {
  const xml =
    '<?xml version="1.0" encoding="UTF-8"?>\n<rsm:CrossIndustryInvoice xmlns:rsm="urn:un:unece:uncefact:data:standard:CrossIndustryInvoice:100"/>';

  it("embeds the XML as factur-x.xml, the alternative of the document, with PDF/A-3 metadata", async () => {
    // The angle brackets in the title tell the two copies apart: the XMP must hold them escaped,
    // the document information as typed.
    const bytes = await toFacturX(await plainPdf(), {
      xml,
      title: "Invoice <1>",
      date: new Date(Date.UTC(2024, 2, 15)),
    });
    const pdf = await PDFDocument.load(bytes);
    expect(pdf.getPageCount()).toBe(1);

    // `lookup` follows references and throws when the object is not of the class given, so these
    // calls also check the structure.
    const attached = pdf.catalog.lookup(PDFName.of("AF"), PDFArray).lookup(0, PDFDict);
    // `toBe` works on names because pdf-lib keeps one PDFName instance per name.
    expect(attached.lookup(PDFName.of("AFRelationship"))).toBe(PDFName.of("Alternative"));
    expect((attached.lookup(PDFName.of("F")) as PDFString).decodeText()).toBe("factur-x.xml");
    // `F` occurs twice: in the file specification it is the file name, inside `EF` it is the
    // embedded stream.
    const file = attached.lookup(PDFName.of("EF"), PDFDict).lookup(PDFName.of("F"));
    expect(streamText(file)).toBe(xml);
    expect((file as PDFRawStream).dict.lookup(PDFName.of("Subtype"))).toBe(PDFName.of("text/xml"));

    const xmp = streamText(pdf.catalog.lookup(PDFName.of("Metadata")));
    expect(xmp).toContain("<pdfaid:part>3</pdfaid:part>");
    expect(xmp).toContain("<pdfaid:conformance>B</pdfaid:conformance>");
    expect(xmp).toContain("<fx:DocumentFileName>factur-x.xml</fx:DocumentFileName>");
    expect(xmp).toContain("<fx:ConformanceLevel>EN 16931</fx:ConformanceLevel>");
    expect(xmp).toContain("<fx:DocumentType>INVOICE</fx:DocumentType>");
    expect(xmp).toContain("Invoice &lt;1&gt;");
    expect(pdf.getTitle()).toBe("Invoice <1>");

    const intent = pdf.catalog.lookup(PDFName.of("OutputIntents"), PDFArray).lookup(0, PDFDict);
    expect(intent.lookup(PDFName.of("S"))).toBe(PDFName.of("GTS_PDFA1"));
    const profile = intent.lookup(PDFName.of("DestOutputProfile")) as PDFRawStream;
    expect(decodePDFRawStream(profile).decode()).toEqual(srgbIccProfile());
  });

  it("builds a well-formed sRGB ICC profile: its size, signature and tag table agree", () => {
    const profile = srgbIccProfile();
    // DataView reads big-endian by default, as ICC stores its numbers; the offset matters if the
    // array is a view into a larger buffer.
    const view = new DataView(profile.buffer, profile.byteOffset, profile.byteLength);
    const ascii = (offset: number) => String.fromCharCode(...profile.subarray(offset, offset + 4));
    expect(view.getUint32(0)).toBe(profile.length);
    expect([ascii(12), ascii(16), ascii(20), ascii(36)]).toEqual(["mntr", "RGB ", "XYZ ", "acsp"]);
    const count = view.getUint32(128);
    const tags = Array.from({ length: count }, (_, i) => {
      // The tag count follows the 128-byte header, and the 12-byte entries start at 132, so the
      // second is at 144.
      const at = 132 + i * 12;
      return { signature: ascii(at), offset: view.getUint32(at + 4), size: view.getUint32(at + 8) };
    });
    expect(tags.map((tag) => tag.signature).sort()).toEqual(
      ["bTRC", "bXYZ", "cprt", "desc", "gTRC", "gXYZ", "rTRC", "rXYZ", "wtpt"].sort(),
    );
    for (const tag of tags) {
      expect(tag.offset % 4).toBe(0);
      expect(tag.offset + tag.size).toBeLessThanOrEqual(profile.length);
    }
    const curve = tags.find((tag) => tag.signature === "rTRC")!;
    expect(ascii(curve.offset)).toBe("curv");
    // The sRGB curve: mid-grey (0.5) is about 0.214 in linear light.
    const entries = view.getUint32(curve.offset + 8);
    // The values are 16-bit and start 12 bytes into the tag. With 1024 entries the index would be
    // 512, at byte 1036 of the tag.
    const middle = view.getUint16(curve.offset + 12 + 2 * Math.round((entries - 1) / 2)) / 65535;
    expect(middle).toBeCloseTo(0.214, 2);
  });
});
