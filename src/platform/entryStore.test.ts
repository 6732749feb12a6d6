/*
 * Checks the storage layers from the bottom up. The same commit tests run against IndexedDB and
 * SQLite, so both keep one contract: reads, plan and writes form a single transaction. The entry
 * store is then tested over a memory backend for its immediate updates, its undo and its messages
 * between tabs. Last come the older layouts, localStorage and single files, and how they are read
 * and cleared.
 */
import { beforeEach, describe, expect, it } from "vitest";
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import initSqlJs from "sql.js";
import { createMemoryBackend, EntryStore, StorageFullError } from "./entryStore";
import type { ChannelLike, EntryBackend } from "./entryStore";
import { createIndexedDbBackend } from "./indexedDbBackend";
import { createSqliteBackend } from "./sqliteBackend";
import type { SqlDatabase } from "./sqliteBackend";
import { fileNameOfKey, legacyFiles } from "./fileBackend";
import type { FileSystemLike } from "./fileBackend";

/** sql.js (SQLite compiled to WebAssembly) in the shape of the phone's connection. */
async function sqlJsDatabase(): Promise<SqlDatabase & { failNextWrite: () => void }> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  // Arms a single failure: the next run throws and disarms it. Statements sent through execute or
  // query are not affected.
  let fail = false;
  return {
    failNextWrite: () => void (fail = true),
    execute: async (sql) => void db.exec(sql),
    query: async (sql, values) => {
      const statement = db.prepare(sql);
      statement.bind([...values]);
      const rows: Record<string, unknown>[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      // A prepared statement holds WebAssembly memory that garbage collection does not reclaim.
      statement.free();
      return rows;
    },
    run: async (sql, values) => {
      if (fail) {
        // Cleared before throwing, so whatever the backend runs after the refusal, and every later
        // commit, works again.
        fail = false;
        throw new Error("SQLITE_FULL: database or disk is full");
      }
      db.run(sql, [...values]);
    },
  };
}

/**
 * Each entry is a factory rather than a backend, so every test opens its own.
 */
const backends: [string, () => Promise<EntryBackend & { failNext?: () => void }>][] = [
  ["IndexedDB", async () => createIndexedDbBackend(null)],
  [
    "SQLite",
    async () => {
      const db = await sqlJsDatabase();
      return Object.assign(createSqliteBackend(db), { failNext: db.failNextWrite });
    },
  ],
];

// A new factory holds no databases, so nothing one test stored is there for the next.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe.each(backends)("%s backend", (_name, open) => {
  it("commits several entries as one, reads them back, and loads them at the next start", async () => {
    const backend = await open();
    await backend.commit({
      reads: [],
      // The writes come from a function, not a list, because a plan may depend on the values read.
      // Here one commit stores an object with non-ASCII text and a plain string, the two kinds of
      // value that must survive the round trip.
      writes: () => [
        { key: "invoice/a", value: { seq: 1, record: { id: "a", notes: "Müller 東京" } } },
        { key: "counter", value: "2" },
      ],
    });
    // An undefined value deletes the entry, so the load that follows finds the invoice alone.
    await backend.commit({ reads: [], writes: () => [{ key: "counter", value: undefined }] });
    expect(await backend.loadAll()).toEqual(
      new Map([["invoice/a", { seq: 1, record: { id: "a", notes: "Müller 東京" } }]]),
    );
    // Every key asked for appears in the answer; one without an entry maps to undefined instead of
    // being left out.
    expect(await backend.readKeys(["invoice/a", "nope"])).toEqual(
      new Map([
        ["invoice/a", { seq: 1, record: { id: "a", notes: "Müller 東京" } }],
        ["nope", undefined],
      ]),
    );
  });

  it("runs the writes on the values it read inside the transaction", async () => {
    const backend = await open();
    await backend.commit({ reads: [], writes: () => [{ key: "counter", value: "7" }] });
    // The plan reads "7" and returns "8". The commit resolves to the writes it made, so a caller
    // learns the computed value without reading again.
    const writes = await backend.commit({
      reads: ["counter"],
      writes: (read) => [{ key: "counter", value: String(Number(read("counter")) + 1) }],
    });
    expect(writes).toEqual([{ key: "counter", value: "8" }]);
  });

  it("writes nothing of a commit whose plan fails half-way", async () => {
    const backend = await open();
    await expect(
      backend.commit({
        reads: ["x"],
        // The plan throws after the reads and before any write is returned. The commit must reject
        // with that same error and leave the store empty.
        writes: () => {
          throw new Error("changed meanwhile");
        },
      }),
    ).rejects.toThrow("changed meanwhile");
    expect(await backend.loadAll()).toEqual(new Map());
  });
});

it("SQLite rolls a commit back whole when the device refuses one of its writes", async () => {
  const db = await sqlJsDatabase();
  const backend = createSqliteBackend(db);
  await backend.commit({
    reads: [],
    writes: () => [{ key: "client/a", value: { seq: 1, record: { id: "a" } } }],
  });
  // Armed only after the first commit is through, so the refusal falls into the second one.
  db.failNextWrite();
  await expect(
    backend.commit({
      reads: [],
      // A deletion and an insertion together: a partial commit would show either as a lost client
      // or as a stray invoice.
      writes: () => [
        { key: "client/a", value: undefined },
        { key: "invoice/b", value: { seq: 1, record: { id: "b" } } },
      ],
    }),
  ).rejects.toThrow(/FULL/);
  // The client is back and the invoice is absent, so neither half of the refused commit remained.
  expect([...(await backend.loadAll()).keys()]).toEqual(["client/a"]);
});

