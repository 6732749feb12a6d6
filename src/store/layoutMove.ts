// The one-time move from the first layout (every kind a whole JSON list under one key) to records by
// id. It runs at start-up before the first screen reads:
//   1. one commit writes every record and image, a damaged entry for whatever does not parse, a copy
//      of each old list under legacy-backup/<key>, deletes the old keys and marks the layout "moved";
//   2. the new entries are read back from the device and compared with what the copies give;
//   3. a second commit deletes the copies and marks the layout "verified".
// A start that finds "moved" (a crash between 1 and 3) verifies again from the copies, writing what
// is missing, so nothing is lost whichever step was cut short. A later layout version adds its own
// step here, keyed on `version`, and moves entries the same way: write, read back, then clean up.
import { isPlainObject } from "./storedPreference";
import type { EntryStore, EntryValue, EntryWrite } from "../platform/entryStore";
import {
  DAMAGED_PREFIX,
  LEGACY_BACKUP_PREFIX,
  RECORD_KINDS,
  SCHEMA_KEY,
  SCHEMA_VERSION,
  isLayoutCurrent,
  isRecordShape,
  recordKey,
  toStoredRecord,
} from "./recordStore";
import type { RecordKind } from "./recordStore";

interface Schema {
  version: number;
  state: "moved" | "verified";
}

const KINDS = Object.keys(RECORD_KINDS) as RecordKind[];

const schemaOf = (value: EntryValue | undefined): Schema | undefined =>
  isPlainObject(value) && typeof value.version === "number" ? (value as unknown as Schema) : undefined;

/**
 * The entries the old lists give, from their raw texts. Pure, so the same function serves the move,
 * its verification and the tests' seeding. An element that is not a record with an id, or a list that
 * does not parse, becomes a damaged entry holding its raw text.
 */
export function entriesOfLegacyLists(texts: Partial<Record<RecordKind, string>>): EntryWrite[] {
  const writes: EntryWrite[] = [];
  const images = new Map<string, EntryValue>();
  const read = (key: string) => images.get(key);
  for (const kind of KINDS) {
    const text = texts[kind];
    if (text === undefined || text === "") continue;
    const source = RECORD_KINDS[kind].legacyKey;
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch {
      list = undefined;
    }
    if (!Array.isArray(list)) {
      writes.push({ key: `${DAMAGED_PREFIX}${source}`, value: { source, raw: text } });
      continue;
    }
    const seen = new Set<string>();
    list.forEach((element: unknown, index) => {
      if (!isRecordShape(element) || seen.has(element.id)) {
        writes.push({
          key: `${DAMAGED_PREFIX}${source}/${index}`,
          value: { source, raw: JSON.stringify(element) ?? String(element) },
        });
        return;
      }
      seen.add(element.id);
      const { stored, images: needed } = toStoredRecord(element, read);
      for (const image of needed) images.set(image.key, image.value);
      writes.push({ key: recordKey(kind, element.id), value: { seq: index + 1, record: stored } });
    });
  }
  for (const [key, value] of images) writes.push({ key, value });
  return writes;
}

const legacyTexts = (read: (key: string) => EntryValue | undefined, prefix = "") => {
  const texts: Partial<Record<RecordKind, string>> = {};
  for (const kind of KINDS) {
    const value = read(prefix + RECORD_KINDS[kind].legacyKey);
    if (typeof value === "string") texts[kind] = value;
    else if (value !== undefined) texts[kind] = JSON.stringify(value);
  }
  return texts;
};

async function verify(store: EntryStore): Promise<boolean> {
  const expected = entriesOfLegacyLists(legacyTexts((key) => store.get(key), LEGACY_BACKUP_PREFIX));
  const durable = await store.readDurable(expected.map((write) => write.key));
  const missing = expected.filter(
    (write) => JSON.stringify(durable.get(write.key)) !== JSON.stringify(write.value),
  );
  if (missing.length === 0) return true;
  await store.commit({ reads: [], writes: () => missing });
  return false;
}

/** Moves the first layout's lists into records by id, once; safe to run at every start. */
export async function moveToRecordLayout(store: EntryStore): Promise<void> {
  const schema = schemaOf(store.get(SCHEMA_KEY));
  if (isLayoutCurrent(schema)) return;
  if (!schema) {
    const texts = legacyTexts((key) => store.get(key));
    const writes: EntryWrite[] = entriesOfLegacyLists(texts);
    for (const kind of KINDS) {
      const { legacyKey } = RECORD_KINDS[kind];
      if (texts[kind] === undefined) continue;
      writes.push({ key: LEGACY_BACKUP_PREFIX + legacyKey, value: texts[kind] });
      writes.push({ key: legacyKey, value: undefined });
    }
    writes.push({ key: SCHEMA_KEY, value: { version: SCHEMA_VERSION, state: "moved" } });
    await store.commit({ reads: [], writes: () => writes });
  }
  if (!(await verify(store)) && !(await verify(store))) {
    throw new Error("The stored records could not be verified after moving them; the old lists are kept");
  }
  const cleanup: EntryWrite[] = KINDS.map((kind) => ({
    key: LEGACY_BACKUP_PREFIX + RECORD_KINDS[kind].legacyKey,
    value: undefined,
  }));
  cleanup.push({ key: SCHEMA_KEY, value: { version: SCHEMA_VERSION, state: "verified" } });
  await store.commit({ reads: [], writes: () => cleanup });
}
