// A save is durable once it is reported, and never half-done: the page is reloaded, closed or the
// whole browser killed at set moments around a save, and the stored records are counted afterwards.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, expect, test } from "@playwright/test";
import type { BrowserContext, Page } from "@playwright/test";
import { findChromium } from "../scripts/findChromium.mjs";
import { COMPLETE_ONBOARDING, readStore, seedStore, waitForLanding } from "./support/app";

const COMPANY = JSON.stringify({ name: "Kiln Studio", email: "hello@kiln.test", address: "4 Clay Lane" });
const CLIENT = {
  id: "c1",
  name: "Mary Ann Smith",
  company: "",
  email: "mary@example.test",
  phone: "",
  address: "",
  invoiceCount: 0,
  createdAt: "2024-03-01T09:00:00.000Z",
  updatedAt: "2024-03-01T09:00:00.000Z",
};
/**
 * One company and one client with no invoices yet. No counter is seeded, so numbering begins from
 * its default.
 */
const SEED = { "tamsel-company-info": COMPANY, clients: JSON.stringify([CLIENT]) };
const CREATED = "Invoice created successfully";

/**
 * The three traces one save leaves in the store, read together so that they can be compared.
 */
interface Stored {
  invoices: { invoiceNumber: string; clientId: string }[];
  clientCount: number;
  counter: number;
}

/**
 * Reads the parts of a save back from storage. Missing keys count as the state before any save: no
 * invoices, a client count of 0 and a counter of 1. Only the first client is looked at, which is
 * the seeded one.
 */
async function stored(page: Page): Promise<Stored> {
  const invoices = JSON.parse((await readStore(page, "invoices")) ?? "[]") as Stored["invoices"];
  const clients = JSON.parse((await readStore(page, "clients")) ?? "[]") as { invoiceCount: number }[];
  return {
    invoices,
    clientCount: clients[0]?.invoiceCount ?? 0,
    counter: Number((await readStore(page, "invoice_counter")) ?? "1"),
  };
}

/** Every part of a save is there or none is: the client's count and the counter agree with the invoices. */
function expectWhole({ invoices, clientCount, counter }: Stored) {
  // Holds before and after a save alike. With nothing saved the values are 0 invoices, count 0 and
  // counter 1; after one save they are 1, 1 and 2. A record written without its count or counter
  // breaks one of the equalities.
  expect(clientCount).toBe(invoices.length);
  expect(counter).toBe(invoices.length + 1);
  // A set drops repeats, so two invoices sharing a number would make it smaller than the list.
  expect(new Set(invoices.map((invoice) => invoice.invoiceNumber)).size).toBe(invoices.length);
}

