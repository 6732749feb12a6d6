/*
 * Works through the settings screen as a user would: company details, logo, signature, theme,
 * currency, language and the PIN lock. The tests seed a company record before the app opens,
 * change settings through the controls, then check what the screen shows and, in most of them,
 * what was written to the store. Reloads in between separate what was really kept from what merely
 * stayed in memory. Controls are found by their visible text, so each step depends on the language
 * in force at that point.
 */
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { de } from "../src/i18n/dictionaries/de";
import { lookupText } from "../src/i18n/dictionary";
import { failOnConsoleErrors, gotoRoute, openApp, readStore, seedStore } from "./support/app";

// The German dictionary may not hold every text yet; the screen then shows its English fallback.
const german = (path: string, english: string) => (lookupText(de, path) as string | undefined) || english;

/**
 * Holds just the name and the email, the two fields that saving insists on. It has no logo, so the
 * logo test starts from the state without one.
 */
const COMPANY = JSON.stringify({ name: "Northwind Studio", email: "office@northwind.test" });
const LOGO_LIMIT = 2 * 1024 * 1024;

// A 1×1 PNG; browsers ignore bytes after its end, so padding gives a real image of any size.
const TINY_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);
/**
 * Pads with zero bytes up to the exact size. The size must not be below the picture's own length,
 * because Buffer.alloc throws on a negative count.
 */
const pngOfSize = (bytes: number) => Buffer.concat([TINY_PNG, Buffer.alloc(bytes - TINY_PNG.length)]);

/** Opens the app at home and waits for its first screen. */
async function start(page: Page) {
  await openApp(page);
  await expect(page.getByRole("navigation")).toBeVisible();
}

/**
 * Looks for English texts, so it works only while the app is shown in English.
 */
async function openSettingsFromMore(page: Page) {
  await page.getByRole("button", { name: "More" }).click();
  await page.getByRole("button", { name: "Settings" }).click();
  await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
}

async function chooseFile(
  page: Page,
  button: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait starts before the click and is awaited after it: the event fires during the click,
  // and a listener added later could miss it.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: button }).click();
  await (await chooser).setFiles(file);
}

/**
 * When nothing is stored, the text "null" is parsed instead, so the caller gets null and no parse
 * error.
 */
const storedCompany = async (page: Page) =>
  JSON.parse((await readStore(page, "tamsel-company-info")) ?? "null");

