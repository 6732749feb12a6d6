// The e-invoices every export must get right: one invoice per VAT treatment and the awkward cases
// (units, a long invoice, another currency, a Japanese name, text that needs escaping).
import type { CompanyInfo } from "../store/companyInfo";
import type { Client, Invoice } from "../store/records";
import { buildClient, buildInvoice, buildItem } from "./builders";

/**
 * `address` repeats `street`, `postcode` and `city` as one text, and `invoiceFor` copies it into
 * the invoices, so the four change together. `SMALL_SELLER` spreads this record and replaces just
 * the name and the VAT identifier, so an edit here reaches it too.
 */
export const SELLER: CompanyInfo = {
  name: "Studio Nord GmbH",
  email: "rechnung@studio-nord.test",
  phone: "+49 30 1234567",
  address: "Hauptstraße 5\n10115 Berlin",
  street: "Hauptstraße 5",
  postcode: "10115",
  city: "Berlin",
  country: "DE",
  vatId: "DE123456789",
  taxNumber: "30/123/45678",
  contactName: "Anna Schmidt",
  contactPhone: "+49 30 1234568",
  iban: "DE02 1203 0000 0000 2020 51",
  bic: "BYLADEM1001",
  electronicAddress: "einvoice@studio-nord.test",
};

/** A German small business: a tax number, no VAT identifier. */
export const SMALL_SELLER: CompanyInfo = { ...SELLER, name: "Kleinbetrieb Weber", vatId: undefined };

/**
 * The defaults describe the French client. A key passed as undefined still replaces its default,
 * which is how a buyer ends up without a VAT identifier. `address` stays the builder's empty text,
 * so the address has to come from the separate parts. These calls run while the module loads and
 * move the builders' shared counter on, so importing the fixtures shifts the numbers of records
 * built afterwards.
 */
const buyer = (overrides: Partial<Client>): Client =>
  buildClient({
    name: "Marie Dubois",
    company: "Atelier Dubois SARL",
    email: "compta@dubois.test",
    street: "12 rue de la Paix",
    postcode: "75002",
    city: "Paris",
    country: "FR",
    vatId: "FR12345678901",
    ...overrides,
  });

/**
 * The contact name and email are not overridden, so they remain the French defaults. The fixed id,
 * here as with the other buyers, keeps the invoice's `clientId` independent of the counter.
 */
export const GERMAN_BUYER = buyer({
  id: "client-de",
  company: "Bauamt Musterstadt",
  street: "Rathausplatz 1",
  postcode: "12345",
  city: "Musterstadt",
  country: "DE",
  vatId: "DE987654321",
});
/**
 * Nothing but the id is set, as the defaults already describe this buyer.
 */
export const FRENCH_BUYER = buyer({ id: "client-fr" });
export const SWISS_BUYER = buyer({
  id: "client-ch",
  company: "Uhren AG",
  street: "Bahnhofstrasse 1",
  postcode: "8001",
  city: "Zürich",
  country: "CH",
  vatId: "CHE123456789",
});
/**
 * Name, company, street and city hold non-ASCII text, so an export that drops or garbles such
 * characters shows it here. The VAT identifier has to be set to undefined: left out, the French
 * default would remain.
 */
export const JAPANESE_BUYER = buyer({
  id: "client-jp",
  name: "山田太郎",
  company: "株式会社山田商事",
  street: "丸の内1-1-1",
  postcode: "100-0005",
  city: "東京都千代田区",
  country: "JP",
  vatId: undefined,
});

/**
 * The parties appear twice, as flat text in `invoice` and as the `company` and `client` records,
 * and the two have to name the same ones. `total` is `lineTotal` − `allowance` + `tax`; a prepaid
 * amount isn't taken off it, and is left out where there are no payments.
 */
export interface EInvoiceCase {
  name: string;
  invoice: Invoice;
  company: CompanyInfo;
  client: Client;
  /** The totals the norm must show: BT-106, BT-107, BT-110, BT-112 and BT-113, in minor units. */
  expected: { lineTotal: number; allowance: number; tax: number; total: number; prepaid?: number };
}

