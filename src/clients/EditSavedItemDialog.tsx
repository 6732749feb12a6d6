/*
 * Shows a saved item in a form inside a dialog while the parent owns the edited copy. Changes in
 * the fields go up through onItemChange and come back as a new `item` prop. Submitting calls
 * onUpdate without arguments, so the parent has to work from the copy it holds at that moment.
 */
import type { SavedItem } from "../store/records";
import { useLocalization } from "../store/LanguageProvider";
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
import { SavedItemFormFields } from "./SavedItemFormFields";

interface EditSavedItemDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The copy being edited; the stored item changes only on Update. */
  item: SavedItem | null;
  /**
   * Takes a whole item and not a patch, so the parent can replace its copy with it.
   */
  onItemChange: (item: SavedItem) => void;
  onUpdate: () => void;
}

export function EditSavedItemDialog({
  open,
  onOpenChange,
  item,
  onItemChange,
  onUpdate,
}: EditSavedItemDialogProps) {
  const { t } = useLocalization();
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent>
        {/* noValidate: the fields are taken as typed (any e-mail text, a quantity of 0); the screen checks. */}
        <form
          noValidate
          className="grid gap-4"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew, which
            // throws away the app's state in memory.
            event.preventDefault();
            onUpdate();
          }}
        >
          <DialogHeader>
            <DialogTitle>{t("items/form/editTitle", "Edit Item")}</DialogTitle>
            <DialogDescription>
              {t("items/description", "Create and manage items that you frequently add to invoices")}
            </DialogDescription>
          </DialogHeader>
          {item && <SavedItemFormFields value={item} onChange={onItemChange} />}
          <DialogFooter>
            <DialogClose asChild>
              <Button variant="outline">{t("common/cancel", "Cancel")}</Button>
            </DialogClose>
            <Button type="submit">{t("items/form/update", "Update Item")}</Button>
          </DialogFooter>
        </form>
      </DialogContent>
    </Dialog>
  );
}
