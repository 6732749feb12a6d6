import { describe, expect, it } from "vitest";
import { getDefaultNormalizer, render, screen } from "@testing-library/react";
import { loadDictionary } from "../i18n/languages";
import { TEMPLATE_IDS } from "../store/records";
import { seedMemoryStore } from "../test/memoryKeyValueStore";
import { Providers } from "../test/renderApp";
import { toDocumentData } from "./documentData";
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

describe.each(INVOICE_WORDS)("in %s every layout", (language, word, estimateWord, numberLabel) => {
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
    if (templateId === "minimal") expect(screen.getByText(numberLabel, asPrinted)).toBeInTheDocument();
  });
});
