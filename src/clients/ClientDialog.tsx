/*
 * Fits the shared record dialog to clients by supplying the add and edit texts and the client
 * fields; value, open state and submit handling come from the caller.
 */
import type { NewClient } from "../store/records";
import { useLocalization } from "../store/LanguageProvider";
import { RecordFormDialog } from "../ui/FormDialog";
import type { RecordDialogProps } from "../ui/FormDialog";
import { ClientFormFields } from "./ClientFormFields";

/** Add: a new client. Edit: a copy whose id, count and times go back unchanged. */
export function ClientDialog<T extends NewClient>(props: RecordDialogProps<T>) {
  const { t } = useLocalization();
  // The texts and fields follow the spread, so they win over props of the same name.
  return (
    <RecordFormDialog
      {...props}
      texts={{
        add: {
          title: t("clients/addNew", "Add New Client"),
          submitLabel: t("clients/create", "Create Client"),
        },
        edit: { title: t("clients/edit", "Edit Client"), submitLabel: t("clients/update", "Update Client") },
      }}
      fields={(value, onChange) => <ClientFormFields value={value} onChange={onChange} />}
    />
  );
}
