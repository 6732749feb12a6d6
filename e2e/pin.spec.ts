/*
 * Drives the PIN lock in a browser whose clock the tests control. The first test sets a PIN in the
 * settings, makes the gate impose a wait, resets the PIN with the recovery code and then turns the
 * lock off. The second starts from a seeded PIN hash and checks how long the app may stay in the
 * background before the gate returns, and what survives behind it. Both install the clock and seed
 * the store before the app opens. Later steps build on the PIN, code or setting left by earlier
 * ones, so their order matters.
 */
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { hashPin } from "../src/shell/pinHash";
import { failOnConsoleErrors, gotoRoute, openApp, readStore, seedStore } from "./support/app";

const COMPANY = JSON.stringify({ name: "Northwind Studio", email: "office@northwind.test" });
const START = new Date("2025-03-03T09:00:00Z");
const WRITTEN_CODE = /^[2-9A-HJ-NP-Z]{4}(-[2-9A-HJ-NP-Z]{4}){3}$/;

const gateHeading = (page: Page) => page.getByRole("heading", { name: "Enter PIN to Access App" });
const dashboard = (page: Page) => page.getByRole("heading", { name: "Dashboard Overview" });

/**
 * Does not wait for the gate's answer, so the caller has to assert what follows.
 */
async function enterPin(page: Page, pin: string) {
  await page.getByLabel("Enter PIN to Access App").fill(pin);
  await page.keyboard.press("Enter");
}

async function openSettings(page: Page) {
  await gotoRoute(page, "/settings");
  await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
}

/** The page believes it was hidden or shown, as when the owner switches to another app and back. */
async function setVisibility(page: Page, state: "hidden" | "visible") {
  // The getters sit on the document itself and hide the built-in ones. They must be configurable,
  // or the next call could not define them again, and the event goes last so that its listeners
  // read the new state.
  await page.evaluate((next) => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => next });
    Object.defineProperty(document, "hidden", { configurable: true, get: () => next === "hidden" });
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);
}

/**
 * Moves the page's clock ahead by `ms` without running the timers at once. Fast-forwarding the
 * timers would also jump the animation clock, and the screen transitions would wait out the jump.
 */
async function moveClock(page: Page, ms: number) {
  // The page's own time is the base, because its clock starts at START and not at the time of the
  // test run.
  const now = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(now + ms);
}

/**
 * The clock moves between the two events, so the app sees the whole of `ms` pass while it is
 * hidden.
 */
async function awayFor(page: Page, ms: number) {
  await setVisibility(page, "hidden");
  await moveClock(page, ms);
  await setVisibility(page, "visible");
}

// Here 314159 is the first PIN, 271828 the wrong guess at the gate, and 112358 the PIN set by the
// recovery code.
test("a PIN comes with a recovery code, waits after five wrong tries, resets with the code and is turned off only with the current PIN", async ({
  page,
}, testInfo) => {
  const errors = failOnConsoleErrors(page);
  await page.clock.install({ time: START });
  await seedStore(page, { "tamsel-company-info": COMPANY });
  await openApp(page);
  await openSettings(page);

  await page.getByRole("button", { name: "Enable PIN" }).click();
  await page.getByLabel("Enter PIN (6 digits)").fill("314159");
  await page.getByLabel("Confirm PIN").fill("314159");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await expect(page.getByText("Your recovery code")).toBeVisible();
  // Read while it is on screen: the confirmation below hides it, and the reset later in the test
  // needs it.
  const code = (await page.getByTestId("recovery-code").textContent()) as string;
  expect(code).toMatch(WRITTEN_CODE);
  await page.screenshot({ path: testInfo.outputPath("recovery-code.png"), fullPage: true });
  const storedCode = await readStore(page, "app_pin_recovery");
  // The store keeps a derived value with its scheme in front; the code's first group must not
  // appear in it.
  expect(storedCode).toMatch(/^pbkdf2-sha256\$600000\$/);
  expect(storedCode).not.toContain(code.slice(0, 4));
  await page.getByRole("button", { name: "I have written it down" }).click();
  await expect(page.getByTestId("recovery-code")).toBeHidden();

  // A full load starts the app afresh, and with a PIN stored it opens on the gate.
  await page.goto("/");
  await expect(gateHeading(page)).toBeVisible();
  // Tries one to four bring only the plain message; the fifth, after the loop, starts a wait of 30
  // seconds.
  for (let attempt = 1; attempt <= 4; attempt++) {
    await enterPin(page, "271828");
    await expect(page.getByText("Incorrect PIN. Please try again.")).toBeVisible();
  }
  await enterPin(page, "271828");
  await expect(page.getByText("Too many incorrect PINs.")).toBeVisible();
  await expect(page.getByText("You can try again in 0:30")).toBeVisible();
  // Even the right PIN cannot be sent while the wait runs.
  await page.getByLabel("Enter PIN to Access App").fill("314159");
  await expect(page.getByRole("button", { name: "Continue" })).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath("pin-wait.png") });

  // A reload does not end the wait.
  await page.reload();
  await expect(page.getByText("You can try again in 0:30")).toBeVisible();
  // One second more than the wait. Moving the clock fires no timers by itself, so the next
  // expectation gives the screen time to catch up.
  await moveClock(page, 31_000);
  await expect(page.getByText("Too many incorrect PINs.")).toBeHidden();
  // The end of a wait does not clear the count: a single wrong try now starts another, of a minute
  // instead of half.
  await enterPin(page, "271828");
  await expect(page.getByText("You can try again in 1:00")).toBeVisible();

  // Forgotten for good: the recovery code sets a new PIN, even while the wait runs.
  await page.getByRole("button", { name: "Forgot PIN?" }).click();
  await page.getByRole("button", { name: "Use recovery code" }).click();
  // Typed in lower case without hyphens, as in ab23cd45ef67gh89; the field must restore the
  // written form, AB23-CD45-EF67-GH89.
  await page.getByLabel("Recovery code").fill(code.replaceAll("-", "").toLowerCase());
  await expect(page.getByLabel("Recovery code")).toHaveValue(code);
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Set a new PIN" })).toBeVisible();
  await page.getByLabel("New PIN (6 digits)").fill("112358");
  await page.getByLabel("Confirm PIN").fill("112358");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  const newCode = (await page.getByTestId("recovery-code").textContent()) as string;
  expect(newCode).toMatch(WRITTEN_CODE);
  expect(newCode).not.toBe(code);
  await page.getByRole("button", { name: "I have written it down" }).click();
  await expect(dashboard(page)).toBeVisible();
  // A reset also clears the record of wrong tries, and with it the running wait.
  expect(await readStore(page, "app_pin_attempts")).toBeNull();

  await openSettings(page);
  await page.getByRole("button", { name: "Disable PIN" }).click();
  // The first PIN counts as wrong since the reset, and a wrong PIN must leave the lock on.
  await page.getByLabel("Current PIN").fill("314159");
  await page.getByRole("button", { name: "Turn off PIN lock" }).click();
  await expect(page.getByText("Incorrect PIN. Please try again.")).toBeVisible();
  await expect(page.getByText("PIN lock is enabled")).toBeVisible();
  await page.getByLabel("Current PIN").fill("112358");
  await page.getByRole("button", { name: "Turn off PIN lock" }).click();
  await expect(page.getByText("PIN removed", { exact: true })).toBeVisible();
  await page.goto("/");
  await expect(dashboard(page)).toBeVisible();
  await expect(gateHeading(page)).toBeHidden();
  expect(await readStore(page, "app_pin")).toBeNull();
  expect(await readStore(page, "app_pin_recovery")).toBeNull();
  expect(errors).toEqual([]);
});

