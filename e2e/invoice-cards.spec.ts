/*
 * Runs the invoice list at phone size, where invoices are cards: layout, selection by long press,
 * the card's menu, search, unreadable records, German formats and the recent invoice on the home
 * screen. Tests seed the browser's store before opening the app, act through the list's page
 * object, and often read the store back to see that a change was saved. The expected numbers,
 * dates and statuses all follow from the index arithmetic in the seed function, so a change there
 * reaches nearly every test.
 */
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { buildInvoice, buildItem } from "../src/test/builders";
import type { Invoice, InvoiceStatus } from "../src/store/records";
import { InvoiceListPage } from "./pages/InvoiceListPage";
import { failOnConsoleErrors, openApp, readStore, seedStore, toastTitled } from "./support/app";
import { expectSoundLayout } from "./support/layoutChecks";

// The width checks below compare with this 390, so the two must change together.
test.use({ viewport: { width: 390, height: 844 } });

const STATUSES: InvoiceStatus[] = ["draft", "pending", "sent", "paid", "overdue"];

/** INV-001 … INV-012, newest last, the first of each five for a client with a long name. */
function seededInvoices(): Invoice[] {
  // Index 11 gives INV-012: 11 % 5 = 1 makes it pending and for Acme Ltd, and it is the only one
  // in euros. Indexes 0, 5 and 10 get the long name, so INV-001, INV-006 and INV-011. Every
  // invoice comes to 10 × 1234.50 = 12,345.00.
  return Array.from({ length: 12 }, (_, i) => {
    // Two digits keep the ISO dates valid and, after the fixed zero, make a three-digit number: 3
    // becomes 03, then INV-003.
    const day = String(i + 1).padStart(2, "0");
    return buildInvoice({
      id: `invoice-${day}`,
      invoiceNumber: `INV-0${day}`,
      clientName: i % 5 === 0 ? "Northwind Traders International Holdings" : "Acme Ltd",
      status: STATUSES[i % STATUSES.length],
      issueDate: `2024-01-${day}T12:00:00.000Z`,
      dueDate: `2024-02-${day}T12:00:00.000Z`,
      createdAt: `2024-01-${day}T09:00:00.000Z`,
      currency: i === 11 ? "EUR" : "USD",
      items: [buildItem({ rate: 1234.5, quantity: 10 })],
    });
  });
}

/**
 * Seeds before opening, so the app finds the records when it starts, and returns only once the
 * cards are visible, so callers can read them at once.
 */
async function openList(page: Page, theme: "light" | "dark" = "light") {
  await seedStore(page, { invoices: JSON.stringify(seededInvoices()), theme });
  await openApp(page);
  const list = new InvoiceListPage(page);
  await list.openFromNavigation();
  await expect(list.cards).toBeVisible();
  return list;
}

/**
 * Reads the store afresh on each call, which lets a poll notice a write that comes after the
 * screen has changed.
 */
const stored = async (page: Page) => JSON.parse((await readStore(page, "invoices")) as string) as Invoice[];

test("a card shows its invoice whole on a phone and a tap on it opens the invoice", async ({ page }) => {
  const errors = failOnConsoleErrors(page);
  const list = await openList(page);
  await expect(list.table).toBeHidden();
  // Ten of the twelve fit on the first page, newest first: index 0 gives INV-012 and index 9 gives
  // INV-003.
  expect(await list.numbersShown()).toEqual(
    Array.from({ length: 10 }, (_, i) => `INV-0${String(12 - i).padStart(2, "0")}`),
  );
  const card = list.rows.first();
  // The texts run together because the check reads the card's text content, which puts nothing
  // between neighbouring elements.
  await expect(card).toContainText("INV-012€12,345.00");
  await expect(card).toContainText("IssuedJan 12, 2024DueFeb 12, 2024");
  // Stored as pending, but due in 2024: the card says what the due date makes of it.
  await expect(card.locator("[data-status]")).toHaveText("Overdue");

  // Nothing runs off the side: every card's amount and menu button lie inside the screen.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  for (const number of await list.numbersShown()) {
    // The box is null for a button that is not visible; the comparison then fails as well, with
    // the invoice number as its message.
    const box = await list.cardMenu(number).boundingBox();
    expect(box && box.x + box.width, number).toBeLessThanOrEqual(390);
  }
  await expectSoundLayout(page, "invoice cards");

  // Clicks the middle of the card rather than its link, so the card as a whole has to react.
  await card.click();
  await expect(page).toHaveURL(/\/view-invoice\/invoice-12$/);
  expect(errors).toEqual([]);
});

