import type { SavedItem } from "../store/records";
import { currencySymbolOf } from "../store/currencies";
import { documentMoney, documentRate, productToMinor } from "../store/money";

/** The items whose description holds the search text, ignoring case; the text is not trimmed. */
export function filterSavedItems(items: SavedItem[], search: string): SavedItem[] {
  if (search === "") return items;
  const wanted = search.toLowerCase();
  return items.filter((item) => item.description.toLowerCase().includes(wanted));
}

/** The delete dialog's sum line: "$12.50 × 2 = $25.00". */
export function itemSumLine(item: SavedItem, currency: string, language?: string): string {
  const symbol = currencySymbolOf(currency);
  const amount = productToMinor(item.quantity, item.rate, currency);
  const rate = documentRate(item.rate, currency, symbol, language);
  return `${rate} × ${item.quantity} = ${documentMoney(amount, currency, symbol, language)}`;
}
