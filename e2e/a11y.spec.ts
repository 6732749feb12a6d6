/*
 * Walks the app in a real browser in two ways. One test makes a client and an invoice with key
 * presses alone and watches where the focus goes; the tests below it run once per theme, bring up
 * screens, dialogs, menus and pop-overs and hand each state to expectAccessible. Every test fills
 * the store before the app opens, since the app starts from what it finds there, and ends by
 * comparing the collected console errors with an empty list. Layers are opened and closed one at a
 * time, so that each check sees one layer over a settled page.
 */
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { buildClient, buildInvoice, buildItem, buildSavedItem } from "../src/test/builders";
import { expectAccessible } from "./support/axe";
import { closeToasts, failOnConsoleErrors, gotoRoute, openApp, seedStore } from "./support/app";

const COMPANY = JSON.stringify({ name: "Kiln Studio", email: "hello@kiln.test", address: "4 Clay Lane" });
/**
 * The only client in the store, and that matters: the clients test clicks "Actions" by name, and
 * Playwright refuses to click when a name matches several elements.
 */
const CLIENT = buildClient({
  id: "client-1",
  name: "Ada Lovelace",
  company: "Engines Ltd",
  phone: "555-0101",
});
/**
 * One saved item for the same reason: "Edit" and "Delete" on the items screen must each match a
 * single button.
 */
const SAVED = buildSavedItem({ id: "saved-1", description: "Glaze workshop", rate: 80 });
const INVOICES = [
  buildInvoice({ id: "inv-1", invoiceNumber: "INV-001", status: "paid", items: [buildItem({ rate: 250 })] }),
  buildInvoice({ id: "inv-2", invoiceNumber: "INV-002", status: "pending", clientName: "Ada Lovelace" }),
];
/**
 * Values are the text as stored, so lists are already JSON strings. The counter is one past the
 * last seeded number: INV-001 and INV-002 exist, so it stands at 3.
 */
const RECORDS = {
  "tamsel-company-info": COMPANY,
  clients: JSON.stringify([CLIENT]),
  savedInvoiceItems: JSON.stringify([SAVED]),
  invoices: JSON.stringify(INVOICES),
  invoice_counter: "3",
};

/**
 * Opens the app on the shared records. A key given by the caller wins over the same key in RECORDS
 * because it is spread last, which is how one test replaces the company. The wait for the
 * navigation lets callers click in it at once.
 */
async function start(page: Page, keys: Record<string, string>) {
  await seedStore(page, { ...RECORDS, ...keys });
  await openApp(page);
  await expect(page.getByRole("navigation")).toBeVisible();
}

/** Icon-only controls carry these names, which is all a screen reader has of them. */
async function expectNamed(page: Page, ...names: string[]) {
  // A name may occur more than once, for instance on every card of a list, and a visibility check
  // on several matches would throw; the first match in page order stands for them all.
  for (const name of names) await expect(page.getByLabel(name, { exact: true }).first()).toBeVisible();
}

/**
 * Without `exact` a name matches as a part of a longer one and in any letter case: "Save" would
 * also find "Save Invoice", and "Add New Client" could not be told from "Add new client".
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/**
 * Only visible layers count, so one that stays in the page while hidden neither passes for an open
 * layer nor keeps checkLayer waiting for the close.
 */
const layers = (page: Page) =>
  page.locator("[role=dialog], [role=alertdialog], [role=menu], [role=listbox]").filter({ visible: true });

/** Opens a dialog, menu or list with `open`, checks the page, and closes it with Escape. */
async function checkLayer(page: Page, where: string, open: () => Promise<unknown>) {
  // A callback rather than a name, because some layers take two clicks: a menu first, then the
  // entry in it.
  await open();
  await expect(layers(page).first()).toBeVisible();
  await expectAccessible(page, where);
  await page.keyboard.press("Escape");
  // Waits until no layer is left. Otherwise the next call could take the old layer for its own, or
  // its click could land on a layer still closing. A single Escape has to be enough, so a menu
  // that led to a dialog must have closed by then.
  await expect(layers(page)).toHaveCount(0);
}

/**
 * The editor test presses each of these once before it checks the page, so the fields inside them
 * are part of what is examined and controls such as "Issue Date" can be reached.
 */
const CLOSED_SECTIONS = [
  "Company Information",
  "Invoice Details",
  "Recurring Schedule",
  "Additional Information",
];

