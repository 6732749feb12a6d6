// Turns the PDF the app already writes into a Factur-X / ZUGFeRD e-invoice: PDF/A-3 with the CII XML
// embedded as `factur-x.xml`. pdf-lib is loaded on the first such export only. The pages are left as
// they are, so the file opens as the same document in any reader.
import { srgbIccProfile } from "./srgbProfile";

export const FACTUR_X_FILE_NAME = "factur-x.xml";

export interface FacturXDetails {
  /** The CII XML of profile EN 16931. */
  xml: string;
  title: string;
  /** When the document is written; the XMP and the document information must agree on it. */
  date: Date;
}

const escapeXml = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/** XMP with the PDF/A-3B identification and the Factur-X extension schema, as Factur-X 1.0 asks. */
function xmpMetadata({ title, date }: FacturXDetails, producer: string): string {
  const stamp = date.toISOString().replace(/\.\d{3}Z$/, "Z");
  const property = (name: string, valueType: string, description: string) =>
    `<rdf:li rdf:parseType="Resource"><pdfaProperty:name>${name}</pdfaProperty:name><pdfaProperty:valueType>${valueType}</pdfaProperty:valueType><pdfaProperty:category>external</pdfaProperty:category><pdfaProperty:description>${description}</pdfaProperty:description></rdf:li>`;
  return `<?xpacket begin="\ufeff" id="W5M0MpCehiHzreSzNTczkc9d"?>
<x:xmpmeta xmlns:x="adobe:ns:meta/">
<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#">
<rdf:Description rdf:about="" xmlns:pdfaid="http://www.aiim.org/pdfa/ns/id/">
<pdfaid:part>3</pdfaid:part>
<pdfaid:conformance>B</pdfaid:conformance>
</rdf:Description>
<rdf:Description rdf:about="" xmlns:dc="http://purl.org/dc/elements/1.1/">
<dc:title><rdf:Alt><rdf:li xml:lang="x-default">${escapeXml(title)}</rdf:li></rdf:Alt></dc:title>
</rdf:Description>
<rdf:Description rdf:about="" xmlns:xmp="http://ns.adobe.com/xap/1.0/">
<xmp:CreateDate>${stamp}</xmp:CreateDate>
<xmp:ModifyDate>${stamp}</xmp:ModifyDate>
<xmp:CreatorTool>${escapeXml(producer)}</xmp:CreatorTool>
</rdf:Description>
<rdf:Description rdf:about="" xmlns:pdf="http://ns.adobe.com/pdf/1.3/">
<pdf:Producer>${escapeXml(producer)}</pdf:Producer>
</rdf:Description>
<rdf:Description rdf:about="" xmlns:fx="urn:factur-x:pdfa:CrossIndustryDocument:invoice:1p0#">
<fx:DocumentType>INVOICE</fx:DocumentType>
<fx:DocumentFileName>${FACTUR_X_FILE_NAME}</fx:DocumentFileName>
<fx:Version>1.0</fx:Version>
<fx:ConformanceLevel>EN 16931</fx:ConformanceLevel>
</rdf:Description>
<rdf:Description rdf:about="" xmlns:pdfaExtension="http://www.aiim.org/pdfa/ns/extension/" xmlns:pdfaSchema="http://www.aiim.org/pdfa/ns/schema#" xmlns:pdfaProperty="http://www.aiim.org/pdfa/ns/property#">
<pdfaExtension:schemas><rdf:Bag><rdf:li rdf:parseType="Resource">
<pdfaSchema:schema>Factur-X PDFA Extension Schema</pdfaSchema:schema>
<pdfaSchema:namespaceURI>urn:factur-x:pdfa:CrossIndustryDocument:invoice:1p0#</pdfaSchema:namespaceURI>
<pdfaSchema:prefix>fx</pdfaSchema:prefix>
<pdfaSchema:property><rdf:Seq>${[
    property("DocumentFileName", "Text", "The name of the embedded XML document"),
    property(
      "DocumentType",
      "Text",
      "The type of the hybrid document in capital letters, e.g. INVOICE or ORDER",
    ),
    property("Version", "Text", "The actual version of the standard applying to the embedded XML document"),
    property("ConformanceLevel", "Text", "The conformance level of the embedded XML document"),
  ].join("")}</rdf:Seq></pdfaSchema:property>
</rdf:li></rdf:Bag></pdfaExtension:schemas>
</rdf:Description>
</rdf:RDF>
</x:xmpmeta>
<?xpacket end="w"?>`;
}

const PRODUCER = "Tamsel";

/** The PDF's bytes as a Factur-X PDF/A-3 with the invoice XML attached. */
export async function toFacturX(pdfBytes: Uint8Array, details: FacturXDetails): Promise<Uint8Array> {
  const { AFRelationship, PDFDocument, PDFName, PDFString } = await import("pdf-lib");
  const pdf = await PDFDocument.load(pdfBytes, { updateMetadata: false });
  const xmlBytes = new TextEncoder().encode(details.xml);

  await pdf.attach(xmlBytes, FACTUR_X_FILE_NAME, {
    mimeType: "text/xml",
    description: "Factur-X invoice",
    creationDate: details.date,
    modificationDate: details.date,
    afRelationship: AFRelationship.Alternative,
  });

  pdf.setTitle(details.title, { showInWindowTitleBar: true });
  pdf.setProducer(PRODUCER);
  pdf.setCreator(PRODUCER);
  pdf.setCreationDate(details.date);
  pdf.setModificationDate(details.date);

  const context = pdf.context;
  const metadata = context.stream(new TextEncoder().encode(xmpMetadata(details, PRODUCER)), {
    Type: "Metadata",
    Subtype: "XML",
  });
  pdf.catalog.set(PDFName.of("Metadata"), context.register(metadata));

  const profile = context.flateStream(srgbIccProfile(), { N: 3 });
  const outputIntent = context.obj({
    Type: "OutputIntent",
    S: "GTS_PDFA1",
    OutputConditionIdentifier: PDFString.of("sRGB IEC61966-2.1"),
    Info: PDFString.of("sRGB IEC61966-2.1"),
    DestOutputProfile: context.register(profile),
  });
  pdf.catalog.set(PDFName.of("OutputIntents"), context.obj([context.register(outputIntent)]));

  // Plain cross-reference tables: older PDF/A readers and validators do not all read object streams.
  return pdf.save({ useObjectStreams: false });
}
