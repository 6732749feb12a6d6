import type { ReactNode } from "react";
import type { DocumentData } from "../documentData";
import type { DocumentLabels } from "../documentLabels";
import { clientLines, companyLines } from "../printing";
import { PartyBlock } from "./PartyBlock";

/** The company under its heading on the left, the client under theirs on the right. */
export function PartiesRow({
  data,
  labels,
  headingClassName,
  belowCompany,
}: {
  data: DocumentData;
  labels: DocumentLabels;
  headingClassName?: string;
  /**
   * Extra content for the company's column. On a narrow page it therefore comes between the
   * company and the client, not after both.
   */
  belowCompany?: ReactNode;
}) {
  return (
    <div className="grid gap-6 @3xl:grid-cols-2 @3xl:gap-10">
      <div className="min-w-0">
        <PartyBlock
          heading={labels.companyHeading}
          party={companyLines(data)}
          headingClassName={headingClassName}
        />
        {belowCompany}
      </div>
      <PartyBlock
        heading={labels.clientHeading()}
        party={clientLines(data)}
        headingClassName={headingClassName}
      />
    </div>
  );
}
