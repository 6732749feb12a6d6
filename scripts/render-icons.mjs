// Draws the app's PNG icons from their SVG sources in Chromium, so every size comes from one drawing.
// Run it after changing public/favicon.svg or public/icons/icon-maskable.svg: `node scripts/render-icons.mjs`.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { findChromium } from "./findChromium.mjs";

const publicDir = (path) => fileURLToPath(new URL(`../public/${path}`, import.meta.url));

const ICONS = [
  { source: "favicon.svg", size: 192, out: "icons/icon-192.png" },
  { source: "favicon.svg", size: 512, out: "icons/icon-512.png" },
  { source: "icons/icon-maskable.svg", size: 512, out: "icons/icon-maskable-512.png" },
  // iOS rounds the corners itself and wants no transparency, like a maskable icon.
  { source: "icons/icon-maskable.svg", size: 180, out: "icons/apple-touch-icon-180.png" },
];

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { source, size, out } of ICONS) {
    const svg = readFileSync(publicDir(source)).toString("base64");
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<body style="margin:0"><img src="data:image/svg+xml;base64,${svg}" width="${size}" height="${size}" style="display:block"></body>`,
    );
    await page.locator("img").evaluate((img) => img.decode());
    await page.screenshot({ path: publicDir(out), omitBackground: true });
    console.log(`${out} (${size}×${size}) from ${source}`);
  }
} finally {
  await browser.close();
}
