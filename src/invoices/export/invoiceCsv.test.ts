/*
 * Checks the CSV text by reading it back with a small strict parser, so quoting is judged by the
 * cells a reader gets and not by the raw characters. Tests on the header, line ends and byte-order
 * mark look at the text itself. Cells are picked by position: number 0, client 1, amount 5,
 * currency 6, paid 7, balance 8. Row 0 is the header, so the first invoice is row 1.
 */
import { describe, expect, it } from "vitest";
import { buildInvoiceCsv } from "./invoiceCsv";
import { buildInvoice, buildItem } from "../../test/builders";
import { en } from "../../i18n/dictionaries/en";

/** A strict RFC 4180 reader after the byte-order mark: throws on a stray quote or an unterminated field. */
function parseCsv(file: string): string[][] {
  if (!file.startsWith("\uFEFF")) throw new Error("no byte-order mark");
  const text = file.slice(1);
  const rows: string[][] = [];
  let row: string[] = [];
  let i = 0;
  // Each pass reads one cell and the separator after it. A text that ended with a line feed would
  // give one more row holding a single empty cell, so the row counts below also catch a trailing
  // line feed.
  for (;;) {
    let cell = "";
    if (text[i] === '"') {
      i++;
      for (;;) {
        if (i >= text.length) throw new Error("unterminated quoted field");
        if (text[i] === '"') {
          // Two quotes in a row stand for one quote inside the cell, while a single one closes it.
          // So "The ""Best"" Shop" in outer quotes reads as The "Best" Shop.
          if (text[i + 1] === '"') {
            cell += '"';
            i += 2;
          } else {
            i++;
            break;
          }
        } else cell += text[i++];
      }
    } else {
      while (i < text.length && text[i] !== "," && text[i] !== "\n") {
        // A carriage return outside quotes is refused too, so rows parted by CR LF would fail here
        // and not pass as cells with a stray character at the end.
        if (text[i] === '"' || text[i] === "\r") throw new Error(`bare ${JSON.stringify(text[i])} at ${i}`);
        cell += text[i++];
      }
    }
    row.push(cell);
    // The end is tested after the cell is stored, so a last cell that is empty still counts.
    if (i >= text.length) {
      rows.push(row);
      return rows;
    }
    if (text[i] === "\n") {
      rows.push(row);
      // Reached only after a quoted cell, because an unquoted one stops at a comma, a line feed or
      // the end.
      row = [];
    } else if (text[i] !== ",") throw new Error(`text after a closing quote at ${i}`);
    i++;
  }
}

/**
 * Noon in local time on a day of January 2024 (month 0). The export formats dates in local time as
 * well, so at(5) gives 01/05/2024 in whatever time zone the tests run.
 */
const at = (day: number) => new Date(2024, 0, day, 12).toISOString();

