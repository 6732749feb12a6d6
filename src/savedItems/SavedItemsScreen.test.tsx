/*
 * Drives the saved items screen as a user would, through roles, labels and visible text, then
 * reads the store back to see what was really kept. Each test fills an in-memory store before it
 * renders, because items, language and currency come from there. Listing, searching, adding,
 * editing and deleting come first. The failures group then lets the store refuse writes, or
 * empties it behind an open dialog, and checks what the user is told.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { toast as sonnerToast } from "sonner";
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { buildSavedItem, storeWith } from "../test/builders";
import { refusingStore, seedMemoryStore } from "../test/memoryKeyValueStore";
import { renderApp } from "../test/renderApp";
import { getSavedItems } from "../store/localStore";
import type { SavedItem } from "../store/records";
import { SavedItemsScreen } from "./SavedItemsScreen";

// Toasts outlive a test in the library's own state; a dismissed one is not replayed to the next.
afterEach(() => {
  sonnerToast.dismiss();
  // Gives console.error back after the tests that silence it.
  vi.restoreAllMocks();
});

/**
 * Seeds before rendering, so the screen finds the items on its first read. The extra entries are
 * raw store keys, such as the language, and win over those of storeWith.
 */
function open(items: SavedItem[] = [], extra: Record<string, string> = {}) {
  seedMemoryStore({ ...storeWith({ savedItems: items }), ...extra });
  renderApp(<SavedItemsScreen />, { path: "/items" });
  return userEvent.setup();
}

/**
 * The first row is the header and is cut off. Without a table this throws, so a test for no
 * results has to query the table itself.
 */
const bodyRows = () => within(screen.getByRole("table")).getAllByRole("row").slice(1);
/**
 * A text name has to match the whole cell, so "Hosting" would not find a row called "Hosting
 * plan".
 */
const rowOf = (description: string) =>
  screen.getByRole("cell", { name: description }).closest("tr") as HTMLElement;
/**
 * The tests slice this list: the first four cells are description, quantity, rate and amount.
 */
const cellTexts = (row: HTMLElement) =>
  within(row)
    .getAllByRole("cell")
    .map((cell) => cell.textContent);

/**
 * Takes the first match because the name may occur more than once; the empty state brings an "Add
 * Item" button of its own.
 */
async function openAdd(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getAllByRole("button", { name: "Add Item" })[0]);
  return screen.getByRole("dialog", { name: "Add New Item" });
}

