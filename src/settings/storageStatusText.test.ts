/*
 * Pins down the wording of storage sizes and the spacing of the sentence built around them, in
 * several languages. Both tables call the pure functions directly, so nothing is rendered or
 * stored.
 */
import { describe, expect, it } from "vitest";
import { formatBytes, joinPhrases } from "./storageStatusText";

describe("formatBytes", () => {
  // The rows around one megabyte guard the rounding step: 999,400 bytes are 999.4 kB, below the
  // 999.5 limit, and stay "999 kB"; 999,600 bytes pass it, become 0.9996 MB and are drawn as "1
  // MB".
  it.each([
    [0, "en", "0 kB"],
    [400, "en", "0.4 kB"],
    [99_949, "en", "99.9 kB"],
    [999_400, "en", "999 kB"],
    [999_600, "en", "1 MB"],
    [3_200_000, "en", "3.2 MB"],
    [123_456_789, "en", "123 MB"],
    [1_100_000_000, "en", "1.1 GB"],
    [5_000_000_000_000_000, "en", "5,000 TB"],
    [3_200_000, "de", "3,2 MB"],
    [1_100_000_000, "fr", "1,1\u202fGo"],
    [3_200_000, "ru", "3,2 МБ"],
    [1_100_000_000, "ja", "1.1 GB"],
  ])("%d bytes in %s read %s", (bytes, locale, expected) => {
    expect(formatBytes(bytes, locale)).toBe(expected);
  });
});

describe("joinPhrases", () => {
  it.each([
    [
      ["Using", "3.2 MB", "of the", "1.1 GB", "available to this browser."],
      "Using 3.2 MB of the 1.1 GB available to this browser.",
    ],
    [
      ["Занято", "3,2 МБ", "из", "1,1 ГБ", ", доступных этому браузеру."],
      "Занято 3,2 МБ из 1,1 ГБ, доступных этому браузеру.",
    ],
    [
      ["使用量は", "3.2 MB", "（このブラウザの上限", "1.1 GB", "）です。"],
      "使用量は 3.2 MB（このブラウザの上限 1.1 GB）です。",
    ],
    [["", "3.2 MB", "used"], "3.2 MB used"],
  ])("%j reads %s", (parts, expected) => {
    expect(joinPhrases(parts)).toBe(expected);
  });
});
