import { useDocumentLabels } from "../documentLabels";
import type { DocumentLayoutProps } from "./documentLayout";
import { HeadRow } from "./HeadRow";
import { LineTable } from "./LineTable";
import { NotesBlock } from "./NotesBlock";
import { PartiesRow } from "./PartiesRow";
import { SignatureBlock } from "./SignatureBlock";
import { TotalsBlock } from "./TotalsBlock";

export function ClassicLayout(props: DocumentLayoutProps) {
  const { data } = props;
  const labels = useDocumentLabels();
  return (
    <div className="space-y-10 border-t-8 border-gray-800 p-6 text-sm text-gray-700 @3xl:p-10">
      <HeadRow
        data={data}
        labels={labels}
        numberFallback="Estimate #"
        titleClassName="text-4xl"
        companyNameClassName="mb-1 text-xl"
      />
      <PartiesRow data={data} labels={labels} />
      <LineTable
        data={data}
        columns={labels.columnSets.item()}
        headClassName="bg-gray-100 text-gray-800"
        cellClassName="border border-gray-300"
        inset
      />
      <TotalsBlock
        amounts={props}
        labels={labels.totals}
        totalClassName="border-t-2 border-gray-800 text-lg"
      />
      <NotesBlock
        notes={data.notes}
        terms={data.terms}
        labels={labels.notes}
        className="border-t border-gray-300 pt-8"
      />
      <SignatureBlock data={data} />
    </div>
  );
}
