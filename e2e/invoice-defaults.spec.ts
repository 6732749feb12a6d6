/*
 * Follows the business's default values from the settings page into a new invoice, then into the
 * store and the printed preview. Along the way, text typed with line breaks must keep them, both
 * as stored data and as lines on the page. The steps form one chain: the saved defaults feed the
 * editor, the saved invoice supplies the id for the preview's address, and the preview shows the
 * company and client addresses.
 */
import { expect, test } from "@playwright/test";
import type { Locator } from "@playwright/test";
import { closeToasts, failOnConsoleErrors, gotoRoute, openApp, readStore, seedStore } from "./support/app";
import { buildClient } from "../src/test/builders";

const COMPANY = JSON.stringify({
  name: "Kiln Studio",
  email: "hello@kiln.test",
  address: "4 Clay Lane\nStoke-on-Trent ST1 1AA",
  phone: "",
});
/**
 * Has no address, so the two lines seen later can only be those typed into the invoice.
 */
const CLIENT = buildClient({ id: "c-1", name: "Mary Ann Smith", email: "mary@smith.test", address: "" });
const DAY_MS = 24 * 60 * 60 * 1000;

/** The lines a block shows as laid out: innerText follows the page's white-space rules. */
const shownLines = (block: Locator) =>
  block.evaluate((element) => (element as HTMLElement).innerText.split("\n"));

test("the business's defaults start a new invoice, and typed line breaks reach the document", async ({
  page,
}) => {
  const errors = failOnConsoleErrors(page);
  await seedStore(page, { "tamsel-company-info": COMPANY, clients: JSON.stringify([CLIENT]) });
  await openApp(page);
  await expect(page.getByRole("navigation")).toBeVisible();

  await gotoRoute(page, "/settings");
  const save = page.getByRole("button", { name: "Save Defaults" });
  // With no defaults stored yet, the form shows 0, 0 and 7.
  await expect(page.getByLabel("Tax Rate (%)")).toHaveValue("0");
  await expect(page.getByLabel("Discount (%)")).toHaveValue("0");
  await expect(page.getByLabel("Payment Terms (days)")).toHaveValue("7");
  // Just above the range: a message appears and saving is blocked until 19 replaces it.
  await page.getByLabel("Tax Rate (%)").fill("101");
  await expect(page.getByText("Enter a percentage from 0 to 100.")).toBeVisible();
  await expect(save).toBeDisabled();
  await page.getByLabel("Tax Rate (%)").fill("19");
  await page.getByLabel("Payment Terms (days)").fill("14");
  await page.getByLabel("Notes").fill("Thank you for your order.\nPlease quote the invoice number.");
  await save.click();
  await expect(page.getByText("New invoices start with these values.")).toBeVisible();
  // The discount was left alone, yet it must be stored as 0 along with the changed fields.
  expect(JSON.parse((await readStore(page, "tamsel-invoice-defaults")) ?? "null")).toMatchObject({
    taxRate: 19,
    discount: 0,
    paymentTermsDays: 14,
  });
  // Clears the messages, so they cannot cover what is clicked next.
  await closeToasts(page);

  await gotoRoute(page, "/create-invoice");
  await page.getByRole("button", { name: "Select Client" }).click();
  await page.getByRole("dialog").getByText("Mary Ann Smith").click();
  await page.getByLabel("Client Address").fill("12 High Street\nLeeds LS1 4AP");
  await page.getByLabel("Description 1").fill("Stoneware mugs, set of six");
  await page.getByLabel("Rate 1").fill("100");
  // The details section stays closed: the rates in use show beside the total all the same.
  const summary = page.locator("dl").filter({ hasText: "Subtotal:" });
  // One item at 100.00: no discount, 19 % tax is 19.00, total 119.00.
  await expect(summary).toContainText("Discount (0%):$0.00");
  await expect(summary).toContainText("Tax (19%):$19.00");
  await expect(summary).toContainText("Total:$119.00");
  await page.getByRole("button", { name: "Save Invoice" }).click();
  await expect(page).toHaveURL(/\/invoices$/);

  // The store was seeded without invoices, so the first entry is the one just saved.
  const [invoice] = JSON.parse((await readStore(page, "invoices")) ?? "[]");
  expect(invoice).toMatchObject({ taxRate: 19, discount: 0, clientAddress: "12 High Street\nLeeds LS1 4AP" });
  expect(invoice.notes).toBe("Thank you for your order.\nPlease quote the invoice number.");
  // Fourteen days, give or take an hour: when the clocks change in between, the same local time
  // two weeks on is an hour more or less away.
  expect(Date.parse(invoice.dueDate) - Date.parse(invoice.issueDate)).toBeGreaterThanOrEqual(
    14 * DAY_MS - 3600_000,
  );
  expect(Date.parse(invoice.dueDate) - Date.parse(invoice.issueDate)).toBeLessThanOrEqual(
    14 * DAY_MS + 3600_000,
  );

  await gotoRoute(page, `/view-invoice/${invoice.id as string}`);
  const preview = page.locator("#invoice-preview");
  await expect(preview.getByRole("heading", { level: 1 })).toHaveText("INVOICE");
  const clientLine = preview.locator("p").filter({ hasText: /^12 High Street/ });
  expect(await shownLines(clientLine)).toEqual(["12 High Street", "Leeds LS1 4AP"]);
  const companyLine = preview.locator("p").filter({ hasText: /^4 Clay Lane/ });
  expect(await shownLines(companyLine)).toEqual(["4 Clay Lane", "Stoke-on-Trent ST1 1AA"]);
  const box = await clientLine.boundingBox();
  const lineHeight = await clientLine.evaluate((element) => parseFloat(getComputedStyle(element).lineHeight));
  // Measures the height as well: at a line height of 20 px the paragraph must be at least 39 px
  // tall, one pixel being left for rounding.
  expect(box?.height).toBeGreaterThanOrEqual(2 * lineHeight - 1);
  expect(errors).toEqual([]);
});
