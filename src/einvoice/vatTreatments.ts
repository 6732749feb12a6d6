// What each VAT treatment means in EN 16931 terms, and the note the law asks the document to carry.
// The notes live in the dictionary's `einvoice/legalNote` group; the fallbacks here are the English.
import type { TextPath } from "../i18n/textPaths";
import type { Invoice, VatTreatment } from "../store/records";

/** VAT category codes of EN 16931 (UNTDID 5305), BT-151 / BT-118. */
export type VatCategory = "S" | "Z" | "E" | "AE" | "K" | "G" | "O";

interface TreatmentRule {
  category: VatCategory;
  /** VATEX code (BT-121), for the categories whose breakdown must say why no VAT is charged. */
  exemptionCode?: string;
  /** The categories that must not carry an exemption reason (BR-S-10, BR-Z-10) leave it out. */
  takesExemptionReason: boolean;
  /** The seller's VAT identifier is required (BR-AE-02, BR-IC-02, BR-G-02). */
  needsSellerVatId: boolean;
  /** The buyer's VAT identifier is required (BR-AE-02, BR-IC-02). */
  needsBuyerVatId: boolean;
  /** No VAT identifier may appear at all (BR-O-02). */
  forbidsVatIds: boolean;
  note?: { path: TextPath; fallback: string };
}

export const TREATMENT_RULES: Record<VatTreatment, TreatmentRule> = {
  standard: {
    category: "S",
    takesExemptionReason: false,
    needsSellerVatId: false,
    needsBuyerVatId: false,
    forbidsVatIds: false,
  },
  zero: {
    category: "Z",
    takesExemptionReason: false,
    needsSellerVatId: false,
    needsBuyerVatId: false,
    forbidsVatIds: false,
    note: { path: "einvoice/legalNote/zero", fallback: "VAT at zero rate." },
  },
  exempt: {
    category: "E",
    takesExemptionReason: true,
    needsSellerVatId: false,
    needsBuyerVatId: false,
    forbidsVatIds: false,
  },
  reverseCharge: {
    category: "AE",
    exemptionCode: "VATEX-EU-AE",
    takesExemptionReason: true,
    needsSellerVatId: true,
    needsBuyerVatId: true,
    forbidsVatIds: false,
    note: {
      path: "einvoice/legalNote/reverseCharge",
      fallback: "Reverse charge: VAT is to be accounted for by the recipient.",
    },
  },
  intraCommunity: {
    category: "K",
    exemptionCode: "VATEX-EU-IC",
    takesExemptionReason: true,
    needsSellerVatId: true,
    needsBuyerVatId: true,
    forbidsVatIds: false,
    note: { path: "einvoice/legalNote/intraCommunity", fallback: "VAT-exempt intra-Community supply." },
  },
  export: {
    category: "G",
    exemptionCode: "VATEX-EU-G",
    takesExemptionReason: true,
    needsSellerVatId: true,
    needsBuyerVatId: false,
    forbidsVatIds: false,
    note: { path: "einvoice/legalNote/export", fallback: "VAT-exempt export outside the EU." },
  },
  notSubject: {
    category: "O",
    exemptionCode: "VATEX-EU-O",
    takesExemptionReason: true,
    needsSellerVatId: false,
    needsBuyerVatId: false,
    forbidsVatIds: true,
    note: { path: "einvoice/legalNote/notSubject", fallback: "Not subject to VAT." },
  },
};

/** An invoice stored before treatments existed is taxed at its own rate, as it always was. */
export const treatmentOf = (invoice: Pick<Invoice, "vatTreatment">): VatTreatment =>
  invoice.vatTreatment ?? "standard";

type Text = (path: TextPath, fallback: string) => string;

/**
 * The note a document prints for its VAT treatment: the typed exemption reason where there is one,
 * else the law's wording in the document's language; nothing for an invoice taxed as usual.
 */
export function legalNoteOf(
  invoice: Pick<Invoice, "vatTreatment" | "exemptionReason">,
  text: Text,
): string | undefined {
  const treatment = treatmentOf(invoice);
  if (treatment === "standard") return undefined;
  const typed = invoice.exemptionReason?.trim();
  if (typed) return typed;
  const note = TREATMENT_RULES[treatment].note;
  return note ? text(note.path, note.fallback) : undefined;
}
