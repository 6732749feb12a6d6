/*
 * Reads the built font back from its raw bytes and checks the structure a TrueType reader relies
 * on, then tests the code allocator and the ToUnicode map separately. The font tests share one
 * font, built once and only read, so none of them may write to it. The allocator tests each create
 * their own instance, because the codes depend on what was encoded before.
 */
import { describe, expect, it } from "vitest";
import { CharacterCodes, glyphlessTrueType, tableChecksum, toUnicodeCMap } from "./glyphlessFont";

/**
 * Walks the table directory: a 12-byte header, then 16 bytes a table, so with ten tables the first
 * table's data starts at 12 + 160 = 172. `bytes` is a view into the font, not a copy; writing to
 * it would change the font.
 */
function tablesOf(font: Uint8Array) {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const count = view.getUint16(4);
  return Array.from({ length: count }, (_, i) => {
    const at = 12 + 16 * i;
    const tag = String.fromCharCode(...font.subarray(at, at + 4));
    const offset = view.getUint32(at + 8);
    const length = view.getUint32(at + 12);
    return {
      tag,
      checksum: view.getUint32(at + 4),
      offset,
      length,
      bytes: font.subarray(offset, offset + length),
    };
  });
}

describe("glyphlessTrueType", () => {
  const font = glyphlessTrueType();
  const tables = tablesOf(font);
  const view = new DataView(font.buffer);
  const table = (tag: string) => tables.find((entry) => entry.tag === tag)!;

  it("is a TrueType font whose tables are listed in order, aligned and checksummed", () => {
    expect(view.getUint32(0)).toBe(0x00010000);
    expect(tables.map((entry) => entry.tag)).toEqual([
      "OS/2",
      "cmap",
      "glyf",
      "head",
      "hhea",
      "hmtx",
      "loca",
      "maxp",
      "name",
      "post",
    ]);
    // `Uint8Array.from` copies head before bytes 8 to 11 are cleared. Clearing the view itself
    // would wipe the adjustment from the shared font and spoil the whole-font sum below.
    for (const entry of tables) {
      expect(entry.offset % 4, entry.tag).toBe(0);
      // head's checksum is taken with its adjustment still zero.
      const bytes = entry.tag === "head" ? Uint8Array.from(entry.bytes).fill(0, 8, 12) : entry.bytes;
      expect(tableChecksum(bytes), entry.tag).toBe(entry.checksum);
    }
    // The whole font, adjustment included, adds up to the magic sum.
    expect(tableChecksum(font)).toBe(0xb1b0afba);
  });

  it("holds two blank glyphs of one width", () => {
    expect(view.getUint16(table("maxp").offset + 4)).toBe(2);
    expect(table("glyf").length).toBe(0);
    const hmtx = table("hmtx");
    // Each hmtx entry is an advance and a side bearing, two bytes each, so the second advance sits
    // 4 bytes in.
    expect([view.getUint16(hmtx.offset), view.getUint16(hmtx.offset + 4)]).toEqual([500, 500]);
    expect(view.getUint16(table("head").offset + 18)).toBe(1000);
  });

  it("names itself in its name table", () => {
    const name = table("name");
    // The u16 at byte 4 says where the strings start: 6 + 12 * 5 = 66. They follow one another
    // without separators, hence `toContain`.
    const text = new TextDecoder("utf-16be").decode(name.bytes.subarray(view.getUint16(name.offset + 4)));
    expect(text).toContain("TamselGlyphless");
  });
});

describe("CharacterCodes", () => {
  it("gives each character the next code on first use and the same code after", () => {
    const codes = new CharacterCodes();
    expect(codes.encode("abca")).toEqual({ hex: "0001000200030001", count: 4 });
    expect(codes.encode("c")).toEqual({ hex: "0003", count: 1 });
    expect(codes.characters).toEqual([0, 0x61, 0x62, 0x63]);
  });

  it("counts a character above the first plane as one code, not two halves", () => {
    const codes = new CharacterCodes();
    // The text has three UTF-16 units but two code points.
    expect(codes.encode("😀x")).toEqual({ hex: "00010002", count: 2 });
    expect(codes.characters[1]).toBe(0x1f600);
  });

  it("draws every code but 0 with the blank glyph", () => {
    const codes = new CharacterCodes();
    codes.encode("ab");
    // Two big-endian bytes a code: 0 gives 0,0 while 1 and 2 give 0,1.
    expect(Array.from(codes.glyphMap())).toEqual([0, 0, 0, 1, 0, 1]);
  });
});

describe("toUnicodeCMap", () => {
  it("maps each code to its character in UTF-16, with surrogate pairs above the first plane", () => {
    // The index is the code, so the leading 0 only fills code 0. For 0x1f338 the offset is 0xf338:
    // its top bits 0x3c give D83C, its low ten bits 0x338 give DF38.
    const cmap = toUnicodeCMap([0, 0x41, 0x4e0d, 0x142, 0x1f338]);
    expect(cmap).toContain("1 begincodespacerange\n<0000> <FFFF>\nendcodespacerange");
    expect(cmap).toContain(
      "4 beginbfchar\n<0001> <0041>\n<0002> <4E0D>\n<0003> <0142>\n<0004> <D83CDF38>\nendbfchar",
    );
    expect(cmap).not.toContain("<0000> <0000>");
    expect(cmap.trimEnd().endsWith("CMapName currentdict /CMap defineresource pop\nend\nend")).toBe(true);
  });

  it("writes at most 100 characters a block", () => {
    // Codes run from 1 to 250, so the last pair is 0xFA with 0x400 + 249 = 0x4F9.
    const characters = [0, ...Array.from({ length: 250 }, (_, i) => 0x400 + i)];
    const cmap = toUnicodeCMap(characters);
    expect(cmap.match(/\d+ beginbfchar/g)).toEqual(["100 beginbfchar", "100 beginbfchar", "50 beginbfchar"]);
    expect(cmap.match(/endbfchar/g)).toHaveLength(3);
    expect(cmap).toContain("<00FA> <04F9>");
  });
});
