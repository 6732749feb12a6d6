import type { DurableBackend } from "./keyValueStore";

/** The part of @capacitor/filesystem the file backend uses, so tests can hand in a fake. */
export interface FileSystemLike {
  readdir(options: { path: string; directory: string }): Promise<{ files: { name: string }[] }>;
  readFile(options: { path: string; directory: string; encoding: string }): Promise<{ data: string | Blob }>;
  writeFile(options: {
    path: string;
    directory: string;
    data: string;
    encoding: string;
    recursive?: boolean;
  }): Promise<unknown>;
  rename(options: { from: string; to: string; directory: string; toDirectory?: string }): Promise<void>;
  deleteFile(options: { path: string; directory: string }): Promise<void>;
  mkdir(options: { path: string; directory: string; recursive?: boolean }): Promise<void>;
}

const FOLDER = "store";
// The app's data directory: the system never clears it, unlike the cache directory.
const DATA = "DATA";
const UTF8 = "utf8";
const SUFFIX = ".txt";

/** Keys become file names: every character outside a safe set is percent-encoded. */
export const fileNameOfKey = (key: string) => encodeURIComponent(key).replace(/\*/g, "%2A") + SUFFIX;
const keyOfFileName = (name: string) => decodeURIComponent(name.slice(0, -SUFFIX.length));

export function createFileBackend(fs: FileSystemLike): DurableBackend {
  return {
    async loadAll() {
      const map = new Map<string, string>();
      try {
        await fs.mkdir({ path: FOLDER, directory: DATA, recursive: true });
      } catch {
        // The folder exists already.
      }
      const { files } = await fs.readdir({ path: FOLDER, directory: DATA });
      for (const file of files) {
        if (!file.name.endsWith(SUFFIX)) continue;
        const { data } = await fs.readFile({
          path: `${FOLDER}/${file.name}`,
          directory: DATA,
          encoding: UTF8,
        });
        map.set(keyOfFileName(file.name), typeof data === "string" ? data : await data.text());
      }
      return map;
    },
    async write(key, value) {
      const path = `${FOLDER}/${fileNameOfKey(key)}`;
      if (value === null) {
        try {
          await fs.deleteFile({ path, directory: DATA });
        } catch {
          // Nothing to delete.
        }
        return;
      }
      // Written under a temporary name and renamed over the old file, so a crash mid-write
      // never leaves half a list behind.
      const temporary = `${path}.tmp`;
      await fs.writeFile({ path: temporary, directory: DATA, data: value, encoding: UTF8, recursive: true });
      await fs.rename({ from: temporary, to: path, directory: DATA, toDirectory: DATA });
    },
  };
}
