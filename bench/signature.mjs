// A drawn signature as the settings screen stores it: a PNG data URL of pen strokes on a clear
// background. The strokes wobble and fade like a real pen's, so the PNG deflates about as badly as
// a real one and the data URL comes out near 40 KB.
import { deflateSync } from "node:zlib";

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0;
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows, { level: 6 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** A deterministic pseudo-random source, so every run draws the same signature. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function signatureDataUrl({ width = 600, height = 200, strokes = 11, seed = 7 } = {}) {
  const random = seededRandom(seed);
  const rgba = Buffer.alloc(width * height * 4);
  const dab = (cx, cy, radius, ink) => {
    for (let y = Math.floor(cy - radius); y <= cy + radius; y++) {
      for (let x = Math.floor(cx - radius); x <= cx + radius; x++) {
        if (x < 0 || y < 0 || x >= width || y >= height) continue;
        const d = Math.hypot(x - cx, y - cy);
        if (d > radius) continue;
        const i = (y * width + x) * 4;
        // The pen's edge is soft and its ink uneven, as a canvas's anti-aliasing leaves it.
        const alpha = Math.round(255 * ink * (1 - d / (radius + 0.5)) * (0.75 + random() * 0.25));
        rgba[i] = 20;
        rgba[i + 1] = 24;
        rgba[i + 2] = 60 + Math.round(random() * 20);
        rgba[i + 3] = Math.max(rgba[i + 3], alpha);
      }
    }
  };
  for (let s = 0; s < strokes; s++) {
    let x = 40 + random() * (width - 80);
    let y = 40 + random() * (height - 80);
    let angle = random() * Math.PI * 2;
    const steps = 60 + Math.floor(random() * 80);
    for (let step = 0; step < steps; step++) {
      angle += (random() - 0.5) * 0.6;
      x = Math.min(width - 10, Math.max(10, x + Math.cos(angle) * 2.2));
      y = Math.min(height - 10, Math.max(10, y + Math.sin(angle) * 2.2));
      dab(x, y, 1.8 + random() * 1.6, 0.85);
    }
  }
  return `data:image/png;base64,${encodePng(width, height, rgba).toString("base64")}`;
}
