import type { LucideIcon } from "lucide-react";
import type { ReactNode } from "react";
import { Card } from "../ui/Card";
import { cn } from "../ui/cn";

/** A figure of the reports: a white icon in a coloured circle, its title and its value. */
export function StatCard({
  icon: Icon,
  circleClass,
  title,
  children,
  className,
}: {
  icon: LucideIcon;
  /** The circle's background colour class. */
  circleClass: string;
  title: ReactNode;
  children: ReactNode;
  className?: string;
}) {
  return (
    <Card className={cn("flex items-start gap-3 p-4", className)}>
      <span
        className={cn(
          "flex size-10 shrink-0 items-center justify-center rounded-full text-white",
          circleClass,
        )}
      >
        <Icon className="size-5" aria-hidden />
      </span>
      <div className="min-w-0 flex-1">
        <p className="text-sm text-muted-foreground">{title}</p>
        <div className="mt-0.5 text-lg font-semibold tabular-nums break-words">{children}</div>
      </div>
    </Card>
  );
}
