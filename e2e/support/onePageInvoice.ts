// The invoice whose exported picture is compared against the export made before the PDFs had a
// text layer (e2e/fixtures/one-page-before-text-layer.pdf): a logo, a signature, two lines.
import { buildInvoice, buildItem } from "../../src/test/builders";

/**
 * Base64 lets the markup keep its quotes, angle brackets and `#` colours unescaped; a bare `#`
 * would otherwise start the URL's fragment and cut the picture off.
 */
const svg = (markup: string) => `data:image/svg+xml;base64,${Buffer.from(markup).toString("base64")}`;

/**
 * Values are spelled out because a change to what is drawn also changes the picture being
 * compared. The lines come to 2 × 650 + 1 × 1200 = 2500 before discount and tax, and the due date
 * lies seven days after the issue date, as the terms say. The client's name and address mix
 * Japanese and Latin script, so both have to be drawn.
 */
export const ONE_PAGE_INVOICE = buildInvoice({
  id: "one-page",
  invoiceNumber: "INV-2024-0042",
  templateId: "corporate",
  issueDate: "2024-04-29T10:00:00.000Z",
  dueDate: "2024-05-06T10:00:00.000Z",
  clientName: "株式会社さくらデザイン (Sakura Design K.K.)",
  clientEmail: "accounts@sakura-design.co.jp",
  clientAddress: "東京都渋谷区神宮前 1-2-3, Tokyo 150-0001",
  companyName: "Northwind Studio",
  companyEmail: "hello@northwind.studio",
  companyAddress: "12 Harbour Lane, Bristol BS1 4RN, United Kingdom",
  companyPhone: "+44 117 496 0123",
  companyLogo: svg(
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="48"><rect width="48" height="48" rx="10" fill="#0f766e"/><text x="58" y="31" font-family="sans-serif" font-size="18" font-weight="700">Northwind</text></svg>',
  ),
  companySignature: svg(
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="80"><path d="M10 60 C 30 10, 50 10, 60 50 S 90 70, 110 30 S 150 20, 230 25" stroke="#1e293b" stroke-width="3" fill="none"/></svg>',
  ),
  includeSignature: true,
  items: [
    buildItem({ description: "Brand identity workshop (two days, on site)", quantity: 2, rate: 650 }),
    buildItem({ description: "Logo design and three rounds of revisions", quantity: 1, rate: 1200 }),
  ],
  notes: "Thank you for choosing Northwind Studio.",
  terms: "The payment is due within 7 days.",
  taxRate: 7.25,
  discount: 5,
  currency: "EUR",
});
