/*
 * Renders an invoice as a centred serif page: a widely spaced title over a short rule, the company
 * beside the number and dates, then the client, the line table, the closing blocks and a last line
 * of text. Labels come from one hook and values from the data prop, and companyLines and
 * clientLines drop blank contact lines before PartyBlock prints them. The props go on whole to
 * DocumentEnd because the totals need the amounts as well as the data.
 */
import { useDocumentLabels } from "../documentLabels";
import { clientLines, companyLines } from "../printing";
import type { DocumentLayoutProps } from "./documentLayout";
import { DocumentEnd } from "./DocumentEnd";
import type { EndLook } from "./DocumentEnd";
import { LabelledLines } from "./LabelledLines";
import { LineTable } from "./LineTable";
import { PartyBlock } from "./PartyBlock";
import { titleFit } from "./titleFit";

const END: EndLook = {
  totals: "@md:w-72 @3xl:w-72",
  totalsLabel: "text-stone-500",
  totalsAmount: "text-stone-900",
  total: "border-amber-600 pt-3 text-lg font-semibold text-stone-900",
  notesHeading: "text-stone-900",
  notesText: "text-xs text-stone-500 italic",
  signature: "border-t border-amber-600 pt-6",
  signatureName: "font-serif text-stone-900",
};

/**
 * The numbers given to titleFit repeat the heading's text-3xl (1.875rem) and its 0.3em tracking,
 * and must change with those classes, because the inline font size beats the class. A seven-letter
 * title gets 62 / (7 × (0.72 + 0.3)), about 8.68cqi, and the smaller of that and 1.875rem is used.
 */
export function ElegantLayout(props: DocumentLayoutProps) {
  const { data } = props;
  const labels = useDocumentLabels();
  return (
    <div className="border-t-4 border-amber-600 bg-stone-50 p-6 font-serif text-sm text-stone-700 @3xl:p-12">
      <div data-pdf-blocks className="mx-auto max-w-2xl space-y-10">
        <header className="text-center">
          <h1
            className="text-3xl font-normal tracking-[0.3em] text-stone-900"
            style={titleFit(labels.title, 1.875, 0.3)}
          >
            {labels.title}
          </h1>
          <div className="mx-auto mt-4 h-px w-16 bg-amber-600" />
        </header>
        <div className="flex flex-col gap-6 @3xl:flex-row @3xl:items-start @3xl:justify-between">
          <PartyBlock party={companyLines(data)} nameClassName="text-base text-stone-900" />
          <LabelledLines
            className="@3xl:text-right"
            labelClassName="font-semibold text-stone-900"
            lines={[
              { label: labels.numberLabel("Invoice", "# "), value: data.invoiceNumber },
              { label: labels.issueLabel(), value: labels.date(data.issueDate) },
              { label: labels.dueLabel(), value: labels.date(data.dueDate) },
            ]}
          />
        </div>
        <PartyBlock
          heading={labels.clientHeading("Billed To")}
          party={clientLines(data)}
          className="border-l-2 border-amber-600 pl-4"
          headingClassName="text-xs tracking-[0.2em] text-amber-700 uppercase"
          nameClassName="text-base text-stone-900"
        />
        <LineTable
          data={data}
          columns={labels.columnSets.unitPrice()}
          headClassName="border-b border-amber-600 text-sm font-semibold text-stone-900"
          rowClassName="border-stone-200"
        />
        <DocumentEnd amounts={props} totalsLabels={labels.totals} notesLabels={labels.notes} look={END} />
        <p className="text-center text-xs text-stone-500">{labels.closing()}</p>
      </div>
    </div>
  );
}
