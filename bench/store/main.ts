// Runs in Chromium under bench/run.mjs: installs the app's real durable store (IndexedDB behind the
// synchronous store), fills it with a store of the asked size in the first layout, moves it into
// records by id as a first start does, and times each record operation and report query the screens
// call. An operation's time is until it returns (its change is in memory and its transaction
// started); the time until the device holds it is measured on its own. Each figure is the mean of a
// few calls; the runner takes the median over the samples. Backing up and restoring the whole store
// is timed once per sample, from the store to the file's text and from the text to a durable restore.
import { flushStore, openStore } from "../../src/platform/openStore";
import { entriesOfLegacyLists, moveToRecordLayout } from "../../src/store/layoutMove";
import { SCHEMA_KEY, SCHEMA_VERSION } from "../../src/store/recordStore";
import { entryStore } from "../../src/platform/entryStore";
import type { EntryStore } from "../../src/platform/entryStore";
import { getDashboardSummary } from "../../src/store/amounts";
import { createInvoice, getInvoices, updateInvoice } from "../../src/store/localStore";
import type { Invoice, NewInvoice } from "../../src/store/records";
import { getClients } from "../../src/store/localStore";
import { backupText, createBackup, protectBackupText, readBackup } from "../../src/store/backupFile";
import { restoreBackup } from "../../src/store/backupRestore";
import { paymentStats, revenueByPeriod, revenueStats, topClients } from "../../src/reports/queries";
import type { DateRange } from "../../src/reports/periods";
import { buildClients, buildInvoices, buildSavedItems, storeKeys } from "../fixtures.mjs";
import {
  seedWholeList,
  wholeListCreateInvoice,
  wholeListFlush,
  wholeListGetInvoices,
  wholeListUpdateInvoice,
} from "./wholeListLayout";

export interface StoreBenchRequest {
  invoiceCount: number;
  samples: number;
  signature: string;
  /** Times the first layout too; past ≈ 6,000 signed invoices Chromium refuses its one big value. */
  compareWholeList: boolean;
  /** Times a backup of the whole store and its restore, plain and protected by a password. */
  backupRestore: boolean;
}

/** Per operation, one mean time per sample, in milliseconds. */
export type StoreBenchResult = Record<string, number[]>;

declare global {
  interface Window {
    __runStoreBench?: (request: StoreBenchRequest) => Promise<StoreBenchResult>;
    __benchResults?: StoreBenchResult;
  }
}

const CALLS_PER_SAMPLE = 5;
const DAY_MS = 86_400_000;

function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

function newInvoiceLike(invoice: Invoice): NewInvoice {
  const { id: _id, createdAt: _created, updatedAt: _updated, ...fields } = invoice;
  return { ...fields, invoiceNumber: `${fields.invoiceNumber}-B`, status: "draft" };
}

const SEED_CHUNK = 500;

/**
 * A store too large for the first layout (its one list would pass what IndexedDB takes in one value)
 * is written straight into records by id, a few hundred invoices a commit.
 */
async function seedRecordsById(store: EntryStore, invoiceCount: number, signature: string) {
  const clients = buildClients(300);
  const invoices = buildInvoices(invoiceCount, { clients, signature });
  const lists = { clients: JSON.stringify(clients), savedInvoiceItems: JSON.stringify(buildSavedItems(200)) };
  const base = entriesOfLegacyLists({ client: lists.clients, savedItem: lists.savedInvoiceItems });
  await store.commit({
    reads: [],
    writes: () => [
      ...base,
      { key: "invoice_counter", value: String(invoiceCount + 1) },
      { key: SCHEMA_KEY, value: { version: SCHEMA_VERSION, state: "verified" } },
    ],
  });
  for (let start = 0; start < invoices.length; start += SEED_CHUNK) {
    const chunk = entriesOfLegacyLists({
      invoice: JSON.stringify(invoices.slice(start, start + SEED_CHUNK)),
    });
    // Each chunk numbers its records from 1; the store's order runs on across chunks.
    const writes = chunk.map((write) =>
      write.key.startsWith("invoice/")
        ? {
            ...write,
            value: { ...(write.value as { seq: number }), seq: start + (write.value as { seq: number }).seq },
          }
        : write,
    );
    await store.commit({ reads: [], writes: () => writes });
  }
}

