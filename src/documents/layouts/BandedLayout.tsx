import { cn } from "../../ui/cn";
import { useDocumentLabels } from "../documentLabels";
import type { DocumentLayoutProps } from "./documentLayout";
import { BandHeader } from "./BandHeader";
import { LabelledLines } from "./LabelledLines";
import { LineTable } from "./LineTable";
import { NotesBlock } from "./NotesBlock";
import { PartiesRow } from "./PartiesRow";
import { SignatureBlock } from "./SignatureBlock";
import { TotalsBlock } from "./TotalsBlock";

/** What sets "professional" and "modern" apart: the same blocks under a coloured band. */
export interface BandedLook {
  band: string;
  heading: string;
  tableBox?: string;
  tableHead?: string;
  tableInset?: boolean;
  total: string;
  totalAmount?: string;
  notes: string;
  notesHeading?: string;
}

export function BandedLayout({ look, ...props }: DocumentLayoutProps & { look: BandedLook }) {
  const { data } = props;
  const labels = useDocumentLabels();
  return (
    <div className="text-sm text-gray-700">
      <BandHeader data={data} labels={labels} className={look.band} />
      <div className="space-y-10 p-6 @3xl:p-10">
        <PartiesRow
          data={data}
          labels={labels}
          headingClassName={look.heading}
          belowCompany={
            <LabelledLines
              className="mt-4"
              lines={[
                { label: labels.issueLabel(), value: labels.date(data.issueDate) },
                { label: labels.dueLabel(), value: labels.date(data.dueDate) },
              ]}
            />
          }
        />
        <div className={cn(look.tableBox)}>
          <LineTable
            data={data}
            columns={labels.columnSets.item()}
            headClassName={look.tableHead}
            inset={look.tableInset}
          />
        </div>
        <TotalsBlock
          amounts={props}
          labels={labels.totals}
          totalClassName={look.total}
          totalAmountClassName={look.totalAmount}
        />
        <NotesBlock
          notes={data.notes}
          terms={data.terms}
          labels={labels.notes}
          className={look.notes}
          headingClassName={look.notesHeading}
        />
        <SignatureBlock data={data} />
      </div>
    </div>
  );
}
