import { decodeImage, pickFile, readFileAsDataUrl } from "../platform/fileReading";
import type { LocalizationValue } from "../store/LanguageProvider";
import { toast } from "../ui/toast";
import { imageFileProblem } from "./settingsForm";

interface ImageRules {
  maxBytes: number;
  /** Shown when the file is not an image. */
  invalidTypeText: string;
  /** Shown when the file is larger than maxBytes. */
  tooLargeText: string;
  /** The console prefix when the file cannot be read. */
  readErrorPrefix: string;
}

/**
 * Lets the user choose an image and returns it as a data URL, unchanged. A file of the wrong type, too
 * large, unreadable or not a picture the browser can draw is refused with a message, and nothing is
 * returned.
 */
export async function pickImage(rules: ImageRules, t: LocalizationValue["t"]): Promise<string | undefined> {
  const file = await pickFile({ accept: "image/*" });
  if (!file) return undefined;
  const refuse = (reason: string) => {
    toast({ variant: "destructive", title: reason });
    return undefined;
  };
  const problem = imageFileProblem(file, rules.maxBytes);
  if (problem) return refuse(problem === "invalidType" ? rules.invalidTypeText : rules.tooLargeText);
  let dataUrl: string;
  try {
    dataUrl = await readFileAsDataUrl(file);
  } catch (error) {
    console.error(rules.readErrorPrefix, error);
    return refuse(t("messages/fileUnreadable", "The file could not be read."));
  }
  try {
    await decodeImage(dataUrl);
  } catch {
    return refuse(
      t("messages/notAPicture", "This file is not a picture that can be shown. Choose a PNG or JPG image."),
    );
  }
  return dataUrl;
}
