/*
 * Drives the invoice view in a browser and checks what its exports really contain. The first test
 * seeds one invoice, reads the amount and status on screen, then downloads a PDF and a CSV and
 * inspects the saved files themselves. The second opens an id that no stored invoice has and
 * expects a message and the list. Seeding comes before opening the app in both, so the app starts
 * with the records in place.
 */
import { expect, test } from "@playwright/test";
import type { Download, Page } from "@playwright/test";
import { readFile } from "node:fs/promises";
import { PDFDocument, PDFName, PDFDict } from "pdf-lib";
import { failOnConsoleErrors, gotoRoute, openApp, seedStore, toastTitled } from "./support/app";
import { buildInvoice, buildItem, storeWith } from "../src/test/builders";

// A one-pixel red PNG: the logo travels as a data URL, as the settings screen stores it.
const LOGO =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==";

/**
 * The values are picked to strain the exports: a slash in the number, a comma, quotes and an
 * umlaut in the name. Noon UTC keeps the calendar day the same in time zones from UTC-12 to just
 * short of UTC+12.
 */
const invoice = buildInvoice({
  id: "view-1",
  invoiceNumber: "INV/7",
  clientName: 'Müller, "Acme" Inc.',
  issueDate: "2024-01-05T12:00:00.000Z",
  dueDate: "2024-01-19T12:00:00.000Z",
  items: [buildItem({ description: "Design", rate: 60 }), buildItem({ description: "Build", rate: 40 })],
  taxRate: 10,
  discount: 10,
  status: "pending",
  templateId: "corporate",
  currency: "EUR",
  companyLogo: LOGO,
});

/**
 * The store's own currency is USD while the invoice is in EUR, so a euro sign on screen shows that
 * the invoice's currency wins.
 */
async function openInvoice(page: Page, id: string) {
  await seedStore(page, { ...storeWith({ invoices: [invoice] }), "tamsel-currency": "USD" });
  await openApp(page);
  await expect(page.getByRole("navigation")).toBeVisible();
  await gotoRoute(page, `/view-invoice/${id}`);
}

/**
 * Starts listening before the clicks, since a quick download could otherwise fire its event before
 * anyone waits for it.
 */
async function downloadFrom(page: Page, format: "PDF" | "CSV"): Promise<Download> {
  const waiting = page.waitForEvent("download");
  await page.getByRole("button", { name: "Download" }).click();
  await page.getByRole("menuitem", { name: format, exact: true }).click();
  return waiting;
}

test("an invoice is viewed and exported as PDF and CSV", async ({ page }) => {
  const errors = failOnConsoleErrors(page);
  await openInvoice(page, "view-1");
  await expect(page.getByRole("heading", { name: "Invoice #INV/7", exact: true })).toBeVisible();
  // 60 + 40 is 100; the discount of 10 leaves 90, and 10 % tax on that adds 9.
  await expect(page.getByTestId("invoice-amount")).toHaveText("€99.00");
  // Stored as pending, and long past its due date.
  await expect(page.getByTestId("invoice-status")).toHaveText("Overdue");
  await expect(page.locator("#invoice-preview")).toContainText("99.00");

  const pdfDownload = await downloadFrom(page, "PDF");
  expect(pdfDownload.suggestedFilename()).toBe("Invoice_INV_7.pdf");
  await expect(toastTitled(page, "PDF downloaded")).toContainText("Invoice_INV_7.pdf");
  // The button has to be usable again before the CSV download further down clicks it.
  await expect(page.getByRole("button", { name: "Download" })).toBeEnabled();
  const pdfPath = test.info().outputPath("Invoice_INV_7.pdf");
  await pdfDownload.saveAs(pdfPath);
  const pdf = await PDFDocument.load(await readFile(pdfPath));
  expect(pdf.getPageCount()).toBe(1);
  const { width, height } = pdf.getPage(0).getSize();
  // A4 upright in PDF points; one digit of precision allows a difference below 0.05.
  expect(width).toBeCloseTo(595.28, 1);
  expect(height).toBeCloseTo(841.89, 1);
  // PDF pages list embedded images among their XObjects. A page with no resources yields
  // undefined, which fails the count.
  const xObjects = pdf.getPage(0).node.Resources()?.lookup(PDFName.of("XObject"), PDFDict);
  expect(xObjects?.keys().length).toBe(1);

  const csvDownload = await downloadFrom(page, "CSV");
  expect(csvDownload.suggestedFilename()).toBe("Invoice_INV_7.csv");
  const bytes = await readFile((await csvDownload.path())!);
  // The byte-order mark lets a spreadsheet program read the file as UTF-8, so "Müller" stays whole.
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  // The status is the stored "pending", not the "Overdue" seen on screen. Commas force quotes
  // around the name, and each inner quote is doubled.
  expect(bytes.subarray(3).toString("utf8")).toBe(
    'Invoice #,Client,Issue Date,Due Date,Status,Amount,Currency,Amount paid,Balance due\nINV/7,"Müller, ""Acme"" Inc.",01/05/2024,01/19/2024,pending,99.00,EUR,0.00,99.00',
  );
  await expect(toastTitled(page, "CSV downloaded")).toContainText("Invoice_INV_7.csv");
  // Compared last, so that errors logged during either export count too.
  expect(errors).toEqual([]);
});

test("an id that matches no invoice is reported and leads back to the list", async ({ page }) => {
  await seedStore(page, storeWith({ invoices: [invoice] }));
  // A typed address: the screen sends the user on at once, before a link's arrival could be checked.
  await openApp(page, "/view-invoice/missing");
  await expect(page.getByText("Invoice not found").first()).toBeVisible();
  await expect(page).toHaveURL(/\/invoices$/);
});
