/*
 * Asks for confirmation before a saved item is deleted and shows its description and sum line, so
 * the user can see which one is meant. It holds no state of its own: the parent decides whether it
 * is open and which item it shows, and does the deletion in onConfirm. Cancel closes through
 * onOpenChange.
 */
import type { SavedItem } from "../store/records";
import { useLocalization } from "../store/LanguageProvider";
import { useCurrency } from "../store/CurrencyProvider";
import { Button } from "../ui/Button";
import {
  Dialog,
  DialogClose,
  DialogContent,
  DialogDescription,
  DialogFooter,
  DialogHeader,
  DialogTitle,
} from "../ui/Dialog";
import { itemSumLine } from "./savedItemSearch";

interface DeleteSavedItemDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * With null the dialog still renders, just without the box that names the item.
   */
  item: SavedItem | null;
  /**
   * Runs on the delete button, which does not close the dialog; the parent closes it once the
   * deletion succeeded, so a refused one can leave it open.
   */
  onConfirm: () => void;
}

export function DeleteSavedItemDialog({ open, onOpenChange, item, onConfirm }: DeleteSavedItemDialogProps) {
  const { t, language } = useLocalization();
  const { currency } = useCurrency();
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent>
        <DialogHeader>
          <DialogTitle>{t("items/deleteDialog/title", "Confirm Deletion")}</DialogTitle>
          <DialogDescription>
            {t("items/deleteDialog/description", "Are you sure you want to delete this item?")}
          </DialogDescription>
        </DialogHeader>
        {item && (
          <div className="rounded-lg bg-muted p-3 text-sm">
            <p className="font-bold wrap-anywhere">{item.description}</p>
            <p className="text-muted-foreground tabular-nums">{itemSumLine(item, currency, language)}</p>
          </div>
        )}
        <p className="text-sm text-destructive">
          {t("items/deleteDialog/warning", "This action cannot be undone.")}
        </p>
        <DialogFooter>
          <DialogClose asChild>
            <Button variant="outline">{t("items/deleteDialog/cancel", "Cancel")}</Button>
          </DialogClose>
          <Button variant="destructive" onClick={onConfirm}>
            {t("items/deleteDialog/confirm", "Delete Item")}
          </Button>
        </DialogFooter>
      </DialogContent>
    </Dialog>
  );
}
