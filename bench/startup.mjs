// Start-up on a slow phone: the production build, CPU slowed four times, 200 invoices in the store.
import {
  LIST_DRAWN,
  ONBOARDED,
  PHONE,
  navigateUntilDrawn,
  pageProbes,
  seedLocalStorage,
  startApp,
  throttledPage,
} from "./measure.mjs";

export const STARTUP_CPU_SLOWDOWN = 4;

// Total blocking time as Lighthouse counts it: of each long task, what runs past its first 50 ms,
// clipped to the window from the first contentful paint to the sums being shown.
function blockingTime(longTasks, from, to) {
  let total = 0;
  for (const [start, duration] of longTasks) {
    const blockedFrom = Math.max(start + 50, from);
    const blockedTo = Math.min(start + duration, to);
    if (blockedTo > blockedFrom) total += blockedTo - blockedFrom;
  }
  return total;
}

async function timedStart(context, url, { thenList }) {
  const page = await throttledPage(context, STARTUP_CPU_SLOWDOWN);
  const sumsAt = await startApp(page, url);
  const paints = await page.evaluate(() => ({
    fcp: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? NaN,
    lcp: window.__bench.lcp,
    longTasks: window.__bench.longTasks,
  }));
  // The scripts the page asked for before the home screen's sums showed, whatever asked for them.
  const scripts = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime < before && new URL(entry.name).pathname.endsWith(".js"))
        .map((entry) => entry.name),
    sumsAt,
  );
  const figures = {
    fcp: paints.fcp,
    lcp: paints.lcp,
    tbt: blockingTime(paints.longTasks, paints.fcp, sumsAt),
    sums: sumsAt,
    scripts,
  };
  if (thenList) figures.list = await navigateUntilDrawn(page, "/invoices", LIST_DRAWN);
  await page.close();
  return figures;
}

/**
 * One run: a fresh browser profile whose localStorage holds the store, a first start (which imports
 * it into IndexedDB), then the start every later day looks like, followed by opening the list.
 */
export async function measureStartup(browser, url, keys) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(pageProbes);
    await seedLocalStorage(context, url, { ...ONBOARDED, ...keys });
    const first = await timedStart(context, url, { thenList: false });
    const later = await timedStart(context, url, { thenList: true });
    return { first, later };
  } finally {
    await context.close();
  }
}