/** Presses Tab until the focused element is named `name` (its label, its text or its own name). */
async function tabTo(page: Page, name: string) {
  // Tab is pressed before the first look, so the search starts after the element that has the
  // focus now. The limit of 120 steps turns an unreachable control into an error that names it,
  // instead of a test that runs into its timeout.
  for (let step = 0; step < 120; step++) {
    await page.keyboard.press("Tab");
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLInputElement | null;
      if (!element) return "";
      const label = element.labels?.[0]?.textContent;
      // The first source that exists wins: aria-label, then the first label, then the element's
      // own text. A text field without aria-label but with the label "Name *" thus yields "Name
      // *". Elements that cannot have labels have no `labels` property, hence the optional
      // chaining.
      return (element.getAttribute("aria-label") ?? label ?? element.textContent ?? "").trim();
    });
    if (focused === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

test("with the keyboard alone a client and an invoice are made and the invoice opened", async ({ page }) => {
  // Set up before the app loads, so that errors from its very first drawing are collected too; the
  // list is read only at the end.
  const errors = failOnConsoleErrors(page);
  // Just the company is seeded. With it the editor opens directly, without asking for company
  // details first, and with no invoice present the one made here gets the number INV-001 looked
  // for below.
  await seedStore(page, { "tamsel-company-info": COMPANY });
  await openApp(page);
  await expect(page.getByRole("heading", { name: "Dashboard Overview" })).toBeVisible();

  await tabTo(page, "Clients");
  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { name: "Clients", level: 1 })).toBeVisible();
  await tabTo(page, "Add New Client");
  await page.keyboard.press("Enter");
  const dialog = page.getByRole("dialog", { name: "Add New Client" });
  await expect(dialog).toBeVisible();
  await tabTo(page, "Name *");
  await page.keyboard.type("Ada Lovelace");
  await tabTo(page, "Email *");
  await page.keyboard.type("ada@engines.test");
  await tabTo(page, "Create Client");
  await page.keyboard.press("Enter");
  // The focus has to be out of the dialog before the next Tab search, which looks for a button of
  // the page behind it.
  await expect(dialog).toBeHidden();
  await expect(page.getByRole("heading", { name: "Ada Lovelace" })).toBeVisible();

  await tabTo(page, "New");
  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { name: "Create Invoice" })).toBeVisible();
  await tabTo(page, "Select Client");
  await page.keyboard.press("Enter");
  // No Tab comes between opening the picker and typing, so the picker has to take the focus by
  // itself for the text to arrive.
  await page.keyboard.type("Ada");
  await page.keyboard.press("ArrowDown");
  await page.keyboard.press("Enter");
  await expect(page.getByRole("dialog")).toBeHidden();
  // The address was typed only in the client dialog, so finding it here shows that the choice
  // filled the invoice and did not merely close the picker.
  await expect(page.getByLabel("Client Email")).toHaveValue("ada@engines.test");

  await tabTo(page, "Invoice Details");
  // Space here and Enter elsewhere: a button must answer to both keys.
  await page.keyboard.press("Space");
  const dueDate = page.getByRole("button", { name: "Due Date", exact: true });
  // The date shown depends on the day of the run, so it is remembered and later only has to
  // differ. One ArrowRight moves the calendar by a day, which is enough to change it.
  const due = (await dueDate.textContent()) ?? "";
  await tabTo(page, "Due Date");
  await page.keyboard.press("Enter");
  await expect(page.getByRole("grid")).toBeVisible();
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("Enter");
  await expect(page.getByRole("grid")).toBeHidden();
  await expect(dueDate).not.toHaveText(due);

  // Line fields carry the line's number in their name, which tells the fields of several lines
  // apart.
  await tabTo(page, "Description 1");
  await page.keyboard.type("Glaze workshop");
  await tabTo(page, "Rate 1");
  await page.keyboard.type("120");
  await tabTo(page, "Save Invoice");
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/invoices$/);

  await tabTo(page, "View invoice INV-001");
  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { name: "Invoice #INV-001" })).toBeVisible();
  await tabTo(page, "Download");
  await page.keyboard.press("Enter");
  // Opening the menu must put the focus on its first choice, and closing it must give the focus
  // back to the button; otherwise a keyboard user would lose their place on the page.
  await expect(page.getByRole("menuitem", { name: "PDF", exact: true })).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("menu")).toBeHidden();
  await expect(page.getByRole("button", { name: "Download" })).toBeFocused();
  expect(errors).toEqual([]);
});

