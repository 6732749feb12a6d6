/*
 * Lists the saved items with a search and lets the user add, edit and delete them through dialogs.
 * Records come from the store through useRecords; the search narrows them to a set of ids, which
 * the table uses to hide rows. A click on a row's button puts that record in the selected state,
 * which the edit and delete dialogs share, and opens the dialog. Submitting writes to the store
 * first, and the dialog closes after the write succeeds, so a failed write leaves it open with
 * what was typed. Success and failure are both told in a toast.
 */
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from "react";
import { Plus, SearchX } from "lucide-react";
import { PageFrame } from "../shell/PageFrame";
import { ScreenHeader } from "../shell/ScreenHeader";
import { useCurrency } from "../store/CurrencyProvider";
import { useLocalization } from "../store/LanguageProvider";
import { createSavedItem, deleteSavedItem, getSavedItems, updateSavedItem } from "../store/localStore";
import type { NewSavedItem, SavedItem } from "../store/records";
import { writeFailureText } from "../store/writeFailure";
import { Button } from "../ui/Button";
import { EmptyState } from "../ui/EmptyState";
import { noResultsText } from "../store/noResultsText";
import { toast } from "../ui/toast";
import { SavedItemDialog } from "./SavedItemDialog";
import { DeleteSavedItemDialog } from "./DeleteSavedItemDialog";
import { errorText } from "./errorText";
import { useRecords } from "../store/useRecords";
import { useProgressiveCount } from "../ui/useProgressiveCount";
import { filterSavedItems } from "./savedItemSearch";
import { SavedItemsTable } from "./SavedItemsTable";
import { SearchInput } from "../ui/SearchInput";

/**
 * The add form's starting value, used again to empty it after an item is created. The amount
 * agrees with the other two numbers: 1 × 0 = 0.
 */
const EMPTY_ITEM_FORM: NewSavedItem = { description: "", quantity: 1, rate: 0, amount: 0, isSaved: true };

/**
 * Kept outside the component so that useRecords is handed the same array on each render; a literal
 * [] in the call would be a new reference every time.
 */
const NO_ITEMS: SavedItem[] = [];

