/*
 * Exercises the invoice editor from the first keystroke to the stored record: a new invoice from
 * an empty store, a change of client, German number input, the question before leaving with
 * changes, and the choice of template on a phone. Most tests seed storage, wait for the home
 * screen and then push the editor's route, since a route pushed during the start-up redirects
 * could be lost. The amounts on screen are compared with hand-worked totals, and saved invoices
 * are read back from the store. The two theme runs differ: they mainly write screenshots to disk
 * and don't compare them with anything.
 */
import { expect, test } from "@playwright/test";
import type { Locator, Page } from "@playwright/test";
import { failOnConsoleErrors, gotoRoute, openApp, readStore, seedStore, toastTitled } from "./support/app";
import { settle } from "./support/waits";
import { buildSavedItem, storeWith } from "../src/test/builders";

/**
 * Seeding this keeps the editor from asking for company details first; the test that starts from
 * an empty store has to fill in that dialog.
 */
const COMPANY = JSON.stringify({
  name: "Kiln Studio",
  email: "hello@kiln.test",
  address: "4 Clay Lane",
  phone: "",
});

const CLIENTS = JSON.stringify([
  {
    id: "c-1",
    name: "Mary Ann Smith",
    company: "Smith & Daughters",
    email: "mary@smith.test",
    phone: "",
    address: "12 High Street",
    invoiceCount: 0,
    createdAt: "2024-03-01T09:00:00.000Z",
    updatedAt: "2024-03-01T09:00:00.000Z",
  },
]);

/**
 * Creates a client from inside the editor, for a new invoice as well as an existing one. The
 * calling tests rely on the new client also being selected for the invoice.
 */
async function addClient(page: Page, name: string, email: string) {
  await page.getByRole("button", { name: "Add new client" }).click();
  const dialog = page.getByRole("dialog", { name: "Add New Client" });
  await dialog.getByLabel("Name *").fill(name);
  await dialog.getByLabel("Email *").fill(email);
  await dialog.getByRole("button", { name: "Create Client" }).click();
  // Filtered by name because the toast of an earlier client carries the same title and may still
  // be showing.
  await expect(toastTitled(page, "Client created").filter({ hasText: name }).first()).toBeVisible();
  // Waits for the dialog to go, so that the caller's next click doesn't land on it.
  await expect(dialog).toBeHidden();
}

/** Opens the app and waits for the home screen, so the start-up redirects are over before moving on. */
async function openHome(page: Page) {
  await openApp(page);
  await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
}

/**
 * An unwritten key gives an empty list. The type parameter is only a promise by the caller;
 * nothing checks the parsed records against it.
 */
async function storedList<T>(page: Page, key: string): Promise<T[]> {
  return JSON.parse((await readStore(page, key)) ?? "[]") as T[];
}

