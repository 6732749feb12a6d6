// The font of a PDF's invisible text layer. The words are never drawn (the page's picture shows
// them), so the font needs no outlines at all: one blank glyph, used for every character, and a
// ToUnicode map that tells a reader which character each code stands for. That keeps any script a
// client's name uses (Japanese, Cyrillic, Polish letters, emoji) searchable for a few hundred bytes.

/** Every glyph's advance, in thousandths of the font size. */
export const GLYPH_ADVANCE = 500;
/** Above and below the baseline, in thousandths of the font size. */
export const ASCENT = 800;
export const DESCENT = -200;

export const GLYPHLESS_FONT_NAME = "TamselGlyphless";

class Bytes {
  private readonly parts: number[] = [];
  u8(value: number) {
    this.parts.push(value & 0xff);
    return this;
  }
  u16(value: number) {
    return this.u8(value >> 8).u8(value);
  }
  u32(value: number) {
    return this.u16(value >>> 16).u16(value);
  }
  tag(tag: string) {
    for (const char of tag) this.u8(char.charCodeAt(0));
    return this;
  }
  get length() {
    return this.parts.length;
  }
  toArray() {
    return Uint8Array.from(this.parts);
  }
}

/** A table's checksum: its big-endian 32-bit words added up, the last one padded with zeros. */
export function tableChecksum(bytes: Uint8Array): number {
  let sum = 0;
  for (let i = 0; i < bytes.length; i += 4) {
    const word =
      ((bytes[i] << 24) | ((bytes[i + 1] ?? 0) << 16) | ((bytes[i + 2] ?? 0) << 8) | (bytes[i + 3] ?? 0)) >>>
      0;
    sum = (sum + word) >>> 0;
  }
  return sum;
}

function nameTable(name: string): Uint8Array {
  // Family, subfamily, unique name, full name and PostScript name, for Windows in English.
  const records: [number, string][] = [
    [1, name],
    [2, "Regular"],
    [3, name],
    [4, name],
    [6, name],
  ];
  const strings = records.map(([, text]) => {
    const utf16 = new Bytes();
    for (const char of text) utf16.u16(char.charCodeAt(0));
    return utf16.toArray();
  });
  const table = new Bytes()
    .u16(0)
    .u16(records.length)
    .u16(6 + 12 * records.length);
  let offset = 0;
  records.forEach(([id], i) => {
    table.u16(3).u16(1).u16(0x409).u16(id).u16(strings[i].length).u16(offset);
    offset += strings[i].length;
  });
  for (const string of strings) for (const byte of string) table.u8(byte);
  return table.toArray();
}

function glyphlessTables(): Record<string, Uint8Array> {
  const head = new Bytes()
    .u16(1)
    .u16(0)
    .u32(0x00010000) // font revision
    .u32(0) // checksum adjustment, set once the whole font is known
    .u32(0x5f0f3cf5)
    .u16(0x0003) // baseline at y = 0, left side bearing at x = 0
    .u16(1000) // units per em
    .u32(0)
    .u32(0) // created
    .u32(0)
    .u32(0) // modified
    .u16(0)
    .u16(DESCENT)
    .u16(GLYPH_ADVANCE)
    .u16(ASCENT) // bounding box
    .u16(0) // mac style
    .u16(8) // smallest readable size
    .u16(2) // direction hint
    .u16(0) // short loca offsets
    .u16(0);
  const hhea = new Bytes()
    .u32(0x00010000)
    .u16(ASCENT)
    .u16(DESCENT)
    .u16(0) // line gap
    .u16(GLYPH_ADVANCE)
    .u16(0)
    .u16(0)
    .u16(0) // bearings and extent
    .u16(1)
    .u16(0)
    .u16(0) // upright caret
    .u32(0)
    .u32(0) // reserved
    .u16(0)
    .u16(2); // horizontal metrics for both glyphs
  const maxp = new Bytes().u32(0x00010000).u16(2).u16(0).u16(0).u16(0).u16(0).u16(2);
  for (let i = 0; i < 8; i++) maxp.u16(0);
  const os2 = new Bytes()
    .u16(4)
    .u16(GLYPH_ADVANCE)
    .u16(400) // regular weight
    .u16(5) // normal width
    .u16(0) // installable: a reader may use it freely
    .u16(650)
    .u16(600)
    .u16(0)
    .u16(75) // subscript
    .u16(650)
    .u16(600)
    .u16(0)
    .u16(350) // superscript
    .u16(50)
    .u16(300) // strikeout
    .u16(0); // family class
  for (let i = 0; i < 10; i++) os2.u8(0); // PANOSE
  os2
    .u32(0)
    .u32(0)
    .u32(0)
    .u32(0) // Unicode ranges
    .tag("NONE")
    .u16(0x0040) // regular
    .u16(0x20)
    .u16(0x20)
    .u16(ASCENT)
    .u16(DESCENT)
    .u16(0)
    .u16(ASCENT)
    .u16(-DESCENT)
    .u32(1)
    .u32(0) // code pages: Latin 1
    .u16(500)
    .u16(700) // x height, cap height
    .u16(0)
    .u16(0x20)
    .u16(1);
  const hmtx = new Bytes().u16(GLYPH_ADVANCE).u16(0).u16(GLYPH_ADVANCE).u16(0);
  // Both glyphs are empty: every offset is the same.
  const loca = new Bytes().u16(0).u16(0).u16(0);
  // Windows Unicode cmap, format 4: the space is glyph 1, and the closing segment.
  const cmap = new Bytes().u16(0).u16(1).u16(3).u16(1).u32(12);
  cmap.u16(4).u16(32).u16(0).u16(4).u16(4).u16(1).u16(0);
  cmap
    .u16(0x20)
    .u16(0xffff)
    .u16(0)
    .u16(0x20)
    .u16(0xffff)
    .u16(1 - 0x20)
    .u16(1)
    .u16(0)
    .u16(0);
  const post = new Bytes().u32(0x00030000).u32(0).u16(-100).u16(50).u32(1).u32(0).u32(0).u32(0).u32(0);
  return {
    "OS/2": os2.toArray(),
    cmap: cmap.toArray(),
    glyf: new Uint8Array(0),
    head: head.toArray(),
    hhea: hhea.toArray(),
    hmtx: hmtx.toArray(),
    loca: loca.toArray(),
    maxp: maxp.toArray(),
    name: nameTable(GLYPHLESS_FONT_NAME),
    post: post.toArray(),
  };
}

