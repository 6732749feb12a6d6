import { expect } from "@playwright/test";
import type { Page } from "@playwright/test";

export const COMPLETE_ONBOARDING = JSON.stringify({
  isComplete: true,
  currentStep: Number.MAX_SAFE_INTEGER,
  lastCompletedStep: Number.MAX_SAFE_INTEGER,
});

/**
 * Seeds the store before the app's first start: the app imports what an earlier build left in
 * localStorage once, so these keys become its records. Pass `onboarded: false` for a fresh install.
 */
export async function seedStore(page: Page, keys: Record<string, string> = {}, { onboarded = true } = {}) {
  const all = onboarded ? { "onboarding:state": COMPLETE_ONBOARDING, ...keys } : keys;
  await page.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem("__seeded")) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem("__seeded", "1");
  }, all);
}

/** Opens the app at `path`, as a typed address or a bookmark does, and waits for its first screen. */
export async function openApp(page: Page, path = "/") {
  await page.goto(path);
  await waitForLanding(page);
}

/**
 * Waits until the start has settled where it lands: the stored onboarding state is in, and a fresh
 * install has been sent to "/onboarding".
 */
export async function waitForLanding(page: Page) {
  await page.waitForSelector("html[data-app-ready]", { state: "attached" });
}

/**
 * Moves to a path inside the running app, as a link would: no new page load, so the app keeps what it
 * holds in memory. A typed address or a bookmark is `openApp(page, path)`.
 */
export async function gotoRoute(page: Page, path: string) {
  await page.waitForSelector("html[data-app-ready]", { state: "attached" });
  await page.evaluate((target) => {
    window.history.pushState({}, "", target);
    window.dispatchEvent(new PopStateEvent("popstate"));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`));
}

/**
 * The app's store as the page sees it, read from the IndexedDB database the app writes through. A
 * preference comes back as its text; "invoices", "clients" and "savedInvoiceItems" come back as the
 * whole-list text of that kind, assembled from its records in stored order with images resolved.
 */
export async function readStore(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (k) =>
      new Promise<string | null>((resolve, reject) => {
        const prefixes: Record<string, string> = {
          invoices: "invoice/",
          clients: "client/",
          savedInvoiceItems: "savedItem/",
        };
        const open = indexedDB.open("tamsel");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction("keyvalue", "readonly").objectStore("keyvalue");
          const prefix = prefixes[k];
          if (!prefix) {
            const request = store.get(k);
            request.onsuccess = () => resolve((request.result as string | undefined) ?? null);
            request.onerror = () => reject(request.error);
            return;
          }
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onerror = () => reject(values.error);
          values.onsuccess = () => {
            const all = new Map(keys.result.map((each, index) => [String(each), values.result[index]]));
            const image = (value: unknown) =>
              typeof value === "string" && value.startsWith("image:")
                ? all.get(`image/${value.slice("image:".length)}`)
                : value;
            const records = [...all]
              .filter(([each]) => each.startsWith(prefix))
              .map(([, entry]) => entry as { seq: number; record: Record<string, unknown> })
              .sort((a, b) => a.seq - b.seq)
              .map(({ record }) => {
                const resolved: Record<string, unknown> = { ...record };
                for (const field of ["companyLogo", "companySignature"]) {
                  if (field in resolved) resolved[field] = image(resolved[field]);
                }
                return resolved;
              });
            resolve(JSON.stringify(records));
          };
        };
      }),
    key,
  );
}

/** Fails the test on any console error the page logs. */
export function failOnConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(String(error)));
  return errors;
}

/**
 * Closes the toasts on screen. They sit over the header, and a pointer resting on one pauses it, so a
 * click meant for what lies beneath would wait for it forever.
 */
export async function closeToasts(page: Page) {
  // Found by the library's own mark: the button's name follows the chosen language.
  for (const close of await page.locator("[data-sonner-toast] [data-close-button]").all()) {
    await close.click({ timeout: 2000 }).catch(() => undefined);
  }
  await expect(page.locator("[data-sonner-toast]")).toHaveCount(0);
}

/** The toast whose title is `title`, to read what it says under it. */
export function toastTitled(page: Page, title: string) {
  return page.locator("[data-sonner-toast]").filter({ has: page.getByText(title, { exact: true }) });
}
