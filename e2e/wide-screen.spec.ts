/*
 * Checks the layout on wide windows, and where it must give way to the phone's. Tests seed the
 * store, open the app at a set size and compare the boxes of elements: beside, below, centred or
 * within the window. Screens are also run through shared layout and accessibility checks, after
 * waiting for animations to end, since a moving or half-faded element would give false results.
 * Several tests are made in loops over width and theme, so each combination is reported and can
 * fail alone.
 */
import { expect, test } from "@playwright/test";
import type { Locator, Page } from "@playwright/test";
import { hashPin } from "../src/shell/pinHash";
import { buildClient, buildInvoice, buildItem } from "../src/test/builders";
import type { Invoice } from "../src/store/records";
import { failOnConsoleErrors, openApp, seedStore } from "./support/app";
import { expectAccessible } from "./support/axe";
import { findLayoutProblems } from "./support/layoutChecks";
import { settle } from "./support/waits";

// The default for these tests; many set another size before the app opens. The fixed locale keeps
// the expected English texts independent of the machine.
test.use({ viewport: { width: 1280, height: 800 }, locale: "en-US" });

const COMPANY = JSON.stringify({ name: "Kiln Studio", email: "hello@kiln.test", address: "4 Clay Lane" });
/**
 * One client has a company and the other has none, so lists are drawn with both forms.
 */
const CLIENTS = [
  buildClient({ id: "c-1", name: "Mary Ann Smith", company: "Smith & Daughters", email: "mary@smith.test" }),
  buildClient({ id: "c-2", name: "Oakridge Farm", company: "", email: "farm@oak.test" }),
];

/** Recent invoices, so the reports' last 30 days have figures in every section. */
function recentInvoices(): Invoice[] {
  const day = 86_400_000;
  // Statuses repeat every four invoices and clients every two, so paid ones (0, 4, 8) all belong
  // to the first client.
  return Array.from({ length: 12 }, (_, i) => {
    // Issue dates lie 1, 3, 5 and so on up to 23 days back, which keeps all twelve inside the 30
    // days.
    const issued = Date.now() - (i * 2 + 1) * day;
    // Only paid invoices get a paid date, as spreading `false` adds nothing. Amounts rise with the
    // index: 40 × 2 = 80 for the first, 315 × 2 = 630 for the last.
    return buildInvoice({
      id: `inv-${i}`,
      invoiceNumber: `INV-${String(i + 1).padStart(3, "0")}`,
      clientId: CLIENTS[i % 2].id,
      clientName: CLIENTS[i % 2].name,
      clientEmail: CLIENTS[i % 2].email,
      status: (["paid", "pending", "overdue", "sent"] as const)[i % 4],
      issueDate: new Date(issued).toISOString(),
      dueDate: new Date(issued + 14 * day).toISOString(),
      ...(i % 4 === 0 && { paidDate: new Date(issued + 3 * day).toISOString() }),
      isRecurring: i === 1,
      items: [buildItem({ description: "Glazed bowls", rate: 40 + i * 25, quantity: 2 })],
    });
  });
}

/**
 * Seeds company, clients, invoices and theme before opening the app, then waits for a main
 * heading, so callers can measure a screen that has been drawn.
 */
async function openSeeded(page: Page, path = "/", theme: "light" | "dark" = "light") {
  await seedStore(page, {
    "tamsel-company-info": COMPANY,
    clients: JSON.stringify(CLIENTS),
    invoices: JSON.stringify(recentInvoices()),
    theme,
  });
  await openApp(page, path);
  await expect(page.getByRole("heading", { level: 1 }).first()).toBeVisible();
}

/**
 * A locator looks the element up anew at each use, so the same helper serves to show that the
 * navigation is gone.
 */
const sideNav = (page: Page) => page.getByRole("navigation", { name: "Main navigation" });

