// Exports as the user starts them: one invoice to PDF and to CSV from its view screen, and twenty
// invoices to one PDF from the list's selection. Each is timed in the page from pressing the menu
// entry to the file being handed to the browser; the part spent waiting for each document to settle
// (fonts, images) comes from the export's own "tamsel:settle" measures, and so do its other steps.
// A PDF's text layer is weighed as every stream in it that is not a picture.
import { readFile } from "node:fs/promises";
import { PDFDocument, PDFName, PDFRawStream } from "pdf-lib";
import { ONBOARDED, PHONE, pageProbes, seedIndexedDb, startApp } from "./measure.mjs";

const EXPORT_TIMEOUT = 180_000;

async function timedDownload(page, openMenu, entry) {
  // The last export's toast sits over the phone's top bar, where the buttons are; it leaves by itself.
  await page.waitForFunction(() => !document.querySelector("[data-sonner-toast]"), null, { timeout: 30_000 });
  await page.evaluate(() => {
    performance.clearMeasures();
    window.__bench.menuAt = undefined;
    window.__bench.fileAt = undefined;
  });
  await openMenu();
  const downloading = page.waitForEvent("download", { timeout: EXPORT_TIMEOUT });
  await page.getByRole("menuitem", { name: entry, exact: true }).click();
  const download = await downloading;
  const bytes = await readFile(await download.path());
  const times = await page.evaluate(() => {
    const sum = (step) =>
      performance
        .getEntriesByName(`tamsel:${step}`, "measure")
        .reduce((all, entry) => all + entry.duration, 0);
    return {
      total: window.__bench.fileAt - window.__bench.menuAt,
      settle: sum("settle"),
      rasterise: sum("rasterise"),
      encode: sum("encode"),
    };
  });
  await download.delete();
  if (entry !== "PDF") return { ...times, bytes: bytes.length, pages: 0, textBytes: 0 };
  const pdf = await PDFDocument.load(bytes);
  let textBytes = 0;
  for (const [, object] of pdf.context.enumerateIndirectObjects())
    if (object instanceof PDFRawStream && object.dict.get(PDFName.of("Subtype")) !== PDFName.of("Image"))
      textBytes += object.contents.length;
  return { ...times, bytes: bytes.length, pages: pdf.getPageCount(), textBytes };
}

async function selectTwenty(page) {
  // The table's head box takes the first page (the ten newest); the search then shows ten older
  // ones, which are added one by one, since a change of page would clear the selection. The table is
  // what a wide screen shows; a phone shows cards.
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.getByRole("checkbox", { name: "Actions" }).check();
  await page.getByRole("searchbox").fill("INV-001");
  for (let n = 10; n <= 19; n++) {
    await page.getByRole("checkbox", { name: `Select invoice INV-00${n}` }).check();
  }
  await page.getByText("20 selected").waitFor();
}

// The next export starts once the last one has let go of its button or its progress line.
const idle = (page) =>
  page.waitForFunction(
    () =>
      !document.querySelector('[aria-busy="true"]') &&
      ![...document.querySelectorAll('[role="status"]')].some((el) =>
        /\d+ \/ \d+/.test(el.textContent ?? ""),
      ),
    null,
    { timeout: EXPORT_TIMEOUT },
  );

/**
 * Runs on a store of 200 invoices at full CPU speed. `viewId` is an invoice with a signature and
 * eight lines.
 */
export async function measureExports(browser, url, keys, { viewId, runs }) {
  const context = await browser.newContext(PHONE);
  const samples = { pdf: [], csv: [], selection: [] };
  try {
    await context.addInitScript(pageProbes);
    await seedIndexedDb(context, url, { ...ONBOARDED, ...keys });
    const page = await context.newPage();
    await startApp(page, url);
    await page.evaluate((path) => {
      window.history.pushState({}, "", path);
      window.dispatchEvent(new PopStateEvent("popstate"));
    }, `/view-invoice/${viewId}`);
    const download = page.getByRole("button", { name: "Download" });
    await download.waitFor();
    for (let run = 0; run < runs; run++) {
      samples.pdf.push(await timedDownload(page, () => download.click(), "PDF"));
      await idle(page);
      samples.csv.push(await timedDownload(page, () => download.click(), "CSV"));
    }

    await page.evaluate(() => {
      window.history.pushState({}, "", "/invoices");
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    await page.getByRole("searchbox").waitFor();
    await selectTwenty(page);
    const exportButton = page.getByRole("button", { name: "Export", exact: true });
    for (let run = 0; run < runs; run++) {
      samples.selection.push(await timedDownload(page, () => exportButton.click(), "PDF"));
      await idle(page);
    }
    await page.close();
  } finally {
    await context.close();
  }
  return samples;
}
