import type { NewClient } from "../store/records";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";
import { Dialog, DialogContent, DialogFooter, DialogHeader, DialogTitle } from "../ui/Dialog";
import { ClientFormFields } from "./ClientFormFields";

interface AddClientDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Owned by the screen, so closing the dialog keeps what was typed for the next opening. */
  form: NewClient;
  onFormChange: (form: NewClient) => void;
  onCreate: () => void;
}

export function AddClientDialog({ open, onOpenChange, form, onFormChange, onCreate }: AddClientDialogProps) {
  const { t } = useLocalization();
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent aria-describedby={undefined}>
        {/* noValidate: the fields are taken as typed (any e-mail text, a quantity of 0); the screen checks. */}
        <form
          noValidate
          className="grid gap-4"
          onSubmit={(event) => {
            event.preventDefault();
            onCreate();
          }}
        >
          <DialogHeader>
            <DialogTitle>{t("clients/addNew", "Add New Client")}</DialogTitle>
          </DialogHeader>
          <ClientFormFields value={form} onChange={onFormChange} />
          <DialogFooter>
            <Button type="submit" className="w-full">
              {t("clients/create", "Create Client")}
            </Button>
          </DialogFooter>
        </form>
      </DialogContent>
    </Dialog>
  );
}
