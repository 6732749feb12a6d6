import AxeBuilder from "@axe-core/playwright";
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { gotoRoute, openApp, seedStore } from "./support/app";
import { buildInvoice, buildItem, storeWith } from "../src/test/builders";
import { TEMPLATE_IDS } from "../src/store/records";

const svg = (markup: string) => `data:image/svg+xml;base64,${Buffer.from(markup).toString("base64")}`;
const LOGO = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="48"><rect width="48" height="48" rx="10" fill="#0f766e"/><text x="58" y="31" font-family="sans-serif" font-size="18" font-weight="700">Northwind</text></svg>',
);
const SIGNATURE = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="80"><path d="M10 60 C 30 10, 50 10, 60 50 S 90 70, 110 30 S 150 20, 230 25" stroke="#1e293b" stroke-width="3" fill="none"/></svg>',
);
const CLIENT = "株式会社さくらデザイン";

const LINES: [string, number, number][] = [
  ["Brand identity workshop (two days, on site)", 2, 650],
  ["Logo design and three rounds of revisions", 1, 1200],
  ["Business card layout", 500, 0.35],
  ["Website landing page design", 1, 980.5],
  ["Photography retouching", 12, 45],
  ["Printing coordination", 1.5, 80],
  ["Supercalifragilisticexpialidociousandanevenlongerwordthatneverbreaks", 3, 19.99],
  ["Project management", 6, 72.25],
];

const invoices = TEMPLATE_IDS.map((templateId) =>
  buildInvoice({
    id: `doc-${templateId}`,
    invoiceNumber: "INV-2024-0042",
    templateId,
    issueDate: "2024-04-29T10:00:00.000Z",
    dueDate: "2024-05-06T10:00:00.000Z",
    clientName: `${CLIENT} (Sakura Design K.K.)`,
    clientEmail: "accounts.payable.department@sakura-design-international.co.jp",
    clientAddress: "東京都渋谷区神宮前 1-2-3, Tokyo 150-0001",
    companyName: "Northwind Studio",
    companyEmail: "hello@northwind.studio",
    companyAddress: "12 Harbour Lane, Bristol BS1 4RN, United Kingdom",
    companyPhone: "+44 117 496 0123",
    companyLogo: LOGO,
    companySignature: SIGNATURE,
    includeSignature: true,
    items: LINES.map(([description, quantity, rate]) => buildItem({ description, quantity, rate })),
    notes:
      "Thank you for choosing Northwind Studio. All artwork files will be delivered in vector and raster formats once the balance is paid. Revisions beyond the three rounds included are billed at the hourly rate agreed in the proposal.",
    terms: "The payment is due within 7 days.",
    taxRate: 7.25,
    discount: 5,
    currency: "EUR",
  }),
);

async function openDocument(page: Page, id: string, keys: Record<string, string> = {}) {
  await seedStore(page, { ...storeWith({ invoices }), ...keys });
  await openApp(page);
  await expect(page.getByRole("navigation")).toBeVisible();
  await gotoRoute(page, `/view-invoice/${id}`);
  const preview = page.locator("#invoice-preview");
  await expect(preview).toBeVisible();
  return preview;
}

