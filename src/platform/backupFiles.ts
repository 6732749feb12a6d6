// Backup files in and out of the app. Out: a download in the browser; on the phone a file in the
// cache directory handed to the share sheet, as the PDFs go, so it can be kept in a cloud drive,
// mailed or sent to a computer. In: the browser's file input; on the phone the system document
// picker of @capawesome/capacitor-file-picker, loaded only there.
import { isNativePlatform } from "./bridge";
import { downloadFile, shareSavedFile, writeCacheFile } from "./fileDelivery";
import { pickFile, readFileAsText } from "./fileReading";

/** The part of @capawesome/capacitor-file-picker used here. */
export interface DocumentPicker {
  pickFiles(options: { types?: string[]; limit?: number; readData?: boolean }): Promise<{
    files: { name: string; webPath?: string; data?: string; blob?: Blob }[];
  }>;
}

export interface PickedFile {
  name: string;
  text: string;
}

/** What the plug-in rejects with when the user closes the picker without choosing. */
const PICK_CANCELED = "pickFiles canceled.";
// Older Android versions and some document providers report a .json file as a plain byte stream.
const BACKUP_TYPES = ["application/json", "application/octet-stream"];

let pickerForTests: DocumentPicker | null = null;

export function setDocumentPickerForTests(picker: DocumentPicker | null): void {
  pickerForTests = picker;
}

async function documentPicker(): Promise<DocumentPicker> {
  if (pickerForTests) return pickerForTests;
  const { FilePicker } = await import("@capawesome/capacitor-file-picker");
  return FilePicker;
}

const utf8OfBase64 = (data: string) =>
  new TextDecoder().decode(Uint8Array.from(atob(data), (char) => char.charCodeAt(0)));

/** Lets the user choose a backup file; null when they back out. */
export async function pickBackupFile(): Promise<PickedFile | null> {
  if (!isNativePlatform()) {
    const file = await pickFile({ accept: ".json,application/json" });
    return file ? { name: file.name, text: await readFileAsText(file) } : null;
  }
  const picker = await documentPicker();
  let files;
  try {
    ({ files } = await picker.pickFiles({ types: BACKUP_TYPES, limit: 1, readData: false }));
  } catch (error) {
    if (error instanceof Error && error.message === PICK_CANCELED) return null;
    throw error;
  }
  const [file] = files;
  if (!file) return null;
  // Read through the web view's own address of the file: the plug-in's base64 copy of a large file
  // can take the app down.
  if (file.webPath) return { name: file.name, text: await (await fetch(file.webPath)).text() };
  if (file.blob) return { name: file.name, text: await readFileAsText(file.blob) };
  if (file.data) return { name: file.name, text: utf8OfBase64(file.data) };
  throw new Error("The chosen file could not be read");
}

/** Hands the backup to the user; "cancelled" when the share sheet closed without a choice. */
export async function deliverBackupFile(fileName: string, text: string): Promise<"delivered" | "cancelled"> {
  if (!isNativePlatform()) {
    downloadFile(new Blob([text], { type: "application/json" }), fileName);
    return "delivered";
  }
  const uri = await writeCacheFile(fileName, text);
  try {
    await shareSavedFile(fileName, uri);
  } catch (error) {
    if (error instanceof Error && error.message === "USER_CANCELLED") return "cancelled";
    throw error;
  }
  return "delivered";
}

let reloadForTests: (() => void) | null = null;

export function setReloadForTests(reload: (() => void) | null): void {
  reloadForTests = reload;
}

/**
 * Starts the app again on what the store now holds. After a restore every holder and open form would
 * otherwise keep the replaced company, language and theme, and a later save could write them back.
 */
export function reloadApp(): void {
  if (reloadForTests) reloadForTests();
  // A reload keeps its address; the restored data starts again from home.
  else window.location.assign("/");
}