test("a new invoice from an empty store, then moved to another client", async ({ page }) => {
  const errors = failOnConsoleErrors(page);
  // With neither company nor client in the store, the editor has to collect both on the way.
  await seedStore(page);
  await openHome(page);
  await page.getByRole("link", { name: "New Invoice" }).first().click();

  const company = page.getByRole("dialog", { name: "Company Information Required" });
  await company.getByLabel("Company Name").fill("Kiln Studio");
  await company.getByLabel("Company Email").fill("hello@kiln.test");
  await company.getByLabel("Company Address").fill("4 Clay Lane");
  await company.getByRole("button", { name: "Continue" }).click();
  await expect(company).toBeHidden();

  await addClient(page, "Ada Lovelace", "ada@engines.test");
  // Shows that the client just created was taken over into the invoice, without being picked from
  // a list.
  await expect(page.getByLabel("Client Email")).toHaveValue("ada@engines.test");

  await page.getByLabel("Description 1").fill("Glaze workshop");
  await page.getByLabel("Quantity 1").fill("2");
  await page.getByLabel("Rate 1").fill("50");
  await page.getByRole("button", { name: "Save 1" }).click();
  await expect(page.getByRole("button", { name: "Save 1" })).toBeHidden();
  await page.getByRole("button", { name: "Saved Items" }).click();
  const saved = page.getByRole("dialog", { name: "Saved Items" });
  await saved.getByText("Glaze workshop").click();
  await saved.getByRole("button", { name: "Add Selected Items" }).click();
  // The first line is already filled, so the chosen item is added as a second one. An empty first
  // line would be filled instead, as the phone test further down checks.
  await expect(page.getByLabel("Description 2")).toHaveValue("Glaze workshop");

  await page.getByRole("button", { name: "Invoice Details" }).click();
  await expect(page.getByLabel("Invoice Number")).toHaveValue("INV-001");
  await page.getByLabel("Tax Rate (%)").fill("10");
  await page.getByLabel("Discount (%)").fill("10");

  await page.getByRole("button", { name: "Recurring Schedule" }).click();
  await page.getByRole("checkbox", { name: "Set as recurring invoice" }).click();
  await page.getByRole("combobox", { name: "Frequency" }).click();
  await page.getByRole("option", { name: "Quarterly" }).click();
  await page.getByRole("button", { name: "End Date", exact: true }).click();
  // Going one month ahead makes the 15th a future date on whatever day the test runs, so the end
  // of the schedule can't lie before its start.
  await page.getByRole("button", { name: /next month/i }).click();
  await page.getByRole("gridcell", { name: "15" }).click();
  await expect(page.getByRole("button", { name: "End Date", exact: true })).not.toHaveText("No end date");

  const summary = page.locator("dl").filter({ hasText: "Subtotal:" });
  // Two lines of 2 × 50 give 200. The 10% discount takes off 20, and the 10% tax is worked out on
  // the remaining 180, giving 18, so the total is 180 + 18 = 198. Taxing the full 200 would give
  // 200 instead.
  await expect(summary).toContainText("Subtotal:$200.00");
  await expect(summary).toContainText("Discount (10%):-$20.00");
  await expect(summary).toContainText("Tax (10%):$18.00");
  await expect(summary).toContainText("Total:$198.00");
  await page.getByRole("tab", { name: "Preview" }).click();
  await expect(page.getByRole("tabpanel").getByText("$198.00").first()).toBeVisible();
  await page.getByRole("tab", { name: "Edit" }).click();

  await expect(page.getByText("100%")).toBeVisible();
  await page.getByRole("button", { name: "Save Invoice" }).click();
  await expect(page.getByText("Invoice Number INV-001")).toBeVisible();
  await expect(page).toHaveURL(/\/invoices$/);

  const [invoice] = await storedList<Record<string, unknown>>(page, "invoices");
  expect(invoice).toMatchObject({
    invoiceNumber: "INV-001",
    clientName: "Ada Lovelace",
    companyName: "Kiln Studio",
    taxRate: 10,
    discount: 10,
    isRecurring: true,
    recurringFrequency: "quarterly",
    status: "draft",
  });
  expect(invoice.items).toHaveLength(2);
  // Both dates depend on the day of the run, so only their presence as strings is checked.
  expect(invoice.recurringEndDate).toEqual(expect.any(String));
  expect(invoice.nextGenerationDate).toEqual(expect.any(String));
  // The counter holds the next number to give out, as text: after INV-001 it stands at 2.
  expect(await readStore(page, "invoice_counter")).toBe("2");
  // Putting a saved item on the invoice must not store it a second time.
  expect(await storedList(page, "savedInvoiceItems")).toHaveLength(1);

  await gotoRoute(page, `/edit-invoice/${invoice.id as string}`);
  await expect(page.getByRole("heading", { name: "Edit Invoice" })).toBeVisible();
  await expect(page.getByRole("main").getByText("Ada Lovelace")).toBeVisible();
  // The new client replaces Ada on the open invoice; the update below then has to move the invoice
  // from one client's count to the other's.
  await addClient(page, "Bob Stone", "bob@stone.test");
  // The save button sits where the toasts show; they let the tap through to it.
  await page.getByRole("button", { name: "Update Invoice" }).click();
  await expect(page.getByText("Invoice updated successfully")).toBeVisible();
  await expect(page).toHaveURL(/\/invoices$/);

  const clients = await storedList<{ name: string; invoiceCount: number }>(page, "clients");
  // Both sides of the move are checked: Ada goes from 1 back to 0 and Bob from 0 to 1. Raising
  // Bob's count alone would leave one invoice counted twice.
  expect(clients.map(({ name, invoiceCount }) => [name, invoiceCount])).toEqual([
    ["Ada Lovelace", 0],
    ["Bob Stone", 1],
  ]);
  const [updated] = await storedList<Record<string, unknown>>(page, "invoices");
  // An update keeps the id and the creation time of the first save; new values here would mean
  // that the invoice had been replaced by another.
  expect(updated).toMatchObject({ id: invoice.id, createdAt: invoice.createdAt, clientName: "Bob Stone" });
  expect(errors).toEqual([]);
});

