import type { NewSavedItem } from "../store/records";
import { useLocalization } from "../store/LanguageProvider";
import { RecordFormDialog } from "../ui/FormDialog";
import type { RecordDialogProps } from "../ui/FormDialog";
import { SavedItemFormFields } from "./SavedItemFormFields";

/** Add: a new item. Edit: a copy; the store changes on Update. */
export function SavedItemDialog<T extends NewSavedItem>(props: RecordDialogProps<T>) {
  const { t } = useLocalization();
  return (
    <RecordFormDialog
      {...props}
      texts={{
        add: { title: t("items/form/title", "Add New Item"), submitLabel: t("items/form/save", "Save Item") },
        edit: {
          title: t("items/form/editTitle", "Edit Item"),
          submitLabel: t("items/form/update", "Update Item"),
        },
      }}
      description={t("items/description", "Create and manage items that you frequently add to invoices")}
      cancelLabel={t("common/cancel", "Cancel")}
      fields={(value, onChange) => <SavedItemFormFields value={value} onChange={onChange} />}
    />
  );
}
