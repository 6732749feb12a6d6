/*
 * Draws documents in eight languages and checks the words, dates and amounts that reach the page.
 * Each test loads the dictionary, seeds the store with the language, renders inside Providers, and
 * waits for the main heading before it reads anything else. The first groups share one plain
 * document with a total of 100; the German group has figures of its own that need decimal commas
 * and rounding.
 */
import { describe, expect, it } from "vitest";
import { getDefaultNormalizer, render, screen } from "@testing-library/react";
import { loadDictionary } from "../i18n/languages";
import { documentMoney } from "../store/money";
import { TEMPLATE_IDS } from "../store/records";
import { seedMemoryStore } from "../test/memoryKeyValueStore";
import { Providers } from "../test/renderApp";
import { toDocumentData } from "./documentData";
import type { DocumentSource } from "./documentData";
import { DocumentRenderer } from "./DocumentRenderer";

// The word a commercial invoice is headed with in each language, and the estimate's.
// The estimate's number label is the one the minimal layout prints.
const INVOICE_WORDS: [string, string, string, string][] = [
  ["en", "INVOICE", "ESTIMATE", "Estimate #:"],
  ["de", "RECHNUNG", "KOSTENVORANSCHLAG", "Kostenvoranschlag-Nr.:"],
  ["fr", "FACTURE", "DEVIS", "Devis n°\u00a0:"],
  ["it", "FATTURA", "PREVENTIVO", "Preventivo n.:"],
  ["ja", "請求書", "見積書", "見積番号："],
  ["pl", "FAKTURA", "WYCENA", "Nr wyceny:"],
  ["pt-BR", "FATURA", "ORÇAMENTO", "Orçamento nº:"],
  ["ru", "СЧЁТ", "СМЕТА", "Смета №:"],
];

const source: DocumentSource = {
  invoiceNumber: "INV-004",
  clientName: "Acme Ltd",
  clientEmail: "billing@acme.test",
  clientAddress: "",
  companyName: "Studio North",
  companyEmail: "hello@studio.test",
  companyAddress: "",
  companyPhone: "",
  items: [{ id: "a", description: "Design", quantity: 1, rate: 100 }],
  notes: "",
  terms: "",
  currency: "USD",
  issueDate: "",
  dueDate: "",
  taxRate: 0,
  discount: 0,
};
/**
 * No `kind` is given, and such a document is headed as an invoice; the estimate tests set the kind
 * on a copy.
 */
const data = toDocumentData(source, {});

// What is paid and what is still owed, as each dictionary names them on the document.
const PAYMENT_LABELS: [string, string, string][] = [
  ["en", "Amount paid", "Balance due"],
  ["de", "Bezahlter Betrag", "Offener Betrag"],
  ["fr", "Montant payé", "Solde dû"],
  ["it", "Importo pagato", "Saldo dovuto"],
  ["ja", "支払済み金額", "未払い残高"],
  ["pl", "Kwota zapłacona", "Pozostało do zapłaty"],
  ["pt-BR", "Valor pago", "Saldo devedor"],
  ["ru", "Оплаченная сумма", "Остаток к оплате"],
];

/**
 * The finished data goes through the conversion once more with a payment added: 40 paid of a total
 * of 100 leaves 60 owed.
 */
const partPaid = toDocumentData(
  { ...data, issueDate: "", dueDate: "", payments: [{ id: "p", date: "", amount: 40, method: "card" }] },
  {},
);

describe.each(PAYMENT_LABELS)("in %s", (language, paidLabel, balanceLabel) => {
  // The classic layout speaks for the nine that share the labels; bold takes its own from the dictionary.
  it.each(["classic", "bold"])("%s prints what is paid and what is owed", async (templateId) => {
    await loadDictionary(language);
    seedMemoryStore({ language });
    const { container } = render(
      <Providers>
        <DocumentRenderer data={partPaid} templateId={templateId} />
      </Providers>,
    );
    // The rows below are read with a plain query that does not wait, so the document has to be on
    // the page first.
    await screen.findByRole("heading", { level: 1 });
    const rows = [...container.querySelectorAll("[data-total]")].map((row) => row.textContent);
    // Amounts in the language's own form: "40,00 $" in German.
    const money = (minor: number) => documentMoney(minor, "USD", "$", language);
    // Label and amount stand together without a gap because textContent joins the parts of a row.
    // Comparing the whole list also fixes the order, paid before owed, and rules out further rows.
    expect(rows).toEqual([`${paidLabel}${money(4000)}`, `${balanceLabel}${money(6000)}`]);
  });
});

