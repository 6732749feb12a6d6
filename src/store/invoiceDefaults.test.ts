/*
 * Covers the defaults a new invoice starts with: their initial values, the parsing of stored JSON,
 * the bounds, and reading and writing through the store. The pure functions are tested with tables
 * of values, the store functions against a seeded in-memory store. Throughout, a bad value is
 * refused as a whole, and what was stored before stays readable or is kept as raw text.
 */
import { describe, expect, it, vi } from "vitest";
import { keyValueStore } from "../platform/keyValueStore";
import { seedMemoryStore } from "../test/memoryKeyValueStore";
import {
  initialInvoiceDefaults,
  invoiceDefaultsProblems,
  parseInvoiceDefaults,
  readInvoiceDefaults,
  writeInvoiceDefaults,
} from "./invoiceDefaults";
import type { InvoiceDefaults } from "./invoiceDefaults";
import { STORAGE_KEYS, backupKeyOf } from "./storageKeys";
import { onUnreadablePreference } from "./storedPreference";

/**
 * The caller passes the terms in, because the app's own text depends on the chosen language.
 */
const TERMS = "The payment is due within 7 days.";
/**
 * Differs from the initial defaults in each field, so a field that wrongly fell back would be
 * noticed.
 */
const OWN: InvoiceDefaults = {
  taxRate: 19,
  discount: 2.5,
  paymentTermsDays: 30,
  notes: "Thank you!",
  terms: "Net 30",
};

describe("invoice defaults", () => {
  it("start with no tax, no discount, 7 days and the app's terms text", () => {
    seedMemoryStore();
    expect(readInvoiceDefaults(TERMS)).toEqual({
      taxRate: 0,
      discount: 0,
      paymentTermsDays: 7,
      notes: "",
      terms: TERMS,
    });
  });

  it("read back what was written, as one stored value", async () => {
    seedMemoryStore();
    await writeInvoiceDefaults(OWN);
    expect(JSON.parse(keyValueStore().get(STORAGE_KEYS.invoiceDefaults) ?? "")).toEqual(OWN);
    expect(readInvoiceDefaults(TERMS)).toEqual(OWN);
  });

  // An expected undefined means the whole value is rejected; one bad field is not replaced by its
  // initial value. Only a field that is absent is filled in, so { taxRate: 5 } still gets 7 days.
  it.each<[string, unknown, InvoiceDefaults | undefined]>([
    [
      "a value lacking fields, which take their initial values",
      { taxRate: 5 },
      { ...initialInvoiceDefaults(TERMS), taxRate: 5 },
    ],
    ["an emptied terms text, kept empty", { ...OWN, terms: "" }, { ...OWN, terms: "" }],
    ["unknown fields, left out", { ...OWN, colour: "red" }, OWN],
    ["a tax rate given as text", { ...OWN, taxRate: "19" }, undefined],
    ["a discount above 100 %", { ...OWN, discount: 120 }, undefined],
    ["a negative tax rate", { ...OWN, taxRate: -1 }, undefined],
    ["a fraction of a day", { ...OWN, paymentTermsDays: 1.5 }, undefined],
    ["notes that are not text", { ...OWN, notes: null }, undefined],
    ["a list", [OWN], undefined],
    ["a number", 7, undefined],
  ])("parse %s", (_, value, expected) => {
    expect(parseInvoiceDefaults(value, TERMS)).toEqual(expected);
  });

  // Both ends of a range are allowed: 0 and 100 percent, 0 and 365 days. NaN and infinity fail the
  // finite check.
  it.each<[Partial<InvoiceDefaults>, string[]]>([
    [{ taxRate: 0, discount: 100, paymentTermsDays: 0 }, []],
    [{ paymentTermsDays: 365 }, []],
    [{ taxRate: 100.01 }, ["taxRate"]],
    [{ taxRate: Number.POSITIVE_INFINITY, discount: Number.NaN }, ["taxRate", "discount"]],
    [{ discount: -0.5 }, ["discount"]],
    [{ paymentTermsDays: 366 }, ["paymentTermsDays"]],
    [{ paymentTermsDays: -1 }, ["paymentTermsDays"]],
  ])("bounds %j give the problems %j", (changes, problems) => {
    // OWN is within bounds, so each problem comes from the changes alone.
    expect(invoiceDefaultsProblems({ ...OWN, ...changes })).toEqual(problems);
  });

  it("refuse to store values out of bounds and keep the stored ones", async () => {
    seedMemoryStore({ [STORAGE_KEYS.invoiceDefaults]: JSON.stringify(OWN) });
    // The bounds are checked before the store is touched, so a discount of 150 rejects without a
    // write.
    await expect(writeInvoiceDefaults({ ...OWN, discount: 150 })).rejects.toThrow(RangeError);
    expect(readInvoiceDefaults(TERMS)).toEqual(OWN);
  });

  it("report a stored value that does not read, keep its text and serve the initial defaults", () => {
    // Cut off after a readable tax rate; 7.25 is still not salvaged.
    const broken = '{"taxRate": 7.25, "discount": ';
    seedMemoryStore({ [STORAGE_KEYS.invoiceDefaults]: broken });
    const reported = vi.fn();
    const stop = onUnreadablePreference(reported);
    expect(readInvoiceDefaults(TERMS)).toEqual(initialInvoiceDefaults(TERMS));
    stop();
    expect(reported).toHaveBeenCalledWith(STORAGE_KEYS.invoiceDefaults);
    // Reading does not replace the broken text. The backup copy matters later, when writing new
    // defaults overwrites this key.
    expect(keyValueStore().get(STORAGE_KEYS.invoiceDefaults)).toBe(broken);
    expect(keyValueStore().get(backupKeyOf(STORAGE_KEYS.invoiceDefaults))).toBe(broken);
  });
});