test("the app locks again after more than the chosen time in the background, keeping a half-written invoice", async ({
  page,
}) => {
  const errors = failOnConsoleErrors(page);
  await page.clock.install({ time: START });
  // Seeding the hash skips the settings dialog, so this test starts at the gate with a known PIN.
  await seedStore(page, { "tamsel-company-info": COMPANY, app_pin: await hashPin("246810") });
  await openApp(page);
  await enterPin(page, "246810");
  await expect(dashboard(page)).toBeVisible();

  const lockAfter = page.getByRole("combobox", { name: "Lock again after leaving the app" });
  await openSettings(page);
  // No delay was seeded, so this is the default.
  await expect(lockAfter).toHaveText("After 1 minute");
  await lockAfter.click();
  await page.getByRole("option", { name: "Never" }).click();
  // Waits until the choice is stored, so that the absence below is measured against it.
  await expect.poll(() => readStore(page, "app_pin_lock_after")).toBe("never");
  // Thirty minutes, far beyond the default of one, so only "Never" can explain that the app stays
  // open.
  await awayFor(page, 30 * 60_000);
  await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
  await expect(gateHeading(page)).toBeHidden();

  await lockAfter.click();
  await page.getByRole("option", { name: "Immediately" }).click();
  await awayFor(page, 1_000);
  await expect(gateHeading(page)).toBeVisible();
  await enterPin(page, "246810");
  await expect(lockAfter).toHaveText("Immediately");
  await lockAfter.click();
  await page.getByRole("option", { name: "After 1 minute" }).click();

  await gotoRoute(page, "/create-invoice");
  const description = page.getByLabel("Description 1");
  await description.fill("Glaze workshop");
  // One second short of the chosen minute; the 61 seconds further down are one second past it.
  await awayFor(page, 59_000);
  // Typing on proves the app stayed open: a lock would have hidden the field.
  await description.fill("Glaze workshop, two days");
  await expect(gateHeading(page)).toBeHidden();

  await awayFor(page, 61_000);
  await expect(gateHeading(page)).toBeVisible();
  // The field is hidden, not discarded: after the PIN it holds the same text, though the invoice
  // was never saved.
  await expect(description).toBeHidden();
  await enterPin(page, "246810");
  await expect(description).toHaveValue("Glaze workshop, two days");
  await expect(page).toHaveURL(/\/create-invoice$/);

  // An open dialog holds the focus; the gate still takes it, and gives the dialog back as it was.
  await page.getByRole("button", { name: "Add new client" }).click();
  const newClient = page.getByRole("dialog", { name: "Add New Client" });
  await newClient.getByLabel("Name *").fill("Ada Lovelace");
  await awayFor(page, 61_000);
  await expect(gateHeading(page)).toBeVisible();
  await expect(newClient.getByLabel("Name *")).toBeHidden();
  await enterPin(page, "246810");
  await expect(newClient.getByLabel("Name *")).toHaveValue("Ada Lovelace");
  await newClient.getByLabel("Email *").fill("ada@engines.test");
  await newClient.getByRole("button", { name: "Create Client" }).click();
  await expect(newClient).toBeHidden();
  // The unsaved invoice under the dialog has outlived both locks as well.
  await expect(description).toHaveValue("Glaze workshop, two days");
  expect(errors).toEqual([]);
});
