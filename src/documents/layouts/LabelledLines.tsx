/*
 * Prints label and value pairs, one paragraph each, in the order given.
 */
import { cn } from "../../ui/cn";

export interface LabelledLine {
  /** The label with its separator, as `labelFor` gives it. */
  label: string;
  /**
   * Printed directly after the label with no space between them, so a label must bring its own
   * separator. An empty label leaves the value standing alone.
   */
  value: string;
}

export function LabelledLines({
  lines,
  className,
  labelClassName,
}: {
  lines: LabelledLine[];
  className?: string;
  labelClassName?: string;
}) {
  return (
    <div className={cn("space-y-1 wrap-anywhere", className)}>
      {lines.map((line, index) => (
        <p key={index}>
          <span className={cn("font-semibold text-gray-900", labelClassName)}>{line.label}</span>
          <span className="tabular-nums">{line.value}</span>
        </p>
      ))}
    </div>
  );
}