/**
 * Copies both parties into the invoice's flat fields, with the company rather than the person as
 * the client's name. The seller is taken to be `SELLER`, so a case with another company must
 * override what differs; for `SMALL_SELLER` that is the company name alone. A tax rate or discount
 * that a case doesn't set stays at the builder's 0, which is why the untaxed cases expect no tax.
 */
const invoiceFor = (client: Client, overrides: Partial<Invoice>): Invoice =>
  buildInvoice({
    clientId: client.id,
    clientName: client.company,
    clientEmail: client.email,
    clientAddress: `${client.street}\n${client.postcode} ${client.city}`,
    companyName: SELLER.name,
    companyEmail: SELLER.email,
    companyAddress: SELLER.address,
    companyPhone: SELLER.phone,
    currency: "EUR",
    buyerReference: "04011000-12345-34",
    ...overrides,
  });

/**
 * The expected figures are literals, so a changed quantity, rate or discount needs them worked out
 * again. Each line is rounded to minor units before the sum, and the discount comes off the sum
 * before tax is taken: 40 × 12.5 gives 50000, 5 % of it is 2500, and 47500 remains. Yen have no
 * minor unit, so that case counts whole yen. Only the first case fixes its invoice number; the
 * others take one from the shared counter, so it can differ with what was built before.
 */
