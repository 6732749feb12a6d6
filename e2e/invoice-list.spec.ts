import { readFile } from "node:fs/promises";
import { expect, test } from "@playwright/test";
import { PDFDocument } from "pdf-lib";
import type { Page } from "@playwright/test";
import { buildInvoice, buildItem } from "../src/test/builders";
import type { Invoice, InvoiceStatus } from "../src/store/records";
import { failOnConsoleErrors, openApp, readStore, seedStore } from "./support/app";
import { pdfOutline } from "./support/pdfTools";

const STATUSES: InvoiceStatus[] = ["draft", "pending", "sent", "paid", "overdue"];
const CLIENTS = ["Acme Ltd", "Globex", "Initech", "Umbrella", "Hooli"];

/** INV-001 … INV-025, each created a minute after the one before, issued on 1 … 25 January. */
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
      dueDate: `2024-02-${day}T12:00:00.000Z`,
      createdAt: `2024-01-${day}T09:00:00.000Z`,
      items: [buildItem({ amount: 100 })],
    });
  });
}

async function openList(page: Page, theme: "light" | "dark" = "light") {
  await seedStore(page, { invoices: JSON.stringify(seededInvoices()), theme });
  await openApp(page);
  // Through the bottom bar, as a person would, once the first screen has settled.
  await page.getByRole("button", { name: "Invoices", exact: true }).click();
  await expect(page).toHaveURL(/\/invoices$/);
  await expect(page.getByRole("table")).toBeVisible();
}

const bodyRows = (page: Page) => page.getByRole("table").locator("tbody tr");
const numbersShown = (page: Page) => bodyRows(page).locator("td:nth-child(2)").allTextContents();
const summary = (page: Page) => page.getByTestId("invoice-summary");
const counter = (page: Page) => page.getByText(/^Page \d+ of \d+$/);
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

test("search, status and date filters narrow the list, and the pager walks 25 invoices", async ({ page }) => {
  const errors = failOnConsoleErrors(page);
  await openList(page);

  await expect(summary(page)).toHaveText("25 total invoices • $2500.00 total amount");
  await expect(counter(page)).toHaveText("Page 1 of 3");
  expect((await numbersShown(page)).slice(0, 2)).toEqual(["INV-025", "INV-024"]);
  await expect(button(page, "First")).toBeDisabled();
  await expect(button(page, "Previous")).toBeDisabled();

  await button(page, "Next").click();
  await expect(counter(page)).toHaveText("Page 2 of 3");
  await button(page, "Last").click();
  await expect(counter(page)).toHaveText("Page 3 of 3");
  expect(await numbersShown(page)).toEqual(["INV-005", "INV-004", "INV-003", "INV-002", "INV-001"]);
  await expect(button(page, "Next")).toBeDisabled();
  await expect(button(page, "Last")).toBeDisabled();

  // Searching starts again on page 1; the client's e-mail is not searched.
  await page.getByRole("searchbox").fill("acme");
  await expect(counter(page)).toHaveText("Page 1 of 1");
  expect(await numbersShown(page)).toEqual(["INV-021", "INV-016", "INV-011", "INV-006", "INV-001"]);
  await expect(summary(page)).toHaveText("5 total invoices • $500.00 total amount");
  await page.getByRole("searchbox").fill("acme@client.test");
  await expect(bodyRows(page)).toHaveCount(0);
  await expect(counter(page)).toHaveText("Page 1 of 0");
  await expect(page.getByText("No invoices match your filters")).toBeVisible();
  await page.getByRole("searchbox").fill("");

  await page.getByRole("combobox", { name: "Status", exact: true }).click();
  await expect(page.getByRole("option")).toHaveText(["All Statuses", "Paid", "Pending", "Overdue", "Draft"]);
  await page.getByRole("option", { name: "Pending" }).click();
  expect(await numbersShown(page)).toEqual(["INV-022", "INV-017", "INV-012", "INV-007", "INV-002"]);
  await page.getByRole("combobox", { name: "Status", exact: true }).click();
  await page.getByRole("option", { name: "All Statuses" }).click();
  await expect(bodyRows(page)).toHaveCount(10);

  const toggle = button(page, "Date Filter");
  await toggle.click();
  await expect(toggle).toHaveAttribute("aria-pressed", "true");
  await page.getByLabel("From").fill("2024-01-10");
  await expect(bodyRows(page)).toHaveCount(10);
  await page.getByLabel("To").fill("2024-01-12");
  expect(await numbersShown(page)).toEqual(["INV-012", "INV-011", "INV-010"]);
  await expect(summary(page)).toHaveText("3 total invoices • $300.00 total amount");

  // The toggle turns the filter off but keeps the dates; the cross empties them.
  await toggle.click();
  await expect(bodyRows(page)).toHaveCount(10);
  await toggle.click();
  await expect(page.getByLabel("From")).toHaveValue("2024-01-10");
  await expect(bodyRows(page)).toHaveCount(3);
  await button(page, "Clear").click();
  await expect(page.getByLabel("From")).toBeHidden();
  await expect(toggle).toHaveAttribute("aria-pressed", "false");
  await toggle.click();
  await expect(page.getByLabel("From")).toHaveValue("");
  await expect(bodyRows(page)).toHaveCount(10);
  expect(errors).toEqual([]);
});