// Four tests for each of two themes make eight. The theme is part of the group's title, so the
// titles stay distinct, and each test seeds it as a stored key.
for (const theme of ["light", "dark"] as const) {
  test.describe(`${theme} theme`, () => {
    test("onboarding slides, the home screen, the More sheet and the 404 screen", async ({ page }) => {
      const errors = failOnConsoleErrors(page);
      // The other tests start as if onboarding were done; this option leaves that out, so the
      // slides come up first.
      await seedStore(page, { theme }, { onboarded: false });
      await openApp(page);
      await expect(page.getByRole("heading", { name: "Choose Your Language" })).toBeVisible();
      await expectAccessible(page, "onboarding, language slide");
      await button(page, "Next").click();
      await expectAccessible(page, "onboarding, currency slide");
      await button(page, "Next").click();
      await page.getByLabel("Company Name").fill("Kiln Studio");
      await page.getByLabel("Email", { exact: true }).fill("hello@kiln.test");
      await expectAccessible(page, "onboarding, company slide");
      await button(page, "Next").click();
      await expectAccessible(page, "onboarding, feature slide");
      // Slides count from 0: language 0, currency 1, company 2, feature 3. The presses for 4, 5
      // and 6 pass two more slides and stop on the last, where the button reads "Get Started".
      for (let slide = 4; slide < 7; slide++) await button(page, "Next").click();
      await expectAccessible(page, "onboarding, last slide");
      await button(page, "Get Started").click();

      await expect(page.getByRole("heading", { name: "Dashboard Overview" })).toBeVisible();
      await expectAccessible(page, "home");
      await page.getByRole("navigation").getByRole("button", { name: "More" }).click();
      await expect(page.getByRole("dialog", { name: "More Options" })).toBeVisible();
      await expectNamed(page, "Cancel");
      await expectAccessible(page, "More sheet");
      await page.keyboard.press("Escape");
      await gotoRoute(page, "/no-such-page");
      await expect(page.getByText("404")).toBeVisible();
      await expectAccessible(page, "404");
      expect(errors).toEqual([]);
    });

    test("clients, saved items and their dialogs", async ({ page }) => {
      const errors = failOnConsoleErrors(page);
      await start(page, { theme });
      await gotoRoute(page, "/clients");
      await expect(page.getByRole("heading", { name: "Clients", level: 1 })).toBeVisible();
      await expectNamed(page, "Go back", "Actions", "Add New Client");
      await expectAccessible(page, "clients");
      await checkLayer(page, "add client dialog", () => button(page, "Add New Client").click());
      await checkLayer(page, "client actions menu", () => button(page, "Actions").click());
      await checkLayer(page, "edit client dialog", async () => {
        await button(page, "Actions").click();
        await page.getByRole("menuitem", { name: "Edit" }).click();
      });
      // Nothing is deleted here or in the other delete checks: checkLayer leaves the dialog with
      // Escape and never confirms, so the records remain for the steps that follow.
      await checkLayer(page, "delete client dialog", async () => {
        await button(page, "Actions").click();
        await page.getByRole("menuitem", { name: "Delete" }).click();
      });

      await gotoRoute(page, "/items");
      await expect(page.getByRole("heading", { name: "Manage Items", level: 1 })).toBeVisible();
      await expectNamed(page, "Go back", "Edit", "Delete");
      await expectAccessible(page, "saved items");
      await checkLayer(page, "add item dialog", () => button(page, "Add Item").first().click());
      await checkLayer(page, "edit item dialog", () => button(page, "Edit").click());
      await checkLayer(page, "delete item dialog", () => button(page, "Delete").click());
      expect(errors).toEqual([]);
    });

    test("the invoice editor with every section, dialog and pop-over", async ({ page }) => {
      const errors = failOnConsoleErrors(page);
      // The override takes the place of the seeded company, and the test then expects the editor
      // to ask for the details before anything else.
      await start(page, { theme, "tamsel-company-info": "" });
      await page.getByRole("navigation").getByRole("button", { name: "New" }).click();
      const company = page.getByRole("dialog", { name: "Company Information Required" });
      await expect(company).toBeVisible();
      await expectAccessible(page, "company dialog");
      // Looked up inside the dialog, so that company fields of the editor behind it cannot match.
      await company.getByLabel("Company Name").fill("Kiln Studio");
      await company.getByLabel("Company Email").fill("hello@kiln.test");
      await company.getByRole("button", { name: "Continue" }).click();
      await expect(company).toBeHidden();

      for (const section of CLOSED_SECTIONS) await button(page, section).click();
      await expectNamed(page, "Go back", "Add new client", "Save 1", "Delete Item 1");
      await page.getByRole("checkbox", { name: "Set as recurring invoice" }).click();
      await expectAccessible(page, "editor, every section open");
      await checkLayer(page, "client picker", () => button(page, "Select Client").click());
      await checkLayer(page, "new client dialog", () => button(page, "Add new client").click());
      await checkLayer(page, "saved items dialog", () => button(page, "Saved Items").click());
      // The calendar is recognised by its grid, so it is awaited here directly and not through
      // checkLayer.
      await button(page, "Issue Date").click();
      await expect(page.getByRole("grid")).toBeVisible();
      await expectAccessible(page, "calendar pop-over");
      await page.keyboard.press("Escape");
      await page.getByRole("tab", { name: "Preview" }).click();
      await expectAccessible(page, "editor preview");
      expect(errors).toEqual([]);
    });

    test("the invoice list, the invoice view and the reports", async ({ page }) => {
      const errors = failOnConsoleErrors(page);
      await start(page, { theme });
      await page.getByRole("navigation").getByRole("button", { name: "Invoices" }).click();
      await expect(page.getByRole("list", { name: "Invoices", exact: true })).toBeVisible();
      await expectNamed(page, "Go back", "View invoice INV-001", "More actions for invoice INV-001");
      await expectAccessible(page, "invoice list");
      await button(page, "Date Filter").click();
      await expect(page.getByLabel("From")).toBeVisible();
      await expectNamed(page, "Clear");
      await expectAccessible(page, "invoice list, date filter");
      await button(page, "Select").click();
      await page.getByRole("checkbox", { name: "Select invoice INV-001" }).check();
      await expectAccessible(page, "invoice list, selection bar");
      await checkLayer(page, "export menu", () => button(page, "Export").click());
      await checkLayer(page, "card menu with the status choice", () =>
        button(page, "More actions for invoice INV-002").click(),
      );
      await checkLayer(page, "delete invoices dialog", async () => {
        await button(page, "More actions for invoice INV-002").click();
        await page.getByRole("menuitem", { name: "Delete invoice" }).click();
      });

      // The address takes the record's id, inv-1, while the heading shows its number, INV-001.
      await gotoRoute(page, "/view-invoice/inv-1");
      await expect(page.getByRole("heading", { name: "Invoice #INV-001" })).toBeVisible();
      await expectNamed(page, "Back to Invoices");
      await expectAccessible(page, "invoice view");
      await checkLayer(page, "download menu", () => button(page, "Download").click());

      await gotoRoute(page, "/reports");
      await expect(page.getByRole("heading", { name: "Financial Reports" })).toBeVisible();
      await expectNamed(page, "Back");
      await expectAccessible(page, "reports");
      expect(errors).toEqual([]);
    });

    test("settings with the PIN form, then the PIN gate", async ({ page }) => {
      const errors = failOnConsoleErrors(page);
      await start(page, { theme });
      await gotoRoute(page, "/settings");
      await expect(page.getByRole("heading", { name: "Settings", level: 1 })).toBeVisible();
      await expectNamed(page, "Go back");
      await expectAccessible(page, "settings");
      await button(page, "Enable PIN").click();
      await expect(page.getByLabel("Confirm PIN")).toBeVisible();
      await expectAccessible(page, "settings, PIN form");
      await page.getByLabel("Enter PIN (6 digits)").fill("314159");
      await page.getByLabel("Confirm PIN").fill("314159");
      await page.getByLabel("PIN Hint (optional)").fill("the circle");
      await button(page, "Save").click();
      await expect(page.getByText("PIN lock is enabled")).toBeVisible();
      await expect(page.getByTestId("recovery-code")).toBeVisible();
      // Saving may leave a toast on screen; it is closed so that the check covers the lasting page
      // and not a passing message.
      await closeToasts(page);
      await expectAccessible(page, "settings, recovery code");

      // A full page load, not a move inside the app: the app starts anew, finds the stored PIN and
      // shows the gate.
      await page.goto("/");
      await expect(page.getByRole("heading", { name: "Enter PIN to Access App" })).toBeVisible();
      await button(page, "Forgot PIN?").click();
      await expectNamed(page, "Show PIN");
      await expectAccessible(page, "PIN gate");
      await button(page, "Use recovery code").click();
      // The field must receive the focus on its own once the recovery form opens.
      await expect(page.getByLabel("Recovery code")).toBeFocused();
      await expectAccessible(page, "PIN gate, recovery code");
      expect(errors).toEqual([]);
    });
  });
}
