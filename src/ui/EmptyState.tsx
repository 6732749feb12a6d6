import type { ReactNode } from "react";
import type { LucideIcon } from "lucide-react";
import { cn } from "./cn";

interface EmptyStateProps {
  /** Drawn in a tinted disc above the title. */
  icon?: LucideIcon;
  title?: string;
  /** 2 on a screen of its own; 3 inside a section that has its own heading. */
  headingLevel?: 2 | 3;
  description: string;
  /** The way out of the empty state, usually one button. */
  action?: ReactNode;
  className?: string;
}

/** The card shown in place of a list with nothing in it. */
export function EmptyState({
  icon: Icon,
  title,
  headingLevel = 2,
  description,
  action,
  className,
}: EmptyStateProps) {
  const Heading = headingLevel === 2 ? "h2" : "h3";
  return (
    <div
      className={cn(
        "flex flex-col items-center gap-3 rounded-2xl border border-dashed border-border bg-card p-8 text-center",
        className,
      )}
    >
      {Icon && (
        <span className="flex size-14 items-center justify-center rounded-full bg-accent-soft text-accent">
          <Icon className="size-7" aria-hidden />
        </span>
      )}
      {title && <Heading className="text-base font-semibold">{title}</Heading>}
      <p className="max-w-xs text-sm text-muted-foreground">{description}</p>
      {action}
    </div>
  );
}
