// The OASIS UBL 2.1 invoice of the XRechnung 3.0 CIUS, with the fields that CIUS adds to EN 16931:
// buyer reference, the seller's contact, both electronic addresses and the payment means.
import { plainDecimals } from "../store/money";
import type { EInvoice, EInvoiceParty } from "./einvoiceMapping";
import { group, leaf, XML_DECLARATION } from "./xml";

/**
 * Names the rule set the file claims to follow: EN 16931 first, then the XRechnung restrictions on
 * it. A checker picks its rules by this text, so it has to stay in step with the fields written
 * below.
 */
export const XRECHNUNG_CUSTOMIZATION_ID =
  "urn:cen.eu:en16931:2017#compliant#urn:xeinkauf.de:kosit:xrechnung_3.0";
export const XRECHNUNG_PROFILE_ID = "urn:fdc:peppol.eu:2017:poacc:billing:01:1.0";

/**
 * Set once on the root. Invoice, the one element without a prefix, falls in the default namespace;
 * cac covers the containers and cbc the value elements inside it.
 */
const NAMESPACES = {
  xmlns: "urn:oasis:names:specification:ubl:schema:xsd:Invoice-2",
  "xmlns:cac": "urn:oasis:names:specification:ubl:schema:xsd:CommonAggregateComponents-2",
  "xmlns:cbc": "urn:oasis:names:specification:ubl:schema:xsd:CommonBasicComponents-2",
};

const taxScheme = (id: string) => group("cac:TaxScheme", [leaf("cbc:ID", id)]);

/**
 * Serves seller and buyer alike. UBL fixes the order of the children, so a new field has to go in
 * at its place in the schema. The two tax entries need their conditions, since the tax scheme
 * inside would otherwise keep them alive without a CompanyID. A party may have both: VAT marks the
 * VAT identifier and FC the tax number.
 */
function party(name: string, p: EInvoiceParty): string {
  return group(name, [
    group("cac:Party", [
      leaf("cbc:EndpointID", p.electronicAddress, { schemeID: "EM" }),
      group("cac:PartyIdentification", [leaf("cbc:ID", p.id)]),
      group("cac:PostalAddress", [
        leaf("cbc:StreetName", p.address.street),
        leaf("cbc:CityName", p.address.city),
        leaf("cbc:PostalZone", p.address.postcode),
        group("cac:Country", [leaf("cbc:IdentificationCode", p.address.country)]),
      ]),
      p.vatId && group("cac:PartyTaxScheme", [leaf("cbc:CompanyID", p.vatId), taxScheme("VAT")]),
      p.taxNumber && group("cac:PartyTaxScheme", [leaf("cbc:CompanyID", p.taxNumber), taxScheme("FC")]),
      group("cac:PartyLegalEntity", [leaf("cbc:RegistrationName", p.name)]),
      p.contact &&
        group("cac:Contact", [
          leaf("cbc:Name", p.contact.name),
          leaf("cbc:Telephone", p.contact.phone),
          leaf("cbc:ElectronicMail", p.contact.email),
        ]),
    ]),
  ]);
}

/**
 * Amounts arrive as minor units, while quantities, prices and percentages arrive as text. No sums
 * are worked out here: totals, rounding and VAT rules have to be settled in the EInvoice
 * beforehand.
 */
