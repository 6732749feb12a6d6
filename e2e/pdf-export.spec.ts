// What an exported PDF holds beyond its pictures: the words as text, more pages for a long invoice,
// and its properties. Read back with poppler-utils, as a reader or a mail client's search would.
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { PDFDocument, PDFHexString, PDFName, PDFRawStream, PDFString } from "pdf-lib";
import { copyFile, readFile } from "node:fs/promises";
import { join } from "node:path";
import { gotoRoute, openApp, seedStore } from "./support/app";
import { ONE_PAGE_INVOICE } from "./support/onePageInvoice";
import {
  differingShare,
  extractImages,
  pdfImages,
  pdfInfo,
  pdfText,
  pdfWords,
  renderPage,
} from "./support/pdfTools";
import { lookupText } from "../src/i18n/dictionary";
import type { Dictionary } from "../src/i18n/dictionary";
import { en } from "../src/i18n/dictionaries/en";
import { ja } from "../src/i18n/dictionaries/ja";
import { pl } from "../src/i18n/dictionaries/pl";
import { buildInvoice, buildItem, storeWith } from "../src/test/builders";
import { TEMPLATE_IDS } from "../src/store/records";
import type { Invoice } from "../src/store/records";

const DICTIONARIES: Record<string, Dictionary> = { en, ja, pl };

/** Exports `invoice` from its view screen with the interface in `language`; gives the saved file. */
async function exportPdf(page: Page, invoice: Invoice, language = "en"): Promise<string> {
  await seedStore(page, { ...storeWith({ invoices: [invoice] }), language });
  await openApp(page);
  await gotoRoute(page, `/view-invoice/${invoice.id}`);
  const downloading = page.waitForEvent("download");
  const dictionary = DICTIONARIES[language];
  await page.getByRole("button", { name: lookupText(dictionary, "invoiceView/downloadButton") }).click();
  await page
    .getByRole("menuitem", { name: lookupText(dictionary, "invoiceView/exportFormatPDF"), exact: true })
    .click();
  const file = test.info().outputPath(`${invoice.id}.pdf`);
  await (await downloading).saveAs(file);
  return file;
}

const TEXTS = [
  {
    language: "en",
    invoice: buildInvoice({
      id: "text-en",
      invoiceNumber: "INV-007",
      clientName: "Harbour & Sons Ltd",
      companyName: "Northwind Studio",
      currency: "GBP",
      templateId: "classic",
      items: [
        buildItem({ description: "Brand workshop, two days", quantity: 2, rate: 650 }),
        buildItem({ description: "Logo artwork in three sizes", quantity: 1, rate: 420.5 }),
      ],
      notes: "Thank you for the pleasant collaboration.",
    }),
    title: "Invoice INV-007",
    total: "£1,720.50",
  },
  {
    language: "ja",
    invoice: buildInvoice({
      id: "text-ja",
      invoiceNumber: "請求-2024-015",
      clientName: "株式会社さくらデザイン 🌸",
      companyName: "不二工業株式会社",
      currency: "JPY",
      templateId: "modern",
      items: [
        buildItem({ description: "ロゴデザイン一式", quantity: 1, rate: 120000 }),
        buildItem({ description: "名刺印刷（500枚）", quantity: 2, rate: 8000 }),
      ],
      notes: "お振込手数料はご負担ください。",
    }),
    title: "請求書 請求-2024-015",
    total: "¥136,000",
  },
  {
    language: "pl",
    invoice: buildInvoice({
      id: "text-pl",
      invoiceNumber: "FV/2024/03/11",
      clientName: "Zakład Usług Świętokrzyskich Łódź sp. z o.o.",
      companyName: "Pracownia Żółć",
      currency: "EUR",
      templateId: "elegant",
      items: [
        buildItem({ description: "Projekt graficzny ulotki", quantity: 3, rate: 150 }),
        buildItem({ description: "Źródłowe pliki wektorowe", quantity: 1, rate: 99.99 }),
      ],
      notes: "Dziękujemy za współpracę!",
    }),
    title: "Faktura FV/2024/03/11",
    total: "549,99 €",
  },
];

for (const { language, invoice, title, total } of TEXTS) {
  test(`an invoice exported in ${language} reads as text, with its properties`, async ({ page }) => {
    const file = await exportPdf(page, invoice, language);
    // Polish spaces its amounts with a no-break space; a reader's search treats it as a blank.
    const text = pdfText(file).replace(/[\u00a0\u202f]/g, " ");
    for (const expected of [
      invoice.invoiceNumber,
      invoice.clientName,
      invoice.companyName,
      ...invoice.items.map((item) => item.description),
      invoice.notes,
      total,
    ])
      expect(text).toContain(expected);

    const info = pdfInfo(file);
    expect(info.Pages).toBe("1");
    expect(info.Title).toBe(title);
    expect(info.Author).toBe(invoice.companyName);
    expect(info.Subject).toContain(invoice.clientName);
    expect(info.CreationDate).not.toBe("");
    const pdf = await PDFDocument.load(await readFile(file));
    const lang = pdf.catalog.lookup(PDFName.of("Lang"));
    expect(lang instanceof PDFString || lang instanceof PDFHexString ? lang.decodeText() : lang).toBe(
      language,
    );
    // The picture alone is what the page shows: one image, and text that draws nothing.
    expect(pdfImages(file)).toHaveLength(1);
  });
}

