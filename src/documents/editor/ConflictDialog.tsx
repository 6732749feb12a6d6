/*
 * Puts the choice between two versions of an invoice to the user. It keeps no state and decides
 * nothing: each button calls its handler, and the parent takes the dialog away.
 */
import { useLocalization } from "../../store/LanguageProvider";
import { buttonVariants } from "../../ui/Button";
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogTitle,
} from "../../ui/Dialog";

/** Asked when a save would overwrite a version of the invoice that another tab saved meanwhile. */
export function ConflictDialog({
  open,
  onReload,
  onKeepMine,
}: {
  /**
   * The only thing that shows or hides the dialog, as no change handler is passed on. Both answers
   * must therefore lead to `false`, or the question stays.
   */
  open: boolean;
  /**
   * Sits on the cancel button, because taking the other version gives up this save.
   */
  onReload: () => void;
  /**
   * Sits on the action button and goes through with the overwrite.
   */
  onKeepMine: () => void;
}) {
  const { t } = useLocalization();
  return (
    <AlertDialog open={open}>
      <AlertDialogContent>
        <div className="flex flex-col gap-1.5">
          <AlertDialogTitle>
            {t("storage/conflictTitle", "This invoice was changed in another tab")}
          </AlertDialogTitle>
          <AlertDialogDescription>
            {t(
              "storage/conflictDescription",
              "Reload takes the other tab's version and drops your changes; Keep mine saves your version over it.",
            )}
          </AlertDialogDescription>
        </div>
        <div className="flex flex-col-reverse gap-2 sm:flex-row sm:justify-end">
          <AlertDialogCancel className={buttonVariants({ variant: "outline" })} onClick={onReload}>
            {t("storage/reload", "Reload")}
          </AlertDialogCancel>
          <AlertDialogAction className={buttonVariants({ variant: "default" })} onClick={onKeepMine}>
            {t("storage/keepMine", "Keep mine")}
          </AlertDialogAction>
        </div>
      </AlertDialogContent>
    </AlertDialog>
  );
}
