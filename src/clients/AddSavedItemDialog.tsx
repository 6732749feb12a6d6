/*
 * Draws a modal form for a new saved item and keeps no state of its own. The open flag and field
 * values come in as props, and edits go out through onFormChange. Submitting calls onSave, and the
 * owner decides what follows, since this dialog neither checks the values nor closes itself.
 */
import type { NewSavedItem } from "../store/records";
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

interface AddSavedItemDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Owned by the screen, so Cancel keeps what was typed for the next opening. */
  form: NewSavedItem;
  onFormChange: (form: NewSavedItem) => void;
  onSave: () => void;
}

export function AddSavedItemDialog({
  open,
  onOpenChange,
  form,
  onFormChange,
  onSave,
}: AddSavedItemDialogProps) {
  const { t } = useLocalization();
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent>
        {/* noValidate: the fields are taken as typed (any e-mail text, a quantity of 0); the screen checks. */}
        <form
          noValidate
          className="grid gap-4"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page again,
            // losing the state held in memory.
            event.preventDefault();
            // The dialog stays open after this call until the owner passes open as false.
            onSave();
          }}
        >
          <DialogHeader>
            <DialogTitle>{t("items/form/title", "Add New Item")}</DialogTitle>
            <DialogDescription>
              {t("items/description", "Create and manage items that you frequently add to invoices")}
            </DialogDescription>
          </DialogHeader>
          <SavedItemFormFields value={form} onChange={onFormChange} />
          <DialogFooter>
            <DialogClose asChild>
              <Button variant="outline">{t("common/cancel", "Cancel")}</Button>
            </DialogClose>
            <Button type="submit">{t("items/form/save", "Save Item")}</Button>
          </DialogFooter>
        </form>
      </DialogContent>
    </Dialog>
  );
}
