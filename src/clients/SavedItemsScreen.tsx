/*
 * Draws the saved items page as a frame around a header with a translated title and back label.
 */
import { PageFrame } from "../shell/PageFrame";
import { ScreenHeader } from "../shell/ScreenHeader";
import { useLocalization } from "../store/LanguageProvider";

export function SavedItemsScreen() {
  const { t } = useLocalization();
  return (
    <PageFrame>
      <ScreenHeader title={t("items/title", "Manage Items")} backLabel={t("items/backButton", "Go back")} />
    </PageFrame>
  );
}
