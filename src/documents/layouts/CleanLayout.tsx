/*
 * Draws a document in light greys with wide spacing: the logo or sender's name opposite the title
 * and number, a grid of parties and dates, the line table and the closing block. One data object
 * feeds all of them, with companyLines and clientLines shaping it for the two party blocks.
 */
import { useDocumentLabels } from "../documentLabels";
import { clientLines, companyLines } from "../printing";
import type { DocumentLayoutProps } from "./documentLayout";
import { DocumentEnd } from "./DocumentEnd";
import type { EndLook } from "./DocumentEnd";
import { CompanyLogo } from "./CompanyLogo";
import { LineTable } from "./LineTable";
import { PartyBlock } from "./PartyBlock";
import { titleFit } from "./titleFit";

/**
 * Shared by the party headings, the date captions and, through END, the notes headings, so an edit
 * here restyles them together.
 */
const CAPTION = "mb-2 text-[11px] font-semibold tracking-[0.16em] text-gray-500 uppercase";

/**
 * Has to stay below CAPTION, which it reads as the module loads; a const used before its
 * declaration throws.
 */
const END: EndLook = {
  totals: "@md:w-72 @3xl:w-72",
  totalsLabel: "text-gray-500",
  totalsAmount: "text-gray-900",
  total: "border-gray-200 pt-3 text-xl",
  notes: "space-y-6",
  notesHeading: CAPTION,
};

export function CleanLayout(props: DocumentLayoutProps) {
  const { data } = props;
  const labels = useDocumentLabels();
  // The order counts: in the two-column grid the parties fill the first row, so the issue date
  // lands under the sender and the due date under the client. The list is fixed, which makes the
  // index a sufficient key.
  const dates = [
    { caption: labels.issueCaption(), value: labels.date(data.issueDate) },
    { caption: labels.dueCaption(), value: labels.date(data.dueDate) },
  ];
  // The heading's classes and the titleFit arguments describe the same text: text-2xl is 1.5rem
  // and the tracking is 0.12em, passed as 1.5 and 0.12. Altering only one side would fit the title
  // for a size it is not drawn at.
  return (
    <div data-pdf-blocks className="space-y-12 p-6 text-sm text-gray-600 @3xl:p-12">
      <header className="flex flex-wrap items-start justify-between gap-6">
        <div className="min-w-0 max-w-48">
          {/* Without a logo the name stands in its place, never a picture the business did not choose. */}
          {data.companyLogo ? (
            <CompanyLogo logo={data.companyLogo} companyName={data.companyName} className="max-w-full" />
          ) : (
            <p className="text-lg font-semibold text-gray-900 wrap-anywhere">{data.companyName}</p>
          )}
        </div>
        <div className="ml-auto min-w-0 text-right wrap-break-word">
          <h1
            className="text-2xl font-semibold tracking-[0.12em] text-gray-900"
            style={titleFit(labels.title, 1.5, 0.12)}
          >
            {labels.title}
          </h1>
          <p className="mt-1 text-gray-500 tabular-nums">{data.invoiceNumber}</p>
        </div>
      </header>
      <div className="grid gap-8 @md:grid-cols-2 @3xl:gap-x-16">
        <PartyBlock heading={labels.companyHeading} party={companyLines(data)} headingClassName={CAPTION} />
        <PartyBlock heading={labels.clientHeading()} party={clientLines(data)} headingClassName={CAPTION} />
        {dates.map((date, index) => (
          <div key={index}>
            <p className={CAPTION}>{date.caption}</p>
            <p className="text-gray-900 tabular-nums">{date.value}</p>
          </div>
        ))}
      </div>
      <LineTable
        data={data}
        columns={labels.columnSets.rate()}
        headClassName="border-gray-200 text-[11px] tracking-[0.16em] text-gray-500 uppercase"
        rowClassName="border-gray-100"
        cellClassName="py-3"
      />
      <DocumentEnd amounts={props} totalsLabels={labels.totals} notesLabels={labels.notes} look={END} />
    </div>
  );
}