// Follows one line through input, display, preview and storage in a language where the comma is
// the decimal sign and the point groups thousands. The app's currency is left at its default, so
// the amounts carry a dollar sign after the number.
test("in German, 1,5 and 1.234,56 are typed with commas, stored as 1.5 and 1234.56 and printed in German", async ({
  page,
}) => {
  const errors = failOnConsoleErrors(page);
  await seedStore(page, { "tamsel-company-info": COMPANY, clients: CLIENTS, language: "de" });
  await openHome(page);
  await gotoRoute(page, "/create-invoice");
  await page.getByRole("button", { name: "Kunden wählen" }).click();
  await page.getByRole("dialog").getByText("Mary Ann Smith").click();
  await page.getByLabel("Beschreibung 1").fill("Beratung");
  await page.getByLabel("Menge 1").fill("1,5");
  const rate = page.getByLabel("Preis 1");
  // Exponent notation is refused, although JavaScript itself would read this text as a finite
  // number. The field must say so to assistive technology too, and saving is blocked until it is
  // corrected.
  await rate.fill("1e308");
  await expect(rate).toHaveAttribute("aria-invalid", "true");
  await expect(rate).toHaveAccessibleDescription("Bitte geben Sie eine Zahl ein.");
  const save = page.getByRole("button", { name: "Rechnung speichern" });
  await expect(save).toBeDisabled();
  await rate.fill("1.234,56");
  // Clicking into another field takes the focus away from the rate, the moment at which a field
  // might rewrite its text. The German spelling has to stay as typed.
  await page.getByLabel("Beschreibung 1").click();
  await expect(rate).toHaveValue("1.234,56");
  await expect(page.getByLabel("Menge 1")).toHaveValue("1,5");
  // 1.5 × 1234.56 = 1851.84, written the German way with a no-break space before the sign. Reading
  // the point as a decimal sign would give a quite different amount.
  await expect(page.getByRole("status", { name: "Betrag 1" })).toHaveText("1.851,84\u00a0$");

  await page.getByRole("tab", { name: "Vorschau" }).click();
  const line = page.getByRole("tabpanel").getByRole("row").filter({ hasText: "Beratung" });
  // The preview must print the quantity with a comma as well, not just the amounts.
  await expect(line.getByRole("cell", { name: "1,5", exact: true })).toBeVisible();
  await expect(line).toContainText("1.851,84\u00a0$");
  await page.getByRole("tab", { name: "Bearbeiten" }).click();

  await expect(save).toBeEnabled();
  await save.click();
  await expect(page).toHaveURL(/\/invoices$/);
  const [invoice] = await storedList<{ items: { quantity: number; rate: number; amount: number }[] }>(
    page,
    "invoices",
  );
  // Storage is independent of the language: plain numbers, so the same invoice can be shown in
  // another language later.
  expect(invoice.items[0]).toMatchObject({ quantity: 1.5, rate: 1234.56, amount: 1851.84 });
  expect(errors).toEqual([]);
});

