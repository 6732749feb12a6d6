/*
 * Checks how `toEInvoice` turns an invoice, a company and a client into the values the writers
 * arrange. The cases cover fallbacks for older records, the sign of credited lines, the tidying of
 * bank details and the language of the legal note. Each builds its records, maps them once and
 * inspects the result as plain data, without producing XML.
 */
import { describe, expect, it } from "vitest";
import { buildClient, buildInvoice, buildItem } from "../test/builders";
import { toEInvoice } from "./einvoiceMapping";

describe("toEInvoice", () => {
  it("maps a record saved before e-invoices from the fields it has", () => {
    // The empty currency makes the mapping take `chosenCurrency`, and the two-line address has to
    // come out on one line, joined by a comma.
    const invoice = buildInvoice({
      companyAddress: "9 Side Road\nLeeds",
      clientAddress: "1 Main Street\nYork",
      taxRate: 20,
      currency: "",
      items: [buildItem({ description: "  Design\twork ", quantity: 2, rate: 50 })],
    });
    // The single older tax field and the lower-case country test the conversion: the first must
    // arrive as `vatId`, the second as "GB".
    const e = toEInvoice({
      invoice,
      company: { name: "Studio North", email: "hello@studio.test", taxId: "GB123456789", country: "gb" },
      client: buildClient({ email: "client@example.test" }),
      chosenCurrency: "GBP",
    });
    // Compares only the fields listed. In minor units, 2 × 50.00 gives 10000, 20 % of it 2000, and
    // together 12000. The buyer's address is not the client's e-mail given above, because the one
    // on the invoice goes first.
    expect(e).toMatchObject({
      number: invoice.invoiceNumber,
      issueDate: "2024-03-15",
      dueDate: "2024-03-22",
      currency: "GBP",
      paymentTerms: "The payment is due within 7 days.",
      payment: { meansCode: "1" },
      seller: {
        name: "Studio North",
        vatId: "GB123456789",
        address: { street: "9 Side Road, Leeds", country: "GB" },
        electronicAddress: "hello@studio.test",
      },
      buyer: {
        name: "Acme Ltd",
        address: { street: "1 Main Street, York" },
        electronicAddress: "billing@acme.test",
      },
      lines: [
        { id: "1", name: "Design work", quantity: "2", unitCode: "C62", netPrice: "50", netAmount: 10000 },
      ],
      vat: { category: "S", rate: "20", taxableAmount: 10000, taxAmount: 2000 },
      totals: { lineTotal: 10000, allowanceTotal: 0, taxExclusive: 10000, taxTotal: 2000, payable: 12000 },
    });
    expect(e.allowance).toBeUndefined();
  });

  it("keeps a credited line's amount with the sign on the quantity, never on the price", () => {
    // JavaScript prints 0.0000001 as "1e-7", so this rate checks the plain decimal form along with
    // the sign.
    const invoice = buildInvoice({
      items: [buildItem({ quantity: 3, rate: -0.0000001 }), buildItem({ rate: 10 })],
    });
    const [credit] = toEInvoice({ invoice, company: null, client: undefined }).lines;
    expect(credit).toMatchObject({ quantity: "-3", netPrice: "0.0000001" });
  });

  it("pays by SEPA transfer to the IBAN, written without spaces", () => {
    const e = toEInvoice({
      invoice: buildInvoice(),
      company: { iban: "de02 1203 0000 0000 2020 51", bic: "byladem1001" },
      client: undefined,
    });
    // An exact comparison: payment by transfer must hold these three values and no others, in
    // capitals and without spaces.
    expect(e.payment).toEqual({ meansCode: "58", iban: "DE02120300000000202051", bic: "BYLADEM1001" });
  });

  it("writes the legal note in the language it is given", () => {
    const invoice = buildInvoice({ vatTreatment: "reverseCharge" });
    // Translates one path and returns the fallback for the rest, so the German sentence can only
    // appear if the mapping asks for exactly this path.
    const german = (path: string, fallback: string) =>
      path === "einvoice/legalNote/reverseCharge"
        ? "Steuerschuldnerschaft des Leistungsempfängers."
        : fallback;
    const e = toEInvoice({ invoice, company: null, client: undefined, text: german });
    expect(e.vat.exemptionReason).toBe("Steuerschuldnerschaft des Leistungsempfängers.");
  });
});
