// A small ICC v2 display profile of sRGB (IEC 61966-2-1), built here rather than shipped as a file:
// PDF/A needs an output intent with an embedded profile, and the app's pages are plain sRGB pictures.

const D50 = [0.9642, 1.0, 0.8249];
// The sRGB primaries adapted to the profile connection space's D50 white (Bradford).
const PRIMARIES = {
  rXYZ: [0.4361, 0.2225, 0.0139],
  gXYZ: [0.3851, 0.7169, 0.0971],
  bXYZ: [0.1431, 0.0606, 0.7141],
};
const CURVE_POINTS = 1024;

class Bytes {
  private readonly parts: number[] = [];
  get length() {
    return this.parts.length;
  }
  u8(value: number) {
    this.parts.push(value & 0xff);
    return this;
  }
  u16(value: number) {
    return this.u8(value >>> 8).u8(value);
  }
  u32(value: number) {
    return this.u16(value >>> 16).u16(value & 0xffff);
  }
  ascii(text: string) {
    for (const char of text) this.u8(char.charCodeAt(0));
    return this;
  }
  s15Fixed16(value: number) {
    return this.u32(Math.round(value * 65536) >>> 0);
  }
  pad4() {
    while (this.parts.length % 4) this.u8(0);
    return this;
  }
  append(other: Bytes) {
    this.parts.push(...other.parts);
    return this;
  }
  toArray() {
    return Uint8Array.from(this.parts);
  }
}

const xyz = (values: number[]) => {
  const tag = new Bytes().ascii("XYZ ").u32(0);
  for (const value of values) tag.s15Fixed16(value);
  return tag;
};

function textDescription(text: string) {
  const tag = new Bytes()
    .ascii("desc")
    .u32(0)
    .u32(text.length + 1)
    .ascii(text)
    .u8(0);
  // No Unicode and no ScriptCode description: their counts are zero, the ScriptCode field is 67 bytes.
  tag.u32(0).u32(0).u16(0).u8(0);
  for (let i = 0; i < 67; i++) tag.u8(0);
  return tag;
}

function srgbCurve() {
  const tag = new Bytes().ascii("curv").u32(0).u32(CURVE_POINTS);
  for (let i = 0; i < CURVE_POINTS; i++) {
    const v = i / (CURVE_POINTS - 1);
    const linear = v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    tag.u16(Math.round(linear * 65535));
  }
  return tag;
}

let cached: Uint8Array | undefined;

/** The profile's bytes; the three colour curves share one tag, as ICC allows. */
export function srgbIccProfile(): Uint8Array {
  if (cached) return cached;
  const curve = srgbCurve();
  const tags: [string, Bytes][] = [
    ["desc", textDescription("sRGB IEC61966-2.1")],
    ["cprt", new Bytes().ascii("text").u32(0).ascii("No copyright, use freely").u8(0)],
    ["wtpt", xyz(D50)],
    ["rXYZ", xyz(PRIMARIES.rXYZ)],
    ["gXYZ", xyz(PRIMARIES.gXYZ)],
    ["bXYZ", xyz(PRIMARIES.bXYZ)],
    ["rTRC", curve],
    ["gTRC", curve],
    ["bTRC", curve],
  ];
  const tableSize = 4 + tags.length * 12;
  const data = new Bytes();
  const entries: [string, number, number][] = [];
  const placed = new Map<Bytes, number>();
  for (const [signature, tag] of tags) {
    let offset = placed.get(tag);
    if (offset === undefined) {
      offset = 128 + tableSize + data.length;
      placed.set(tag, offset);
      data.append(tag).pad4();
    }
    entries.push([signature, offset, tag.length]);
  }
  const size = 128 + tableSize + data.length;

  const profile = new Bytes()
    .u32(size)
    .u32(0)
    .u32(0x02100000)
    .ascii("mntr")
    .ascii("RGB ")
    .ascii("XYZ ")
    // Creation date: 2024-01-01 00:00:00.
    .u16(2024)
    .u16(1)
    .u16(1)
    .u16(0)
    .u16(0)
    .u16(0)
    .ascii("acsp")
    .u32(0)
    .u32(0)
    .u32(0)
    .u32(0)
    .u32(0)
    .u32(0)
    .u32(0);
  profile.s15Fixed16(D50[0]).s15Fixed16(D50[1]).s15Fixed16(D50[2]);
  while (profile.length < 128) profile.u8(0);
  profile.u32(tags.length);
  for (const [signature, offset, length] of entries) profile.ascii(signature).u32(offset).u32(length);
  profile.append(data);
  cached = profile.toArray();
  return cached;
}
