/*
 * Tests the clients screen by acting as a user would and then reading both the page and the store.
 * Records are seeded into an in-memory store before the screen is rendered, because several tests
 * look for cards without waiting. A nested group uses a store that refuses to write clients, and
 * checks that the failure is shown and the stored record is unchanged.
 */
import { damagedEntryKeys } from "../store/recordStore";
import { afterEach, describe, expect, it, vi } from "vitest";
import { toast as sonnerToast } from "sonner";
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { buildClient, storeWith } from "../test/builders";
import { refusingStore, seedMemoryStore } from "../test/memoryKeyValueStore";
import { renderApp } from "../test/renderApp";
import { getClients } from "../store/localStore";
import type { Client } from "../store/records";
import { ClientsScreen } from "./ClientsScreen";

/**
 * Returns the simulated user; tests that only look at the page ignore it.
 */
function open(clients: Client[] = []) {
  seedMemoryStore(storeWith({ clients }));
  renderApp(<ClientsScreen />, { path: "/clients" });
  return userEvent.setup();
}

// Toasts outlive a test in the library's own state; a dismissed one is not replayed to the next.
afterEach(() => {
  sonnerToast.dismiss();
  // Puts back the console.error that the refusing-store tests silence, so later tests print real
  // errors again.
  vi.restoreAllMocks();
});

/**
 * Role queries skip hidden elements, so this gives the cards a search leaves visible, not all that
 * are mounted. Staying within the list named Clients leaves out toasts, which are list items too.
 */
const cards = () => within(screen.getByRole("list", { name: "Clients" })).queryAllByRole("listitem");
/**
 * Climbs from the name's heading to its list item, so that queries inside it cannot hit another
 * card's buttons. It needs exactly one heading with that name; getByRole throws on none or
 * several.
 */
const cardOf = (name: string) => screen.getByRole("heading", { name }).closest("li") as HTMLElement;

/**
 * Opens the add dialog, fills the fields by label and submits. Labels left out are not touched,
 * which is how the tests for missing data leave a field empty.
 */
async function fillAndCreate(user: ReturnType<typeof userEvent.setup>, fields: Record<string, string>) {
  await user.click(screen.getByRole("button", { name: "Add New Client" }));
  // Awaited one by one, because typing goes to the focused element and parallel calls would mix
  // their text.
  for (const [label, text] of Object.entries(fields)) await user.type(screen.getByLabelText(label), text);
  await user.click(screen.getByRole("button", { name: "Create Client" }));
}

