import { cn } from "../../ui/cn";
import type { DocumentData } from "../documentData";
import type { ColumnLabels } from "../documentLabels";
import { money, rateMoney, shortNumber } from "../printing";

interface LineTableProps {
  data: DocumentData;
  columns: ColumnLabels;
  className?: string;
  headClassName?: string;
  rowClassName?: string;
  cellClassName?: string;
  /** Shaded or boxed tables keep their outer padding; open ones line up with the page's text. */
  inset?: boolean;
}

const NUMBER_CELL = "text-right tabular-nums whitespace-nowrap";
// On a phone-width page the description gives way: its head may break inside its word ("BESCHREIBUNG"
// in spaced capitals) and the figures' heads between their words, so the figures, which never break,
// stay inside the page.
const DESCRIPTION_HEAD = "w-full text-left hyphens-auto wrap-anywhere";

/** One row per line: the description, then rate, quantity and amount right-aligned in their columns. */
export function LineTable({
  data,
  columns,
  className,
  headClassName,
  rowClassName,
  cellClassName,
  inset = false,
}: LineTableProps) {
  const cell = cn("px-1.5 py-2.5 align-top @xl:px-3", !inset && "first:pl-0 last:pr-0", cellClassName);
  return (
    // Phone-width pages set the table a size smaller, so the description keeps room for whole words.
    <table className={cn("w-full border-collapse text-xs @md:text-sm", className)}>
      <thead>
        <tr className={cn("border-b border-gray-300 text-xs font-semibold text-gray-600", headClassName)}>
          {columns.map((label, index) => (
            <th
              key={index}
              scope="col"
              className={cn(cell, "[font-weight:inherit]", index === 0 ? DESCRIPTION_HEAD : "text-right")}
            >
              {label}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {data.items.map((item, index) => (
          <tr key={item.id} data-pdf-row className={cn("border-b border-gray-200", rowClassName)}>
            <td className={cn(cell, "min-w-20 hyphens-auto wrap-anywhere")}>{item.description}</td>
            <td className={cn(cell, NUMBER_CELL)}>{rateMoney(item.rate, data)}</td>
            <td className={cn(cell, NUMBER_CELL)}>{shortNumber(item.quantity, data.language)}</td>
            <td className={cn(cell, NUMBER_CELL)}>{money(data.amounts.lines[index] ?? 0, data)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
