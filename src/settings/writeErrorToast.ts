import { StorageFullError } from "../platform/entryStore";
import { toast } from "../ui/toast";

const isStorageFull = (error: unknown) =>
  error instanceof StorageFullError || (error instanceof DOMException && error.name === "QuotaExceededError");

/**
 * Tells the user that the device refused to keep a change; what was stored before stays. An image
 * is the usual cause, as its data URL can take millions of characters.
 */
export function showWriteErrorToast(title: string, error: unknown): void {
  toast({
    variant: "destructive",
    title,
    description: isStorageFull(error)
      ? "The device has no room left to store this. Free some space or use a smaller image; your earlier settings are kept."
      : "This change could not be saved; your earlier settings are kept.",
  });
}
