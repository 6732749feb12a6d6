/*
 * Fits the shared record form dialog to saved items by giving it their titles, their fields and
 * the rule for when saving is barred. That rule joins two sources: what the number fields report
 * through the validity scope, and what the check of the value itself finds.
 */
import { useState } from "react";
import { savedItemProblems } from "../store/amountLimits";
import type { NewSavedItem } from "../store/records";
import { useLocalization } from "../store/LanguageProvider";
import { FieldValidityScope } from "../ui/fieldValidity";
import { RecordFormDialog } from "../ui/FormDialog";
import type { RecordDialogProps } from "../ui/FormDialog";
import { SavedItemFormFields } from "./SavedItemFormFields";

/** Add: a new item. Edit: a copy; the store changes on Update. Save stays off while a number is refused. */
export function SavedItemDialog<T extends NewSavedItem>(props: RecordDialogProps<T>) {
  const { t } = useLocalization();
  // Kept apart from the problems below because those are worked out from the value alone, while
  // this comes from the fields.
  const [untakenText, setUntakenText] = useState(false);
  // Without a value there is nothing to check; the empty object leaves quantity and rate
  // undefined, which does not count as invalid.
  const problems = props.value ? savedItemProblems(props.value) : {};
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
      invalid={untakenText || Boolean(problems.quantity || problems.rate)}
      fields={(value, onChange) => (
        <FieldValidityScope onInvalidChange={setUntakenText}>
          <SavedItemFormFields value={value} onChange={onChange} />
        </FieldValidityScope>
      )}
    />
  );
}
