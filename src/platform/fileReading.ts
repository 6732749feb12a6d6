// The platform's file picker and the reading of a chosen file. The web view of the native shell
// serves an <input type="file"> with the phone's own picker, so one path serves both builds.

let openInput: HTMLInputElement | null = null;

/**
 * Opens the file picker. Resolves with the chosen file, or null when the user backs out. The input
 * sits hidden in the page while the picker is open, so the browser (and a test driver) can reach it.
 */
export function pickFile({ accept }: { accept: string }): Promise<File | null> {
  openInput?.remove();
  const input = document.createElement("input");
  input.type = "file";
  input.accept = accept;
  input.hidden = true;
  document.body.append(input);
  openInput = input;

  return new Promise((resolve) => {
    const finish = (file: File | null) => {
      input.remove();
      if (openInput === input) openInput = null;
      resolve(file);
    };
    input.addEventListener("change", () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => finish(null), { once: true });
    input.click();
  });
}

function readAs(file: Blob, form: "readAsDataURL" | "readAsText"): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error("The file could not be read"));
    reader[form](file);
  });
}

type ImageDecoder = (dataUrl: string) => Promise<void>;

let decoderForTests: ImageDecoder | null = null;

/** jsdom draws no pictures; tests decide which data URLs decode. */
export function setImageDecoderForTests(decoder: ImageDecoder | null): void {
  decoderForTests = decoder;
}

/**
 * Resolves when the browser can draw the data URL as a picture, and rejects when it cannot: a text
 * file named ".png" carries an image type from its name alone. The same <img> path draws the logo and
 * the signature later, so what passes here shows there.
 */
export async function decodeImage(dataUrl: string): Promise<void> {
  if (decoderForTests) return decoderForTests(dataUrl);
  const image = new Image();
  image.src = dataUrl;
  await image.decode();
}

/** The file as a Base64 data URL in its own media type, byte for byte. */
export const readFileAsDataUrl = (file: Blob) => readAs(file, "readAsDataURL");

/** The file's bytes as UTF-8 text. */
export const readFileAsText = (file: Blob) => readAs(file, "readAsText");
