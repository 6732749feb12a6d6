import type { ReactNode } from "react";
import { Button } from "../ui/Button";
import { cn } from "../ui/cn";

/** One button of a pick-one group; the chosen one is drawn blue like the chart it steers. */
export function ChoiceButton({
  chosen,
  onClick,
  children,
}: {
  chosen: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <Button
      size="sm"
      variant="outline"
      aria-pressed={chosen}
      onClick={onClick}
      className={cn(chosen && "border-blue-600 bg-blue-600 text-white hover:bg-blue-600/90")}
    >
      {children}
    </Button>
  );
}
