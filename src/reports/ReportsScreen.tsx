import { ScreenHeader } from "../shell/ScreenHeader";
import { useLocalization } from "../store/LanguageProvider";

export function ReportsScreen() {
  const { t } = useLocalization();
  return (
    <main className="mx-auto max-w-3xl px-4">
      <ScreenHeader title={t("reports/title", "Financial Reports")} backLabel={t("reports/backButton", "Back")} backTo="/" />
    </main>
  );
}
