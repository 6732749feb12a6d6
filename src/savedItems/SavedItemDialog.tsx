import type { NewSavedItem } from "../store/records";
import { useLocalization } from "../store/LanguageProvider";
import { FormDialog } from "../ui/FormDialog";
import type { RecordDialogProps } from "../ui/FormDialog";
import { SavedItemFormFields } from "./SavedItemFormFields";

/** Add: a new item. Edit: a copy; the store changes on Update. */
export function SavedItemDialog<T extends NewSavedItem>({
  mode,
  open,
  onOpenChange,
  value,
  onChange,
  onSubmit,
}: RecordDialogProps<T>) {
  const { t } = useLocalization();
  const adding = mode === "add";
  return (
    <FormDialog
      open={open}
      onOpenChange={onOpenChange}
      title={adding ? t("items/form/title", "Add New Item") : t("items/form/editTitle", "Edit Item")}
      description={t("items/description", "Create and manage items that you frequently add to invoices")}
      onSubmit={onSubmit}
      submitLabel={adding ? t("items/form/save", "Save Item") : t("items/form/update", "Update Item")}
      cancelLabel={t("common/cancel", "Cancel")}
    >
      {value && <SavedItemFormFields value={value} onChange={onChange} />}
    </FormDialog>
  );
}
