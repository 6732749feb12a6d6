/*
 * Lets the user search the clients and choose one, or go on to create a new one. With no clients
 * at all the search is left out and a single create button is shown; otherwise the create button
 * stands below the list and again inside an empty search result. The dialog keeps no state: a
 * choice or a click only calls back, and the parent has to change `open`.
 */
import { Plus } from "lucide-react";
import { useLocalization } from "../../store/LanguageProvider";
import type { Client } from "../../store/records";
import { Button } from "../../ui/Button";
import { Command, CommandEmpty, CommandInput, CommandItem, CommandList } from "../../ui/Command";
import { Dialog, DialogContent, DialogDescription, DialogHeader, DialogTitle } from "../../ui/Dialog";
import { ClientBadge } from "./ClientBadge";
import { clientInitials } from "./invoiceForm";

interface ClientPickerProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  clients: Client[];
  /**
   * Receives the whole record, not just its id. Choosing a row does not close the dialog, so the
   * handler has to do that as well.
   */
  onSelect: (client: Client) => void;
  /** Closes the picker and opens the new-client dialog. */
  onNewClient: () => void;
}

/**
 * Rows are identified by client id, so two clients of the same name stay separate entries. The
 * initials, name and company go along as search keywords: typing "engines" finds a client whose
 * company is "Engines". An empty company is filtered out of the keywords and leaves out the second
 * text line.
 */
export function ClientPicker({ open, onOpenChange, clients, onSelect, onNewClient }: ClientPickerProps) {
  const { t } = useLocalization();
  // Shared by two buttons, the one in an empty search result and the one below the list.
  const addNew = t("createInvoice/clientSelection/addNew", "Add new client");
  // Repeated as the hidden description, so the dialog is described for screen readers without
  // showing the text twice.
  const title = t("createInvoice/clientSelection/select", "Select Client");
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent className="gap-3">
        <DialogHeader>
          <DialogTitle>{title}</DialogTitle>
          <DialogDescription className="sr-only">{title}</DialogDescription>
        </DialogHeader>
        {clients.length === 0 ? (
          <div className="space-y-4 py-4 text-center">
            <p className="text-sm text-muted-foreground">
              {t("createInvoice/clientSelection/noClients", "No clients yet")}
            </p>
            <Button className="w-full" onClick={onNewClient}>
              <Plus />
              {t("createInvoice/clientSelection/createFirst", "Create your first client")}
            </Button>
          </div>
        ) : (
          <>
            <Command className="rounded-lg border border-border">
              <CommandInput placeholder={t("createInvoice/clientSelection/search", "Search clients...")} />
              <CommandList>
                <CommandEmpty className="space-y-3 py-6">
                  <p className="text-muted-foreground">
                    {t("createInvoice/clientSelection/noResults", "No clients found")}
                  </p>
                  <Button size="sm" variant="outline" onClick={onNewClient}>
                    {addNew}
                  </Button>
                </CommandEmpty>
                {clients.map((client) => (
                  <CommandItem
                    key={client.id}
                    value={client.id}
                    keywords={[clientInitials(client.name), client.name, client.company].filter(Boolean)}
                    onSelect={() => onSelect(client)}
                  >
                    <ClientBadge name={client.name} />
                    <div className="min-w-0">
                      <p className="truncate font-medium">{client.name}</p>
                      {client.company && (
                        <p className="truncate text-xs text-muted-foreground">{client.company}</p>
                      )}
                    </div>
                  </CommandItem>
                ))}
              </CommandList>
            </Command>
            <Button variant="outline" className="w-full" onClick={onNewClient}>
              <Plus />
              {addNew}
            </Button>
          </>
        )}
      </DialogContent>
    </Dialog>
  );
}
