/*
 * Draws saved items as a table, one row per item in the order given, and sends clicks on a row's
 * buttons back up with the whole item. The table looks up the language once and hands the button
 * labels down as strings, so a row reads no context of its own.
 */
import { memo } from "react";
import { Pencil, Trash2 } from "lucide-react";
import type { SavedItem } from "../store/records";
import { documentMoney } from "../store/money";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";

interface SavedItemsTableProps {
  items: SavedItem[];
  currencySymbol: string;
  /**
   * Like onDelete, this should be the same function from one render to the next: memo compares
   * props by identity, so a new function makes every row draw again.
   */
  onEdit: (item: SavedItem) => void;
  onDelete: (item: SavedItem) => void;
}

/**
 * Shared by the header cells, which add their own alignment. The outer two also add pl-3 or pr-3,
 * which wins over px-2 because Tailwind puts one-sided padding after the two-sided kind.
 */
const headClass = "px-2 py-2 text-xs font-medium text-muted-foreground";

/**
 * An empty list still draws the column heads, over an empty body.
 */
export function SavedItemsTable({ items, currencySymbol, onEdit, onDelete }: SavedItemsTableProps) {
  const { t } = useLocalization();
  const editLabel = t("common/edit", "Edit");
  const deleteLabel = t("common/delete", "Delete");
  return (
    <div className="overflow-x-auto rounded-2xl border border-border bg-card">
      <table className="w-full border-collapse text-sm">
        <thead className="border-b border-border">
          <tr>
            <th scope="col" className={`${headClass} pl-3 text-left`}>
              {t("items/table/description", "Description")}
            </th>
            <th scope="col" className={`${headClass} text-right`}>
              {t("items/table/quantity", "Quantity")}
            </th>
            <th scope="col" className={`${headClass} text-right`}>
              {t("items/table/rate", "Rate")}
            </th>
            <th scope="col" className={`${headClass} text-right`}>
              {t("items/table/amount", "Amount")}
            </th>
            <th scope="col" className={`${headClass} pr-3 text-right`}>
              {t("items/table/actions", "Actions")}
            </th>
          </tr>
        </thead>
        <tbody>
          {items.map((item) => (
            <SavedItemRow
              key={item.id}
              item={item}
              currencySymbol={currencySymbol}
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

interface SavedItemRowProps {
  item: SavedItem;
  currencySymbol: string;
  /**
   * Already translated, so a change of language reaches the row as a different string and gets
   * past the memo.
   */
  editLabel: string;
  deleteLabel: string;
  onEdit: (item: SavedItem) => void;
  onDelete: (item: SavedItem) => void;
}

// Memoised with plain props, so a keystroke in the search redraws only the rows that come or go.
const SavedItemRow = memo(function SavedItemRow({
  item,
  currencySymbol,
  editLabel,
  deleteLabel,
  onEdit,
  onDelete,
}: SavedItemRowProps) {
  // The amount is printed as the item holds it and is not worked out from quantity and rate here,
  // so code that changes either of those has to update the amount too. The two buttons show only
  // an icon, and aria-label gives them their name for screen readers.
  return (
    <tr className="border-b border-border last:border-b-0">
      <td className="py-2 pr-2 pl-3 align-middle wrap-anywhere">{item.description}</td>
      <td className="px-2 py-2 text-right tabular-nums">{item.quantity}</td>
      <td className="px-2 py-2 text-right tabular-nums">{documentMoney(item.rate, currencySymbol)}</td>
      <td className="px-2 py-2 text-right font-medium tabular-nums">
        {documentMoney(item.amount, currencySymbol)}
      </td>
      <td className="py-1 pr-2 pl-1">
        <div className="flex justify-end">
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