for (const width of [800, 375]) {
  test.describe(`documents at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    for (const templateId of TEMPLATE_IDS) {
      test(`${templateId} draws the whole invoice inside its page`, async ({ page }, testInfo) => {
        const preview = await openDocument(page, `doc-${templateId}`);
        await expect(preview.getByRole("heading", { level: 1 })).toContainText("INVOICE");
        await expect(preview.getByText(CLIENT, { exact: false }).first()).toBeVisible();
        await expect(preview.getByRole("row")).toHaveCount(LINES.length + 1);
        await expect(preview.getByText("€4,899.74")).toBeVisible();
        // Nothing may stick out of the paper: the card clips, so any overflow would be lost text.
        const overflow = await preview.evaluate((element) => {
          const card = element.firstElementChild as HTMLElement;
          return card.scrollWidth - card.clientWidth;
        });
        expect(overflow).toBeLessThanOrEqual(0);
        await page.evaluate(() => document.fonts.ready);
        await preview.screenshot({
          path: testInfo.outputPath(`${templateId}-${width}.png`),
          animations: "disabled",
        });
      });
    }
  });
}

// Longer heads ("BESCHREIBUNG", "Цена за единицу") and figures ("4.899,74 €") than English: on a phone
// the description gives way and every figure stays inside the paper.
for (const language of ["de", "ru", "pl"]) {
  test.describe(`documents at 375 px in ${language}`, () => {
    test.use({ viewport: { width: 375, height: 900 } });

    for (const templateId of TEMPLATE_IDS) {
      test(`${templateId} keeps every figure inside its page`, async ({ page }) => {
        const preview = await openDocument(page, `doc-${templateId}`, { language });
        await expect(preview.getByRole("row")).toHaveCount(LINES.length + 1);
        const overflow = await preview.evaluate((element) => {
          const card = element.firstElementChild as HTMLElement;
          return card.scrollWidth - card.clientWidth;
        });
        expect(overflow).toBeLessThanOrEqual(0);
      });
    }
  });
}

/** One axe contrast run over the document: what fails, and what axe could not judge and why. */
async function contrastOf(page: Page) {
  const { violations, incomplete } = await new AxeBuilder({ page })
    .include("#invoice-preview")
    .withRules(["color-contrast"])
    .analyze();
  const nodes = (results: typeof violations) =>
    results.flatMap((result) =>
      result.nodes.map((node) => ({ target: node.target.join(" "), check: node.any[0] })),
    );
  return {
    faults: nodes(violations).map(({ target, check }) => `${target}: ${check?.message ?? ""}`),
    unjudged: nodes(incomplete).map(({ target, check }) => ({
      target,
      why: (check?.data as { messageKey?: string } | undefined)?.messageKey ?? "",
    })),
  };
}

/**
 * axe cannot judge text over a gradient, so every gradient of the document is drawn as one of its
 * stops, solid, and checked there: with the lightest and the darkest end passing, text over a
 * two-stop band passes along it. Returns how many stops the longest gradient has, 0 for none; a
 * stop past the end only counts them.
 */
async function drawGradientsAs(page: Page, stop: number): Promise<number> {
  return page.locator("#invoice-preview").evaluate((root, index) => {
    let most = 0;
    for (const element of [root, ...root.querySelectorAll<HTMLElement>("*")]) {
      // The gradient as drawn first, kept on the element once it has been replaced by a stop.
      const image = (element.dataset.gradient ??= getComputedStyle(element).backgroundImage);
      if (!image.includes("gradient")) continue;
      const stops = image.match(/(?:rgba?|oklch|oklab|lab|lch|color)\([^()]*\)/g) ?? [];
      most = Math.max(most, stops.length);
      if (index >= stops.length) continue;
      element.style.backgroundImage = "none";
      element.style.backgroundColor = stops[index];
    }
    return most;
  }, stop);
}

// A printed invoice has to be read: every label, head and footer line at WCAG AA, whatever the
// app's own theme (the document stays light in the dark theme).
for (const theme of ["light", "dark"] as const) {
  test.describe(`document contrast, ${theme} theme`, () => {
    test.use({ viewport: { width: 800, height: 900 } });

    for (const templateId of TEMPLATE_IDS) {
      test(`${templateId} draws every text at AA contrast`, async ({ page }) => {
        await openDocument(page, `doc-${templateId}`, { theme });
        await page.evaluate(() => document.fonts.ready);
        const stops = await drawGradientsAs(page, Infinity);
        const runs = [];
        if (stops === 0) runs.push(await contrastOf(page));
        for (let stop = 0; stop < stops; stop++) {
          await drawGradientsAs(page, stop);
          runs.push(await contrastOf(page));
        }
        expect(runs.flatMap((run) => run.faults)).toEqual([]);
        // What axe leaves open must be only the creative page's tilted boxes lying over each other;
        // its colours are checked along the whole gradient in CreativeLayout.test.ts.
        const unjudged = runs
          .flatMap((run) => run.unjudged)
          .filter(({ why }) => !(templateId === "creative" && why === "bgOverlap"));
        expect(unjudged).toEqual([]);
      });
    }
  });
}
