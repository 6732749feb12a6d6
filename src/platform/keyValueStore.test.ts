/*
 * Checks the buffered store against a backend that records its writes, then the file backend
 * against a filesystem held in a map, and the IndexedDB backend against fake-indexeddb, whose
 * import supplies the globals. In the store tests, reads are expected to reflect a change at once,
 * while the backend's record is examined only after `flush`. Fakes are created inside each test,
 * so no writes or files carry over between them.
 */
import { describe, expect, it, vi } from "vitest";
import { BufferedKeyValueStore, StorageFullError } from "./keyValueStore";
import type { DurableBackend } from "./keyValueStore";
import { createFileBackend, fileNameOfKey } from "./fileBackend";
import type { FileSystemLike } from "./fileBackend";
import { createIndexedDbBackend } from "./indexedDbBackend";
import "fake-indexeddb/auto";

/**
 * `writes` lists accepted writes only, since a refusal throws before the push. `fail` is asked
 * again at every write, so a test can change the answer midway. `loadAll` is empty because the
 * tests hand the starting entries straight to the store.
 */
function recordingBackend(fail: (key: string) => boolean = () => false) {
  const writes: [string, string | null][] = [];
  const backend: DurableBackend = {
    loadAll: async () => new Map(),
    write: async (key, value) => {
      if (fail(key)) throw new Error(`refused ${key}`);
      writes.push([key, value]);
    },
  };
  return { backend, writes };
}

describe("BufferedKeyValueStore", () => {
  it("answers at once and writes through in order, the newest value of a key winning", async () => {
    const { backend, writes } = recordingBackend();
    const store = new BufferedKeyValueStore(backend, new Map([["a", "1"]]));
    // Four changes are expected to reach the backend as two writes: b goes from 2 to 4, and a from
    // 3 to removed. b comes first because it was changed first.
    store.set("b", "2");
    store.set("a", "3");
    store.set("b", "4");
    store.remove("a");
    expect([store.get("a"), store.get("b")]).toEqual([null, "4"]);
    await store.flush();
    expect(writes).toEqual([
      ["b", "4"],
      ["a", null],
    ]);
  });

  it("reports a refused write, keeps the value in memory and retries it with the next write", async () => {
    let refuse = true;
    const { backend, writes } = recordingBackend(() => refuse);
    const store = new BufferedKeyValueStore(backend, new Map());
    const errors: unknown[] = [];
    store.onWriteError((error) => errors.push(error));
    store.set("invoices", "[1]");
    await store.flush();
    expect(errors).toHaveLength(1);
    expect(store.get("invoices")).toBe("[1]");
    refuse = false;
    store.set("clients", "[]");
    await store.flush();
    await store.flush();
    // `arrayContaining` leaves open whether the retried key or the new one is written first.
    expect(writes).toEqual(
      expect.arrayContaining([
        ["invoices", "[1]"],
        ["clients", "[]"],
      ]),
    );
  });

  it("refuses synchronously a write that passes the device's quota, leaving the old value", () => {
    const { backend } = recordingBackend();
    const store = new BufferedKeyValueStore(backend, new Map([["logo", "x"]]), { quotaBytes: 40 });
    // The refusal must be thrown by `set` itself, not arrive as a later rejection, so the old
    // value can be checked on the next line without waiting.
    expect(() => store.set("logo", "y".repeat(100))).toThrow(StorageFullError);
    expect(store.get("logo")).toBe("x");
    store.set("logo", "small");
    expect(store.get("logo")).toBe("small");
  });

  it("keeps two tabs in step: a change in one is applied by the other", () => {
    const listeners: ((event: MessageEvent) => void)[] = [];
    const channel = () => {
      const self = {
        onmessage: null as ((event: MessageEvent) => void) | null,
        // Skips the sender's own handler, as a real BroadcastChannel does, but delivers
        // synchronously, so the assertions can follow each change directly.
        postMessage: (data: unknown) =>
          listeners.filter((l) => l !== self.onmessage).forEach((l) => l({ data } as MessageEvent)),
        close: () => undefined,
      };
      // The handler can only be assigned after this function has returned the channel, so
      // registration waits for a microtask; read right away, `onmessage` would still be null.
      queueMicrotask(() => self.onmessage && listeners.push(self.onmessage));
      return self;
    };
    const first = new BufferedKeyValueStore(recordingBackend().backend, new Map(), { channel: channel() });
    const second = new BufferedKeyValueStore(recordingBackend().backend, new Map(), { channel: channel() });
    // This callback is queued after both registration microtasks, so both stores are listening
    // before the first change is sent.
    return Promise.resolve().then(() => {
      first.set("invoices", '["a"]');
      expect(second.get("invoices")).toBe('["a"]');
      second.remove("invoices");
      expect(first.get("invoices")).toBeNull();
    });
  });
});