test("a 60-line invoice runs onto three pages, every line on one of them, none cut", async ({ page }) => {
  const items = Array.from({ length: 60 }, (_, i) =>
    buildItem({ description: `Service line ${String(i + 1).padStart(2, "0")}`, rate: 10 + i }),
  );
  const invoice = buildInvoice({ id: "long", invoiceNumber: "INV-060", templateId: "minimal", items });
  const file = await exportPdf(page, invoice);
  expect(pdfInfo(file).Pages).toBe("3");

  const pages = [1, 2, 3].map((n) => pdfText(file, n));
  for (const item of items) {
    const found = pages.flatMap((text) => text.split("\n")).filter((line) => line.includes(item.description));
    expect(found, item.description).toHaveLength(1);
  }
  for (const [index, text] of pages.entries()) {
    expect(text).toContain(`Page ${index + 1} of 3`);
    expect(text).toContain("INV-060");
  }

  // No line of text crosses the edge of its page's picture: the cuts run between lines.
  const images = pdfImages(file);
  const top = (10 / 25.4) * 72;
  for (const word of pdfWords(file)) {
    if (/^(Page|INV-060|\d|of)$/.test(word.word) && word.yMin > 800) continue;
    const picture = images.find((image) => image.page === word.page)!;
    expect(word.yMin, `${word.word} on page ${word.page}`).toBeGreaterThanOrEqual(top - 0.5);
    expect(word.yMax, `${word.word} on page ${word.page}`).toBeLessThanOrEqual(top + picture.heightPt + 0.5);
  }
});

/** What the text layer adds: every stream that is not a picture (page contents, the font, its map). */
async function textLayerShare(file: string): Promise<number> {
  const bytes = await readFile(file);
  const pdf = await PDFDocument.load(bytes);
  let text = 0;
  for (const [, object] of pdf.context.enumerateIndirectObjects())
    if (object instanceof PDFRawStream && object.dict.get(PDFName.of("Subtype")) !== PDFName.of("Image"))
      text += object.contents.length;
  return text / (bytes.length - text);
}

const words = (text: string) => text.replace(/\s+/g, " ");

for (const templateId of TEMPLATE_IDS) {
  test(`the ${templateId} layout exports one page with its text`, async ({ page }) => {
    // Without the signature, which would take the two tallest layouts just past one page.
    const invoice = {
      ...ONE_PAGE_INVOICE,
      id: `layout-${templateId}`,
      templateId,
      companySignature: undefined,
    };
    const file = await exportPdf(page, invoice);
    expect(pdfInfo(file).Pages).toBe("1");
    expect(pdfImages(file)).toHaveLength(1);
    const text = words(pdfText(file));
    for (const expected of [
      invoice.invoiceNumber,
      invoice.clientName,
      ...invoice.items.map((item) => item.description),
      invoice.notes,
      "€2,547.19",
    ])
      expect(text).toContain(expected);
    expect(await textLayerShare(file)).toBeLessThanOrEqual(0.1);
  });
}

// The fixture is the one-page invoice as exported when its look last changed on purpose (the invoice
// title, grouped amounts); `UPDATE_PDF_FIXTURE=1` writes it again after such a change.
test("a one-page invoice's picture stays as it was last exported, its text layer showing nothing", async ({
  page,
}) => {
  const before = join(test.info().project.testDir, "fixtures", "one-page-invoice.pdf");
  const file = await exportPdf(page, ONE_PAGE_INVOICE);
  if (process.env.UPDATE_PDF_FIXTURE) await copyFile(file, before);
  const [picture] = extractImages(file, 1);
  const [earlier] = extractImages(before, 1);
  expect([picture.width, picture.height]).toEqual([earlier.width, earlier.height]);
  expect(differingShare(picture, earlier)).toBeLessThanOrEqual(0.005);
  // Drawn as a viewer draws it, the page matches too: the text layer shows nothing.
  expect(differingShare(renderPage(file, 1, 72), renderPage(before, 1, 72))).toBeLessThanOrEqual(0.005);
  expect((await readFile(file)).length).toBeLessThanOrEqual((await readFile(before)).length * 1.1);
});
