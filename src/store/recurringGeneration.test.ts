/*
 * Runs `generateRecurringInvoices` against seeded in-memory stores under a fixed clock, then
 * compares the copies, their numbers, the invoice counter and the source's next date with
 * worked-out values. A table of schedules covers a single tab. Two further cases cover two tabs
 * sharing one backend and a run that stopped halfway. In each, the store is filled and the clock
 * set before generation starts, because the run reads both.
 */
import { format } from "date-fns";
import { describe, expect, it, vi } from "vitest";
import { setClockForTests } from "../platform/clock";
import { createMemoryBackend } from "../platform/entryStore";
import type { EntryBackend } from "../platform/entryStore";
import { buildClient, buildInvoice, buildItem, storeWith } from "../test/builders";
import { seedMemoryStore, seededEntries } from "../test/memoryKeyValueStore";
import { getInvoices } from "./localStore";
import { recordKey } from "./recordStore";
import type { Invoice } from "./records";
import { generateRecurringInvoices } from "./recurringGeneration";

// Local calendar moments, so every case holds in each time zone the suite runs in (UTC, Berlin).
const local = (y: number, m: number, d: number, h = 9, min = 0) => new Date(y, m - 1, d, h, min);
const iso = (date: Date) => date.toISOString();
/**
 * Prints local time, so the expected strings match the moments built with `local` in whichever
 * zone the suite runs.
 */
const shown = (text: string | undefined) => (text ? format(new Date(text), "yyyy-MM-dd HH:mm") : "none");

const LINES = [buildItem({ id: "line-1", description: "Monthly retainer", rate: 800 })];

/**
 * The source is paid and has a paid date, so the checks for a draft copy without one show that
 * neither is carried over.
 */
function source(overrides: Partial<Invoice>): Invoice {
  return buildInvoice({
    id: "src",
    invoiceNumber: "INV-001",
    clientId: "c1",
    isRecurring: true,
    recurringFrequency: "monthly",
    status: "paid",
    paidDate: iso(local(2024, 1, 2)),
    items: LINES,
    ...overrides,
  });
}

const copiesOf = (id: string) => getInvoices().filter((invoice) => invoice.recurringSourceId === id);

