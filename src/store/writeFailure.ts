import { isQuotaError as isStorageFullError } from "../platform/entryStore";
import type { LocalizationValue } from "./LanguageProvider";

/**
 * What a failure toast says after a store write was refused: that the device is full when it is,
 * so the owner knows what to do, and `otherwise` for any other failure.
 */
export function writeFailureText(t: LocalizationValue["t"], error: unknown, otherwise: string): string {
  return isStorageFullError(error)
    ? t(
        "messages/storageFull",
        "The device has no room left to store this. Free some space and try again; what was stored before is kept.",
      )
    : otherwise;
}