const padded = (length: number) => (length + 3) & ~3;

/** A complete TrueType font of two blank glyphs: .notdef and the one every character is drawn with. */
export function glyphlessTrueType(): Uint8Array {
  const tables = glyphlessTables();
  const tags = Object.keys(tables).sort();
  const power = 2 ** Math.floor(Math.log2(tags.length));
  const directory = new Bytes()
    .u32(0x00010000)
    .u16(tags.length)
    .u16(power * 16)
    .u16(Math.log2(power))
    .u16(tags.length * 16 - power * 16);
  let offset = 12 + 16 * tags.length;
  for (const tag of tags) {
    const table = tables[tag];
    directory.tag(tag.padEnd(4, " ")).u32(tableChecksum(table)).u32(offset).u32(table.length);
    offset += padded(table.length);
  }
  const font = new Uint8Array(offset);
  font.set(directory.toArray(), 0);
  let at = directory.length;
  let headAt = 0;
  for (const tag of tags) {
    if (tag === "head") headAt = at;
    font.set(tables[tag], at);
    at += padded(tables[tag].length);
  }
  const adjustment = (0xb1b0afba - tableChecksum(font)) >>> 0;
  new DataView(font.buffer).setUint32(headAt + 8, adjustment);
  return font;
}

const hex4 = (value: number) => value.toString(16).toUpperCase().padStart(4, "0");

/** A character as UTF-16BE in hex: one code unit, or a surrogate pair above the first plane. */
function utf16Hex(codePoint: number): string {
  if (codePoint < 0x10000) return hex4(codePoint);
  const offset = codePoint - 0x10000;
  return hex4(0xd800 + (offset >> 10)) + hex4(0xdc00 + (offset & 0x3ff));
}

// A CMap may list at most 100 characters between one beginbfchar and its endbfchar.
const BFCHAR_BLOCK = 100;

/** The ToUnicode CMap that maps each two-byte code to its character: `characters[code]`. */
export function toUnicodeCMap(characters: readonly number[]): string {
  const lines = [
    "/CIDInit /ProcSet findresource begin",
    "12 dict begin",
    "begincmap",
    "/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def",
    "/CMapName /Adobe-Identity-UCS def",
    "/CMapType 2 def",
    "1 begincodespacerange",
    "<0000> <FFFF>",
    "endcodespacerange",
  ];
  const entries = characters.flatMap((codePoint, code) =>
    code === 0 ? [] : [`<${hex4(code)}> <${utf16Hex(codePoint)}>`],
  );
  for (let i = 0; i < entries.length; i += BFCHAR_BLOCK) {
    const block = entries.slice(i, i + BFCHAR_BLOCK);
    lines.push(`${block.length} beginbfchar`, ...block, "endbfchar");
  }
  lines.push("endcmap", "CMapName currentdict /CMap defineresource pop", "end", "end");
  return lines.join("\n");
}

const MOST_CODES = 0xffff;

/**
 * The codes of one document's text layer: each character gets the next free two-byte code the
 * first time it is written, so the ToUnicode map lists only the characters the document uses.
 * Code 0 stays .notdef; past 65,535 different characters (no invoice comes near) the rest write
 * as .notdef too.
 */
export class CharacterCodes {
  private readonly codes = new Map<number, number>();
  /** The character of each code, code 0 being none. */
  readonly characters: number[] = [0];

  /** The text as an Identity-H string in hex, four digits a character, and how many it has. */
  encode(text: string): { hex: string; count: number } {
    let hex = "";
    let count = 0;
    for (const char of text) {
      const codePoint = char.codePointAt(0) ?? 0;
      let code = this.codes.get(codePoint);
      if (code === undefined) {
        code = this.characters.length <= MOST_CODES ? this.characters.length : 0;
        if (code !== 0) {
          this.codes.set(codePoint, code);
          this.characters.push(codePoint);
        }
      }
      hex += hex4(code);
      count++;
    }
    return { hex, count };
  }

  /** Every code drawn with the blank glyph 1, code 0 with .notdef: two bytes a code. */
  glyphMap(): Uint8Array {
    const map = new Uint8Array(this.characters.length * 2);
    for (let code = 1; code < this.characters.length; code++) map[code * 2 + 1] = 1;
    return map;
  }
}
