/*
 * Runs a business through its whole backup path: a store is seeded, createBackup collects and
 * checks it, backupText writes it, readBackup checks the text, and restoreBackup and undoRestore
 * put data into a store and take it out again. The first group compares stores before and after
 * that trip, the second feeds readBackup spoiled files, and the third covers password protection.
 * The tests share only constants and helpers; each builds its own stores, so their order does not
 * matter.
 */
import { describe, expect, it } from "vitest";
import { createMemoryStore } from "../platform/keyValueStore";
import { StorageFullError } from "../platform/entryStore";
import type { EntryStore, EntryValue } from "../platform/entryStore";
import { buildClient, buildInvoice, buildItem, buildSavedItem } from "../test/builders";
import { memoryKeyValueStore, refusingStore, seededEntries } from "../test/memoryKeyValueStore";
import {
  backupText,
  canonicalJson,
  createBackup,
  englishProblem,
  protectBackupText,
  readBackup,
  sha256Hex,
} from "./backupFile";
import type { Backup } from "./backupFile";
import { fromBase64 } from "./backupCrypto";
import { restoreBackup, restoreNote, undoRestore } from "./backupRestore";
import { listOf } from "./recordStore";

/**
 * Three different data URLs, so a backup of business() must end up with exactly three images
 * however often each is used.
 */
const LOGO = "data:image/png;base64,TE9HTy1CTFVFLUhBUkJPUg==";
const SIGNATURE = "data:image/png;base64,U0lHTkFUVVJFLTE=";
const OTHER_SIGNATURE = "data:image/jpeg;base64,U0lHTkFUVVJFLTI=";
/**
 * Serves as the backup's creation time and, where a test does not care about the difference, as
 * the moment of the restore too.
 */
const CREATED_AT = "2026-12-30T09:15:00.000Z";

const COMPANY = {
  name: "Blue Harbor Studio",
  email: "hello@blueharbor.test",
  logo: LOGO,
  signature: SIGNATURE,
};

/** A business in the first layout's form: whole lists, as an earlier build left them. */
function business(invoiceCount = 3) {
  // Even indexes get client c1 and SIGNATURE, odd ones c2 and OTHER_SIGNATURE, so images repeat
  // across invoices. The day is 10 + i % 9: three invoices fall on the 10th, 11th and 12th, and
  // with twenty the dates start over at the tenth invoice, so dates are not unique there.
  const invoices = Array.from({ length: invoiceCount }, (_, i) =>
    buildInvoice({
      id: `inv-${i + 1}`,
      clientId: i % 2 ? "c2" : "c1",
      issueDate: `2026-12-${String(10 + (i % 9)).padStart(2, "0")}T12:00:00.000Z`,
      items: [buildItem({ quantity: i + 1, rate: 80 })],
      ...(i % 2 === 0 ? { companySignature: SIGNATURE } : { companySignature: OTHER_SIGNATURE }),
      ...(i === 0 ? { companyLogo: LOGO } : {}),
      ...(i === 1 && {
        payments: [
          { id: "p1", date: "2026-12-20T00:00:00.000Z", amount: 40, method: "cash" as const, note: "Part" },
        ],
      }),
    }),
  );
  // The company text carries its images inline, unlike the references a backup holds. The PIN
  // entries are here so that a test can show they stay out of the file.
  return {
    invoices: JSON.stringify(invoices),
    clients: JSON.stringify([buildClient({ id: "c1", invoiceCount: 2 }), buildClient({ id: "c2" })]),
    savedInvoiceItems: JSON.stringify([buildSavedItem({ id: "s1" })]),
    invoice_counter: String(invoiceCount + 1),
    estimate_counter: "4",
    "tamsel-company-info": JSON.stringify(COMPANY),
    "tamsel-currency": "EUR",
    language: "de",
    theme: "dark",
    app_pin: "pbkdf2-sha256$600000$c2FsdA==$aGFzaA==",
    app_pin_hint: "the harbour",
  };
}

