/*
 * Prints the notes, the terms and the legal VAT note as one block, in that order. Each candidate
 * goes into one list, blank ones are filtered out, and what remains is rendered.
 */
import { legalNoteOf } from "../../einvoice/vatTreatments";
import { cn } from "../../ui/cn";
import type { DocumentData } from "../documentData";
import { useLookup } from "../documentLabels";

interface NotesBlockProps {
  notes: string;
  /**
   * May be blank: whitespace alone counts as blank and drops the section together with its
   * heading.
   */
  terms: string;
  /** The VAT treatment, whose legal note closes the block in the document's language. */
  vat?: Pick<DocumentData, "vatTreatment" | "exemptionReason">;
  labels: { notes: string; terms: string };
  className?: string;
  headingClassName?: string;
  textClassName?: string;
}

export function NotesBlock({
  notes,
  terms,
  vat,
  labels,
  className,
  headingClassName,
  textClassName,
}: NotesBlockProps) {
  // A hook, so it has to run before the early return below.
  const lookup = useLookup();
  // The fallback text is used only when the lookup gives null or undefined. Without a vat value
  // there is no legal note.
  const legalNote = vat ? legalNoteOf(vat, (path, fallback) => lookup(path) ?? fallback) : undefined;
  const sections: { heading?: string; text: string }[] = [
    { heading: labels.notes, text: notes },
    { heading: labels.terms, text: terms },
    { text: legalNote ?? "" },
  ].filter((section) => section.text.trim() !== "");
  // Notes of "Thanks", blank terms and no legal note leave one section; with all three blank, not
  // even the wrapper is rendered.
  if (sections.length === 0) return null;
  return (
    <div data-pdf-blocks className={cn("space-y-4", className)}>
      {sections.map((section, index) => (
        <section key={index}>
          {section.heading && (
            <h2 className={cn("mb-1 text-sm font-semibold text-gray-900", headingClassName)}>
              {section.heading}
            </h2>
          )}
          <p className={cn("text-sm whitespace-pre-line text-gray-600 wrap-break-word", textClassName)}>
            {section.text}
          </p>
        </section>
      ))}
    </div>
  );
}