// The theme goes into the seed and into the file names, so the pictures of one run don't replace
// those of the other.
for (const theme of ["light", "dark"] as const) {
  test(`the editor at phone width, ${theme}`, async ({ page }) => {
    await seedStore(page, { "tamsel-company-info": COMPANY, clients: CLIENTS, theme });
    await openHome(page);
    await gotoRoute(page, "/create-invoice");
    await page.getByRole("button", { name: "Select Client" }).click();
    await page.getByRole("dialog").getByText("Mary Ann Smith").click();
    await page.getByLabel("Description 1").fill("Stoneware mugs, set of six");
    await page.getByLabel("Rate 1").fill("120");
    await page.getByRole("button", { name: "Invoice Details" }).click();
    await page.getByRole("button", { name: "Recurring Schedule" }).click();
    await page.getByRole("checkbox", { name: "Set as recurring invoice" }).click();
    // Lets the opened sections come to rest first; a picture taken in the middle of an animation
    // would differ from run to run.
    await settle(page);
    await page.screenshot({ path: `test-results/editor-${theme}.png`, fullPage: true });
    for (const name of ["Items", "Recurring Schedule", "Invoice Details"]) {
      // A section is found by the button in its heading. The match is exact so that "Items"
      // doesn't also pick up the section's "Saved Items" button.
      const section = page
        .locator("section")
        .filter({ has: page.getByRole("button", { name, exact: true }) });
      // Only the first word of the name goes into the file name, which avoids spaces: "Recurring
      // Schedule" becomes section-Recurring-light.png.
      await section.screenshot({ path: `test-results/section-${name.split(" ")[0]}-${theme}.png` });
    }
    await page.getByRole("tab", { name: "Preview" }).click();
    await page.screenshot({ path: `test-results/editor-preview-${theme}.png`, fullPage: true });
    await page.getByRole("tab", { name: "Edit" }).click();
    await page.getByRole("button", { name: "Issue Date" }).click();
    // Opening the calendar takes a moment; without this wait the picture could show the form
    // alone.
    await expect(page.getByRole("grid")).toBeVisible();
    await page.screenshot({ path: `test-results/editor-calendar-${theme}.png` });
  });
}

