/*
 * Checks in the browser how invoices are made from other records: drafts from a recurring invoice,
 * a duplicate, and an estimate turned into an invoice. Each test fixes the page's clock, seeds the
 * store with a company, a client and one invoice, and only then opens the app, since the drafts
 * are made at the start. Results are checked on screen and in the stored list, which `stored`
 * reads afresh at each call. The invoice numbers follow from the seeded counter and the order of
 * the steps, so an added or moved step changes the numbers expected after it.
 */
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { failOnConsoleErrors, gotoRoute, openApp, readStore, seedStore } from "./support/app";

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
    company: "",
    email: "mary@smith.test",
    phone: "",
    address: "12 High Street",
    invoiceCount: 1,
    createdAt: "2026-01-01T09:00:00.000Z",
    updatedAt: "2026-01-01T09:00:00.000Z",
  },
]);

/**
 * The client and company details repeat the seeded records, and the line's amount is its quantity
 * times its rate, 1 × 400.
 */
const base = {
  clientId: "c-1",
  clientName: "Mary Ann Smith",
  clientEmail: "mary@smith.test",
  clientAddress: "12 High Street",
  companyName: "Kiln Studio",
  companyEmail: "hello@kiln.test",
  companyAddress: "4 Clay Lane",
  companyPhone: "",
  items: [{ id: "l-1", description: "Studio rent", quantity: 1, rate: 400, amount: 400, isSaved: false }],
  notes: "",
  terms: "Due in 14 days.",
  taxRate: 0,
  discount: 0,
  templateId: "minimal",
  currency: "USD",
  includeSignature: false,
  createdAt: "2026-03-15T09:00:00.000Z",
  updatedAt: "2026-03-15T09:00:00.000Z",
};

// A monthly invoice issued three months before the fixed day below: April, May and June are due.
const RENT = {
  ...base,
  id: "rent",
  invoiceNumber: "INV-001",
  issueDate: "2026-03-15T09:00:00.000Z",
  dueDate: "2026-03-29T09:00:00.000Z",
  status: "paid",
  isRecurring: true,
  recurringFrequency: "monthly",
  nextGenerationDate: "2026-04-15T09:00:00.000Z",
};

/**
 * Five days past 15 June and short of 15 July, so exactly three monthly dates have come due; a day
 * before 15 June would give only two drafts.
 */
const TODAY = new Date("2026-06-20T10:00:00.000Z");

// The dates below are the device's calendar days; the unit tests walk the zones with clock changes.
test.use({ timezoneId: "UTC" });

/**
 * The fields the tests read. The parsed JSON is cast to this shape without a check, so a misspelt
 * field reads as undefined and raises no error.
 */
interface Stored {
  id: string;
  invoiceNumber: string;
  issueDate: string;
  dueDate: string;
  status: string;
  kind?: string;
  recurringSourceId?: string;
  estimateId?: string;
  convertedInvoiceId?: string;
  isRecurring: boolean;
}

/**
 * A missing key counts as an empty list, which lets a poll run before anything is written.
 */
const stored = async (page: Page) => JSON.parse((await readStore(page, "invoices")) ?? "[]") as Stored[];