test("every setting takes effect at once and survives a reload", async ({ page }) => {
  const errors = failOnConsoleErrors(page);
  await seedStore(page, { "tamsel-company-info": COMPANY });
  await start(page);
  await openSettingsFromMore(page);

  await page.getByLabel("Company Phone").fill("+49 30 1234567");
  await page.getByLabel("Company Website").fill("https://northwind.test");
  await page.getByLabel("Company Address").fill("Hauptstraße 1\n10115 Berlin");
  await page.getByLabel("Tax ID / VAT Number").fill("DE999999999");
  await page.getByLabel("Company Email *").fill("");
  // This first save is meant to be refused. The phone, website, address and tax number typed
  // before it are not entered again, so the stored record at the end also shows that the refusal
  // left them in the form.
  await page.getByRole("button", { name: "Save Changes" }).click();
  await expect(page.getByText("Company name and email are required")).toBeVisible();
  await page.getByLabel("Company Email *").fill("billing@northwind.test");
  await page.getByRole("button", { name: "Save Changes" }).click();
  await expect(page.getByText("Settings saved successfully")).toBeVisible();

  // Save Changes is not clicked again from here on: theme, currency and language have to take
  // effect and be kept by the choice alone.
  await page.getByRole("switch", { name: "Dark Mode" }).click();
  await expect(page.getByText("Dark mode is enabled")).toBeVisible();
  await expect(page.locator("html")).toHaveClass(/dark/);

  await page.getByRole("combobox", { name: "Currency" }).click();
  await page.getByRole("option", { name: "Euro" }).click();
  await expect(page.getByRole("combobox", { name: "Currency" })).toHaveText("Euro");

  await page.getByRole("combobox", { name: "Language" }).click();
  await page.getByRole("option", { name: "Deutsch" }).click();
  // The list's own label has changed language along with the screen, so it is found through german
  // from here until English is chosen again.
  await expect(page.getByRole("combobox", { name: german("settings/language", "Language") })).toHaveText(
    "Deutsch",
  );
  // Waits until the choice has reached the store, so that the reload cannot overtake the write.
  await expect.poll(() => readStore(page, "language")).toBe("de");

  await page.reload();
  // A reload keeps the screen it was on.
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.locator("html")).toHaveClass(/dark/);
  await gotoRoute(page, "/");
  // German writes the euros after the amount.
  await expect(page.getByTestId("summary-outstanding")).toHaveText("0,00 €");
  // Back to English so the screen's texts can be found again, whatever the German dictionary holds.
  await gotoRoute(page, "/settings");
  await page.getByRole("combobox", { name: german("settings/language", "Language") }).click();
  await page.getByRole("option", { name: "English" }).click();
  await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();

  await expect(page.getByLabel("Company Email *")).toHaveValue("billing@northwind.test");
  await expect(page.getByLabel("Company Address")).toHaveValue("Hauptstraße 1\n10115 Berlin");
  await expect(page.getByRole("switch", { name: "Dark Mode" })).toBeChecked();
  await expect(page.getByRole("combobox", { name: "Currency" })).toHaveText("Euro");
  // Compares the whole record, so a field that was lost, changed or added fails the test along
  // with a wrong value.
  expect(await storedCompany(page)).toEqual({
    name: "Northwind Studio",
    email: "billing@northwind.test",
    phone: "+49 30 1234567",
    website: "https://northwind.test",
    address: "Hauptstraße 1\n10115 Berlin",
    taxId: "DE999999999",
    signature: "",
  });
  expect(errors).toEqual([]);
});

test("a logo of exactly 2,097,152 bytes is kept byte for byte; one byte more, a PDF and a text named .png are refused", async ({
  page,
}) => {
  const errors = failOnConsoleErrors(page);
  await seedStore(page, { "tamsel-company-info": COMPANY });
  await start(page);
  await gotoRoute(page, "/settings");
  await expect(page.getByText("No logo uploaded")).toBeVisible();

  // The padded file is still a real picture, which leaves its one extra byte as the only reason to
  // refuse it.
  await chooseFile(page, "Upload Logo", {
    name: "big.png",
    mimeType: "image/png",
    buffer: pngOfSize(LOGO_LIMIT + 1),
  });
  await expect(page.getByText("Logo image should be less than 2MB")).toBeVisible();
  await chooseFile(page, "Upload Logo", {
    name: "offer.pdf",
    mimeType: "application/pdf",
    buffer: Buffer.from("%PDF-1.4\n"),
  });
  await expect(page.getByText("Please select an image file (JPG, PNG, etc.)")).toBeVisible();
  // The name alone makes it an image/png; only decoding shows it is not one.
  await chooseFile(page, "Upload Logo", {
    name: "notes.png",
    mimeType: "image/png",
    buffer: Buffer.from("Call the printer on Monday about the letterheads.\n"),
  });
  await expect(
    page.getByText("This file is not a picture that can be shown. Choose a PNG or JPG image."),
  ).toBeVisible();
  await expect(page.getByText("Logo updated")).toBeHidden();
  // toBeHidden also passes when the text does not exist, so the store is asked as well: none of
  // the three refused files may have left a logo behind.
  expect((await storedCompany(page)).logo).toBeUndefined();

  const exact = pngOfSize(LOGO_LIMIT);
  await chooseFile(page, "Upload Logo", { name: "logo.png", mimeType: "image/png", buffer: exact });
  await expect(page.getByText("Logo updated")).toBeVisible();
  const logo = page.getByRole("img", { name: "Company Logo" });
  await expect(logo).toBeVisible();
  // An image element can be visible although its source failed to decode, and its natural width is
  // then 0. A width of 1 shows that the picture was really read.
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
  await expect(page.getByRole("button", { name: "Change Logo" })).toBeVisible();

  await page.reload();
  await gotoRoute(page, "/settings");
  await expect(page.getByRole("img", { name: "Company Logo" })).toBeVisible();
  const stored = (await storedCompany(page)).logo as string;
  expect(stored.startsWith("data:image/png;base64,")).toBe(true);
  // Everything after the first comma of the data URL is Base64. Decoded, it must equal the chosen
  // file including its padding, which a picture that had been redrawn or compressed would not.
  expect(Buffer.from(stored.slice(stored.indexOf(",") + 1), "base64").equals(exact)).toBe(true);

  await page.getByRole("button", { name: "Remove logo" }).click();
  await expect(page.getByText("No logo uploaded")).toBeVisible();
  await expect(page.getByRole("button", { name: "Upload Logo" })).toBeVisible();
  // Polled because the write may land a moment after the screen has changed. The key has to be
  // gone from the parsed record; a null in its place would fail.
  await expect.poll(async () => (await storedCompany(page)).logo).toBeUndefined();
  expect(errors).toEqual([]);
});