describe("recurring generation", () => {
  // Each row gives a name, the source's fields, the current moment, the expected "issue → due"
  // pairs and the source's next date afterwards. The gap between issue and due is kept: 31 January
  // to 14 February is 14 days, so 29 February gives 14 March. A period counts from the start of
  // its local day: at 08:00 on 30 April the 09:00 copy is made, while at 23:59 on 9 April the one
  // for 10 April is not.
  it.each<[string, Partial<Invoice>, Date, string[], string]>([
    [
      "monthly from 31 January keeps to each month's end",
      {
        issueDate: iso(local(2024, 1, 31)),
        dueDate: iso(local(2024, 2, 14)),
        nextGenerationDate: iso(local(2024, 2, 29)),
      },
      local(2024, 4, 30, 8),
      [
        "2024-02-29 09:00 → 2024-03-14 09:00",
        "2024-03-31 09:00 → 2024-04-14 09:00",
        "2024-04-30 09:00 → 2024-05-14 09:00",
      ],
      "2024-05-31 09:00",
    ],
    [
      "weekly keeps its time of day across the spring clock change",
      {
        recurringFrequency: "weekly",
        issueDate: iso(local(2024, 3, 20, 9, 30)),
        dueDate: iso(local(2024, 3, 27, 17, 0)),
        nextGenerationDate: iso(local(2024, 3, 27, 9, 30)),
      },
      local(2024, 4, 3, 0, 5),
      ["2024-03-27 09:30 → 2024-04-03 17:00", "2024-04-03 09:30 → 2024-04-10 17:00"],
      "2024-04-10 09:30",
    ],
    [
      "an end date on the scheduled day still makes that copy, and none after",
      {
        issueDate: iso(local(2024, 1, 15)),
        dueDate: iso(local(2024, 1, 15)),
        nextGenerationDate: iso(local(2024, 2, 15)),
        recurringEndDate: iso(local(2024, 3, 15, 0, 0)),
      },
      local(2024, 5, 20),
      ["2024-02-15 09:00 → 2024-02-15 09:00", "2024-03-15 09:00 → 2024-03-15 09:00"],
      "2024-04-15 09:00",
    ],
    [
      "three missed months make three copies",
      {
        issueDate: iso(local(2023, 12, 10)),
        dueDate: iso(local(2023, 12, 24)),
        nextGenerationDate: iso(local(2024, 1, 10)),
      },
      local(2024, 4, 9, 23, 59),
      [
        "2024-01-10 09:00 → 2024-01-24 09:00",
        "2024-02-10 09:00 → 2024-02-24 09:00",
        "2024-03-10 09:00 → 2024-03-24 09:00",
      ],
      "2024-04-10 09:00",
    ],
    [
      "a stopped series makes nothing",
      {
        isRecurring: false,
        issueDate: iso(local(2024, 1, 10)),
        nextGenerationDate: iso(local(2024, 2, 10)),
      },
      local(2024, 4, 9),
      [],
      "2024-02-10 09:00",
    ],
  ])("%s", async (_, fields, current, expected, next) => {
    const kv = seedMemoryStore({
      ...storeWith({ invoices: [source(fields)], clients: [buildClient({ id: "c1", invoiceCount: 1 })] }),
      invoice_counter: "2",
    });
    setClockForTests(() => current.getTime());
    const made = await generateRecurringInvoices();
    const copies = copiesOf("src");
    expect(copies.map((copy) => `${shown(copy.issueDate)} → ${shown(copy.dueDate)}`)).toEqual(expected);
    expect(made.map((copy) => copy.id)).toEqual(copies.map((copy) => copy.id));
    // The source holds INV-001 and the counter starts at 2, so three copies take INV-002 to
    // INV-004 and leave the counter at 5.
    expect(copies.map((copy) => copy.invoiceNumber)).toEqual(expected.map((_, n) => `INV-00${n + 2}`));
    for (const copy of copies) {
      expect(copy).toMatchObject({
        status: "draft",
        isRecurring: false,
        clientId: "c1",
        items: LINES,
      });
      expect(copy.paidDate).toBeUndefined();
      expect(copy.nextGenerationDate).toBeUndefined();
    }
    // The next date moves past the last copy made, even beyond the series' end date; a stopped
    // series keeps the date it had.
    expect(shown(getInvoices().find((invoice) => invoice.id === "src")?.nextGenerationDate)).toBe(next);
    expect(kv.durable.get("invoice_counter")).toBe(String(2 + expected.length));
    expect(kv.durable.get(recordKey("client", "c1"))).toMatchObject({
      record: { invoiceCount: 1 + expected.length },
    });
    // A reload at the same moment finds nothing left to make.
    expect(await generateRecurringInvoices()).toEqual([]);
    // The call above is a new run, not a joined one: `running` went back to null when the first
    // settled.
    expect(copiesOf("src")).toHaveLength(expected.length);
  });

  const threeMonthsBehind = () =>
    source({
      issueDate: iso(local(2023, 12, 10)),
      dueDate: iso(local(2023, 12, 24)),
      nextGenerationDate: iso(local(2024, 1, 10)),
    });

  /** A second tab: its own modules and memory over the same device, as a browser gives it. */
  async function openTab(backend: EntryBackend) {
    // Without the reset both tabs would share one `running` promise and one store, and the second
    // would merely join the first. The clock is set again because the fresh modules don't see the
    // one set through the top import.
    vi.resetModules();
    const entries = await import("../platform/entryStore");
    const clock = await import("../platform/clock");
    const generation = await import("./recurringGeneration");
    clock.setClockForTests(() => local(2024, 4, 9).getTime());
    entries.installEntryStore(new entries.EntryStore(backend, await backend.loadAll()));
    return generation.generateRecurringInvoices;
  }

  it("two tabs starting at the same moment make each period once", async () => {
    const backend = createMemoryBackend(
      seededEntries({ ...storeWith({ invoices: [threeMonthsBehind()] }), invoice_counter: "2" }),
    );
    const first = await openTab(backend);
    // Both tabs load before either runs, so each starts with the source still pointing at January.
    const second = await openTab(backend);
    const made = (await Promise.all([first(), second()])).flat();
    // Read from the backend, since `getInvoices` here belongs to another module instance. The
    // counter's entry is text without a `record`, so the filter drops it.
    const stored = [...backend.entries.values()]
      .map((entry) => (entry as { record?: Invoice }).record)
      .filter((record): record is Invoice => record?.recurringSourceId === "src");
    expect(stored.map((copy) => copy.invoiceNumber).sort()).toEqual(["INV-002", "INV-003", "INV-004"]);
    // Sorted because either tab may make a given period; together they report each copy once.
    expect(made.map((copy) => copy.invoiceNumber).sort()).toEqual(["INV-002", "INV-003", "INV-004"]);
    expect(backend.entries.get("invoice_counter")).toBe("5");
  });

  it("a run cut off after a copy, before its source moved on, makes no second copy of that period", async () => {
    const kv = seedMemoryStore({ ...storeWith({ invoices: [threeMonthsBehind()] }), invoice_counter: "2" });
    setClockForTests(() => local(2024, 4, 9).getTime());
    // What an interrupted run left: January's copy on the device, the source still pointing at January.
    const january = buildInvoice({ id: "src-20240110", invoiceNumber: "INV-002", recurringSourceId: "src" });
    // January's copy already used number 2.
    kv.set("invoice_counter", "3");
    kv.store.commit({
      reads: [],
      writes: () => [{ key: recordKey("invoice", january.id), value: { seq: 9, record: january } }],
    });
    await kv.store.flush();
    const made = await generateRecurringInvoices();
    // January yields no copy but still counts as moved, otherwise the loop would stop before
    // February. It uses up no number either, so February gets INV-003.
    expect(made.map((copy) => [copy.id, copy.invoiceNumber])).toEqual([
      ["src-20240210", "INV-003"],
      ["src-20240310", "INV-004"],
    ]);
    expect(copiesOf("src")).toHaveLength(3);
    expect(shown(getInvoices().find((invoice) => invoice.id === "src")?.nextGenerationDate)).toBe(
      "2024-04-10 09:00",
    );
  });
});
