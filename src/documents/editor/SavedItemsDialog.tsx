/*
 * Lets the user tick saved items and add them to the invoice in one go. Both the ticked ids and
 * the open flag belong to the caller; the dialog only reports toggles and the final click. It
 * neither copies the items into lines nor closes itself after adding.
 */
import { useLocalization } from "../../store/LanguageProvider";
import type { SavedItem } from "../../store/records";
import { Button } from "../../ui/Button";
import { Dialog, DialogContent, DialogDescription, DialogHeader, DialogTitle } from "../../ui/Dialog";
import { Checkbox } from "../../ui/Switch";

interface SavedItemsDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  savedItems: SavedItem[];
  /**
   * Put directly in front of the stored rate, without going through the money formatting: "$" and
   * 50 read "$50".
   */
  symbol: string;
  /**
   * Ids of ticked items. The set is read-only here, so the caller has to pass an updated one after
   * `onToggle` for the checkbox to change.
   */
  ticked: ReadonlySet<string>;
  /**
   * `ticked` is the state to change to, not the current one. The checkbox may also report an
   * indeterminate state, which `checked === true` turns into false.
   */
  onToggle: (id: string, ticked: boolean) => void;
  /**
   * Takes no argument, as the caller already holds the ticked ids. The button is disabled while
   * that set is empty.
   */
  onAddSelected: () => void;
}

/**
 * The checkbox sits inside the `label`, so a click anywhere on the row toggles it without needing
 * an id to connect the two.
 */
export function SavedItemsDialog(props: SavedItemsDialogProps) {
  const { open, onOpenChange, savedItems, symbol, ticked, onToggle, onAddSelected } = props;
  const { t } = useLocalization();
  const rateLabel = t("createInvoice/itemsTable/rate", "Rate");
  const quantityLabel = t("createInvoice/itemsTable/quantity", "Quantity");
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent>
        <DialogHeader>
          <DialogTitle>{t("createInvoice/savedItems/title", "Saved Items")}</DialogTitle>
          <DialogDescription>
            {t("createInvoice/savedItems/description", "Select items to add to your invoice")}
          </DialogDescription>
        </DialogHeader>
        <ul className="max-h-80 space-y-1 overflow-y-auto">
          {savedItems.map((item) => (
            <li key={item.id}>
              <label className="flex cursor-pointer items-start gap-3 rounded-lg p-2 hover:bg-muted">
                <Checkbox
                  className="mt-0.5"
                  checked={ticked.has(item.id)}
                  onCheckedChange={(checked) => onToggle(item.id, checked === true)}
                />
                <span className="min-w-0">
                  <span className="block truncate font-semibold">{item.description}</span>
                  <span className="block text-sm text-muted-foreground">
                    {`${rateLabel}: ${symbol}${item.rate} | ${quantityLabel}: ${item.quantity}`}
                  </span>
                </span>
              </label>
            </li>
          ))}
        </ul>
        <Button className="w-full" disabled={ticked.size === 0} onClick={onAddSelected}>
          {t("createInvoice/savedItems/addSelected", "Add Selected Items")}
        </Button>
      </DialogContent>
    </Dialog>
  );
}
