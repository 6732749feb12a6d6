/*
 * Renders the plainest arrangement of the shared blocks: head row, client, line table and closing
 * blocks, with hardly any styling of its own. Labels are fetched once and handed down, so the
 * blocks agree on wording.
 */
import { useDocumentLabels } from "../documentLabels";
import { clientLines } from "../printing";
import type { DocumentLayoutProps } from "./documentLayout";
import { DocumentEnd } from "./DocumentEnd";
import type { EndLook } from "./DocumentEnd";
import { HeadRow } from "./HeadRow";
import { LineTable } from "./LineTable";
import { PartyBlock } from "./PartyBlock";

/**
 * Empty on purpose of type: DocumentEnd requires a look, and with no fields set the totals, notes
 * and signature keep their own classes.
 */
const END: EndLook = {};

export function MinimalLayout(props: DocumentLayoutProps) {
  const { data } = props;
  const labels = useDocumentLabels();
  return (
    <div data-pdf-blocks className="space-y-10 p-6 text-sm text-gray-700 @3xl:p-10">
      {/* The head row carries the company's lines, so only the client follows under its heading. */}
      <HeadRow data={data} labels={labels} numberFallback="Invoice Number" issueFallback="Invoice Date" />
      <PartyBlock heading={labels.clientHeading()} party={clientLines(data)} />
      <LineTable data={data} columns={labels.columnSets.item()} />
      <DocumentEnd amounts={props} totalsLabels={labels.totals} notesLabels={labels.notes} look={END} />
    </div>
  );
}
