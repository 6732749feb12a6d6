// Our records in the terms of EN 16931: the one place that decides which field of an invoice, the
// business and the client becomes which business term (BT-) and group (BG-). Both writers (CII and
// UBL) only arrange what this gives them, so the two files and the printed document hold the same
// numbers: every amount comes from `invoiceAmounts`, in minor units of the invoice's currency.
import { format } from "date-fns";
import type { TextPath } from "../i18n/textPaths";
import { invoiceAmounts, invoiceBalance } from "../store/amounts";
import type { CompanyInfo } from "../store/companyInfo";
import type { Client, Invoice, UnitCode } from "../store/records";
import { legalNoteOf, treatmentOf, TREATMENT_RULES } from "./vatTreatments";
import type { VatCategory } from "./vatTreatments";

export interface EInvoiceAddress {
  street?: string;
  postcode?: string;
  city?: string;
  /** BT-40 / BT-55, ISO 3166-1 alpha-2. */
  country: string;
}

export interface EInvoiceParty {
  /** BT-27 / BT-44. */
  name: string;
  /** BT-29: an identifier for a seller who shows no VAT identifier, so the buyer can still tell who it is. */
  id?: string;
  address: EInvoiceAddress;
  /** BT-31 / BT-48. */
  vatId?: string;
  /** BT-32, the seller's national tax number. */
  taxNumber?: string;
  /** BT-34 / BT-49, an e-mail address (scheme EM). */
  electronicAddress?: string;
  /** BG-6: the seller's contact. */
  contact?: { name?: string; phone?: string; email?: string };
}

export interface EInvoiceLine {
  /** BT-126. */
  id: string;
  /** BT-153. */
  name: string;
  /** BT-129, as a plain decimal. */
  quantity: string;
  /** BT-130, UN/ECE Recommendation 20. */
  unitCode: UnitCode;
  /** BT-146, the rate as typed, as a plain decimal. */
  netPrice: string;
  /** BT-131, minor units. */
  netAmount: number;
}

/** BG-20: the document-level discount. */
export interface EInvoiceAllowance {
  /** BT-92, minor units. */
  amount: number;
  /** BT-93, minor units. */
  baseAmount: number;
  /** BT-94. */
  percent: string;
  /** BT-97 and BT-98 (UNTDID 5189: 95 = discount). */
  reason: string;
  reasonCode: "95";
}

/** BG-23: one VAT breakdown; an invoice has one treatment, so one category. */
export interface EInvoiceVat {
  /** BT-118. */
  category: VatCategory;
  /** BT-119; absent for "not subject to VAT" (BR-O-05). */
  rate?: string;
  /** BT-116, minor units. */
  taxableAmount: number;
  /** BT-117, minor units. */
  taxAmount: number;
  /** BT-120. */
  exemptionReason?: string;
  /** BT-121, VATEX. */
  exemptionCode?: string;
}

/** BG-22, all in minor units. */
export interface EInvoiceTotals {
  /** BT-106. */
  lineTotal: number;
  /** BT-107. */
  allowanceTotal: number;
  /** BT-109. */
  taxExclusive: number;
  /** BT-110. */
  taxTotal: number;
  /** BT-112. */
  taxInclusive: number;
  /** BT-113: what has been paid already. */
  prepaid: number;
  /** BT-115: the total less what has been paid (BR-CO-16). */
  payable: number;
}

