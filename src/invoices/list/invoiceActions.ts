import { Copy, Eye, Pencil, Trash2 } from "lucide-react";
import type { LucideIcon } from "lucide-react";
import type { LocalizationValue } from "../../store/LanguageProvider";
import type { Invoice } from "../../store/records";

/** One thing to do to an invoice: a place to go, or a step to run. */
export interface InvoiceAction {
  id: string;
  /** Without the number; the table's icon buttons add it to their accessible name. */
  label: string;
  icon: LucideIcon;
  to?: string;
  run?: () => void;
  destructive?: boolean;
}

/**
 * What the table row's buttons and the card's menu offer, in one list, so an action added here
 * appears in both.
 */
export function invoiceActions(
  invoice: Invoice,
  t: LocalizationValue["t"],
  onDelete: (invoice: Invoice) => void,
): InvoiceAction[] {
  return [
    {
      id: "view",
      label: t("messages/viewInvoice", "View invoice"),
      icon: Eye,
      to: `/view-invoice/${invoice.id}`,
    },
    {
      id: "edit",
      label: t("messages/editInvoice", "Edit invoice"),
      icon: Pencil,
      to: `/edit-invoice/${invoice.id}`,
    },
    {
      id: "duplicate",
      label: t("duplicate/button", "Duplicate"),
      icon: Copy,
      to: `/create-invoice?from=${encodeURIComponent(invoice.id)}`,
    },
    {
      id: "delete",
      label: t("messages/deleteInvoice", "Delete invoice"),
      icon: Trash2,
      run: () => onDelete(invoice),
      destructive: true,
    },
  ];
}
