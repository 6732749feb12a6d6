/*
 * Draws a document as a coloured band over a padded body that holds the parties with their dates,
 * the line table and the closing block. What differs between the templates sharing it arrives as
 * class names in one look object. The labels are read once here and handed down, so the blocks
 * print from the same set.
 */
import { cn } from "../../ui/cn";
import { useDocumentLabels } from "../documentLabels";
import type { DocumentLayoutProps } from "./documentLayout";
import { DocumentEnd } from "./DocumentEnd";
import type { EndLook } from "./DocumentEnd";
import { BandHeader } from "./BandHeader";
import { LabelledLines } from "./LabelledLines";
import { LineTable } from "./LineTable";
import { PartiesRow } from "./PartiesRow";

/** What sets "professional" and "modern" apart: the same blocks under a coloured band. */
export interface BandedLook {
  band: string;
  heading: string;
  /**
   * Without it the wrapper around the table is still drawn, just with no classes.
   */
  tableBox?: string;
  tableHead?: string;
  tableInset?: boolean;
  end: EndLook;
}

/**
 * Taking look out first leaves only the layout props in props, which DocumentEnd then receives
 * whole as its amounts.
 */
export function BandedLayout({ look, ...props }: DocumentLayoutProps & { look: BandedLook }) {
  const { data } = props;
  const labels = useDocumentLabels();
  return (
    <div data-pdf-blocks className="text-sm text-gray-700">
      <BandHeader data={data} labels={labels} className={look.band} />
      <div data-pdf-blocks className="space-y-10 p-6 @3xl:p-10">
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
        <DocumentEnd
          amounts={props}
          totalsLabels={labels.totals}
          notesLabels={labels.notes}
          look={look.end}
        />
      </div>
    </div>
  );
}
