// What every measurement shares: the median, the phone the pages open on, the probes installed in
// every page, and the two ways of putting records in the app's store before it starts.

export const RUNS = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? "5", 10) || 5);

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A mid-size phone held upright. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  acceptDownloads: true,
};

/**
 * Installed in every page before its own scripts. Records long tasks and the largest contentful
 * paint, offers `drawn(test)` (resolves with performance.now() two frames after `test()` first holds,
 * that is once the change is on screen), and notes when the home screen's sums first show.
 */
export function pageProbes() {
  const bench = { longTasks: [], lcp: 0 };
  window.__bench = bench;
  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
    } catch {
      // An entry type this browser lacks leaves its figure empty.
    }
  };
  observe("longtask", (entry) => bench.longTasks.push([entry.startTime, entry.duration]));
  observe("largest-contentful-paint", (entry) => (bench.lcp = entry.startTime));
  const twoFrames = () =>
    new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  bench.when = (test) =>
    new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!test()) return;
        observer.disconnect();
        resolve();
      });
      if (test()) resolve();
      else
        observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    });
  bench.drawn = async (test) => {
    await bench.when(test);
    await twoFrames();
    return performance.now();
  };
  const sumsShown = () =>
    /[1-9]/.test(document.querySelector('[data-testid="summary-outstanding"]')?.textContent ?? "");
  bench.sums = bench.drawn(sumsShown);
  // The export figures run from pressing a menu entry to the file being handed to the browser.
  document.addEventListener(
    "pointerdown",
    (event) => {
      if (event.target instanceof Element && event.target.closest('[role="menuitem"]'))
        bench.menuAt = event.timeStamp;
    },
    true,
  );
  // Every export hands its file over as a blob address, whether by a link of ours or by jsPDF's save.
  const createObjectURL = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (blob) => {
    bench.fileAt = performance.now();
    return createObjectURL(blob);
  };
}

// What an owner has after the first-run steps: onboarding done and the company's details given.
export const ONBOARDED = {
  "onboarding:state": JSON.stringify({
    isComplete: true,
    currentStep: Number.MAX_SAFE_INTEGER,
    lastCompletedStep: Number.MAX_SAFE_INTEGER,
  }),
  "tamsel-company-info": JSON.stringify({
    name: "Studio North Ltd",
    email: "hello@studionorth.test",
    address: "9 Side Road, Bristol BS1 5TR",
  }),
};

// A page of the app's origin that does not start the app, to write its storage from.
const blankPageOf = (url) => `${url}/favicon.svg`;

/**
 * Leaves the keys in localStorage, where an earlier build kept them: the app imports them into
 * IndexedDB on its first start. Written from a page that is not the app, so the seeding's own cost
 * stays out of the start that is timed.
 */
export async function seedLocalStorage(context, url, keys) {
  const page = await context.newPage();
  await page.goto(blankPageOf(url));
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, keys);
  await page.close();
}

/**
 * Writes the keys straight into the app's IndexedDB database, as if it had long held them: larger
 * stores than localStorage could carry (2,000 invoices with signatures are about 45 MB).
 */
export async function seedIndexedDb(context, url, keys) {
  const page = await context.newPage();
  await page.goto(blankPageOf(url));
  await page.evaluate(
    (entries) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open("tamsel");
        open.onupgradeneeded = () => open.result.createObjectStore("keyvalue");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("keyvalue", "readwrite");
          const store = tx.objectStore("keyvalue");
          for (const [key, value] of Object.entries(entries)) store.put(value, key);
          // The app's mark that localStorage was imported already.
          store.put("1", "__tamsel_imported_local_storage");
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    keys,
  );
  await page.close();
}

/** A page whose CPU runs `rate` times slower than this machine's. */
export async function throttledPage(context, rate) {
  const page = await context.newPage();
  if (rate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  }
  return page;
}

/** Fails with `what` when `promise` takes longer than `ms`, so a stuck page stops the run instead of hanging it. */
export function within(promise, ms, what) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`bench: ${what} took over ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * Opens the app at "/" and resolves with the moment the home screen's sums were first drawn, once
 * the start has settled: the stored onboarding state is in and the page stays on "/".
 */
export async function startApp(page, url) {
  await page.goto(`${url}/`, { waitUntil: "commit" });
  const sumsAt = await within(
    page.evaluate(() => window.__bench.sums),
    60_000,
    "the home screen's sums",
  ).catch(async (error) => {
    const seen = await page.evaluate(() => ({
      path: window.location.pathname,
      visibility: document.visibilityState,
      outstanding: document.querySelector('[data-testid="summary-outstanding"]')?.textContent,
      text: document.body?.innerText.slice(0, 200),
    }));
    throw new Error(`${error.message}; the page showed ${JSON.stringify(seen)}`);
  });
  await page.waitForFunction(
    () => {
      const settled =
        window.location.pathname === "/" &&
        document.documentElement.dataset.appReady !== undefined &&
        document.querySelector('[data-testid="summary-outstanding"]') !== null;
      window.__bench.settledPolls = settled ? (window.__bench.settledPolls ?? 0) + 1 : 0;
      return window.__bench.settledPolls >= 5;
    },
    null,
    { polling: 100, timeout: 60_000 },
  );
  return sumsAt;
}

/** Moves to a path inside the running app, as a link would, and times it until every selector is drawn. */
export async function navigateUntilDrawn(page, path, selectors) {
  const [time] = await navigateUntilEachDrawn(page, path, [selectors]);
  return time;
}

/**
 * Moves to a path as `navigateUntilDrawn` does and times, from the same start, each stage of the
 * screen: a list of selectors each, drawn once every one of them is.
 */
export function navigateUntilEachDrawn(page, path, stages) {
  const drawn = page.evaluate(
    async ({ path, stages }) => {
      const start = performance.now();
      window.history.pushState({}, "", path);
      window.dispatchEvent(new PopStateEvent("popstate"));
      const shown = (selectors) => () =>
        selectors.every((selector) => document.querySelector(selector) !== null);
      const times = stages.map((selectors) => window.__bench.drawn(shown(selectors)));
      return (await Promise.all(times)).map((time) => time - start);
    },
    { path, stages },
  );
  return within(drawn, 60_000, `${path} to be drawn`);
}

// The phone draws the invoices as cards, a wide screen as the table's rows.
const LIST_ROWS = "table tbody tr, ul[aria-label='Invoices'] > li";
/** The invoice list is drawn once its search box and its first row are. */
export const LIST_DRAWN = ['input[type="search"]', LIST_ROWS];
