/*
 * Puts the shared client fields into a submit dialog, while the caller owns both the open flag and
 * the client being typed.
 */
import { ClientFormFields } from "../../clients/ClientFormFields";
import { useLocalization } from "../../store/LanguageProvider";
import type { NewClient } from "../../store/records";
import { FormDialog } from "../../ui/FormDialog";

interface NewClientDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  value: NewClient;
  /**
   * Receives the whole client on a change, not just the field that was edited.
   */
  onValueChange: (value: NewClient) => void;
  /**
   * Gets no argument: the caller creates the client from the `value` it already holds.
   */
  onCreate: () => void;
}

/** The clients screen's fields, so a client added from the editor is asked for exactly the same. */
export function NewClientDialog({
  open,
  onOpenChange,
  value,
  onValueChange,
  onCreate,
}: NewClientDialogProps) {
  const { t } = useLocalization();
  return (
    <FormDialog
      open={open}
      onOpenChange={onOpenChange}
      title={t("createInvoice/clientForm/title", "Add New Client")}
      onSubmit={onCreate}
      submitLabel={t("createInvoice/clientForm/create", "Create Client")}
    >
      <ClientFormFields value={value} onChange={onValueChange} />
    </FormDialog>
  );
}