describe("the entry store", () => {
  it("applies a commit in memory at once and puts it back when the device refuses it", async () => {
    const backend = createMemoryBackend(new Map([["a", "1"]]));
    const store = new EntryStore(backend, await backend.loadAll());
    const errors: unknown[] = [];
    store.onCommitError((error) => errors.push(error));
    // The backend now refuses a commit that touches b, although the write to a alone would be
    // accepted.
    backend.refuse.add("b");
    // Deliberately not awaited, so the next check sees memory before the backend has answered.
    const pending = store.commit({
      reads: [],
      writes: () => [
        { key: "a", value: "2" },
        { key: "b", value: "new" },
      ],
    });
    expect([store.get("a"), store.get("b")]).toEqual(["2", "new"]);
    await expect(pending).rejects.toBeInstanceOf(StorageFullError);
    // The undo covers the whole commit: a returns from "2" to "1", and b, which had no earlier
    // value, is gone again.
    expect([store.get("a"), store.get("b")]).toEqual(["1", undefined]);
    // The listener hears of the failure once, in addition to the caller's rejected promise.
    expect(errors).toHaveLength(1);
  });

  it("tells another tab which entries changed, and that tab reads them from the device", async () => {
    const listeners: ChannelLike[] = [];
    // Stands in for a BroadcastChannel: a message reaches every other channel but not its sender,
    // so a store does not hear its own commits.
    const channel = (): ChannelLike => {
      const self: ChannelLike = {
        onmessage: null,
        postMessage: (data) =>
          listeners
            .filter((other) => other !== self)
            .forEach((other) => other.onmessage?.({ data } as MessageEvent)),
        close: () => undefined,
      };
      listeners.push(self);
      return self;
    };
    // Both stores share one backend but have separate memory, like two tabs on one device.
    const backend = createMemoryBackend();
    const first = new EntryStore(backend, new Map(), channel());
    const second = new EntryStore(backend, new Map(), channel());
    const heard: string[][] = [];
    // Keeps only the changes that came from the other tab.
    second.subscribe((keys, origin) => origin === "remote" && heard.push([...keys]));
    await first.commit({
      reads: [],
      writes: () => [{ key: "invoice/a", value: { seq: 1, record: { id: "a" } } }],
    });
    // The message names keys, not values, and the second store still has to read the device, so
    // the entry shows up a little later and is polled for.
    await expect.poll(() => second.get("invoice/a")).toEqual({ seq: 1, record: { id: "a" } });
    expect(heard).toEqual([["invoice/a"]]);
  });
});

describe("the first layouts move in", () => {
  it("copies localStorage into IndexedDB once, reads it back, then removes it from localStorage", async () => {
    const legacy = new Map([
      ["invoices", "[]"],
      ["app_pin", "123456"],
    ]);
    // Has just the Storage members the move needs, backed by the map so the test can see what was
    // removed.
    const storage = {
      get length() {
        return legacy.size;
      },
      key: (i: number) => [...legacy.keys()][i] ?? null,
      getItem: (key: string) => legacy.get(key) ?? null,
      removeItem: (key: string) => void legacy.delete(key),
    } as unknown as Storage;
    const loaded = await createIndexedDbBackend(storage).loadAll();
    expect(loaded).toEqual(
      new Map([
        ["invoices", "[]"],
        ["app_pin", "123456"],
      ]),
    );
    // Emptied only as part of loading: the entries above were already returned from the new
    // database.
    expect(legacy.size).toBe(0);
    // A deleted database does not bring them back.
    globalThis.indexedDB = new IDBFactory();
    expect(await createIndexedDbBackend(storage).loadAll()).toEqual(new Map());
  });

  it("reads the phone's files, and removes only those it was asked to", async () => {
    const files = new Map([
      [`store/${fileNameOfKey("invoices")}`, "[1]"],
      [`store/${fileNameOfKey("tamsel-currency")}`, "EUR"],
      ["store/invoices.txt.tmp", "half"],
    ]);
    // Listing gives bare file names, while reading and deleting take the path with its folder,
    // hence the prefix cut off here.
    const fs: FileSystemLike = {
      readdir: async () => ({
        files: [...files.keys()].map((path) => ({ name: path.slice("store/".length) })),
      }),
      readFile: async ({ path }) => ({ data: files.get(path) ?? "" }),
      deleteFile: async ({ path }) => void files.delete(path),
    };
    const legacy = legacyFiles(fs);
    // File names are turned back into keys, and the half-written .tmp file is not taken for an
    // entry.
    expect(await legacy.readAll()).toEqual(
      new Map([
        ["invoices", "[1]"],
        ["tamsel-currency", "EUR"],
      ]),
    );
    // Removal goes by key: the currency file, which was read but not named here, stays, and so
    // does the .tmp file.
    await legacy.removeAll(["invoices"]);
    expect([...files.keys()]).toEqual([
      `store/${fileNameOfKey("tamsel-currency")}`,
      "store/invoices.txt.tmp",
    ]);
  });
});
