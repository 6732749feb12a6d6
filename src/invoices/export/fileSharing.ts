// The two ways an export reaches the phone's share sheet. The view screen's way reports every
// failure to its export; the list's way settles failures itself, so a dismissed sheet stays quiet.
import { lookupText } from "../../i18n/dictionary";
import type { Dictionary } from "../../i18n/dictionary";
import { getPlatform } from "../../platform/bridge";
import { saveBlobToCache, shareFile, shareSavedFile, writeCacheFile } from "../../platform/fileDelivery";
import { toast } from "../../ui/toast";

export type ExportKind = "CSV" | "PDF" | "XML";

/** View screen, native: writes the file into the cache directory and opens the share sheet. */
export async function shareInvoiceFile(
  fileName: string,
  content: string | Uint8Array,
  kind: ExportKind,
  invoiceNumber: string,
): Promise<void> {
  try {
    const url = await writeCacheFile(fileName, content);
    await shareFile({
      title: `Invoice ${invoiceNumber}`,
      text: `Invoice ${invoiceNumber} ${kind} Export`,
      url,
      dialogTitle: `Share Invoice ${kind}`,
    });
  } catch (error) {
    console.error(`Error with native ${kind} export:`, error);
    throw error;
  }
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === "string" ? error : "";

/**
 * List, native: writes the blob into the cache directory and shares that file. Never throws: a
 * cancelled sheet is quiet and any other failure ends in a toast; resolves to whether the file was
 * handed on, so the list says it was exported only then.
 */
export async function shareExportBlob(
  fileName: string,
  blob: Blob,
  kind: ExportKind,
  dictionary: Dictionary | undefined,
): Promise<boolean> {
  try {
    const result = await saveBlobToCache(fileName, blob);
    console.log(kind === "CSV" ? "File written successfully:" : "PDF file written successfully:", result);
    await shareSavedFile(fileName, result.uri);
    return true;
  } catch (error) {
    console.error("File export error:", error);
    const message = messageOf(error);
    if (message.includes("USER_CANCELLED")) {
      console.log("User cancelled file sharing operation");
      return false;
    }
    if (getPlatform() !== "web" && (message.includes("sharing") || message.includes("share"))) {
      console.log("File may have been shared to an external app");
      return true;
    }
    toast({
      title: lookupText(dictionary, "invoices/notifications/exportFailedTitle") || "Export failed",
      description: `Error: ${message || "Failed to share file"}`,
      variant: "destructive",
    });
    return false;
  }
}
