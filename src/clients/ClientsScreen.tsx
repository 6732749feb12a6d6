/*
 * Lists the saved clients with a search, and adds, edits and deletes them through dialogs. Form
 * and dialog state live here; the dialogs call back, and the handler awaits the write, then either
 * closes the dialog with a toast or leaves it open with an error. No handler touches the list
 * itself: the changed records arrive through useRecords. Invoices are read only to work out what
 * each client owes.
 */
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from "react";
import { SearchX, UserPlus } from "lucide-react";
import { PageFrame } from "../shell/PageFrame";
import { ScreenHeader } from "../shell/ScreenHeader";
import { useLocalization } from "../store/LanguageProvider";
import { now } from "../platform/clock";
import { clientStandings } from "../store/clientBalances";
import { useCurrency } from "../store/CurrencyProvider";
import { createClient, deleteClient, getClients, getInvoices, updateClient } from "../store/localStore";
import type { Client, Invoice, NewClient } from "../store/records";
import { useRecords } from "../store/useRecords";
import { writeFailureText } from "../store/writeFailure";
import { Button } from "../ui/Button";
import { EmptyState } from "../ui/EmptyState";
import { noResultsText } from "../store/noResultsText";
import { toast } from "../ui/toast";
import { ClientDialog } from "./ClientDialog";
import { ClientCard } from "./ClientCard";
import { EMPTY_CLIENT_FORM, hasRequiredClientFields } from "./clientForm";
import { filterClients } from "./clientSearch";
import { DeleteClientDialog } from "./DeleteClientDialog";
import { useProgressiveCount } from "../ui/useProgressiveCount";
import { SearchInput } from "../ui/SearchInput";

/**
 * One value rather than three flags, so two dialogs cannot be open at once; null means none.
 */
type OpenDialog = "add" | "edit" | "delete" | null;

/**
 * Defined once at module level, so the same array is passed on each render; a new [] would look
 * like changed data to anything comparing by identity.
 */
const NO_CLIENTS: Client[] = [];
const NO_INVOICES: Invoice[] = [];

