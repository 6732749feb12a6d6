// Reading exported PDFs as a person's tools do: Debian's poppler-utils (pdftotext, pdfinfo,
// pdfimages, pdftoppm). Pictures come back as PPM, which needs no decoder to compare.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PDFArray, PDFDict, PDFDocument, PDFHexString, PDFName, PDFString } from "pdf-lib";

const run = (tool: string, args: string[]) => execFileSync(tool, args, { encoding: "utf8" });

/** The text a PDF viewer selects and copies, of one page or of all. */
export function pdfText(file: string, page?: number): string {
  const pages = page === undefined ? [] : ["-f", String(page), "-l", String(page)];
  return run("pdftotext", ["-enc", "UTF-8", ...pages, file, "-"]);
}

/** pdfinfo's fields: Title, Author, Pages … */
export function pdfInfo(file: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const line of run("pdfinfo", ["-enc", "UTF-8", file]).split("\n")) {
    const at = line.indexOf(":");
    if (at > 0) fields[line.slice(0, at)] = line.slice(at + 1).trim();
  }
  return fields;
}

export interface WordBox {
  page: number;
  word: string;
  yMin: number;
  yMax: number;
}

/** Every word of the text layer with its box on its page, in points from the top. */
export function pdfWords(file: string): WordBox[] {
  const html = run("pdftotext", ["-enc", "UTF-8", "-bbox", file, "-"]);
  const words: WordBox[] = [];
  html
    .split("<page ")
    .slice(1)
    .forEach((page, index) => {
      for (const match of page.matchAll(
        /<word xMin="[\d.]+" yMin="([\d.]+)" xMax="[\d.]+" yMax="([\d.]+)">([^<]*)<\/word>/g,
      ))
        words.push({ page: index + 1, word: match[3], yMin: Number(match[1]), yMax: Number(match[2]) });
    });
  return words;
}

export interface PlacedImage {
  page: number;
  width: number;
  height: number;
  /** Its height on the page, in points. */
  heightPt: number;
}

/** The pictures on each page, in the order drawn, with their pixel size and drawn height. */
export function pdfImages(file: string): PlacedImage[] {
  return run("pdfimages", ["-list", file])
    .split("\n")
    .slice(2)
    .filter((line) => line.trim() !== "")
    .map((line) => {
      const cells = line.trim().split(/\s+/);
      const height = Number(cells[4]);
      return {
        page: Number(cells[0]),
        width: Number(cells[3]),
        height,
        heightPt: (height / Number(cells[13])) * 72,
      };
    });
}

export interface Pixels {
  width: number;
  height: number;
  rgb: Uint8Array;
}

function readPpm(file: string): Pixels {
  const bytes = readFileSync(file);
  // "P6", width, height, maximum value, each followed by one blank, then the RGB bytes.
  const header: string[] = [];
  let at = 0;
  while (header.length < 4) {
    let token = "";
    while (/\s/.test(String.fromCharCode(bytes[at]))) at++;
    while (!/\s/.test(String.fromCharCode(bytes[at]))) token += String.fromCharCode(bytes[at++]);
    header.push(token);
  }
  const [, width, height] = header.map(Number);
  return { width, height, rgb: new Uint8Array(bytes.subarray(at + 1, at + 1 + width * height * 3)) };
}

function withScratch<T>(work: (dir: string) => T): T {
  const dir = mkdtempSync(join(tmpdir(), "tamsel-pdf-"));
  try {
    return work(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The embedded pictures of a page, as stored (pdfimages). */
export function extractImages(file: string, page: number): Pixels[] {
  return withScratch((dir) => {
    run("pdfimages", ["-f", String(page), "-l", String(page), file, join(dir, "image")]);
    return readdirSync(dir)
      .sort()
      .map((name) => readPpm(join(dir, name)));
  });
}

/** A page as a viewer draws it, at `dpi`. */
export function renderPage(file: string, page: number, dpi: number): Pixels {
  return withScratch((dir) => {
    run("pdftoppm", ["-r", String(dpi), "-f", String(page), "-l", String(page), file, join(dir, "page")]);
    const [name] = readdirSync(dir);
    return readPpm(join(dir, name));
  });
}

/** The share of pixels whose colour differs between two pictures of the same size. */
export function differingShare(a: Pixels, b: Pixels): number {
  if (a.width !== b.width || a.height !== b.height) return 1;
  let differing = 0;
  for (let i = 0; i < a.rgb.length; i += 3)
    if (a.rgb[i] !== b.rgb[i] || a.rgb[i + 1] !== b.rgb[i + 1] || a.rgb[i + 2] !== b.rgb[i + 2]) differing++;
  return differing / (a.width * a.height);
}

/** The outline (bookmarks) of a PDF: each entry's title and the page it opens, counted from 1. */
export async function pdfOutline(bytes: Uint8Array): Promise<{ title: string; page: number }[]> {
  const pdf = await PDFDocument.load(bytes);
  const pageRefs = pdf.getPages().map((page) => page.ref);
  const outlines = pdf.catalog.lookupMaybe(PDFName.of("Outlines"), PDFDict);
  const entries: { title: string; page: number }[] = [];
  let item = outlines?.lookupMaybe(PDFName.of("First"), PDFDict);
  while (item) {
    const title = item.lookup(PDFName.of("Title"));
    const destination = item.lookupMaybe(PDFName.of("Dest"), PDFArray);
    const target = destination?.get(0);
    entries.push({
      title: title instanceof PDFHexString || title instanceof PDFString ? title.decodeText() : "",
      page: pageRefs.findIndex((ref) => ref === target) + 1,
    });
    item = item.lookupMaybe(PDFName.of("Next"), PDFDict);
  }
  return entries;
}