export function writeXRechnungUbl(e: EInvoice): string {
  // Puts the currency on each amount, as UBL asks for: 12346 in EUR becomes 123.46 with currencyID
  // EUR. A zero is written out as a value, not left out.
  const money = (name: string, minor: number) =>
    leaf(name, plainDecimals(minor, e.currency), { currencyID: e.currency });
  // One shape for the allowance, the VAT breakdown and the lines, so all three name the same
  // category and rate. The extra children go between the percentage and the tax scheme, where the
  // schema wants them. Without a rate, as for category O, the Percent element drops out.
  const category = (name: string, extra: string[] = []) =>
    group(name, [
      leaf("cbc:ID", e.vat.category),
      leaf("cbc:Percent", e.vat.rate),
      ...extra,
      taxScheme("VAT"),
    ]);

  // The children follow the order of the UBL schema, so moving one can make the file invalid. A
  // prepaid amount of 0 and the total of a missing allowance are held back by conditions, because
  // money would write out a zero. The totals come before the lines, which the tests rely on to
  // tell the two uses of LineExtensionAmount apart. A line's price goes through leaf rather than
  // money, because it is text already and may have other decimals than the currency, such as 3.1.
  return (
    XML_DECLARATION +
    group(
      "Invoice",
      [
        leaf("cbc:CustomizationID", XRECHNUNG_CUSTOMIZATION_ID),
        leaf("cbc:ProfileID", XRECHNUNG_PROFILE_ID),
        leaf("cbc:ID", e.number),
        leaf("cbc:IssueDate", e.issueDate),
        leaf("cbc:DueDate", e.dueDate),
        leaf("cbc:InvoiceTypeCode", e.typeCode),
        ...e.notes.map((note) => leaf("cbc:Note", note)),
        leaf("cbc:DocumentCurrencyCode", e.currency),
        leaf("cbc:BuyerReference", e.buyerReference),
        party("cac:AccountingSupplierParty", e.seller),
        party("cac:AccountingCustomerParty", e.buyer),
        e.delivery &&
          group("cac:Delivery", [
            leaf("cbc:ActualDeliveryDate", e.delivery.date),
            group("cac:DeliveryLocation", [
              group("cac:Address", [
                group("cac:Country", [leaf("cbc:IdentificationCode", e.delivery.country)]),
              ]),
            ]),
          ]),
        group("cac:PaymentMeans", [
          leaf("cbc:PaymentMeansCode", e.payment.meansCode),
          group("cac:PayeeFinancialAccount", [
            leaf("cbc:ID", e.payment.iban),
            group("cac:FinancialInstitutionBranch", [leaf("cbc:ID", e.payment.bic)]),
          ]),
        ]),
        group("cac:PaymentTerms", [leaf("cbc:Note", e.paymentTerms)]),
        e.allowance &&
          group("cac:AllowanceCharge", [
            leaf("cbc:ChargeIndicator", "false"),
            leaf("cbc:AllowanceChargeReasonCode", e.allowance.reasonCode),
            leaf("cbc:AllowanceChargeReason", e.allowance.reason),
            leaf("cbc:MultiplierFactorNumeric", e.allowance.percent),
            money("cbc:Amount", e.allowance.amount),
            money("cbc:BaseAmount", e.allowance.baseAmount),
            category("cac:TaxCategory"),
          ]),
        group("cac:TaxTotal", [
          money("cbc:TaxAmount", e.totals.taxTotal),
          group("cac:TaxSubtotal", [
            money("cbc:TaxableAmount", e.vat.taxableAmount),
            money("cbc:TaxAmount", e.vat.taxAmount),
            category("cac:TaxCategory", [
              leaf("cbc:TaxExemptionReasonCode", e.vat.exemptionCode),
              leaf("cbc:TaxExemptionReason", e.vat.exemptionReason),
            ]),
          ]),
        ]),
        group("cac:LegalMonetaryTotal", [
          money("cbc:LineExtensionAmount", e.totals.lineTotal),
          money("cbc:TaxExclusiveAmount", e.totals.taxExclusive),
          money("cbc:TaxInclusiveAmount", e.totals.taxInclusive),
          e.allowance && money("cbc:AllowanceTotalAmount", e.totals.allowanceTotal),
          e.totals.prepaid !== 0 && money("cbc:PrepaidAmount", e.totals.prepaid),
          money("cbc:PayableAmount", e.totals.payable),
        ]),
        ...e.lines.map((line) =>
          group("cac:InvoiceLine", [
            leaf("cbc:ID", line.id),
            leaf("cbc:InvoicedQuantity", line.quantity, { unitCode: line.unitCode }),
            money("cbc:LineExtensionAmount", line.netAmount),
            group("cac:Item", [leaf("cbc:Name", line.name), category("cac:ClassifiedTaxCategory")]),
            group("cac:Price", [leaf("cbc:PriceAmount", line.netPrice, { currencyID: e.currency })]),
          ]),
        ),
      ],
      NAMESPACES,
    )
  );
}
