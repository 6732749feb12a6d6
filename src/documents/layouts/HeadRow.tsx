import { cn } from "../../ui/cn";
import type { DocumentData } from "../documentData";
import type { DocumentLabels } from "../documentLabels";
import { companyLines } from "../printing";
import { LabelledLines } from "./LabelledLines";
import { PartyBlock } from "./PartyBlock";
import { titleFit } from "./titleFit";

/** The title over the number and date lines on the left, the company's lines on the right. */
export function HeadRow({
  data,
  labels,
  numberFallback,
  issueFallback,
  titleClassName,
  titleRem = 1.875,
  companyNameClassName,
}: {
  data: DocumentData;
  labels: DocumentLabels;
  numberFallback: string;
  /**
   * When left out, undefined is passed on to issueLabel, which a default parameter treats like a
   * call with no argument.
   */
  issueFallback?: string;
  /**
   * A class that changes the title's size needs a matching titleRem, since titleFit writes an
   * inline font size that overrides the class. The default of 1.875 belongs to text-3xl.
   */
  titleClassName?: string;
  /** The title's size in rem, matching titleClassName. */
  titleRem?: number;
  /**
   * Added after font-bold, so it can restyle the company's name alone; the contact lines below do
   * not receive it.
   */
  companyNameClassName?: string;
}) {
  return (
    <header className="flex flex-col gap-6 @3xl:flex-row @3xl:items-start @3xl:justify-between">
      <div className="min-w-0">
        <h1
          className={cn("text-3xl font-bold tracking-tight text-gray-900", titleClassName)}
          style={titleFit(labels.title, titleRem)}
        >
          {labels.title}
        </h1>
        <LabelledLines
          className="mt-4"
          lines={[
            { label: labels.numberLabel(numberFallback), value: data.invoiceNumber },
            { label: labels.issueLabel(issueFallback), value: labels.date(data.issueDate) },
            { label: labels.dueLabel(), value: labels.date(data.dueDate) },
          ]}
        />
      </div>
      <PartyBlock
        party={companyLines(data)}
        className="@3xl:max-w-xs @3xl:text-right"
        nameClassName={cn("font-bold", companyNameClassName)}
      />
    </header>
  );
}
