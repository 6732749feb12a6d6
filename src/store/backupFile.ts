// The backup file: the whole business in one JSON text.
//
//   { "format": "tamsel-backup", "version": 1, "appVersion", "createdAt", "encrypted": false,
//     "counts": { invoices, clients, savedItems, images },
//     "content": { invoices, clients, savedItems, company, currency, language, theme,
//                  invoiceCounter, images },
//     "checksum": { "algorithm": "SHA-256", "value": <hex> } }
//
// Records are in their stored form and stored order, images as "image:<key>" with each image once
// under `content.images` (the company's logo and signature too). The checksum is the SHA-256 of the
// canonical text (keys sorted, no spaces) of everything but the checksum. A protected file holds
// only the format, the version, `"encrypted": true`, the encryption's parameters and the
// ciphertext of the plain file's text. The PIN and its hint are never in a backup.
//
// Reading checks everything before anything is replaced: format, version, password, checksum, and
// the shape of every record, so a restore either gets a whole, readable backup or changes nothing.
import { version as packageVersion } from "../../package.json";
import type { EntryValue } from "../platform/entryStore";
import { encryptionOf, seal, unseal } from "./backupCrypto";
import { dayText } from "./backupHistory";
import { entriesOfLegacyLists } from "./layoutMove";
import {
  IMAGE_FIELDS,
  IMAGE_PREFIX,
  IMAGE_REF,
  RECORD_KINDS,
  imageHash,
  isDataUrl,
  isRecordShape,
  isStoredEntry,
} from "./recordStore";
import type { RecordKind } from "./recordStore";
import { STORAGE_KEYS } from "./storageKeys";
import { isPlainObject } from "./storedPreference";

export const BACKUP_FORMAT = "tamsel-backup" as const;
export const BACKUP_VERSION = 1;
export const APP_VERSION: string = packageVersion;

type StoredRecord = Record<string, unknown> & { id: string };

export interface BackupContent {
  invoices: StoredRecord[];
  clients: StoredRecord[];
  savedItems: StoredRecord[];
  /** The company details with "image:<key>" for the logo and signature; null when none are kept. */
  company: Record<string, unknown> | null;
  currency: string | null;
  language: string | null;
  theme: "light" | "dark" | null;
  /** The number the next invoice gets, so numbering goes on after a restore instead of starting over. */
  invoiceCounter: number | null;
  /** The same for estimates; absent in files written before estimates had numbers of their own. */
  estimateCounter?: number | null;
  /** Each image once, by the key its references name. */
  images: Record<string, string>;
}

export interface BackupCounts {
  invoices: number;
  clients: number;
  savedItems: number;
  images: number;
}

export interface Backup {
  format: typeof BACKUP_FORMAT;
  version: number;
  appVersion: string;
  createdAt: string;
  encrypted: false;
  counts: BackupCounts;
  content: BackupContent;
  checksum: { algorithm: "SHA-256"; value: string };
}

/** What is wrong with a file, in a form each screen turns into one sentence of its language. */
export type BackupProblem =
  | { code: "notBackup" }
  | { code: "newerVersion" }
  | { code: "passwordNeeded" }
  | { code: "wrongPassword" }
  | { code: "damaged" }
  | { code: "incomplete" }
  | { code: "badRecord"; kind: RecordKind; position: number }
  | { code: "badImage" };

export class BackupProblemError extends Error {
  constructor(readonly problem: BackupProblem) {
    super(englishProblem(problem));
    this.name = "BackupProblemError";
  }
}

const KIND_NAMES: Record<RecordKind, string> = {
  invoice: "an invoice",
  client: "a client",
  savedItem: "a saved item",
};

