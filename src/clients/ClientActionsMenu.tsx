import { useState } from "react";
import { MoreVertical, Pencil, Trash2 } from "lucide-react";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from "../ui/DropdownMenu";

interface ClientActionsMenuProps {
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * The card's Edit / Delete menu. A menu per card made the list of a few hundred clients slow to draw,
 * so each card shows a plain button until it is first used, and the menu is built then.
 */
export function ClientActionsMenu({ onEdit, onDelete }: ClientActionsMenuProps) {
  const { t } = useLocalization();
  const [built, setBuilt] = useState(false);
  const [open, setOpen] = useState(false);
  const trigger = (
    <Button variant="ghost" size="iconSm" aria-label={t("common/actions", "Actions")}>
      <MoreVertical />
    </Button>
  );
  if (!built) {
    return (
      <Button
        variant="ghost"
        size="iconSm"
        aria-label={t("common/actions", "Actions")}
        aria-haspopup="menu"
        onClick={() => {
          setBuilt(true);
          setOpen(true);
        }}
      >
        <MoreVertical />
      </Button>
    );
  }
  return (
    <DropdownMenu open={open} onOpenChange={setOpen}>
      <DropdownMenuTrigger asChild>{trigger}</DropdownMenuTrigger>
      <DropdownMenuContent>
        <DropdownMenuItem onSelect={onEdit}>
          <Pencil />
          {t("clients/actions/edit", "Edit")}
        </DropdownMenuItem>
        <DropdownMenuItem className="text-destructive" onSelect={onDelete}>
          <Trash2 />
          {t("clients/actions/delete", "Delete")}
        </DropdownMenuItem>
      </DropdownMenuContent>
    </DropdownMenu>
  );
}
