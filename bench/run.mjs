// `npm run bench`: builds the app and the store bench page into a temporary directory, serves both
// with `vite preview`, drives Chromium through start-up, the store at scale and the exports, and
// prints one table of medians (BENCH_RUNS runs each, 5 unless told), also written to
// bench/results.json. BENCH_ONLY=export (or startup, sizes, store, a comma list) runs only those parts.
// Everything it starts, it stops.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { findChromium } from "../scripts/findChromium.mjs";
import { measureExports } from "./exportTimes.mjs";
import { storeKeys } from "./fixtures.mjs";
import { RUNS, median } from "./measure.mjs";
import { ROOT, build, preview, stopAll } from "./processes.mjs";
import { signatureDataUrl } from "./signature.mjs";
import { gzipOfFetched, measureSizes } from "./sizes.mjs";
import { STARTUP_CPU_SLOWDOWN, measureStartup } from "./startup.mjs";
import { STORE_CPU_SLOWDOWN, measureListInApp, measureStoreOperations } from "./storeTimes.mjs";

/**
 * Resolved against this module's own address, so the file lands beside it whatever directory the
 * bench is started from.
 */
const RESULTS = fileURLToPath(new URL("./results.json", import.meta.url));
const STORE_CONFIG = fileURLToPath(new URL("./vite.config.mjs", import.meta.url));
// An invoice with a signature, eight lines and the corporate layout.
const VIEW_INVOICE_ID = "invoice-00199";

/**
 * Shared by the whole run: the sections append through add, then printTable and the JSON file read
 * it, so rows appear in the order they were measured.
 */
const figures = [];
/**
 * Keeps the raw samples next to their median. The table leaves them out, but the results file
 * carries them, so the spread can still be looked at.
 */
const add = (group, figure, samples, unit) =>
  figures.push({ group, figure, median: median(samples), unit, runs: samples.length, samples });
const ms = (group, figure, samples) => add(group, figure, samples, "ms");

/**
 * Milliseconds, percentages and ratios keep one decimal; other units are rounded to whole numbers.
 * So 12.34 ms prints as 12.3, and 40321.6 B as 40322.
 */
function printTable() {
  const rows = figures.map((row) => [
    row.group,
    row.figure,
    ["ms", "%", "×"].includes(row.unit) ? row.median.toFixed(1) : String(Math.round(row.median)),
    row.unit,
    String(row.runs),
  ]);
  const head = ["group", "figure", "median", "unit", "runs"];
  // Each column is as wide as its longest cell, heading included, so the heading still sets the
  // width when there are no rows.
  const widths = head.map((title, i) => Math.max(title.length, ...rows.map((row) => row[i].length)));
  // Columns 2 and 4, the median and the run count, are right-aligned so their digits line up; the
  // text columns are left-aligned.
  const line = (cells) =>
    cells
      .map((cell, i) => (i === 2 || i === 4 ? cell.padStart(widths[i]) : cell.padEnd(widths[i])))
      .join("  ");
  console.log(line(head));
  console.log(widths.map((width) => "-".repeat(width)).join("  "));
  for (const row of rows) console.log(line(row));
}

/**
 * Progress goes to stderr, which leaves stdout with just the table when the output is piped.
 */
const step = (text) => console.error(`bench: ${text}`);

const SECTIONS = ["startup", "sizes", "store", "export"];
/**
 * Unset, empty or bare commas all give an empty list, which runs() reads as every section. Names
 * are not trimmed, so "store, export" is rejected for its " export".
 */
const only = (process.env.BENCH_ONLY ?? "").split(",").filter(Boolean);
// Checked at load, before main builds anything, so a mistyped name fails at once.
for (const name of only) if (!SECTIONS.includes(name)) throw new Error(`BENCH_ONLY: no section "${name}"`);
const runs = (section) => only.length === 0 || only.includes(section);

/**
 * Builds, serves, measures section by section, then reports. The sections run one after another
 * and share one browser and one app server, so that they do not compete for the processor while
 * being timed.
 */