describe("file backend on the phone", () => {
  function fakeFilesystem() {
    const files = new Map<string, string>();
    const calls: string[] = [];
    const fs: FileSystemLike = {
      mkdir: vi.fn(async () => undefined),
      // Files are keyed by full path; the directory and its slash are cut off because a listing
      // gives bare names.
      readdir: async ({ path }) => ({
        files: [...files.keys()]
          .filter((f) => f.startsWith(`${path}/`))
          .map((f) => ({ name: f.slice(path.length + 1) })),
      }),
      readFile: async ({ path }) => ({ data: files.get(path) as string }),
      // Only writes and renames are logged, which is enough to show that the temporary file comes
      // before the final name.
      writeFile: async ({ path, data, directory }) => {
        calls.push(`write ${directory} ${path}`);
        files.set(path, data);
      },
      rename: async ({ from, to }) => {
        calls.push(`rename ${from} -> ${to}`);
        files.set(to, files.get(from) as string);
        files.delete(from);
      },
      deleteFile: async ({ path }) => void files.delete(path),
    };
    return { fs, files, calls };
  }

  it("writes each key to its own file in the data directory through a temporary name, and reads them back", async () => {
    const { fs, calls } = fakeFilesystem();
    const backend = createFileBackend(fs);
    await backend.write("onboarding:state", '{"isComplete":true}');
    await backend.write("invoices", "[]");
    await backend.write("invoices", null);
    // The first two calls belong to the first write; the later ones for invoices are left out.
    expect(calls.slice(0, 2)).toEqual([
      `write DATA store/${fileNameOfKey("onboarding:state")}.tmp`,
      `rename store/${fileNameOfKey("onboarding:state")}.tmp -> store/${fileNameOfKey("onboarding:state")}`,
    ]);
    // The removed key must be gone, and the other must come back under its original name, colon
    // included, not under its file name.
    expect(await backend.loadAll()).toEqual(new Map([["onboarding:state", '{"isComplete":true}']]));
  });

  it("keeps key names that are not file-name safe apart", () => {
    expect(fileNameOfKey("a/b")).not.toContain("/");
    // Replacing every unsafe character with an underscore would put both keys in one file, where
    // one would overwrite the other.
    expect(fileNameOfKey("a*b")).not.toBe(fileNameOfKey("a_b"));
  });
});

describe("IndexedDB backend in the browser", () => {
  it("imports what an earlier build left in localStorage once, then keeps its own copy", async () => {
    localStorage.setItem("invoices", '[{"id":"old"}]');
    const first = createIndexedDbBackend(localStorage);
    // `loadAll` copies the key and the import mark in one transaction, and removes the key from
    // localStorage only after reading the copy back.
    expect((await first.loadAll()).get("invoices")).toBe('[{"id":"old"}]');
    await first.write("invoices", "[]");
    localStorage.setItem("invoices", '[{"id":"stale"}]');
    // A new backend opens the same database and finds the import mark, so the stale text is not
    // copied in; it is just dropped from localStorage, as the database already holds that key.
    expect((await createIndexedDbBackend(localStorage).loadAll()).get("invoices")).toBe("[]");
    localStorage.clear();
  });
});