export function SavedItemsScreen() {
  const localization = useLocalization();
  const { t } = localization;
  const { currency } = useCurrency();
  const { data: items, error: readError } = useRecords(getSavedItems, NO_ITEMS);
  const [search, setSearch] = useState("");
  // The add dialog's draft. This screen empties it after a successful create and not when the
  // dialog closes, so an abandoned draft is still there when the dialog opens again.
  const [form, setForm] = useState<NewSavedItem>(EMPTY_ITEM_FORM);
  // The record being edited or deleted, as it was when its button was clicked. Its id decides
  // which record is written, whatever the draft in the editing state says.
  const [selected, setSelected] = useState<SavedItem | null>(null);
  // The edit dialog's draft, kept apart from the selected record so that typing changes neither
  // the list nor the record.
  const [editing, setEditing] = useState<SavedItem | null>(null);
  const [addOpen, setAddOpen] = useState(false);
  const [editOpen, setEditOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);

  // The field shows each keystroke at once; the list follows as soon as it can.
  const shownSearch = useDeferredValue(search);
  // Works from the deferred text, so a keystroke's urgent render finds both dependencies unchanged
  // and skips the filtering.
  const shown = useMemo(() => filterSavedItems(items, shownSearch), [items, shownSearch]);
  // A set, so that each row finds out whether it is shown with one lookup instead of a scan of the
  // matches.
  const shownIds = useMemo(() => new Set(shown.map((item) => item.id)), [shown]);
  // Counts all items and not the matches, so the number of drawn rows does not depend on the
  // search.
  const drawnCount = useProgressiveCount(items.length);

  // The first argument goes to the console alone; the title and the text made from the error go to
  // the toast. The callback changes only with t, which matters because the effect below depends on
  // it: a new function on each render would repeat the toast on each render.
  const showError = useCallback(
    (prefix: string, title: string, error: unknown) => {
      console.error(prefix, error);
      toast({ variant: "destructive", title, description: writeFailureText(t, error, errorText(error)) });
    },
    [t],
  );

  // Reports a failed read from an effect, since a toast is a side effect and must not be raised
  // while rendering. It runs again when the error or the translation function changes.
  useEffect(() => {
    if (readError !== undefined)
      showError(
        "Error loading items:",
        t("items/notifications/loadError", "The saved items could not be read"),
        readError,
      );
  }, [readError, showError, t]);

  // Tells the user and returns true when the description is empty, so callers stop on true. Only
  // the empty string counts as missing; a description of one space passes.
  const descriptionMissing = (description: string) => {
    if (description !== "") return false;
    toast({ variant: "destructive", title: t("messages/descriptionRequired", "Description is required") });
    return true;
  };

  const create = async () => {
    if (descriptionMissing(form.description)) return;
    let created: SavedItem;
    try {
      // The amount is worked out here and overrides the one in the draft: quantity 2 at rate 12.5
      // is stored as 25, whatever the form held.
      created = await createSavedItem({ ...form, amount: form.quantity * form.rate, isSaved: true });
    } catch (error) {
      // Returns before the lines that empty the form and close the dialog, so the user can try
      // again without retyping.
      return showError(
        "Error creating item:",
        t("items/notifications/createError", "The item could not be added"),
        error,
      );
    }
    setForm(EMPTY_ITEM_FORM);
    setAddOpen(false);
    toast({
      title: t("items/notifications/itemCreated", "Item added successfully"),
      description: created.description,
    });
  };

  const update = async () => {
    // Both are needed: the selected record gives the id and the draft gives the new values. The
    // check also narrows the two types for the code below.
    if (!selected || !editing) return;
    if (descriptionMissing(editing.description)) return;
    let updated: SavedItem;
    try {
      // The amount comes after the spread, so it replaces the old one. An item of 2 × 12.5 changed
      // to quantity 3 is written with 37.5 and not the former 25.
      updated = await updateSavedItem(selected.id, { ...editing, amount: editing.quantity * editing.rate });
    } catch (error) {
      return showError(
        "Error updating item:",
        t("items/notifications/updateError", "The item could not be updated"),
        error,
      );
    }
    // With no selection the edit dialog gets null as its value, so the leftover draft is not
    // shown; startEdit replaces that draft next time.
    setSelected(null);
    setEditOpen(false);
    toast({
      title: t("items/notifications/itemUpdated", "Item updated successfully"),
      description: updated.description,
    });
  };

  const remove = async () => {
    if (!selected) return;
    try {
      await deleteSavedItem(selected.id);
    } catch (error) {
      return showError(
        "Error deleting item:",
        t("items/notifications/deleteError", "The item could not be deleted"),
        error,
      );
    }
    // Clearing the state does not touch this call's own variable, so the toast below can still
    // name the deleted item.
    setSelected(null);
    setDeleteOpen(false);
    toast({
      title: t("items/notifications/itemDeleted", "Item deleted successfully"),
      description: selected.description,
    });
  };

  // Stable, so the memoised rows survive a keystroke in the search.
  const startEdit = useCallback((item: SavedItem) => {
    setSelected(item);
    // Copies the record, so the draft starts as an object of its own.
    setEditing({ ...item });
    setEditOpen(true);
  }, []);
  const startDelete = useCallback((item: SavedItem) => {
    // Leaves the edit draft alone, because the delete dialog reads nothing but the selected
    // record.
    setSelected(item);
    setDeleteOpen(true);
  }, []);
  const openAdd = useCallback(() => setAddOpen(true), []);

  // Three cases are told apart below. With no items at all, the invitation to create one appears.
  // With items but no match, say three items and the search "lamp", the no-results text appears
  // and the table is hidden. Otherwise the table shows the matches. The no-results text quotes the
  // deferred search, so it names the text the list was really filtered by.
  return (
    <PageFrame>
      <ScreenHeader title={t("items/title", "Manage Items")} backLabel={t("items/backButton", "Go back")} />
      <p className="text-sm text-muted-foreground">
        {t("items/description", "Create and manage items that you frequently add to invoices")}
      </p>
      <div className="mt-4 flex items-center gap-2">
        <SearchInput
          className="min-w-0 flex-1"
          value={search}
          onValueChange={setSearch}
          placeholder={t("common/search", "Search")}
        />
        <Button className="shrink-0" onClick={openAdd}>
          <Plus />
          {t("items/addItem", "Add Item")}
        </Button>
      </div>

      <div className="mt-4">
        {shown.length === 0 && shownSearch !== "" && items.length > 0 && (
          <EmptyState icon={SearchX} description={noResultsText(localization, shownSearch)} />
        )}
        {items.length === 0 && (
          <EmptyState
            icon={Plus}
            title={t("items/noItems", "No saved items yet")}
            description={t("items/createFirst", "Create your first item to quickly add it to invoices")}
            action={
              <Button onClick={openAdd} className="mt-1 max-w-full whitespace-normal">
                <Plus />
                {t("items/addItem", "Add Item")}
              </Button>
            }
          />
        )}
        {/* Every row stays drawn and the search only hides the others, as on the clients screen. */}
        <SavedItemsTable
          hidden={shown.length === 0}
          items={items.slice(0, drawnCount)}
          shownIds={shownIds}
          currency={currency}
          onEdit={startEdit}
          onDelete={startDelete}
        />
      </div>

      <SavedItemDialog
        mode="add"
        open={addOpen}
        onOpenChange={setAddOpen}
        value={form}
        onChange={setForm}
        onSubmit={create}
      />
      <SavedItemDialog
        mode="edit"
        open={editOpen}
        onOpenChange={setEditOpen}
        value={selected ? editing : null}
        onChange={setEditing}
        onSubmit={update}
      />
      <DeleteSavedItemDialog
        open={deleteOpen}
        onOpenChange={setDeleteOpen}
        item={selected}
        onConfirm={remove}
      />
    </PageFrame>
  );
}
