import { cn } from "../../ui/cn";
import type { DocumentData } from "../documentData";
import type { DocumentLabels } from "../documentLabels";
import { titleFit } from "./titleFit";

/**
 * A coloured band across the top: the title and number on the left, the sender's name on the right.
 * The sender's lines follow once, in the parties row under the band.
 */
export function BandHeader({
  data,
  labels,
  className,
}: {
  data: DocumentData;
  labels: DocumentLabels;
  className?: string;
}) {
  return (
    <header
      className={cn(
        "flex flex-col gap-6 px-6 py-8 text-white @3xl:flex-row @3xl:items-start @3xl:justify-between @3xl:px-10 @3xl:py-10",
        className,
      )}
    >
      <div className="min-w-0 wrap-anywhere">
        <h1 className="text-4xl font-bold tracking-tight" style={titleFit(labels.title, 2.25)}>
          {labels.title}
        </h1>
        <p className="mt-2 text-sm text-white/90 tabular-nums">{data.invoiceNumber}</p>
      </div>
      <p className="min-w-0 text-xl font-bold wrap-anywhere @3xl:text-right">{data.companyName}</p>
    </header>
  );
}
