// The whole business leaves one browser profile as a file and arrives whole in a fresh one.
import { expect, test } from "@playwright/test";
import type { Browser, Page } from "@playwright/test";
import { readFile, writeFile } from "node:fs/promises";
import { buildClient, buildInvoice, buildItem, buildSavedItem, storeWith } from "../src/test/builders";
import { closeToasts, failOnConsoleErrors, gotoRoute, openApp, readStore, seedStore } from "./support/app";
import { expectAccessible } from "./support/axe";

/**
 * The same image is stored in three places, the company and two invoices, yet the backup is
 * expected to count one image, so repeats are held once.
 */
const SIGNATURE =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==";
const COMPANY = { name: "Blue Harbor Studio", email: "hello@blueharbor.test", signature: SIGNATURE };

/**
 * The figures here return in the restore's confirmation: three invoices, two clients, one saved
 * item, and b2's issue date as that of the last invoice. The PIN hint is present so the test can
 * show that it does not reach the file.
 */
const BUSINESS = {
  ...storeWith({
    invoices: [
      buildInvoice({ id: "b1", clientName: "Quayside Bakery", companySignature: SIGNATURE, currency: "EUR" }),
      buildInvoice({
        id: "b2",
        clientName: "Harbour Print",
        issueDate: "2026-12-18T12:00:00.000Z",
        items: [buildItem({ description: "Flyers", quantity: 500, rate: 0.4 })],
        companySignature: SIGNATURE,
      }),
      buildInvoice({ id: "b3", clientName: "Lighthouse Legal", status: "paid" }),
    ],
    clients: [
      buildClient({ id: "c1", name: "Quayside Bakery" }),
      buildClient({ id: "c2", name: "Harbour Print" }),
    ],
    savedItems: [buildSavedItem({ id: "s1", description: "Logo round" })],
  }),
  invoice_counter: "4",
  "tamsel-company-info": JSON.stringify(COMPANY),
  "tamsel-currency": "EUR",
  app_pin_hint: "the old harbour",
};

/**
 * The keys that must come through a restore unchanged. The currency is checked on its own, and the
 * PIN hint is left out because a backup does not carry it.
 */
const RECORD_KEYS = ["invoices", "clients", "savedInvoiceItems", "invoice_counter", "tamsel-company-info"];
/**
 * Reads the stored values without parsing them, so comparing two results also catches a change in
 * record order or formatting.
 */
const storedRecords = async (page: Page) =>
  Object.fromEntries(await Promise.all(RECORD_KEYS.map(async (key) => [key, await readStore(page, key)])));

/** A profile that has never seen this business: onboarded, nothing else. */
async function freshProfile(browser: Browser) {
  // A new context has its own storage, which makes it a second browser profile. The base address
  // lets "/" resolve there too, and the same viewport gives the same layout. The caller must close
  // the returned context, which is why the tests do so in a `finally`.
  const { baseURL, viewport } = test.info().project.use;
  const context = await browser.newContext({ baseURL, viewport, acceptDownloads: true });
  const page = await context.newPage();
  await seedStore(page);
  await openApp(page);
  await expect(page.getByRole("navigation")).toBeVisible();
  return { context, page };
}

async function backUpFrom(page: Page, name: string) {
  // The wait starts before the click, as the download could otherwise begin unnoticed. It is not
  // awaited here, because the click that ends it has yet to come.
  const waiting = page.waitForEvent("download");
  await page.getByRole("button", { name: "Back Up Data" }).click();
  const download = await waiting;
  expect(download.suggestedFilename()).toMatch(/^Tamsel_Backup_\d{4}-\d{2}-\d{2}\.tamsel\.json$/);
  // The path lies in this test's own output folder, so tests running side by side do not overwrite
  // each other's files. Saving a copy also keeps the file after the browser context has closed.
  const path = test.info().outputPath(name);
  await download.saveAs(path);
  return path;
}

async function chooseBackup(page: Page, path: string) {
  // As with the download, listening has to begin before the click that opens the chooser.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Restore Data" }).click();
  await (await chooser).setFiles(path);
}

