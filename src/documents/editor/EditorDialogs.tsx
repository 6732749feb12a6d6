/*
 * Holds the editor's dialogs and carries out what the user confirms in them. One name says which
 * dialog is open, so at most one of the four named ones shows, and going from the picker to the
 * new-client dialog is just a change of name. Company details and clients are stored first; the
 * dialog closes only once that has worked. Changes to the invoice go through `setForm` with a
 * function of the current form.
 */
import { useState } from "react";
import { EMPTY_CLIENT_FORM } from "../../clients/clientForm";
import { nowMs } from "../../platform/clock";
import { useCompany } from "../../store/CompanyProvider";
import { useLocalization } from "../../store/LanguageProvider";
import { createClient } from "../../store/localStore";
import type { NewClient } from "../../store/records";
import { writeFailureText } from "../../store/writeFailure";
import { countPositiveAction } from "../../store/reviewManager";
import { toast } from "../../ui/toast";
import { ConflictDialog } from "./ConflictDialog";
import { ClientPicker } from "./ClientPicker";
import { CompanyDialog } from "./CompanyDialog";
import { confirmedCompanyInfo, importSavedItems, selectClient } from "./invoiceForm";
import type { InvoiceForm } from "./invoiceForm";
import { NewClientDialog } from "./NewClientDialog";
import { SavedItemsDialog } from "./SavedItemsDialog";
import type { useInvoiceEditor } from "./useInvoiceEditor";

/**
 * The conflict dialog has no name here, as it follows `editor.conflict` and not a user's request
 * to open it.
 */
export type DialogName = "company" | "clientPicker" | "newClient" | "savedItems";

interface EditorDialogsProps {
  editor: ReturnType<typeof useInvoiceEditor>;
  openDialog: DialogName | null;
  setOpenDialog: (name: DialogName | null) => void;
  symbol: string;
}

export function EditorDialogs({ editor, openDialog, setOpenDialog, symbol }: EditorDialogsProps) {
  const { t } = useLocalization();
  const { companyInfo, setCompanyInfo } = useCompany();
  const { form, setForm } = editor;
  // Kept outside the dialog, so a half-filled client survives closing and reopening. It is emptied
  // only after the client has been created.
  const [newClient, setNewClient] = useState<NewClient>(EMPTY_CLIENT_FORM);
  // Kept here, not in the dialog, so closing it without adding keeps the ticks.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() => new Set());
  // Makes the open handler for one dialog: `openChange("company")(true)` sets "company", and with
  // `false` it sets `null`.
  const openChange = (name: DialogName) => (open: boolean) => setOpenDialog(open ? name : null);

  const confirmCompany = () => {
    // Trimmed, so a name of spaces counts as missing. Phone and address may stay blank.
    if (!form.companyName.trim() || !form.companyEmail.trim()) {
      toast({
        title: t("settings/requiredFields", "Company name and email are required"),
        variant: "destructive",
      });
      return;
    }
    try {
      // Must come before the close. If storing throws, the next line is skipped and the dialog
      // stays open with the typed values.
      setCompanyInfo(confirmedCompanyInfo(form, companyInfo));
      setOpenDialog(null);
    } catch (error) {
      console.error("Error saving company info:", error);
      toast({
        title: t("messages/companyNotSaved", "Your company details could not be saved"),
        description: writeFailureText(t, error, t("messages/tryAgain", "Nothing was changed. Try again.")),
        variant: "destructive",
      });
    }
  };

  const createNewClient = async () => {
    // The same rule as for the company: blanks do not count, and the dialog stays open with the
    // draft intact.
    if (!newClient.name.trim() || !newClient.email.trim()) {
      toast({
        title: t("clients/notifications/missingInfoTitle", "Missing information"),
        description: t("clients/notifications/missingInfoMessage", "Name and email are required."),
        variant: "destructive",
      });
      return;
    }
    try {
      // Everything below needs the stored client, so a failure here keeps the draft, the dialog
      // and the invoice's present client.
      const created = await createClient(newClient);
      setNewClient(EMPTY_CLIENT_FORM);
      setOpenDialog(null);
      // The form may have changed during the wait. Working from `current` keeps such edits, which
      // the `form` captured before the wait would lose.
      setForm((current: InvoiceForm) => selectClient(current, created));
      toast({ title: t("clients/notifications/createdTitle", "Client created"), description: created.name });
      // Placed after the `await`, so a client that could not be stored is not counted.
      countPositiveAction("CLIENT_ADDED");
    } catch (error) {
      console.error("Error creating client:", error);
      toast({
        title: t("clients/notifications/createErrorMessage", "The client could not be added"),
        description: writeFailureText(t, error, t("messages/tryAgain", "Nothing was changed. Try again.")),
        variant: "destructive",
      });
    }
  };

  const addSelected = () => {
    // The time is passed in from the platform clock, which tests can replace.
    setForm((current: InvoiceForm) => importSavedItems(current, editor.savedItems, ticked, nowMs()));
    // The ticks outlive the dialog, so without this the same items would still be ticked at the
    // next opening.
    setTicked(new Set());
    setOpenDialog(null);
  };

  return (
    <>
      <CompanyDialog
        open={openDialog === "company"}
        onOpenChange={openChange("company")}
        form={form}
        onChange={(changes) => setForm((current: InvoiceForm) => ({ ...current, ...changes }))}
        onContinue={confirmCompany}
      />
      <ClientPicker
        open={openDialog === "clientPicker"}
        onOpenChange={openChange("clientPicker")}
        clients={editor.clients}
        onSelect={(client) => {
          // Choosing replaces the client on the form by way of `selectClient`, the same path a
          // newly created client takes.
          setForm((current: InvoiceForm) => selectClient(current, client));
          setOpenDialog(null);
        }}
        onNewClient={() => setOpenDialog("newClient")}
      />
      <NewClientDialog
        open={openDialog === "newClient"}
        onOpenChange={openChange("newClient")}
        value={newClient}
        onValueChange={setNewClient}
        onCreate={createNewClient}
      />
      <SavedItemsDialog
        open={openDialog === "savedItems"}
        onOpenChange={openChange("savedItems")}
        savedItems={editor.savedItems}
        symbol={symbol}
        ticked={ticked}
        onToggle={(id, tick) =>
          setTicked((current) => {
            // A copy is needed because React compares state by identity: changing `current` and
            // returning it would not redraw the ticks.
            const next = new Set(current);
            if (tick) next.add(id);
            else next.delete(id);
            return next;
          })
        }
        onAddSelected={addSelected}
      />
      <ConflictDialog
        open={editor.conflict}
        onReload={editor.reloadAfterConflict}
        onKeepMine={editor.keepMineAfterConflict}
      />
    </>
  );
}
