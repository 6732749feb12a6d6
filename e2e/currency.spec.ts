// An invoice keeps its own currency: written in euros while the app is set to dollars, edited, and
// then read back in the list, the view, the PDF's text and the CSV.
import { execFileSync } from "node:child_process";
import { readFile } from "node:fs/promises";
import { expect, test } from "@playwright/test";
import type { Download, Page } from "@playwright/test";
import { closeToasts, failOnConsoleErrors, gotoRoute, openApp, readStore, seedStore } from "./support/app";

const COMPANY = JSON.stringify({ name: "Kiln Studio", email: "hello@kiln.test", address: "4 Clay Lane" });
const CLIENTS = JSON.stringify([
  {
    id: "c-1",
    name: "Mary Ann Smith",
    company: "",
    email: "mary@smith.test",
    phone: "",
    address: "12 High Street",
    invoiceCount: 0,
    createdAt: "2024-03-01T09:00:00.000Z",
    updatedAt: "2024-03-01T09:00:00.000Z",
  },
]);

/**
 * Picks a format from the Download menu and hands back the resulting download, which the caller
 * saves where it likes.
 */
async function download(page: Page, format: "PDF" | "CSV"): Promise<Download> {
  // The wait begins before the clicks and is awaited after them; started later, it could miss a
  // download that fires at once.
  const waiting = page.waitForEvent("download");
  await page.getByRole("button", { name: "Download" }).click();
  await page.getByRole("menuitem", { name: format, exact: true }).click();
  return waiting;
}

test("a euro invoice written while the app is set to dollars stays in euros everywhere", async ({ page }) => {
  const errors = failOnConsoleErrors(page);
  // The dollar setting is the point of the seed: any amount that falls back to the app's currency
  // would show up as "$" further on.
  await seedStore(page, { "tamsel-company-info": COMPANY, clients: CLIENTS, "tamsel-currency": "USD" });
  await openApp(page);
  await gotoRoute(page, "/create-invoice");

  await page.getByRole("button", { name: "Select Client" }).click();
  await page.getByRole("dialog").getByText("Mary Ann Smith").click();
  await page.getByLabel("Description 1").fill("Stoneware mugs");
  await page.getByLabel("Quantity 1").fill("3");
  await page.getByLabel("Rate 1").fill("1250");
  await page.getByRole("button", { name: "Invoice Details" }).click();
  await page.getByRole("combobox", { name: "Currency" }).click();
  await page.getByRole("option", { name: /^EUR/ }).click();
  // 3 × 1250 = 3750, with no tax or discount entered. The label and the amount have no space
  // between them because they are the joined text of neighbouring elements.
  await expect(page.locator("dl").filter({ hasText: "Subtotal:" })).toContainText("Total:€3,750.00");
  await page.getByRole("button", { name: "Save Invoice" }).click();
  await expect(page).toHaveURL(/\/invoices$/);
  // A locator is looked up afresh at each use, so this one also serves for the card after the
  // edit.
  const card = page
    .getByRole("list", { name: "Invoices", exact: true })
    .getByRole("listitem")
    .filter({ hasText: "INV-001" });
  await expect(card).toContainText("€3,750.00");

  // An edit made while the app is still in dollars keeps the invoice's euros.
  await closeToasts(page);
  await page.getByRole("button", { name: "More actions for invoice INV-001" }).click();
  await page.getByRole("menuitem", { name: "Edit invoice" }).click();
  await page.getByLabel("Rate 1").fill("1300");
  await page.getByRole("button", { name: "Update Invoice" }).click();
  // Only the rate changed: 3 × 1300 = 3900. The new amount also tells that the update has been
  // taken over before the store is read.
  await expect(card).toContainText("€3,900.00");
  const [stored] = JSON.parse((await readStore(page, "invoices")) ?? "[]") as { currency: string }[];
  // The stored code is checked as well as the symbol, since the later screens and exports start
  // from the saved record.
  expect(stored.currency).toBe("EUR");

  await closeToasts(page);
  await page.getByRole("link", { name: "View invoice INV-001" }).click();
  await expect(page.getByTestId("invoice-amount")).toHaveText("€3,900.00");
  await expect(page.locator("#invoice-preview")).toContainText("€3,900.00");

  // The output path belongs to this test's own result folder, so parallel runs don't overwrite
  // each other's files.
  const pdfPath = test.info().outputPath("invoice.pdf");
  await (await download(page, "PDF")).saveAs(pdfPath);
  // Needs the pdftotext command on the machine. The final "-" sends the text to standard output,
  // which is returned here as a string; a failing command throws and fails the test.
  const text = execFileSync("pdftotext", ["-layout", pdfPath, "-"], { encoding: "utf8" });
  expect(text).toContain("INV-001");
  expect(text).toContain("€3,900.00");
  // Covers the whole document, so a single line, subtotal or label left in dollars fails even when
  // the total is right.
  expect(text).not.toContain("$");

  await closeToasts(page);
  const csvPath = test.info().outputPath("invoice.csv");
  await (await download(page, "CSV")).saveAs(csvPath);
  // A leading byte order mark is dropped before the text is split, so that it doesn't end up as
  // part of the first header name.
  const csv = (await readFile(csvPath, "utf8")).replace(/^\uFEFF/, "");
  // Accepts both line endings. Only the header and the first record are taken, which is enough for
  // the one invoice in the store.
  const [header, row] = csv.trim().split(/\r?\n/);
  expect(header.toLowerCase()).toContain("currency");
  expect(row).toContain("EUR");
  // The CSV carries the plain number, without the symbol or the grouping comma of the screen's
  // "€3,900.00"; the currency is given by its code.
  expect(row).toContain("3900.00");
  expect(errors).toEqual([]);
});
