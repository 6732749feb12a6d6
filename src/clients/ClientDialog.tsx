import type { NewClient } from "../store/records";
import { useLocalization } from "../store/LanguageProvider";
import { FormDialog } from "../ui/FormDialog";
import type { RecordDialogProps } from "../ui/FormDialog";
import { ClientFormFields } from "./ClientFormFields";

/** Add: a new client. Edit: a copy whose id, count and times go back unchanged. */
export function ClientDialog<T extends NewClient>({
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
      title={adding ? t("clients/addNew", "Add New Client") : t("clients/edit", "Edit Client")}
      onSubmit={onSubmit}
      submitLabel={adding ? t("clients/create", "Create Client") : t("clients/update", "Update Client")}
    >
      {value && <ClientFormFields value={value} onChange={onChange} />}
    </FormDialog>
  );
}
