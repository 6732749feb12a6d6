import { isQuotaError as isStorageFullError } from "../platform/entryStore";
import type { LocalizationValue } from "../store/LanguageProvider";
import { toast } from "../ui/toast";

/**
 * Tells the user that the device refused to keep a change; what was stored before stays. An image
 * is the usual cause, as its data URL can take millions of characters.
 */
export function showWriteErrorToast(title: string, error: unknown, t: LocalizationValue["t"]): void {
  toast({
    variant: "destructive",
    title,
    description: isStorageFullError(error)
      ? t(
          "messages/settingsStorageFull",
          "The device has no room left to store this. Free some space or use a smaller image; your earlier settings are kept.",
        )
      : t("messages/settingsNotSaved", "This change could not be saved; your earlier settings are kept."),
  });
}
