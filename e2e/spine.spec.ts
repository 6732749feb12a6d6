/*
 * Drives the app in a browser through its first start and then between its main screens. The first
 * two tests begin with an empty store, finish or skip onboarding, and read the store back to see
 * what was kept. The grouped tests seed a finished onboarding and company details before the first
 * load, then check routing and navigation marks. Full loads (`goto`, `openApp`, `reload`) test
 * what comes back from storage, while `gotoRoute` moves inside the running app.
 */
import { expect, test } from "@playwright/test";
import { pl } from "../src/i18n/dictionaries/pl";
import { lookupText } from "../src/i18n/dictionary";
import { failOnConsoleErrors, gotoRoute, openApp, readStore, seedStore } from "./support/app";

/**
 * Expected texts come from the app's own dictionary, so a reworded Polish translation needs no
 * edit here. The cast checks nothing at run time.
 */
const polish = (path: string) => lookupText(pl, path) as string;

test("a first start walks through onboarding to the home screen and keeps what was chosen", async ({
  page,
}) => {
  // The listeners must be attached before the first load, or errors logged during start would be
  // missed. The array keeps filling as the page runs, and the comparison on the test's last line
  // is what fails the test.
  const errors = failOnConsoleErrors(page);
  // Asks for an inner screen on purpose: without a finished onboarding, even a deep address must
  // end at /onboarding.
  await page.goto("/clients");
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByRole("heading", { name: "Choose Your Language" })).toBeVisible();

  await page.getByRole("combobox", { name: "Select language" }).click();
  await page.getByRole("option", { name: "Polski" }).click();
  await expect(page.getByRole("button", { name: polish("onboarding/skipButton") })).toBeVisible();
  await expect(page.getByRole("heading", { name: polish("onboarding/steps/language/title") })).toBeVisible();

  await page.getByRole("button", { name: polish("onboarding/nextButton") }).click();
  // No name is needed while the slide shows a single combobox; a second one would make this click
  // fail as ambiguous.
  await page.getByRole("combobox").click();
  await page.getByRole("option", { name: "€ EUR - Euro" }).click();
  await page.getByRole("button", { name: polish("onboarding/nextButton") }).click();

  await page.getByLabel(polish("onboarding/companyForm/name")).fill("Pracownia Północ");
  // Labels match by substring by default, so `exact` keeps out longer labels that contain the same
  // words.
  await page.getByLabel(polish("onboarding/companyForm/email"), { exact: true }).fill("biuro@polnoc.test");
  await page.getByRole("button", { name: polish("onboarding/nextButton") }).click();
  // Counting the language slide as 0, the company form is slide 2 and its Next button leads to 3.
  // The presses on 3, 4 and 5 end on slide 6, where the button reads differently.
  for (let slide = 3; slide < 6; slide++) {
    await page.getByRole("button", { name: polish("onboarding/nextButton") }).click();
  }
  await expect(
    page.getByRole("heading", { name: polish("onboarding/features/insights/title") }),
  ).toBeVisible();
  await page.getByRole("button", { name: polish("onboarding/getStartedButton") }).click();

  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole("heading", { name: polish("index/dashboard") })).toBeVisible();
  // Proves both choices at once: the euro from the currency slide, and the decimal comma with the
  // sign last from Polish formatting.
  await expect(page.getByTestId("summary-outstanding")).toHaveText("0,00 €");
  await expect(page.getByText(polish("dashboard/noInvoicesYet"))).toBeVisible();

  // A reload drops what the page held in memory, so language, currency and finished onboarding
  // must now come from the store.
  await page.reload();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole("heading", { name: polish("index/dashboard") })).toBeVisible();
  await expect(page.getByTestId("summary-paid")).toHaveText("0,00 €");
  expect(JSON.parse((await readStore(page, "tamsel-company-info")) as string)).toMatchObject({
    name: "Pracownia Północ",
    email: "biuro@polnoc.test",
  });
  // Still 1 after the reload: starting again must not count the onboarding twice.
  expect(JSON.parse((await readStore(page, "review_action_counts")) as string).onboardingComplete).toBe(1);
  expect(errors).toEqual([]);
});