describe("buildInvoiceCsv", () => {
  // Three invoices and the header make four lines. The first invoice is given no payments here,
  // yet its "paid" status alone must yield 100.00 paid and 0.00 due.
  it("writes the English header and one row per invoice, in the order given, with no final line feed", () => {
    const invoices = [
      buildInvoice({ invoiceNumber: "INV-001", issueDate: at(5), dueDate: at(19), status: "paid" }),
      buildInvoice({ invoiceNumber: "INV-002", status: "draft" }),
      buildInvoice({ invoiceNumber: "INV-003", status: "overdue" }),
    ];
    const file = buildInvoiceCsv(invoices, en);
    expect(file.startsWith("\uFEFFInvoice #,")).toBe(true);
    const csv = file.slice(1);
    expect(csv.split("\n")).toHaveLength(4);
    expect(csv.endsWith("\n")).toBe(false);
    expect(csv).not.toContain("\r");
    expect(csv.split("\n").slice(0, 2)).toEqual([
      "Invoice #,Client,Issue Date,Due Date,Status,Amount,Currency,Amount paid,Balance due",
      "INV-001,Acme Ltd,01/05/2024,01/19/2024,paid,100.00,USD,100.00,0.00",
    ]);
  });

  // The dictionary holds just the nine entries that the header looks up. The row still has to show
  // month/day/year and the stored word "paid".
  it("takes the header from the chosen language and leaves the rows in English", () => {
    const de = {
      invoices: {
        table: {
          invoiceNumber: "Rechnung #",
          client: "Kunde",
          issueDate: "Rechnungsdatum",
          dueDate: "Fälligkeitsdatum",
          status: "Status",
          amount: "Betrag",
        },
      },
      settings: { currency: "Währung" },
      payments: { amountPaid: "Bezahlter Betrag", balanceDue: "Offener Betrag" },
    };
    const [header, row] = buildInvoiceCsv([buildInvoice({ issueDate: at(5), status: "paid" })], de)
      .slice(1)
      .split("\n");
    expect(header).toBe(
      "Rechnung #,Kunde,Rechnungsdatum,Fälligkeitsdatum,Status,Betrag,Währung,Bezahlter Betrag,Offener Betrag",
    );
    expect(row).toMatch(/,01\/05\/2024,.*,paid,100\.00,USD,100\.00,0\.00$/);
  });

  // 60 + 40 is 100, and 100 × 1.1 × 0.9 is 99, so a cell showing the bare item sum of 100.00 would
  // fail.
  it("uses the document's total: items of 100 with 10 % tax and 10 % discount give 99.00", () => {
    const invoice = buildInvoice({
      items: [buildItem({ rate: 60 }), buildItem({ rate: 40 })],
      taxRate: 10,
      discount: 10,
    });
    expect(parseCsv(buildInvoiceCsv([invoice], en))[1][5]).toBe("99.00");
  });

  // The expected values include the apostrophe that disarms a formula, since it is part of the
  // cell. The guard goes on before quoting: "\rReturn" becomes "'\rReturn" and is then quoted for
  // its carriage return. "A=B" stays as it is because the pattern looks only at the start of the
  // value.
  it.each([
    ["a comma in the client name", { clientName: "Acme, Inc." }, 1, "Acme, Inc."],
    ["a comma and a quote in the client name", { clientName: 'Smith, "Jo"' }, 1, 'Smith, "Jo"'],
    ["a quote in the client name", { clientName: 'The "Best" Shop' }, 1, `The "Best" Shop`],
    ["a line break in the client name", { clientName: "Line\r\nTwo" }, 1, "Line\r\nTwo"],
    ["a comma in the number", { invoiceNumber: "A,1" }, 0, "A,1"],
    ["a quote in the number", { invoiceNumber: 'No"7' }, 0, 'No"7'],
    ["a formula in the client name", { clientName: "=HYPERLINK(1)" }, 1, "'=HYPERLINK(1)"],
    ["a plus at the start of the number", { invoiceNumber: "+1" }, 0, "'+1"],
    ["a minus at the start of the client name", { clientName: "-Dash" }, 1, "'-Dash"],
    ["an at sign at the start", { clientName: "@handle" }, 1, "'@handle"],
    ["a tab at the start", { clientName: "\tTabbed" }, 1, "'\tTabbed"],
    ["a carriage return at the start", { clientName: "\rReturn" }, 1, "'\rReturn"],
    ["a blank before an equals sign", { clientName: " =1+1" }, 1, "' =1+1"],
    ["blanks before a plus", { invoiceNumber: "  +1" }, 0, "'  +1"],
    ["a tab before a minus", { clientName: "\t-2" }, 1, "'\t-2"],
    ["a no-break space before an at sign", { clientName: "\u00a0@x" }, 1, "'\u00a0@x"],
    ["a full-width equals sign", { clientName: "＝SUM(A1)" }, 1, "'＝SUM(A1)"],
    ["a full-width plus", { clientName: "＋1" }, 1, "'＋1"],
    ["a full-width minus", { clientName: "－1" }, 1, "'－1"],
    ["a full-width at sign", { clientName: "＠x" }, 1, "'＠x"],
    ["a blank before a full-width equals sign", { clientName: " ＝1" }, 1, "' ＝1"],
    ["an equals sign inside the name", { clientName: "A=B" }, 1, "A=B"],
    ["German umlauts", { clientName: "Müller GmbH" }, 1, "Müller GmbH"],
    ["Japanese text", { clientName: "株式会社テスト" }, 1, "株式会社テスト"],
  ])("reads %s back to the same cell", (_case, overrides, column, expected) => {
    const rows = parseCsv(buildInvoiceCsv([buildInvoice(overrides)], en));
    expect(rows).toHaveLength(2);
    // Nine cells prove that a comma inside a value did not split it, just as the two rows above
    // prove it for a line break.
    expect(rows[1]).toHaveLength(9);
    expect(rows[1][column]).toBe(expected);
  });

  it("writes each invoice's own currency beside its amount, yen without decimals", () => {
    const invoices = [
      buildInvoice({ currency: "EUR", items: [buildItem({ rate: 12.5 })] }),
      buildInvoice({ currency: "JPY", items: [buildItem({ rate: 1500 })] }),
    ];
    expect(parseCsv(buildInvoiceCsv(invoices, en)).map((row) => row.slice(5, 7))).toEqual([
      ["Amount", "Currency"],
      ["12.50", "EUR"],
      ["1500", "JPY"],
    ]);
  });

  // 30 + 12.5 paid leaves 57.50 of 100, and 500 yen leaves 1000 of 1500. An unpaid invoice must
  // show 0.00 and not an empty cell.
  it("writes what was paid and what is still owed in the invoice's currency", () => {
    const payment = (amount: number) => ({ id: `p${amount}`, date: at(9), amount, method: "cash" as const });
    const invoices = [
      buildInvoice({ status: "sent", payments: [payment(30), payment(12.5)] }),
      buildInvoice({ currency: "JPY", items: [buildItem({ rate: 1500 })], payments: [payment(500)] }),
      buildInvoice({ status: "sent" }),
    ];
    expect(parseCsv(buildInvoiceCsv(invoices, en)).map((row) => row.slice(7))).toEqual([
      ["Amount paid", "Balance due"],
      ["42.50", "57.50"],
      ["500", "1000"],
      ["0.00", "100.00"],
    ]);
  });

  // Amounts skip the formula guard that text cells pass through. With it, "-5.00" would turn into
  // "'-5.00", and a spreadsheet would no longer see a number.
  it("never changes an amount, also a negative one", () => {
    const invoice = buildInvoice({ items: [buildItem({ rate: -5, quantity: 1 })] });
    expect(parseCsv(buildInvoiceCsv([invoice], en))[1][5]).toBe("-5.00");
  });

  // new Date() accepts the bad text and returns an invalid date; it is date-fns' format() that
  // throws.
  it("fails on a date that does not parse, so no wrong file is made", () => {
    expect(() => buildInvoiceCsv([buildInvoice({ issueDate: "not a date" })], en)).toThrow();
  });
});