describe.each(INVOICE_WORDS)("in %s every layout", (language, word, estimateWord, numberLabel) => {
  it.each(TEMPLATE_IDS)(`%s is headed ${word}`, async (templateId) => {
    await loadDictionary(language);
    seedMemoryStore({ language });
    render(
      <Providers>
        <DocumentRenderer data={data} templateId={templateId} />
      </Providers>,
    );
    // The corporate layout prints the number inside the heading itself.
    const title = templateId === "corporate" ? `${word} #INV-004` : word;
    // The anchors make extra text in the heading fail. The title goes into the pattern unescaped,
    // so a word added to the table must not hold characters special to a regular expression.
    expect(await screen.findByRole("heading", { level: 1 })).toHaveTextContent(new RegExp(`^${title}$`));
  });

  it.each(TEMPLATE_IDS)(`%s heads an estimate ${estimateWord}`, async (templateId) => {
    await loadDictionary(language);
    seedMemoryStore({ language });
    render(
      <Providers>
        <DocumentRenderer data={{ ...data, kind: "estimate" }} templateId={templateId} />
      </Providers>,
    );
    const title = templateId === "corporate" ? `${estimateWord} #INV-004` : estimateWord;
    expect(await screen.findByRole("heading", { level: 1 })).toHaveTextContent(new RegExp(`^${title}$`));
    // Kept as printed: French sets a no-break space before its colon.
    const asPrinted = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    // The default normalizer turns the page's no-break space into a plain blank but leaves the
    // wanted string alone, so the French label would not be found without this option.
    if (templateId === "minimal") expect(screen.getByText(numberLabel, asPrinted)).toBeInTheDocument();
  });
});

describe("in German every layout", () => {
  // Date counts months from 0, so month 2 is the March expected below.
  const german = toDocumentData(
    {
      ...source,
      issueDate: new Date(2026, 2, 15).toISOString(),
      dueDate: new Date(2026, 2, 29).toISOString(),
      items: [{ id: "a", description: "Beratung", quantity: 1.5, rate: 836 }],
      currency: "EUR",
      taxRate: 7.25,
    },
    {},
  );

  it.each(TEMPLATE_IDS)(
    "%s writes the dates, the quantity, the rate, the amounts and its own words in German",
    async (id) => {
      await loadDictionary("de");
      seedMemoryStore({ language: "de" });
      const { container } = render(
        <Providers>
          <DocumentRenderer data={german} templateId={id} />
        </Providers>,
      );
      await screen.findByRole("heading", { level: 1 });
      // Only elements without child elements are taken, so a text is not repeated by its parents;
      // text that stands beside a child element is not collected. German money has a no-break
      // space before the €, which becomes a plain one to match the strings below.
      const leaves = Array.from(container.querySelectorAll("*"))
        .filter((element) => element.children.length === 0)
        .map((element) => (element.textContent ?? "").replace(/\u00a0/g, " "));
      const text = leaves.join(" | ");
      // 1.5 × 836 = 1,254.00; 7.25 % of it is 90.92; 1,344.92 in all.
      for (const part of [
        "15. März 2026",
        "29. März 2026",
        "836,00 €",
        "1.254,00 €",
        "(7,25 %)",
        "90,92 €",
        "1.344,92 €",
      ])
        expect(text, part).toContain(part);
      // Looked up as a whole leaf, since a search in the joined text would also accept "1,5"
      // inside a longer number.
      expect(leaves).toContain("1,5");
      // No English form of a date or an amount, and no English word the layout brings itself.
      const english = /Mar\b|€\d|\d\.\d\d$|Thank you|Summary|Details|\bDue\b|Amount|\bRate\b|Unit Price/;
      // A symbol before a digit or a decimal point at the end marks an English amount. "1.254,00
      // €" passes, as its point is followed by three digits, and "März" passes because "Mar" must
      // end the word.
      expect(leaves.filter((leaf) => english.test(leaf))).toEqual([]);
    },
  );
});
