// The first screen's JavaScript and CSS, gzipped, must stay within budget. The first screen is what
// index.html loads before anything is asked for: its entry script, the chunks it preloads, its CSS.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { join } from "node:path";

export const BUDGETS = { js: 120 * 1024, css: 20 * 1024 };

export function firstScreenAssets(dist = "dist") {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const refs = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+)"/g)].map((m) => m[1]);
  const unique = [...new Set(refs)];
  const size = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  const js = unique.filter((f) => f.endsWith(".js")).map((file) => ({ file, gzip: size(file) }));
  const css = unique.filter((f) => f.endsWith(".css")).map((file) => ({ file, gzip: size(file) }));
  return { js, css };
}

const sum = (list) => list.reduce((total, entry) => total + entry.gzip, 0);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const { js, css } = firstScreenAssets();
  const jsTotal = sum(js);
  const cssTotal = sum(css);
  console.log(
    `First screen JavaScript: ${kb(jsTotal)} gzip (budget ${kb(BUDGETS.js)}) in ${js.length} files`,
  );
  console.log(`First screen CSS:        ${kb(cssTotal)} gzip (budget ${kb(BUDGETS.css)})`);
  if (jsTotal > BUDGETS.js || cssTotal > BUDGETS.css) {
    console.error("Over budget: move what the first screen does not draw behind a dynamic import.");
    process.exit(1);
  }
}