test("a long press starts a selection, taps add to it, and the bar deletes what is picked", async ({
  page,
}) => {
  const errors = failOnConsoleErrors(page);
  const list = await openList(page);
  // Newest first, the second card is INV-011.
  const held = list.rows.nth(1);
  const box = (await held.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down until the count appears, so the test needs no fixed time for how long a
  // press must last.
  await expect(list.selectionCount).toHaveText("1 selected");
  await page.mouse.up();
  // The press that selected does not also open or untick the card.
  await expect(list.checkbox("INV-011")).toBeChecked();
  await expect(page).toHaveURL(/\/invoices$/);

  // The fourth card is INV-009. With a selection open, a tap ticks the card instead of opening the
  // invoice.
  await list.rows.nth(3).click();
  await expect(list.selectionCount).toHaveText("2 selected");
  await expect(list.checkbox("INV-009")).toBeChecked();

  await list.button("Delete").click();
  await expect(list.deleteDialog).toContainText("Are you sure you want to delete 2 selected invoices?");
  await list.deleteDialog.getByRole("button", { name: "Delete Invoices" }).click();
  await expect(page.getByText("2 invoices deleted")).toBeVisible();
  await expect(list.selectionCount).toBeHidden();
  await expect(list.link("INV-012")).toBeVisible();
  // Polls because the store may be written a little after the message shows; 12 − 2 leaves 10.
  await expect.poll(async () => (await stored(page)).map((invoice) => invoice.id)).toHaveLength(10);
  expect((await stored(page)).map((invoice) => invoice.id)).not.toEqual(
    expect.arrayContaining(["invoice-11", "invoice-09"]),
  );

  await list.button("Select").click();
  // The ten invoices left fit on one page, so selecting the page selects them all.
  await page.getByRole("checkbox", { name: "Select all on this page" }).click();
  await expect(list.selectionCount).toHaveText("10 selected");
  // Leaves the selection without deleting anything, as INV-012 still being listed shows.
  await list.button("Done").click();
  await expect(list.selectionCount).toBeHidden();
  await expect(list.link("INV-012")).toBeVisible();
  expect(errors).toEqual([]);
});

test("the card's menu changes the status and deletes the invoice", async ({ page }) => {
  const errors = failOnConsoleErrors(page);
  const list = await openList(page);

  // INV-010 has index 9, and 9 % 5 = 4 makes it overdue, so choosing Paid is a real change.
  await list.cardMenu("INV-010").click();
  await expect(page.getByRole("menuitemradio")).toHaveText(["Draft", "Pending", "Sent", "Paid", "Overdue"]);
  await expectSoundLayout(page, "invoice card menu");
  await page.getByRole("menuitemradio", { name: "Paid" }).click();
  await expect(toastTitled(page, "Status updated")).toContainText("Invoice INV-010 · Paid");
  // Third from the top is INV-010: the new status does not move the card.
  await expect(list.rows.nth(2).locator("[data-status]")).toHaveText("Paid");
  await expect
    .poll(async () => (await stored(page)).find((invoice) => invoice.id === "invoice-10")?.status)
    .toBe("paid");

  // From the keyboard too, on a card whose menu was never opened: Enter opens it, Escape gives the
  // focus back to its button.
  await list.cardMenu("INV-009").focus();
  await page.keyboard.press("Enter");
  // Waits until the menu is really open; an Escape sent earlier would prove nothing about closing
  // it.
  await expect(page.getByRole("menuitemradio")).toHaveCount(5);
  await page.keyboard.press("Escape");
  await expect(page.getByRole("menu")).toBeHidden();
  await expect(list.cardMenu("INV-009")).toBeFocused();

  await list.cardMenu("INV-010").click();
  await page.getByRole("menuitem", { name: "Delete invoice" }).click();
  await expect(list.deleteDialog).toContainText("Are you sure you want to delete invoice #INV-010?");
  // Looked up inside the dialog, since names match regardless of case and the menu entry just used
  // reads the same.
  await list.deleteDialog.getByRole("button", { name: "Delete Invoice" }).click();
  await expect(toastTitled(page, "Invoice deleted")).toContainText("Invoice INV-010");
  await expect(list.link("INV-010")).toBeHidden();
  await expect
    .poll(async () => (await stored(page)).map((invoice) => invoice.id))
    .not.toContain("invoice-10");
  expect(errors).toEqual([]);
});

test("searching by amount or client finds the card, and a search that finds nothing says so", async ({
  page,
}) => {
  const list = await openList(page);
  // German separators find amounts that the dollar cards write as 12,345.00. All twelve invoices
  // match, so the first page stays full.
  await list.search.fill("12.345,00");
  await expect(list.rows).toHaveCount(10);
  await list.search.fill("northwind");
  // The lower-case word finds the long client name, which indexes 10, 5 and 0 carry.
  expect(await list.numbersShown()).toEqual(["INV-011", "INV-006", "INV-001"]);
  await list.search.fill("zebra");
  await expect(list.rows).toHaveCount(0);
  await expect(page.getByText("No results for “zebra”")).toBeVisible();
});

test("records that cannot be read are counted in a lasting notice, and the others are shown", async ({
  page,
}) => {
  // Two entries of the stored list that are no invoices: kept as they are, left out of the screens.
  const invoices = [...seededInvoices(), null, "not an invoice"];
  await seedStore(page, { invoices: JSON.stringify(invoices) });
  await openApp(page);
  await expect(toastTitled(page, "2 records could not be read. They are kept unchanged.")).toBeVisible();
  const list = new InvoiceListPage(page);
  await list.openFromNavigation();
  // Two odd entries do not disturb paging: the first page still holds ten, and the summary counts
  // 12 of the 14 stored entries.
  await expect(list.rows).toHaveCount(10);
  await expect(page.getByTestId("invoice-summary")).toContainText("12 total invoices");
  // Lasting: still there on the next screen.
  await expect(toastTitled(page, "2 records could not be read. They are kept unchanged.")).toBeVisible();
});

test("a card and its invoice's payments write dates and amounts as the chosen language does", async ({
  page,
}) => {
  await seedStore(page, { invoices: JSON.stringify(seededInvoices()), language: "de" });
  await openApp(page, "/invoices");
  // Only the end of the link's name is matched, so any wording before the number may differ by
  // language.
  const card = page.getByRole("listitem").filter({ has: page.getByRole("link", { name: /INV-012$/ }) });
  // German formatting puts a no-break space before the euro sign; \s matches it where a typed
  // space would not.
  await expect(card).toContainText(/12\.345,00\s€/);
  await expect(card).toContainText("12. Jan. 2024");
  await expect(card).toContainText("12. Feb. 2024");
  // The invoice's payments panel as well.
  await card.getByRole("link", { name: /INV-012$/ }).click();
  // Steps up from the label to its parent element, which holds the amount as well.
  await expect(page.getByText("Offener Betrag").locator("..")).toContainText(/12\.345,00\s€/);
});

test("home's recent invoice opens the invoice it shows", async ({ page }) => {
  const errors = failOnConsoleErrors(page);
  await seedStore(page, { invoices: JSON.stringify(seededInvoices()) });
  await openApp(page);
  // The newest invoice comes first here too, so INV-012 is expected, with its due date shortened
  // to month and day.
  const recent = page.getByRole("region", { name: "Recent Invoices" }).getByRole("listitem").first();
  await expect(recent).toContainText("INV-012");
  await expect(recent).toContainText("Due Feb 12");
  await expect(recent).toContainText("€12,345.00");
  await recent.click();
  await expect(page).toHaveURL(/\/view-invoice\/invoice-12$/);
  await expect(page.getByRole("heading", { name: "Invoice #INV-012" })).toBeVisible();
  expect(errors).toEqual([]);
});

// Makes one test per theme; the const assertion keeps the two words as literal types, which
// openList asks for.
for (const theme of ["light", "dark"] as const) {
  test(`the cards, the selection and home read well in the ${theme} theme`, async ({ page }) => {
    const list = await openList(page, theme);
    // The pictures are written to be looked at and are not compared with stored ones. What can
    // fail here is a step on the way to them.
    await page.screenshot({ path: `test-results/invoice-cards-${theme}.png`, fullPage: true });
    await list.button("Select").click();
    await list.rows.nth(1).click();
    await expect(list.selectionCount).toHaveText("1 selected");
    await page.screenshot({ path: `test-results/invoice-cards-${theme}-selecting.png` });
    await list.button("Done").click();
    await list.cardMenu("INV-012").click();
    await page.screenshot({ path: `test-results/invoice-cards-${theme}-menu.png` });
    // Closes the menu first, so that it does not stand in the way of the Home button.
    await page.keyboard.press("Escape");
    await page.getByRole("button", { name: "Home", exact: true }).click();
    await expect(page.getByRole("region", { name: "Recent Invoices" })).toBeVisible();
    await page.screenshot({ path: `test-results/home-recent-${theme}.png`, fullPage: true });
  });
}
