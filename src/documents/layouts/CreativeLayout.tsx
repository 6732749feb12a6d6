import { useDocumentLabels } from "../documentLabels";
import { clientLines, companyLines } from "../printing";
import type { DocumentLayoutProps } from "./documentLayout";
import { DocumentEnd } from "./DocumentEnd";
import type { EndLook } from "./DocumentEnd";
import { LineTable } from "./LineTable";
import { PartyBlock } from "./PartyBlock";
import { titleFit } from "./titleFit";

const BOX = "rounded-2xl bg-white/15 p-5 ring-1 ring-white/25";
const HEADING = "mb-2 text-xs font-semibold tracking-wider text-white/75 uppercase";
const NAME = "mb-1 text-xl font-bold text-white";

const END: EndLook = {
  totals: `${BOX} rotate-1 @md:w-80 @3xl:w-80`,
  totalsAmount: "font-bold",
  total: "border-white/50 pt-3 text-xl text-white",
  notes: `${BOX} -rotate-1`,
  notesHeading: "text-white",
  notesText: "text-white/90",
  signatureName: "font-semibold text-white",
};

export function CreativeLayout(props: DocumentLayoutProps) {
  const { data } = props;
  const labels = useDocumentLabels();
  const meta = [
    {
      caption: labels.numberCaption("Invoice #"),
      value: data.invoiceNumber,
      valueClassName: "text-xl font-bold",
    },
    { caption: labels.issueCaption(), value: labels.date(data.issueDate), valueClassName: "font-semibold" },
    { caption: labels.dueCaption(), value: labels.date(data.dueDate), valueClassName: "font-semibold" },
  ];
  return (
    <div
      data-pdf-blocks
      className="space-y-8 bg-linear-to-br from-pink-500 to-orange-400 p-6 text-sm text-white @3xl:p-10"
    >
      <h1
        className="inline-block -rotate-2 rounded-2xl bg-white px-6 py-2 text-5xl font-black tracking-tight text-pink-600 shadow-lg"
        style={titleFit(labels.title, 3)}
      >
        {labels.title}
      </h1>
      <div className="grid gap-6 @3xl:grid-cols-2">
        <PartyBlock
          heading={labels.companyHeading}
          party={companyLines(data)}
          className={`${BOX} -rotate-1`}
          headingClassName={HEADING}
          nameClassName={NAME}
        />
        <PartyBlock
          heading={labels.clientHeading()}
          party={clientLines(data)}
          className={`${BOX} rotate-1`}
          headingClassName={HEADING}
          nameClassName={NAME}
        />
      </div>
      <div className={`${BOX} grid rotate-1 gap-4 @md:grid-cols-3`}>
        {meta.map((entry, index) => (
          <div key={index} className="min-w-0 wrap-anywhere">
            <p className={HEADING}>{entry.caption}</p>
            <p className={`tabular-nums ${entry.valueClassName}`}>{entry.value}</p>
          </div>
        ))}
      </div>
      <div className={`${BOX} -rotate-1 px-2 @xl:px-5`}>
        <LineTable
          data={data}
          columns={labels.columnSets.price()}
          headClassName="border-white/40 text-white/80 uppercase"
          rowClassName="border-white/20 last:border-0"
        />
      </div>
      <DocumentEnd amounts={props} totalsLabels={labels.totals} notesLabels={labels.notes} look={END} />
      <div className="pt-2 text-center">
        <p className="inline-block rotate-2 rounded-full bg-white px-6 py-2 font-bold text-pink-600 shadow-lg">
          {labels.closing("Thank you for your business!")}
        </p>
      </div>
    </div>
  );
}
