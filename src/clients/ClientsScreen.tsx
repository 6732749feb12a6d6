import { PageFrame } from "../shell/PageFrame";
import { ScreenHeader } from "../shell/ScreenHeader";
import { useLocalization } from "../store/LanguageProvider";

export function ClientsScreen() {
  const { t } = useLocalization();
  return (
    <PageFrame>
      <ScreenHeader title={t("clients/title", "Clients")} backLabel={t("clients/backButton", "Go back")} />
    </PageFrame>
  );
}
