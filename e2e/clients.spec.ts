/*
 * Drives the clients screen and the saved items screen through their whole life cycle, from an
 * added record to a deleted one. Each test seeds browser storage, waits for the start-up redirects
 * to end, moves to its screen and then works through a page object. Results are checked twice: in
 * what the page shows and in the JSON lists read back from the store. The steps build on each
 * other, so a record made early in a test is the one edited and removed later. Both tests end by
 * requiring that the console reported no errors.
 */
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { ClientsPage } from "./pages/ClientsPage";
import { SavedItemsPage } from "./pages/SavedItemsPage";
import { failOnConsoleErrors, gotoRoute, openApp, readStore, seedStore, toastTitled } from "./support/app";

/**
 * The count of 2 has no matching invoices in the seed; the card is expected to print it as stored.
 */
const seededClient = {
  name: "Blue Harbor",
  company: "Harbor Ltd",
  email: "bh@harbor.test",
  phone: "",
  address: "",
  id: "client-from-editor",
  invoiceCount: 2,
  createdAt: "2024-03-01T09:00:00.000Z",
  updatedAt: "2024-03-01T09:00:00.000Z",
};

/**
 * Seeds one client and an empty item list, then opens the app and moves to the path. The extra
 * keys are spread last, so a caller can replace either default as well as add to them.
 */
async function start(page: Page, path: string, keys: Record<string, string> = {}) {
  await seedStore(page, { clients: JSON.stringify([seededClient]), savedInvoiceItems: "[]", ...keys });
  await openApp(page);
  // A start passes through a redirect to "/onboarding" and back; a route pushed before it settles is lost.
  await expect(page.getByRole("navigation")).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await gotoRoute(page, path);
}

/**
 * A key that was never written reads as an empty list, so callers can compare lengths and contents
 * without a null check.
 */
const storedList = async (page: Page, key: string) =>
  JSON.parse((await readStore(page, key)) ?? "[]") as Record<string, unknown>[];

test("a client is added, found, edited, called, mailed and deleted", async ({ page }) => {
  const errors = failOnConsoleErrors(page);
  await start(page, "/clients");
  const clients = new ClientsPage(page);
  await expect(clients.heading).toBeVisible();
  await expect(clients.card("Blue Harbor").getByLabel("2 invoices")).toHaveText("2");

  await clients.add({
    name: "Oakridge Farm",
    email: "hello@oakridge.test",
    phone: "+1 555 0100",
    address: "12 Mill Lane",
  });
  await expect(toastTitled(page, "Client created")).toContainText("Oakridge Farm");

  // Capitals are typed on purpose: "OAK" has to find "Oakridge Farm". The filter stays in place
  // through the edit and the deletion, and the new name "Oakridge Dairy" still matches it.
  await clients.search.fill("OAK");
  await expect(clients.cardNames).toHaveText(["Oakridge Farm"]);
  await expect(clients.card("Oakridge Farm").getByText("OF", { exact: true })).toBeVisible();

  await clients.edit("Oakridge Farm", { name: "Oakridge Dairy", email: "milk@oakridge.test" });
  await expect(toastTitled(page, "Client updated")).toContainText("Oakridge Dairy");

  const dairy = clients.card("Oakridge Dairy");
  await expect(dairy.getByRole("link", { name: "Call" })).toHaveAttribute("href", "tel:+1 555 0100");
  await expect(dairy.getByRole("link", { name: "Email" })).toHaveAttribute(
    "href",
    "mailto:milk@oakridge.test",
  );
  // Phone was left out of the edit and must survive it, and a client added by hand starts with no
  // invoices.
  expect(await storedList(page, "clients")).toMatchObject([
    { name: "Blue Harbor" },
    { name: "Oakridge Dairy", email: "milk@oakridge.test", phone: "+1 555 0100", invoiceCount: 0 },
  ]);

  await clients.delete("Oakridge Dairy");
  await expect(toastTitled(page, "Client deleted")).toContainText("Oakridge Dairy");
  // The search still holds "OAK", so removing the last match shows the no-results text although
  // Blue Harbor is stored. Clearing the field brings that card back.
  await expect(page.getByText("No results for “OAK”")).toBeVisible();
  await clients.search.fill("");
  await expect(clients.cardNames).toHaveText(["Blue Harbor"]);
  expect((await storedList(page, "clients")).map((client) => client.name)).toEqual(["Blue Harbor"]);
  expect(errors).toEqual([]);
});

test("a saved item is added, edited, left alone on cancel and deleted", async ({ page }) => {
  const errors = failOnConsoleErrors(page);
  await start(page, "/items");
  const items = new SavedItemsPage(page);
  await expect(items.emptyState).toBeVisible();

  await items.add({ description: "Site visit", quantity: "2", rate: "12.5" });
  await expect(page.getByText("Item added successfully")).toBeVisible();
  const row = items.row("Site visit");
  // The amount is derived: 2 × 12.50 = 25.00. The fifth cell holds no text.
  await expect(row.getByRole("cell")).toHaveText(["Site visit", "2", "$12.50", "$25.00", ""]);

  await items.edit("Site visit", { rate: "40" });
  await expect(page.getByText("Item updated successfully")).toBeVisible();
  // Only the rate was changed, so the amount in the fourth cell must be worked out again from the
  // kept quantity: 2 × 40 = 80.
  await expect(row.getByRole("cell").nth(3)).toHaveText("$80.00");

  const edit = await items.startEdit("Site visit", { description: "Changed my mind" });
  await edit.getByRole("button", { name: "Cancel" }).click();
  await expect(edit).toBeHidden();
  await expect(row.getByRole("cell").first()).toHaveText("Site visit");
  // Read after the cancelled edit, this shows that the abandoned description did not reach the
  // store, and that quantity and rate are kept as numbers, not as the typed text.
  expect(await storedList(page, "savedInvoiceItems")).toMatchObject([
    { description: "Site visit", quantity: 2, rate: 40, amount: 80, isSaved: true },
  ]);

  const confirm = await items.startDelete("Site visit");
  await expect(confirm.getByText("$40.00 × 2 = $80.00")).toBeVisible();
  await confirm.getByRole("button", { name: "Delete Item" }).click();
  await expect(page.getByText("Item deleted successfully")).toBeVisible();
  await expect(items.emptyState).toBeVisible();
  expect(await storedList(page, "savedInvoiceItems")).toEqual([]);
  expect(errors).toEqual([]);
});
