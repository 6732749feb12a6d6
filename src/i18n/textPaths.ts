import type { LeafPaths } from "./dictionary";
import type { en } from "./dictionaries/en";

/**
 * Paths the layouts ask for that English leaves to them: each layout shows its own English wording
 * there ("Thank you for your business" or the same with "!"). The other languages hold a text.
 */
export const UNHELD_PATHS = [
  "invoiceView/itemsTable/amount",
  "invoiceView/itemsTable/rate",
  "invoiceView/itemsTable/unitPrice",
  "templates/bold/due",
  "templates/corporateDetails",
  "templates/summary",
  "templates/thankYou",
] as const;

/**
 * In English `createInvoice/recurringSection` is the heading text; German, French, Italian,
 * Japanese and Polish keep a group there, so the editor asks for these texts too.
 */
export const RECURRING_GROUP_PATHS = [
  "createInvoice/recurringSection/enableRecurring",
  "createInvoice/recurringSection/frequency",
  "createInvoice/recurringSection/selectFrequency",
  "createInvoice/recurringSection/description",
  "createInvoice/recurringSection/title",
  "createInvoice/recurringSection/endDate",
  "createInvoice/recurringSection/noEndDate",
  "createInvoice/recurringSection/preview",
  "createInvoice/recurringSection/weekly",
  "createInvoice/recurringSection/monthly",
  "createInvoice/recurringSection/quarterly",
  "createInvoice/recurringSection/yearly",
] as const;

/** Every path a screen may ask for; a mistyped path is a type error. */
export type TextPath =
  LeafPaths<typeof en> | (typeof UNHELD_PATHS)[number] | (typeof RECURRING_GROUP_PATHS)[number];
