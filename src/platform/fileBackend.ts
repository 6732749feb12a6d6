// The phone's first layout: one file per key under store/ in the app's data directory. Only read
// now, to move its contents into SQLite once, and removed after that move was read back.

/** The part of @capacitor/filesystem the move uses, so tests can hand in a fake. */
export interface FileSystemLike {
  readdir(options: { path: string; directory: string }): Promise<{ files: { name: string }[] }>;
  readFile(options: { path: string; directory: string; encoding: string }): Promise<{ data: string | Blob }>;
  deleteFile(options: { path: string; directory: string }): Promise<void>;
}

const FOLDER = "store";
// The app's data directory: the system never clears it, unlike the cache directory.
const DATA = "DATA";
const UTF8 = "utf8";
const SUFFIX = ".txt";

/** Keys became file names: every character outside a safe set was percent-encoded. */
export const fileNameOfKey = (key: string) => encodeURIComponent(key).replace(/\*/g, "%2A") + SUFFIX;
const keyOfFileName = (name: string) => decodeURIComponent(name.slice(0, -SUFFIX.length));

export function legacyFiles(fs: FileSystemLike) {
  return {
    async readAll(): Promise<Map<string, string>> {
      const map = new Map<string, string>();
      let files: { name: string }[];
      try {
        ({ files } = await fs.readdir({ path: FOLDER, directory: DATA }));
      } catch {
        // No folder: this phone never ran the first layout.
        return map;
      }
      for (const file of files) {
        // A ".txt.tmp" is a write the first layout never finished; its ".txt" is the value.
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
    async removeAll(keys: readonly string[]): Promise<void> {
      for (const key of keys) {
        await fs
          .deleteFile({ path: `${FOLDER}/${fileNameOfKey(key)}`, directory: DATA })
          .catch(() => undefined);
      }
    },
  };
}
