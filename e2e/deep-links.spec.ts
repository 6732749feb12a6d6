/*
 * Checks which screen a typed address leads to: the screen itself, the PIN prompt first, or the
 * onboarding on a fresh install. The tests seed the store, open the app directly at a path and
 * compare heading and URL. Three of them also compare the length of the tab's history at document
 * start with its length after landing, which tells a replaced address from a pushed one. The
 * recording script has to be installed before the app is opened, because it runs as a document
 * loads.
 */
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { buildClient, buildInvoice, storeWith } from "../src/test/builders";
import { failOnConsoleErrors, openApp, seedStore } from "./support/app";

/**
 * The id appears in the address and the number in the heading, so the two differ to show that the
 * record was really looked up.
 */
const invoice = buildInvoice({ id: "deep-1", invoiceNumber: "INV-0777", clientName: "Harbor Works" });
const records = {
  ...storeWith({ invoices: [invoice], clients: [buildClient({ name: "Harbor Works" })] }),
  "tamsel-company-info": JSON.stringify({ name: "Studio North", email: "hello@studio.test" }),
};

/** Notes the length of the tab's history as each document starts, before the app's code runs. */
async function noteHistoryAtStart(page: Page) {
  // An init script applies to documents loaded after this call, and runs again for each of them.
  // Every openApp in a loop therefore gets its own starting length, and the entry made by the
  // navigation itself is not counted against the app.
  await page.addInitScript(() => Object.assign(window, { historyAtStart: window.history.length }));
}

/** The start added no history entry: its redirects, if any, replaced the address. */
async function expectNoHistoryAdded(page: Page) {
  const { atStart, now } = await page.evaluate(() => ({
    atStart: (window as { historyAtStart?: number }).historyAtStart,
    now: window.history.length,
  }));
  // Fails plainly when the recording script was not installed, before the lengths are compared.
  expect(atStart).toBeDefined();
  expect(now).toBe(atStart);
}

test.describe("with onboarding complete", () => {
  test("a typed address opens its screen, and a reload stays there", async ({ page }) => {
    const errors = failOnConsoleErrors(page);
    await seedStore(page, records);
    // One plain list route and one that carries a record id, each paired with the heading that
    // proves its screen was drawn.
    const screens: [string, string][] = [
      ["/invoices", "Invoices"],
      ["/view-invoice/deep-1", "Invoice #INV-0777"],
    ];
    for (const [path, heading] of screens) {
      await openApp(page, path);
      await expect(page.getByRole("heading", { name: heading, level: 1 })).toBeVisible();
      await page.reload();
      // The pattern is anchored at the end, so landing on a longer path would fail.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByRole("heading", { name: heading, level: 1 })).toBeVisible();
    }
    expect(errors).toEqual([]);
  });

  test("a start adds no history entry, also where it is sent on", async ({ page }) => {
    await seedStore(page, records);
    await noteHistoryAtStart(page);
    // The second case covers a redirect: with onboarding already complete, "/onboarding" leads to
    // the home address, and that too must leave the history length alone.
    for (const [path, landing] of [
      ["/reports", /\/reports$/],
      ["/onboarding", /\/$/],
    ] as const) {
      await openApp(page, path);
      await expect(page).toHaveURL(landing);
      await expectNoHistoryAdded(page);
    }
  });

  test("behind a PIN, a typed address opens its screen once the PIN is entered", async ({ page }) => {
    // A PIN of six plain digits, as an earlier version stored it, unlocks as it is.
    await seedStore(page, { ...records, app_pin: "135790" });
    await noteHistoryAtStart(page);
    await openApp(page, "/view-invoice/deep-1");
    const pin = page.getByLabel("Enter PIN to Access App");
    await expect(pin).toBeFocused();
    // The invoice heading must be absent from the page, not merely hidden, while the PIN prompt is
    // up.
    await expect(page.getByRole("heading", { name: "Invoice #INV-0777" })).toHaveCount(0);
    await pin.fill("135790");
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByRole("heading", { name: "Invoice #INV-0777", level: 1 })).toBeVisible();
    // The typed address has to outlast the prompt; unlocking must not drop the user on the home
    // screen.
    await expect(page).toHaveURL(/\/view-invoice\/deep-1$/);
    await expectNoHistoryAdded(page);
  });
});

test("a fresh install starts at the onboarding whatever address was typed", async ({ page }) => {
  // Nothing is seeded here, which is what makes this a fresh install: the app finds no finished
  // onboarding and no invoice with that id.
  await noteHistoryAtStart(page);
  await openApp(page, "/view-invoice/deep-1");
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByRole("heading", { name: "Choose Your Language" })).toBeVisible();
  await expectNoHistoryAdded(page);
});
