/*
 * Drives the clients screen for tests: each action opens its dialog, fills or confirms it, and
 * returns only once the dialog has gone. Editing and deleting first find the client's card by name
 * and go through its actions menu, while adding and editing share one helper for the form. Nothing
 * here navigates, so the screen must already be open.
 */
import { expect } from "@playwright/test";
import type { Locator, Page } from "@playwright/test";

/**
 * A field left out is not touched; an empty string clears it.
 */
export interface ClientFields {
  name?: string;
  email?: string;
  phone?: string;
  address?: string;
}

/** The clients screen ("/clients"): the search, the cards and their add, edit and delete dialogs. */
export class ClientsPage {
  readonly heading: Locator;
  readonly search: Locator;
  /** The name on each card shown, in order. */
  readonly cardNames: Locator;

  constructor(readonly page: Page) {
    this.heading = page.getByRole("heading", { name: "Clients", level: 1 });
    this.search = page.getByRole("searchbox", { name: "Search clients..." });
    // Counts on the cards' names being the level 2 headings, apart from the level 1 page title.
    this.cardNames = page.getByRole("heading", { level: 2 });
  }

  /**
   * The name matches as a case-insensitive substring: "Ada" also finds "Adam", and an action on
   * two matching cards fails.
   */
  card(name: string): Locator {
    return this.page.getByRole("listitem").filter({ has: this.page.getByRole("heading", { name }) });
  }

  async add(fields: ClientFields) {
    await this.page.getByRole("button", { name: "Add New Client" }).click();
    const dialog = this.page.getByRole("dialog", { name: "Add New Client" });
    await fill(dialog, fields);
    await dialog.getByRole("button", { name: "Create Client" }).click();
    await expect(dialog).toBeHidden();
  }

  /**
   * `name` is the client's current name; after a rename through `fields.name`, look the card up by
   * the new one.
   */
  async edit(name: string, fields: ClientFields) {
    await this.openMenuEntry(name, "Edit");
    const dialog = this.page.getByRole("dialog", { name: "Edit Client" });
    await fill(dialog, fields);
    await dialog.getByRole("button", { name: "Update Client" }).click();
    await expect(dialog).toBeHidden();
  }

  async delete(name: string) {
    await this.openMenuEntry(name, "Delete");
    const dialog = this.page.getByRole("alertdialog", { name: "Delete Client" });
    await dialog.getByRole("button", { name: "Delete" }).click();
    await expect(dialog).toBeHidden();
  }

  private async openMenuEntry(name: string, entry: "Edit" | "Delete") {
    await this.card(name).getByRole("button", { name: "Actions" }).click();
    // Looked up on the whole page rather than inside the card, so it does not depend on where the
    // menu is rendered.
    await this.page.getByRole("menuitem", { name: entry }).click();
  }
}

/**
 * Compares with undefined instead of testing truthiness, so that "" still reaches the input.
 */
async function fill(dialog: Locator, { name, email, phone, address }: ClientFields) {
  if (name !== undefined) await dialog.getByLabel("Name *").fill(name);
  if (email !== undefined) await dialog.getByLabel("Email *").fill(email);
  if (phone !== undefined) await dialog.getByLabel("Phone").fill(phone);
  if (address !== undefined) await dialog.getByLabel("Address").fill(address);
}