/** The store's records, images and kept preferences as texts, to compare two stores byte for byte. */
function contentsOf(store: EntryStore) {
  // Records are compared without their wrapper, so a different `seq` goes unnoticed here; orderOf
  // covers the order instead. Stringifying makes the comparison stricter than toEqual, since a
  // changed order of fields inside a record also shows. Keys matching neither pattern, such as the
  // PIN's, are left out.
  const out: Record<string, string> = {};
  for (const key of [...store.keys()].sort()) {
    const value = store.get(key);
    if (/^(invoice|client|savedItem)\//.test(key))
      out[key] = JSON.stringify((value as { record: unknown }).record);
    else if (
      key.startsWith("image/") ||
      /^(tamsel-|language$|theme$|invoice_counter$|estimate_counter$)/.test(key)
    )
      out[key] = String(value);
  }
  return out;
}

const orderOf = (store: EntryStore) => listOf("invoice", store).map((invoice) => invoice.id);

async function backupOf(store: EntryStore): Promise<Backup> {
  // Both values are fixed so that equal content gives an equal backup, whatever the clock or the
  // package version says.
  return createBackup(store, { createdAt: CREATED_AT, appVersion: "0.1.0" });
}

/** A backup changed after the fact with its checksum made to fit, as a careless tool might write it. */
async function resigned(backup: Backup, change: (file: Record<string, unknown>) => void): Promise<string> {
  // The changes reach into nested lists and records, which a shallow copy would still share with
  // the backup passed in.
  const file = structuredClone(backup) as unknown as Record<string, unknown>;
  change(file);
  // The checksum covers everything but itself, and readPlain strips it before hashing. Left in
  // place, it would enter the new hash, and each file would be refused as damaged before its
  // content was looked at.
  delete file.checksum;
  const value = await sha256Hex(canonicalJson(file));
  return backupText({ ...file, checksum: { algorithm: "SHA-256", value } });
}

describe("backing up and restoring", () => {
  it("restores every record, image and preference byte for byte into an empty store, each image once", async () => {
    const source = memoryKeyValueStore(business()).store;
    const text = backupText(await backupOf(source));

    expect(text).not.toContain("app_pin");
    expect(text).not.toContain("the harbour");
    const file = JSON.parse(text);
    expect(file).toMatchObject({
      format: "tamsel-backup",
      version: 1,
      appVersion: "0.1.0",
      createdAt: CREATED_AT,
    });
    // business() uses images six times: logo and signature of the company, logo and signature of
    // inv-1, and the signatures of inv-2 and inv-3. Only three are distinct, and each is kept
    // once.
    expect(file.counts).toEqual({ invoices: 3, clients: 2, savedItems: 1, images: 3 });
    expect(Object.values(file.content.images).sort()).toEqual([LOGO, SIGNATURE, OTHER_SIGNATURE].sort());
    expect(file.content.company.logo).toMatch(/^image:/);

    const reading = await readBackup(text);
    if (!reading.ok) throw new Error(englishProblem(reading.problem));
    // The last date is the greatest issue date, not that of the last record; here both are inv-3,
    // with day 10 + 2 = 12.
    expect(reading.summary).toMatchObject({
      invoices: 3,
      clients: 2,
      savedItems: 1,
      company: "Blue Harbor Studio",
      lastInvoiceDate: "2026-12-12",
      encrypted: false,
    });

    const target = createMemoryStore();
    await restoreBackup(reading.backup, CREATED_AT, target);
    expect(contentsOf(target)).toEqual(contentsOf(source));
    expect(orderOf(target)).toEqual(orderOf(source));
    expect(target.get("app_pin")).toBeUndefined();
    // The file holds "image:" references for logo and signature, so this passes only if the
    // restore puts the data URLs back inline, with the fields in their old order.
    expect(target.get("tamsel-company-info")).toBe(JSON.stringify(COMPANY));
  });

  it("gives the same records from a store of whole lists as from the same records by id", async () => {
    const texts = business();
    const wholeLists = createMemoryStore(Object.entries(texts));
    const byId = createMemoryStore(seededEntries(texts));
    // Makes sure the two stores really differ in layout; otherwise the comparison below would hold
    // trivially.
    expect(wholeLists.get("invoices")).toBeDefined();
    expect([...byId.keys()].some((key) => key === "invoices")).toBe(false);

    const [fromLists, fromRecords] = await Promise.all([backupOf(wholeLists), backupOf(byId)]);
    expect(canonicalJson(fromLists.content)).toBe(canonicalJson(fromRecords.content));

    const [a, b] = [createMemoryStore(), createMemoryStore()];
    await restoreBackup(fromLists, CREATED_AT, a);
    await restoreBackup(fromRecords, CREATED_AT, b);
    expect(contentsOf(a)).toEqual(contentsOf(b));
    // The restored invoices must read as the original list did, images in full and not as
    // references.
    expect(listOf("invoice", a)).toEqual(JSON.parse(texts.invoices));
  });

  it("keeps the replaced data, so one undo puts it back until the next restore", async () => {
    const backup = await backupOf(memoryKeyValueStore(business(2)).store);
    const current = memoryKeyValueStore({
      invoices: JSON.stringify([buildInvoice({ id: "mine", companyLogo: OTHER_SIGNATURE })]),
      "tamsel-company-info": JSON.stringify({ name: "Old Name", email: "old@example.test" }),
      app_pin: "kept",
    }).store;
    // Takes in every entry, the PIN included, so the undo is held to more than contentsOf would
    // compare.
    const before = new Map([...current.keys()].map((key) => [key, current.get(key)]));

    // A restore time different from CREATED_AT shows that the note does not mix up its two dates.
    await restoreBackup(backup, "2027-01-02T08:00:00.000Z", current);
    expect(orderOf(current)).toEqual(["inv-1", "inv-2"]);
    expect(restoreNote(current)).toEqual({
      restoredAt: "2027-01-02T08:00:00.000Z",
      backupCreatedAt: CREATED_AT,
    });

    await undoRestore(current);
    expect(new Map([...current.keys()].map((key) => [key, current.get(key)]))).toEqual(before);
    expect(restoreNote(current)).toBeNull();

    // A second restore keeps the data of its own moment, not the first one's.
    await restoreBackup(backup, "2027-01-03T08:00:00.000Z", current);
    const restored = contentsOf(current);
    // The backup of an empty store is valid, with empty lists and null preferences, so restoring
    // it clears the invoices. The undo must then lead back to inv-1 and inv-2, not to the "mine"
    // of the start.
    await restoreBackup(await backupOf(createMemoryStore()), "2027-01-04T08:00:00.000Z", current);
    expect(orderOf(current)).toEqual([]);
    await undoRestore(current);
    expect(contentsOf(current)).toEqual(restored);
  });

  it("leaves the current data whole when the device refuses the restore", async () => {
    const backup = await backupOf(memoryKeyValueStore(business()).store);
    const seeded = refusingStore({
      invoices: JSON.stringify([buildInvoice({ id: "mine" })]),
      "tamsel-currency": "JPY",
    });
    const before = seeded.dump();
    // A copy, because comparing the live map with itself would pass whatever the restore did.
    const durableBefore = new Map(seeded.durable);
    // Refusal starts only after seeding and both snapshots. No store is passed to restoreBackup or
    // restoreNote below, so both work on their default one, and the comparison relies on
    // refusingStore standing behind it.
    seeded.refuse.add("*");

    await expect(restoreBackup(backup, CREATED_AT)).rejects.toBeInstanceOf(StorageFullError);
    expect(seeded.dump()).toEqual(before);
    expect(seeded.durable).toEqual(durableBefore);
    expect(restoreNote()).toBeNull();
  });

  it.each([
    ["lines that are no list", { items: "two lines" }],
    ["payments that are no list", { payments: "paid" }],
    ["a payment without an amount", { payments: [{ id: "p", date: "2026-12-20", method: "cash" }] }],
  ])("refuses to back up a record with %s, naming it", async (_case, damage) => {
    // The sound invoice comes first, so the message must count from 1 and name the second. The
    // refusal comes from contentProblem, the same check that reading applies.
    const broken = memoryKeyValueStore({
      invoices: JSON.stringify([buildInvoice({ id: "a" }), { ...buildInvoice({ id: "b" }), ...damage }]),
    }).store;
    await expect(backupOf(broken)).rejects.toThrow("Record 2 is not an invoice.");
  });
});

describe("a bad file changes nothing and says what is wrong", () => {
  // Each case has a title, a function that spoils a good backup, and the sentence expected. Cases
  // that must get past the checksum to the content checks go through resigned; the others are
  // stopped earlier, as version 2 is by headOf before any hash is taken.
  const cases: [string, (backup: Backup) => Promise<string> | string, string][] = [
    ["text that is no JSON", () => "%PDF-1.7 not a backup", "This file is not a Tamsel backup."],
    ["another app's JSON", () => JSON.stringify({ invoices: [] }), "This file is not a Tamsel backup."],
    [
      "a later format version",
      (backup) => backupText({ ...backup, version: 2 }),
      "This backup was made by a newer version of Tamsel; update the app to restore it.",
    ],
    [
      "a record changed after the checksum",
      (backup) => {
        const file = structuredClone(backup);
        file.content.invoices[0].clientName = "Someone Else";
        return backupText(file);
      },
      "This file is damaged: its checksum does not match its content.",
    ],
    [
      "a cut-off file",
      (backup) => {
        const text = backupText(backup);
        // Half a file no longer parses as JSON, so it fails as no backup at all and never reaches
        // the checksum.
        return text.slice(0, text.length / 2);
      },
      "This file is not a Tamsel backup.",
    ],
    [
      "a client among the invoices",
      (backup) =>
        resigned(backup, (file) => {
          // Index 16 is position 17, which is why these cases use twenty invoices. The client is
          // refused for lacking an `invoiceNumber`.
          const content = file.content as Backup["content"];
          content.invoices[16] = { ...content.clients[0] };
        }),
      "Record 17 is not an invoice.",
    ],
    [
      "two saved items with one id",
      (backup) =>
        resigned(backup, (file) => {
          const content = file.content as Backup["content"];
          content.savedItems.push({ ...content.savedItems[0] });
          // The count is made to fit, leaving the repeated id as the only fault.
          (file.counts as Backup["counts"]).savedItems = 2;
        }),
      "Record 2 is not a saved item.",
    ],
    [
      "an image that is no image",
      (backup) =>
        resigned(backup, (file) => {
          // Only the value changes; the key stays, so references to it still resolve and the image
          // itself is what gets refused.
          const images = (file.content as Backup["content"]).images;
          images[Object.keys(images)[0]] = "javascript:alert(1)";
        }),
      "This backup holds an image that cannot be read.",
    ],
    [
      "no list of clients",
      (backup) =>
        resigned(backup, (file) => {
          // The missing list has to be caught before the counts are compared, since countsOf reads
          // its length and would throw.
          delete (file.content as Partial<Backup["content"]>).clients;
        }),
      "This backup is incomplete: part of its content is missing or unreadable.",
    ],
  ];

  it.each(cases)("%s", async (_, make, sentence) => {
    const backup = await backupOf(memoryKeyValueStore(business(20)).store);
    const seeded = refusingStore(business(1));
    const before = seeded.dump();

    const reading = await readBackup(await make(backup));
    expect(reading.ok).toBe(false);
    // Only narrows the type for the lines below; a successful reading has already failed the
    // expectation above.
    if (reading.ok) return;
    expect(englishProblem(reading.problem)).toBe(sentence);
    expect(seeded.dump()).toEqual(before);
  });
});

// Each opening derives the key with 600,000 rounds of PBKDF2, which a loaded machine takes its time over.
describe("a backup protected by a password", { timeout: 30_000 }, () => {
  it("holds nothing readable but how it is encrypted, and opens only with its password", async () => {
    const source = memoryKeyValueStore(business()).store;
    const backup = await backupOf(source);
    const text = await protectBackupText(backupText(backup), "s3cret harbour");

    const file = JSON.parse(text);
    // The exact list matters: counts, dates and app version would also tell something about the
    // business, so they may appear only inside the ciphertext.
    expect(Object.keys(file)).toEqual(["format", "version", "encrypted", "encryption", "ciphertext"]);
    expect(file).toMatchObject({ format: "tamsel-backup", version: 1, encrypted: true });
    expect(file.encryption).toMatchObject({
      cipher: "AES-GCM",
      keyBits: 256,
      keyDerivation: "PBKDF2",
      hash: "SHA-256",
      iterations: 600_000,
    });
    expect(fromBase64(file.encryption.salt)).toHaveLength(16);
    expect(fromBase64(file.encryption.iv)).toHaveLength(12);
    expect(text).not.toContain("Blue Harbor");
    expect(text).not.toContain("inv-1");

    const missing = await readBackup(text);
    // If the reading were ok, the expression would be true and match no code, so an unexpected
    // success fails too. Without a password no key is derived.
    expect(missing.ok || missing.problem.code).toBe("passwordNeeded");
    // One letter less gives entirely different derived bits, so the check value differs and
    // decryption is not tried.
    const wrong = await readBackup(text, "s3cret harbor");
    expect(wrong.ok || englishProblem(wrong.problem)).toBe("The password is wrong.");

    const opened = await readBackup(text, "s3cret harbour");
    if (!opened.ok) throw new Error(englishProblem(opened.problem));
    // The flag is set on the summary alone; the backup inside is the plain one, with `encrypted:
    // false`, and so equals the original below.
    expect(opened.summary.encrypted).toBe(true);
    expect(opened.backup).toEqual(backup);
    const target = createMemoryStore();
    await restoreBackup(opened.backup, CREATED_AT, target);
    expect(contentsOf(target)).toEqual(contentsOf(source));
  });

  it("tells a damaged ciphertext from a wrong password", async () => {
    // A nearly empty store keeps the ciphertext short enough to be spread into a single call
    // further down.
    const backup = await backupOf(createMemoryStore([["tamsel-currency", "GBP"]] as [string, EntryValue][]));
    const file = JSON.parse(await protectBackupText(backupText(backup), "pw"));
    const bytes = fromBase64(file.ciphertext) as Uint8Array;
    // One flipped bit leaves length and Base64 valid and the password check untouched, so the
    // password is accepted and the GCM tag then fails. That gives "damaged", which shares its
    // sentence with a checksum mismatch.
    bytes[5] ^= 1;
    file.ciphertext = btoa(String.fromCharCode(...bytes));
    const reading = await readBackup(JSON.stringify(file), "pw");
    expect(reading.ok || englishProblem(reading.problem)).toBe(
      "This file is damaged: its checksum does not match its content.",
    );
  });
});
