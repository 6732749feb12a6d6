/*
 * Draws the saved items as a table whose rows stay mounted while a search hides and shows them.
 * The table translates the labels once and passes them down as plain props, and each memoised row
 * formats its own numbers and hands its item back through the edit and delete callbacks. The memo
 * works only while the callbacks and the labels object keep their identity between renders. Rows
 * outside the viewport are skipped by the browser's layout, with a height of 5rem held for those
 * it has not yet measured.
 */
import { memo, useMemo } from "react";
import { Pencil, Trash2 } from "lucide-react";
import type { SavedItem } from "../store/records";
import { currencySymbolOf } from "../store/currencies";
import { documentMoney, documentRate, productToMinor } from "../store/money";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";

interface SavedItemsTableProps {
  /**
   * Hides the whole card, border included, when no row matches. The rows stay mounted, so they
   * need not be built again when the search is cleared.
   */
  hidden: boolean;
  /**
   * The rows to draw, in the order given. The caller may pass just the first part of a long list.
   */
  items: SavedItem[];
  /** The rows the search lets through; the others stay drawn but hidden. */
  shownIds: Set<string>;
  /**
   * Passed to the money functions along with its symbol; the records themselves are formatted in
   * whatever currency is given here.
   */
  currency: string;
  /**
   * Should keep its identity between renders, as should onDelete; a new function each time would
   * redraw all the rows.
   */
  onEdit: (item: SavedItem) => void;
  onDelete: (item: SavedItem) => void;
}

/**
 * The names of the three number columns, used twice: as text in the header row and as each cell's
 * data-label, which the CSS prints above the number.
 */
interface ColumnLabels {
  quantity: string;
  rate: string;
  amount: string;
}

// The phone column is too narrow for five columns side by side: each row is drawn as the description
// with the buttons beside it, then the three numbers under it, each under its column's name; the header
// row stays for screen readers.
const numberCell =
  "min-w-0 tabular-nums wrap-anywhere before:block before:text-xs before:text-muted-foreground " +
  "before:content-[attr(data-label)]";

/**
 * Gives every item a row, also those the search leaves out, and marks the latter hidden. For items
 * a, b and c with only b in shownIds, three rows are mounted and two of them get hidden set. When
 * the search changes so that c matches as well, only c's props differ, so only c is redrawn.
 */
export function SavedItemsTable({
  hidden,
  items,
  shownIds,
  currency,
  onEdit,
  onDelete,
}: SavedItemsTableProps) {
  const { t } = useLocalization();
  // The button labels are strings, which the memo compares by value, so unlike the labels object
  // below they need no useMemo.
  const editLabel = t("common/edit", "Edit");
  const deleteLabel = t("common/delete", "Delete");
  // Keeps one object until t changes. Built anew on each render, it would fail the rows' shallow
  // prop comparison and make the memo useless.
  const labels = useMemo<ColumnLabels>(
    () => ({
      quantity: t("items/table/quantity", "Quantity"),
      rate: t("items/table/rate", "Rate"),
      amount: t("items/table/amount", "Amount"),
    }),
    [t],
  );
  return (
    <div hidden={hidden} className="rounded-2xl border border-border bg-card">
      <table className="block w-full text-sm">
        <thead className="sr-only">
          <tr>
            <th scope="col" className="text-left">
              {t("items/table/description", "Description")}
            </th>
            <th scope="col" className="text-right">
              {labels.quantity}
            </th>
            <th scope="col" className="text-right">
              {labels.rate}
            </th>
            <th scope="col" className="text-right">
              {labels.amount}
            </th>
            <th scope="col" className="text-right">
              {t("items/table/actions", "Actions")}
            </th>
          </tr>
        </thead>
        <tbody className="block">
          {items.map((item) => (
            <SavedItemRow
              key={item.id}
              item={item}
              hidden={!shownIds.has(item.id)}
              currency={currency}
              labels={labels}
              editLabel={editLabel}
              deleteLabel={deleteLabel}
              onEdit={onEdit}
              onDelete={onDelete}
            />
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * What a row needs, flattened so that a shallow comparison is enough. The row gets its own hidden
 * flag instead of the whole id set, because the set is a new object after each search and would
 * redraw every row.
 */
interface SavedItemRowProps {
  item: SavedItem;
  hidden: boolean;
  currency: string;
  labels: ColumnLabels;
  editLabel: string;
  deleteLabel: string;
  /**
   * Called with the row's item, so one function serves all the rows and none is made per row by
   * the table.
   */
  onEdit: (item: SavedItem) => void;
  onDelete: (item: SavedItem) => void;
}

// Memoised with plain props, so a keystroke in the search redraws only the rows that come or go.
const SavedItemRow = memo(function SavedItemRow({
  item,
  hidden,
  currency,
  labels,
  editLabel,
  deleteLabel,
  onEdit,
  onDelete,
}: SavedItemRowProps) {
  // The language shapes the rate and the amount. The amount is worked out from quantity and rate
  // and the stored item.amount is not read; itemSumLine does the same with the same functions, so
  // a row and its sum line agree: 2 at 12.5 in USD gives $25.00 in both.
  const { language } = useLocalization();
  // The buttons come last, as in the header row; the grid lifts them up beside the description.
  return (
    <tr
      hidden={hidden}
      className="grid grid-cols-[auto_1fr_1fr_auto] [contain-intrinsic-size:auto_5rem] [content-visibility:auto] gap-x-4 gap-y-1 border-b border-border px-3 py-2.5 last:border-b-0"
    >
      <td className="col-span-3 self-center font-medium wrap-anywhere">{item.description}</td>
      <td className={numberCell} data-label={labels.quantity}>
        {item.quantity}
      </td>
      <td className={numberCell} data-label={labels.rate}>
        {documentRate(item.rate, currency, currencySymbolOf(currency), language)}
      </td>
      <td className={`${numberCell} col-span-2 text-right font-semibold`} data-label={labels.amount}>
        {documentMoney(
          productToMinor(item.quantity, item.rate, currency),
          currency,
          currencySymbolOf(currency),
          language,
        )}
      </td>
      <td className="col-start-4 row-start-1 -mt-1 -mr-1.5">
        <div className="flex">
          <Button
            variant="ghost"
            size="iconSm"
            aria-label={editLabel}
            title={editLabel}
            onClick={() => onEdit(item)}
          >
            <Pencil />
          </Button>
          <Button
            variant="ghost"
            size="iconSm"
            className="text-destructive"
            aria-label={deleteLabel}
            title={deleteLabel}
            onClick={() => onDelete(item)}
          >
            <Trash2 />
          </Button>
        </div>
      </td>
    </tr>
  );
});
