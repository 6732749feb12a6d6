/*
 * Walks one seeded invoice from a refused e-invoice export to two finished files, a Factur-X PDF
 * and an XRechnung. The seeded company and client lack details, so the first attempt ends in a
 * dialog; the test then fills in the company settings, the client and the buyer reference, and
 * exports again. The order matters, because every later step relies on what an earlier one saved
 * in the browser's store. Both files land in the test's output folder and go to an external
 * checker if one is installed.
 */
import { expect, test } from "@playwright/test";
import type { Download, Page } from "@playwright/test";
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { PDFDocument } from "pdf-lib";
import { failOnConsoleErrors, gotoRoute, openApp, readStore, seedStore, toastTitled } from "./support/app";
import { buildClient, buildInvoice, buildItem, storeWith } from "../src/test/builders";

/**
 * Optional program: the test looks for it at run time and passes without it, leaving a note in the
 * report.
 */
const CHECK_TOOL = "/work/shared/tools/einvoice-check/check";

const client = buildClient({ id: "client-kiel", name: "Hafenamt Kiel", email: "rechnung@hafen-kiel.test" });
/**
 * The number holds slashes on purpose for the file name checks: RE/2024/17 must come out as
 * Invoice_RE_2024_17. Tax rate and discount are percentages.
 */
const invoice = buildInvoice({
  id: "einvoice-1",
  invoiceNumber: "RE/2024/17",
  clientId: client.id,
  clientName: client.name,
  clientEmail: client.email,
  companyName: "Studio Nord",
  companyEmail: "hallo@studio-nord.test",
  companyPhone: "+49 30 1234567",
  currency: "EUR",
  taxRate: 19,
  discount: 10,
  items: [
    buildItem({ description: "Beratung", quantity: 7.5, rate: 95, unitCode: "HUR" }),
    buildItem({ description: "Workshop", quantity: 1, rate: 800, unitCode: "DAY" }),
  ],
});
/**
 * Has no country and no VAT identifier, which the first two lines of the dialog rest on.
 */
const COMPANY = { name: "Studio Nord", email: "hallo@studio-nord.test", phone: "+49 30 1234567" };

/**
 * Starts waiting before the clicks, since a download that begins before anyone listens would be
 * missed. The promise is handed back only once both clicks are done.
 */
async function downloadFrom(page: Page, item: string): Promise<Download> {
  const waiting = page.waitForEvent("download");
  await page.getByRole("button", { name: "Download" }).click();
  await page.getByRole("menuitem", { name: item }).click();
  return waiting;
}

/**
 * Without the exact match, an option whose name merely contains the country would match too, and
 * the click would fail on two candidates.
 */
async function chooseCountry(page: Page, label: string, country: string) {
  await page.getByRole("combobox", { name: label }).click();
  await page.getByRole("option", { name: country, exact: true }).click();
}

