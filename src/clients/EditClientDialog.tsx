import type { Client } from "../store/records";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";
import { Dialog, DialogContent, DialogFooter, DialogHeader, DialogTitle } from "../ui/Dialog";
import { ClientFormFields } from "./ClientFormFields";

interface EditClientDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** A copy of the stored client; its id, count and timestamps go back unchanged. */
  client: Client | null;
  onClientChange: (client: Client) => void;
  onUpdate: () => void;
}

export function EditClientDialog({
  open,
  onOpenChange,
  client,
  onClientChange,
  onUpdate,
}: EditClientDialogProps) {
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
            onUpdate();
          }}
        >
          <DialogHeader>
            <DialogTitle>{t("clients/edit", "Edit Client")}</DialogTitle>
          </DialogHeader>
          {client && <ClientFormFields value={client} onChange={onClientChange} />}
          <DialogFooter>
            <Button type="submit" className="w-full">
              {t("clients/update", "Update Client")}
            </Button>
          </DialogFooter>
        </form>
      </DialogContent>
    </Dialog>
  );
}
