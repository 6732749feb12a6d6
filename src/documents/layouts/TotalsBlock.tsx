/*
 * Lays out the sums at the right of the page: the rows leading to the total, the emphasised total,
 * and any payment rows after it. totalsRows decides which rows exist and formats their amounts, so
 * nothing is calculated here.
 */
import { cn } from "../../ui/cn";
import { totalsRows } from "../printing";
import type { TotalsLabels } from "../printing";
import type { DocumentLayoutProps } from "./documentLayout";

interface TotalsBlockProps {
  /**
   * Serves twice in the call to totalsRows: its data field gives rates, payment and currency, and
   * the object itself gives the computed amounts.
   */
  amounts: DocumentLayoutProps;
  labels: TotalsLabels;
  className?: string;
  /**
   * Applies to the rows above and below the total; the total's own label is styled through
   * totalClassName.
   */
  labelClassName?: string;
  amountClassName?: string;
  totalClassName?: string;
  totalAmountClassName?: string;
}

// A long amount drops under its label rather than leave the page.
const AMOUNT = "ml-auto text-right tabular-nums whitespace-nowrap";

export function TotalsBlock({
  amounts,
  labels,
  className,
  labelClassName,
  amountClassName,
  totalClassName,
  totalAmountClassName,
}: TotalsBlockProps) {
  // A tax rate of 20 with a discount of 0 gives two rows, subtotal and tax. The after list is
  // empty until a payment is recorded, then holds paid and balance, of which only the balance is
  // semibold.
  const { rows, total, after } = totalsRows(amounts.data, amounts, labels);
  return (
    <div className={cn("ml-auto w-full space-y-2 text-sm @3xl:w-1/3", className)}>
      {rows.map((row) => (
        <div key={row.key} className="flex flex-wrap items-baseline justify-between gap-x-4">
          <span className={labelClassName}>{row.label}</span>
          <span className={cn(AMOUNT, amountClassName)}>{row.amount}</span>
        </div>
      ))}
      <div
        className={cn(
          "flex flex-wrap items-baseline justify-between gap-x-4 border-t border-gray-300 pt-2 font-bold text-gray-900",
          totalClassName,
        )}
      >
        <span>{total.label}</span>
        <span className={cn(AMOUNT, totalAmountClassName)}>{total.amount}</span>
      </div>
      {after.map((row) => (
        <div
          key={row.key}
          data-total={row.key}
          className={cn(
            "flex flex-wrap items-baseline justify-between gap-x-4",
            row.key === "balance" && "font-semibold",
          )}
        >
          <span className={labelClassName}>{row.label}</span>
          <span className={cn(AMOUNT, amountClassName)}>{row.amount}</span>
        </div>
      ))}
    </div>
  );
}