async function run({
  invoiceCount,
  samples,
  signature,
  compareWholeList,
  backupRestore,
}: StoreBenchRequest): Promise<StoreBenchResult> {
  await deleteDatabase("tamsel");
  await deleteDatabase("tamsel-whole-list");
  const { store, durable } = await openStore();
  if (!durable) throw new Error("IndexedDB did not open");
  let moved: number | undefined;
  if (compareWholeList) {
    // As a first start of this version finds it: the whole lists of the first layout, moved once.
    const keys = storeKeys(invoiceCount, { signature });
    await seedWholeList(keys);
    const seed = Object.entries(keys).map(([key, value]) => ({ key, value }));
    await store.commit({ reads: [], writes: () => seed });
    const moveStart = performance.now();
    await moveToRecordLayout(store);
    moved = performance.now() - moveStart;
  } else {
    await seedRecordsById(store, invoiceCount, signature);
  }

  const today = Date.now();
  const lastYear: DateRange = {
    startDate: new Date(today - 365 * DAY_MS).toISOString(),
    endDate: new Date(today).toISOString(),
  };
  const stored = getInvoices();
  const template = stored[stored.length - 1];
  let target = 0;

  const result: StoreBenchResult = moved === undefined ? {} : { "move to records by id (once)": [moved] };
  const sample = async (name: string, call: () => unknown, { durableAfter = false } = {}) => {
    let spent = 0;
    for (let i = 0; i < CALLS_PER_SAMPLE; i++) {
      const start = performance.now();
      const returned = call();
      spent += performance.now() - start;
      // The transaction runs on after the call returns; it is timed on its own below, and kept out
      // of the next call's time.
      if (durableAfter) await Promise.all([returned, wholeListFlush()]);
    }
    (result[name] ??= []).push(spent / CALLS_PER_SAMPLE);
  };

  for (let s = 0; s < samples; s++) {
    await sample("getInvoices", () => getInvoices());
    await sample("createInvoice", () => createInvoice(newInvoiceLike(template)), { durableAfter: true });
    await sample(
      "updateInvoice",
      () => updateInvoice(stored[target++ % stored.length].id, { notes: `Revised ${target}` }),
      { durableAfter: true },
    );
    await sample("getDashboardSummary", () => getDashboardSummary("USD", new Date()));
    await sample("getRevenueStats", () => revenueStats(getInvoices(), lastYear));
    await sample("getTopClients", () => topClients(getInvoices(), getClients(), lastYear));
    await sample("getRevenueByPeriod", () => revenueByPeriod(getInvoices(), lastYear, "monthly"));
    await sample("getPaymentStats", () => paymentStats(getInvoices(), lastYear));

    if (compareWholeList) await sampleWholeList();

    // From a saved invoice to its records being in IndexedDB: what a closed tab right after a save risks.
    const start = performance.now();
    await updateInvoice(stored[target++ % stored.length].id, { notes: "Flushed" });
    await flushStore();
    (result["a save reaches IndexedDB"] ??= []).push(performance.now() - start);
  }
  // The start of a later day: every record read from IndexedDB into memory and the list read once.
  await sampleStartUp("start-up: records loaded into memory");
  if (backupRestore) {
    for (let s = 0; s < samples; s++) await sampleBackup();
    // A restore keeps what it replaced on the device for its undo, until the next restore.
    await sampleStartUp("start-up after a restore (its undo copy kept): records loaded");
  }
  return result;

  async function sampleStartUp(name: string) {
    await flushStore();
    for (let s = 0; s < samples; s++) {
      // A new start is a new page: the store open before it stops listening to the others.
      entryStore().close();
      const start = performance.now();
      await openStore();
      getInvoices();
      (result[name] ??= []).push(performance.now() - start);
    }
  }

  // Each restore puts back the same records, so the next sample backs up the same store again.
  async function sampleBackup() {
    const timed = async <T>(name: string, call: () => Promise<T>): Promise<T> => {
      const start = performance.now();
      const value = await call();
      (result[name] ??= []).push(performance.now() - start);
      return value;
    };
    const createdAt = new Date().toISOString();
    const text = await timed("back up: the file's text ready", async () =>
      backupText(await createBackup(entryStore(), { createdAt })),
    );
    const locked = await timed("back up with a password: the file's text ready", async () =>
      protectBackupText(backupText(await createBackup(entryStore(), { createdAt })), "bench password"),
    );
    for (const [name, file, password] of [
      ["restore: checked, then durable", text, undefined],
      ["restore with a password: checked, then durable", locked, "bench password"],
    ] as const) {
      await timed(name, async () => {
        const reading = await readBackup(file, password);
        if (!reading.ok) throw new Error(`The bench's own backup was refused: ${reading.problem.code}`);
        await restoreBackup(reading.backup, new Date().toISOString(), entryStore());
      });
    }
    (result["backup file: bytes per invoice"] ??= []).push(new Blob([text]).size / invoiceCount);
  }

  // The first layout, on the same records in the same run.
  async function sampleWholeList() {
    const listed = wholeListGetInvoices();
    await sample("whole-list layout: getInvoices", () => wholeListGetInvoices());
    await sample("whole-list layout: createInvoice", () => wholeListCreateInvoice(newInvoiceLike(template)), {
      durableAfter: true,
    });
    await sample(
      "whole-list layout: updateInvoice",
      () => wholeListUpdateInvoice(listed[target++ % listed.length].id, { notes: `Revised ${target}` }),
      { durableAfter: true },
    );
    await wholeListFlush();
    const listStart = performance.now();
    wholeListUpdateInvoice(listed[target++ % listed.length].id, { notes: "Flushed" });
    await wholeListFlush();
    (result["whole-list layout: a save reaches IndexedDB"] ??= []).push(performance.now() - listStart);
  }
}

window.__runStoreBench = async (request) => {
  const status = document.getElementById("status");
  if (status) status.textContent = `running ${request.invoiceCount}`;
  window.__benchResults = await run(request);
  if (status) status.textContent = "done";
  return window.__benchResults;
};
