import { pickFile, readFileAsDataUrl } from "../platform/fileReading";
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
 * large or unreadable is refused with a message, and nothing is returned.
 */
export async function pickImage(rules: ImageRules, t: LocalizationValue["t"]): Promise<string | undefined> {
  const file = await pickFile({ accept: "image/*" });
  if (!file) return undefined;
  const problem = imageFileProblem(file, rules.maxBytes);
  if (problem) {
    toast({
      variant: "destructive",
      title: t("notifications/error", problem === "invalidType" ? "Invalid File" : "File Too Large"),
      description: problem === "invalidType" ? rules.invalidTypeText : rules.tooLargeText,
    });
    return undefined;
  }
  try {
    return await readFileAsDataUrl(file);
  } catch (error) {
    console.error(rules.readErrorPrefix, error);
    toast({ variant: "destructive", title: t("notifications/error", "Error"), description: String(error) });
    return undefined;
  }
}
