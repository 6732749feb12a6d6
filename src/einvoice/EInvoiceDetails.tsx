/*
 * Wraps form fields in a collapsible panel with a title, an arrow and a short hint above the
 * fields. The open state is held here and passed to Collapsible, whose changes come back through
 * setOpen, so the panel and the arrow stay in step.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { ChevronDown, ChevronUp } from "lucide-react";
import { useLocalization } from "../store/LanguageProvider";
import { Collapsible, CollapsibleContent, CollapsibleTrigger } from "../ui/Collapsible";

/** The folded "E-invoice details" block of the company card and the client form. */
export function EInvoiceDetails({
  defaultOpen = false,
  children,
}: {
  /**
   * Read only on the first render, as useState's initial value; changing it later neither opens
   * nor closes a mounted block.
   */
  defaultOpen?: boolean;
  children: ReactNode;
}) {
  const { t } = useLocalization();
  const [open, setOpen] = useState(defaultOpen);
  // The capital letter matters: JSX treats a lowercase name as an HTML tag instead of the chosen
  // icon component.
  const Arrow = open ? ChevronUp : ChevronDown;
  return (
    <Collapsible open={open} onOpenChange={setOpen} className="rounded-xl border border-border">
      <CollapsibleTrigger className="flex w-full items-center justify-between gap-2 rounded-xl px-3 py-3 text-left text-sm font-semibold focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none">
        <span>{t("einvoice/fields/detailsTitle", "E-invoice details")}</span>
        <Arrow className="size-4 shrink-0 text-muted-foreground" aria-hidden />
      </CollapsibleTrigger>
      <CollapsibleContent className="space-y-3 px-3 pb-3">
        <p className="text-xs text-muted-foreground">
          {t(
            "einvoice/fields/detailsHint",
            "Needed for e-invoices (Factur-X, XRechnung). Printed documents stay as they are.",
          )}
        </p>
        {children}
      </CollapsibleContent>
    </Collapsible>
  );
}
