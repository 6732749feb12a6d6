import type { DocumentData } from "../../documents/documentData";
import { createA4PdfWriter } from "../../platform/pdfWriter";
import type { PdfWriter } from "../../platform/pdfWriter";
import type { Invoice } from "../../store/records";
import { placeOnPage } from "./pagePlacement";
import { renderInvoiceImage } from "./renderInvoiceImage";

export interface PdfPage {
  invoice: Invoice;
  data: DocumentData;
}

interface BuildOptions {
  settleDelay: number;
  onProgress?: (done: number, total: number) => void;
}

/**
 * One A4 page per invoice, in the order given. Documents are drawn one after another, so only one
 * off-screen copy exists at a time.
 */
export async function buildInvoicePdf(
  pages: PdfPage[],
  { settleDelay, onProgress }: BuildOptions,
): Promise<PdfWriter> {
  const pdf = await createA4PdfWriter();
  for (const [index, { invoice, data }] of pages.entries()) {
    const picture = await renderInvoiceImage(data, invoice.templateId, settleDelay);
    if (index > 0) pdf.addPage();
    // jsPDF merges pictures whose automatic aliases collide; the id and the page keep each one apart.
    pdf.placePicture(
      picture,
      `invoice-${invoice.id}-${index}`,
      placeOnPage(pdf.pageWidth, pdf.pageHeight, picture.width, picture.height),
    );
    onProgress?.(index + 1, pages.length);
  }
  return pdf;
}
