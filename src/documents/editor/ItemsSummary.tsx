import { useLocalization } from "../../store/LanguageProvider";
import { documentTotals } from "../../store/amounts";
import { documentMoney } from "../../store/money";
import type { InvoiceForm } from "./invoiceForm";

/**
 * The same totals the document prints: the discount on the subtotal, the tax on what remains. Both
 * rates show even at 0 %, so what the closed details section holds is never a surprise.
 */
export function ItemsSummary({ form, symbol }: { form: InvoiceForm; symbol: string }) {
  const { t } = useLocalization();
  const { subtotal, discountAmount, taxAmount, total } = documentTotals(form);
  return (
    <dl
      className="ml-auto w-full max-w-xs space-y-1 text-right text-sm"
      aria-label={t("createInvoice/sections/items", "Items")}
    >
      <SummaryRow
        label={t("createInvoice/summary/subtotal", "Subtotal:")}
        value={documentMoney(subtotal, symbol)}
      />
      <SummaryRow
        label={`${t("createInvoice/summary/discount", "Discount")} (${form.discount}%):`}
        value={`${discountAmount > 0 ? "-" : ""}${documentMoney(discountAmount, symbol)}`}
      />
      <SummaryRow
        label={`${t("createInvoice/summary/tax", "Tax")} (${form.taxRate}%):`}
        value={documentMoney(taxAmount, symbol)}
      />
      <SummaryRow
        emphasised
        label={t("createInvoice/summary/total", "Total:")}
        value={documentMoney(total, symbol)}
      />
    </dl>
  );
}

function SummaryRow({
  label,
  value,
  emphasised = false,
}: {
  label: string;
  value: string;
  emphasised?: boolean;
}) {
  return (
    <div
      className={
        emphasised
          ? "flex justify-end gap-2 border-t border-border pt-2 text-base font-bold"
          : "flex justify-end gap-2"
      }
    >
      <dt className={emphasised ? undefined : "text-muted-foreground"}>{label}</dt>
      <dd className="tabular-nums">{value}</dd>
    </div>
  );
}
