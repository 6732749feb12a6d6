/*
 * Walks one long journey through the app for each row of LANGUAGES, finding controls by the texts
 * of that row's dictionary and measuring the layout of the screens on the way. The steps build on
 * each other: the client added early is picked in the editor, and the invoice saved there is the
 * INV-001 that the exports, the status change and the selection use later. The exported PDF and
 * CSV are read back from disk, and the console errors collected since before the first page load
 * are judged at the very end.
 */
import { readFile, writeFile } from "node:fs/promises";
import { expect, test } from "@playwright/test";
import type { Download, Page } from "@playwright/test";
import { PDFDocument } from "pdf-lib";
import type { Dictionary } from "../src/i18n/dictionary";
import { lookupText } from "../src/i18n/dictionary";
import { de } from "../src/i18n/dictionaries/de";
import { en } from "../src/i18n/dictionaries/en";
import { fr } from "../src/i18n/dictionaries/fr";
import { it } from "../src/i18n/dictionaries/it";
import { ja } from "../src/i18n/dictionaries/ja";
import { pl } from "../src/i18n/dictionaries/pl";
import { ptBR } from "../src/i18n/dictionaries/ptBR";
import { ru } from "../src/i18n/dictionaries/ru";
import { closeToasts, failOnConsoleErrors, seedStore, waitForLanding } from "./support/app";
import { invoiceTitle } from "../src/i18n/formats";
import { expectSoundLayout, expectUnwrapped } from "./support/layoutChecks";
import { pdfText } from "./support/pdfTools";

/**
 * The name is the option clicked in the language picker, so it is spelled as the picker shows it,
 * not translated. The code labels the test, names its PDF file and picks the locale of the
 * expected date.
 */
const LANGUAGES: [code: string, name: string, dictionary: Dictionary][] = [
  ["en", "English", en],
  ["de", "Deutsch", de],
  ["fr", "Français", fr],
  ["it", "Italiano", it],
  ["ja", "日本語", ja],
  ["pl", "Polski", pl],
  ["pt-BR", "Português (Brasil)", ptBR],
  ["ru", "Русский", ru],
];
/**
 * Must match the number of slides: with 7, the loop below presses Next six times and the seventh
 * slide is left with its own closing button.
 */
const ONBOARDING_SLIDES = 7;

/**
 * Takes the clicks as a callback so that the wait for the download is already running when they
 * happen. Resolves to the bytes of the finished file.
 */
async function download(page: Page, start: () => Promise<unknown>): Promise<Buffer> {
  // Deliberately not awaited here: awaiting before start() runs would block on a download nobody
  // has triggered, and registering it afterwards could miss a fast one.
  const waiting = page.waitForEvent("download");
  await start();
  const file: Download = await waiting;
  return readFile((await file.path())!);
}

// Each road takes about half a minute alone; on a busy machine eight of them side by side need room.
test.describe.configure({ timeout: 150_000 });

