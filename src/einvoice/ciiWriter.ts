// The UN/CEFACT Cross Industry Invoice (D16B) of the EN 16931 profile, as Factur-X and ZUGFeRD embed
// it. Element order follows the CII schema; every amount is written with the currency's decimals.
import { plainDecimals } from "../store/money";
import type { EInvoice, EInvoiceParty } from "./einvoiceMapping";
import { group, leaf, XML_DECLARATION } from "./xml";

/**
 * Written into the document context, where the receiver reads which rule set the file claims to
 * follow. The content written below has to satisfy the profile named here.
 */
export const CII_GUIDELINE_ID = "urn:cen.eu:en16931:2017";

/**
 * Declared once, on the root element. The element names below carry these prefixes as plain text,
 * so renaming a prefix here without renaming it there gives XML that a namespace-aware parser
 * refuses.
 */
const NAMESPACES = {
  "xmlns:rsm": "urn:un:unece:uncefact:data:standard:CrossIndustryInvoice:100",
  "xmlns:ram": "urn:un:unece:uncefact:data:standard:ReusableAggregateBusinessInformationEntity:100",
  "xmlns:qdt": "urn:un:unece:uncefact:data:standard:QualifiedDataType:100",
  "xmlns:udt": "urn:un:unece:uncefact:data:standard:UnqualifiedDataType:100",
};

/** "2024-03-15" as CII's format 102, "20240315". */
const date = (name: string, iso: string | undefined) =>
  iso ? group(name, [leaf("udt:DateTimeString", iso.replace(/-/g, ""), { format: "102" })]) : "";

/**
 * Serves seller and buyer alike; what differs is the data. `toEInvoice` gives the buyer no
 * contact, so that entry is undefined, and gives the seller an `id` when no VAT identifier is
 * shown. The VAT identifier (VA) and the tax number (FC) each need a registration group of their
 * own, because the scheme belongs to the single ID inside it.
 */
function party(name: string, p: EInvoiceParty): string {
  return group(name, [
    leaf("ram:ID", p.id),
    leaf("ram:Name", p.name),
    p.contact &&
      group("ram:DefinedTradeContact", [
        leaf("ram:PersonName", p.contact.name),
        group("ram:TelephoneUniversalCommunication", [leaf("ram:CompleteNumber", p.contact.phone)]),
        group("ram:EmailURIUniversalCommunication", [leaf("ram:URIID", p.contact.email)]),
      ]),
    group("ram:PostalTradeAddress", [
      leaf("ram:PostcodeCode", p.address.postcode),
      leaf("ram:LineOne", p.address.street),
      leaf("ram:CityName", p.address.city),
      leaf("ram:CountryID", p.address.country),
    ]),
    group("ram:URIUniversalCommunication", [leaf("ram:URIID", p.electronicAddress, { schemeID: "EM" })]),
    group("ram:SpecifiedTaxRegistration", [leaf("ram:ID", p.vatId, { schemeID: "VA" })]),
    group("ram:SpecifiedTaxRegistration", [leaf("ram:ID", p.taxNumber, { schemeID: "FC" })]),
  ]);
}

/**
 * Builds the lines, the allowance, the settlement and the delivery as strings first and puts them
 * together at the end. It calculates nothing: the amounts must already agree with each other when
 * they arrive, since a wrong total would be written as it stands.
 */
