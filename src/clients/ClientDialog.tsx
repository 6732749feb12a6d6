import type { NewClient } from "../store/records";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";
import { FormDialog } from "../ui/FormDialog";
import { ClientFormFields } from "./ClientFormFields";

interface ClientDialogProps<T extends NewClient> {
  mode: "add" | "edit";
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Add: owned by the screen, so closing keeps what was typed. Edit: a copy whose id, count and times go back unchanged. */
  value: T | null;
  onChange: (value: T) => void;
  onSubmit: () => void;
}

export function ClientDialog<T extends NewClient>({
  mode,
  open,
  onOpenChange,
  value,
  onChange,
  onSubmit,
}: ClientDialogProps<T>) {
  const { t } = useLocalization();
  return (
    <FormDialog
      open={open}
      onOpenChange={onOpenChange}
      title={mode === "add" ? t("clients/addNew", "Add New Client") : t("clients/edit", "Edit Client")}
      onSubmit={onSubmit}
      footer={
        <Button type="submit" className="w-full">
          {mode === "add" ? t("clients/create", "Create Client") : t("clients/update", "Update Client")}
        </Button>
      }
    >
      {value && <ClientFormFields value={value} onChange={onChange} />}
    </FormDialog>
  );
}
