/*
 * Prints one party as a stack of paragraphs under an optional heading.
 */
import { cn } from "../../ui/cn";
import type { PartyLines } from "../printing";

interface PartyBlockProps {
  /**
   * Blank contact lines are already removed by companyLines and clientLines, but the name is not
   * checked, so its paragraph is rendered even when empty. One entry may hold line breaks: "8 Quay
   * Street\nBristol BS1 4DJ" is a single paragraph shown on two lines.
   */
  party: PartyLines;
  heading?: string;
  className?: string;
  headingClassName?: string;
  nameClassName?: string;
  lineClassName?: string;
}

/** A company's or a client's lines: the name emphasised, then whatever lines are filled in. */
export function PartyBlock({
  party,
  heading,
  className,
  headingClassName,
  nameClassName,
  lineClassName,
}: PartyBlockProps) {
  return (
    <div className={cn("min-w-0 wrap-anywhere", className)}>
      {heading && (
        <p className={cn("mb-2 text-sm font-semibold text-gray-900", headingClassName)}>{heading}</p>
      )}
      <p className={cn("font-semibold text-gray-900", nameClassName)}>{party.name}</p>
      {party.lines.map((line, index) => (
        <p key={index} className={cn("whitespace-pre-line", lineClassName)}>
          {line}
        </p>
      ))}
    </div>
  );
}
