// The small invoice the template row draws each layout with. It is fixed, so each miniature is drawn
// once per visit and never again while the user types.
import type { DocumentData } from "./documentData";
import { toDocumentData } from "./documentData";

export const TEMPLATE_SAMPLE: DocumentData = toDocumentData(
  {
    invoiceNumber: "INV-042",
    issueDate: "2024-03-15T09:00:00.000Z",
    dueDate: "2024-03-22T09:00:00.000Z",
    clientName: "Harbour & Finch",
    clientEmail: "accounts@harbourfinch.test",
    clientAddress: "8 Quay Street\nBristol BS1 4DJ",
    companyName: "Linden Studio",
    companyEmail: "hello@linden.test",
    companyAddress: "21 Orchard Row\nBath BA1 2QH",
    companyPhone: "01225 555 014",
    items: [
      { id: "sample-1", description: "Brand identity", quantity: 1, rate: 1200 },
      { id: "sample-2", description: "Website pages", quantity: 4, rate: 350 },
      { id: "sample-3", description: "Hosting, one year", quantity: 1, rate: 180 },
    ],
    notes: "Thank you for your business.",
    terms: "Payment within 7 days.",
    taxRate: 20,
    discount: 0,
    currency: "GBP",
  },
  {},
);
