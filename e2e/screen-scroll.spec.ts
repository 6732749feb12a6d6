import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { buildInvoice, buildItem } from "../src/test/builders";
import { gotoRoute, openApp, seedStore } from "./support/app";

const invoices = Array.from({ length: 12 }, (_, i) =>
  buildInvoice({
    id: `scroll-${i + 1}`,
    invoiceNumber: `INV-${String(i + 1).padStart(3, "0")}`,
    clientName: i % 2 ? "Acme Ltd" : "Globex",
    createdAt: `2024-01-${String(i + 1).padStart(2, "0")}T09:00:00.000Z`,
    items: [buildItem({ amount: 100 })],
  }),
);

const scrollY = (page: Page) => page.evaluate(() => window.scrollY);

test("screens open at their top, and the invoice list comes back with its search and scroll", async ({
  page,
}) => {
  // A short window, so the list scrolls.
  await page.setViewportSize({ width: 390, height: 500 });
  await seedStore(page, { invoices: JSON.stringify(invoices) });
  await openApp(page);
  await page.getByRole("button", { name: "Invoices", exact: true }).click();
  await expect(page).toHaveURL(/\/invoices$/);

  await page.getByRole("searchbox").fill("Acme");
  await expect(page.getByText("INV-012").first()).toBeVisible();
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await expect.poll(() => scrollY(page)).toBeGreaterThan(100);
  const leftAt = await scrollY(page);

  // Another screen starts at its top, not where the list was.
  await gotoRoute(page, "/view-invoice/scroll-12");
  await expect(page.getByRole("heading", { name: "Invoice #INV-012" })).toBeVisible();
  expect(await scrollY(page)).toBe(0);

  // Back: the list as it was left.
  await page.goBack();
  await expect(page).toHaveURL(/\/invoices$/);
  await expect(page.getByRole("searchbox")).toHaveValue("Acme");
  await expect.poll(() => scrollY(page)).toBe(leftAt);

  // Settings from the bottom bar opens at its top; the list from the bottom bar is kept as it was.
  await page.getByRole("button", { name: "More", exact: true }).click();
  await page
    .getByRole("link", { name: "Settings" })
    .or(page.getByRole("button", { name: "Settings" }))
    .first()
    .click();
  await expect(page).toHaveURL(/\/settings$/);
  expect(await scrollY(page)).toBe(0);
  await page.getByRole("button", { name: "Invoices", exact: true }).click();
  await expect(page.getByRole("searchbox")).toHaveValue("Acme");
  await expect.poll(() => scrollY(page)).toBe(leftAt);
});
