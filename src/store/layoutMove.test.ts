/*
 * Runs the layout move against a memory backend that stands for the device, including refused
 * writes, a stop halfway and a lost record. A start loads a new EntryStore from the backend and
 * installs it, so starting twice on one backend acts as a restart. Each scenario must end in the
 * same state, which one shared helper checks through both the list readers and the raw entries.
 */
import { describe, expect, it } from "vitest";
import { createMemoryBackend, EntryStore, installEntryStore } from "../platform/entryStore";
import type { EntryValue } from "../platform/entryStore";
import { buildClient, buildInvoice, buildSavedItem } from "../test/builders";
import { moveToRecordLayout } from "./layoutMove";
import { getClients, getInvoices, getSavedItems } from "./localStore";
import { damagedEntryKeys, SCHEMA_KEY } from "./recordStore";

const SIGNATURE = "data:image/png;base64,U0lH";
const invoices = [
  buildInvoice({ id: "i1", companySignature: SIGNATURE }),
  buildInvoice({ id: "i2", companySignature: SIGNATURE }),
];
const clients = [buildClient({ id: "c1" })];
const items = [buildSavedItem({ id: "s1" })];
/**
 * Builds a new map at each call, so the refusal test can compare the backend with an untouched
 * copy. The extra text in the invoice list sits at index 2, hence the key damaged/invoices/2.
 */
const firstLayout = (): Map<string, EntryValue> =>
  new Map<string, EntryValue>([
    ["invoices", JSON.stringify([...invoices, "not a record"])],
    ["clients", JSON.stringify(clients)],
    ["savedInvoiceItems", JSON.stringify(items)],
    ["invoice_counter", "3"],
    ["tamsel-currency", "EUR"],
  ]);

async function start(backend: ReturnType<typeof createMemoryBackend>) {
  const store = new EntryStore(backend, await backend.loadAll());
  installEntryStore(store);
  return store;
}

const expectMovedWhole = (backend: ReturnType<typeof createMemoryBackend>) => {
  expect(getInvoices()).toEqual(invoices);
  expect(getClients()).toEqual(clients);
  expect(getSavedItems()).toEqual(items);
  expect(damagedEntryKeys()).toEqual(["damaged/invoices/2"]);
  const keys = [...backend.entries.keys()];
  // Both invoices carry the same signature, so one image entry must serve them.
  expect(keys.filter((key) => key.startsWith("image/"))).toHaveLength(1);
  expect(keys.some((key) => key.startsWith("legacy-backup/") || key === "invoices")).toBe(false);
  expect(backend.entries.get(SCHEMA_KEY)).toEqual({ version: 2, state: "verified" });
  expect(backend.entries.get("tamsel-currency")).toBe("EUR");
};

describe("moving the first layout into records by id", () => {
  it("moves every list, keeps what does not parse, and stores a shared image once", async () => {
    const backend = createMemoryBackend(firstLayout());
    await moveToRecordLayout(await start(backend));
    expectMovedWhole(backend);
    // A second start changes nothing.
    const after = new Map(backend.entries);
    await moveToRecordLayout(await start(backend));
    expect(backend.entries).toEqual(after);
  });

  it("loses nothing when the app stops between the move and its clean-up", async () => {
    const backend = createMemoryBackend(firstLayout());
    const first = await start(backend);
    // The move's commit goes through; the app is gone before its clean-up commit.
    const original = first.commit.bind(first);
    let commits = 0;
    // With nothing missing, verification commits nothing, so the second commit is the clean-up.
    first.commit = (plan) =>
      ++commits === 2 ? Promise.reject(new Error("the app was closed")) : original(plan);
    await expect(moveToRecordLayout(first)).rejects.toThrow("closed");
    expect(backend.entries.get(SCHEMA_KEY)).toEqual({ version: 2, state: "moved" });
    expect(backend.entries.get("legacy-backup/invoices")).toBeDefined();

    // The restart finds the layout marked moved, skips the first commit, verifies against the
    // backup copies and then deletes them.
    await moveToRecordLayout(await start(backend));
    expectMovedWhole(backend);
  });

  it("changes nothing when the device refuses the move, and moves at the next start", async () => {
    const backend = createMemoryBackend(firstLayout());
    backend.refuse.add("*");
    await expect(moveToRecordLayout(await start(backend))).rejects.toThrow(/full/i);
    // The move is one commit, so a refusal leaves no partial records and no backup copies.
    expect(backend.entries).toEqual(firstLayout());
    backend.refuse.clear();
    await moveToRecordLayout(await start(backend));
    expectMovedWhole(backend);
  });

  it("redoes a record the device lost after the move before verifying it", async () => {
    const backend = createMemoryBackend(firstLayout());
    const store = await start(backend);
    const original = store.commit.bind(store);
    let commits = 0;
    store.commit = async (plan) => {
      const done = await original(plan);
      // Deletes the client from the backend behind the store's back. Verification reads the
      // device, finds client/c1 missing, writes it in a second commit and passes on its second
      // try.
      if (++commits === 1) backend.entries.delete("client/c1");
      return done;
    };
    await moveToRecordLayout(store);
    // Reloads from the backend, so the checks see what the device holds and not the first store's
    // memory.
    await moveToRecordLayout(await start(backend));
    expectMovedWhole(backend);
  });
});
