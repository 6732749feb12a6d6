/*
 * Shows a card that invites the user to create a first saved item, with a button that passes the
 * click to onAdd. The caller decides when the card appears and what adding does. The round icon is
 * decoration and hidden from screen readers, so the heading speaks first.
 */
import { Plus } from "lucide-react";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";
import { Card } from "../ui/Card";

export function SavedItemsEmptyState({ onAdd }: { onAdd: () => void }) {
  const { t } = useLocalization();
  return (
    <Card className="flex flex-col items-center gap-3 p-8 text-center">
      <span className="flex size-12 items-center justify-center rounded-full bg-accent-soft text-accent">
        <Plus className="size-6" aria-hidden />
      </span>
      <h2 className="text-base font-semibold">{t("items/noItems", "No saved items yet")}</h2>
      <p className="text-sm text-muted-foreground">
        {t("items/createFirst", "Create your first item to quickly add it to invoices")}
      </p>
      <Button onClick={onAdd} className="mt-1 max-w-full whitespace-normal">
        <Plus />
        {t("items/addItem", "Add Item")}
      </Button>
    </Card>
  );
}
