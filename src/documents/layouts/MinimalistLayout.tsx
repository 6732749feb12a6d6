/*
 * Renders an invoice with wide spacing, light type and a table without rules. The company and the
 * number and dates share a row, followed by the client, the line table, the closing blocks and a
 * centred last line. Labels come from one hook, and the whole props go to DocumentEnd so that the
 * totals receive their amounts.
 */
import { useDocumentLabels } from "../documentLabels";
import { clientLines, companyLines, LONG_DATE_STYLE } from "../printing";
import type { DocumentLayoutProps } from "./documentLayout";
import { DocumentEnd } from "./DocumentEnd";
import type { EndLook } from "./DocumentEnd";
import { LabelledLines } from "./LabelledLines";
import { LineTable } from "./LineTable";
import { PartyBlock } from "./PartyBlock";
import { titleFit } from "./titleFit";

/**
 * Shared by the client heading and the notes headings. The table head spells out similar classes
 * for itself, so a change here does not reach it.
 */
const CAPTION = "mb-3 text-[11px] font-normal tracking-[0.2em] text-gray-500 uppercase";

const END: EndLook = {
  totalsLabel: "text-gray-500",
  totalsAmount: "text-gray-700",
  total: "border-gray-200 pt-3 text-base font-medium",
  notes: "space-y-8",
  notesHeading: CAPTION,
};

/**
 * The company's address is switched off here, so only its name, email and phone can appear. The
 * issue date has an empty label and prints bare, and both dates use the long style. titleFit gets
 * 3 to match text-5xl (3rem): a seven-letter title is limited to 62 / (7 × 0.72), about 12.30cqi,
 * so it shrinks only on narrow pages.
 */
export function MinimalistLayout(props: DocumentLayoutProps) {
  const { data } = props;
  const labels = useDocumentLabels();
  return (
    <div data-pdf-blocks className="space-y-14 p-8 text-sm text-gray-600 @3xl:p-14">
      <h1 className="text-5xl font-extralight tracking-tight text-gray-900" style={titleFit(labels.title, 3)}>
        {labels.title}
      </h1>
      <div className="flex flex-col gap-6 @3xl:flex-row @3xl:items-start @3xl:justify-between">
        <PartyBlock
          party={companyLines(data, { address: false })}
          nameClassName="mb-1 text-lg font-normal text-gray-900"
        />
        <LabelledLines
          className="@3xl:text-right"
          labelClassName="font-normal text-gray-500"
          lines={[
            { label: labels.numberLabel("Invoice", " #"), value: data.invoiceNumber },
            { label: "", value: labels.date(data.issueDate, LONG_DATE_STYLE) },
            { label: labels.dueShortLabel(), value: labels.date(data.dueDate, LONG_DATE_STYLE) },
          ]}
        />
      </div>
      <PartyBlock
        heading={labels.clientHeading()}
        party={clientLines(data)}
        headingClassName={CAPTION}
        nameClassName="mb-1 text-lg font-normal text-gray-900"
      />
      <LineTable
        data={data}
        columns={labels.columnSets.rate()}
        headClassName="border-0 text-[11px] font-normal tracking-[0.2em] text-gray-500 uppercase"
        rowClassName="border-0"
        cellClassName="py-3"
      />
      <DocumentEnd amounts={props} totalsLabels={labels.totals} notesLabels={labels.notes} look={END} />
      <p className="text-center text-xs text-gray-500">{labels.closing()}</p>
    </div>
  );
}
