/*
 * Puts the navigation guard's pending question to the user and hands back the answer: true drops
 * the changes, false stays.
 */
import { useDiscardQuestion } from "../store/NavigationGuard";
import { useLocalization } from "../store/LanguageProvider";
import { ConfirmDialog } from "../ui/ConfirmDialog";

/** Asked when the user leaves a screen that holds unsaved changes. */
export function DiscardChangesDialog() {
  const { t } = useLocalization();
  const { open, answer } = useDiscardQuestion();
  // Closing the dialog any other way counts as "keep editing", so the question does not stay
  // unanswered.
  return (
    <ConfirmDialog
      open={open}
      onOpenChange={(next) => !next && answer(false)}
      title={t("unsaved/title", "Discard changes?")}
      description={t("unsaved/description", "Your changes have not been saved and will be lost.")}
      cancelLabel={t("unsaved/keepEditing", "Keep editing")}
      confirmLabel={t("unsaved/discard", "Discard")}
      onCancel={() => answer(false)}
      onConfirm={() => answer(true)}
    />
  );
}
