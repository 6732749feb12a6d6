/*
 * Pins down how a stored invoice becomes the data a layout draws: which signature, currency, logo
 * and dates it carries. Each test calls the function directly and compares the fields, with no
 * rendering.
 */
import { describe, expect, it } from "vitest";
import { documentDataOf } from "./documentDataOf";
import { buildInvoice } from "../../test/builders";

describe("documentDataOf", () => {
  // The empty issue date is there for the last test, which expects it to come out as no date.
  const invoice = buildInvoice({
    currency: "EUR",
    companySignature: "data:image/png;base64,SIG",
    issueDate: "",
  });

  it("carries the signature only when asked", () => {
    expect(documentDataOf(invoice, null, { withSignature: true }).companySignature).toBe(
      "data:image/png;base64,SIG",
    );
    // The key itself must be absent, not merely undefined, because it is added only when the
    // signature is wanted.
    expect(documentDataOf(invoice, null, { withSignature: false })).not.toHaveProperty("companySignature");
  });

  it("prints the invoice's own currency, and the chosen one when it has none", () => {
    expect(documentDataOf(invoice, null, { withSignature: false, chosenCurrency: "GBP" })).toMatchObject({
      currency: "EUR",
      currencySymbol: "€",
    });
    // An empty currency counts as none, so the chosen GBP takes over, symbol included.
    const withoutCurrency = buildInvoice({ currency: "" });
    expect(
      documentDataOf(withoutCurrency, null, { withSignature: false, chosenCurrency: "GBP" }),
    ).toMatchObject({
      currency: "GBP",
      currencySymbol: "£",
    });
  });

  it("takes the invoice's logo, else the company's current one", () => {
    const company = { logo: "data:image/png;base64,NOW" };
    expect(documentDataOf(invoice, company, { withSignature: false }).companyLogo).toBe(
      "data:image/png;base64,NOW",
    );
    const withLogo = buildInvoice({ companyLogo: "data:image/png;base64,THEN" });
    expect(documentDataOf(withLogo, company, { withSignature: false }).companyLogo).toBe(
      "data:image/png;base64,THEN",
    );
  });

  it("turns stored dates into dates, and an empty or broken one into none", () => {
    const data = documentDataOf(buildInvoice({ dueDate: "garbage" }), null, { withSignature: false });
    // This invoice keeps the builder's own issue date, so a valid date is checked next to the
    // broken due date.
    expect(data.issueDate?.toISOString()).toBe("2024-03-15T10:00:00.000Z");
    expect(data.dueDate).toBeUndefined();
    expect(documentDataOf(invoice, null, { withSignature: false }).issueDate).toBeUndefined();
  });
});
