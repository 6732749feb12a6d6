import { cn } from "../../ui/cn";

interface NotesBlockProps {
  notes: string;
  terms: string;
  labels: { notes: string; terms: string };
  className?: string;
  headingClassName?: string;
  textClassName?: string;
}

export function NotesBlock({
  notes,
  terms,
  labels,
  className,
  headingClassName,
  textClassName,
}: NotesBlockProps) {
  const sections = [
    { heading: labels.notes, text: notes },
    { heading: labels.terms, text: terms },
  ].filter((section) => section.text.trim() !== "");
  if (sections.length === 0) return null;
  return (
    <div data-pdf-blocks className={cn("space-y-4", className)}>
      {sections.map((section, index) => (
        <section key={index}>
          <h2 className={cn("mb-1 text-sm font-semibold text-gray-900", headingClassName)}>
            {section.heading}
          </h2>
          <p className={cn("text-sm whitespace-pre-line text-gray-600 wrap-break-word", textClassName)}>
            {section.text}
          </p>
        </section>
      ))}
    </div>
  );
}