test("a backup downloads and restores whole in a fresh profile, and the restore can be undone", async ({
  page,
  browser,
}) => {
  const errors = failOnConsoleErrors(page);
  await seedStore(page, BUSINESS);
  await openApp(page);
  const reminder = page.getByRole("region", { name: "Back up your invoices" });
  await expect(reminder).toContainText("You have not made a backup yet.");
  await expectAccessible(page, "home with the backup reminder");
  await reminder.getByRole("link", { name: "Back Up Now" }).click();
  await expect(page).toHaveURL(/\/settings#backup$/);
  // The link's `#backup` must also scroll the settings to the card, not just open the screen.
  await expect(page.getByRole("heading", { name: "Backup & Restore" })).toBeInViewport();
  await expect(page.getByText("The PIN and its hint are not part of the backup.")).toBeVisible();

  const path = await backUpFrom(page, "plain.tamsel.json");
  await expect(page.getByText(/^Last backup: \d{4}-\d{2}-\d{2}$/)).toBeVisible();
  const text = await readFile(path, "utf8");
  const file = JSON.parse(text);
  expect(file).toMatchObject({ format: "tamsel-backup", version: 1, encrypted: false });
  expect(file.counts).toEqual({ invoices: 3, clients: 2, savedItems: 1, images: 1 });
  // 64 hexadecimal digits, which is 256 bits.
  expect(file.checksum.value).toMatch(/^[0-9a-f]{64}$/);
  expect(text).not.toContain("the old harbour");
  // Taken from the store after the app has run, not from BUSINESS, so the restored profile is
  // compared with what this profile really holds.
  const original = await storedRecords(page);
  await gotoRoute(page, "/");
  await expect(page.getByRole("region", { name: "Back up your invoices" })).toHaveCount(0);
  expect(errors).toEqual([]);

  const fresh = await freshProfile(browser);
  try {
    const other = fresh.page;
    const otherErrors = failOnConsoleErrors(other);
    await expect(other.getByText("No invoices yet")).toBeVisible();
    await gotoRoute(other, "/settings");
    await chooseBackup(other, path);
    const confirm = other.getByRole("alertdialog", { name: "Replace the current data?" });
    // A list of patterns fixes both the number of rows and their order. `\s*` allows for label and
    // value standing with or without space between them, and the day of the backup is matched by
    // shape since it changes with each run.
    await expect(confirm.locator("dl > div")).toHaveText([
      /^Invoices\s*3$/,
      /^Clients\s*2$/,
      /^Saved items\s*1$/,
      /^Company\s*Blue Harbor Studio$/,
      /^Last invoice\s*2026-12-18$/,
      /^Made on\s*\d{4}-\d{2}-\d{2} \(Tamsel 0\.1\.0\)$/,
    ]);
    await expectAccessible(other, "the restore's confirmation");
    await confirm.getByRole("button", { name: "Replace Data" }).click();

    // The app starts again on the restored data.
    await expect(other.getByText("Harbour Print")).toBeVisible();
    // readStore looks once and does not retry, so the restored client's name has to be on screen
    // before this comparison.
    expect(await storedRecords(other)).toEqual(original);
    expect(await readStore(other, "tamsel-currency")).toBe("EUR");
    await gotoRoute(other, "/settings");
    await expect(other.getByLabel("Company Name *")).toHaveValue("Blue Harbor Studio");

    await other.getByRole("button", { name: "Undo Restore" }).click();
    // The button that opens the dialog and the one that confirms it share a name, so the second is
    // looked up inside the dialog.
    await other
      .getByRole("alertdialog", { name: "Undo the restore?" })
      .getByRole("button", { name: "Undo Restore" })
      .click();
    await expect(other.getByText("No invoices yet")).toBeVisible();
    // Undo brings back what the profile held before the restore, here an empty invoice list.
    expect(await readStore(other, "invoices")).toBe("[]");
    expect(otherErrors).toEqual([]);
  } finally {
    await fresh.context.close();
  }
});

test("a protected backup opens only with its password, and a file that is no backup changes nothing", async ({
  page,
  browser,
}) => {
  // The dark theme is seeded so that the accessibility checks of the backup card also cover its
  // dark colours.
  await seedStore(page, { ...BUSINESS, theme: "dark" });
  await openApp(page);
  await gotoRoute(page, "/settings#backup");
  await page.getByRole("switch", { name: "Protect with a password" }).click();
  await page.getByLabel("Password", { exact: true }).fill("harbour lights");
  await page.getByLabel("Repeat password").fill("harbour lights");
  await expectAccessible(page, "the backup card with its password fields, dark");
  const path = await backUpFrom(page, "protected.tamsel.json");
  const text = await readFile(path, "utf8");
  // The whole list of top-level keys, in order: counts and checksum, readable in a plain backup,
  // must not appear beside the ciphertext.
  expect(Object.keys(JSON.parse(text))).toEqual([
    "format",
    "version",
    "encrypted",
    "encryption",
    "ciphertext",
  ]);
  expect(text).not.toContain("Blue Harbor");
  const original = await storedRecords(page);

  const fresh = await freshProfile(browser);
  try {
    const other = fresh.page;
    await gotoRoute(other, "/settings");
    const notBackup = test.info().outputPath("notes.json");
    // Valid JSON on purpose, so the refusal has to come from the content and not from a failed
    // parse.
    await writeFile(notBackup, '{"notes": []}');
    await chooseBackup(other, notBackup);
    await expect(other.getByRole("alert")).toHaveText("This file is not a Tamsel backup.");
    await expectAccessible(other, "the backup card with a bad file's sentence");
    // The refused file must leave the store as it was, with its empty list.
    expect(await readStore(other, "invoices")).toBe("[]");

    await closeToasts(other);
    await chooseBackup(other, path);
    const ask = other.getByRole("dialog", { name: "Protected Backup" });
    // One letter short of the real password. The dialog has to stay open after the refusal,
    // because the second attempt fills the same field.
    await ask.getByLabel("Password").fill("harbour light");
    await ask.getByRole("button", { name: "Unlock" }).click();
    await expect(ask.getByRole("alert")).toHaveText("The password is wrong.");
    await expectAccessible(other, "the password dialog with its sentence");
    await ask.getByLabel("Password").fill("harbour lights");
    await ask.getByRole("button", { name: "Unlock" }).click();
    await other
      .getByRole("alertdialog", { name: "Replace the current data?" })
      .getByRole("button", { name: "Replace Data" })
      .click();
    await expect(other.getByText("Harbour Print")).toBeVisible();
    // The same comparison as for the plain backup: encryption must not alter a single stored
    // character.
    expect(await storedRecords(other)).toEqual(original);
  } finally {
    await fresh.context.close();
  }
});
