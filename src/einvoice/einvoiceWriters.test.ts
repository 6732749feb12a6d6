// @vitest-environment node
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PDFDocument } from "pdf-lib";
import { describe, expect, it } from "vitest";
import { toFacturX } from "../platform/facturX";
import { EINVOICE_CASES } from "../test/einvoiceFixtures";
import { writeCii } from "./ciiWriter";
import { toEInvoice } from "./einvoiceMapping";
import { writeXRechnungUbl, XRECHNUNG_CUSTOMIZATION_ID } from "./ublWriter";

/**
 * Absolute path of a command-line checker for finished e-invoice files. The last test below runs
 * it where the path exists and is skipped elsewhere, so the other tests do without it.
 */
const CHECK_TOOL = "/work/shared/tools/einvoice-check/check";

/**
 * The name must match a fixture's exactly: the assertion hides a miss from the type checker, and
 * toEInvoice would then be handed undefined.
 */
const eInvoiceOf = (name: string) => toEInvoice(EINVOICE_CASES.find((c) => c.name === name)!);
/**
 * Maps the case once and hands the same result to both writers, so a difference between the two
 * files comes from a writer and not from the mapping.
 */
const filesOf = (name: string) => {
  const e = eInvoiceOf(name);
  return { cii: writeCii(e), ubl: writeXRechnungUbl(e) };
};

/** The text of every element with that local name, in document order. */
const texts = (xml: string, name: string) =>
  [...xml.matchAll(new RegExp(`<(?:\\w+:)?${name}(?: [^>]*)?>([^<]*)</`, "g"))].map((m) => m[1]);

