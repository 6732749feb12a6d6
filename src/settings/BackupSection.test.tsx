/*
 * Runs the backup card from button to stored data, as a user on a phone would, with fakes at the
 * edges: the file system, the share sheet, the document picker and the page reload. What the card
 * writes is caught in an array, and a test feeds it back by assigning it to the variable the
 * picker reads. The store is an in-memory one that each test starts with the same records. The
 * tests cover a full round trip with undo, a password-protected file and a file that must be
 * refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setDocumentPickerForTests, setReloadForTests } from "../platform/backupFiles";
import { setNativePluginsForTests } from "../platform/fileDelivery";
import { getClients, getInvoices } from "../store/localStore";
import { STORAGE_KEYS } from "../store/storageKeys";
import { buildClient, buildInvoice } from "../test/builders";
import { seedMemoryStore } from "../test/memoryKeyValueStore";
import type { TestStore } from "../test/memoryKeyValueStore";
import { renderApp } from "../test/renderApp";
import { BackupSection } from "./BackupSection";

// The phone's way: the file goes to the share sheet and comes back through the document picker.
const written: { path: string; data: string }[] = [];
const filesystem = {
  writeFile: vi.fn(async ({ path, data }: { path: string; data: string }) => {
    // Keeps the file's text, so a test can inspect it and later offer it for restoring.
    written.push({ path, data });
    return { uri: `file:///cache/${path}` };
  }),
};
const share = { share: vi.fn(async () => undefined) };
/**
 * Counts reloads instead of performing them, so the rendered card stays on screen and can be
 * checked after a restore.
 */
const reload = vi.fn();
/**
 * The text of the file the user will pick; null makes the picker fail as if the user had backed
 * out.
 */
let picked: string | null = null;

/**
 * The stored data at the start of each test. The two invoices have different dates so that the
 * "Last invoice" row has a latest one to find, December over November. The PIN is there to show
 * that it neither leaves the device nor is changed by a restore.
 */
const business = () => ({
  invoices: JSON.stringify([
    buildInvoice({ id: "a", invoiceNumber: "INV-001", issueDate: "2026-12-18T12:00:00.000Z" }),
    buildInvoice({ id: "b", invoiceNumber: "INV-002", issueDate: "2026-11-02T12:00:00.000Z" }),
  ]),
  clients: JSON.stringify([buildClient({ id: "c1", name: "Harbor Client" })]),
  "tamsel-company-info": JSON.stringify({ name: "Blue Harbor Studio", email: "hello@blueharbor.test" }),
  app_pin: "pin-of-this-device",
});

let store: TestStore;

beforeEach(() => {
  // Emptied in place, because the fake writeFile holds on to this very array.
  written.length = 0;
  picked = null;
  // Makes the app believe it runs natively on Android. Like the other fakes, it has to be in place
  // before a test renders the card.
  (globalThis as { Capacitor?: unknown }).Capacitor = {
    isNativePlatform: () => true,
    getPlatform: () => "android",
  };
  setNativePluginsForTests({ filesystem, share });
  setDocumentPickerForTests({
    pickFiles: async () => {
      // Reads the variable when the picker opens, not when the fake is set up, so a test can
      // choose the file after it has made the backup.
      if (picked === null) throw new Error("pickFiles canceled.");
      return { files: [{ name: "Tamsel_Backup.tamsel.json", blob: new Blob([picked]) }] };
    },
  });
  setReloadForTests(reload);
  store = seedMemoryStore(business());
});

// Takes the global and the fakes away again, so they do not reach other tests, and sets the reload
// count back to zero, which the exact counts below rely on.
afterEach(() => {
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
  setNativePluginsForTests(null);
  setDocumentPickerForTests(null);
  setReloadForTests(null);
  reload.mockReset();
});

/**
 * Presses the backup button, waits for the file and then for the card to show the new date, and
 * returns the file's text. It expects exactly one file, so it can be used once per test.
 */
async function backUp(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole("button", { name: "Back Up Data" }));
  await waitFor(() => expect(written).toHaveLength(1));
  await screen.findByText("Last backup: 2024-03-15");
  return written[0].data;
}

