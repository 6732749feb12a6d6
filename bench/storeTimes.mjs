// The store at scale. In the bench page (bench/store): every record operation and report query on
// the real IndexedDB-backed store. In the app itself: opening the invoice list and one keystroke in
// its search box, the two moments where the whole list is read and filtered while the user waits.
import {
  LIST_DRAWN,
  ONBOARDED,
  PHONE,
  navigateUntilDrawn,
  navigateUntilEachDrawn,
  pageProbes,
  seedIndexedDb,
  startApp,
  throttledPage,
  within,
} from "./measure.mjs";

export const STORE_CPU_SLOWDOWN = 4;

/** Per operation, the samples of the bench page (each the mean of a few calls), in ms. */
export async function measureStoreOperations(
  browser,
  url,
  { invoiceCount, samples, signature, compareWholeList, backupRestore },
) {
  const context = await browser.newContext();
  try {
    const page = await throttledPage(context, STORE_CPU_SLOWDOWN);
    await page.goto(`${url}/`);
    await page.waitForFunction(() => typeof window.__runStoreBench === "function");
    return await page.evaluate((request) => window.__runStoreBench(request), {
      invoiceCount,
      samples,
      signature,
      compareWholeList,
      backupRestore,
    });
  } finally {
    await context.close();
  }
}

// Resolves with the time from the keystroke's input event to the table showing what it filtered.
function armKeystroke() {
  const box = document.querySelector('input[type="search"]');
  // The summary's count with the numbers of the page's rows or cards: the search also looks in the
  // e-mails, so the page can show the same ten invoices before and after the keystroke.
  const shownNumbers = () =>
    [
      document.querySelector('[data-testid="invoice-summary"]'),
      ...document.querySelectorAll("table tbody tr td:nth-child(2), ul[aria-label='Invoices'] > li a"),
    ]
      .map((element) => element?.textContent)
      .join(" ");
  const before = shownNumbers();
  window.__bench.keystroke = new Promise((resolve) => {
    box.addEventListener(
      "input",
      async (event) => {
        const at = await window.__bench.drawn(() => shownNumbers() !== before);
        resolve(at - event.timeStamp);
      },
      { once: true, capture: true },
    );
  });
}

// The editor's own sections: the list it is opened from has a tab list and an input too, so those
// alone would stop the clock before the editor is drawn and leave its drawing to the next screen's time.
const EDITOR_DRAWN = ["main section > button[aria-expanded]", "main section input"];
// The reports' figures show first; the chart is built after that paint.
const REPORTS_FIGURES_DRAWN = ['[aria-labelledby="report-revenue"]', "#report-clients"];
const REPORTS_DRAWN = ['[data-testid="trend-chart"] canvas'];

/**
 * Runs of the app on a store of `keys`: the home screen's sums, the list opened from the home screen,
 * then "9" typed in its search; with `screens`, then the editor and the reports opened from there.
 */
export async function measureListInApp(browser, url, keys, runs, { screens = false } = {}) {
  const context = await browser.newContext(PHONE);
  const result = { sums: [], open: [], keystroke: [], editor: [], reportsFigures: [], reports: [] };
  try {
    await context.addInitScript(pageProbes);
    await seedIndexedDb(context, url, { ...ONBOARDED, ...keys });
    for (let run = 0; run < runs; run++) {
      const page = await throttledPage(context, STORE_CPU_SLOWDOWN);
      result.sums.push(await startApp(page, url));
      result.open.push(await navigateUntilDrawn(page, "/invoices", LIST_DRAWN));
      // "9" is in the numbers of some invoices but not all, so the count and the page's rows change.
      await page.focus('input[type="search"]');
      await page.evaluate(armKeystroke);
      await page.keyboard.press("9");
      result.keystroke.push(
        await within(
          page.evaluate(() => window.__bench.keystroke),
          60_000,
          "the filtered table",
        ),
      );
      if (screens) {
        result.editor.push(await navigateUntilDrawn(page, "/create-invoice", EDITOR_DRAWN));
        const [figures, chart] = await navigateUntilEachDrawn(page, "/reports", [
          REPORTS_FIGURES_DRAWN,
          REPORTS_DRAWN,
        ]);
        result.reportsFigures.push(figures);
        result.reports.push(chart);
      }
      await page.close();
    }
  } finally {
    await context.close();
  }
  return result;
}