test("the head check box selects the page, paging clears it, and a status change returns to page 1", async ({
  page,
}) => {
  const errors = failOnConsoleErrors(page);
  await openList(page);
  const head = page.getByRole("checkbox", { name: "Actions" });

  await head.check();
  await expect(page.getByText("10 selected")).toBeVisible();
  await page.getByRole("checkbox", { name: "Select invoice INV-025" }).uncheck();
  await expect(page.getByText("9 selected")).toBeVisible();
  await expect(head).not.toBeChecked();
  await head.check();
  await expect(page.getByText("10 selected")).toBeVisible();
  await head.uncheck();
  await expect(page.getByText(/selected$/)).toBeHidden();

  await page.getByRole("checkbox", { name: "Select invoice INV-024" }).check();
  await button(page, "Clear").click();
  await expect(page.getByText(/selected$/)).toBeHidden();

  await page.getByRole("checkbox", { name: "Select invoice INV-024" }).check();
  await button(page, "Last").click();
  await expect(page.getByText(/selected$/)).toBeHidden();
  await expect(counter(page)).toHaveText("Page 3 of 3");

  await page.getByRole("combobox", { name: "Status INV-002" }).click();
  await expect(page.getByRole("option")).toHaveText(["Paid", "Sent", "Overdue", "Draft"]);
  await page.getByRole("option", { name: "Paid" }).click();
  await expect(page.getByText("Invoice INV-002 status changed to paid.")).toBeVisible();
  await expect(counter(page)).toHaveText("Page 1 of 3");

  await expect
    .poll(async () =>
      (JSON.parse((await readStore(page, "invoices")) as string) as Invoice[]).find(
        (i) => i.id === "invoice-02",
      ),
    )
    .toMatchObject({ status: "paid", paidDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) });
  expect(errors).toEqual([]);
});

test("a row's bin deletes one invoice and the selection bar deletes the hidden selection", async ({
  page,
}) => {
  const errors = failOnConsoleErrors(page);
  await openList(page);

  await button(page, "Delete invoice INV-025").click();
  const dialog = page.getByRole("alertdialog", { name: "Confirm Deletion" });
  await expect(dialog).toContainText(
    "Are you sure you want to delete invoice #INV-025? This action cannot be undone.",
  );
  // Dismissed without an answer, the dialog forgets the invoice it was about.
  await page.keyboard.press("Escape");
  await expect(dialog).toBeHidden();

  await page.getByRole("checkbox", { name: "Select invoice INV-025" }).check();
  await page.getByRole("checkbox", { name: "Select invoice INV-024" }).check();
  await page.getByRole("searchbox").fill("INV-001");
  await expect(bodyRows(page)).toHaveCount(1);
  await button(page, "Delete").click();
  await expect(dialog).toContainText(
    "Are you sure you want to delete 2 selected invoices? This action cannot be undone.",
  );
  await dialog.getByRole("button", { name: "Delete Invoices" }).click();
  await expect(page.getByText("2 invoices have been deleted.")).toBeVisible();
  await expect(page.getByText(/selected$/)).toBeHidden();

  await page.getByRole("searchbox").fill("");
  await expect(summary(page)).toHaveText("23 total invoices • $2300.00 total amount");
  await button(page, "Delete invoice INV-023").click();
  await expect(dialog).toContainText("Are you sure you want to delete invoice #INV-023?");
  await dialog.getByRole("button", { name: "Delete Invoice" }).click();
  await expect(page.getByText("Invoice INV-023 has been deleted.")).toBeVisible();
  await expect(summary(page)).toHaveText("22 total invoices • $2200.00 total amount");

  await expect
    .poll(async () =>
      (JSON.parse((await readStore(page, "invoices")) as string) as Invoice[]).map((i) => i.invoiceNumber),
    )
    .not.toContain("INV-023");
  const stored = JSON.parse((await readStore(page, "invoices")) as string) as Invoice[];
  expect(stored).toHaveLength(22);
  expect(stored.map((i) => i.invoiceNumber)).not.toEqual(expect.arrayContaining(["INV-025", "INV-024"]));
  expect(errors).toEqual([]);
});

