import { expect } from "@playwright/test";
import type { Locator, Page } from "@playwright/test";

export interface ItemFields {
  description?: string;
  quantity?: string;
  rate?: string;
}

/** The saved items screen ("/items"): the table and its add, edit and delete dialogs. */
export class SavedItemsPage {
  readonly emptyState: Locator;

  constructor(readonly page: Page) {
    this.emptyState = page.getByText("No saved items yet");
  }

  row(description: string): Locator {
    return this.page.getByRole("row").filter({ hasText: description });
  }

  async add(fields: ItemFields) {
    await this.page.getByRole("button", { name: "Add Item" }).first().click();
    const dialog = this.page.getByRole("dialog", { name: "Add New Item" });
    await fill(dialog, fields);
    await dialog.getByRole("button", { name: "Save Item" }).click();
    await expect(dialog).toBeHidden();
  }

  /** Opens the edit dialog of a row and types the changes; the caller chooses Update or Cancel. */
  async startEdit(description: string, fields: ItemFields): Promise<Locator> {
    await this.row(description).getByRole("button", { name: "Edit" }).click();
    const dialog = this.page.getByRole("dialog", { name: "Edit Item" });
    await fill(dialog, fields);
    return dialog;
  }

  async edit(description: string, fields: ItemFields) {
    const dialog = await this.startEdit(description, fields);
    await dialog.getByRole("button", { name: "Update Item" }).click();
    await expect(dialog).toBeHidden();
  }

  /** Opens the delete confirmation of a row, for the caller to read and answer. */
  async startDelete(description: string): Promise<Locator> {
    await this.row(description).getByRole("button", { name: "Delete" }).click();
    return this.page.getByRole("dialog", { name: "Confirm Deletion" });
  }
}

async function fill(dialog: Locator, { description, quantity, rate }: ItemFields) {
  if (description !== undefined) await dialog.getByLabel("Item description").fill(description);
  if (quantity !== undefined) await dialog.getByLabel("Quantity").fill(quantity);
  if (rate !== undefined) await dialog.getByLabel("Rate").fill(rate);
}
