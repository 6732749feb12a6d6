/*
 * Closes a document with the totals, then the notes and terms, then the signature. The totals
 * block renders for each document, while the other two return null when they have nothing to
 * print. One look object is split here into the class names that the three blocks take.
 */
import type { TotalsLabels } from "../printing";
import type { DocumentLayoutProps } from "./documentLayout";
import { NotesBlock } from "./NotesBlock";
import { SignatureBlock } from "./SignatureBlock";
import { TotalsBlock } from "./TotalsBlock";

/** How a layout dresses the totals, the notes and the signature. */
export interface EndLook {
  totals?: string;
  totalsLabel?: string;
  totalsAmount?: string;
  total?: string;
  totalAmount?: string;
  notes?: string;
  notesHeading?: string;
  notesText?: string;
  signature?: string;
  signatureName?: string;
}

/** The blocks every layout but "corporate" ends with, in this order. */
export function DocumentEnd({
  amounts,
  totalsLabels,
  notesLabels,
  look,
}: {
  /**
   * The layout's whole props, so the computed amounts travel with the data that gives their
   * currency and language.
   */
  amounts: DocumentLayoutProps;
  totalsLabels: TotalsLabels;
  notesLabels: { notes: string; terms: string };
  /**
   * Required, but each field in it is optional: an empty object leaves the blocks with their own
   * classes.
   */
  look: EndLook;
}) {
  const { data } = amounts;
  return (
    <>
      <TotalsBlock
        amounts={amounts}
        labels={totalsLabels}
        className={look.totals}
        labelClassName={look.totalsLabel}
        amountClassName={look.totalsAmount}
        totalClassName={look.total}
        totalAmountClassName={look.totalAmount}
      />
      <NotesBlock
        notes={data.notes}
        terms={data.terms}
        vat={data}
        labels={notesLabels}
        className={look.notes}
        headingClassName={look.notesHeading}
        textClassName={look.notesText}
      />
      <SignatureBlock data={data} className={look.signature} nameClassName={look.signatureName} />
    </>
  );
}