test("an invoice becomes a Factur-X PDF and an XRechnung once the details the norm needs are filled in", async ({
  page,
}) => {
  const errors = failOnConsoleErrors(page);
  await seedStore(page, {
    ...storeWith({ invoices: [invoice], clients: [client] }),
    "tamsel-company-info": JSON.stringify(COMPANY),
  });
  await openApp(page);
  await expect(page.getByRole("navigation")).toBeVisible();
  await gotoRoute(page, "/view-invoice/einvoice-1");

  // Nothing is written while the data lacks what the norm asks; the dialog says what and where.
  let downloads = 0;
  // Counts for the rest of the test, so it is only meaningful until the first real download; it is
  // read once, after the dialog has appeared.
  page.on("download", () => downloads++);
  await page.getByRole("button", { name: "Download" }).click();
  await page.getByRole("menuitem", { name: "E-invoice PDF (Factur-X)" }).click();
  const dialog = page.getByRole("dialog", { name: "The e-invoice needs more details" });
  // Given an array, the check covers number, order and wording, so a fourth demand or a changed
  // order fails too.
  await expect(dialog.getByRole("listitem")).toHaveText([
    "Choose your country in Settings → Company.",
    "Add your VAT identifier or tax number in Settings → Company.",
    "Choose the client's country in Clients.",
  ]);
  expect(downloads).toBe(0);
  await dialog.getByRole("link", { name: "Open company settings" }).click();

  await expect(page).toHaveURL(/\/settings$/);
  await page.getByRole("button", { name: "E-invoice details" }).click();
  await page.getByLabel("Street and number").fill("Hauptstraße 5");
  await page.getByLabel("Postcode").fill("10115");
  await page.getByLabel("City").fill("Berlin");
  await chooseCountry(page, "Country", "Germany");
  await page.getByLabel("VAT identifier").fill("DE123456789");
  await page.getByLabel("Contact name").fill("Anna Schmidt");
  await page.getByLabel("IBAN for payments").fill("DE02 1203 0000 0000 2020 51");
  await page.getByRole("button", { name: "Save Changes" }).click();
  await expect(page.getByText("Settings saved successfully")).toBeVisible();
  // Read only after the success message, when the save is done. An absent entry becomes an empty
  // object, so the check below reports the fields it lacks.
  const company = JSON.parse((await readStore(page, "tamsel-company-info")) ?? "{}");
  expect(company).toMatchObject({ country: "DE", vatId: "DE123456789", city: "Berlin" });
  // The BIC was not filled in, so its key must be absent; an empty string stored under it would
  // fail here.
  expect(company).not.toHaveProperty("bic");

  await gotoRoute(page, "/clients");
  const card = page.getByRole("listitem").filter({ has: page.getByRole("heading", { name: client.name }) });
  await card.getByRole("button", { name: "Actions" }).click();
  await page.getByRole("menuitem", { name: "Edit" }).click();
  const edit = page.getByRole("dialog", { name: "Edit Client" });
  await edit.getByRole("button", { name: "E-invoice details" }).click();
  await edit.getByLabel("Street and number").fill("Kai 1");
  await edit.getByLabel("Postcode").fill("24103");
  await edit.getByLabel("City").fill("Kiel");
  await chooseCountry(page, "Country", "Germany");
  await edit.getByRole("button", { name: "Update Client" }).click();
  // Waits for the dialog to close, so the route change below does not cut the update short.
  await expect(edit).toBeHidden();

  // The buyer reference is entered in the editor, as a public buyer's Leitweg-ID would be.
  await gotoRoute(page, "/edit-invoice/einvoice-1");
  await page.getByRole("button", { name: "VAT and e-invoice" }).click();
  await page.getByLabel("Buyer reference (Leitweg-ID)").fill("04011000-12345-34");
  await page.getByRole("button", { name: "Update Invoice" }).click();
  await expect(page).toHaveURL(/\/invoices$/);

  await gotoRoute(page, "/view-invoice/einvoice-1");
  const pdfDownload = await downloadFrom(page, "E-invoice PDF (Factur-X)");
  expect(pdfDownload.suggestedFilename()).toBe("Invoice_RE_2024_17.pdf");
  await expect(toastTitled(page, "E-invoice downloaded")).toContainText("Invoice_RE_2024_17.pdf");
  const pdfPath = test.info().outputPath("Invoice_RE_2024_17.pdf");
  // Resolves once the download is complete, so the file can be read straight after.
  await pdfDownload.saveAs(pdfPath);
  const pdf = await PDFDocument.load(await readFile(pdfPath));
  expect(pdf.getPageCount()).toBe(1);

  const xmlDownload = await downloadFrom(page, "XRechnung (XML)");
  expect(xmlDownload.suggestedFilename()).toBe("Invoice_RE_2024_17.xml");
  const xmlPath = test.info().outputPath("Invoice_RE_2024_17.xml");
  await xmlDownload.saveAs(xmlPath);
  const xml = await readFile(xmlPath, "utf8");
  // 712.50 + 800.00 = 1512.50; less 10 % = 1361.25; 19 % VAT = 258.64; total 1619.89.
  expect(xml).toContain('<cbc:PayableAmount currencyID="EUR">1619.89</cbc:PayableAmount>');
  expect(xml).toContain("<cbc:BuyerReference>04011000-12345-34</cbc:BuyerReference>");
  // The preview groups thousands with a comma while the XML has a plain decimal, yet both must
  // show the same total.
  await expect(page.locator("#invoice-preview")).toContainText("1,619.89");

  if (existsSync(CHECK_TOOL)) {
    // One run checks both files, hence the two passes expected. The tool's error output serves as
    // the message if the expectation fails.
    const run = spawnSync(CHECK_TOOL, [pdfPath, xmlPath], { encoding: "utf8" });
    expect(run.stdout, run.stderr).toContain("2 passed, 0 failed");
  } else {
    test.info().annotations.push({ type: "skip", description: `${CHECK_TOOL} is absent: files not checked` });
  }
  expect(errors).toEqual([]);
});
