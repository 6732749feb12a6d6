/*
 * Exercises the invoice list as a wide table: filters and paging, selection, status changes,
 * deletion, and export to PDF and CSV. Each test seeds the same 25 invoices and drives the list
 * through its page object; exports are read back from disk, and changes are looked up in the
 * browser's store. Two rules about the selection run through the tests: paging clears it, while
 * searching keeps it even when its rows are hidden. Two further tests narrow the screen to 375 px,
 * once per theme.
 */
import { readFile } from "node:fs/promises";
import { expect, test } from "@playwright/test";
import { PDFDocument } from "pdf-lib";
import type { Page } from "@playwright/test";
import { buildInvoice, buildItem } from "../src/test/builders";
import type { Invoice, InvoiceStatus } from "../src/store/records";
import { InvoiceListPage } from "./pages/InvoiceListPage";
import { failOnConsoleErrors, openApp, readStore, seedStore, toastTitled } from "./support/app";
import { pdfOutline } from "./support/pdfTools";

// The table journeys; on a phone the list is cards (invoice-cards.spec.ts).
test.use({ viewport: { width: 1280, height: 900 } });

const STATUSES: InvoiceStatus[] = ["draft", "pending", "sent", "paid", "overdue"];
/**
 * As long as the list of statuses, so the two stay paired: Acme Ltd is always draft, Globex
 * pending, Initech sent, Umbrella paid and Hooli overdue.
 */
const CLIENTS = ["Acme Ltd", "Globex", "Initech", "Umbrella", "Hooli"];

/**
 * INV-001 … INV-025, each created a minute after the one before, issued on 1 … 25 January 2024 and
 * due far ahead, so only the stored status makes one overdue.
 */
function seededInvoices(): Invoice[] {
  return Array.from({ length: 25 }, (_, i) => {
    const n = i + 1;
    const day = String(n).padStart(2, "0");
    return buildInvoice({
      id: `invoice-${day}`,
      invoiceNumber: `INV-0${day}`,
      clientName: CLIENTS[i % CLIENTS.length],
      clientEmail: `${CLIENTS[i % CLIENTS.length].split(" ")[0].toLowerCase()}@client.test`,
      status: STATUSES[i % STATUSES.length],
      issueDate: `2024-01-${day}T12:00:00.000Z`,
      dueDate: `2099-02-${day}T12:00:00.000Z`,
      createdAt: `2024-01-${day}T09:00:00.000Z`,
      items: [buildItem({ amount: 100 })],
    });
  });
}

/**
 * Seeds the store before the app starts, then goes to the list by the navigation, as a user would.
 */
async function openList(page: Page, theme: "light" | "dark" = "light"): Promise<InvoiceListPage> {
  await seedStore(page, { invoices: JSON.stringify(seededInvoices()), theme });
  await openApp(page);
  const list = new InvoiceListPage(page);
  await list.openFromNavigation();
  return list;
}

const storedInvoices = async (page: Page) =>
  JSON.parse((await readStore(page, "invoices")) as string) as Invoice[];

