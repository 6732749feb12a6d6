/*
 * Draws a document as a letterhead under a thick dark rule, then the client, a table with bordered
 * cells and the closing block. HeadRow takes the data and labels for the top, and the amounts
 * reach DocumentEnd as the untouched layout props.
 */
import { useDocumentLabels } from "../documentLabels";
import { clientLines } from "../printing";
import type { DocumentLayoutProps } from "./documentLayout";
import { DocumentEnd } from "./DocumentEnd";
import type { EndLook } from "./DocumentEnd";
import { HeadRow } from "./HeadRow";
import { LineTable } from "./LineTable";
import { PartyBlock } from "./PartyBlock";

const END: EndLook = {
  total: "border-t-2 border-gray-800 text-lg",
  notes: "border-t border-gray-300 pt-8",
};

export function ClassicLayout(props: DocumentLayoutProps) {
  const { data } = props;
  const labels = useDocumentLabels();
  // HeadRow gets the title's size twice, as the class text-4xl and as 2.25, which is the same size
  // in rem. A change to one needs the same change to the other.
  return (
    <div
      data-pdf-blocks
      className="space-y-10 border-t-8 border-gray-800 p-6 text-sm text-gray-700 @3xl:p-10"
    >
      <HeadRow
        data={data}
        labels={labels}
        numberFallback="Invoice #"
        titleClassName="text-4xl"
        titleRem={2.25}
        companyNameClassName="mb-1 text-xl"
      />
      {/* The letterhead above carries the company's lines; the client follows under its heading. */}
      <PartyBlock heading={labels.clientHeading()} party={clientLines(data)} />
      <LineTable
        data={data}
        columns={labels.columnSets.item()}
        headClassName="bg-gray-100 text-gray-800"
        cellClassName="border border-gray-300"
        inset
      />
      <DocumentEnd amounts={props} totalsLabels={labels.totals} notesLabels={labels.notes} look={END} />
    </div>
  );
}
