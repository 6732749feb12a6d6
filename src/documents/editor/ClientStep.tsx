/*
 * Shows which client the invoice is for and edits the email and address written on it. Both fields
 * work on the form's own copy, so an invoice can differ from the client's record and typing here
 * leaves that record alone. Choosing or creating a client is handed to the parent through two
 * callbacks.
 */
import { Plus } from "lucide-react";
import { useLocalization } from "../../store/LanguageProvider";
import { Button } from "../../ui/Button";
import { Input, Label, Textarea } from "../../ui/Input";
import { ClientBadge } from "./ClientBadge";
import type { InvoiceForm } from "./invoiceForm";

interface ClientStepProps {
  form: InvoiceForm;
  /**
   * Carries only the changed fields, for the parent to merge into the form. A keystroke in the
   * email field sends `{ clientEmail }` and must leave the address as it was.
   */
  onChange: (changes: Partial<InvoiceForm>) => void;
  onPickClient: () => void;
  onNewClient: () => void;
}

export function ClientStep({ form, onChange, onPickClient, onNewClient }: ClientStepProps) {
  const { t } = useLocalization();
  // Decides the upper half of the step: without a client there is a plain notice and the button
  // reads "Select Client", with one there is the badge and "Change Client". The email and address
  // fields below stay editable either way.
  const client = form.selectedClient;
  // The button shows just an icon, so this text serves as both its accessible name and its
  // tooltip.
  const addNew = t("createInvoice/clientSelection/addNew", "Add new client");
  return (
    <>
      {client ? (
        <div className="space-y-2">
          <p className="text-sm text-muted-foreground">
            {t("createInvoice/clientSelection/selected", "Selected Client")}
          </p>
          <div className="flex items-center gap-3">
            <ClientBadge name={client.name} />
            <div className="min-w-0">
              <p className="truncate font-medium">{client.name}</p>
              {client.company && <p className="truncate text-sm text-muted-foreground">{client.company}</p>}
            </div>
          </div>
        </div>
      ) : (
        <p className="text-sm text-muted-foreground">
          {t("createInvoice/clientSelection/none", "No client selected")}
        </p>
      )}
      <div className="flex gap-2">
        <Button variant="outline" className="flex-1" onClick={onPickClient}>
          {client
            ? t("createInvoice/clientSelection/change", "Change Client")
            : t("createInvoice/clientSelection/select", "Select Client")}
        </Button>
        <Button variant="outline" size="icon" aria-label={addNew} title={addNew} onClick={onNewClient}>
          <Plus />
        </Button>
      </div>
      <div className="space-y-1.5">
        <Label htmlFor="client-email">{t("createInvoice/formLabels/clientEmail", "Client Email")}</Label>
        <Input
          id="client-email"
          type="email"
          value={form.clientEmail}
          placeholder={t("createInvoice/clientForm/emailPlaceholder", "client@example.com")}
          onChange={(event) => onChange({ clientEmail: event.target.value })}
        />
      </div>
      <div className="space-y-1.5">
        <Label htmlFor="client-address">
          {t("createInvoice/formLabels/clientAddress", "Client Address")}
        </Label>
        <Textarea
          id="client-address"
          rows={3}
          value={form.clientAddress}
          placeholder={t("createInvoice/clientForm/addressPlaceholder", "123 Main St, City, State, ZIP")}
          onChange={(event) => onChange({ clientAddress: event.target.value })}
        />
      </div>
    </>
  );
}