/** The English sentence of a problem, for logs and for screens without a dictionary. */
export function englishProblem(problem: BackupProblem): string {
  switch (problem.code) {
    case "notBackup":
      return "This file is not a Tamsel backup.";
    case "newerVersion":
      return "This backup was made by a newer version of Tamsel; update the app to restore it.";
    case "passwordNeeded":
      return "This backup is protected by a password.";
    case "wrongPassword":
      return "The password is wrong.";
    case "damaged":
      return "This file is damaged: its checksum does not match its content.";
    case "incomplete":
      return "This backup is incomplete: part of its content is missing or unreadable.";
    case "badRecord":
      return `Record ${problem.position} is not ${KIND_NAMES[problem.kind]}.`;
    case "badImage":
      return "This backup holds an image that cannot be read.";
  }
}

const LISTS = { invoice: "invoices", client: "clients", savedItem: "savedItems" } as const;
const KINDS = Object.keys(RECORD_KINDS) as RecordKind[];

/** What a backup reads from: the entry store, or any map of entries in either layout. */
export interface EntrySource {
  keys(): Iterable<string>;
  get(key: string): EntryValue | undefined;
}

// Writing

/**
 * The entries in layout 2. A store still holding the first layout's whole lists (a move that did
 * not finish) gives its records through the same conversion the move uses.
 */
function layoutEntries(source: EntrySource): Map<string, EntryValue> {
  const entries = new Map<string, EntryValue>();
  for (const key of source.keys()) entries.set(key, source.get(key));
  const texts: Partial<Record<RecordKind, string>> = {};
  for (const kind of KINDS) {
    const value = entries.get(RECORD_KINDS[kind].legacyKey);
    if (typeof value === "string") texts[kind] = value;
    else if (value !== undefined) texts[kind] = JSON.stringify(value);
  }
  for (const { key, value } of entriesOfLegacyLists(texts)) if (!entries.has(key)) entries.set(key, value);
  return entries;
}

/** Keeps an image under the key its hash gives, suffixed when a different image holds that key. */
function keepImage(dataUrl: string, images: Record<string, string>): string {
  const base = imageHash(dataUrl);
  let key = base;
  for (let n = 2; images[key] !== undefined && images[key] !== dataUrl; n++) key = `${base}.${n}`;
  images[key] = dataUrl;
  return key;
}

function companyOf(text: EntryValue | undefined, images: Record<string, string>) {
  if (typeof text !== "string" || text === "") return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(parsed)) return null;
  const company = { ...parsed };
  for (const field of ["logo", "signature"]) {
    const value = company[field];
    if (isDataUrl(value)) company[field] = IMAGE_REF + keepImage(value, images);
  }
  return company;
}

const textOf = (value: EntryValue | undefined) => (typeof value === "string" && value !== "" ? value : null);