test("leaving the editor with changes asks first: Keep editing stays, Discard leaves", async ({ page }) => {
  await seedStore(page, { "tamsel-company-info": COMPANY, clients: CLIENTS });
  await openHome(page);
  await gotoRoute(page, "/create-invoice");
  // One filled field is enough to count as a change, and it serves as the probe for whether the
  // input survives the question.
  await page.getByLabel("Description 1").fill("Glaze workshop");

  await page.getByRole("button", { name: "Go back" }).click();
  // The locator is resolved at each use, so it also finds the question when it is asked a second
  // time.
  const question = page.getByRole("alertdialog", { name: "Discard changes?" });
  await question.getByRole("button", { name: "Keep editing" }).click();
  await expect(question).toBeHidden();
  // Staying must keep the typed text, not just the route.
  await expect(page.getByLabel("Description 1")).toHaveValue("Glaze workshop");

  await page.getByRole("button", { name: "Go back" }).click();
  await question.getByRole("button", { name: "Discard" }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
});

test.describe("the editor top-down on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Reads the title's weight as the browser computes it, a string such as "200". It works on the
  // preview panel and on the finished view alike, so the same mark of a template can be followed
  // from one to the other.
  const titleWeight = (document: Locator) =>
    document.locator("h1").evaluate((title) => getComputedStyle(title).fontWeight);

  test("opens at its top, a saved item takes the empty line, and Minimalist is drawn from preview to view", async ({
    page,
  }) => {
    const errors = failOnConsoleErrors(page);
    const savedItems = [buildSavedItem({ id: "s-glaze", description: "Glaze workshop", rate: 85 })];
    await seedStore(page, { ...storeWith({ savedItems }), "tamsel-company-info": COMPANY, clients: CLIENTS });
    // A long screen scrolled to its end, from where the editor is opened.
    await openApp(page, "/settings");
    await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // Polled because scrolling and layout may lag behind the call. Being well down the page first
    // gives the later check for 0 its meaning; on a short screen it would pass by itself.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(500);
    await page.getByRole("button", { name: "New", exact: true }).click();

    const row = page.getByRole("radiogroup", { name: "Choose Template" });
    await expect(row).toBeVisible();
    // The scroll position of the settings screen must not carry over into the editor.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await expect(row.getByRole("radio")).toHaveCount(10);
    // Exact, because "Minimal" is also the beginning of "Minimalist" and would match both tiles.
    await expect(row.getByRole("radio", { name: "Minimal", exact: true })).toBeChecked();
    // The tiles in sight are drawn; the last ones wait until the row is scrolled to them.
    await expect(row.locator("[data-template=minimal] [lang]")).toBeVisible();
    await expect(row.locator("[data-template=minimalist] [lang]")).toHaveCount(0);
    // The buttons that open and close a section, in page order. Index 1 and 2 pin down that the
    // client comes directly before the items.
    const headings = page.locator("section > button[aria-expanded]");
    await expect(headings.nth(1)).toHaveText("Client Information");
    await expect(headings.nth(2)).toHaveText("Items");

    await page.getByRole("button", { name: "Select Client" }).click();
    await page.getByRole("dialog").getByText("Mary Ann Smith").click();
    await page.getByRole("button", { name: "Saved Items" }).click();
    const saved = page.getByRole("dialog", { name: "Saved Items" });
    await saved.getByText("Glaze workshop").click();
    await saved.getByRole("button", { name: "Add Selected Items" }).click();
    await expect(page.getByLabel("Description 1")).toHaveValue("Glaze workshop");
    // The saved item went into the empty first line; had it been appended, a second description
    // field would exist.
    await expect(page.getByLabel("Description 2")).toHaveCount(0);

    const preview = page.getByRole("tabpanel", { name: "Preview" });
    await page.getByRole("tab", { name: "Preview" }).click();
    // The comparison value: the default template must not already have this weight, or the check
    // after the switch would prove nothing.
    expect(await titleWeight(preview)).not.toBe("200");
    await page.getByRole("tab", { name: "Edit" }).click();
    // Checking the radio brings its tile into view, which is what causes the tile to be drawn; a
    // moment ago it was still empty.
    await row.getByRole("radio", { name: "Minimalist" }).check();
    await expect(row.locator("[data-template=minimalist] [lang]")).toBeVisible();
    await page.getByRole("tab", { name: "Preview" }).click();
    // Only the minimalist layout sets its title in the thinnest weight.
    expect(await titleWeight(preview)).toBe("200");
    await page.getByRole("tab", { name: "Edit" }).click();

    await page.getByRole("button", { name: "Save Invoice" }).click();
    await expect(page).toHaveURL(/\/invoices$/);
    const stored = JSON.parse((await readStore(page, "invoices")) ?? "[]") as {
      id: string;
      templateId: string;
      items: { description: string }[];
    }[];
    // Looked up by its template and not by its position in the list. If no invoice has it, the
    // comparison of descriptions fails before the id is used in the route below.
    const created = stored.find((invoice) => invoice.templateId === "minimalist");
    expect(created?.items.map((item) => item.description)).toEqual(["Glaze workshop"]);
    await gotoRoute(page, `/view-invoice/${created?.id}`);
    const view = page.locator("#invoice-preview");
    await expect(view).toBeVisible();
    // The view draws from the stored record, so the template choice has now passed through tile,
    // preview, save and reopening.
    expect(await titleWeight(view)).toBe("200");
    expect(errors).toEqual([]);
  });
});