export function writeCii(e: EInvoice): string {
  // For amounts held in minor units: with a two-decimal currency, 12000 stands for 120.00. Prices,
  // quantities and percentages arrive as finished decimal strings and must not pass through here.
  const money = (minor: number) => plainDecimals(minor, e.currency);
  // The tax block shared by the lines and the allowance, which both follow the invoice's single
  // VAT treatment. For category "O" the mapping leaves the rate undefined. The header's tax group
  // cannot reuse it, because there amounts and exemption fields stand between these elements.
  const category = (rate = e.vat.rate) => [
    leaf("ram:TypeCode", "VAT"),
    leaf("ram:CategoryCode", e.vat.category),
    leaf("ram:RateApplicablePercent", rate),
  ];

  // The net price is written as the string it came in, so a rate of 0.0000001 keeps its digits
  // instead of being cut to the currency's decimals. The line total is in minor units and does go
  // through `money`.
  const lines = e.lines.map((line) =>
    group("ram:IncludedSupplyChainTradeLineItem", [
      group("ram:AssociatedDocumentLineDocument", [leaf("ram:LineID", line.id)]),
      group("ram:SpecifiedTradeProduct", [leaf("ram:Name", line.name)]),
      group("ram:SpecifiedLineTradeAgreement", [
        group("ram:NetPriceProductTradePrice", [leaf("ram:ChargeAmount", line.netPrice)]),
      ]),
      group("ram:SpecifiedLineTradeDelivery", [
        leaf("ram:BilledQuantity", line.quantity, { unitCode: line.unitCode }),
      ]),
      group("ram:SpecifiedLineTradeSettlement", [
        group("ram:ApplicableTradeTax", category()),
        group("ram:SpecifiedTradeSettlementLineMonetarySummation", [
          leaf("ram:LineTotalAmount", money(line.netAmount)),
        ]),
      ]),
    ]),
  );

  // The indicator "false" marks this as a deduction; "true" would make it a surcharge, so the
  // amount is written without a minus sign. With a subtotal of 10000 and a discount of 10 %, the
  // basis is 10000, the actual amount 1000, and the taxable amount in the settlement 9000.
  const allowance =
    e.allowance &&
    group("ram:SpecifiedTradeAllowanceCharge", [
      group("ram:ChargeIndicator", [leaf("udt:Indicator", "false")]),
      leaf("ram:CalculationPercent", e.allowance.percent),
      leaf("ram:BasisAmount", money(e.allowance.baseAmount)),
      leaf("ram:ActualAmount", money(e.allowance.amount)),
      leaf("ram:ReasonCode", e.allowance.reasonCode),
      leaf("ram:Reason", e.allowance.reason),
      group("ram:CategoryTradeTax", category()),
    ]);

  // The position of each entry matters, as the schema fixes the sequence: payment means, tax,
  // allowance, terms, then the sums. The allowance total appears under the same condition as the
  // allowance group, so the two come and go together. A prepaid amount of zero is left out; with
  // 12000 in total and 5000 paid, 5000 is written as prepaid and 7000 as due.
  const settlement = group("ram:ApplicableHeaderTradeSettlement", [
    leaf("ram:InvoiceCurrencyCode", e.currency),
    group("ram:SpecifiedTradeSettlementPaymentMeans", [
      leaf("ram:TypeCode", e.payment.meansCode),
      group("ram:PayeePartyCreditorFinancialAccount", [leaf("ram:IBANID", e.payment.iban)]),
      group("ram:PayeeSpecifiedCreditorFinancialInstitution", [leaf("ram:BICID", e.payment.bic)]),
    ]),
    group("ram:ApplicableTradeTax", [
      leaf("ram:CalculatedAmount", money(e.vat.taxAmount)),
      leaf("ram:TypeCode", "VAT"),
      leaf("ram:ExemptionReason", e.vat.exemptionReason),
      leaf("ram:BasisAmount", money(e.vat.taxableAmount)),
      leaf("ram:CategoryCode", e.vat.category),
      leaf("ram:ExemptionReasonCode", e.vat.exemptionCode),
      leaf("ram:RateApplicablePercent", e.vat.rate),
    ]),
    allowance,
    group("ram:SpecifiedTradePaymentTerms", [
      leaf("ram:Description", e.paymentTerms),
      date("ram:DueDateDateTime", e.dueDate),
    ]),
    group("ram:SpecifiedTradeSettlementHeaderMonetarySummation", [
      leaf("ram:LineTotalAmount", money(e.totals.lineTotal)),
      e.allowance && leaf("ram:AllowanceTotalAmount", money(e.totals.allowanceTotal)),
      leaf("ram:TaxBasisTotalAmount", money(e.totals.taxExclusive)),
      leaf("ram:TaxTotalAmount", money(e.totals.taxTotal), { currencyID: e.currency }),
      leaf("ram:GrandTotalAmount", money(e.totals.taxInclusive)),
      e.totals.prepaid !== 0 && leaf("ram:TotalPrepaidAmount", money(e.totals.prepaid)),
      leaf("ram:DuePayableAmount", money(e.totals.payable)),
    ]),
  ]);

  // Kept as an array so that an invoice without delivery data joins to an empty string and leaves
  // an empty element. `toEInvoice` fills `e.delivery` for category "K" alone, where the
  // destination country and the date are required.
  const delivery = e.delivery
    ? [
        group("ram:ShipToTradeParty", [
          group("ram:PostalTradeAddress", [leaf("ram:CountryID", e.delivery.country)]),
        ]),
        group("ram:ActualDeliverySupplyChainEvent", [date("ram:OccurrenceDateTime", e.delivery.date)]),
      ]
    : [];

  // The XML declaration has to be the very first thing in the text. Inside the transaction the
  // invoice lines come ahead of the agreement, delivery and settlement groups, unlike in UBL,
  // where the lines stand at the end.
  return (
    XML_DECLARATION +
    group(
      "rsm:CrossIndustryInvoice",
      [
        group("rsm:ExchangedDocumentContext", [
          group("ram:GuidelineSpecifiedDocumentContextParameter", [leaf("ram:ID", CII_GUIDELINE_ID)]),
        ]),
        group("rsm:ExchangedDocument", [
          leaf("ram:ID", e.number),
          leaf("ram:TypeCode", e.typeCode),
          date("ram:IssueDateTime", e.issueDate),
          ...e.notes.map((note) => group("ram:IncludedNote", [leaf("ram:Content", note)])),
        ]),
        group("rsm:SupplyChainTradeTransaction", [
          ...lines,
          group("ram:ApplicableHeaderTradeAgreement", [
            leaf("ram:BuyerReference", e.buyerReference),
            party("ram:SellerTradeParty", e.seller),
            party("ram:BuyerTradeParty", e.buyer),
          ]),
          // The delivery group is required by the schema even when it says nothing.
          `<ram:ApplicableHeaderTradeDelivery>${delivery.join("")}</ram:ApplicableHeaderTradeDelivery>`,
          settlement,
        ]),
      ],
      NAMESPACES,
    )
  );
}
