/*
 * Draws a document as a lively page: white text on a diagonal gradient, with slightly tilted
 * translucent boxes and white labels. The main colours are defined once in an exported constant,
 * set as CSS variables on the page's root element and reached from the class strings by variable
 * name. The contrast test imports the same constant, so it measures the values the page is given.
 * Data and labels then flow into the shared party, table and closing blocks.
 */
import type { CSSProperties } from "react";
import { useDocumentLabels } from "../documentLabels";
import { clientLines, companyLines } from "../printing";
import type { DocumentLayoutProps } from "./documentLayout";
import { DocumentEnd } from "./DocumentEnd";
import type { EndLook } from "./DocumentEnd";
import { LineTable } from "./LineTable";
import { PartyBlock } from "./PartyBlock";
import { titleFit } from "./titleFit";

/**
 * Every colour a text of this page is drawn in or over. The gradient is deep enough that white text
 * reads at 4.5:1 or more everywhere along it, also inside the boxes' white veil; the labels on white
 * take the gradient's pink.
 */
export const CREATIVE_COLOURS = {
  from: "#be185d",
  to: "#9a3412",
  text: "#ffffff",
  boxVeil: "rgb(255 255 255 / 0.1)",
  labelText: "#9d174d",
} as const;

/**
 * Custom properties inherit, so setting them on the root element reaches the blocks rendered
 * inside it. The cast is there because CSSProperties has no keys for custom names; it also means
 * that a misspelt key compiles and leaves the classes using that variable without their colour.
 */
const PAGE_COLOURS = {
  "--creative-from": CREATIVE_COLOURS.from,
  "--creative-to": CREATIVE_COLOURS.to,
  "--creative-text": CREATIVE_COLOURS.text,
  "--creative-box": CREATIVE_COLOURS.boxVeil,
  "--creative-label": CREATIVE_COLOURS.labelText,
} as CSSProperties;

/**
 * Tailwind generates classes from the text it finds in the source, so the variable's name is
 * written out in full. A class assembled at run time from a CREATIVE_COLOURS value would get no
 * CSS.
 */
const BOX = "rounded-2xl bg-(--creative-box) p-5 ring-1 ring-white/25";
const HEADING = "mb-2 text-xs font-semibold tracking-wider text-(--creative-text) uppercase";
const NAME = "mb-1 text-xl font-bold text-(--creative-text)";
/**
 * Worn by the title and the closing line, which stand on solid white, where the page's own white
 * text could not be seen.
 */
const LABEL = "bg-white text-(--creative-label) shadow-lg";

/**
 * Built from BOX, so it must stay below it. The totals and notes get the same veil as the boxes
 * above, tilted one degree in opposite directions.
 */
const END: EndLook = {
  totals: `${BOX} rotate-1 @md:w-80 @3xl:w-80`,
  totalsAmount: "font-bold",
  total: "border-white/50 pt-3 text-xl text-(--creative-text)",
  notes: `${BOX} -rotate-1`,
  notesHeading: "text-(--creative-text)",
  notesText: "text-(--creative-text)",
  // A signature is drawn in dark ink, so it keeps a white card of its own on the deep gradient.
  signature: "[&_img]:rounded-xl [&_img]:bg-white [&_img]:p-2 [&_img]:shadow-lg",
  signatureName: "font-semibold text-(--creative-text)",
};

export function CreativeLayout(props: DocumentLayoutProps) {
  const { data } = props;
  const labels = useDocumentLabels();
  // Three entries fill the three columns of the box that draws them; a fourth would start a second
  // row there. Each brings its own value classes, so the number prints larger than the dates.
  const meta = [
    {
      caption: labels.numberCaption("Invoice #"),
      value: data.invoiceNumber,
      valueClassName: "text-xl font-bold",
    },
    { caption: labels.issueCaption(), value: labels.date(data.issueDate), valueClassName: "font-semibold" },
    { caption: labels.dueCaption(), value: labels.date(data.dueDate), valueClassName: "font-semibold" },
  ];
  // The style on the root element supplies the variables, so anything using a --creative name has
  // to stay inside it. The heading's text-5xl is 3rem, the same 3 that titleFit receives, and the
  // two must change together.
  return (
    // The gradient runs in sRGB, so no point along it is lighter than its lighter end.
    <div
      data-pdf-blocks
      className="space-y-8 bg-linear-to-br/srgb from-(--creative-from) to-(--creative-to) p-6 text-sm text-(--creative-text) @3xl:p-10"
      style={PAGE_COLOURS}
    >
      <h1
        className={`inline-block -rotate-2 rounded-2xl px-6 py-2 text-5xl font-black tracking-tight ${LABEL}`}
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
          headClassName="border-white/40 text-(--creative-text) uppercase"
          rowClassName="border-white/20 last:border-0"
        />
      </div>
      <DocumentEnd amounts={props} totalsLabels={labels.totals} notesLabels={labels.notes} look={END} />
      <div className="pt-2 text-center">
        <p className={`inline-block rotate-2 rounded-full px-6 py-2 font-bold ${LABEL}`}>
          {labels.closing("Thank you for your business!")}
        </p>
      </div>
    </div>
  );
}
