/*
 * Gathers the wording that layouts print around an invoice's values, in the reader's language with
 * English to fall back on. The hook at the end takes the dictionary and language from the
 * localization context and the kind of document from its own context, then hands them to a plain
 * function that builds the labels. Fixed texts are resolved straight away; those whose English
 * wording or value differs between layouts are functions the layout calls.
 */
import { createContext, useContext } from "react";
import { lookupText } from "../i18n/dictionary";
import type { DateStyle } from "../i18n/formats";
import type { TextPath } from "../i18n/textPaths";
import { useLocalization } from "../store/LanguageProvider";
import type { DocumentKind } from "../store/records";
import { labelFor, printDate } from "./printing";
import type { TotalsLabels } from "./printing";

/**
 * Undefined is the signal to use the fallback, so an implementation must not return an empty
 * string for a missing text.
 */
export type Lookup = (path: TextPath) => string | undefined;

/** The text of a path, or undefined when the dictionary has none (an empty text counts as none). */
export function useLookup(): Lookup {
  const { dictionary } = useLocalization();
  // The || matters: an empty text becomes undefined here, and the ?? in documentLabels would
  // otherwise let it through as a blank label.
  return (path) => lookupText(dictionary, path) || undefined;
}

/**
 * Captions in printing order: what was sold, its price, the quantity, the line total.
 */
export type ColumnLabels = readonly [string, string, string, string];

/** What the drawn document is; the renderer sets it from the record, so every layout titles it alike. */
export const DocumentKindContext = createContext<DocumentKind>("invoice");

/** The labels nine of the layouts share, each with its fixed English fallback. */
export function documentLabels(
  lookup: Lookup,
  { language, kind = "invoice" }: { language?: string; kind?: DocumentKind } = {},
) {
  // A dictionary text wins over whatever fallback a layout passes, so differing fallbacks show
  // only where the translation is missing.
  const text = (path: TextPath, fallback: string) => lookup(path) ?? fallback;
  const column = {
    item: (fallback = "Item Name") => text("invoiceView/itemsTable/name", fallback),
    description: () => text("invoiceView/itemsTable/description", "Description"),
    price: () => text("invoiceView/itemsTable/price", "Price"),
    rate: () => text("invoiceView/itemsTable/rate", "Rate"),
    unitPrice: () => text("invoiceView/itemsTable/unitPrice", "Unit Price"),
    quantity: (fallback = "Qty") => text("invoiceView/itemsTable/quantity", fallback),
    total: () => text("invoiceView/itemsTable/total", "Total"),
    amount: () => text("invoiceView/itemsTable/amount", "Amount"),
  };
  // Plain strings rather than functions, because these captions take no fallback from the layout.
  const totals: TotalsLabels = {
    subtotal: text("invoiceView/subtotal", "Subtotal"),
    discount: text("templates/bold/discount", "Discount"),
    tax: text("templates/bold/tax", "Tax"),
    total: text("templates/bold/total", "Total"),
    paid: text("payments/amountPaid", "Amount paid"),
    balance: text("payments/balanceDue", "Balance due"),
  };
  // Resolved once, then handed to printDate with every date.
  const na = text("common/na", "N/A");
  // The kind changes two things here, this path and the title. An estimate whose dictionary lacks
  // "estimates/numberLabel" gets the layout's own fallback, not the invoice wording.
  const numberPath: TextPath = kind === "estimate" ? "estimates/numberLabel" : "templates/bold/invoiceNumber";
  return {
    text,
    /** What the document is, heading every layout. */
    title:
      kind === "estimate"
        ? text("invoiceView/estimate", "ESTIMATE")
        : text("documentTexts/invoiceTitle", "INVOICE"),
    companyHeading: text("createInvoice/sections/companyInfo", "From"),
    clientHeading: (fallback = "Bill To") => text("createInvoice/clientSection", fallback),
    notes: {
      notes: text("templates/bold/notes", "Notes"),
      terms: text("templates/bold/termsAndConditions", "Terms & Conditions"),
    },
    totals,
    column,
    columnSets: {
      // With no dictionary texts, item() gives "Item Name", "Price", "Qty", "Total", while
      // item("Product") changes just the first.
      item: (itemFallback?: string): ColumnLabels => [
        column.item(itemFallback),
        column.price(),
        column.quantity(),
        column.total(),
      ],
      rate: (): ColumnLabels => [column.description(), column.rate(), column.quantity(), column.amount()],
      // Asks for the long "Quantity" where the other sets accept "Qty"; both read the same path,
      // so a translated caption is the same in each set.
      unitPrice: (): ColumnLabels => [
        column.description(),
        column.unitPrice(),
        column.quantity("Quantity"),
        column.amount(),
      ],
      price: (): ColumnLabels => [column.description(), column.price(), column.quantity(), column.amount()],
    },
    /** Labels printed before their value, separator included. */
    numberLabel: (fallback: string, sign?: string) => labelFor(lookup(numberPath), fallback, sign),
    // Passes the raw lookup and the fallback separately, leaving labelFor to choose between them
    // and add the separator.
    issueLabel: (fallback = "Issue Date") => labelFor(lookup("templates/bold/issueDate"), fallback),
    dueLabel: (fallback = "Due Date") => labelFor(lookup("templates/bold/dueDate"), fallback),
    dueShortLabel: () => labelFor(lookup("templates/bold/due"), "Due"),
    /** The same labels used as captions over their value: no sign is added. */
    numberCaption: (fallback: string) => text(numberPath, fallback),
    issueCaption: () => text("templates/bold/issueDate", "Issue Date"),
    dueCaption: () => text("templates/bold/dueDate", "Due Date"),
    date: (date: Date | undefined, style?: DateStyle) => printDate(date, na, language, style),
    closing: (fallback = "Thank you for your business") => text("templates/thankYou", fallback),
  };
}

/**
 * Derived from the returned object, so a label added or removed there changes this type as well.
 */
export type DocumentLabels = ReturnType<typeof documentLabels>;

/**
 * Outside a DocumentKindContext provider the kind is "invoice", the context's default. The labels
 * are built afresh on every render.
 */
export function useDocumentLabels(): DocumentLabels {
  return documentLabels(useLookup(), {
    language: useLocalization().language,
    kind: useContext(DocumentKindContext),
  });
}
