/*
 * Draws a document in large black type: the title, the sender with number and dates beside the
 * client, a table without row borders, then the closing block. It looks its texts up in the
 * dictionary itself instead of calling useDocumentLabels, and passes plain strings to the shared
 * LineTable and DocumentEnd. The document's kind chooses between estimate and invoice wording.
 */
import { lookupText } from "../../i18n/dictionary";
import type { TextPath } from "../../i18n/textPaths";
import { useLocalization } from "../../store/LanguageProvider";
import { clientLines, printDate } from "../printing";
import type { DocumentLayoutProps } from "./documentLayout";
import { DocumentEnd } from "./DocumentEnd";
import type { EndLook } from "./DocumentEnd";
import { LineTable } from "./LineTable";
import { PartyBlock } from "./PartyBlock";
import { titleFit } from "./titleFit";

/**
 * The total steps up from text-2xl to text-3xl by the width of its container, not of the window,
 * as the @ variants do throughout.
 */
const END: EndLook = {
  totals: "text-base @3xl:w-96",
  total: "border-0 pt-4 text-2xl font-black text-black @xl:text-3xl",
  notesHeading: "text-base font-bold text-black",
  notesText: "text-black",
  signatureName: "text-black",
};

// This layout has no English fallbacks: a text the dictionary lacks stays empty.
export function BoldLayout(props: DocumentLayoutProps) {
  const { data } = props;
  const { dictionary } = useLocalization();
  // A lookup that yields null or undefined becomes an empty string here, so the blocks below can
  // take the result as a string without checking it.
  const text = (path: TextPath) => lookupText(dictionary, path) ?? "";
  const na = text("common/na");
  // The colon goes away together with a missing label: "Due" and "1 May" print as "Due: 1 May",
  // while an empty label leaves just "1 May".
  const line = (label: string, value: string) => (label ? `${label}: ${value}` : value);
  // Any kind other than "estimate" is titled as an invoice, and the number's label further down
  // follows the same test. The heading and titleFit must get the same string; the 3 passed with it
  // is the rem size of the heading's text-5xl, so change those two together.
  const title = text(data.kind === "estimate" ? "invoiceView/estimate" : "documentTexts/invoiceTitle");
  return (
    <div data-pdf-blocks className="space-y-12 p-6 text-sm text-black @3xl:p-12">
      <h1 className="text-5xl font-black tracking-tight" style={titleFit(title, 3)}>
        {title}
      </h1>
      <div className="flex flex-col gap-8 @3xl:flex-row @3xl:items-start @3xl:justify-between">
        <div className="min-w-0 space-y-1 wrap-anywhere">
          <p className="mb-2 text-2xl font-bold">{data.companyName}</p>
          <p>
            {line(
              text(data.kind === "estimate" ? "estimates/number" : "invoiceView/invoiceNumber"),
              data.invoiceNumber,
            )}
          </p>
          <p>{line(text("invoiceView/issueDate"), printDate(data.issueDate, na, data.language))}</p>
          <p>{line(text("invoiceView/dueDate"), printDate(data.dueDate, na, data.language))}</p>
        </div>
        <PartyBlock
          party={clientLines(data)}
          className="space-y-1 @3xl:max-w-xs @3xl:text-right"
          nameClassName="mb-2 text-2xl font-bold text-black"
        />
      </div>
      <LineTable
        data={data}
        columns={[
          text("createInvoice/itemsTable/description"),
          text("createInvoice/itemsTable/rate"),
          text("createInvoice/itemsTable/quantity"),
          text("createInvoice/itemsTable/amount"),
        ]}
        headClassName="border-0 text-xs font-bold text-black @xl:text-sm"
        rowClassName="border-0"
      />
      <DocumentEnd
        amounts={props}
        totalsLabels={{
          subtotal: text("createInvoice/summary/subtotal"),
          discount: text("createInvoice/summary/discount"),
          tax: text("createInvoice/summary/tax"),
          total: text("createInvoice/summary/total"),
          paid: text("payments/amountPaid"),
          balance: text("payments/balanceDue"),
        }}
        notesLabels={{
          notes: text("createInvoice/additionalFields/notes"),
          terms: text("createInvoice/additionalFields/terms"),
        }}
        look={END}
      />
    </div>
  );
}
