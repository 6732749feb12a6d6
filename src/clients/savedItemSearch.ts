import type { SavedItem } from "../store/records";
import { documentMoney } from "../store/money";

/** The items whose description holds the search text, ignoring case; the text is not trimmed. */
export function filterSavedItems(items: SavedItem[], search: string): SavedItem[] {
  if (search === "") return items;
  const wanted = search.toLowerCase();
  return items.filter((item) => item.description.toLowerCase().includes(wanted));
}

/** The delete dialog's sum line: "$12.50 × 2 = $25.00". */
export function itemSumLine(item: SavedItem, symbol: string): string {
  return `${documentMoney(item.rate, symbol)} × ${item.quantity} = ${documentMoney(item.amount, symbol)}`;
}
