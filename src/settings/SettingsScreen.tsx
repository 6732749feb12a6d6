import { PageFrame } from "../shell/PageFrame";
import { ScreenHeader } from "../shell/ScreenHeader";
import { useLocalization } from "../store/LanguageProvider";

export function SettingsScreen() {
  const { t } = useLocalization();
  return (
    <PageFrame>
      <ScreenHeader title={t("settings/title", "Settings")} backLabel={t("settings/backButton", "Go back")} />
    </PageFrame>
  );
}
