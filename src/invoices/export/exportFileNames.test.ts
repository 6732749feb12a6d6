/*
 * Checks how invoice numbers, document kinds and today's date become file names. The table runs
 * each number through the PDF and the CSV function, which share one cleaning and cutting path, so
 * both must give the same stem. The selection and backup names take their date from now(), so
 * these expectations hold only while that clock reads 2024-03-15.
 */
import { describe, expect, it } from "vitest";
import {
  backupFileName,
  invoiceCsvFileName,
  invoicePdfFileName,
  MAX_STEM_LENGTH,
  selectionCsvFileName,
  selectionKind,
  selectionPdfFileName,
} from "./exportFileNames";

const RLO = "\u202e";
/**
 * Cuts at the last dot, because a number may hold dots itself: "Invoice_INVfdp.exe.pdf" must give
 * "Invoice_INVfdp.exe".
 */
const stemOf = (name: string) => name.slice(0, name.lastIndexOf("."));

describe("export file names", () => {
  // The last three rows sit on the length limit. "Invoice_" takes 8 of the 120 characters, so 110
  // letters leave exactly two for the emoji's surrogate pair. With 111 letters the cut would fall
  // between its halves, so the stem ends at 119.
  it.each([
    ["INV-003", "Invoice_INV-003"],
    ["INV 001", "Invoice_INV_001"],
    ["INV \t  001", "Invoice_INV_001"],
    ["INV/7", "Invoice_INV_7"],
    ['a\\b:c*d?e"f<g>h|i', "Invoice_a_b_c_d_e_f_g_h_i"],
    ["A\u0000B\u007f", "Invoice_A_B_"],
    ["請求-1", "Invoice_請求-1"],
    [`INV${RLO}fdp.exe`, "Invoice_INVfdp.exe"],
    ["\u202aA\u202bB\u202cC\u202dD\u202eE", "Invoice_ABCDE"],
    ["\u2066A\u2067B\u2068C\u2069D", "Invoice_ABCD"],
    ["A\u200eB\u200fC\u061cD", "Invoice_ABCD"],
    [`${"7".repeat(200)}`, `Invoice_${"7".repeat(MAX_STEM_LENGTH - 8)}`],
    [`${"x".repeat(110)}😀tail`, `Invoice_${"x".repeat(110)}😀`],
    [`${"x".repeat(111)}😀tail`, `Invoice_${"x".repeat(111)}`],
  ])("%j gives %s, as PDF and as CSV", (number, stem) => {
    expect(invoicePdfFileName(number)).toBe(`${stem}.pdf`);
    expect(invoiceCsvFileName(number)).toBe(`${stem}.csv`);
    expect(stemOf(invoicePdfFileName(number)).length).toBeLessThanOrEqual(MAX_STEM_LENGTH);
  });

  it("names an estimate's files for what it is", () => {
    expect(invoicePdfFileName("EST-004", "estimate")).toBe("Estimate_EST-004.pdf");
    expect(invoiceCsvFileName("EST/4", "estimate")).toBe("Estimate_EST_4.csv");
    expect(invoicePdfFileName("INV-004", "invoice")).toBe("Invoice_INV-004.pdf");
  });

  // The empty selection needs its own row, since every() is true for an empty list and would
  // otherwise name it "Estimates".
  it.each<[string, { kind?: "invoice" | "estimate" }[], string]>([
    ["estimates only", [{ kind: "estimate" }, { kind: "estimate" }], "Estimates_2024-03-15"],
    ["estimates and an invoice stored without a kind", [{ kind: "estimate" }, {}], "Invoices_2024-03-15"],
    ["nothing", [], "Invoices_2024-03-15"],
  ])("names a selection of %s after today's date", (_, invoices, stem) => {
    expect(selectionPdfFileName(selectionKind(invoices))).toBe(`${stem}.pdf`);
    expect(selectionCsvFileName(selectionKind(invoices))).toBe(`${stem}.csv`);
  });

  it("names a selection after today's date, in the same style for both kinds", () => {
    expect(selectionPdfFileName()).toBe("Invoices_2024-03-15.pdf");
    expect(selectionCsvFileName()).toBe("Invoices_2024-03-15.csv");
    expect(backupFileName()).toBe("Tamsel_Backup_2024-03-15.tamsel.json");
  });
});
