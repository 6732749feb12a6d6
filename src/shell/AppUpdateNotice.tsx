import { useEffect } from "react";
import { applyAppUpdate, onAppUpdateReady } from "../platform/serviceWorker";
import { useLocalization } from "../store/LanguageProvider";
import { toast } from "../ui/toast";

const NOTICE_ID = "app-update";

/**
 * Says so when a newer build is ready, and stays until the user reloads or closes it: the app never
 * reloads by itself, so nothing typed is lost. Posted again under one id, it follows a language change.
 */
export function AppUpdateNotice() {
  const { t } = useLocalization();
  useEffect(
    () =>
      onAppUpdateReady(() =>
        toast({
          id: NOTICE_ID,
          variant: "info",
          duration: Infinity,
          title: t("appUpdate/title", "A new version is ready"),
          description: t("appUpdate/description", "Finish what you are doing, then reload to use it."),
          action: { label: t("appUpdate/reload", "Reload"), onClick: applyAppUpdate },
        }),
      ),
    [t],
  );
  return null;
}