export function ClientsScreen() {
  const localization = useLocalization();
  const { t } = localization;
  const { data: clients, error: readError } = useRecords(getClients, NO_CLIENTS);
  const { data: invoices } = useRecords(getInvoices, NO_INVOICES);
  const { currency } = useCurrency();
  // The clock is read when this recomputes, that is when invoices or currency change. Between
  // those times each card gets the same standing object, which lets its memo skip the redraw.
  const standings = useMemo(() => clientStandings(invoices, currency, now()), [invoices, currency]);
  const [search, setSearch] = useState("");
  // Kept here so that closing the dialog leaves the typed text for the next opening; a successful
  // create resets it.
  const [addForm, setAddForm] = useState<NewClient>(EMPTY_CLIENT_FORM);
  // The working copy behind the edit dialog. Typing replaces this object, and the list keeps its
  // own record until the update is stored.
  const [editing, setEditing] = useState<Client | null>(null);
  const [deleting, setDeleting] = useState<Client | null>(null);
  const [openDialog, setOpenDialog] = useState<OpenDialog>(null);

  // The field shows each keystroke at once; the list follows as soon as it can.
  const shownSearch = useDeferredValue(search);
  const shown = useMemo(() => filterClients(clients, shownSearch), [clients, shownSearch]);
  // Makes the check in each row one lookup. With 300 clients and all of them shown, that is 300
  // lookups instead of tens of thousands of comparisons.
  const shownIds = useMemo(() => new Set(shown.map((client) => client.id)), [shown]);
  // Limits how many cards are mounted, counted from the front of the full list and not of the
  // search results.
  const drawnCount = useProgressiveCount(clients.length);

  // Stable while t is, so the effect below does not raise the same toast on every render.
  const reportLoadError = useCallback(
    (error: unknown) => {
      console.error("Error loading clients:", error);
      toast({
        variant: "destructive",
        title: t("messages/clientsUnreadable", "The saved clients could not be read."),
      });
    },
    [t],
  );

  useEffect(() => {
    if (readError !== undefined) reportLoadError(readError);
  }, [readError, reportLoadError]);

  // Shared ending for failed writes: the raw error goes to the console and a readable reason to
  // the toast. It leaves the dialog state alone, so the dialog stays open with its contents for
  // another try.
  const failed = (prefix: string, error: unknown, title: string) => {
    console.error(prefix, error);
    toast({
      variant: "destructive",
      title,
      description: writeFailureText(t, error, t("messages/tryAgain", "Nothing was changed. Try again.")),
    });
  };

  const missingInfo = () =>
    toast({
      variant: "destructive",
      title: t("clients/notifications/missingInfoTitle", "Missing information"),
      description: t("clients/notifications/missingInfoMessage", "Name and email are required."),
    });

  const create = async () => {
    // Returns before any write and without closing the dialog, so the missing field can be filled
    // in.
    if (!hasRequiredClientFields(addForm)) return missingInfo();
    let created: Client;
    try {
      created = await createClient(addForm);
    } catch (error) {
      return failed(
        "Error creating client:",
        error,
        t("clients/notifications/createErrorMessage", "The client could not be added"),
      );
    }
    // Reached only when the write succeeded, because the catch returns. Clearing the form any
    // earlier would lose the typed text on a failure.
    setAddForm(EMPTY_CLIENT_FORM);
    setOpenDialog(null);
    toast({ title: t("clients/notifications/createdTitle", "Client created"), description: created.name });
  };

  const update = async () => {
    if (!editing) return;
    if (!hasRequiredClientFields(editing)) return missingInfo();
    try {
      // The id picks the stored record and the whole edited copy is passed along, not just the
      // changed fields.
      await updateClient(editing.id, editing);
    } catch (error) {
      return failed(
        "Error updating client:",
        error,
        t("clients/notifications/updateErrorMessage", "The client could not be updated"),
      );
    }
    // Closing does not clear editing; the next startEdit replaces it.
    setOpenDialog(null);
    toast({ title: t("clients/notifications/updatedTitle", "Client updated"), description: editing.name });
  };

  const remove = async () => {
    if (!deleting) return;
    try {
      await deleteClient(deleting.id);
    } catch (error) {
      return failed(
        "Error deleting client:",
        error,
        t("clients/notifications/deleteErrorMessage", "The client could not be deleted"),
      );
    }
    // Likewise, deleting keeps the removed client, whose name the toast below still needs.
    setOpenDialog(null);
    toast({ title: t("clients/notifications/deletedTitle", "Client deleted"), description: deleting.name });
  };

  // Stable, so typing in the search redraws only the cards that appear or go.
  const startEdit = useCallback((client: Client) => {
    setEditing({ ...client });
    setOpenDialog("edit");
  }, []);
  const startDelete = useCallback((client: Client) => {
    setDeleting(client);
    setOpenDialog("delete");
  }, []);

  // Builds the open-change handler for one dialog: closeUnless("edit") sets "edit" when called
  // with true and null when called with false.
  const closeUnless = (dialog: OpenDialog) => (open: boolean) => setOpenDialog(open ? dialog : null);

  // The empty state goes by the deferred text, so its message names the term the list was filtered
  // by, even while the field is ahead. A card's index comes from the full list, so searching does
  // not change it and the card's memo still holds.
  return (
    <PageFrame>
      <ScreenHeader title={t("clients/title", "Clients")} backLabel={t("clients/backButton", "Go back")} />
      <div className="flex items-center gap-2">
        <SearchInput
          className="min-w-0 flex-1"
          value={search}
          onValueChange={setSearch}
          placeholder={t("clients/searchPlaceholder", "Search clients...")}
        />
        {/* Square and outlined with a person: the round accent plus is the bottom bar's new invoice. */}
        <Button
          variant="outline"
          size="icon"
          className="shrink-0 border-accent/50 text-accent"
          aria-label={t("clients/addNew", "Add New Client")}
          onClick={() => setOpenDialog("add")}
        >
          <UserPlus className="size-5!" />
        </Button>
      </div>

      {shown.length === 0 && (
        <EmptyState
          className="mt-4"
          icon={shownSearch !== "" ? SearchX : undefined}
          description={
            shownSearch !== ""
              ? noResultsText(localization, shownSearch)
              : t("clients/emptyState", "No clients yet. Tap + to add your first client.")
          }
        />
      )}
      {/* Every card stays mounted and the search only hides the others, and the browser lays out only
          the cards near the screen: redrawing hundreds of cards on each keystroke felt slow. */}
      <ul className="mt-4 grid grid-cols-1 gap-3 empty:hidden" aria-label={t("clients/title", "Clients")}>
        {clients.slice(0, drawnCount).map((client, index) => (
          <li
            key={client.id}
            hidden={!shownIds.has(client.id)}
            className="[contain-intrinsic-size:auto_6rem] [content-visibility:auto]"
          >
            <ClientCard
              client={client}
              standing={standings.get(client.id)}
              index={index}
              onEdit={startEdit}
              onDelete={startDelete}
            />
          </li>
        ))}
      </ul>

      <ClientDialog
        mode="add"
        open={openDialog === "add"}
        onOpenChange={closeUnless("add")}
        value={addForm}
        onChange={setAddForm}
        onSubmit={create}
      />
      <ClientDialog
        mode="edit"
        open={openDialog === "edit"}
        onOpenChange={closeUnless("edit")}
        value={editing}
        onChange={setEditing}
        onSubmit={update}
      />
      <DeleteClientDialog
        client={deleting}
        open={openDialog === "delete"}
        onOpenChange={closeUnless("delete")}
        onConfirm={remove}
      />
    </PageFrame>
  );
}
