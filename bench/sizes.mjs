// Gzip bytes of what the first screen loads and of each part that loads on demand, read from the
// build's manifest. A part is found by its package's module in the manifest, or, where the bundler
// put the package inside a screen's chunk, by a text that only that package's code holds.
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { firstScreenAssets } from "../scripts/check-budgets.mjs";

const PARTS = [
  // The reports screen draws its figures from its own small chunk; the chart's chunk holds Chart.js.
  {
    name: "reports screen (without its chart)",
    modules: [/^src\/reports\/ReportsScreen\.tsx$/],
    markers: [],
  },
  {
    name: "reports chart: Chart.js",
    modules: [/^src\/reports\/TrendCanvas\.tsx$/],
    markers: ["getDatasetMeta"],
  },
  {
    name: "export: html2canvas-pro + jspdf",
    modules: [/node_modules\/html2canvas-pro\//, /node_modules\/jspdf\//],
    markers: [],
    // What the first export fetches: the export code and what it imports besides the two packages.
    firstUse: [/^src\/invoices\/export\/invoiceExports\.ts$/],
  },
  { name: "signature pad (signature_pad)", modules: [/node_modules\/signature_pad\//], markers: [] },
  { name: "calendar (react-day-picker)", modules: [], markers: ["weeks_before_enter"] },
  // Embla shares the onboarding's chunk, the one screen with slides.
  { name: "onboarding with carousel (embla)", modules: [], markers: ["containScroll"] },
];

const gzip = (dist, file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;

/** Gzip bytes of the build's files behind these addresses (as the page fetched them). */
export function gzipOfFetched(dist, urls) {
  const files = new Set(
    urls.map((url) => new URL(url).pathname.slice(1)).filter((file) => file.startsWith("assets/")),
  );
  return [...files].reduce((total, file) => total + gzip(dist, file), 0);
}

export function measureSizes(dist) {
  const { js, css } = firstScreenAssets(dist);
  const firstScreen = new Set([...js, ...css].map((entry) => entry.file));
  const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8"));
  const chunkOfFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));
  const files = readdirSync(join(dist, "assets")).filter((file) => file.endsWith(".js"));
  const text = new Map(
    files.map((file) => [`assets/${file}`, readFileSync(join(dist, "assets", file), "utf8")]),
  );

  // Everything a file brings with it when it loads: its static imports, their imports, their CSS.
  const withImports = (startFiles) => {
    const seen = new Set();
    const visit = (file) => {
      if (seen.has(file)) return;
      seen.add(file);
      const chunk = chunkOfFile.get(file);
      for (const style of chunk?.css ?? []) seen.add(style);
      for (const key of chunk?.imports ?? []) if (manifest[key]) visit(manifest[key].file);
    };
    startFiles.forEach(visit);
    return seen;
  };
  const bytes = (set) => [...set].reduce((total, file) => total + gzip(dist, file), 0);

  const figures = [
    { figure: "first screen JavaScript", bytes: js.reduce((total, entry) => total + entry.gzip, 0) },
    { figure: "first screen CSS", bytes: css.reduce((total, entry) => total + entry.gzip, 0) },
  ];
  for (const part of PARTS) {
    const own = new Set();
    for (const [key, chunk] of Object.entries(manifest)) {
      if (part.modules.some((pattern) => pattern.test(key))) own.add(chunk.file);
    }
    for (const [file, source] of text) {
      if (part.markers.some((marker) => source.includes(marker))) own.add(file);
    }
    if (own.size === 0) throw new Error(`No chunk of the build holds ${part.name}`);
    figures.push({ figure: part.name, bytes: bytes(own), files: [...own].map((file) => file.slice(7)) });
    if (part.firstUse) {
      const entries = Object.entries(manifest)
        .filter(([key]) => part.firstUse.some((pattern) => pattern.test(key)))
        .map(([, chunk]) => chunk.file);
      const loaded = [...withImports([...own, ...entries])].filter((file) => !firstScreen.has(file));
      figures.push({ figure: `${part.name}, all the first export fetches`, bytes: bytes(new Set(loaded)) });
    }
  }
  return figures;
}
