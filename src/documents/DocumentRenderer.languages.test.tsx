import { describe, expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import { loadDictionary } from "../i18n/languages";
import { TEMPLATE_IDS } from "../store/records";
import { seedMemoryStore } from "../test/memoryKeyValueStore";
import { Providers } from "../test/renderApp";
import { toDocumentData } from "./documentData";
import { DocumentRenderer } from "./DocumentRenderer";

// The word a commercial invoice is headed with in each language, never the estimate's.
const INVOICE_WORDS: [string, string][] = [
  ["en", "INVOICE"],
  ["de", "RECHNUNG"],
  ["fr", "FACTURE"],
  ["it", "FATTURA"],
  ["ja", "請求書"],
  ["pl", "FAKTURA"],
  ["pt-BR", "FATURA"],
  ["ru", "СЧЁТ"],
];

const data = toDocumentData(
  {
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
  },
  {},
);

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
    await screen.findByRole("heading", { level: 1 });
    const rows = [...container.querySelectorAll("[data-total]")].map((row) => row.textContent);
    expect(rows).toEqual([`${paidLabel}$40.00`, `${balanceLabel}$60.00`]);
  });
});

describe.each(INVOICE_WORDS)("in %s every layout", (language, word) => {
  it.each(TEMPLATE_IDS)(`%s is headed ${word}`, async (templateId) => {
    await loadDictionary(language);
    seedMemoryStore({ language });
    render(
      <Providers>
        <DocumentRenderer data={data} templateId={templateId} />
      </Providers>,
    );
    const title = templateId === "corporate" ? `${word} #INV-004` : word;
    expect(await screen.findByRole("heading", { level: 1 })).toHaveTextContent(new RegExp(`^${title}$`));
  });
});
