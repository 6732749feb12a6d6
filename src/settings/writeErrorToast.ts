import { isQuotaError as isStorageFullError } from "../platform/entryStore";
import type { LocalizationValue } from "../store/LanguageProvider";
import { toast } from "../ui/toast";

/**
 * Tells the user that the device refused to keep a change; what was stored before stays. An image
 * is the usual cause, as its data URL can take millions of characters.
 */
export function showWriteErrorToast(error: unknown, t: LocalizationValue["t"]): void {
  toast({
    variant: "destructive",
    title: t("messages/settingsNotSavedTitle", "Settings not saved"),
    description: isStorageFullError(error)
      ? t(
          "messages/settingsStorageFull",
          "The device has no room left to store this. Free some space or use a smaller image; your earlier settings are kept.",
        )
      : t("messages/settingsNotSaved", "Your earlier settings are kept. Try again."),
  });
}