describe("SavedItemsScreen", () => {
  it("lists items with the currency symbol before two-decimal amounts", () => {
    // In floating point 3 × 0.1 is 0.30000000000000004, so the expected €0.30 also shows that the
    // table rounds for display.
    open([buildSavedItem({ description: "Logo design", quantity: 3, rate: 0.1, amount: 3 * 0.1 })], {
      "tamsel-currency": "EUR",
    });
    expect(cellTexts(rowOf("Logo design")).slice(0, 4)).toEqual(["Logo design", "3", "€0.10", "€0.30"]);
  });

  it("searches descriptions ignoring case and says when nothing matches", async () => {
    const user = open([
      buildSavedItem({ description: "standing desk" }),
      buildSavedItem({ description: "Chair" }),
    ]);
    await user.type(screen.getByRole("searchbox"), "DESK");
    expect(bodyRows().map((row) => cellTexts(row)[0])).toEqual(["standing desk"]);
    // The box still holds "DESK", so this makes it "DESKx", which neither description contains.
    await user.type(screen.getByRole("searchbox"), "x");
    expect(screen.queryByRole("table")).not.toBeInTheDocument();
    expect(screen.getByText("No results for “DESKx”")).toBeInTheDocument();
    // A search without matches must not look like an empty store, which has its own invitation to
    // add.
    expect(screen.queryByText("No saved items yet")).not.toBeInTheDocument();
  });

  it("requires a description, accepts one blank, and stores quantity × rate unrounded", async () => {
    const user = open();
    let dialog = await openAdd(user);
    await user.click(within(dialog).getByRole("button", { name: "Save Item" }));
    expect(await screen.findByText("Description is required")).toBeInTheDocument();
    expect(screen.getByRole("dialog", { name: "Add New Item" })).toBeInTheDocument();

    // A single blank is enough, because the description is not trimmed before the check; it is
    // also stored as typed.
    await user.type(within(dialog).getByLabelText("Item description"), " ");
    const quantity = within(dialog).getByLabelText("Quantity");
    expect(quantity).toHaveAttribute("inputmode", "decimal");
    await user.clear(quantity);
    await user.type(quantity, "3");
    // The rate starts at "0"; Backspace removes that digit, so the field ends up holding "0.1".
    await user.type(within(dialog).getByLabelText("Rate"), "{Backspace}0.1");
    await user.click(within(dialog).getByRole("button", { name: "Save Item" }));

    expect(await screen.findByText("Item added successfully")).toBeInTheDocument();
    // Comparing the whole list also proves that the first, refused attempt stored nothing. The
    // amount keeps its floating-point tail, since rounding belongs to display.
    expect(getSavedItems()).toEqual([
      {
        id: expect.any(String),
        description: " ",
        quantity: 3,
        rate: 0.1,
        amount: 0.30000000000000004,
        isSaved: true,
      },
    ]);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();

    // A successful save resets the form to quantity 1 and rate 0, whereas Cancel keeps the draft.
    dialog = await openAdd(user);
    expect(within(dialog).getByLabelText("Item description")).toHaveValue("");
    expect(within(dialog).getByLabelText("Quantity")).toHaveValue("1");
    expect(within(dialog).getByLabelText("Rate")).toHaveValue("0");
  });

  it("refuses a rate that is no number or takes the amount below zero, with Save disabled", async () => {
    const user = open();
    const dialog = await openAdd(user);
    const save = within(dialog).getByRole("button", { name: "Save Item" });
    const rate = within(dialog).getByLabelText("Rate");
    await user.type(within(dialog).getByLabelText("Item description"), "Refund");
    // The quantity is still 1, so a rate of -5 gives an amount of -5, below zero, while "1,2,3"
    // cannot be read as a number at all. Each message must be tied to the field, so that a screen
    // reader announces it there.
    for (const [typed, message] of [
      ["1,2,3", "Enter a number."],
      ["-5", "This would bring the total below zero."],
    ]) {
      await user.clear(rate);
      await user.type(rate, typed);
      expect(rate).toHaveAttribute("aria-invalid", "true");
      expect(rate).toHaveAccessibleDescription(message);
      expect(save).toBeDisabled();
    }
    // The focus is still in the rate field, where Enter can submit a form without a click; this
    // must not get round the disabled button.
    await user.keyboard("{Enter}");
    expect(getSavedItems()).toEqual([]);

    await user.clear(rate);
    await user.type(rate, "12.5");
    expect(save).toBeEnabled();
    await user.click(save);
    expect(getSavedItems()).toMatchObject([{ description: "Refund", rate: 12.5 }]);
  });

  it("reads the German decimal comma and names the dialog's close button in German", async () => {
    const user = open([], { language: "de" });
    // Waits for the button, since the German texts need not be there on the first render.
    await user.click((await screen.findAllByRole("button", { name: "Artikel hinzufügen" }))[0]);
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByRole("button", { name: "Schließen" })).toBeInTheDocument();
    await user.type(within(dialog).getByLabelText("Artikelbeschreibung"), "Stunde");
    await user.clear(within(dialog).getByLabelText("Menge"));
    // With German chosen the comma is the decimal mark: "1,5" is read as 1.5, and 1.5 × 80 gives
    // the amount 120.
    await user.type(within(dialog).getByLabelText("Menge"), "1,5");
    await user.type(within(dialog).getByLabelText("Preis"), "{Backspace}80");
    await user.click(within(dialog).getByRole("button", { name: "Artikel speichern" }));
    expect(getSavedItems()).toMatchObject([{ quantity: 1.5, rate: 80, amount: 120 }]);
  });

  it("keeps what was typed after Cancel, and an emptied number field counts as 0", async () => {
    const user = open();
    let dialog = await openAdd(user);
    await user.type(within(dialog).getByLabelText("Item description"), "Draft");
    // An emptied quantity is no error: it counts as 0, saving stays possible, and the amount
    // becomes 0 as well.
    await user.clear(within(dialog).getByLabelText("Quantity"));
    await user.click(within(dialog).getByRole("button", { name: "Cancel" }));
    dialog = await openAdd(user);
    expect(within(dialog).getByLabelText("Item description")).toHaveValue("Draft");
    await user.click(within(dialog).getByRole("button", { name: "Save Item" }));
    expect(getSavedItems()).toMatchObject([{ description: "Draft", quantity: 0, amount: 0 }]);
  });

  it("updates an item and leaves it unchanged after Cancel", async () => {
    const item = buildSavedItem({ description: "Hosting", quantity: 1, rate: 20, amount: 20 });
    const user = open([item]);
    await user.click(within(rowOf("Hosting")).getByRole("button", { name: "Edit" }));
    let dialog = screen.getByRole("dialog", { name: "Edit Item" });
    await user.type(within(dialog).getByLabelText("Item description"), " plan");
    await user.click(within(dialog).getByRole("button", { name: "Cancel" }));
    // Editing works on a copy, so the typed " plan" is gone after Cancel: store and row are
    // untouched, and reopening starts from "Hosting" again.
    expect(getSavedItems()).toEqual([item]);
    expect(cellTexts(rowOf("Hosting"))[0]).toBe("Hosting");

    await user.click(within(rowOf("Hosting")).getByRole("button", { name: "Edit" }));
    dialog = screen.getByRole("dialog", { name: "Edit Item" });
    expect(within(dialog).getByLabelText("Item description")).toHaveValue("Hosting");
    await user.clear(within(dialog).getByLabelText("Quantity"));
    await user.type(within(dialog).getByLabelText("Quantity"), "12");
    await user.click(within(dialog).getByRole("button", { name: "Update Item" }));

    expect(await screen.findByText("Item updated successfully")).toBeInTheDocument();
    // The amount is worked out anew from the changed quantity, 12 × 20 = 240; the id and all other
    // properties stay as they were.
    expect(getSavedItems()).toEqual([{ ...item, quantity: 12, amount: 240 }]);
    expect(cellTexts(rowOf("Hosting")).slice(1, 4)).toEqual(["12", "$20.00", "$240.00"]);
  });

  it("shows the sum line and deletes after confirmation", async () => {
    const user = open([buildSavedItem({ description: "Audit", quantity: 2, rate: 12.5, amount: 25 })]);
    await user.click(within(rowOf("Audit")).getByRole("button", { name: "Delete" }));
    const dialog = screen.getByRole("dialog", { name: "Confirm Deletion" });
    // The line reads rate × quantity = amount, which lets the user recognise the item before it
    // goes.
    expect(within(dialog).getByText("$12.50 × 2 = $25.00")).toBeInTheDocument();
    await user.click(within(dialog).getByRole("button", { name: "Delete Item" }));
    expect(await screen.findByText("Item deleted successfully")).toBeInTheDocument();
    expect(getSavedItems()).toEqual([]);
    // Removing the last item brings the empty state back.
    expect(screen.getByText("No saved items yet")).toBeInTheDocument();
  });

  describe("failures", () => {
    const stored = buildSavedItem({ description: "Kept" });

    // Each case names the button in the row, the title of the dialog it opens and the button that
    // confirms, so both actions run through the same steps.
    it.each([
      ["Edit", "Edit Item", "Update Item"],
      ["Delete", "Confirm Deletion", "Delete Item"],
    ])("a refused %s says the device is full and keeps the dialog open", async (button, title, confirm) => {
      // Reading still works, so the item is listed; only writes to the named key are refused.
      refusingStore(storeWith({ savedItems: [stored] }), ["savedInvoiceItems"]);
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      renderApp(<SavedItemsScreen />, { path: "/items" });
      const user = userEvent.setup();
      await user.click(within(rowOf("Kept")).getByRole("button", { name: button }));
      await user.click(
        within(screen.getByRole("dialog", { name: title })).getByRole("button", { name: confirm }),
      );

      expect(await screen.findByText(/^The device has no room left to store this\./)).toBeInTheDocument();
      // Two texts are expected together: the reason above, and here which action failed.
      expect(
        screen.getByText(
          button === "Edit" ? "The item could not be updated" : "The item could not be deleted",
        ),
      ).toBeInTheDocument();
      expect(screen.getByRole("dialog", { name: title })).toBeInTheDocument();
      // The count of two rows below is the header plus the kept item, so the list on screen agrees
      // with the store.
      expect(getSavedItems()).toEqual([stored]);
      // The open dialog hides the page from the accessibility tree.
      expect(
        within(screen.getByRole("table", { hidden: true })).getAllByRole("row", { hidden: true }),
      ).toHaveLength(2);
    });

    it("a refused create keeps the form and the list", async () => {
      refusingStore(storeWith({}), ["savedInvoiceItems"]);
      // The spy keeps the expected error out of the test output and records it for the last
      // assertion.
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      renderApp(<SavedItemsScreen />, { path: "/items" });
      const user = userEvent.setup();
      const dialog = await openAdd(user);
      await user.type(within(dialog).getByLabelText("Item description"), "Lost?");
      await user.click(within(dialog).getByRole("button", { name: "Save Item" }));
      expect(await screen.findByText(/^The device has no room left to store this\./)).toBeInTheDocument();
      // The typed text is still there, so the user can make room and save again without retyping.
      expect(within(dialog).getByLabelText("Item description")).toHaveValue("Lost?");
      expect(console.error).toHaveBeenCalledWith("Error creating item:", expect.anything());
    });

    it("an item that vanished meanwhile reports the store's not-found text", async () => {
      const user = open([stored]);
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      await user.click(within(rowOf("Kept")).getByRole("button", { name: "Edit" }));
      // Empties the store while the edit dialog is open, as another tab could, so the update looks
      // for an id that no longer exists.
      seedMemoryStore(storeWith({}));
      await user.click(screen.getByRole("button", { name: "Update Item" }));
      expect(await screen.findByText(`Item with id ${stored.id} not found`)).toBeInTheDocument();
    });
  });
});