test("skip on the first slide writes no company and opens home", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Skip" }).click();
  await expect(page.getByRole("heading", { name: "Dashboard Overview" })).toBeVisible();
  // `readStore` gives null for a key with no record, so this tells "never written" from an empty
  // company.
  expect(await readStore(page, "tamsel-company-info")).toBeNull();
  expect(JSON.parse((await readStore(page, "onboarding:state")) as string)).toEqual({
    isComplete: true,
    currentStep: Number.MAX_SAFE_INTEGER,
    lastCompletedStep: Number.MAX_SAFE_INTEGER,
  });
});

test.describe("once onboarded", () => {
  // `seedStore` must come before `goto`, because its script runs as a page loads. It writes once
  // per tab session, so later loads in a test keep what the app has changed.
  test.beforeEach(async ({ page }) => {
    // With company details at hand the editor opens without asking for them first.
    await seedStore(page, {
      "tamsel-company-info": JSON.stringify({ name: "Studio North", email: "hello@studio.test" }),
    });
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Dashboard Overview" })).toBeVisible();
  });

  test("a typed /onboarding leads home and a typed unknown path shows the 404 screen", async ({ page }) => {
    await openApp(page, "/onboarding");
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole("heading", { name: "Dashboard Overview" })).toBeVisible();
    await openApp(page, "/no-such-page");
    await expect(page).toHaveURL(/\/no-such-page$/);
    await expect(page.getByText("404")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Page Not Found" })).toBeVisible();
    await expect(page.getByRole("navigation")).toHaveCount(0);
    await page.getByRole("link", { name: "Back to Dashboard" }).click();
    await expect(page).toHaveURL(/\/$/);
  });

  test("the bottom bar and the More sheet reach every main screen and mark the active entry", async ({
    page,
  }) => {
    const bar = page.getByRole("navigation");
    // Home comes last because the test already starts there; placed first, its click would prove
    // no navigation.
    const destinations: [string, RegExp, string][] = [
      ["Invoices", /\/invoices$/, "Invoices"],
      ["Clients", /\/clients$/, "Clients"],
      ["New", /\/create-invoice$/, "Create Invoice"],
      ["Home", /\/$/, "Dashboard Overview"],
    ];
    for (const [entry, url, heading] of destinations) {
      await bar.getByRole("button", { name: entry }).click();
      await expect(page).toHaveURL(url);
      await expect(page.getByRole("heading", { name: heading, level: 1 })).toBeVisible();
      await expect(bar.getByRole("button", { name: entry })).toHaveAttribute("aria-current", "page");
    }
    const sheetEntries: [string, RegExp][] = [
      ["Items", /\/items$/],
      ["Reports", /\/reports$/],
      ["Settings", /\/settings$/],
    ];
    for (const [entry, url] of sheetEntries) {
      // Starts each round from Home, so the mark on More comes from the open sheet and not from
      // the screen reached in the round before.
      await gotoRoute(page, "/");
      await page.getByRole("navigation").getByRole("button", { name: "More" }).click();
      const sheet = page.getByRole("dialog", { name: "More Options" });
      await expect(sheet).toBeVisible();
      // The open sheet hides the rest of the page from assistive technology, so find the bar by markup.
      await expect(page.locator("nav button", { hasText: "More" })).toHaveAttribute("aria-current", "page");
      await sheet.getByRole("button", { name: entry }).click();
      await expect(page).toHaveURL(url);
      await expect(sheet).toBeHidden();
    }
    // The loop ended on /settings, so the reopened sheet should mark that entry.
    await page.getByRole("navigation").getByRole("button", { name: "More" }).click();
    await expect(page.getByRole("dialog").getByRole("button", { name: "Settings" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    await page.getByRole("button", { name: "Cancel" }).click();
    // The sheet must be gone before the bar is looked up by role again, since an open sheet hides
    // it from such lookups.
    await expect(page.getByRole("dialog")).toBeHidden();
    // Still on /settings, which has no button of its own in the bar, so with the sheet closed not
    // even More stays marked.
    for (const entry of ["Home", "New", "Invoices", "Clients", "More"]) {
      await expect(page.getByRole("navigation").getByRole("button", { name: entry })).not.toHaveAttribute(
        "aria-current",
      );
    }
  });
});