/** The element's box fits across the window: nothing of it lies beyond the right edge. */
async function expectWithinWindow(page: Page, element: Locator) {
  // The box is measured from the window's top left corner and is null for an element that is not
  // drawn, so callers pass visible ones.
  const box = (await element.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
}

// Up to 1280 px the navigation is a rail, each icon over a short name.
for (const [width, newInvoice] of [
  [1024, "New"],
  [1280, "New Invoice"],
] as const)
  test(`the side navigation reaches every screen and no screen keeps to a phone column at ${width} px`, async ({
    page,
  }) => {
    const errors = failOnConsoleErrors(page);
    await page.setViewportSize({ width, height: 800 });
    await openSeeded(page);
    const nav = sideNav(page);
    await expect(nav).toBeVisible();
    // The phone's bar and its More sheet are not drawn beside it.
    await expect(page.getByRole("button", { name: "More", exact: true })).toHaveCount(0);

    // Each entry holds the button's name, the address it leads to and the screen's title. Home
    // stands last because the test starts there: by then its click is a real change of screen. Its
    // empty title means that the heading need only be visible.
    const places: [string, RegExp, string][] = [
      ["Invoices", /\/invoices$/, "Invoices"],
      ["Clients", /\/clients$/, "Clients"],
      ["Items", /\/items$/, "Manage Items"],
      ["Reports", /\/reports$/, "Financial Reports"],
      ["Settings", /\/settings$/, "Settings"],
      [newInvoice, /\/create-invoice$/, "Create Invoice"],
      ["Home", /\/$/, ""],
    ];
    for (const [name, url, title] of places) {
      const entry = nav.getByRole("button", { name, exact: true });
      await entry.click();
      await expect(page).toHaveURL(url);
      await expect(entry).toHaveAttribute("aria-current", "page");
      // Exactly one mark also proves that the entry visited before has lost its own.
      await expect(nav.locator("[aria-current=page]")).toHaveCount(1);
      const heading = page.getByRole("heading", { level: 1 }).first();
      if (title) await expect(heading).toHaveText(title);
      else await expect(heading).toBeVisible();
      // Measured anew on each screen; the main area must start where the navigation ends, without
      // sliding under it.
      const navBox = (await nav.boundingBox())!;
      const main = (await page.locator("main").boundingBox())!;
      expect(main.x).toBeGreaterThanOrEqual(navBox.x + navBox.width);
      // Settings keeps to a form's 768 px; the rest take the room beside the navigation.
      expect(main.width).toBeGreaterThanOrEqual(name === "Settings" ? 768 : width - navBox.width);
    }
    expect(errors).toEqual([]);
  });

for (const width of [1024, 1280]) {
  test(`the invoice list shows every column without scrolling sideways at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await openSeeded(page, "/invoices");
    const table = page.getByRole("table");
    // Twelve invoices are seeded but ten rows are expected, so the list shows them in pages.
    await expect(table.locator("tbody tr")).toHaveCount(10);
    const heads = table.getByRole("columnheader");
    // Given a list, the check compares number and order too; the first column has no heading text.
    await expect(heads).toHaveText([
      "",
      "Invoice #",
      "Client",
      "Issue Date",
      "Due Date",
      "Status",
      "Amount",
      "Actions",
    ]);
    for (const head of await heads.all()) await expectWithinWindow(page, head);
    // The table's parent is the box that would scroll. Content wider than the box makes
    // scrollWidth exceed clientWidth, so a difference of 0 means that nothing is cut off.
    const scroller = table.locator("xpath=..");
    expect(await scroller.evaluate((box) => box.scrollWidth - box.clientWidth)).toBeLessThanOrEqual(0);
    // Each row's last control, the delete button, is in view.
    for (const row of await table.locator("tbody tr").all())
      await expectWithinWindow(page, row.getByRole("button", { name: /^Delete invoice/ }));
    await expect(table.getByRole("cell", { name: /Mary Ann Smith/ }).first()).toBeVisible();
    expect(await findLayoutProblems(page)).toEqual([]);
  });
}

test("the editor shows the preview beside the form, and it follows what is typed", async ({ page }) => {
  const errors = failOnConsoleErrors(page);
  await openSeeded(page, "/create-invoice");
  // The tab belongs to the narrow layout; on a wide window the preview stands open and needs none.
  await expect(page.getByRole("tab", { name: "Preview" })).toHaveCount(0);
  const preview = page.getByRole("complementary", { name: "Preview" });
  await expect(preview).toBeVisible();
  const description = page.getByLabel("Description 1");
  // Both boxes are taken before anything is scrolled, so their positions can be compared.
  const formBox = (await description.boundingBox())!;
  const previewBox = (await preview.boundingBox())!;
  expect(previewBox.x).toBeGreaterThanOrEqual(formBox.x + formBox.width);
  // The preview may start somewhat lower than the field, but not 400 px or more below its top.
  expect(previewBox.y).toBeLessThan(formBox.y + 400);

  await page.getByRole("button", { name: "Select Client" }).click();
  await page.getByRole("dialog").getByText("Mary Ann Smith").click();
  await expect(preview).toContainText("Mary Ann Smith");
  await description.fill("Stoneware mugs, set of six");
  await expect(preview).toContainText("Stoneware mugs, set of six");
  await page.getByLabel("Rate 1").fill("120");
  await page.getByLabel("Quantity 1").fill("3");
  // 120 × 3 = 360, worked out again while typing, without saving.
  await expect(preview).toContainText("$360.00");
  // The preview stays in view while the form scrolls down to the save button.
  await page.getByRole("button", { name: "Save Invoice" }).scrollIntoViewIfNeeded();
  await expect(preview).toBeInViewport();

  // Narrowed to a tablet the preview goes back behind its tab, and nothing typed is lost either way.
  await page.setViewportSize({ width: 800, height: 800 });
  // At 800 px both the preview column and the side navigation are absent from the page, not merely
  // out of view.
  await expect(preview).toHaveCount(0);
  await expect(sideNav(page)).toHaveCount(0);
  await expect(description).toHaveValue("Stoneware mugs, set of six");
  await page.getByRole("tab", { name: "Preview" }).click();
  // The total typed at the wide size must show up behind the tab as well.
  await expect(page.getByRole("tabpanel")).toContainText("$360.00");
  // Widening again checks the way back: the form and the preview must both still hold the text.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(preview).toContainText("Stoneware mugs, set of six");
  await expect(description).toHaveValue("Stoneware mugs, set of six");
  expect(errors).toEqual([]);
});

for (const width of [1024, 1280])
  test(`the reports stand in two columns at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await openSeeded(page, "/reports");
    const section = (name: string) =>
      page.locator("section").filter({ has: page.getByRole("heading", { name, exact: true }) });
    // `Promise.all` keeps the order of the names, which the destructuring below relies on; a name
    // added in the middle would shift the boxes.
    const boxes = await Promise.all(
      ["Revenue Overview", "Revenue Trends", "Top Clients", "Business Insights"].map(async (name) => {
        const target = section(name);
        await expect(target).toBeVisible();
        return (await target.boundingBox())!;
      }),
    );
    const [overview, trends, clients, insights] = boxes;
    // The figure cards on the left, the chart and the clients' table on the right.
    for (const [left, right] of [
      [overview, trends],
      [insights, clients],
    ]) {
      // Side by side means that the right one starts no earlier than the left one ends, with tops
      // less than 1 px apart, which leaves room for rounding.
      expect(right.x).toBeGreaterThanOrEqual(left.x + left.width);
      expect(Math.abs(right.y - left.y)).toBeLessThan(1);
    }
    // Together with the pairs above this sets two rows: overview and trends on top, insights and
    // clients below.
    expect(clients.y).toBeGreaterThan(overview.y);
    const region = page.getByRole("region", { name: "Top Clients" });
    expect(await region.evaluate((box) => box.scrollWidth - box.clientWidth)).toBeLessThanOrEqual(0);
  });

// Two themes by three widths make six tests, each walking through seven screens.
for (const theme of ["light", "dark"] as const) {
  for (const width of [1280, 1024, 390]) {
    test(`the main screens at ${width} px, ${theme}`, async ({ page }) => {
      // The two wide sizes are 800 px high; the 390 px one takes a phone's 844.
      await page.setViewportSize({ width, height: width > 1000 ? 800 : 844 });
      await openSeeded(page, "/", theme);
      for (const path of [
        "/",
        "/invoices",
        "/create-invoice",
        "/view-invoice/inv-0",
        "/reports",
        "/clients",
        "/settings",
      ]) {
        // Loads the whole page afresh for each path, so a screen is judged as opened directly, not
        // as reached from the one before.
        await page.goto(path);
        await expect(page.getByRole("heading", { level: 1 }).first()).toBeVisible();
        // Must come before both the picture and the checks, which would otherwise catch the screen
        // halfway through an animation.
        await settle(page);
        // The name takes the first part of the path: "/view-invoice/inv-0" at 1280 px in light
        // gives "wide-1280-light-view-invoice.png". Without width and theme in it, the tests would
        // overwrite each other's pictures.
        await page.screenshot({
          path: `test-results/wide-${width}-${theme}-${path === "/" ? "home" : path.split("/")[1]}.png`,
          fullPage: true,
        });
        expect(await findLayoutProblems(page), path).toEqual([]);
        // The phone width gets the layout check alone here.
        if (width > 1000) await expectAccessible(page, `${path} at ${width} px, ${theme}`);
      }
    });
  }
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * For elements known to be drawn: one without a box gives null, and reading its fields would
 * throw. It does not wait for animations either.
 */
const box = async (element: Locator): Promise<Box> => (await element.boundingBox())!;

/** `left` ends before `right` begins, and the two share some height: they stand side by side. */
function expectBeside(left: Box, right: Box) {
  expect(left.x + left.width).toBeLessThanOrEqual(right.x);
  // Two ranges overlap when each starts before the other ends. Boxes from 100 to 200 and from 150
  // to 300 pass; from 100 to 200 and from 200 to 300 they do not.
  expect(left.y).toBeLessThan(right.y + right.height);
  expect(right.y).toBeLessThan(left.y + left.height);
}

/** A card in the middle of the window, wider than a phone's column and narrower than the window. */
async function expectCentredCard(page: Page, card: Locator) {
  // At 1280 px the card's middle must lie within 1 px of 640 and its width between 700 and 1120.
  const { width } = page.viewportSize()!;
  const { x, width: cardWidth } = await box(card);
  expect(Math.abs(x + cardWidth / 2 - width / 2)).toBeLessThanOrEqual(1);
  expect(cardWidth).toBeGreaterThanOrEqual(700);
  expect(cardWidth).toBeLessThanOrEqual(width - 160);
}

/**
 * In the order the slides appear: the test walks the list while pressing Next, and the index
 * decides which slide gets extra checks.
 */
const ONBOARDING_TITLES = [
  "Choose Your Language",
  "Choose Your Currency",
  "Your Company Details",
  "Create Professional Invoices",
  "Manage Clients",
  "Track Payments",
  "Financial Insights",
];

for (const theme of ["light", "dark"] as const) {
  test(`onboarding is a card with each picture beside its text at 1280 px, a column on a phone, ${theme}`, async ({
    page,
  }) => {
    const errors = failOnConsoleErrors(page);
    // Without the onboarded mark the app leads to the slides instead of the dashboard.
    await seedStore(page, { theme }, { onboarded: false });
    await page.setViewportSize({ width: 375, height: 812 });
    await openApp(page);
    await expect(page).toHaveURL(/\/onboarding$/);
    // A slide is found by the title it holds, so pictures and texts can be looked up per slide.
    const slide = (title: string) =>
      page.getByRole("group").filter({ has: page.getByRole("heading", { name: title }) });
    const heading = (title: string) => page.getByRole("heading", { name: title });
    const picture = (title: string) => slide(title).locator("span").first();

    // The phone keeps its column: the picture over the title.
    await expect(heading(ONBOARDING_TITLES[0])).toBeInViewport({ ratio: 1 });
    const [phonePicture, phoneTitle] = [
      await box(picture(ONBOARDING_TITLES[0])),
      await box(heading(ONBOARDING_TITLES[0])),
    ];
    expect(phonePicture.y + phonePicture.height).toBeLessThanOrEqual(phoneTitle.y);

    await page.setViewportSize({ width: 1280, height: 800 });
    const card = page.locator("main > div");
    for (const [index, title] of ONBOARDING_TITLES.entries()) {
      // Mere visibility would also pass for a slide lying outside the window; a ratio of 1 asks
      // for the whole title to be inside it, so the slide has arrived before it is measured.
      await expect(heading(title)).toBeInViewport({ ratio: 1 });
      // The title's parent stands for the whole text block beside the picture.
      expectBeside(await box(picture(title)), await box(heading(title).locator("..")));
      await expectCentredCard(page, card);
      // Index 2 is the company slide, the one with a form: its field must not begin more than 1 px
      // left of the title.
      if (index === 2) {
        await page.getByLabel("Company Name").fill("Kiln Studio");
        const field = await box(page.getByLabel("Company Name"));
        expect(field.x).toBeGreaterThanOrEqual((await box(heading(title))).x - 1);
      }
      // Slides 0, 3 and 6 get the picture and the slower checks: the first, the middle and the
      // last of seven.
      if (index % 3 === 0) {
        await settle(page);
        await page.screenshot({ path: `test-results/wide-1280-${theme}-onboarding-${index}.png` });
        expect(await findLayoutProblems(page), title).toEqual([]);
        await expectAccessible(page, `onboarding slide ${index + 1} at 1280 px, ${theme}`);
      }
      // The last slide's button has another name, and pressing it ends onboarding at the home
      // screen.
      const last = index === ONBOARDING_TITLES.length - 1;
      await page.getByRole("button", { name: last ? "Get Started" : "Next" }).click();
    }
    await expect(page).toHaveURL(/\/$/);
    await expect(sideNav(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test(`the PIN lock is a card of two halves at 1280 px, the phone's card below that, and unlocks, ${theme}`, async ({
    page,
  }) => {
    const errors = failOnConsoleErrors(page);
    // The store receives the hash of the PIN, made by the app's own function, so the digits typed
    // below go through the real check.
    await seedStore(page, { "tamsel-company-info": COMPANY, theme, app_pin: await hashPin("246810") });
    await page.setViewportSize({ width: 375, height: 812 });
    await openApp(page);
    const title = page.getByRole("heading", { name: "Enter PIN to Access App" });
    const brand = page.getByRole("dialog", { name: "Tamsel" }).getByText("Tamsel", { exact: true });
    // Takes the second `div` directly inside the dialog, as `nth` counts from 0; another element
    // placed before it would move the match.
    const card = page.getByRole("dialog", { name: "Tamsel" }).locator(":scope > div").nth(1);
    await expect(title).toBeVisible();
    // The phone's card holds the steps alone, as narrow as before.
    await expect(brand).toBeHidden();
    expect((await box(card)).width).toBeLessThanOrEqual(384);

    // Resized while the lock is open, so the card has to change its form without a reload.
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(brand).toBeVisible();
    await expectCentredCard(page, card);
    expectBeside(await box(brand), await box(title.locator("..")));
    const { y, height } = await box(card);
    // 400 is half the window's height: the card is centred from top to bottom as well, which the
    // shared check does not cover.
    expect(Math.abs(y + height / 2 - 400)).toBeLessThanOrEqual(1);
    await settle(page);
    await page.screenshot({ path: `test-results/wide-1280-${theme}-pin.png` });
    await expectAccessible(page, `the PIN lock at 1280 px, ${theme}`);

    await page.getByLabel("Enter PIN to Access App").fill("246810");
    await page.keyboard.press("Enter");
    // Dashboard and navigation appearing show that the lock has given way to the app.
    await expect(page.getByRole("heading", { name: "Dashboard Overview" })).toBeVisible();
    await expect(sideNav(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
}
