/*
 * Draws a document between two dark blue bars, the upper one with title, number and logo or name,
 * the lower one with the closing text. Between them come three boxes for sender, client and
 * details, then the line table, the notes beside the totals, and the signature. It places
 * NotesBlock, TotalsBlock and SignatureBlock itself rather than through DocumentEnd, which lets
 * the totals sit in a box of their own.
 */
import { useDocumentLabels } from "../documentLabels";
import { clientLines, companyLines } from "../printing";
import type { DocumentLayoutProps } from "./documentLayout";
import { CompanyLogo } from "./CompanyLogo";
import { LineTable } from "./LineTable";
import { NotesBlock } from "./NotesBlock";
import { PartyBlock } from "./PartyBlock";
import { SignatureBlock } from "./SignatureBlock";
import { TotalsBlock } from "./TotalsBlock";

/**
 * Frames the party, details and summary boxes alike. The min-w-0 lets a box become narrower than
 * its longest word, which a grid item in an automatically sized track would not do by itself.
 */
const BOX = "min-w-0 rounded-lg border border-gray-300 p-4";
/**
 * Also heads the Details and Summary boxes, which are built here by hand, so they match the
 * headings that PartyBlock draws.
 */
const HEADING = "mb-3 text-[11px] font-semibold tracking-wider text-gray-500 uppercase";

export function CorporateLayout(props: DocumentLayoutProps) {
  const { data } = props;
  const labels = useDocumentLabels();
  // Rows of the Details box, in the order they print. Blanks at the end of a label are cut when it
  // is drawn, so "Due " shows as "Due", but other punctuation stays.
  const details = [
    { label: labels.numberLabel("Invoice No"), value: data.invoiceNumber },
    { label: labels.issueLabel(), value: labels.date(data.issueDate) },
    { label: labels.dueLabel(), value: labels.date(data.dueDate) },
  ];
  return (
    <div data-pdf-blocks className="text-sm text-gray-700">
      <header className="flex flex-col gap-4 bg-blue-900 px-6 py-6 text-white @3xl:flex-row @3xl:items-center @3xl:justify-between @3xl:px-10 @3xl:py-8">
        <h1 className="min-w-0 text-2xl font-bold tracking-tight wrap-anywhere @3xl:text-3xl">
          {`${labels.title} #${data.invoiceNumber}`}
        </h1>
        {data.companyLogo ? (
          <CompanyLogo
            logo={data.companyLogo}
            companyName={data.companyName}
            className="rounded-md bg-white p-2"
          />
        ) : (
          <p className="min-w-0 text-2xl font-bold wrap-anywhere">{data.companyName}</p>
        )}
      </header>
      <div data-pdf-blocks className="space-y-8 p-6 @3xl:p-10">
        <div className="grid gap-4 @3xl:grid-cols-3">
          <PartyBlock
            heading={labels.companyHeading}
            party={companyLines(data)}
            className={BOX}
            headingClassName={HEADING}
          />
          <PartyBlock
            heading={labels.clientHeading()}
            party={clientLines(data)}
            className={BOX}
            headingClassName={HEADING}
          />
          <div className={BOX}>
            <p className={HEADING}>{labels.text("templates/corporateDetails", "Details")}</p>
            <dl className="space-y-1.5">
              {details.map((row, index) => (
                <div key={index} className="flex items-baseline justify-between gap-3">
                  <dt className="text-gray-500">{row.label.trimEnd()}</dt>
                  <dd className="text-right font-medium text-gray-900 tabular-nums">{row.value}</dd>
                </div>
              ))}
            </dl>
          </div>
        </div>
        <LineTable
          data={data}
          columns={labels.columnSets.item("Item")}
          headClassName="border-b-2 border-blue-900 text-blue-900"
          rowClassName="border-gray-200 even:bg-gray-100"
          inset
        />
        <div className="grid gap-6 @3xl:grid-cols-[1fr_18rem] @3xl:items-start">
          <NotesBlock
            notes={data.notes}
            terms={data.terms}
            vat={data}
            labels={labels.notes}
            headingClassName="text-blue-900"
            textClassName="rounded-md border border-gray-300 bg-gray-50 p-3"
          />
          <div className={`${BOX} @3xl:col-start-2`}>
            <p className={HEADING}>{labels.text("templates/summary", "Summary")}</p>
            <TotalsBlock
              amounts={props}
              labels={labels.totals}
              className="@3xl:w-full"
              totalClassName="text-base text-blue-900"
            />
          </div>
        </div>
        <SignatureBlock data={data} nameClassName="font-semibold text-blue-900" />
      </div>
      <footer className="bg-blue-900 px-6 py-4 text-center text-xs text-white">{labels.closing()}</footer>
    </div>
  );
}
