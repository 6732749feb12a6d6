import { useDocumentLabels } from "../documentLabels";
import type { DocumentLayoutProps } from "./documentLayout";
import { DocumentEnd } from "./DocumentEnd";
import type { EndLook } from "./DocumentEnd";
import { HeadRow } from "./HeadRow";
import { LineTable } from "./LineTable";
import { PartiesRow } from "./PartiesRow";

const END: EndLook = {};

export function MinimalLayout(props: DocumentLayoutProps) {
  const { data } = props;
  const labels = useDocumentLabels();
  return (
    <div data-pdf-blocks className="space-y-10 p-6 text-sm text-gray-700 @3xl:p-10">
      <HeadRow data={data} labels={labels} numberFallback="Estimate Number" issueFallback="Estimate Date" />
      <PartiesRow data={data} labels={labels} />
      <LineTable data={data} columns={labels.columnSets.item()} />
      <DocumentEnd amounts={props} totalsLabels={labels.totals} notesLabels={labels.notes} look={END} />
    </div>
  );
}
