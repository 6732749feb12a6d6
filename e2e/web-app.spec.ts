/*
 * Checks what the browser itself makes of the app: whether it can be installed, how its bar is
 * coloured and how its storage is described. The install test launches its own browser on a
 * temporary profile and asks Chromium over the DevTools protocol, then fetches the icons the
 * manifest names. The other tests use the ordinary page, seeding settings before the app opens and
 * reading the result from the settings screen.
 */
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { openApp, seedStore } from "./support/app";

/**
 * The manifest fields the test reads; `sizes` is text such as "192x192", the same form that
 * pngSize returns.
 */
interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): string {
  // The first byte of a PNG is not a letter; the next three spell its name. Checking them stops
  // another file type from being read as a size.
  expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
  // The header chunk holds the width as four big-endian bytes at offset 16 and the height at
  // offset 20, so the 192 px icon gives "192x192".
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

/** The colour of the browser's bar: the first theme-color meta whose media matches. */
const themeColor = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')).find(
        (meta) => !meta.media || window.matchMedia(meta.media).matches,
      )?.content,
  );

test("Chromium reads a valid manifest and finds the app installable, with its drawn icons", async ({
  playwright,
  request,
}) => {
  // Chromium never offers to install from an incognito profile, which is what a test's context is.
  const profile = await mkdtemp(join(tmpdir(), "tamsel-profile-"));
  // A context launched by hand does not take over the project's options, so the base URL and
  // launch options are passed on. Without the base URL a path such as "/" could not be resolved.
  const { baseURL, launchOptions } = test.info().project.use;
  const context = await playwright.chromium.launchPersistentContext(profile, { ...launchOptions, baseURL });
  try {
    // A persistent context normally starts with a page already open; a new one is made only if
    // there is none.
    const page = context.pages()[0] ?? (await context.newPage());
    await openApp(page);
    // `ready` settles once a service worker is active, so Chromium is not asked about the app
    // while registration is still under way.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const cdp = await page.context().newCDPSession(page);
    const manifest = await cdp.send("Page.getAppManifest");
    expect(manifest.errors).toEqual([]);
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    expect(installabilityErrors).toEqual([]);

    const data = JSON.parse(manifest.data ?? "{}") as Record<string, unknown> & { icons: ManifestIcon[] };
    expect(data).toMatchObject({
      name: "Tamsel",
      short_name: "Tamsel",
      start_url: "/",
      display: "standalone",
      theme_color: "#4f46e5",
      background_color: "#f6f7fb",
    });
    const pngs = data.icons.filter((icon) => icon.type === "image/png");
    // The comparison is by order as well as content, so moving icons around in the manifest fails
    // here too.
    expect(pngs.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
      "192x192 any",
      "512x512 any",
      "512x512 maskable",
    ]);
    for (const icon of pngs) {
      const response = await request.get(icon.src);
      expect(response.ok(), icon.src).toBe(true);
      // Compares the size drawn in the file with the size the manifest claims; the icon's path as
      // message tells which one differs.
      expect(pngSize(await response.body()), icon.src).toBe(icon.sizes);
    }
    const svg = data.icons.find((icon) => icon.type === "image/svg+xml");
    expect((await (await request.get(svg?.src ?? "")).text()).startsWith("<svg")).toBe(true);
  } finally {
    // The browser goes first because it keeps files in the profile open; the folder is then
    // removed, even when a check above has failed.
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});

// System and app are set against each other twice: dark system with light theme, then light system
// with dark theme.
test("the browser's bar takes the chosen theme's colour, not the system's", async ({ page }) => {
  await page.emulateMedia({ colorScheme: "dark" });
  await seedStore(page, { theme: "light" });
  await openApp(page, "/settings");
  expect(await themeColor(page)).toBe("#4f46e5");
  await page.getByRole("switch", { name: "Dark Mode" }).click();
  // Polled, because the meta may change a moment after the click.
  await expect.poll(() => themeColor(page)).toBe("#0b1020");
  await page.emulateMedia({ colorScheme: "light" });
  expect(await themeColor(page)).toBe("#0b1020");
});

/**
 * Finds a section by its exact heading, so the caller passes the title in the language the app is
 * shown in.
 */
const storageCard = (page: Page, title: string) =>
  page.locator("section", { has: page.getByRole("heading", { name: title, exact: true }) });

test.describe("the storage card of the settings", () => {
  test("tells how much the app stores and that it may be cleared, with the way to Backup", async ({
    page,
  }) => {
    await seedStore(page);
    await openApp(page, "/settings");
    const card = storageCard(page, "Storage");
    // Matches text such as "Using 12.5 kB of the 10 GB available to this browser."; the figures
    // differ between machines, so only their form is fixed.
    await expect(card.getByTestId("storage-usage")).toHaveText(
      /^Using \d[\d.,]* (kB|MB) of the \d[\d.,]* (MB|GB|TB) available to this browser\.$/,
    );
    // A fresh browser profile has not been granted persistent storage.
    expect(await page.evaluate(() => navigator.storage.persisted())).toBe(false);
    await expect(card.getByText("Not stored persistently.")).toBeVisible();
    await card.getByRole("link", { name: "Go to Backup" }).click();
    await expect(page).toHaveURL(/\/settings#backup$/);
    await expect(page.getByRole("heading", { name: "Settings", level: 1 })).toBeVisible();
  });

  test("says so when the browser keeps the records persistently", async ({ page }) => {
    // An init script runs before the page's own scripts, so the replaced method is there when the
    // settings first ask.
    await page.addInitScript(() => {
      // As once the app is installed: the browser grants persistence without asking.
      StorageManager.prototype.persisted = () => Promise.resolve(true);
    });
    await seedStore(page, { language: "fr" });
    await openApp(page, "/settings");
    const card = storageCard(page, "Stockage");
    await expect(card.getByText("Stockage persistant.")).toBeVisible();
    // French puts a no-break space before the colon and a narrow one before the unit; ordinary
    // spaces in the pattern would not match them.
    await expect(card.getByTestId("storage-usage")).toHaveText(
      /^Utilisation\u00a0: \d[\d,]*\u202f(ko|Mo) sur les /,
    );
    // With persistence granted, the card offers no link to Backup.
    await expect(card.getByRole("link")).toHaveCount(0);
  });
});
