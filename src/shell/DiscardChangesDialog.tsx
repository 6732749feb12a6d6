import { useDiscardQuestion } from "../store/NavigationGuard";
import { useLocalization } from "../store/LanguageProvider";
import { buttonVariants } from "../ui/Button";
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogTitle,
} from "../ui/Dialog";

/** Asked when the user leaves a screen that holds unsaved changes. */
export function DiscardChangesDialog() {
  const { t } = useLocalization();
  const { open, answer } = useDiscardQuestion();
  return (
    <AlertDialog open={open} onOpenChange={(next) => !next && answer(false)}>
      <AlertDialogContent>
        <div className="flex flex-col gap-1.5">
          <AlertDialogTitle>{t("unsaved/title", "Discard changes?")}</AlertDialogTitle>
          <AlertDialogDescription>
            {t("unsaved/description", "Your changes have not been saved and will be lost.")}
          </AlertDialogDescription>
        </div>
        <div className="flex flex-col-reverse gap-2 sm:flex-row sm:justify-end">
          <AlertDialogCancel className={buttonVariants({ variant: "outline" })} onClick={() => answer(false)}>
            {t("unsaved/keepEditing", "Keep editing")}
          </AlertDialogCancel>
          <AlertDialogAction
            className={buttonVariants({ variant: "destructive" })}
            onClick={() => answer(true)}
          >
            {t("unsaved/discard", "Discard")}
          </AlertDialogAction>
        </div>
      </AlertDialogContent>
    </AlertDialog>
  );
}
