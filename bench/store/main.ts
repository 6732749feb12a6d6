// Runs in Chromium under bench/run.mjs: installs the app's real durable store (IndexedDB behind the
// synchronous facade), fills it with a store of the asked size and times each record operation and
// report query the screens call. Each figure is the mean of a few calls; the runner takes the median
// over the samples.
import { flushKeyValueStore, openKeyValueStore } from "../../src/platform/openKeyValueStore";
import { getDashboardSummary } from "../../src/store/amounts";
import { createInvoice, getClients, getInvoices, updateInvoice } from "../../src/store/localStore";
import type { Invoice, NewInvoice } from "../../src/store/records";
import { paymentStats, revenueByPeriod, revenueStats, topClients } from "../../src/reports/queries";
import type { DateRange } from "../../src/reports/periods";
import { storeKeys } from "../fixtures.mjs";

export interface StoreBenchRequest {
  invoiceCount: number;
  samples: number;
  signature: string;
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

async function run({ invoiceCount, samples, signature }: StoreBenchRequest): Promise<StoreBenchResult> {
  await deleteDatabase("tamsel");
  const { store, durable } = await openKeyValueStore();
  if (!durable) throw new Error("IndexedDB did not open");
  for (const [key, value] of Object.entries(storeKeys(invoiceCount, { signature }))) store.set(key, value);
  await flushKeyValueStore();

  const today = Date.now();
  const lastYear: DateRange = {
    startDate: new Date(today - 365 * DAY_MS).toISOString(),
    endDate: new Date(today).toISOString(),
  };
  const stored = getInvoices();
  const template = stored[stored.length - 1];
  let target = 0;

  const result: StoreBenchResult = {};
  const sample = async (name: string, call: () => unknown, { durableAfter = false } = {}) => {
    let spent = 0;
    for (let i = 0; i < CALLS_PER_SAMPLE; i++) {
      const start = performance.now();
      call();
      spent += performance.now() - start;
      // The write to IndexedDB runs after the call returns; it is timed on its own below, and kept
      // out of the next call's time.
      if (durableAfter) await flushKeyValueStore();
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
    await sample("getDashboardSummary", () => getDashboardSummary());
    // Each query with the reads it needs, as a screen that opens on it pays for both.
    await sample("revenueStats", () => revenueStats(getInvoices(), lastYear));
    await sample("topClients", () => topClients(getInvoices(), getClients(), lastYear));
    await sample("revenueByPeriod", () => revenueByPeriod(getInvoices(), lastYear, "monthly"));
    await sample("paymentStats", () => paymentStats(getInvoices(), lastYear));

    // From a saved invoice to its list being in IndexedDB: what a closed tab right after a save risks.
    updateInvoice(stored[target++ % stored.length].id, { notes: "Flushed" });
    const start = performance.now();
    await flushKeyValueStore();
    (result["write reaches IndexedDB"] ??= []).push(performance.now() - start);
  }
  return result;
}

window.__runStoreBench = async (request) => {
  const status = document.getElementById("status");
  if (status) status.textContent = `running ${request.invoiceCount}`;
  window.__benchResults = await run(request);
  if (status) status.textContent = "done";
  return window.__benchResults;
};