test("search, status and date filters narrow the list, and the pager walks 25 invoices", async ({ page }) => {
  const errors = failOnConsoleErrors(page);
  const list = await openList(page);

  // The total covers all 25 invoices, not just the ten on the page.
  await expect(list.summary).toHaveText("25 total invoices • $2,500.00 total amount");
  await expect(list.pageCounter).toHaveText("Page 1 of 3");
  expect((await list.numbersShown()).slice(0, 2)).toEqual(["INV-025", "INV-024"]);
  await expect(list.button("First")).toBeDisabled();
  await expect(list.button("Previous")).toBeDisabled();

  await list.button("Next").click();
  await expect(list.pageCounter).toHaveText("Page 2 of 3");
  await list.button("Last").click();
  await expect(list.pageCounter).toHaveText("Page 3 of 3");
  // Two full pages of ten leave five for the third, the oldest last.
  expect(await list.numbersShown()).toEqual(["INV-005", "INV-004", "INV-003", "INV-002", "INV-001"]);
  await expect(list.button("Next")).toBeDisabled();
  await expect(list.button("Last")).toBeDisabled();

  // Searching starts again on page 1; the client's e-mail is searched too.
  await list.search.fill("acme");
  // Awaited before the numbers are read, because a plain expect on a list already fetched does not
  // try again.
  await expect(list.pageCounter).toHaveText("Page 1 of 1");
  expect(await list.numbersShown()).toEqual(["INV-021", "INV-016", "INV-011", "INV-006", "INV-001"]);
  await expect(list.summary).toHaveText("5 total invoices • $500.00 total amount");
  await list.search.fill("globex@client.test");
  expect(await list.numbersShown()).toEqual(["INV-022", "INV-017", "INV-012", "INV-007", "INV-002"]);
  await list.search.fill("nobody@client.test");
  await expect(list.rows).toHaveCount(0);
  // With nothing found there are no pages, while the current page stays 1.
  await expect(list.pageCounter).toHaveText("Page 1 of 0");
  await expect(page.getByText("No results for “nobody@client.test”")).toBeVisible();
  // Emptied again, so that the status filter below works on all 25.
  await list.search.fill("");

  await list.statusFilter.click();
  // The filter has an entry for all statuses in front; the control in a row, checked in the next
  // test, offers just the five.
  await expect(page.getByRole("option")).toHaveText([
    "All Statuses",
    "Draft",
    "Pending",
    "Sent",
    "Paid",
    "Overdue",
  ]);
  await page.getByRole("option", { name: "Pending" }).click();
  expect(await list.numbersShown()).toEqual(["INV-022", "INV-017", "INV-012", "INV-007", "INV-002"]);
  await list.filterByStatus("All Statuses");
  await expect(list.rows).toHaveCount(10);

  const toggle = list.button("Date Filter");
  await toggle.click();
  await expect(toggle).toHaveAttribute("aria-pressed", "true");
  await page.getByLabel("From").fill("2024-01-10");
  // From 10 January on there are 16 invoices, enough to fill a page.
  await expect(list.rows).toHaveCount(10);
  await page.getByLabel("To").fill("2024-01-12");
  // Both ends count: the 10th, 11th and 12th of January are all in.
  expect(await list.numbersShown()).toEqual(["INV-012", "INV-011", "INV-010"]);
  await expect(list.summary).toHaveText("3 total invoices • $300.00 total amount");

  // The toggle turns the filter off but keeps the dates; the cross empties them.
  await toggle.click();
  await expect(list.rows).toHaveCount(10);
  await toggle.click();
  await expect(page.getByLabel("From")).toHaveValue("2024-01-10");
  await expect(list.rows).toHaveCount(3);
  await list.button("Clear").click();
  // Clearing does two things, closing the date fields and releasing the toggle, so the fields must
  // be opened again to see that they are empty.
  await expect(page.getByLabel("From")).toBeHidden();
  await expect(toggle).toHaveAttribute("aria-pressed", "false");
  await toggle.click();
  await expect(page.getByLabel("From")).toHaveValue("");
  await expect(list.rows).toHaveCount(10);
  expect(errors).toEqual([]);
});

test("the head check box selects the page, paging clears it, and a status change returns to page 1", async ({
  page,
}) => {
  const errors = failOnConsoleErrors(page);
  const list = await openList(page);

  // Selects the ten rows of this page, not all 25 invoices.
  await list.headCheckbox.check();
  await expect(list.selectionCount).toHaveText("10 selected");
  await list.checkbox("INV-025").uncheck();
  await expect(list.selectionCount).toHaveText("9 selected");
  await expect(list.headCheckbox).not.toBeChecked();
  // One row is unticked at this point; ticking the head again adds just that one, so the count
  // returns to 10.
  await list.headCheckbox.check();
  await expect(list.selectionCount).toHaveText("10 selected");
  await list.headCheckbox.uncheck();
  await expect(list.selectionCount).toBeHidden();

  await list.checkbox("INV-024").check();
  await list.button("Clear").click();
  await expect(list.selectionCount).toBeHidden();

  // Picks a row before changing page, so that there is a selection for the paging to clear.
  await list.checkbox("INV-024").check();
  await list.button("Last").click();
  await expect(list.selectionCount).toBeHidden();
  await expect(list.pageCounter).toHaveText("Page 3 of 3");

  // INV-002 starts as pending and sits on the last page, so the test sees both the change and the
  // jump back to page 1.
  await list.statusControl("INV-002").click();
  await expect(page.getByRole("option")).toHaveText(["Draft", "Pending", "Sent", "Paid", "Overdue"]);
  await page.getByRole("option", { name: "Paid" }).click();
  await expect(toastTitled(page, "Status updated")).toContainText("Invoice INV-002 · Paid");
  await expect(list.pageCounter).toHaveText("Page 1 of 3");

  // Being marked paid must also give the invoice a payment date, stored as an ISO timestamp.
  // Polling allows for a write that follows the message.
  await expect
    .poll(async () => (await storedInvoices(page)).find((i) => i.id === "invoice-02"))
    .toMatchObject({ status: "paid", paidDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) });
  expect(errors).toEqual([]);
});