test.describe("on a screen of density 2", () => {
  // Two device pixels to each CSS pixel, so that a signature kept at plain CSS size would come out
  // at half the expected width and height.
  test.use({ deviceScaleFactor: 2 });

  test("a drawn signature is kept as a PNG at the screen's density and shows on a new invoice", async ({
    page,
  }) => {
    const errors = failOnConsoleErrors(page);
    await seedStore(page, { "tamsel-company-info": COMPANY });
    await start(page);
    await gotoRoute(page, "/settings");

    // Strokes count once the pad's code has loaded.
    const pad = page.locator('canvas[aria-busy="false"]');
    await expect(pad).toBeVisible();
    // Saved once before anything is drawn, since an untouched pad must be refused.
    await page.getByRole("button", { name: "Save Signature" }).click();
    await expect(page.getByText("Empty signature")).toBeVisible();

    const box = (await pad.boundingBox())!;
    await page.mouse.move(box.x + 30, box.y + 100);
    await page.mouse.down();
    // Draws a zigzag with the button held down: odd steps end 50 px higher, even ones back on the
    // starting height. Counted from the pad's corner, step 1 ends at (50, 50) and step 12 at (270,
    // 100), so the pad has to be wider than 270 px.
    for (let step = 1; step <= 12; step++)
      await page.mouse.move(box.x + 30 + step * 20, box.y + 100 - (step % 2) * 50);
    await page.mouse.up();
    await page.getByRole("button", { name: "Save Signature" }).click();
    await expect(page.getByText("Signature saved")).toBeVisible();

    const preview = page.getByRole("img", { name: "Signature", exact: true });
    await expect(preview).toBeVisible();
    const signature = (await storedCompany(page)).signature as string;
    expect(signature.startsWith("data:image/png;base64,")).toBe(true);
    const size = await preview.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    // The box is rounded first and doubled afterwards: a width of 343.4 CSS px gives 343 and then
    // 686 image pixels, where doubling first would give 687.
    expect(size).toEqual([Math.round(box.width) * 2, Math.round(box.height) * 2]);

    await gotoRoute(page, "/create-invoice");
    await page.getByRole("tab", { name: "Preview" }).click();
    // The invoice has to show exactly the stored data URL, not a picture made anew from it.
    await expect(page.getByRole("img", { name: "Signature", exact: true })).toHaveAttribute("src", signature);

    // With the switch off the same invoice carries no signature.
    await page.getByRole("tab", { name: "Edit" }).click();
    const includeSignature = page.getByRole("checkbox", { name: "Include your signature on the invoice" });
    // The checkbox may lie in a folded section whose button toggles, so it is clicked only when
    // the checkbox cannot be seen. isVisible answers at once and does not wait.
    if (!(await includeSignature.isVisible()))
      await page.getByRole("button", { name: "Additional Information" }).click();
    await includeSignature.click();
    await expect(includeSignature).not.toBeChecked();
    await page.getByRole("tab", { name: "Preview" }).click();
    await expect(
      page.locator("#invoice-preview, [role=tabpanel]").getByRole("img", { name: "Signature", exact: true }),
    ).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test("a PIN with a hint guards the next start until it is entered; disabled with it, the app opens at once", async ({
  page,
}, testInfo) => {
  const errors = failOnConsoleErrors(page);
  await seedStore(page, { "tamsel-company-info": COMPANY });
  await start(page);
  await gotoRoute(page, "/settings");

  await page.getByRole("button", { name: "Enable PIN" }).click();
  await page.getByLabel("Enter PIN (6 digits)").fill("314159");
  await page.getByLabel("Confirm PIN").fill("314159");
  await page.getByLabel("PIN Hint (optional)").fill("the circle");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await expect(page.getByText("PIN set", { exact: true })).toBeVisible();
  await expect(page.getByText("PIN lock is enabled")).toBeVisible();
  // Checks the form alone: the scheme's name, the number 600000 and two Base64 texts, separated by
  // dollar signs. The six digits stored as they were typed would not match.
  expect(await readStore(page, "app_pin")).toMatch(
    /^pbkdf2-sha256\$600000\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/,
  );

  // Loads the page afresh, because the PIN is asked for when the app starts and not while moving
  // between its screens.
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Enter PIN to Access App" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Dashboard Overview" })).toBeHidden();
  const field = page.getByLabel("Enter PIN to Access App");
  await expect(field).toBeFocused();
  await field.fill("271828");
  // The wrong PIN is sent with the Enter key and the right one further down with the button, so
  // both ways of submitting are used.
  await page.keyboard.press("Enter");
  await expect(page.getByText("Incorrect PIN. Please try again.")).toBeVisible();
  await expect(field).toHaveValue("");
  await page.getByRole("button", { name: "Forgot PIN?" }).click();
  // The hint was typed together with the PIN before the page was loaded again, so its text here
  // shows that it was stored too.
  await expect(page.getByText("Hint: the circle")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("pin-gate.png") });
  await field.fill("314159");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Dashboard Overview" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Enter PIN to Access App" })).toBeHidden();

  await openSettingsFromMore(page);
  await page.getByRole("button", { name: "Disable PIN" }).click();
  // Turning the lock off asks for the PIN once more, even though the app has already been opened
  // with it.
  await page.getByLabel("Current PIN").fill("314159");
  await page.getByRole("button", { name: "Turn off PIN lock" }).click();
  await expect(page.getByText("PIN removed", { exact: true })).toBeVisible();
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Dashboard Overview" })).toBeVisible();
  await expect(page.getByText("Enter PIN to Access App")).toBeHidden();
  // Null means that no value is left under this key, beyond the gate merely not being shown.
  expect(await readStore(page, "app_pin")).toBeNull();
  expect(errors).toEqual([]);
});

