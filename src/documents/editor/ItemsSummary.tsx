/*
 * Lists subtotal, discount, tax and total for an invoice form. Nothing is calculated here: the
 * figures arrive ready in `amounts`, while the percentages and the currency are read from `form`.
 */
import { useLocalization } from "../../store/LanguageProvider";
import type { InvoiceAmounts } from "../../store/amounts";
import { formatPercent } from "../../i18n/formats";
import { documentMoney } from "../../store/money";
import type { InvoiceForm } from "./invoiceForm";

/**
 * The same totals the document prints: the discount on the subtotal, the tax on what remains. Both
 * rates show even at 0 %, so what the closed details section holds is never a surprise.
 */
export function ItemsSummary({
  form,
  amounts,
  symbol,
}: {
  form: InvoiceForm;
  /**
   * Has to be computed from the same `form`, otherwise the percentages in the labels would not
   * belong to the sums beside them.
   */
  amounts: InvoiceAmounts;
  symbol: string;
}) {
  const { t, language } = useLocalization();
  const { subtotal, discountAmount, taxAmount, total } = amounts;
  // Takes minor units. The discount is negated before it gets here, so a discount of 500 is
  // formatted from -500 and reads as a deduction.
  const money = (minor: number) => documentMoney(minor, form.currency, symbol, language);
  return (
    <dl
      className="ml-auto w-full max-w-xs space-y-1 text-right text-sm"
      aria-label={t("createInvoice/sections/items", "Items")}
    >
      <SummaryRow label={t("createInvoice/summary/subtotal", "Subtotal:")} value={money(subtotal)} />
      <SummaryRow
        label={`${t("createInvoice/summary/discount", "Discount")} (${formatPercent(Number(form.discount), language)}):`}
        value={money(-discountAmount)}
      />
      <SummaryRow
        label={`${t("createInvoice/summary/tax", "Tax")} (${formatPercent(Number(form.taxRate), language)}):`}
        value={money(taxAmount)}
      />
      <SummaryRow emphasised label={t("createInvoice/summary/total", "Total:")} value={money(total)} />
    </dl>
  );
}

/**
 * The `div` keeps each `dt` with its `dd`, a grouping HTML allows inside a `dl`. `emphasised` sets
 * the total apart with a rule above it and bold text.
 */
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