test("a row's bin deletes one invoice and the selection bar deletes the hidden selection", async ({
  page,
}) => {
  const errors = failOnConsoleErrors(page);
  const list = await openList(page);
  // A locator is looked up anew at each use, so this one serves every dialog opened below.
  const dialog = list.deleteDialog;

  await list.askToDelete("INV-025");
  await expect(dialog).toContainText(
    "Are you sure you want to delete invoice #INV-025? This action cannot be undone.",
  );
  // Dismissed without an answer, the dialog forgets the invoice it was about.
  await page.keyboard.press("Escape");
  await expect(dialog).toBeHidden();

  // The two ticked rows vanish under the search for INV-001, yet the dialog still speaks of 2
  // invoices: deletion goes by the selection, not by what is visible.
  await list.checkbox("INV-025").check();
  await list.checkbox("INV-024").check();
  await list.search.fill("INV-001");
  await expect(list.rows).toHaveCount(1);
  await list.button("Delete").click();
  await expect(dialog).toContainText(
    "Are you sure you want to delete 2 selected invoices? This action cannot be undone.",
  );
  await dialog.getByRole("button", { name: "Delete Invoices" }).click();
  await expect(page.getByText("2 invoices deleted")).toBeVisible();
  await expect(list.selectionCount).toBeHidden();

  await list.search.fill("");
  // 25 − 2 = 23 invoices at 100 each.
  await expect(list.summary).toHaveText("23 total invoices • $2,300.00 total amount");
  // After a bulk deletion, the dialog must ask about a single invoice again.
  await list.askToDelete("INV-023");
  await expect(dialog).toContainText("Are you sure you want to delete invoice #INV-023?");
  await dialog.getByRole("button", { name: "Delete Invoice" }).click();
  await expect(toastTitled(page, "Invoice deleted")).toContainText("Invoice INV-023");
  await expect(list.summary).toHaveText("22 total invoices • $2,200.00 total amount");

  await expect
    .poll(async () => (await storedInvoices(page)).map((i) => i.invoiceNumber))
    .not.toContain("INV-023");
  // Read after the poll, which has already seen the last deletion reach the store.
  const stored = await storedInvoices(page);
  expect(stored).toHaveLength(22);
  expect(stored.map((i) => i.invoiceNumber)).not.toEqual(expect.arrayContaining(["INV-025", "INV-024"]));
  expect(errors).toEqual([]);
});

test("five selected invoices export to a five-page PDF and a six-line CSV", async ({ page }) => {
  const errors = failOnConsoleErrors(page);
  const list = await openList(page);
  // Every second row from the top; INV-017 is the ninth, so all five are on page 1 and no paging
  // clears the selection. Each belongs to a different client.
  for (const number of ["INV-025", "INV-023", "INV-021", "INV-019", "INV-017"]) {
    await page.getByRole("checkbox", { name: `Select invoice ${number}` }).check();
  }
  await expect(page.getByText("5 selected")).toBeVisible();

  // Listening starts before the click, but the file is awaited further down, so the progress
  // display and the search can be checked while the export runs.
  const pdfDownload = page.waitForEvent("download");
  await list.button("Export").click();
  // The exact name keeps out any other menu entry that merely contains PDF.
  await page.getByRole("menuitem", { name: "PDF", exact: true }).click();
  await expect(page.getByRole("status")).toContainText(/PDF \d \/ 5/);
  await page.screenshot({ path: "test-results/invoice-list-exporting.png" });
  // The list stays usable while the pages are drawn.
  await page.getByRole("searchbox").fill("acme");
  // These are the five Acme invoices, not the five selected. The bookmarks below show that the
  // search does not change what is exported.
  await expect(list.rows).toHaveCount(5);
  const pdf = await pdfDownload;
  expect(pdf.suggestedFilename()).toMatch(/^Invoices_\d{4}-\d{2}-\d{2}\.pdf$/);
  // Asking for the path waits until the download has finished.
  const bytes = await readFile(await pdf.path());
  const document = await PDFDocument.load(bytes);
  expect(document.getPageCount()).toBe(5);
  for (const pdfPage of document.getPages()) {
    const { width, height } = pdfPage.getSize();
    // A4 in PDF points is about 595.28 × 841.89, hence the rounding.
    expect([Math.round(width), Math.round(height)]).toEqual([595, 842]);
  }
  // One bookmark per invoice, each opening its own page.
  expect(await pdfOutline(bytes)).toEqual([
    { title: "Invoice INV-025 · Hooli", page: 1 },
    { title: "Invoice INV-023 · Initech", page: 2 },
    { title: "Invoice INV-021 · Acme Ltd", page: 3 },
    { title: "Invoice INV-019 · Umbrella", page: 4 },
    { title: "Invoice INV-017 · Globex", page: 5 },
  ]);
  expect(document.getTitle()).toMatch(/^Invoices \d{4}-\d{2}-\d{2}$/);
  await expect(toastTitled(page, "5 invoices exported")).toContainText(/Invoices_\d{4}-\d{2}-\d{2}\.pdf/);
  await expect(page.getByRole("status")).toBeHidden();
  // Exporting keeps the selection, and the CSV export relies on that.
  await expect(page.getByText("5 selected")).toBeVisible();

  // The search for acme is still in force, yet the CSV must hold all five selected invoices, other
  // clients included.
  const csvDownload = page.waitForEvent("download");
  await list.button("Export").click();
  await page.getByRole("menuitem", { name: "CSV" }).click();
  const csv = await csvDownload;
  expect(csv.suggestedFilename()).toMatch(/^Invoices_\d{4}-\d{2}-\d{2}\.csv$/);
  const lines = (await readFile(await csv.path(), "utf8")).split("\n");
  // One header and five rows. A line break at the end of the file would add an empty seventh
  // entry.
  expect(lines).toHaveLength(6);
  // The file opens with a byte order mark, by which spreadsheet programs recognise UTF-8. It
  // survives reading and so belongs to the first line.
  expect(lines[0]).toBe(
    "\uFEFFInvoice #,Client,Issue Date,Due Date,Status,Amount,Currency,Amount paid,Balance due",
  );
  expect(lines.slice(1).map((line) => line.split(",")[0])).toEqual([
    "INV-025",
    "INV-023",
    "INV-021",
    "INV-019",
    "INV-017",
  ]);
  // Dates are written month first and the status as it is stored. Nothing has been paid, so the
  // balance equals the amount.
  expect(lines[1]).toBe("INV-025,Hooli,01/25/2024,02/25/2099,overdue,100.00,USD,0.00,100.00");
  expect(errors).toEqual([]);
});