export interface EInvoice {
  /** BT-1. */
  number: string;
  /** BT-2, "yyyy-MM-dd" as printed on the document. */
  issueDate: string;
  /** BT-3: 380, a commercial invoice. */
  typeCode: "380";
  /** BT-5. */
  currency: string;
  /** BT-9. */
  dueDate?: string;
  /** BT-10. */
  buyerReference?: string;
  /** BT-20. */
  paymentTerms?: string;
  /** BT-22. */
  notes: string[];
  /** BG-4. */
  seller: EInvoiceParty;
  /** BG-7. */
  buyer: EInvoiceParty;
  /** BG-13: BT-72 and BT-80, which intra-Community supplies need (BR-IC-11, BR-IC-12). */
  delivery?: { date: string; country: string };
  /** BG-16: BT-81 (58 = SEPA credit transfer, 1 = not defined), BT-84, BT-86. */
  payment: { meansCode: "58" | "1"; iban?: string; bic?: string };
  lines: EInvoiceLine[];
  allowance?: EInvoiceAllowance;
  vat: EInvoiceVat;
  totals: EInvoiceTotals;
}

export interface EInvoiceSources {
  invoice: Invoice;
  company: CompanyInfo | null | undefined;
  client: Client | undefined;
  /** The currency chosen in settings, for an invoice stored without one of its own. */
  chosenCurrency?: string;
  /** Dictionary lookup with an English fallback, so the notes follow the document's language. */
  text?: (path: TextPath, fallback: string) => string;
}

const englishText = (_path: TextPath, fallback: string) => fallback;

const clean = (value: string | undefined): string | undefined => {
  const trimmed = value?.replace(/\s+/g, " ").trim();
  return trimmed ? trimmed : undefined;
};

/** "DE123456789": two letters and then digits or letters, as VAT identifiers are written (BR-CO-9). */
const VAT_ID = /^[A-Z]{2}[0-9A-Z+*.]{2,13}$/;
export const compactVatId = (value: string | undefined) =>
  clean(value)
    ?.replace(/[\s.-]/g, "")
    .toUpperCase();
export const looksLikeVatId = (value: string | undefined) => VAT_ID.test(compactVatId(value) ?? "");

/**
 * The seller's VAT identifier and tax number. Businesses set up before the two fields existed typed
 * one of them into the single "Tax ID / VAT Number" field: it counts as the one it looks like.
 */
export function sellerTaxIds(company: CompanyInfo | null | undefined): {
  vatId?: string;
  taxNumber?: string;
} {
  const legacy = clean(company?.taxId);
  const legacyIsVatId = looksLikeVatId(legacy);
  return {
    vatId: compactVatId(company?.vatId) ?? (legacyIsVatId ? compactVatId(legacy) : undefined),
    taxNumber: clean(company?.taxNumber) ?? (legacyIsVatId ? undefined : legacy),
  };
}

/** ISO date of a stored date as the document prints it: in the device's zone. */
export function isoDay(stored: string | undefined): string | undefined {
  if (!stored) return undefined;
  const date = new Date(stored);
  return Number.isNaN(date.getTime()) ? undefined : format(date, "yyyy-MM-dd");
}

/** A number as a plain decimal, never in exponent form: 0.0000001 gives "0.0000001". */
export function plainNumber(value: number): string {
  if (!Number.isFinite(value)) return "0";
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, "");
}

const oneLine = (address: string | undefined) => clean(address?.split(/\r?\n/).join(", "));

const upper = (value: string | undefined) => clean(value)?.toUpperCase();