test("a recurring invoice three months behind makes its three drafts at the start, and none on reload", async ({
  page,
}) => {
  const errors = failOnConsoleErrors(page);
  // The date stands still while timers go on, so the number of due drafts cannot depend on how
  // long the test takes.
  await page.clock.setFixedTime(TODAY);
  // The counter holds the next number to give out: INV-001 is taken, the drafts use 2, 3 and 4,
  // and 5 is left.
  await seedStore(page, {
    "tamsel-company-info": COMPANY,
    clients: CLIENTS,
    invoices: JSON.stringify([RENT]),
    invoice_counter: "2",
  });
  await openApp(page, "/invoices");
  const made = page.getByText("3 invoices were created from recurring invoices");
  await expect(made).toBeVisible();

  // The source and its three copies. Polled, because the message may appear before the store is
  // written.
  await expect.poll(async () => (await stored(page)).length).toBe(4);
  const copies = (await stored(page)).filter((invoice) => invoice.recurringSourceId === "rent");
  // Each copy keeps the source's 14 days between issue and due date: 15 to 29 March becomes 15 to
  // 29 April. The copies are drafts although the source is paid.
  expect(
    copies.map(({ invoiceNumber, issueDate, dueDate, status }) => [
      invoiceNumber,
      issueDate,
      dueDate,
      status,
    ]),
  ).toEqual([
    ["INV-002", "2026-04-15T09:00:00.000Z", "2026-04-29T09:00:00.000Z", "draft"],
    ["INV-003", "2026-05-15T09:00:00.000Z", "2026-05-29T09:00:00.000Z", "draft"],
    ["INV-004", "2026-06-15T09:00:00.000Z", "2026-06-29T09:00:00.000Z", "draft"],
  ]);
  expect(await readStore(page, "invoice_counter")).toBe("5");

  // Opening the app again is a fresh start over the same device.
  await openApp(page, "/view-invoice/rent");
  await page.getByRole("button", { name: "View Series" }).click();
  const series = page.getByRole("dialog", { name: "Invoices in this series" });
  await expect(series.getByRole("link")).toHaveText(["INV-002", "INV-003", "INV-004"]);
  // Checked once the series is on screen; straight after loading, a missing message would prove
  // little.
  await expect(made).toHaveCount(0);
  expect((await stored(page)).length).toBe(4);
  expect(await readStore(page, "invoice_counter")).toBe("5");

  // A copy leads back to its source; the source's schedule can be stopped.
  await series.getByRole("link", { name: "INV-003" }).click();
  await expect(page.getByRole("heading", { name: "Invoice #INV-003" })).toBeVisible();
  await expect(page.getByText("Created from a recurring invoice")).toBeVisible();
  await page.getByRole("link", { name: "INV-001" }).click();
  await expect(page.getByRole("heading", { name: "Invoice #INV-001" })).toBeVisible();
  await page.getByRole("button", { name: "Stop Recurring" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Stop Recurring" }).click();
  await expect(page.getByText("Recurring invoice stopped")).toBeVisible();
  // Stopping must reach the stored source, or the next start could make drafts again.
  await expect
    .poll(async () => (await stored(page)).find((invoice) => invoice.id === "rent")?.isRecurring)
    .toBe(false);
  await expect(page.getByRole("button", { name: "Stop Recurring" })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("an invoice is duplicated, an estimate written and converted into an invoice", async ({ page }) => {
  const errors = failOnConsoleErrors(page);
  // The list as a table, with each row's own buttons (a phone shows cards with a menu instead).
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.clock.setFixedTime(TODAY);
  // The same invoice without its schedule; otherwise opening the app would make drafts and use up
  // the numbers expected below. JSON.stringify leaves out the undefined fields.
  const paid = { ...RENT, isRecurring: false, recurringFrequency: undefined, nextGenerationDate: undefined };
  await seedStore(page, {
    "tamsel-company-info": COMPANY,
    clients: CLIENTS,
    invoices: JSON.stringify([paid]),
    invoice_counter: "2",
  });
  await openApp(page, "/invoices");

  // The link opens the create form filled in from INV-001, and the copy is saved from there.
  await page.getByRole("link", { name: "Duplicate INV-001" }).click();
  await expect(page.getByRole("heading", { name: "Create Invoice" })).toBeVisible();
  await expect(page.getByLabel("Description 1")).toHaveValue("Studio rent");
  await expect(page.getByLabel("Client Email")).toHaveValue("mary@smith.test");
  await page.getByRole("button", { name: "Save Invoice" }).click();
  await expect(page).toHaveURL(/\/invoices$/);
  const duplicate = (await stored(page)).find((invoice) => invoice.invoiceNumber === "INV-002");
  expect(duplicate).toMatchObject({ status: "draft", issueDate: TODAY.toISOString() });
  // Fourteen days after the new issue date, the same gap as in the source: 20 June becomes 4 July,
  // with the hour kept.
  expect(duplicate?.dueDate).toBe("2026-07-04T10:00:00.000Z");

  await gotoRoute(page, "/create-invoice");
  await page.getByRole("button", { name: "Estimate", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Create Estimate" })).toBeVisible();
  await page.getByRole("button", { name: "Select Client" }).click();
  await page.getByRole("dialog").getByText("Mary Ann Smith").click();
  await page.getByLabel("Description 1").fill("Kiln installation");
  await page.getByLabel("Rate 1").fill("900");
  // An estimate cannot recur, so the form offers no schedule for it.
  await expect(page.getByRole("button", { name: "Recurring Schedule" })).toHaveCount(0);
  await page.getByRole("button", { name: "Save Estimate" }).click();
  await expect(page).toHaveURL(/\/invoices\?kind=estimate$/);
  await expect(page.getByRole("tab", { name: "Estimates" })).toHaveAttribute("aria-selected", "true");
  // One row, although the store also holds two invoices by now.
  await expect(page.getByRole("table").locator("tbody tr")).toHaveCount(1);
  await expect(page.getByRole("table")).toContainText("EST-001");

  await page.getByRole("link", { name: "View invoice EST-001" }).click();
  await expect(page.getByRole("heading", { name: "Estimate EST-001" })).toBeVisible();
  await expect(page.locator("#invoice-preview").getByRole("heading", { level: 1 })).toHaveText("ESTIMATE");
  // Listening starts before the clicks, so the download cannot slip by; it is awaited after the
  // menu choice.
  const waiting = page.waitForEvent("download");
  await page.getByRole("button", { name: "Download" }).click();
  await expect(page.getByRole("menuitem", { name: /e-invoice|XRechnung/i })).toHaveCount(0);
  await page.getByRole("menuitem", { name: "CSV", exact: true }).click();
  expect((await waiting).suggestedFilename()).toBe("Estimate_EST-001.csv");

  await page.getByRole("button", { name: "Convert to Invoice" }).click();
  // The estimate took its number from a series of its own, so the next invoice after INV-002 is
  // INV-003.
  await expect(page.getByRole("heading", { name: "Invoice #INV-003" })).toBeVisible();
  await expect(page.getByText("Created from estimate")).toBeVisible();
  const all = await stored(page);
  const estimate = all.find((invoice) => invoice.invoiceNumber === "EST-001");
  const invoice = all.find((each) => each.invoiceNumber === "INV-003");
  // Converting keeps the estimate, marks it accepted and links the two records by id in both
  // directions.
  expect(estimate).toMatchObject({ kind: "estimate", status: "accepted", convertedInvoiceId: invoice?.id });
  expect(invoice).toMatchObject({ kind: "invoice", status: "draft", estimateId: estimate?.id });

  // The invoices tab keeps to invoices.
  await gotoRoute(page, "/invoices");
  await expect(page.getByRole("table")).not.toContainText("EST-001");
  // INV-001, its duplicate INV-002 and the converted INV-003.
  await expect(page.getByRole("table").locator("tbody tr")).toHaveCount(3);
  expect(errors).toEqual([]);
});