describe("the CII and UBL writers", () => {
  it.each(EINVOICE_CASES)("write the totals of $name with the currency's decimals", (c) => {
    const { cii, ubl } = filesOf(c.name);
    // The expected amounts are whole minor units. JPY has no decimals and other currencies count
    // as having two here, so 12346 reads 123.46 in EUR while 500 in JPY reads 500.
    const digits = c.invoice.currency === "JPY" ? 0 : 2;
    const amount = (minor: number) => (minor / 10 ** digits).toFixed(digits);
    // Lines carry an element of this name too. In the CII file the invoice's own total comes after
    // them, hence the last match; the UBL check below takes the first, since there the totals
    // stand before the lines.
    expect(texts(cii, "LineTotalAmount").at(-1)).toBe(amount(c.expected.lineTotal));
    expect(texts(cii, "TaxTotalAmount")).toEqual([amount(c.expected.tax)]);
    expect(texts(cii, "GrandTotalAmount")).toEqual([amount(c.expected.total)]);
    // A case without a prepaid amount counts as 0, and then neither file may hold the element at
    // all, not even with a zero in it.
    const prepaid = c.expected.prepaid ?? 0;
    expect(texts(cii, "TotalPrepaidAmount")).toEqual(prepaid ? [amount(prepaid)] : []);
    expect(texts(cii, "DuePayableAmount")).toEqual([amount(c.expected.total - prepaid)]);
    expect(texts(ubl, "LineExtensionAmount")[0]).toBe(amount(c.expected.lineTotal));
    expect(texts(ubl, "TaxInclusiveAmount")).toEqual([amount(c.expected.total)]);
    expect(texts(ubl, "PrepaidAmount")).toEqual(prepaid ? [amount(prepaid)] : []);
    expect(texts(ubl, "PayableAmount")).toEqual([amount(c.expected.total - prepaid)]);
    expect(texts(ubl, "AllowanceTotalAmount")).toEqual(
      c.expected.allowance ? [amount(c.expected.allowance)] : [],
    );
    expect(texts(cii, "InvoiceCurrencyCode")).toEqual([c.invoice.currency]);
    expect(texts(cii, "LineID")).toHaveLength(c.invoice.items.length);
  });

  it("names the profiles each format is read by", () => {
    const { cii, ubl } = filesOf("standard VAT with a discount");
    // The search ignores prefixes and depth, so it finds IDs of all kinds; the profile's is the
    // first in document order.
    expect(texts(cii, "ID")[0]).toBe("urn:cen.eu:en16931:2017");
    expect(texts(ubl, "CustomizationID")).toEqual([XRECHNUNG_CUSTOMIZATION_ID]);
    expect(texts(ubl, "ProfileID")).toEqual(["urn:fdc:peppol.eu:2017:poacc:billing:01:1.0"]);
  });

  it("escapes every text, so names and notes cannot break the file", () => {
    const { cii, ubl } = filesOf("standard VAT with a discount");
    for (const xml of [cii, ubl]) {
      // escapeXml has to replace the ampersand before the angle brackets. The other way round, the
      // ampersand of an already escaped bracket would be escaped again and this text would not
      // match.
      expect(xml).toContain("Thank you &amp; see you &lt;soon&gt;");
      expect(xml).toContain("Logo design &quot;Nord&quot;");
      expect(xml).not.toContain("<soon>");
    }
  });

  it("writes the discount as an allowance with its reason, base and percentage", () => {
    const { cii, ubl } = filesOf("standard VAT with a discount");
    // 10 percent of 1234.56 is 123.456, written as 123.46. The pattern spans neighbouring elements
    // without gaps, so it also fails if their order changes, which the CII schema fixes.
    expect(cii).toMatch(
      /<ram:SpecifiedTradeAllowanceCharge><ram:ChargeIndicator><udt:Indicator>false<\/udt:Indicator><\/ram:ChargeIndicator><ram:CalculationPercent>10<\/ram:CalculationPercent><ram:BasisAmount>1234.56<\/ram:BasisAmount><ram:ActualAmount>123.46<\/ram:ActualAmount><ram:ReasonCode>95<\/ram:ReasonCode><ram:Reason>Discount<\/ram:Reason>/,
    );
    expect(ubl).toContain(
      '<cbc:AllowanceChargeReason>Discount</cbc:AllowanceChargeReason><cbc:MultiplierFactorNumeric>10</cbc:MultiplierFactorNumeric><cbc:Amount currencyID="EUR">123.46</cbc:Amount><cbc:BaseAmount currencyID="EUR">1234.56</cbc:BaseAmount>',
    );
  });

  it("writes units, quantities and prices as typed", () => {
    const { cii, ubl } = filesOf("several lines with units");
    expect(cii).toContain('<ram:BilledQuantity unitCode="HUR">7.5</ram:BilledQuantity>');
    expect(cii).toContain('<ram:BilledQuantity unitCode="KGM">2.345</ram:BilledQuantity>');
    expect(ubl).toContain('<cbc:InvoicedQuantity unitCode="LS">1</cbc:InvoicedQuantity>');
    expect(texts(cii, "ChargeAmount")).toEqual(["95", "800", "4.99", "3.1", "1.25", "150"]);
    // The first match is the invoice's total, which slice drops; the rest follow the lines in
    // order. Unlike the prices, amounts take the currency's two decimals: a quantity of 2.345 at
    // 3.1 makes 7.2695 and is written 7.27.
    expect(texts(ubl, "LineExtensionAmount").slice(1)).toEqual([
      "712.50",
      "1600.00",
      "59.88",
      "7.27",
      "18.75",
      "150.00",
    ]);
  });

  // Each row gives the fixture's name, then the category, rate, exemption code and reason
  // expected. The exempt treatment has no note in TREATMENT_RULES, so its reason cannot come from
  // that table. An undefined entry means no value may be there.
  it.each([
    ["standard VAT with a discount", "S", "19", undefined, undefined],
    ["zero rate", "Z", "0", undefined, undefined],
    ["exempt small business", "E", "0", undefined, "Gemäß § 19 UStG wird keine Umsatzsteuer berechnet."],
    [
      "reverse charge",
      "AE",
      "0",
      "VATEX-EU-AE",
      "Reverse charge: VAT is to be accounted for by the recipient.",
    ],
    ["intra-community supply", "K", "0", "VATEX-EU-IC", "VAT-exempt intra-Community supply."],
    ["export outside the EU", "G", "0", "VATEX-EU-G", "VAT-exempt export outside the EU."],
  ])("breaks VAT down for %s as category %s", (name, category, rate, code, reason) => {
    expect(eInvoiceOf(name).vat).toMatchObject({
      category,
      rate,
      exemptionCode: code,
      exemptionReason: reason,
    });
    const { cii, ubl } = filesOf(name);
    expect(texts(cii, "CategoryCode").every((found) => found === category)).toBe(true);
    expect(texts(ubl, "TaxExemptionReasonCode")).toEqual(code ? [code] : []);
  });

  it("leaves out every VAT identifier and the rate for a supply not subject to VAT", () => {
    const c = EINVOICE_CASES[0];
    // Copies the case and its invoice, which leaves the shared fixture as it was for the other
    // tests.
    const e = toEInvoice({
      ...c,
      invoice: { ...c.invoice, vatTreatment: "notSubject", taxRate: 0, discount: 0 },
    });
    expect(e.vat).toMatchObject({ category: "O", rate: undefined, exemptionCode: "VATEX-EU-O" });
    expect(e.seller.vatId).toBeUndefined();
    expect(e.buyer.vatId).toBeUndefined();
    // The tax number still identifies the seller.
    expect(e.seller.id).toBe("30/123/45678");
    expect(writeCii(e)).not.toContain("RateApplicablePercent");
  });

  it("writes an intra-Community supply's delivery country and date", () => {
    const { cii, ubl } = filesOf("intra-community supply");
    expect(cii).toContain(
      "<ram:ShipToTradeParty><ram:PostalTradeAddress><ram:CountryID>FR</ram:CountryID></ram:PostalTradeAddress></ram:ShipToTradeParty>",
    );
    expect(ubl).toContain("<cbc:ActualDeliveryDate>2024-03-15</cbc:ActualDeliveryDate>");
  });

  it("carries a Japanese name unchanged in UTF-8", () => {
    const { cii, ubl } = filesOf("a client with a Japanese name");
    // An XML declaration is valid only as the very first characters of a file, so nothing may come
    // before it, not even a blank.
    expect(cii.startsWith('<?xml version="1.0" encoding="UTF-8"?>')).toBe(true);
    expect(texts(cii, "Name")).toContain("株式会社山田商事");
    expect(texts(ubl, "RegistrationName")).toContain("株式会社山田商事");
    expect(texts(ubl, "Name")).toContain("翻訳サービス");
  });

  // The official EN 16931 rules run where the check tool is installed (the development machines).
  const checkTool = existsSync(CHECK_TOOL);
  // Whether to skip is settled while the tests are collected, and the title then names the absent
  // path. The time limit at the end is in milliseconds, three minutes, as one run of the tool
  // judges all the files.
  it.skipIf(!checkTool)(
    `passes the EN 16931 rules with 0 fatal for every case, as CII, UBL and Factur-X${checkTool ? "" : ` (skipped: ${CHECK_TOOL} is absent)`}`,
    async () => {
      const folder = mkdtempSync(join(tmpdir(), "tamsel-einvoice-"));
      const files = EINVOICE_CASES.flatMap((c, index) => {
        const { cii, ubl } = filesOf(c.name);
        const cFile = join(folder, `case-${index + 1}-cii.xml`);
        const uFile = join(folder, `case-${index + 1}-ubl.xml`);
        writeFileSync(cFile, cii);
        writeFileSync(uFile, ubl);
        return [cFile, uFile];
      });
      // Factur-X: the same CII inside a PDF/A-3 made from a plain one-page PDF.
      const plain = await PDFDocument.create();
      plain.addPage();
      // The PDFs are added after all the XML files, giving three files per case. Each starts from
      // a new save of the same blank document.
      for (const [index, c] of EINVOICE_CASES.entries()) {
        const file = join(folder, `case-${index + 1}.pdf`);
        const { cii } = filesOf(c.name);
        writeFileSync(
          file,
          await toFacturX(await plain.save(), { xml: cii, title: c.name, date: new Date() }),
        );
        files.push(file);
      }
      const run = spawnSync(CHECK_TOOL, files, { encoding: "utf8" });
      // The count has to cover the full list, so a file the tool passed over fails the test even
      // if the exit status is 0. The tool's error output becomes the message of a failure.
      expect(run.stdout, run.stderr).toContain(`${files.length} passed, 0 failed`);
      expect(run.status).toBe(0);
    },
    180_000,
  );
});
