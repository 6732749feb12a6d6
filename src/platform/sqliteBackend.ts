// The phone's store: one SQLite table of entries, one SQL transaction per commit. The statements are
// plain SQLite, so the tests run them unchanged on a WebAssembly build of SQLite in Node.
import type { CommitPlan, EntryBackend, EntryValue, EntryWrite } from "./entryStore";

/** The part of a SQLite connection the backend uses; every value is bound, never spliced in. */
export interface SqlDatabase {
  /** Runs statements that take no values (the schema, BEGIN, COMMIT, ROLLBACK). */
  execute(sql: string): Promise<void>;
  query(sql: string, values: readonly (string | number)[]): Promise<Record<string, unknown>[]>;
  run(sql: string, values: readonly (string | number)[]): Promise<void>;
}

export const SQLITE_SCHEMA = `CREATE TABLE IF NOT EXISTS entries (
  key TEXT PRIMARY KEY NOT NULL,
  value TEXT NOT NULL
) WITHOUT ROWID;`;

/** Keys per SELECT … IN (…); SQLite's bound-value limit is far above it. */
const KEYS_PER_QUERY = 500;

function parseValue(text: unknown): EntryValue {
  if (typeof text !== "string") return text;
  try {
    return JSON.parse(text) as EntryValue;
  } catch {
    // A value damaged on the device stays as its raw text; the record layer reports it.
    return text;
  }
}

async function selectKeys(db: SqlDatabase, keys: readonly string[]): Promise<Map<string, EntryValue>> {
  const found = new Map<string, EntryValue>();
  for (let start = 0; start < keys.length; start += KEYS_PER_QUERY) {
    const batch = keys.slice(start, start + KEYS_PER_QUERY);
    const marks = batch.map(() => "?").join(", ");
    const rows = await db.query(`SELECT key, value FROM entries WHERE key IN (${marks})`, batch);
    for (const row of rows) found.set(String(row.key), parseValue(row.value));
  }
  return found;
}

export function createSqliteBackend(db: SqlDatabase): EntryBackend {
  // One connection serves every commit in turn: two transactions must never interleave on it.
  let queue: Promise<unknown> = db.execute(SQLITE_SCHEMA);
  const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
    const result = queue.then(work, work);
    queue = result.catch(() => undefined);
    return result;
  };

  return {
    loadAll: () =>
      inTurn(async () => {
        const rows = await db.query("SELECT key, value FROM entries", []);
        return new Map(rows.map((row) => [String(row.key), parseValue(row.value)]));
      }),
    readKeys: (keys) =>
      inTurn(async () => {
        const found = await selectKeys(db, keys);
        return new Map(keys.map((key) => [key, found.get(key)]));
      }),
    commit: (plan: CommitPlan) =>
      inTurn(async () => {
        await db.execute("BEGIN IMMEDIATE");
        try {
          const found = await selectKeys(db, plan.reads);
          const writes: EntryWrite[] = plan.writes((key) => found.get(key));
          for (const { key, value } of writes) {
            if (value === undefined) await db.run("DELETE FROM entries WHERE key = ?", [key]);
            else
              await db.run(
                "INSERT INTO entries (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value",
                [key, JSON.stringify(value)],
              );
          }
          await db.execute("COMMIT");
          return writes;
        } catch (error) {
          await db.execute("ROLLBACK").catch(() => undefined);
          throw error;
        }
      }),
  };
}

/** The connection of `@capacitor-community/sqlite`, in the shape above. */
export async function openCapacitorSqlite(): Promise<SqlDatabase> {
  const { CapacitorSQLite, SQLiteConnection } = await import("@capacitor-community/sqlite");
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const name = "tamsel";
  const consistent = (await sqlite.checkConnectionsConsistency()).result;
  const existing = consistent && (await sqlite.isConnection(name, false)).result;
  const connection = existing
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, "no-encryption", 1, false);
  await connection.open();
  return {
    // The plug-in wraps each call in a transaction of its own unless told not to; ours are explicit.
    execute: async (sql) => void (await connection.execute(sql, false)),
    query: async (sql, values) => (await connection.query(sql, [...values])).values ?? [],
    run: async (sql, values) => void (await connection.run(sql, [...values], false)),
  };
}