for (const theme of ["light", "dark"] as const) {
  // The group limits the narrow viewport to this test; set at the top level, it would apply to the
  // table tests as well.
  test.describe(() => {
    test.use({ viewport: { width: 375, height: 812 } });

    test(`the list reads well at 375 px in the ${theme} theme`, async ({ page }) => {
      const list = await openList(page, theme);
      await list.button("Select").click();
      await list.checkbox("INV-024").check();
      await list.checkbox("INV-022").check();
      await list.button("Date Filter").click();
      await page.getByLabel("From").fill("2024-01-01");
      await page.screenshot({ path: `test-results/invoice-list-${theme}.png`, fullPage: true });
      // Each of the five statuses has a colour of its own.
      const colours = await list.statusColours();
      // The ten newest invoices hold each status twice, so all five must turn up. The spread sorts
      // a copy and leaves the shared list in its order.
      expect(Object.keys(colours).sort()).toEqual([...STATUSES].sort());
      // A set drops equal values, so two statuses sharing a colour would bring its size below
      // five.
      expect(new Set(Object.values(colours)).size).toBe(STATUSES.length);
      // Nothing scrolls sideways: the cards fit the screen.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
    });
  });
}

test("a long PDF export of a selection can be cancelled, and no file comes of it", async ({ page }) => {
  const errors = failOnConsoleErrors(page);
  const list = await openList(page);
  // Counts from before the export starts, so a file arriving at any moment up to the check is
  // noticed.
  let downloads = 0;
  page.on("download", () => downloads++);
  // Ticks all ten rows of the page at once, as the count that follows confirms.
  await page.getByRole("checkbox", { name: "Actions" }).check();
  await expect(page.getByText("10 selected")).toBeVisible();

  await list.button("Export").click();
  await page.getByRole("menuitem", { name: "PDF", exact: true }).click();
  // Seeing the progress first makes sure that the export is under way when Cancel is pressed.
  await expect(page.getByRole("status")).toContainText(/PDF \d+ \/ 10/);
  await list.button("Cancel").click();
  await expect(page.getByText("Export cancelled")).toBeVisible();
  await expect(page.getByText("No file was created.")).toBeVisible();
  await expect(page.getByRole("status")).toBeHidden();
  await expect(list.button("Cancel")).toBeHidden();
  // Read only after the progress display has gone, when the cancelled export has had its chance to
  // deliver a file.
  expect(downloads).toBe(0);
  // Cancelling keeps the selection, so the second export needs no new ticks.
  await expect(page.getByText("10 selected")).toBeVisible();

  // The list exports again as before once the cancelled one has let go.
  const pdfDownload = page.waitForEvent("download");
  await list.button("Export").click();
  await page.getByRole("menuitem", { name: "PDF", exact: true }).click();
  const document = await PDFDocument.load(await readFile(await (await pdfDownload).path()));
  // One page for each of the ten invoices, with none left over from the cancelled run.
  expect(document.getPageCount()).toBe(10);
  expect(errors).toEqual([]);
});