async function main() {
  const work = mkdtempSync(join(tmpdir(), "tamsel-bench-"));
  const appDir = join(work, "app");
  const storeDir = join(work, "store");
  // Declared outside the try so that finally can reach it; it is still undefined if a build or the
  // launch fails.
  let browser;
  const startedAt = Date.now();
  try {
    step(`building into ${work}`);
    // Without the store section the second entry is just false, which Promise.all passes through.
    // Both builds must finish before preview serves their directories.
    await Promise.all([build(appDir), runs("store") && build(storeDir, STORE_CONFIG)]);
    const [app, storePage] = await Promise.all([
      preview(appDir),
      runs("store") ? preview(storeDir, STORE_CONFIG) : undefined,
    ]);
    const executablePath = findChromium();
    if (!executablePath) throw new Error("No Chromium found: set CHROMIUM_PATH or put chromium on PATH.");
    browser = await chromium.launch({ executablePath, headless: true });

    const signature = signatureDataUrl();
    const anchorMs = Date.now();
    // Built whichever sections run, because start-up, store and export all use it. The larger
    // store is made for the store section alone.
    const store200 = storeKeys(200, { signature, anchorMs });
    const store2000 = runs("store") ? storeKeys(2000, { signature, anchorMs }) : {};

    if (runs("startup")) {
      const startupGroup = `start-up (CPU ${STARTUP_CPU_SLOWDOWN}×, 200 invoices)`;
      step(`start-up, ${RUNS} runs`);
      const starts = [];
      for (let run = 0; run < RUNS; run++) starts.push(await measureStartup(browser, app.url, store200));
      // The first start of each run also imports localStorage, so it gets a row of its own and the
      // other rows come from the later start.
      const later = starts.map((start) => start.later);
      ms(
        startupGroup,
        "first contentful paint",
        later.map((s) => s.fcp),
      );
      ms(
        startupGroup,
        "largest contentful paint",
        later.map((s) => s.lcp),
      );
      ms(
        startupGroup,
        "total blocking time (FCP to sums)",
        later.map((s) => s.tbt),
      );
      ms(
        startupGroup,
        "home screen sums shown",
        later.map((s) => s.sums),
      );
      ms(
        startupGroup,
        "first start (imports localStorage): sums shown",
        starts.map((s) => s.first.sums),
      );
      add(
        startupGroup,
        "JavaScript fetched before the sums show (gzip)",
        later.map((s) => gzipOfFetched(appDir, s.scripts)),
        "B",
      );
      ms(
        startupGroup,
        "then to /invoices: list drawn",
        later.map((s) => s.list),
      );
    }
    if (runs("sizes")) {
      step("sizes");
      // File sizes do not vary between runs, so one sample is enough and the row shows 1 run.
      for (const { figure, bytes } of measureSizes(appDir)) add("size (gzip)", figure, [bytes], "B");
    }
    if (runs("store")) {
      // Set by the 200-invoice pass and read by the 2,000 one, so the list below must keep 200
      // first.
      let sums200;
      // Null keys mark a size measured on the bench page alone: no whole-list comparison and no
      // pass through the app.
      for (const [count, keys] of [
        [200, store200],
        [2000, store2000],
        [10000, null],
      ]) {
        const group = `store (CPU ${STORE_CPU_SLOWDOWN}×, ${count.toLocaleString("en-US")} invoices)`;
        step(`store of ${count}, bench page`);
        const operations = await measureStoreOperations(browser, storePage.url, {
          invoiceCount: count,
          samples: RUNS,
          signature,
          compareWholeList: keys !== null,
          backupRestore: count <= 2000,
        });
        // The unit comes from the figure's name: one containing "bytes", such as "backup file:
        // bytes per invoice", is in B and the rest in ms.
        for (const [name, samples] of Object.entries(operations))
          add(group, name, samples, name.includes("bytes") ? "B" : "ms");
        // The first layout against records by id, on the same records in the same run.
        for (const [name, samples] of Object.entries(operations)) {
          // Removing the prefix gives the matching operation: "whole-list layout: createInvoice"
          // pairs with "createInvoice". Names without the prefix, or without a partner, are
          // skipped on the next line.
          const ours = operations[name.replace("whole-list layout: ", "")];
          if (!name.startsWith("whole-list layout: ") || !ours) continue;
          // Above 1 means the whole list is slower: medians of 30 ms and 2 ms give 15.0×. The 19
          // in slice is the prefix's length.
          add(
            group,
            `ratio whole-list / records by id: ${name.slice(19)}`,
            [median(samples) / median(ours)],
            "×",
          );
        }
        if (keys === null) continue;
        step(`store of ${count}, in the app`);
        const list = await measureListInApp(browser, app.url, keys, RUNS, { screens: true });
        ms(group, "app: home screen sums shown", list.sums);
        ms(group, "app: open the invoice list, drawn", list.open);
        ms(group, "app: one search keystroke, list drawn", list.keystroke);
        ms(group, "app: then open the editor, drawn", list.editor);
        ms(group, "app: then open the reports, figures drawn", list.reportsFigures);
        ms(group, "app: then open the reports, chart drawn", list.reports);
        if (count === 200) {
          sums200 = median(list.sums);
        } else if (sums200) {
          // Shows how the home screen scales: 200 ms at 200 invoices and 300 ms here would give
          // 1.5×, for ten times the records.
          add(group, "app: home screen sums, ratio to 200 invoices", [median(list.sums) / sums200], "×");
        }
      }
    }
    if (runs("export")) {
      const exportGroup = "export (CPU 1×, 200 invoices)";
      step("exports");
      const exports = await measureExports(browser, app.url, store200, {
        viewId: VIEW_INVOICE_ID,
        runs: RUNS,
      });
      // The first sample decides for all: if it has no page count, the total time is the one row
      // recorded and nothing is divided by pages.
      const exportFigures = (label, samples) => {
        ms(
          exportGroup,
          `${label}: menu entry to file`,
          samples.map((s) => s.total),
        );
        if (samples[0].pages) {
          ms(
            exportGroup,
            `${label}: settle wait, summed over its documents`,
            samples.map((s) => s.settle),
          );
          add(
            exportGroup,
            `${label}: pages`,
            samples.map((s) => s.pages),
            "pages",
          );
          // Divided within each run before the median is taken, so a file's bytes are paired with
          // its own page count.
          add(
            exportGroup,
            `${label}: bytes per page`,
            samples.map((s) => s.bytes / s.pages),
            "B",
          );
          ms(
            exportGroup,
            `${label}: per page, menu entry to file`,
            samples.map((s) => s.total / s.pages),
          );
          ms(
            exportGroup,
            `${label}: per page, rasteriser (documents overlap)`,
            samples.map((s) => s.rasterise / s.pages),
          );
          add(
            exportGroup,
            `${label}: text layer, bytes per page`,
            samples.map((s) => s.textBytes / s.pages),
            "B",
          );
          // Measured against the file minus its text layer: 20 KB of text in a 120 KB file is 20%,
          // not 16.7%.
          add(
            exportGroup,
            `${label}: text layer, share of the file without it`,
            samples.map((s) => (100 * s.textBytes) / (s.bytes - s.textBytes)),
            "%",
          );
        }
      };
      exportFigures("one invoice to PDF (view)", exports.pdf);
      exportFigures("one invoice to CSV (view)", exports.csv);
      exportFigures("20 invoices to PDF (list)", exports.selection);
    }

    // Reached once every chosen section has succeeded; an error earlier leaves the previous
    // results file as it was.
    printTable();
    // Replaces the whole file, so a BENCH_ONLY run leaves just its own sections in it.
    writeFileSync(
      RESULTS,
      `${JSON.stringify(
        {
          date: new Date().toISOString(),
          chromium: browser.version(),
          runs: RUNS,
          seconds: Math.round((Date.now() - startedAt) / 1000),
          figures,
        },
        null,
        2,
      )}\n`,
    );
    step(
      `done in ${Math.round((Date.now() - startedAt) / 1000)} s; figures in ${RESULTS.replace(`${ROOT}`, "")}`,
    );
  } finally {
    // The browser goes before the servers it talks to, and the directory last, since the servers
    // serve from it.
    await browser?.close();
    await stopAll();
    rmSync(work, { recursive: true, force: true });
  }
}

// A Ctrl+C still stops the servers and the browser this run started.
for (const signal of ["SIGINT", "SIGTERM"]) {
  // Exits even if stopAll rejects. 130 is the shell's code for an interrupt, used here for both
  // signals; a second signal of the same kind gets the default handling.
  process.once(signal, () => {
    void stopAll().finally(() => process.exit(130));
  });
}

// Setting exitCode instead of calling exit lets pending output drain; main's own clean-up has run
// by now.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
