// What the norm requires of the data we hold, checked before a file is written: a file that a
// buyer's system rejects is worse than no file. Each gap names where it is filled in.
import type { TextPath } from "../i18n/textPaths";
import type { CompanyInfo } from "../store/companyInfo";
import type { Client, Invoice } from "../store/records";
import { isEstimate } from "../store/records";
import { looksLikeVatId, sellerTaxIds } from "./einvoiceMapping";
import { treatmentOf, TREATMENT_RULES } from "./vatTreatments";

/**
 * "xrechnung" runs the same checks as "facturX" and adds those for the seller's city and contact,
 * the buyer's city and address, and the buyer reference.
 */
export type EInvoiceFormat = "facturX" | "xrechnung";

/** Where the missing data is entered: Settings → Company, the client, or the invoice itself. */
export type GapPlace = "company" | "client" | "invoice";

/**
 * `path` and `fallback` are the pair that a dictionary lookup takes, so the message can be shown
 * in the reader's language with English as the fallback.
 */
export interface EInvoiceGap {
  path: TextPath;
  fallback: string;
  place: GapPlace;
}

const gap = (place: GapPlace, path: TextPath, fallback: string): EInvoiceGap => ({ path, fallback, place });

/**
 * One shared object per gap, handed out as it is in the results, so callers should treat what they
 * receive as read-only.
 */
const GAPS = {
  estimate: gap(
    "invoice",
    "estimates/noEInvoice",
    "An estimate cannot be exported as an e-invoice. Convert it to an invoice first.",
  ),
  sellerName: gap("company", "einvoice/gaps/sellerName", "Add your business name in Settings → Company."),
  sellerCountry: gap("company", "einvoice/gaps/sellerCountry", "Choose your country in Settings → Company."),
  sellerTaxId: gap(
    "company",
    "einvoice/gaps/sellerTaxId",
    "Add your VAT identifier or tax number in Settings → Company.",
  ),
  sellerVatId: gap("company", "einvoice/gaps/sellerVatId", "Add your VAT identifier in Settings → Company."),
  sellerVatIdForm: gap(
    "company",
    "einvoice/gaps/sellerVatIdForm",
    "Your VAT identifier must begin with its country code, such as DE123456789 (Settings → Company).",
  ),
  sellerCity: gap("company", "einvoice/gaps/sellerCity", "Add your postcode and city in Settings → Company."),
  sellerContact: gap(
    "company",
    "einvoice/gaps/sellerContact",
    "Add a contact name, phone and e-mail in Settings → Company.",
  ),
  buyerName: gap("invoice", "einvoice/gaps/buyerName", "Add the client's name to the invoice."),
  buyerMissing: gap("invoice", "einvoice/gaps/buyerMissing", "Choose a saved client for the invoice."),
  buyerCountry: gap("client", "einvoice/gaps/buyerCountry", "Choose the client's country in Clients."),
  buyerVatId: gap("client", "einvoice/gaps/buyerVatId", "Add the client's VAT identifier in Clients."),
  buyerVatIdForm: gap(
    "client",
    "einvoice/gaps/buyerVatIdForm",
    "The client's VAT identifier must begin with its country code (Clients).",
  ),
  buyerCity: gap("client", "einvoice/gaps/buyerCity", "Add the client's postcode and city in Clients."),
  buyerAddress: gap(
    "client",
    "einvoice/gaps/buyerAddress",
    "Add the client's e-mail or electronic address in Clients.",
  ),
  lines: gap("invoice", "einvoice/gaps/lines", "Add at least one line with a description to the invoice."),
  paymentDue: gap("invoice", "einvoice/gaps/paymentDue", "Add a due date or payment terms to the invoice."),
  exemptionReason: gap(
    "invoice",
    "einvoice/gaps/exemptionReason",
    "Add the reason for the VAT exemption to the invoice.",
  ),
  rateForTreatment: gap(
    "invoice",
    "einvoice/gaps/rateForTreatment",
    "The VAT treatment of the invoice charges no VAT: set its tax rate to 0 %.",
  ),
  treatmentForZero: gap(
    "invoice",
    "einvoice/gaps/treatmentForZero",
    "The invoice charges no tax: choose its VAT treatment (zero rate, exempt, reverse charge …).",
  ),
  buyerReference: gap(
    "invoice",
    "einvoice/gaps/buyerReference",
    "Add the buyer reference (for public buyers the Leitweg-ID) to the invoice.",
  ),
} as const;

/**
 * Text made of spaces counts as empty. `clean` in the mapping turns such text into undefined, so
 * both sides agree on what is missing.
 */
const filled = (value: string | undefined) => Boolean(value?.trim());

