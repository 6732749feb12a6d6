/*
 * Gives tooltips under its children a shared 300 ms opening delay.
 */
import type { ReactNode } from "react";
import { Tooltip } from "radix-ui";

export function TooltipLayer({ children }: { children: ReactNode }) {
  return <Tooltip.Provider delayDuration={300}>{children}</Tooltip.Provider>;
}
