// Who owes what, and since when: an invoice past its due date is shown overdue, takes a part
// payment that the view and the PDF show as paid and still owed, and is paid off with the rest; the
// report then measures its payment time, and adds each currency on its own.
import { execFileSync } from "node:child_process";
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { subDays } from "date-fns";
import { buildClient, buildInvoice, buildItem } from "../src/test/builders";
import { InvoiceListPage } from "./pages/InvoiceListPage";
import { closeToasts, failOnConsoleErrors, gotoRoute, openApp, readStore, seedStore } from "./support/app";

test.use({ locale: "en-US" });

const today = new Date();
const daysAgo = (days: number) => {
  const day = subDays(today, days);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12).toISOString();
};

const client = buildClient({ id: "c-kiln", name: "Kiln Studio" });
const owed = buildInvoice({
  id: "inv-owed",
  invoiceNumber: "INV-042",
  clientId: client.id,
  clientName: client.name,
  issueDate: daysAgo(10),
  dueDate: daysAgo(3),
  status: "sent",
  currency: "USD",
  taxRate: 0,
  discount: 0,
  items: [buildItem({ description: "Glazing course", quantity: 1, rate: 500 })],
});
const inEuros = buildInvoice({
  id: "inv-eur",
  invoiceNumber: "INV-043",
  clientId: client.id,
  clientName: client.name,
  issueDate: daysAgo(4),
  dueDate: daysAgo(-10),
  status: "sent",
  currency: "EUR",
  taxRate: 0,
  discount: 0,
  items: [buildItem({ description: "Kiln hire", quantity: 1, rate: 300 })],
});

async function recordPayment(page: Page, amount?: string) {
  await page.getByRole("button", { name: "Record Payment" }).click();
  const dialog = page.getByRole("dialog", { name: "Record Payment" });
  if (amount !== undefined) await dialog.getByLabel("Amount (USD)").fill(amount);
  await dialog.getByRole("button", { name: "Record Payment" }).click();
  await expect(dialog).toBeHidden();
}

test("a part payment shows as partly paid and owed until the rest is paid", async ({ page }) => {
  const errors = failOnConsoleErrors(page);
  await seedStore(page, {
    invoices: JSON.stringify([owed, inEuros]),
    clients: JSON.stringify([client]),
    "tamsel-currency": "USD",
  });
  await openApp(page, "/view-invoice/inv-owed");

  const status = page.getByTestId("invoice-status");
  await expect(status).toHaveText("Overdue");
  await expect(page.getByTestId("overdue-days")).toHaveText("3 days overdue");

  // A zero is refused at the field; then 200 of the 500 is paid.
  await page.getByRole("button", { name: "Record Payment" }).click();
  const dialog = page.getByRole("dialog", { name: "Record Payment" });
  await expect(dialog.getByLabel("Amount (USD)")).toHaveValue("500");
  await dialog.getByLabel("Amount (USD)").fill("0");
  await expect(dialog.getByText("Enter an amount above zero.")).toBeVisible();
  await expect(dialog.getByRole("button", { name: "Record Payment" })).toBeDisabled();
  await page.keyboard.press("Escape");
  await recordPayment(page, "200");

  await expect(status).toContainText("Partially paid");
  await expect(status).toContainText("Overdue");
  await expect(page.getByTestId("payments-paid")).toHaveText("$200.00");
  await expect(page.getByTestId("payments-balance")).toHaveText("$300.00");
  await expect(page.locator("#invoice-preview [data-total=balance]")).toHaveText("Balance due$300.00");

  const pdfPath = test.info().outputPath("part-paid.pdf");
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "Download" }).click();
  await page.getByRole("menuitem", { name: "PDF", exact: true }).click();
  await (await download).saveAs(pdfPath);
  const text = execFileSync("pdftotext", ["-layout", pdfPath, "-"], { encoding: "utf8" });
  expect(text).toMatch(/Total\s+\$500\.00/);
  expect(text).toMatch(/Amount paid\s+\$200\.00/);
  expect(text).toMatch(/Balance due\s+\$300\.00/);

  // The list says the same, and its overdue filter finds it by its due date alone.
  await closeToasts(page);
  await gotoRoute(page, "/invoices");
  const list = new InvoiceListPage(page);
  // The card on a phone, the table's row on a wide screen.
  const row = list.rows.filter({ hasText: "INV-042" });
  await expect(row).toContainText("Partially paid");
  await expect(row).toContainText("Overdue");
  await list.filterByStatus("Overdue");
  await expect(list.rows.filter({ hasText: /INV-04\d/ })).toHaveCount(1);
  await expect(row).toBeVisible();

  // The rest, which the dialog offers, pays it off.
  await gotoRoute(page, "/view-invoice/inv-owed");
  await recordPayment(page);
  await expect(status).toHaveText("Paid");
  await expect(page.getByTestId("overdue-days")).toBeHidden();
  await expect(page.getByTestId("payments-balance")).toHaveText("$0.00");
  await expect(page.getByRole("button", { name: "Mark as Paid" })).toBeHidden();
  const [stored] = JSON.parse((await readStore(page, "invoices")) ?? "[]") as {
    status: string;
    paidDate: string;
    payments: { amount: number }[];
  }[];
  expect(stored.status).toBe("paid");
  expect(stored.payments.map((payment) => payment.amount)).toEqual([200, 300]);
  expect(new Date(stored.paidDate).toDateString()).toBe(today.toDateString());

  // Paid ten days after issue; the euro invoice is reported on its own.
  await closeToasts(page);
  await gotoRoute(page, "/reports");
  const insights = page.getByRole("region", { name: "Business Insights" });
  await expect(insights.getByText("10 days")).toBeVisible();
  await expect(page.getByTestId("paid-amount")).toHaveText("$500.00");
  await page.getByRole("combobox", { name: "Currency" }).click();
  await page.getByRole("option", { name: "EUR" }).click();
  await expect(page.getByTestId("pending-amount")).toHaveText("€300.00");
  await expect(page.getByTestId("paid-amount")).toHaveText("€0.00");

  // Home adds the currencies apart: nothing is owed in dollars any more.
  await gotoRoute(page, "/");
  await expect(page.getByTestId("summary-outstanding")).toHaveText("€300.00");
  await expect(page.getByTestId("summary-paid")).toHaveText("$500.00");
  expect(errors).toEqual([]);
});