export function toEInvoice({
  invoice,
  company,
  client,
  chosenCurrency,
  text = englishText,
}: EInvoiceSources): EInvoice {
  const currency = invoice.currency || chosenCurrency || "USD";
  const amounts = invoiceAmounts({ ...invoice, currency });
  const rule = TREATMENT_RULES[treatmentOf(invoice)];
  const taxIds = sellerTaxIds(company);
  const sellerVatId = rule.forbidsVatIds ? undefined : taxIds.vatId;
  const rate = rule.category === "O" ? undefined : rule.category === "S" ? plainNumber(invoice.taxRate) : "0";

  const seller: EInvoiceParty = {
    name: clean(invoice.companyName) ?? clean(company?.name) ?? "",
    // Without a VAT identifier on the invoice the buyer tells the seller by its tax number (BR-CO-26).
    id: sellerVatId ? undefined : (taxIds.taxNumber ?? taxIds.vatId),
    address: {
      street: clean(company?.street) ?? oneLine(invoice.companyAddress),
      postcode: clean(company?.postcode),
      city: clean(company?.city),
      country: upper(company?.country) ?? "",
    },
    vatId: sellerVatId,
    taxNumber: taxIds.taxNumber,
    electronicAddress:
      clean(company?.electronicAddress) ?? clean(invoice.companyEmail) ?? clean(company?.email),
    contact: {
      name: clean(company?.contactName),
      phone: clean(company?.contactPhone) ?? clean(invoice.companyPhone) ?? clean(company?.phone),
      email: clean(invoice.companyEmail) ?? clean(company?.email),
    },
  };
  const buyer: EInvoiceParty = {
    name: clean(invoice.clientName) ?? clean(client?.company) ?? clean(client?.name) ?? "",
    address: {
      street: clean(client?.street) ?? oneLine(invoice.clientAddress),
      postcode: clean(client?.postcode),
      city: clean(client?.city),
      country: upper(client?.country) ?? "",
    },
    vatId: rule.forbidsVatIds ? undefined : compactVatId(client?.vatId),
    electronicAddress: clean(client?.electronicAddress) ?? clean(invoice.clientEmail) ?? clean(client?.email),
  };

  const lines = (invoice.items ?? []).map((item, index): EInvoiceLine => {
    // A price may not be negative (BR-27): a credited line keeps its amount with the sign on the quantity.
    const credited = item.rate < 0;
    return {
      id: String(index + 1),
      name: clean(item.description) ?? "",
      quantity: plainNumber(credited ? -item.quantity : item.quantity) || "0",
      unitCode: item.unitCode ?? "C62",
      netPrice: plainNumber(Math.abs(item.rate)),
      netAmount: amounts.lines[index],
    };
  });

  const legalNote = legalNoteOf(invoice, text);
  const taxable = amounts.subtotal - amounts.discountAmount;
  const { paid: prepaid } = invoiceBalance({ ...invoice, currency });
  const issueDate = isoDay(invoice.issueDate) ?? "";
  const iban = clean(company?.iban)?.replace(/\s/g, "").toUpperCase();

  return {
    number: clean(invoice.invoiceNumber) ?? "",
    issueDate,
    typeCode: "380",
    currency,
    dueDate: isoDay(invoice.dueDate),
    buyerReference: clean(invoice.buyerReference),
    paymentTerms: clean(invoice.terms),
    // The zero rate may not carry an exemption reason (BR-Z-10), so its note travels as a document note.
    notes: [invoice.notes?.trim(), rule.takesExemptionReason ? undefined : legalNote].filter(
      (note): note is string => Boolean(note),
    ),
    seller,
    buyer,
    delivery: rule.category === "K" ? { date: issueDate, country: buyer.address.country } : undefined,
    payment: iban
      ? { meansCode: "58", iban, bic: clean(company?.bic)?.replace(/\s/g, "").toUpperCase() }
      : { meansCode: "1" },
    lines,
    allowance:
      amounts.discountAmount !== 0
        ? {
            amount: amounts.discountAmount,
            baseAmount: amounts.subtotal,
            percent: plainNumber(invoice.discount),
            reason: text("einvoice/discountReason", "Discount"),
            reasonCode: "95",
          }
        : undefined,
    vat: {
      category: rule.category,
      rate,
      taxableAmount: taxable,
      taxAmount: amounts.taxAmount,
      exemptionReason: rule.takesExemptionReason ? legalNote : undefined,
      exemptionCode: rule.exemptionCode,
    },
    totals: {
      lineTotal: amounts.subtotal,
      allowanceTotal: amounts.discountAmount,
      taxExclusive: taxable,
      taxTotal: amounts.taxAmount,
      taxInclusive: amounts.total,
      prepaid,
      payable: amounts.total - prepaid,
    },
  };
}
