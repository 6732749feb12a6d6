/**
 * Section title whose `id` lets a section name itself through `aria-labelledby`.
 */
export function SectionHeading({ id, children }: { id: string; children: string }) {
  return (
    <h2 id={id} className="mb-3 text-lg font-semibold tracking-tight">
      {children}
    </h2>
  );
}