describe("the backup card", () => {
  it("hands the backup to the share sheet and restores a picked one after showing what it holds", async () => {
    const user = userEvent.setup();
    renderApp(<BackupSection />, { path: "/settings" });
    expect(screen.getByText("No backup has been made yet.")).toBeInTheDocument();

    const text = await backUp(user);
    expect(written[0].path).toBe("Tamsel_Backup_2024-03-15.tamsel.json");
    expect(share.share).toHaveBeenCalledWith({
      title: "Tamsel_Backup_2024-03-15.tamsel.json",
      url: "file:///cache/Tamsel_Backup_2024-03-15.tamsel.json",
    });
    // The PIN was in the store when the backup was made, so its absence from the file shows that
    // it was left out.
    expect(text).not.toContain("pin-of-this-device");
    // Compared to the millisecond, so the test depends on the clock standing at this instant.
    expect(store.get(STORAGE_KEYS.lastBackup)).toBe("2024-03-15T10:30:00.000Z");

    // The device's data changes after the backup; the restore brings the backup's back.
    store.set("invoices", JSON.stringify([buildInvoice({ id: "later" })]));
    // With no clients now and one in the backup, the restore has to bring a client back and not
    // merely leave one in place.
    store.set("clients", "[]");
    picked = text;
    await user.click(screen.getByRole("button", { name: "Restore Data" }));
    const dialog = await screen.findByRole("alertdialog", { name: "Replace the current data?" });
    // Reads the summary as the user sees it, joining each term with the value element that follows
    // it.
    const rows = within(dialog)
      .getAllByRole("term")
      .map((term) => `${term.textContent}: ${term.nextElementSibling?.textContent}`);
    expect(rows).toEqual([
      "Invoices: 2",
      "Clients: 1",
      "Saved items: 0",
      "Company: Blue Harbor Studio",
      "Last invoice: 2026-12-18",
      "Made on: 2024-03-15 (Tamsel 0.1.0)",
    ]);
    // Picking and checking the file must change nothing; the device still has the later invoice
    // until the user confirms.
    expect(getInvoices().map((invoice) => invoice.id)).toEqual(["later"]);

    await user.click(within(dialog).getByRole("button", { name: "Replace Data" }));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(getInvoices().map((invoice) => invoice.id)).toEqual(["a", "b"]);
    expect(getClients().map((client) => client.name)).toEqual(["Harbor Client"]);
    // The file held no PIN, and the device's own must survive the replacement.
    expect(store.get(STORAGE_KEYS.pin)).toBe("pin-of-this-device");

    // One tap on the card, confirmed, puts the replaced data back.
    await user.click(await screen.findByRole("button", { name: "Undo Restore" }));
    // The card's button and the dialog's have the same name, so the search is limited to the
    // dialog.
    await user.click(
      within(await screen.findByRole("alertdialog", { name: "Undo the restore?" })).getByRole("button", {
        name: "Undo Restore",
      }),
    );
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(2));
    expect(getInvoices().map((invoice) => invoice.id)).toEqual(["later"]);
    // The undo is used up: once the replaced data is back, the card no longer offers it.
    expect(screen.queryByRole("button", { name: "Undo Restore" })).not.toBeInTheDocument();
  });

  it("protects the file with a password and asks for it again until it is right", async () => {
    const user = userEvent.setup();
    renderApp(<BackupSection />, { path: "/settings" });
    await user.click(screen.getByRole("switch", { name: "Protect with a password" }));
    await user.type(screen.getByLabelText("Password"), "harbour lights");
    // One letter short of the password above, to set off the mismatch message.
    await user.type(screen.getByLabelText("Repeat password"), "harbour light");
    await user.click(screen.getByRole("button", { name: "Back Up Data" }));
    expect(screen.getByRole("alert")).toHaveTextContent("The two passwords do not match.");
    // The mismatch must stop the backup before any file is written.
    expect(written).toHaveLength(0);
    // Typing adds to what the field holds, so this one letter completes "harbour lights".
    await user.type(screen.getByLabelText("Repeat password"), "s");

    const text = await backUp(user);
    expect(JSON.parse(text)).toMatchObject({ encrypted: true });
    // The company name was part of the data, so finding it in the text would mean the contents
    // were not encrypted.
    expect(text).not.toContain("Blue Harbor");

    picked = text;
    await user.click(screen.getByRole("button", { name: "Restore Data" }));
    const ask = await screen.findByRole("dialog", { name: "Protected Backup" });
    await user.type(within(ask).getByLabelText("Password"), "harbour light");
    await user.click(within(ask).getByRole("button", { name: "Unlock" }));
    // The wrong password is reported inside the dialog, which stays open for another try.
    expect(await within(ask).findByRole("alert")).toHaveTextContent("The password is wrong.");
    // Works only because the dialog keeps the rejected text: "harbour light" plus "s" is the right
    // password.
    await user.type(within(ask).getByLabelText("Password"), "s");
    await user.click(within(ask).getByRole("button", { name: "Unlock" }));
    expect(await screen.findByRole("alertdialog", { name: "Replace the current data?" })).toHaveTextContent(
      "Blue Harbor Studio",
    );
  }, 30_000); // three key derivations of 600,000 rounds each

  it("says in one sentence what is wrong with a bad file and changes nothing", async () => {
    const user = userEvent.setup();
    renderApp(<BackupSection />, { path: "/settings" });
    // A copy of the whole store, to show afterwards that the refused file left no trace.
    const before = store.dump();
    // The format name is right, but the version is newer than this app accepts, so the message
    // must be about the version.
    picked = JSON.stringify({ format: "tamsel-backup", version: 3 });
    await user.click(screen.getByRole("button", { name: "Restore Data" }));
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "This backup was made by a newer version of Tamsel; update the app to restore it.",
    );
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
    expect(store.dump()).toEqual(before);
    expect(reload).not.toHaveBeenCalled();
  });
});