// The second element holds extra store entries, spread over the seed so that the app starts in
// that look. With as const each look keeps its literal type, so the comparison with "german" below
// is checked by the compiler.
for (const [look, keys] of [
  ["light", {}],
  ["dark", { theme: "dark" }],
  ["german", { language: "de" }],
] as const) {
  test(`the settings screen at 375 px (${look})`, async ({ page }, testInfo) => {
    await seedStore(page, { "tamsel-company-info": COMPANY, ...keys });
    await start(page);
    await gotoRoute(page, "/settings");
    // Waits for the canvas, so that it is on the page before the width and height are read and the
    // pictures taken.
    await expect(page.locator("canvas")).toBeVisible();
    const enable = look === "german" ? german("settings/pinLock/enable", "Enable PIN") : "Enable PIN";
    // Opens the PIN form so that its fields are part of the width check and of the pictures.
    await page.getByRole("button", { name: enable }).click();
    // The page does not scroll sideways: nothing is wider than the phone.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
    // Screen by screen, as a person scrolls it on the phone.
    const height = await page.evaluate(() => document.documentElement.scrollHeight);
    // Moves in steps of 700 px: a page 1500 px high gives three parts, at 0, 700 and 1400. The
    // browser stops at the lowest possible scroll position, so the last picture can overlap the
    // one before it.
    for (let part = 0; part * 700 < height; part++) {
      await page.evaluate((y) => window.scrollTo(0, y), part * 700);
      await page.screenshot({ path: testInfo.outputPath(`settings-${look}-${part + 1}.png`) });
    }
  });
}
