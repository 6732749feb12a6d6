// What every new invoice starts with: the business's own tax, discount, payment terms and texts,
// kept as one stored preference. Until the business sets them nothing is added or taken off.
import { keyValueStore } from "../platform/keyValueStore";
import { STORAGE_KEYS } from "./storageKeys";
import { isPlainObject, readJsonPreference } from "./storedPreference";

export interface InvoiceDefaults {
  /** Percent. */
  taxRate: number;
  /** Percent. */
  discount: number;
  /** The due date of a new invoice is its issue date plus this many days. */
  paymentTermsDays: number;
  notes: string;
  terms: string;
}

export const MAX_PAYMENT_TERMS_DAYS = 365;

/** No tax, no discount, payment within 7 days, and the app's own terms text in the chosen language. */
export function initialInvoiceDefaults(terms: string): InvoiceDefaults {
  return { taxRate: 0, discount: 0, paymentTermsDays: 7, notes: "", terms };
}

export type InvoiceDefaultsField = "taxRate" | "discount" | "paymentTermsDays";

const isPercent = (value: number) => Number.isFinite(value) && value >= 0 && value <= 100;
const isTermsDays = (value: number) =>
  Number.isInteger(value) && value >= 0 && value <= MAX_PAYMENT_TERMS_DAYS;

/** The number fields whose values cannot be kept, in the order the form shows them. */
export function invoiceDefaultsProblems(defaults: InvoiceDefaults): InvoiceDefaultsField[] {
  const problems: InvoiceDefaultsField[] = [];
  if (!isPercent(defaults.taxRate)) problems.push("taxRate");
  if (!isPercent(defaults.discount)) problems.push("discount");
  if (!isTermsDays(defaults.paymentTermsDays)) problems.push("paymentTermsDays");
  return problems;
}

/**
 * A stored value as defaults. A field it lacks takes its initial value, so defaults stored before a
 * field existed still read; a field of the wrong kind or out of bounds makes the whole value unreadable.
 */
export function parseInvoiceDefaults(value: unknown, defaultTerms: string): InvoiceDefaults | undefined {
  if (!isPlainObject(value)) return undefined;
  const merged: Record<string, unknown> = { ...initialInvoiceDefaults(defaultTerms), ...value };
  const { taxRate, discount, paymentTermsDays, notes, terms } = merged;
  if (typeof taxRate !== "number" || typeof discount !== "number" || typeof paymentTermsDays !== "number")
    return undefined;
  if (typeof notes !== "string" || typeof terms !== "string") return undefined;
  const defaults = { taxRate, discount, paymentTermsDays, notes, terms };
  return invoiceDefaultsProblems(defaults).length === 0 ? defaults : undefined;
}

/** The stored defaults; a value that does not read is reported and kept, and the initial ones serve. */
export function readInvoiceDefaults(defaultTerms: string): InvoiceDefaults {
  return (
    readJsonPreference(STORAGE_KEYS.invoiceDefaults, (value) => parseInvoiceDefaults(value, defaultTerms)) ??
    initialInvoiceDefaults(defaultTerms)
  );
}

/** Rejects when the values are out of bounds or the device refuses them, leaving the stored defaults as they were. */
export async function writeInvoiceDefaults(defaults: InvoiceDefaults): Promise<void> {
  const problems = invoiceDefaultsProblems(defaults);
  if (problems.length > 0) throw new RangeError(`Invoice defaults out of bounds: ${problems.join(", ")}`);
  await keyValueStore().set(STORAGE_KEYS.invoiceDefaults, JSON.stringify(defaults));
}
