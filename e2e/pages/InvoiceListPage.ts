import { expect } from "@playwright/test";
import type { Locator, Page } from "@playwright/test";

/**
 * The invoice list ("/invoices"): summary, filters, the table on a wide screen or the cards on a
 * narrow one, pager, selection bar and delete dialog.
 */
export class InvoiceListPage {
  readonly table: Locator;
  readonly cards: Locator;
  /** The table's rows or the cards, whichever the width shows. */
  readonly rows: Locator;
  readonly summary: Locator;
  readonly pageCounter: Locator;
  readonly search: Locator;
  readonly statusFilter: Locator;
  readonly headCheckbox: Locator;
  /** "3 selected", while something is. */
  readonly selectionCount: Locator;
  readonly deleteDialog: Locator;

  constructor(readonly page: Page) {
    this.table = page.getByRole("table");
    this.cards = page.getByRole("list", { name: "Invoices", exact: true });
    this.rows = this.table.locator("tbody tr").or(this.cards.getByRole("listitem"));
    this.summary = page.getByTestId("invoice-summary");
    this.pageCounter = page.getByText(/^Page \d+ of \d+$/);
    this.search = page.getByRole("searchbox");
    this.statusFilter = page.getByRole("combobox", { name: "Status", exact: true });
    this.headCheckbox = page.getByRole("checkbox", { name: "Actions" });
    this.selectionCount = page.getByText(/selected$/);
    this.deleteDialog = page.getByRole("alertdialog", { name: "Confirm Deletion" });
  }

  /** Opens the list from the bottom bar, as a person would. */
  async openFromNavigation() {
    await this.page.getByRole("button", { name: "Invoices", exact: true }).click();
    await expect(this.page).toHaveURL(/\/invoices$/);
    await expect(this.table.or(this.cards)).toBeVisible();
  }

  button(name: string): Locator {
    return this.page.getByRole("button", { name, exact: true });
  }

  /** The invoice numbers of the rows shown, top to bottom. */
  numbersShown(): Promise<string[]> {
    return this.rows.evaluateAll((rows) =>
      rows.map((row) =>
        row.tagName === "TR"
          ? (row.children[1]?.textContent ?? "")
          : (row.querySelector("a, [role=checkbox]")?.textContent ?? ""),
      ),
    );
  }

  /** The link that opens an invoice: a row's eye, or a card's number, which covers the card. */
  link(invoiceNumber: string): Locator {
    return this.page.getByRole("link", { name: `View invoice ${invoiceNumber}`, exact: true });
  }

  /** A card's ⋯ menu button. */
  cardMenu(invoiceNumber: string): Locator {
    return this.page.getByRole("button", { name: `More actions for invoice ${invoiceNumber}`, exact: true });
  }

  checkbox(invoiceNumber: string): Locator {
    return this.page.getByRole("checkbox", { name: `Select invoice ${invoiceNumber}` });
  }

  statusControl(invoiceNumber: string): Locator {
    return this.page.getByRole("combobox", { name: `Status ${invoiceNumber}` });
  }

  /** The ground colour of each status badge in the table, as the browser draws it. */
  statusColours(): Promise<Record<string, string>> {
    return this.table
      .or(this.cards)
      .locator("[data-status]")
      .evaluateAll((badges) =>
        Object.fromEntries(
          badges.map((badge) => [badge.getAttribute("data-status"), getComputedStyle(badge).backgroundColor]),
        ),
      );
  }

  async filterByStatus(name: string) {
    await this.statusFilter.click();
    await this.page.getByRole("option", { name }).click();
  }

  async askToDelete(invoiceNumber: string) {
    await this.button(`Delete invoice ${invoiceNumber}`).click();
    await expect(this.deleteDialog).toBeVisible();
  }
}
