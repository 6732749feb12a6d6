/*
 * Checks which gaps `eInvoiceGaps` reports for given records, and in which order. Most cases start
 * from complete fixtures, blank or replace a few fields, and compare the resulting keys with an
 * exact list, so a superfluous gap fails as surely as a missing one. `keysOf` shortens the results
 * to those keys. One case reads the gaps directly, because it also looks at the place and the
 * fallback text.
 */
import { describe, expect, it } from "vitest";
import type { CompanyInfo } from "../store/companyInfo";
import type { Client, Invoice } from "../store/records";
import { buildClient, buildInvoice } from "../test/builders";
import { EINVOICE_CASES, FRENCH_BUYER, SELLER } from "../test/einvoiceFixtures";
import { eInvoiceGaps } from "./einvoiceGaps";
import type { EInvoiceFormat } from "./einvoiceGaps";

/**
 * Cuts the common prefix so that expectations stay short. The estimate's path lies outside
 * "einvoice/gaps/" and therefore stays whole, as "estimates/noEInvoice". The format defaults to
 * Factur-X, the one with fewer demands.
 */
const keysOf = (
  invoice: Invoice,
  company: CompanyInfo | null,
  client: Client | undefined,
  format: EInvoiceFormat = "facturX",
) => eInvoiceGaps(invoice, company, client, format).map((gap) => gap.path.replace("einvoice/gaps/", ""));

describe("eInvoiceGaps", () => {
  it.each(EINVOICE_CASES)(
    "finds nothing missing for $name in either format",
    ({ invoice, company, client }) => {
      expect(keysOf(invoice, company, client, "facturX")).toEqual([]);
      expect(keysOf(invoice, company, client, "xrechnung")).toEqual([]);
    },
  );

  it("refuses an estimate whose data is otherwise complete, in either format", () => {
    const [{ invoice, company, client }] = EINVOICE_CASES;
    // A copy, so the fixture shared with the other cases stays an invoice. Since the same data has
    // no gaps as an invoice, the single gap must come from the kind.
    const estimate = { ...invoice, kind: "estimate" as const };
    expect(keysOf(estimate, company, client, "facturX")).toEqual(["estimates/noEInvoice"]);
    expect(keysOf(estimate, company, client, "xrechnung")).toEqual(["estimates/noEInvoice"]);
  });

  it("lists what a business set up before e-invoices lacks, each with where to fill it in", () => {
    // Both the due date and the terms are emptied, because either one alone would satisfy the
    // payment check.
    const invoice = buildInvoice({ taxRate: 19, dueDate: "", terms: "" });
    const gaps = eInvoiceGaps(invoice, { name: "Studio", email: "a@b.test" }, buildClient(), "facturX");
    expect(gaps.map((gap) => [gap.path, gap.place])).toEqual([
      ["einvoice/gaps/sellerCountry", "company"],
      ["einvoice/gaps/sellerTaxId", "company"],
      ["einvoice/gaps/buyerCountry", "client"],
      ["einvoice/gaps/paymentDue", "invoice"],
    ]);
    // Index 1 is the tax identifier gap in the list above; reordering the checks moves it.
    expect(gaps[1].fallback).toBe("Add your VAT identifier or tax number in Settings → Company.");
  });

  // Each row holds a treatment, the overrides for seller and buyer, and the expected keys. The
  // export row shows that a buyer without a VAT identifier is accepted there. In the
  // intra-Community row a tax number does not replace the seller's VAT identifier. The last row
  // has identifiers made of digits alone, which fail for want of a country code.
  it.each([
    ["reverseCharge", { vatId: "" }, { vatId: "" }, ["sellerVatId", "buyerVatId"]],
    ["intraCommunity", { vatId: "", taxNumber: "12/345" }, {}, ["sellerVatId"]],
    ["export", {}, { vatId: "" }, []],
    ["exempt", {}, {}, ["exemptionReason"]],
    ["notSubject", { vatId: "", taxNumber: "" }, {}, ["sellerTaxId"]],
    ["standard", { vatId: "123456789" }, { vatId: "12345678901" }, ["sellerVatIdForm", "buyerVatIdForm"]],
  ] as const)("asks %s for the identifiers its rules need", (treatment, company, client, expected) => {
    // The rate has to fit the treatment, or a rate gap would join the expected ones.
    const invoice = buildInvoice({ vatTreatment: treatment, taxRate: treatment === "standard" ? 20 : 0 });
    expect(keysOf(invoice, { ...SELLER, ...company }, { ...FRENCH_BUYER, ...client })).toEqual(expected);
  });

  it("keeps the tax rate and the treatment in agreement", () => {
    const client = FRENCH_BUYER;
    expect(keysOf(buildInvoice({ taxRate: 0 }), SELLER, client)).toEqual(["treatmentForZero"]);
    expect(keysOf(buildInvoice({ vatTreatment: "zero", taxRate: 7 }), SELLER, client)).toEqual([
      "rateForTreatment",
    ]);
  });

  it("asks for the fields XRechnung adds only when writing XRechnung", () => {
    // The phone and e-mail checks fall back from one record to another, so the fallbacks must be
    // emptied as well for a gap to show.
    const invoice = buildInvoice({ taxRate: 19, companyPhone: "", buyerReference: "" });
    // The postcode stays filled: a missing city alone is enough for the shared postcode and city
    // gap.
    const company = { ...SELLER, city: "", contactPhone: "", phone: "" };
    const client = { ...FRENCH_BUYER, postcode: "", email: "" };
    expect(keysOf({ ...invoice, clientEmail: "" }, company, client, "facturX")).toEqual([]);
    expect(keysOf({ ...invoice, clientEmail: "" }, company, client, "xrechnung")).toEqual([
      "sellerCity",
      "sellerContact",
      "buyerCity",
      "buyerAddress",
      "buyerReference",
    ]);
  });

  it("reads the one tax field of older settings as the identifier it looks like", () => {
    const invoice = buildInvoice({ vatTreatment: "reverseCharge" });
    const legacy = { name: "Studio", country: "DE" };
    // Without spaces and in capitals this reads "DE123456789" and counts as a VAT identifier. The
    // value in the next case keeps its slashes, fails the pattern and counts as a tax number,
    // which reverse charge does not accept.
    expect(keysOf(invoice, { ...legacy, taxId: "de 123 456 789" }, FRENCH_BUYER)).toEqual([]);
    expect(keysOf(invoice, { ...legacy, taxId: "30/123/45678" }, FRENCH_BUYER)).toEqual(["sellerVatId"]);
  });

  it("asks for a saved client and for lines with a description", () => {
    const invoice = buildInvoice({ taxRate: 19, items: [] });
    // A missing client gives one gap in place of the separate ones for country, city and address.
    expect(keysOf(invoice, SELLER, undefined)).toEqual(["buyerMissing", "lines"]);
  });
});