export const EINVOICE_CASES: EInvoiceCase[] = [
  {
    name: "standard VAT with a discount",
    invoice: invoiceFor(GERMAN_BUYER, {
      invoiceNumber: "RE-2024/001",
      taxRate: 19,
      discount: 10,
      vatTreatment: "standard",
      notes: "Thank you & see you <soon>",
      items: [buildItem({ description: 'Logo design "Nord"', quantity: 1, rate: 1234.56 })],
    }),
    company: SELLER,
    client: GERMAN_BUYER,
    // 123456 − 12346 = 111110; 19 % = 21110.9 → 21111.
    expected: { lineTotal: 123456, allowance: 12346, tax: 21111, total: 132221 },
  },
  {
    name: "several lines with units",
    invoice: invoiceFor(GERMAN_BUYER, {
      taxRate: 7,
      items: [
        buildItem({ description: "Consulting", quantity: 7.5, rate: 95, unitCode: "HUR" }),
        buildItem({ description: "Workshop", quantity: 2, rate: 800, unitCode: "DAY" }),
        buildItem({ description: "Printed manuals", quantity: 12, rate: 4.99, unitCode: "C62" }),
        buildItem({ description: "Paper", quantity: 2.345, rate: 3.1, unitCode: "KGM" }),
        buildItem({ description: "Cable", quantity: 15, rate: 1.25, unitCode: "MTR" }),
        buildItem({ description: "Travel", quantity: 1, rate: 150, unitCode: "LS" }),
      ],
    }),
    company: SELLER,
    client: GERMAN_BUYER,
    // 71250 + 160000 + 5988 + 727 (7.2695) + 1875 + 15000 = 254840; 7 % = 17838.8 → 17839.
    expected: { lineTotal: 254840, allowance: 0, tax: 17839, total: 272679 },
  },
  {
    name: "zero rate",
    invoice: invoiceFor(GERMAN_BUYER, { vatTreatment: "zero", items: [buildItem({ rate: 8900 })] }),
    company: SELLER,
    client: GERMAN_BUYER,
    expected: { lineTotal: 890000, allowance: 0, tax: 0, total: 890000 },
  },
  {
    name: "exempt small business",
    invoice: invoiceFor(GERMAN_BUYER, {
      companyName: SMALL_SELLER.name,
      vatTreatment: "exempt",
      exemptionReason: "Gemäß § 19 UStG wird keine Umsatzsteuer berechnet.",
      items: [buildItem({ quantity: 3, rate: 45 })],
    }),
    company: SMALL_SELLER,
    client: GERMAN_BUYER,
    expected: { lineTotal: 13500, allowance: 0, tax: 0, total: 13500 },
  },
  {
    name: "reverse charge",
    invoice: invoiceFor(FRENCH_BUYER, { vatTreatment: "reverseCharge", items: [buildItem({ rate: 2500 })] }),
    company: SELLER,
    client: FRENCH_BUYER,
    expected: { lineTotal: 250000, allowance: 0, tax: 0, total: 250000 },
  },
  {
    name: "intra-community supply",
    invoice: invoiceFor(FRENCH_BUYER, {
      vatTreatment: "intraCommunity",
      discount: 5,
      items: [buildItem({ description: "Machine parts", quantity: 40, rate: 12.5, unitCode: "C62" })],
    }),
    company: SELLER,
    client: FRENCH_BUYER,
    expected: { lineTotal: 50000, allowance: 2500, tax: 0, total: 47500 },
  },
  {
    name: "export outside the EU",
    invoice: invoiceFor(SWISS_BUYER, { vatTreatment: "export", items: [buildItem({ rate: 3200 })] }),
    company: SELLER,
    client: SWISS_BUYER,
    expected: { lineTotal: 320000, allowance: 0, tax: 0, total: 320000 },
  },
  {
    name: "not subject to VAT",
    invoice: invoiceFor(SWISS_BUYER, { vatTreatment: "notSubject", items: [buildItem({ rate: 750 })] }),
    company: SELLER,
    client: SWISS_BUYER,
    expected: { lineTotal: 75000, allowance: 0, tax: 0, total: 75000 },
  },
  {
    name: "a currency other than EUR, without decimals",
    invoice: invoiceFor(GERMAN_BUYER, {
      currency: "JPY",
      taxRate: 10,
      discount: 3,
      items: [buildItem({ quantity: 3, rate: 4115.5 })],
    }),
    company: SELLER,
    client: GERMAN_BUYER,
    // 12346.5 → 12347; 3 % = 370.41 → 370; 11977 × 10 % = 1197.7 → 1198.
    expected: { lineTotal: 12347, allowance: 370, tax: 1198, total: 13175 },
  },
  {
    name: "a part payment",
    invoice: invoiceFor(GERMAN_BUYER, {
      taxRate: 19,
      vatTreatment: "standard",
      status: "sent",
      items: [buildItem({ quantity: 1, rate: 1000 })],
      payments: [
        { id: "p1", date: "2024-03-01T00:00:00.000Z", amount: 400.5, method: "bankTransfer" },
        { id: "p2", date: "2024-03-08T00:00:00.000Z", amount: 100, method: "cash" },
      ],
    }),
    company: SELLER,
    client: GERMAN_BUYER,
    // 119000 due, 50050 paid: 68950 left to pay.
    expected: { lineTotal: 100000, allowance: 0, tax: 19000, total: 119000, prepaid: 50050 },
  },
  {
    name: "sixty lines",
    invoice: invoiceFor(GERMAN_BUYER, {
      taxRate: 19,
      items: Array.from({ length: 60 }, (_, index) =>
        buildItem({ description: `Position ${index + 1}`, quantity: index + 1, rate: 0.99, unitCode: "C62" }),
      ),
    }),
    company: SELLER,
    client: GERMAN_BUYER,
    // Σ (n × 99) for n = 1…60 = 99 × 1830 = 181170; 19 % = 34422.3 → 34422.
    expected: { lineTotal: 181170, allowance: 0, tax: 34422, total: 215592 },
  },
  {
    name: "a client with a Japanese name",
    invoice: invoiceFor(JAPANESE_BUYER, {
      clientName: "株式会社山田商事",
      vatTreatment: "export",
      items: [buildItem({ description: "翻訳サービス", quantity: 10, rate: 60, unitCode: "HUR" })],
    }),
    company: SELLER,
    client: JAPANESE_BUYER,
    expected: { lineTotal: 60000, allowance: 0, tax: 0, total: 60000 },
  },
];