/** Fills a new invoice for the seeded client, ready to save. */
async function fillInvoice(page: Page) {
  await page.goto("/create-invoice");
  await page.waitForSelector("html[data-app-ready]", { state: "attached" });
  // The start may have landed on another route. In that case the editor's address is pushed and a
  // popstate event is sent by hand, because pushState alone doesn't fire one and the router would
  // not notice the change.
  if (!page.url().endsWith("/create-invoice")) {
    await page.evaluate(() => {
      window.history.pushState({}, "", "/create-invoice");
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
  }
  await page.getByRole("button", { name: "Select Client" }).click();
  await page.getByRole("dialog").getByText(CLIENT.name).click();
  await page.getByLabel("Description 1").fill("Stoneware mugs");
  await page.getByLabel("Rate 1").fill("120");
}

/** Arms the page to reload itself `delay` ms after the save is reported (the "created" toast shows). */
async function reloadAfterReport(page: Page, delay: number) {
  // Runs inside the page, so the delay is timed there without a round trip to the test. It must be
  // called before the save is clicked, or the toast may already be up when watching begins.
  await page.evaluate(
    ({ delay, text }) => {
      const observer = new MutationObserver(() => {
        if (!document.body.innerText.includes(text)) return;
        // Stops watching at the first sighting; later changes to the page would otherwise schedule
        // further reloads.
        observer.disconnect();
        setTimeout(() => location.reload(), delay);
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    { delay, text: CREATED },
  );
}

test.describe("saves survive a reload", () => {
  // The delays step through the moments just after the report, when a write still waiting in the
  // background would be lost.
  for (const delay of [0, 10, 25, 50]) {
    test(`reloaded ${delay} ms after the save is reported: the invoice is kept whole`, async ({ page }) => {
      await seedStore(page, SEED);
      await fillInvoice(page);
      await reloadAfterReport(page, delay);
      // Registered before the click, since with a delay of 0 the reload can be over before a later
      // wait would begin.
      const reloaded = page.waitForEvent("load");
      await page.getByRole("button", { name: "Save Invoice" }).click();
      await reloaded;
      // A landing that doesn't settle is not a failure by itself; the stored records decide the
      // result below.
      await waitForLanding(page).catch(() => undefined);
      const after = await stored(page);
      // Once the save was reported, exactly one invoice must be there. Wholeness alone would also
      // accept an empty store.
      expect(after.invoices).toHaveLength(1);
      expectWhole(after);
    });
  }

  test("reloaded right after the click: never half-done", async ({ page }) => {
    await seedStore(page, SEED);
    await fillInvoice(page);
    const reloaded = page.waitForEvent("load");
    await page.getByRole("button", { name: "Save Invoice" }).click();
    await page.evaluate(() => location.reload());
    await reloaded;
    // No invoice count is demanded here, because the reload may come before or after the save.
    // Both outcomes pass as long as the three parts agree.
    expectWhole(await stored(page));
  });

  test("the page closed 10 ms after the save is reported keeps the invoice whole", async ({ context }) => {
    const page = await context.newPage();
    await seedStore(page, SEED);
    await fillInvoice(page);
    await page.getByRole("button", { name: "Save Invoice" }).click();
    await expect(page.getByText(CREATED).first()).toBeVisible();
    // Closes the page without running its beforeunload handlers, so the save can't depend on them.
    await page.close({ runBeforeUnload: false });
    // A second page in the same context shares its local storage, so it sees what the closed one
    // managed to write.
    const next = await context.newPage();
    await next.goto("/");
    await waitForLanding(next);
    const after = await stored(next);
    expect(after.invoices).toHaveLength(1);
    expectWhole(after);
  });
});

test("a killed browser keeps an invoice whose save was reported", async ({ baseURL }) => {
  // A fresh directory gives this browser its own storage, and its unique path later serves as the
  // pattern that picks out the processes to kill.
  const profile = mkdtempSync(join(tmpdir(), "tamsel-kill-"));
  // Called twice with the same profile: the second launch must find on disk what the first one had
  // written.
  const launch = () =>
    chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      baseURL,
      viewport: { width: 375, height: 812 },
      args: [
        "--disable-gpu",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
      ],
    });
  let context: BrowserContext = await launch();
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    // Seeds the store before the app's own code runs. The script belongs to this context, so the
    // relaunched browser gets no seed and shows only what survived.
    await page.addInitScript(
      (entries: Record<string, string>) => {
        // Init scripts run on every document load. The mark in session storage keeps a later load
        // in this tab from writing the seed over the client count that a save has changed.
        if (sessionStorage.getItem("__seeded")) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem("__seeded", "1");
      },
      { ...SEED, "onboarding:state": COMPLETE_ONBOARDING },
    );
    await fillInvoice(page);
    await page.getByRole("button", { name: "Save Invoice" }).click();
    await expect(page.getByText(CREATED).first()).toBeVisible();
    // SIGKILL to every process of this profile: no unload, no flush, as when the system kills it.
    execFileSync("pkill", ["-KILL", "-f", profile]);
    // The browser is already gone, so an error from closing its context is expected and ignored.
    await context.close().catch(() => undefined);
    context = await launch();
    const again = context.pages()[0] ?? (await context.newPage());
    await again.goto("/");
    await waitForLanding(again);
    const after = await stored(again);
    expect(after.invoices).toHaveLength(1);
    expectWhole(after);
  } finally {
    // Closes whichever context is current, also when an assertion failed halfway, so that the
    // profile directory can be removed afterwards.
    await context.close().catch(() => undefined);
    rmSync(profile, { recursive: true, force: true });
  }
});
