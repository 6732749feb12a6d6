import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";
import {
  AlertDialog,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogTitle,
} from "../ui/Dialog";
import { DialogFooter, DialogHeader } from "../ui/Dialog";

interface DeleteClientDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onConfirm: () => void;
}

export function DeleteClientDialog({ open, onOpenChange, onConfirm }: DeleteClientDialogProps) {
  const { t } = useLocalization();
  return (
    <AlertDialog open={open} onOpenChange={onOpenChange}>
      <AlertDialogContent>
        <DialogHeader className="pr-0">
          <AlertDialogTitle>{t("clients/delete", "Delete Client")}</AlertDialogTitle>
          <AlertDialogDescription>
            {t(
              "clients/deleteConfirmation",
              "Are you sure you want to delete this client? This action cannot be undone.",
            )}
          </AlertDialogDescription>
        </DialogHeader>
        <DialogFooter>
          <AlertDialogCancel asChild>
            <Button variant="outline">{t("clients/cancel", "Cancel")}</Button>
          </AlertDialogCancel>
          {/* A plain button, not the dialog's Action: a refused delete keeps the dialog open. */}
          <Button variant="destructive" onClick={onConfirm}>
            {t("clients/confirmDelete", "Delete")}
          </Button>
        </DialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  );
}
