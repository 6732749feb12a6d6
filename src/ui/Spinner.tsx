/*
 * Draws a turning icon, which takes the status role only when given a label.
 */
import { Loader2 } from "lucide-react";
import { cn } from "./cn";

export function Spinner({ className, label }: { className?: string; label?: string }) {
  return (
    <Loader2
      role={label ? "status" : undefined}
      aria-label={label}
      className={cn("size-4 animate-spin", className)}
    />
  );
}