/** Everything the data lacks for the given e-invoice, in the order a person would fill it in. */
export function eInvoiceGaps(
  invoice: Invoice,
  company: CompanyInfo | null | undefined,
  client: Client | undefined,
  format: EInvoiceFormat,
): EInvoiceGap[] {
  // The e-invoice is a commercial invoice; a quote has nothing to fill in that would make it one.
  if (isEstimate(invoice)) return [GAPS.estimate];
  // The order of the pushes below is the order of the result: seller first, then buyer, then the
  // invoice's own data.
  const gaps: EInvoiceGap[] = [];
  const treatment = treatmentOf(invoice);
  const rule = TREATMENT_RULES[treatment];
  // Already tidied: the VAT identifier has no spaces and is in capitals, blank fields are
  // undefined, and the older single tax field has been sorted into one of the two.
  const { vatId, taxNumber } = sellerTaxIds(company);
  const xrechnung = format === "xrechnung";

  // One name is enough, as `toEInvoice` takes the invoice's and falls back to the company's. Any
  // check here that accepts fewer or more sources than the mapping reads would refuse good data or
  // let an empty element through.
  if (!filled(invoice.companyName) && !filled(company?.name)) gaps.push(GAPS.sellerName);
  if (!filled(company?.country)) gaps.push(GAPS.sellerCountry);
  // The two branches exclude each other, so a seller with no identifier gets one message. A
  // treatment that needs the VAT identifier asks for exactly that; the others are content with
  // either number.
  if (rule.needsSellerVatId && !vatId) gaps.push(GAPS.sellerVatId);
  else if (!rule.needsSellerVatId && !vatId && !taxNumber) gaps.push(GAPS.sellerTaxId);
  // Looks at the form only when there is a value, so a missing identifier is not reported twice.
  // "123456789" fails, "DE123456789" passes. Where the treatment forbids VAT identifiers the
  // mapping leaves them out, so their form does not matter.
  if (vatId && !rule.forbidsVatIds && !looksLikeVatId(vatId)) gaps.push(GAPS.sellerVatIdForm);
  if (xrechnung && (!filled(company?.postcode) || !filled(company?.city))) gaps.push(GAPS.sellerCity);
  // The contact name has a single source, but the phone may come from three fields and the e-mail
  // from two, the same ones the mapping tries. However many of the three parts are missing, one
  // gap covers them.
  if (
    xrechnung &&
    (!filled(company?.contactName) ||
      !(filled(company?.contactPhone) || filled(invoice.companyPhone) || filled(company?.phone)) ||
      !(filled(invoice.companyEmail) || filled(company?.email)))
  )
    gaps.push(GAPS.sellerContact);

  // Placed on the invoice although a name in the client record would do as well.
  if (!filled(invoice.clientName) && !filled(client?.company) && !filled(client?.name))
    gaps.push(GAPS.buyerName);
  // Without a client there is nothing to inspect, so this one gap replaces the whole group below.
  if (!client) gaps.push(GAPS.buyerMissing);
  else {
    if (!filled(client.country)) gaps.push(GAPS.buyerCountry);
    // A missing identifier matters only if the treatment needs it, while one that is present must
    // be well formed even if it is optional, because it will be written.
    if (rule.needsBuyerVatId && !filled(client.vatId)) gaps.push(GAPS.buyerVatId);
    else if (filled(client.vatId) && !rule.forbidsVatIds && !looksLikeVatId(client.vatId))
      gaps.push(GAPS.buyerVatIdForm);
    if (xrechnung && (!filled(client.postcode) || !filled(client.city))) gaps.push(GAPS.buyerCity);
    // Any of the three will do. An electronic address of its own is optional as long as the
    // invoice or the client has an e-mail address.
    if (
      xrechnung &&
      !filled(client.electronicAddress) &&
      !filled(invoice.clientEmail) &&
      !filled(client.email)
    )
      gaps.push(GAPS.buyerAddress);
  }

  // Records may have no item list at all. The length needs its own test, since `some` gives false
  // for an empty list; beyond that, a single blank description is enough for the gap.
  const items = invoice.items ?? [];
  if (items.length === 0 || items.some((item) => !filled(item.description))) gaps.push(GAPS.lines);
  if (!filled(invoice.dueDate) && !filled(invoice.terms)) gaps.push(GAPS.paymentDue);
  if (treatment === "exempt" && !filled(invoice.exemptionReason)) gaps.push(GAPS.exemptionReason);
  // The standard rate needs a rate above zero (BR-S-05); every other treatment charges none.
  if (treatment === "standard" && !(Number(invoice.taxRate) > 0)) gaps.push(GAPS.treatmentForZero);
  // A rate that is not a number becomes NaN, which differs from 0 and is reported here too. This
  // check and the one above split on the treatment, so at most one rate gap appears.
  if (treatment !== "standard" && Number(invoice.taxRate) !== 0) gaps.push(GAPS.rateForTreatment);
  if (xrechnung && !filled(invoice.buyerReference)) gaps.push(GAPS.buyerReference);
  // An empty list means that none of these checks found anything missing.
  return gaps;
}
