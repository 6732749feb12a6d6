import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { failOnConsoleErrors, gotoRoute, openApp, readStore, seedStore } from "./support/app";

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

async function start(page: Page, path: string, keys: Record<string, string> = {}) {
  await seedStore(page, { clients: JSON.stringify([seededClient]), savedInvoiceItems: "[]", ...keys });
  await openApp(page);
  // A start passes through a redirect to "/onboarding" and back; a route pushed before it settles is lost.
  await expect(page.getByRole("navigation")).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await gotoRoute(page, path);
}

const card = (page: Page, name: string) =>
  page.getByRole("listitem").filter({ has: page.getByRole("heading", { name }) });
const storedList = async (page: Page, key: string) =>
  JSON.parse((await readStore(page, key)) ?? "[]") as Record<string, unknown>[];

test("a client is added, found, edited, called, mailed and deleted", async ({ page }) => {
  const errors = failOnConsoleErrors(page);
  await start(page, "/clients");
  await expect(page.getByRole("heading", { name: "Clients", level: 1 })).toBeVisible();
  await expect(card(page, "Blue Harbor").getByLabel("2 invoices")).toHaveText("2");

  await page.getByRole("button", { name: "Add New Client" }).click();
  const add = page.getByRole("dialog", { name: "Add New Client" });
  await add.getByLabel("Name *").fill("Oakridge Farm");
  await add.getByLabel("Email *").fill("hello@oakridge.test");
  await add.getByLabel("Phone").fill("+1 555 0100");
  await add.getByLabel("Address").fill("12 Mill Lane");
  await add.getByRole("button", { name: "Create Client" }).click();
  await expect(page.getByText("Client Created")).toBeVisible();
  await expect(add).toBeHidden();

  await page.getByRole("searchbox", { name: "Search clients..." }).fill("OAK");
  await expect(page.getByRole("heading", { level: 2 })).toHaveText(["Oakridge Farm"]);
  const oak = card(page, "Oakridge Farm");
  await expect(oak.getByText("OF", { exact: true })).toBeVisible();

  await oak.getByRole("button", { name: "Actions" }).click();
  await page.getByRole("menuitem", { name: "Edit" }).click();
  const edit = page.getByRole("dialog", { name: "Edit Client" });
  await edit.getByLabel("Name *").fill("Oakridge Dairy");
  await edit.getByLabel("Email *").fill("milk@oakridge.test");
  await edit.getByRole("button", { name: "Update Client" }).click();
  await expect(page.getByText("Client information has been updated successfully.")).toBeVisible();

  const dairy = card(page, "Oakridge Dairy");
  await expect(dairy.getByRole("link", { name: "Call" })).toHaveAttribute("href", "tel:+1 555 0100");
  await expect(dairy.getByRole("link", { name: "Email" })).toHaveAttribute(
    "href",
    "mailto:milk@oakridge.test",
  );
  expect(await storedList(page, "clients")).toMatchObject([
    { name: "Blue Harbor" },
    { name: "Oakridge Dairy", email: "milk@oakridge.test", phone: "+1 555 0100", invoiceCount: 0 },
  ]);

  await dairy.getByRole("button", { name: "Actions" }).click();
  await page.getByRole("menuitem", { name: "Delete" }).click();
  await page
    .getByRole("alertdialog", { name: "Delete Client" })
    .getByRole("button", { name: "Delete" })
    .click();
  await expect(page.getByText("Client has been deleted successfully.")).toBeVisible();
  await expect(page.getByText("No clients found matching your search")).toBeVisible();
  await page.getByRole("searchbox").fill("");
  await expect(page.getByRole("heading", { level: 2 })).toHaveText(["Blue Harbor"]);
  expect((await storedList(page, "clients")).map((client) => client.name)).toEqual(["Blue Harbor"]);
  expect(errors).toEqual([]);
});

test("a saved item is added, edited, left alone on cancel and deleted", async ({ page }) => {
  const errors = failOnConsoleErrors(page);
  await start(page, "/items");
  await expect(page.getByText("No saved items yet")).toBeVisible();

  await page.getByRole("button", { name: "Add Item" }).first().click();
  const add = page.getByRole("dialog", { name: "Add New Item" });
  await add.getByLabel("Item description").fill("Site visit");
  await add.getByLabel("Quantity").fill("2");
  await add.getByLabel("Rate").fill("12.5");
  await add.getByRole("button", { name: "Save Item" }).click();
  await expect(page.getByText("Item added successfully")).toBeVisible();
  const row = page.getByRole("row").filter({ hasText: "Site visit" });
  await expect(row.getByRole("cell")).toHaveText(["Site visit", "2", "$12.50", "$25.00", ""]);

  await row.getByRole("button", { name: "Edit" }).click();
  let edit = page.getByRole("dialog", { name: "Edit Item" });
  await edit.getByLabel("Rate").fill("40");
  await edit.getByRole("button", { name: "Update Item" }).click();
  await expect(page.getByText("Item updated successfully")).toBeVisible();
  await expect(row.getByRole("cell").nth(3)).toHaveText("$80.00");

  await row.getByRole("button", { name: "Edit" }).click();
  edit = page.getByRole("dialog", { name: "Edit Item" });
  await edit.getByLabel("Item description").fill("Changed my mind");
  await edit.getByRole("button", { name: "Cancel" }).click();
  await expect(edit).toBeHidden();
  await expect(row.getByRole("cell").first()).toHaveText("Site visit");
  expect(await storedList(page, "savedInvoiceItems")).toMatchObject([
    { description: "Site visit", quantity: 2, rate: 40, amount: 80, isSaved: true },
  ]);

  await row.getByRole("button", { name: "Delete" }).click();
  const confirm = page.getByRole("dialog", { name: "Confirm Deletion" });
  await expect(confirm.getByText("$40.00 × 2 = $80.00")).toBeVisible();
  await confirm.getByRole("button", { name: "Delete Item" }).click();
  await expect(page.getByText("Item deleted successfully")).toBeVisible();
  await expect(page.getByText("No saved items yet")).toBeVisible();
  expect(await storedList(page, "savedInvoiceItems")).toEqual([]);
  expect(errors).toEqual([]);
});
