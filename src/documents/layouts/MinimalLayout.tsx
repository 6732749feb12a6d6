import { useDocumentLabels } from "../documentLabels";
import type { DocumentLayoutProps } from "./documentLayout";
import { HeadRow } from "./HeadRow";
import { LineTable } from "./LineTable";
import { NotesBlock } from "./NotesBlock";
import { PartiesRow } from "./PartiesRow";
import { SignatureBlock } from "./SignatureBlock";
import { TotalsBlock } from "./TotalsBlock";

export function MinimalLayout(props: DocumentLayoutProps) {
  const { data } = props;
  const labels = useDocumentLabels();
  return (
    <div className="space-y-10 p-6 text-sm text-gray-700 @3xl:p-10">
      <HeadRow data={data} labels={labels} numberFallback="Estimate Number" issueFallback="Estimate Date" />
      <PartiesRow data={data} labels={labels} />
      <LineTable data={data} columns={labels.columnSets.item()} />
      <TotalsBlock amounts={props} labels={labels.totals} />
      <NotesBlock notes={data.notes} terms={data.terms} labels={labels.notes} />
      <SignatureBlock data={data} />
    </div>
  );
}
