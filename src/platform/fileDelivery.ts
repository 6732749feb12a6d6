// Getting a finished file to the user: a download in the browser; on the phone a file in the app's
// cache directory handed to the system share sheet. Written files stay there for the share target to
// read; the system clears the cache directory when it needs room.

/** The part of @capacitor/filesystem used here. */
export interface CacheFileSystem {
  writeFile(options: {
    path: string;
    data: string;
    directory: string;
    encoding?: string;
    recursive?: boolean;
  }): Promise<{ uri: string }>;
}

/** The part of @capacitor/share used here. */
export interface ShareSheet {
  share(options: { title?: string; text?: string; url?: string; dialogTitle?: string }): Promise<unknown>;
}

export interface NativeFilePlugins {
  filesystem: CacheFileSystem;
  share: ShareSheet;
}

// The values of the plug-in's own Directory.Cache and Encoding.UTF8, so the enums need not be loaded.
const CACHE = "CACHE";
const UTF8 = "utf8";
/** What @capacitor/share rejects with when the user closes the share sheet without choosing. */
const SHARE_CANCELED = "Share canceled";

let pluginsForTests: NativeFilePlugins | null = null;

export function setNativePluginsForTests(plugins: NativeFilePlugins | null): void {
  pluginsForTests = plugins;
}

async function nativePlugins(): Promise<NativeFilePlugins> {
  if (pluginsForTests) return pluginsForTests;
  const [{ Filesystem }, { Share }] = await Promise.all([
    import("@capacitor/filesystem"),
    import("@capacitor/share"),
  ]);
  // The plug-in types its directory and encoding as string enums; these are the same strings.
  return { filesystem: Filesystem as unknown as CacheFileSystem, share: Share };
}

/** Browser: saves `blob` through a temporary link, as if the user had clicked a download. */
export function downloadFile(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    URL.revokeObjectURL(url);
  }
}

/** The base64 form of a blob's bytes, read by the browser's own encoder. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      resolve(dataUrl.slice(dataUrl.indexOf(",") + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error("The file could not be read"));
    reader.readAsDataURL(blob);
  });
}

/**
 * Writes a file into the cache directory and returns its address. Text is written as UTF-8; bytes
 * are handed over as base64, which the plug-in decodes, so the file holds the bytes themselves.
 */
export async function writeCacheFile(fileName: string, content: string | Uint8Array): Promise<string> {
  const { filesystem } = await nativePlugins();
  const options =
    typeof content === "string"
      ? { path: fileName, data: content, directory: CACHE, encoding: UTF8 }
      : {
          path: fileName,
          data: await blobToBase64(new Blob([content as Uint8Array<ArrayBuffer>])),
          directory: CACHE,
        };
  const { uri } = await filesystem.writeFile(options);
  return uri;
}

/** Opens the share sheet for a written file; resolves when the sheet closes. */
export async function shareFile(options: { title: string; text: string; url: string; dialogTitle: string }) {
  const { share } = await nativePlugins();
  await share.share(options);
}

/** Writes a blob's bytes into the cache directory, creating missing folders. */
export async function saveBlobToCache(fileName: string, blob: Blob): Promise<{ uri: string }> {
  const { filesystem } = await nativePlugins();
  const data = await blobToBase64(blob);
  return filesystem.writeFile({ path: fileName, data, directory: CACHE, recursive: true });
}

/**
 * Shares a file written by `saveBlobToCache`. A closed share sheet rejects with an error whose
 * message is "USER_CANCELLED", so callers can tell it from a failure.
 */
export async function shareSavedFile(fileName: string, uri: string): Promise<void> {
  const { share } = await nativePlugins();
  try {
    await share.share({ title: fileName, url: uri });
  } catch (error) {
    if (error instanceof Error && error.message === SHARE_CANCELED)
      throw new Error("USER_CANCELLED", { cause: error });
    throw error;
  }
}