test("five selected invoices export to a five-page PDF and a six-line CSV", async ({ page }) => {
  const errors = failOnConsoleErrors(page);
  await openList(page);
  for (const number of ["INV-025", "INV-023", "INV-021", "INV-019", "INV-017"]) {
    await page.getByRole("checkbox", { name: `Select invoice ${number}` }).check();
  }
  await expect(page.getByText("5 selected")).toBeVisible();

  const pdfDownload = page.waitForEvent("download");
  await button(page, "Export").click();
  await page.getByRole("menuitem", { name: "PDF" }).click();
  await expect(page.getByRole("status")).toContainText(/PDF \d \/ 5/);
  await page.screenshot({ path: "test-results/invoice-list-exporting.png" });
  // The list stays usable while the pages are drawn.
  await page.getByRole("searchbox").fill("acme");
  await expect(bodyRows(page)).toHaveCount(5);
  const pdf = await pdfDownload;
  expect(pdf.suggestedFilename()).toMatch(/^Invoices_\d{4}-\d{2}-\d{2}\.pdf$/);
  const bytes = await readFile(await pdf.path());
  const document = await PDFDocument.load(bytes);
  expect(document.getPageCount()).toBe(5);
  for (const pdfPage of document.getPages()) {
    const { width, height } = pdfPage.getSize();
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
  await expect(page.getByText("5 invoices have been exported successfully.")).toBeVisible();
  await expect(page.getByRole("status")).toBeHidden();
  await expect(page.getByText("5 selected")).toBeVisible();

  const csvDownload = page.waitForEvent("download");
  await button(page, "Export").click();
  await page.getByRole("menuitem", { name: "CSV" }).click();
  const csv = await csvDownload;
  expect(csv.suggestedFilename()).toMatch(/^Selected_Invoices_\d{4}-\d{2}-\d{2}\.csv$/);
  const lines = (await readFile(await csv.path(), "utf8")).split("\n");
  expect(lines).toHaveLength(6);
  expect(lines[0]).toBe("Invoice #,Client,Issue Date,Due Date,Status,Amount");
  expect(lines.slice(1).map((line) => line.split(",")[0])).toEqual([
    "INV-025",
    "INV-023",
    "INV-021",
    "INV-019",
    "INV-017",
  ]);
  expect(lines[1]).toBe("INV-025,Hooli,01/25/2024,02/25/2024,overdue,100.00");
  expect(errors).toEqual([]);
});

for (const theme of ["light", "dark"] as const) {
  test(`the list reads well at 375 px in the ${theme} theme`, async ({ page }) => {
    await openList(page, theme);
    await page.getByRole("checkbox", { name: "Select invoice INV-024" }).check();
    await page.getByRole("checkbox", { name: "Select invoice INV-022" }).check();
    await button(page, "Date Filter").click();
    await page.getByLabel("From").fill("2024-01-01");
    await page.screenshot({ path: `test-results/invoice-list-${theme}.png`, fullPage: true });
    const scroller = page.getByRole("table").locator("..");
    await scroller.evaluate((element) => (element.scrollLeft = element.scrollWidth / 3));
    await page.screenshot({ path: `test-results/invoice-list-${theme}-middle.png`, fullPage: true });
    await scroller.evaluate((element) => (element.scrollLeft = element.scrollWidth));
    await page.screenshot({ path: `test-results/invoice-list-${theme}-scrolled.png`, fullPage: true });
    // Nothing but the table's own container scrolls sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
  });
}

test("a long PDF export of a selection can be cancelled, and no file comes of it", async ({ page }) => {
  const errors = failOnConsoleErrors(page);
  await openList(page);
  let downloads = 0;
  page.on("download", () => downloads++);
  await page.getByRole("checkbox", { name: "Actions" }).check();
  await expect(page.getByText("10 selected")).toBeVisible();

  await button(page, "Export").click();
  await page.getByRole("menuitem", { name: "PDF" }).click();
  await expect(page.getByRole("status")).toContainText(/PDF \d+ \/ 10/);
  await button(page, "Cancel").click();
  await expect(page.getByText("Export cancelled")).toBeVisible();
  await expect(page.getByText("No file was created.")).toBeVisible();
  await expect(page.getByRole("status")).toBeHidden();
  await expect(button(page, "Cancel")).toBeHidden();
  expect(downloads).toBe(0);
  await expect(page.getByText("10 selected")).toBeVisible();

  // The list exports again as before once the cancelled one has let go.
  const pdfDownload = page.waitForEvent("download");
  await button(page, "Export").click();
  await page.getByRole("menuitem", { name: "PDF" }).click();
  const document = await PDFDocument.load(await readFile(await (await pdfDownload).path()));
  expect(document.getPageCount()).toBe(10);
  expect(errors).toEqual([]);
});