for (const [code, name, dictionary] of LANGUAGES) {
  test(`the whole road in ${name} (${code})`, async ({ page }) => {
    // What the screen shows: the language's own text, else the English one the screen falls back to.
    const text = (path: string) => lookupText(dictionary, path) || (lookupText(en, path) as string);
    // Names are matched exactly, so a label that carries more than the dictionary text needs the
    // rest in `after`, such as " INV-001" for one card's menu button.
    const button = (path: string, after = "") =>
      page.getByRole("button", { name: text(path) + after, exact: true });
    // Attached before the first navigation, so errors raised while the app loads count too.
    const errors = failOnConsoleErrors(page);
    await seedStore(page, {}, { onboarded: false });
    await page.goto("/");
    await waitForLanding(page);

    // No language has been picked yet, so this label is the literal English one rather than a
    // dictionary lookup.
    await page.getByRole("combobox", { name: "Select language" }).click();
    await page.getByRole("option", { name }).click();
    // Waiting for the translated heading makes sure the switch has taken effect before the slides
    // are measured.
    await expect(page.getByRole("heading", { name: text("onboarding/steps/language/title") })).toBeVisible();
    // The company slide is left empty: the editor asks for the details when they are needed.
    for (let slide = 1; slide < ONBOARDING_SLIDES; slide++) {
      // Measured before the click, so the loop covers slides 1 to 6 and the check after it covers
      // slide 7.
      await expectSoundLayout(page, `onboarding slide ${slide}`);
      await button("onboarding/nextButton").click();
    }
    await expectSoundLayout(page, "the last onboarding slide");
    await button("onboarding/getStartedButton").click();
    await expect(page).toHaveURL(/\/$/);
    await expectSoundLayout(page, "home");

    // The list's pager is a navigation landmark too; the bottom bar is the one leading home.
    const bar = page
      .getByRole("navigation")
      .filter({ has: page.getByRole("button", { name: text("navigation/home") }) });
    await bar.getByRole("button", { name: text("navigation/clients") }).click();
    await expect(page.getByRole("heading", { name: text("clients/title"), level: 1 })).toBeVisible();
    await expectSoundLayout(page, "clients");
    await button("clients/addNew").first().click();
    const addClient = page.getByRole("dialog", { name: text("clients/addNew") });
    await addClient.getByLabel(text("clients/form/nameLabel")).fill("Ada Lovelace");
    await addClient.getByLabel(text("clients/form/emailLabel")).fill("ada@engines.test");
    await expectSoundLayout(page, "add client dialog");
    await addClient.getByRole("button", { name: text("clients/create") }).click();
    await expect(addClient).toBeHidden();
    await expect(page.getByRole("heading", { name: "Ada Lovelace" })).toBeVisible();

    await bar.getByRole("button", { name: text("navigation/new") }).click();
    // Saved company details would make this dialog unnecessary; it appears because onboarding left
    // them blank.
    const company = page.getByRole("dialog", { name: text("createInvoice/companyDialog/title") });
    await company.getByLabel(text("settings/companyName")).fill("Kiln Studio");
    await company.getByLabel(text("settings/companyEmail")).fill("hello@kiln.test");
    await company.getByLabel(text("settings/companyAddress")).fill("4 Clay Lane");
    await expectSoundLayout(page, "company dialog");
    await company.getByRole("button", { name: text("createInvoice/companyDialog/continue") }).click();
    await expect(company).toBeHidden();
    await button("createInvoice/clientSelection/select").click();
    await expectSoundLayout(page, "client picker");
    await page.getByRole("dialog").getByText("Ada Lovelace").click();
    // The row number is part of the label: "1" addresses the first line of the invoice.
    await page.getByLabel(`${text("createInvoice/itemsTable/description")} 1`).fill("Glaze workshop");
    await page.getByLabel(`${text("createInvoice/itemsTable/rate")} 1`).fill("120");
    await expectSoundLayout(page, "editor");
    await expectUnwrapped(page.getByRole("main"), "the editor's buttons");
    await button("createInvoice/saveButton").click();
    await expect(page).toHaveURL(/\/invoices$/);
    await expect(page.getByRole("list", { name: text("invoices/title"), exact: true })).toBeVisible();
    await expectSoundLayout(page, "invoice list");
    const pager = page.getByRole("navigation", { name: text("invoices/pagination/page"), exact: true });
    await expectUnwrapped(pager, "the list's pager", pager.getByRole("button"));

    await page.getByRole("link", { name: `${text("messages/viewInvoice")} INV-001` }).click();
    // Built with the app's own formatter from the language's pattern, so the number lands wherever
    // that language puts it.
    const title = invoiceTitle(text("formats/invoiceTitle"), "INV-001");
    await expect(page.getByRole("heading", { name: title, level: 1 })).toBeVisible();
    await expectSoundLayout(page, "invoice view");
    // Every div around the download button matches the filter. Ancestors come before descendants
    // in document order, so the last match is the innermost one, the row of buttons itself.
    const actions = page
      .getByRole("main")
      .locator("div", { has: button("invoiceView/downloadButton") })
      .last();
    await expectUnwrapped(actions, "the view's buttons", actions.getByRole("button"));
    // The menu is measured inside the callback because it is open only between these two clicks.
    const pdf = await download(page, async () => {
      await button("invoiceView/downloadButton").click();
      await expectSoundLayout(page, "download menu");
      await page.getByRole("menuitem", { name: text("invoiceView/exportFormatPDF"), exact: true }).click();
    });
    expect((await PDFDocument.load(pdf)).getPageCount()).toBe(1);
    // The text layer says what the screen says: the total and today's date as the language writes them.
    const pdfPath = test.info().outputPath(`invoice-${code}.pdf`);
    await writeFile(pdfPath, pdf);
    const plain = (value: string) => value.replace(/[\u00a0\u202f\s]+/g, " ").trim();
    const layer = plain(pdfText(pdfPath));
    // Plain "en" is pinned to the American date order; the other codes are used as they are.
    const today = new Intl.DateTimeFormat(code === "en" ? "en-US" : code, {
      year: "numeric",
      month: "short",
      day: "numeric",
    }).format(new Date());
    // A null text becomes "?", since an empty string would be found in any text layer.
    expect(layer).toContain(plain((await page.getByTestId("invoice-amount").textContent()) ?? "?"));
    expect(layer).toContain(plain(today));
    await expect(button("invoiceView/downloadButton")).toBeEnabled();
    // The PDF's toast lies over the Download button, and a pointer resting on it keeps it there.
    await expect(page.getByText(text("invoiceView/notifications/pdfDownloaded"))).toBeVisible();
    await closeToasts(page);
    const csv = await download(page, async () => {
      await button("invoiceView/downloadButton").click();
      await page.getByRole("menuitem", { name: text("invoiceView/exportFormatCSV"), exact: true }).click();
    });
    // Splitting gives exactly two entries: one line above the invoice's row and no trailing
    // newline, which would add an empty third.
    const lines = csv.toString("utf8").split("\n");
    expect(lines).toHaveLength(2);
    expect(lines[1]).toMatch(/^INV-001,Ada Lovelace,/);

    await closeToasts(page);
    await page.getByLabel(text("invoiceView/backToInvoices"), { exact: true }).click();
    await button(`listCards/moreActions`, " INV-001").click();
    await expectSoundLayout(page, "invoice card menu");
    await page.getByRole("menuitemradio", { name: text("invoices/status/paid") }).click();
    // Narrowed to the card of INV-001, and retried until the new status has been rendered.
    await expect(
      page
        .getByRole("list", { name: text("invoices/title"), exact: true })
        .getByRole("listitem")
        .filter({ hasText: "INV-001" })
        .locator("[data-status]"),
    ).toHaveText(text("invoices/status/paid"));
    // The new status word can differ in length from the old one, so the list is measured again.
    await expectSoundLayout(page, "invoice list after the status change");
    // Selection mode comes first, as the checkbox is reached through it; the date filter is then
    // opened on top, so both are measured together.
    await button("listCards/select").click();
    await page.getByRole("checkbox", { name: `${text("messages/selectInvoice")} INV-001` }).check();
    await button("invoices/dateFilter/title").click();
    await expectSoundLayout(page, "invoice list with the selection bar and the date filter");

    await bar.getByRole("button", { name: text("navigation/more") }).click();
    await expectSoundLayout(page, "More sheet");
    await page
      .getByRole("dialog")
      .getByRole("button", { name: text("navigation/reports") })
      .click();
    await expect(page.getByRole("heading", { name: text("reports/title"), level: 1 })).toBeVisible();
    await button("reports/filters/title").click();
    await expectSoundLayout(page, "reports with the filters open");

    await page.getByLabel(text("reports/backButton"), { exact: true }).click();
    await bar.getByRole("button", { name: text("navigation/more") }).click();
    await page
      .getByRole("dialog")
      .getByRole("button", { name: text("navigation/settings") })
      .click();
    await expect(page.getByRole("heading", { name: text("settings/title"), level: 1 })).toBeVisible();
    // Opens the PIN form only to measure it; no PIN is entered, so the journey goes on unlocked.
    await button("settings/pinLock/enable").click();
    await expectSoundLayout(page, "settings with the PIN form");

    await bar.getByRole("button", { name: text("navigation/more") }).click();
    await page
      .getByRole("dialog")
      .getByRole("button", { name: text("navigation/items") })
      .click();
    await expect(page.getByRole("heading", { name: text("items/title"), level: 1 })).toBeVisible();
    await expectSoundLayout(page, "saved items");
    // Stays last so that it covers the whole journey.
    expect(errors).toEqual([]);
  });
}