/** Every record, image and kept preference of a store, as a backup holds them. */
export function collectContent(source: EntrySource): BackupContent {
  const entries = layoutEntries(source);
  const images: Record<string, string> = {};
  const lists = {} as Record<RecordKind, StoredRecord[]>;
  for (const kind of KINDS) {
    const { prefix } = RECORD_KINDS[kind];
    const rows: { key: string; seq: number; record: StoredRecord }[] = [];
    for (const [key, entry] of entries) {
      if (key.startsWith(prefix) && isStoredEntry(entry))
        rows.push({ key, seq: entry.seq, record: entry.record as StoredRecord });
    }
    rows.sort((a, b) => a.seq - b.seq || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
    lists[kind] = rows.map(({ record }) => {
      let kept = record;
      for (const field of IMAGE_FIELDS) {
        const ref = record[field];
        if (typeof ref !== "string" || !ref.startsWith(IMAGE_REF)) continue;
        const key = ref.slice(IMAGE_REF.length);
        const image = entries.get(IMAGE_PREFIX + key);
        if (typeof image === "string") images[key] = image;
        else {
          // The screens read a reference whose image is gone as no image; the backup says the same.
          kept = { ...kept };
          delete kept[field];
        }
      }
      return kept;
    });
  }
  const theme = entries.get(STORAGE_KEYS.theme);
  const counter = textOf(entries.get(STORAGE_KEYS.invoiceCounter));
  const estimateCounter = textOf(entries.get(STORAGE_KEYS.estimateCounter));
  return {
    invoices: lists.invoice,
    clients: lists.client,
    savedItems: lists.savedItem,
    company: companyOf(entries.get(STORAGE_KEYS.companyInfo), images),
    currency: textOf(entries.get(STORAGE_KEYS.currency)),
    language: textOf(entries.get(STORAGE_KEYS.language)),
    theme: theme === "light" || theme === "dark" ? theme : null,
    invoiceCounter: counterValue(counter),
    estimateCounter: counterValue(estimateCounter),
    images,
  };
}

const counterValue = (text: string | null) =>
  text !== null && /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : null;

/** JSON with every object's keys sorted and no spaces: the text the checksum is taken of. */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map((each) => canonicalJson(each ?? null)).join(",")}]`;
  if (typeof value === "object" && value !== null) {
    const object = value as Record<string, unknown>;
    const keys = Object.keys(object)
      .filter((key) => object[key] !== undefined)
      .sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonicalJson(object[key])}`).join(",")}}`;
  }
  return JSON.stringify(value);
}

export async function sha256Hex(text: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", new TextEncoder().encode(text)));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

const countsOf = (content: BackupContent): BackupCounts => ({
  invoices: content.invoices.length,
  clients: content.clients.length,
  savedItems: content.savedItems.length,
  images: Object.keys(content.images).length,
});

/**
 * The backup of a store. A record the reading side would refuse fails the backup now, with the
 * same sentence, rather than leaving a file that cannot be restored when it is needed.
 */
export async function createBackup(
  source: EntrySource,
  { createdAt, appVersion = APP_VERSION }: { createdAt: string; appVersion?: string },
): Promise<Backup> {
  const content = collectContent(source);
  const problem = contentProblem(content);
  if (problem) throw new BackupProblemError(problem);
  const head = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    appVersion,
    createdAt,
    encrypted: false as const,
    counts: countsOf(content),
    content,
  };
  return { ...head, checksum: { algorithm: "SHA-256", value: await sha256Hex(canonicalJson(head)) } };
}

/** The file's text: one line per top-level field, so its head reads plainly in any text editor. */
export function backupText(file: object): string {
  const lines = Object.entries(file).map(
    ([key, value]) => `  ${JSON.stringify(key)}: ${JSON.stringify(value)}`,
  );
  return `{\n${lines.join(",\n")}\n}\n`;
}

/** The protected form of a backup's text: nothing of its content is readable without the password. */
export async function protectBackupText(text: string, password: string): Promise<string> {
  const sealed = await seal(text, password);
  return backupText({ format: BACKUP_FORMAT, version: BACKUP_VERSION, encrypted: true, ...sealed });
}

// Reading

export interface BackupSummary {
  invoices: number;
  clients: number;
  savedItems: number;
  company: string | null;
  /** The issue date of the latest invoice, "yyyy-MM-dd". */
  lastInvoiceDate: string | null;
  createdAt: string;
  appVersion: string;
  encrypted: boolean;
}

export type BackupReading =
  { ok: true; backup: Backup; summary: BackupSummary } | { ok: false; problem: BackupProblem };

const fail = (problem: BackupProblem): BackupReading => ({ ok: false, problem });

const isText = (value: unknown) => value === undefined || value === null || typeof value === "string";
const isNumber = (value: unknown) =>
  value === undefined || value === null || (typeof value === "number" && Number.isFinite(value));
const isFlag = (value: unknown) => value === undefined || value === null || typeof value === "boolean";

const INVOICE_TEXTS = [
  "dueDate",
  "issueDate",
  "clientId",
  "clientName",
  "clientEmail",
  "clientAddress",
  "companyName",
  "companyEmail",
  "companyAddress",
  "companyPhone",
  "notes",
  "terms",
  "templateId",
  "status",
  "currency",
  "recurringFrequency",
  "recurringEndDate",
  "nextGenerationDate",
  "paidDate",
  "createdAt",
  "updatedAt",
  "kind",
  "recurringSourceId",
  "convertedInvoiceId",
  "estimateId",
];

const isLine = (line: unknown) =>
  isPlainObject(line) &&
  isText(line.id) &&
  isText(line.description) &&
  isNumber(line.quantity) &&
  isNumber(line.rate) &&
  isNumber(line.amount) &&
  isFlag(line.isSaved);

const isPayment = (payment: unknown) =>
  isPlainObject(payment) &&
  typeof payment.id === "string" &&
  typeof payment.date === "string" &&
  typeof payment.amount === "number" &&
  Number.isFinite(payment.amount) &&
  typeof payment.method === "string" &&
  isText(payment.note);

const hasImagesIn = (
  record: Record<string, unknown>,
  fields: readonly string[],
  images: Record<string, string>,
) =>
  fields.every((field) => {
    const value = record[field];
    if (!isText(value)) return false;
    return (
      typeof value !== "string" || !value.startsWith(IMAGE_REF) || value.slice(IMAGE_REF.length) in images
    );
  });

// Each kind's own field tells it apart from the others: a client in the invoice list is refused.
const RECORD_CHECKS: Record<
  RecordKind,
  (record: Record<string, unknown>, images: Record<string, string>) => boolean
> = {
  invoice: (record, images) =>
    typeof record.invoiceNumber === "string" &&
    INVOICE_TEXTS.every((field) => isText(record[field])) &&
    isNumber(record.taxRate) &&
    isNumber(record.discount) &&
    isFlag(record.includeSignature) &&
    isFlag(record.isRecurring) &&
    (record.items === undefined || (Array.isArray(record.items) && record.items.every(isLine))) &&
    (record.payments === undefined || (Array.isArray(record.payments) && record.payments.every(isPayment))) &&
    hasImagesIn(record, IMAGE_FIELDS, images),
  client: (record) =>
    typeof record.name === "string" &&
    ["company", "email", "phone", "address", "createdAt", "updatedAt"].every((field) =>
      isText(record[field]),
    ) &&
    isNumber(record.invoiceCount),
  savedItem: (record) =>
    typeof record.description === "string" &&
    isNumber(record.quantity) &&
    isNumber(record.rate) &&
    isNumber(record.amount) &&
    isFlag(record.isSaved),
};

const IMAGE_KEY = /^[0-9a-z][0-9a-z.-]*$/i;
const CURRENCY_CODE = /^[A-Z]{3}$/;

/** The first thing wrong with a backup's content, or null when every part of it can be restored. */
export function contentProblem(content: unknown): BackupProblem | null {
  if (!isPlainObject(content)) return { code: "incomplete" };
  const images = content.images;
  if (!isPlainObject(images)) return { code: "incomplete" };
  for (const [key, value] of Object.entries(images)) {
    if (!IMAGE_KEY.test(key) || !isDataUrl(value)) return { code: "badImage" };
  }
  const keptImages = images as Record<string, string>;
  for (const kind of KINDS) {
    const list = content[LISTS[kind]];
    if (!Array.isArray(list)) return { code: "incomplete" };
    const seen = new Set<string>();
    for (let i = 0; i < list.length; i++) {
      const record: unknown = list[i];
      if (!isRecordShape(record) || seen.has(record.id) || !RECORD_CHECKS[kind](record, keptImages))
        return { code: "badRecord", kind, position: i + 1 };
      seen.add(record.id);
    }
  }
  const { company, currency, language, theme, invoiceCounter, estimateCounter } = content;
  const isCounter = (value: unknown) =>
    value === null || (Number.isSafeInteger(value) && (value as number) >= 1);
  const companyReadable =
    company === null ||
    (isPlainObject(company) &&
      Object.values(company).every(isText) &&
      hasImagesIn(company, ["logo", "signature"], keptImages));
  const preferencesReadable =
    (currency === null || (typeof currency === "string" && CURRENCY_CODE.test(currency))) &&
    (language === null || (typeof language === "string" && /^[A-Za-z-]{2,12}$/.test(language))) &&
    (theme === null || theme === "light" || theme === "dark") &&
    isCounter(invoiceCounter) &&
    (estimateCounter === undefined || isCounter(estimateCounter));
  return companyReadable && preferencesReadable ? null : { code: "incomplete" };
}

function summaryOf(backup: Backup): BackupSummary {
  const { content } = backup;
  let latest: number | null = null;
  for (const invoice of content.invoices) {
    const time = typeof invoice.issueDate === "string" ? Date.parse(invoice.issueDate) : NaN;
    if (Number.isFinite(time) && (latest === null || time > latest)) latest = time;
  }
  const name = content.company?.name;
  return {
    invoices: content.invoices.length,
    clients: content.clients.length,
    savedItems: content.savedItems.length,
    company: typeof name === "string" && name.trim() !== "" ? name : null,
    lastInvoiceDate: latest === null ? null : dayText(latest),
    createdAt: backup.createdAt,
    appVersion: backup.appVersion,
    encrypted: false,
  };
}

async function readPlain(file: Record<string, unknown>): Promise<BackupReading> {
  const { checksum, ...head } = file;
  if (!isPlainObject(checksum) || checksum.algorithm !== "SHA-256" || typeof checksum.value !== "string")
    return fail({ code: "damaged" });
  if ((await sha256Hex(canonicalJson(head))) !== checksum.value.toLowerCase())
    return fail({ code: "damaged" });
  const { appVersion, createdAt, counts, content } = head;
  if (
    typeof appVersion !== "string" ||
    typeof createdAt !== "string" ||
    !Number.isFinite(Date.parse(createdAt))
  )
    return fail({ code: "incomplete" });
  const problem = contentProblem(content);
  if (problem) return fail(problem);
  const backup = file as unknown as Backup;
  if (canonicalJson(counts) !== canonicalJson(countsOf(backup.content))) return fail({ code: "incomplete" });
  return { ok: true, backup, summary: summaryOf(backup) };
}

/** The parsed head of a file, or what makes it no backup this version can read. */
function headOf(
  text: string,
): { ok: true; file: Record<string, unknown> } | { ok: false; problem: BackupProblem } {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { ok: false, problem: { code: "notBackup" } };
  }
  if (
    !isPlainObject(file) ||
    file.format !== BACKUP_FORMAT ||
    !Number.isInteger(file.version) ||
    (file.version as number) < 1
  )
    return { ok: false, problem: { code: "notBackup" } };
  if ((file.version as number) > BACKUP_VERSION) return { ok: false, problem: { code: "newerVersion" } };
  return { ok: true, file };
}

/** Whether a file's text is a protected backup, so the screen can ask for the password first. */
export function isProtectedBackup(text: string): boolean {
  const head = headOf(text);
  return head.ok && head.file.encrypted === true;
}

/**
 * Reads and checks a backup file's text, decrypting it with `password` when it is protected. Only
 * a reading that is `ok` may be restored.
 */
export async function readBackup(text: string, password?: string): Promise<BackupReading> {
  const head = headOf(text);
  if (!head.ok) return fail(head.problem);
  const { file } = head;
  if (file.encrypted !== true) return readPlain(file);
  const encryption = encryptionOf(file.encryption);
  if (!encryption || typeof file.ciphertext !== "string") return fail({ code: "damaged" });
  if (!password) return fail({ code: "passwordNeeded" });
  const opened = await unseal(encryption, file.ciphertext, password);
  if (!opened.ok) return fail({ code: opened.reason });
  const inner = headOf(opened.plaintext);
  if (!inner.ok) return fail(inner.problem.code === "newerVersion" ? inner.problem : { code: "damaged" });
  if (inner.file.encrypted === true) return fail({ code: "damaged" });
  const reading = await readPlain(inner.file);
  return reading.ok ? { ...reading, summary: { ...reading.summary, encrypted: true } } : reading;
}
