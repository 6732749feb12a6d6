import { describe, expect, it } from "vitest";
import {
  backupFileName,
  invoiceCsvFileName,
  invoicePdfFileName,
  selectionCsvFileName,
  selectionPdfFileName,
} from "./exportFileNames";

describe("export file names", () => {
  it.each([
    ["INV-003", "Invoice_INV-003.pdf", "invoice_INV-003.csv"],
    ["INV 001", "Invoice_INV_001.pdf", "invoice_INV_001.csv"],
    ["INV \t  001", "Invoice_INV_001.pdf", "invoice_INV_001.csv"],
    ["INV/7", "Invoice_INV_7.pdf", "invoice_INV_7.csv"],
    ['a\\b:c*d?e"f<g>h|i', "Invoice_a_b_c_d_e_f_g_h_i.pdf", "invoice_a_b_c_d_e_f_g_h_i.csv"],
    ["A\u0000B\u007f", "Invoice_A_B_.pdf", "invoice_A_B_.csv"],
    ["請求-1", "Invoice_請求-1.pdf", "invoice_請求-1.csv"],
  ])("%j gives %s and %s", (number, pdf, csv) => {
    expect(invoicePdfFileName(number)).toBe(pdf);
    expect(invoiceCsvFileName(number)).toBe(csv);
  });

  it("names a selection after today's date", () => {
    expect(selectionPdfFileName()).toBe("Invoices_2024-03-15.pdf");
    expect(selectionCsvFileName()).toBe("Selected_Invoices_2024-03-15.csv");
    expect(backupFileName()).toBe("Tamsel_Backup_2024-03-15.tamsel.json");
  });
});