describe("ClientsScreen", () => {
  it("searches names and companies, ignoring case, and says when nothing matches", async () => {
    const user = open([
      buildClient({ name: "Oakridge" }),
      buildClient({ name: "BROOKOAK" }),
      buildClient({ name: "Pine & Co", company: "Oak Supplies" }),
    ]);
    await user.type(screen.getByRole("searchbox"), "oak");
    // Pine & Co matches through its company, Oak Supplies, and the results keep the stored order.
    expect(cards().map((card) => within(card).getByRole("heading").textContent)).toEqual([
      "Oakridge",
      "BROOKOAK",
      "Pine & Co",
    ]);
    // Typing adds to the "oak" already in the box, so the search becomes "oakzz".
    await user.type(screen.getByRole("searchbox"), "zz");
    expect(screen.getByText("No results for “oakzz”")).toBeInTheDocument();
  });

  it("shows the empty state when there are no clients", () => {
    open();
    expect(screen.getByText("No clients yet. Tap + to add your first client.")).toBeInTheDocument();
  });

  it("draws a card with initials, company, count, and call and mail links", () => {
    open([
      buildClient({
        name: "Blue Harbor",
        company: "Harbor Ltd",
        phone: "(555) 123-4567",
        email: "bh@x.test",
        invoiceCount: 2,
        address: "1 Quay",
      }),
      buildClient({ name: "delta", email: "d@x.test" }),
    ]);
    const blue = cardOf("Blue Harbor");
    expect(within(blue).getByText("BH")).toBeInTheDocument();
    expect(within(blue).getByText("Harbor Ltd")).toBeInTheDocument();
    expect(within(blue).getByLabelText("2 invoices")).toHaveTextContent("2");
    expect(within(blue).getByRole("link", { name: "Call" })).toHaveAttribute("href", "tel:(555) 123-4567");
    expect(within(blue).getByRole("link", { name: "Email" })).toHaveAttribute("href", "mailto:bh@x.test");
    expect(within(blue).getByText("1 Quay")).toBeInTheDocument();

    const delta = cardOf("delta");
    // A one-word name in lower case gives a single capital, where Blue Harbor gives two.
    expect(within(delta).getByText("D")).toBeInTheDocument();
    expect(within(delta).queryByRole("link", { name: "Call" })).not.toBeInTheDocument();
    expect(within(delta).getByRole("link", { name: "Email" })).toHaveAttribute("href", "mailto:d@x.test");
  });

  // Each row fills one of the two required fields, so lacking either one must be enough for a
  // refusal.
  it.each([
    ["no name", { "Email *": "a@b.test" }],
    ["no email", { "Name *": "Ada" }],
  ])("refuses a client with %s and keeps the dialog open", async (_case, fields) => {
    const user = open();
    await fillAndCreate(user, fields);
    expect(await screen.findByText("Name and email are required.")).toBeInTheDocument();
    expect(screen.getByText("Missing information")).toBeInTheDocument();
    expect(screen.getByRole("dialog", { name: "Add New Client" })).toBeInTheDocument();
    // The message alone would not prove that nothing was written, so the store is read as well.
    expect(getClients()).toEqual([]);
  });

  it("creates a client as typed, even a name of one blank, and clears the form", async () => {
    const user = open();
    // Pins how little is checked: a single blank passes as a name and any text as an e-mail.
    // {Enter} is a key press, stored in the address as a line break.
    await fillAndCreate(user, {
      "Name *": " ",
      "Email *": "not-an-email",
      Address: "1 Quay{Enter}Hull",
    });
    expect(await screen.findByText("Client created")).toBeInTheDocument();
    // toMatchObject ignores properties that are not listed, such as id and updatedAt, whose values
    // the test cannot know.
    expect(getClients()).toMatchObject([
      { name: " ", email: "not-an-email", company: "", address: "1 Quay\nHull", invoiceCount: 0 },
    ]);
    expect(cards()).toHaveLength(1);

    // The form's state outlives the dialog, so only opening it again shows that creating has
    // cleared it.
    await user.click(screen.getByRole("button", { name: "Add New Client" }));
    expect(screen.getByLabelText("Name *")).toHaveValue("");
  });

  it("keeps what was typed when the add dialog is closed without creating", async () => {
    const user = open();
    await user.click(screen.getByRole("button", { name: "Add New Client" }));
    await user.type(screen.getByLabelText("Company"), "Half done");
    // Escape closes the dialog without submitting; the text survives because the screen holds it,
    // not the dialog.
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Add New Client" }));
    expect(screen.getByLabelText("Company")).toHaveValue("Half done");
  });

  it("updates the whole edited copy, keeping id, count and timestamps", async () => {
    // A count of 3 rather than 0 lets a lost or reset count show up in the comparison below.
    const client = buildClient({ name: "Old Name", email: "o@x.test", invoiceCount: 3 });
    const user = open([client]);
    await user.click(within(cardOf("Old Name")).getByRole("button", { name: "Actions" }));
    await user.click(await screen.findByRole("menuitem", { name: "Edit" }));
    const name = screen.getByLabelText("Name *");
    expect(name).toHaveValue("Old Name");
    await user.clear(name);
    await user.type(name, "New Name");
    await user.click(screen.getByRole("button", { name: "Update Client" }));

    // Looks inside the toast's own list item, since the new name is also the card's heading and a
    // page-wide text query would find both.
    const updated = (await screen.findByText("Client updated")).closest("li");
    expect(within(updated as HTMLElement).getByText("New Name")).toBeInTheDocument();
    // toEqual compares the whole record, so everything except name and updatedAt must come back as
    // it was seeded.
    expect(getClients()).toEqual([{ ...client, name: "New Name", updatedAt: expect.any(String) }]);
    expect(screen.getByRole("heading", { name: "New Name" })).toBeInTheDocument();
  });

  // The counts 0, 1 and 3 cover the three wordings: no invoices, singular and plural.
  it.each([
    [0, "Gone Soon It has no invoices. This action cannot be undone."],
    [1, "Gone Soon · 1 invoice Its invoices stay and keep its name. This action cannot be undone."],
    [3, "Gone Soon · 3 invoices Its invoices stay and keep its name. This action cannot be undone."],
  ])("names the client with %i invoices before deleting it", async (invoiceCount, question) => {
    // The second client shows that only the chosen record is removed.
    const user = open([buildClient({ name: "Gone Soon", invoiceCount }), buildClient({ name: "Stays" })]);
    await user.click(within(cardOf("Gone Soon")).getByRole("button", { name: "Actions" }));
    await user.click(await screen.findByRole("menuitem", { name: "Delete" }));
    const dialog = screen.getByRole("alertdialog", { name: "Delete Client" });
    // The accessible description joins the dialog's separate pieces of text into one string, hence
    // the run-on wording in the table.
    expect(dialog).toHaveAccessibleDescription(question);
    await user.click(within(dialog).getByRole("button", { name: "Delete" }));

    const deleted = (await screen.findByText("Client deleted")).closest("li");
    expect(within(deleted as HTMLElement).getByText("Gone Soon")).toBeInTheDocument();
    expect(getClients().map((client) => client.name)).toEqual(["Stays"]);
    expect(cards()).toHaveLength(1);
  });

  describe("when the device refuses the write", () => {
    const STORAGE_FULL =
      "The device has no room left to store this. Free some space and try again; what was stored before is kept.";
    // Compared with the store after each refused write, to show that the record was left as it
    // was.
    const stored = buildClient({ name: "Kept", email: "k@x.test" });

    function openRefusing() {
      // Reading still works here, so the card is drawn and its menu can be used; only writing the
      // clients entry fails.
      refusingStore(storeWith({ clients: [stored] }), ["clients"]);
      // The screen logs each failed write. The spy keeps that out of the test output and lets a
      // test check the call.
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      renderApp(<ClientsScreen />, { path: "/clients" });
      return userEvent.setup();
    }

    it("reports a failed create and keeps the dialog open", async () => {
      const user = openRefusing();
      await fillAndCreate(user, { "Name *": "Ada", "Email *": "a@b.test" });
      expect(await screen.findByText(STORAGE_FULL)).toBeInTheDocument();
      expect(screen.getByRole("dialog", { name: "Add New Client" })).toBeInTheDocument();
      expect(console.error).toHaveBeenCalledWith("Error creating client:", expect.anything());
      expect(getClients()).toEqual([stored]);
    });

    // Each row pairs the menu item that opens a dialog with the button that confirms it.
    it.each([
      ["Edit", "Update Client"],
      ["Delete", "Delete"],
    ])("reports a failed %s as the device being full", async (menuItem, button) => {
      const user = openRefusing();
      await user.click(within(cardOf("Kept")).getByRole("button", { name: "Actions" }));
      await user.click(await screen.findByRole("menuitem", { name: menuItem }));
      // The delete question has the role alertdialog, which a query for dialog would not match.
      const dialog = screen.getByRole(menuItem === "Edit" ? "dialog" : "alertdialog");
      await user.click(within(dialog).getByRole("button", { name: button }));
      expect(await screen.findByText(STORAGE_FULL)).toBeInTheDocument();
      expect(
        screen.getByText(
          menuItem === "Edit" ? "The client could not be updated" : "The client could not be deleted",
        ),
      ).toBeInTheDocument();
      expect(getClients()).toEqual([stored]);
    });
  });

  it("keeps a client that does not read aside and draws the others", () => {
    // Seeded as raw JSON because one of the two entries is deliberately not a record: the client
    // must be drawn and the plain string counted as one damaged entry.
    seedMemoryStore({ clients: JSON.stringify([buildClient({ name: "Ada" }), "not a client"]) });
    renderApp(<ClientsScreen />, { path: "/clients" });
    expect(screen.getByText("Ada")).toBeInTheDocument();
    expect(damagedEntryKeys()).toHaveLength(1);
  });
});
