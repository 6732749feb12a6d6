// Times the PDF export in Chromium: `node bench/export.mjs`. Serves the sources with Vite and runs
// bench/exportBench.tsx in the browser, then prints a table of median timings.
import { createServer } from "vite";
import { chromium } from "playwright-core";
import { fileURLToPath } from "node:url";
import { findChromium } from "../scripts/findChromium.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const server = await createServer({ root, logLevel: "error", server: { port: 0, host: "127.0.0.1" } });
await server.listen();
const { port } = server.httpServer.address();
const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
try {
  const page = await browser.newPage({ viewport: { width: 1000, height: 800 } });
  page.on("pageerror", (error) => console.error(error));
  await page.goto(`http://127.0.0.1:${port}/bench/export.html`);
  await page.waitForFunction(() => "benchResult" in globalThis || "benchError" in globalThis, null, {
    timeout: 240_000,
  });
  const { benchResult, benchError } = await page.evaluate(() => ({
    benchResult: globalThis.benchResult,
    benchError: globalThis.benchError,
  }));
  if (benchError) throw new Error(benchError);
  console.table(benchResult);
} finally {
  await browser.close();
  await server.close();
}
