import type { NewSavedItem } from "../store/records";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";
import { DialogClose } from "../ui/Dialog";
import { FormDialog } from "../ui/FormDialog";
import { SavedItemFormFields } from "./SavedItemFormFields";

interface SavedItemDialogProps<T extends NewSavedItem> {
  mode: "add" | "edit";
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Add: owned by the screen, so Cancel keeps what was typed. Edit: a copy; the store changes on Update. */
  value: T | null;
  onChange: (value: T) => void;
  onSubmit: () => void;
}

export function SavedItemDialog<T extends NewSavedItem>({
  mode,
  open,
  onOpenChange,
  value,
  onChange,
  onSubmit,
}: SavedItemDialogProps<T>) {
  const { t } = useLocalization();
  return (
    <FormDialog
      open={open}
      onOpenChange={onOpenChange}
      title={mode === "add" ? t("items/form/title", "Add New Item") : t("items/form/editTitle", "Edit Item")}
      description={t("items/description", "Create and manage items that you frequently add to invoices")}
      onSubmit={onSubmit}
      footer={
        <>
          <DialogClose asChild>
            <Button variant="outline">{t("common/cancel", "Cancel")}</Button>
          </DialogClose>
          <Button type="submit">
            {mode === "add" ? t("items/form/save", "Save Item") : t("items/form/update", "Update Item")}
          </Button>
        </>
      }
    >
      {value && <SavedItemFormFields value={value} onChange={onChange} />}
    </FormDialog>
  );
}
