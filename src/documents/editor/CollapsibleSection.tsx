/*
 * Wraps a part of the form in a card whose heading button opens and closes it. Each section keeps
 * its own open state, so opening one leaves the others as they are.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { ChevronDown, ChevronUp } from "lucide-react";
import { Collapsible, CollapsibleContent, CollapsibleTrigger } from "../../ui/Collapsible";

interface CollapsibleSectionProps {
  title: string;
  defaultOpen?: boolean;
  children: ReactNode;
}

export function CollapsibleSection({ title, defaultOpen = false, children }: CollapsibleSectionProps) {
  // `defaultOpen` counts on the first render only; a later change of the prop neither opens nor
  // closes the section.
  const [open, setOpen] = useState(defaultOpen);
  // Shows what a click will do: up closes, down opens.
  const Arrow = open ? ChevronUp : ChevronDown;
  return (
    <Collapsible open={open} onOpenChange={setOpen} asChild>
      <section className="rounded-2xl border border-border bg-card text-card-foreground shadow-sm">
        <CollapsibleTrigger className="flex w-full items-center justify-between gap-2 rounded-2xl px-4 py-3.5 text-left text-base font-semibold focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring">
          <span>{title}</span>
          <Arrow className="size-5 shrink-0 text-muted-foreground" aria-hidden />
        </CollapsibleTrigger>
        <CollapsibleContent className="space-y-4 px-4 pb-4">{children}</CollapsibleContent>
      </section>
    </Collapsible>
  );
}
