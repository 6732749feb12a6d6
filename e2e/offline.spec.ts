import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PDFDocument } from "pdf-lib";
import type { PreviewServer } from "vite";
import { buildClient, buildInvoice, buildItem, storeWith } from "../src/test/builders";
import { failOnConsoleErrors, openApp, seedStore } from "./support/app";
import { buildApp, freePort, serveBuild } from "./support/builds";

// Two releases of the app, built once for the file; each journey serves them on a port of its own.
// The journeys run one after the other: each builds on nothing but these two directories.
test.describe.configure({ mode: "default" });

let work = "";
const release = (name: "first" | "second") => join(work, name);

test.beforeAll(async () => {
  test.setTimeout(180_000);
  work = await mkdtemp(join(tmpdir(), "tamsel-offline-"));
  await buildApp(release("first"), "first");
  await buildApp(release("second"), "second");
});

test.afterAll(async () => {
  if (work) await rm(work, { recursive: true, force: true });
});

const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();
const COMPANY = JSON.stringify({ name: "Studio North", email: "hello@studio.test" });
const invoice = buildInvoice({
  id: "off-1",
  invoiceNumber: "INV-0417",
  clientId: "c-1",
  clientName: "Fjord Bakery",
  // Inside the reports' default range, which counts back from today.
  issueDate: daysAgo(6),
  dueDate: daysAgo(-8),
  items: [buildItem({ description: "Bread crates", quantity: 3, rate: 40 })],
  status: "paid",
  paidDate: daysAgo(2),
});
const records = {
  ...storeWith({ invoices: [invoice], clients: [buildClient({ id: "c-1", name: "Fjord Bakery" })] }),
  "tamsel-company-info": COMPANY,
};

/** Resolves once the worker of the page's first visit is active, its whole precache stored. */
async function offlineReady(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** The worker serves the page: what it fetches from now on comes from the precache. */
const servedByWorker = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

async function openReports(page: Page) {
  await page.getByRole("navigation").getByRole("button", { name: "More" }).click();
  await page.getByRole("dialog", { name: "More Options" }).getByRole("button", { name: "Reports" }).click();
  await expect(page.getByRole("heading", { name: "Financial Reports", level: 1 })).toBeVisible();
  await expect(page.getByRole("region", { name: "Revenue Overview" })).toContainText("$120.00");
  await expect(page.getByRole("figure").first()).toBeVisible();
}

/** Stops a server once; a journey that failed halfway may not have stopped it yet. */
const stop = (server: PreviewServer) => (server.httpServer.listening ? server.close() : Promise.resolve());

const stamp = (page: Page) => page.locator('meta[name="build-stamp"]');
const updateNotice = (page: Page) => page.getByText("A new version is ready");

test("after one visit the app opens with no network: its records, the reports and a PDF export", async ({
  page,
  context,
}) => {
  const errors = failOnConsoleErrors(page);
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const server = await serveBuild(release("first"), port);
  try {
    await seedStore(page, records);
    await openApp(page, `${origin}/`);
    await expect(page.getByRole("heading", { name: "Dashboard Overview" })).toBeVisible();
    await offlineReady(page);

    await expect.poll(() => servedByWorker(page)).toBe(true);

    // Nothing answers any more: the server is gone and the browser is offline. The page of the first
    // visit still opens a screen it has not loaded yet: the reports and their chart library.
    await stop(server);
    await context.setOffline(true);
    await openReports(page);

    // A reload offline opens the same screen again, and the rest of the app with it.
    await page.reload();
    await expect(page).toHaveURL(`${origin}/reports`);
    await expect(page.getByRole("region", { name: "Revenue Overview" })).toContainText("$120.00");
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "Dashboard Overview" })).toBeVisible();
    await expect(page.getByTestId("summary-paid")).toHaveText("$120.00");
    await page.getByRole("navigation").getByRole("button", { name: "Invoices" }).click();
    await expect(page.getByRole("list", { name: "Invoices", exact: true })).toContainText("INV-0417");

    // A typed address opens offline too, and the export libraries come from the precache.
    await openApp(page, `${origin}/view-invoice/off-1`);
    await expect(page.getByRole("heading", { name: "Invoice #INV-0417" })).toBeVisible();
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Download" }).click();
    await page.getByRole("menuitem", { name: "PDF", exact: true }).click();
    const pdfPath = test.info().outputPath("offline.pdf");
    await (await download).saveAs(pdfPath);
    expect((await PDFDocument.load(await readFile(pdfPath))).getPageCount()).toBe(1);
    await expect(page.getByText("PDF downloaded")).toBeVisible();
    expect(errors).toEqual([]);
  } finally {
    await stop(server);
  }
});

test("a newer release is announced in every open tab, and only the tab that asks reloads into it", async ({
  context,
}) => {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  let server: PreviewServer = await serveBuild(release("first"), port);
  try {
    const editing = await context.newPage();
    const errors = failOnConsoleErrors(editing);
    await seedStore(editing, records);
    await openApp(editing, `${origin}/create-invoice`);
    await offlineReady(editing);
    await editing.getByLabel("Description 1").fill("Half-written line");
    // Survives only as long as the document does: a reload would clear it.
    await editing.evaluate(() => Object.assign(window, { sameDocument: true }));

    await stop(server);
    server = await serveBuild(release("second"), port);
    // Opening the app again finds the new release; it waits while the first one is in use.
    const other = await context.newPage();
    await openApp(other, `${origin}/`);
    await expect(updateNotice(other)).toBeVisible();
    await expect(updateNotice(editing)).toBeVisible();
    await expect(stamp(other)).toHaveAttribute("content", "first");

    await other.getByRole("button", { name: "Reload" }).click();
    await expect(stamp(other)).toHaveAttribute("content", "second");
    await expect(other.getByRole("heading", { name: "Dashboard Overview" })).toBeVisible();
    await expect(updateNotice(other)).toBeHidden();

    // The tab in the middle of an edit was left as it was, still offering the reload.
    expect(await editing.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true);
    await expect(editing.getByLabel("Description 1")).toHaveValue("Half-written line");
    await expect(stamp(editing)).toHaveAttribute("content", "first");
    await expect(updateNotice(editing)).toBeVisible();
    await editing.getByRole("button", { name: "Reload" }).click();
    await expect(stamp(editing)).toHaveAttribute("content", "second");
    await expect(editing).toHaveURL(`${origin}/create-invoice`);
    await expect(editing.getByRole("heading", { name: "Create Invoice", level: 1 })).toBeVisible();
    expect(errors).toEqual([]);
  } finally {
    await stop(server);
  }
});
