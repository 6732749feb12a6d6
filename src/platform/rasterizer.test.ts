/*
 * Checks the wait before a capture and the encoding of page pixels. The wait runs on fake timers,
 * so a ten-second limit costs no real time and the exact millisecond of the deadline can be
 * tested. The encoding tests inflate the produced stream with Node's zlib, undo the row filters
 * and compare the result with the source pixels.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deflateSync, inflateSync } from "node:zlib";
import { deflatedRgbRows } from "./pageRows";
import { pngImageStream, waitUntilSettled } from "./rasterizer";

describe("waitUntilSettled", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Records completion in an object instead of returning the promise, so a test can look at it
  // between timer steps without awaiting a wait that should still be pending.
  const settled = (element: HTMLElement, maxWaitMs: number) => {
    const state = { done: false };
    void waitUntilSettled(element, maxWaitMs).then(() => (state.done = true));
    return state;
  };

  it("goes on as soon as the document is ready, long before the longest wait", async () => {
    const element = document.createElement("div");
    element.innerHTML = "<p>Ready</p>";
    const state = settled(element, 10_000);
    // The element already has a child, so only the short steps remain, among them two frames of
    // about 16 ms, well inside 100 ms.
    await vi.advanceTimersByTimeAsync(100);
    expect(state.done).toBe(true);
  });

  it("waits for content that is drawn late", async () => {
    const element = document.createElement("div");
    const state = settled(element, 10_000);
    await vi.advanceTimersByTimeAsync(200);
    expect(state.done).toBe(false);
    element.innerHTML = "<p>Now</p>";
    await vi.advanceTimersByTimeAsync(100);
    expect(state.done).toBe(true);
  });

  it("waits for an image to decode, but never past the longest wait", async () => {
    const element = document.createElement("div");
    const img = document.createElement("img");
    // This decode never settles, so only the deadline can end the wait: still pending at 999 ms,
    // done at 1000.
    img.decode = () => new Promise(() => undefined);
    element.append(img);
    const state = settled(element, 1000);
    await vi.advanceTimersByTimeAsync(999);
    expect(state.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.done).toBe(true);
  });
});

describe("page picture encoding", () => {
  const width = 3;
  const height = 2;
  // The middle pixel is the same in both rows, so its Up differences are 0. The first pixel makes
  // them wrap: 250 - 255 is stored as 251, and 0 - 255 as 1.
  const rgba = new Uint8ClampedArray([
    255, 255, 255, 255, 10, 20, 30, 255, 0, 0, 0, 255, 250, 0, 5, 255, 10, 20, 30, 255, 1, 2, 3, 255,
  ]);
  const rgb = [...rgba].filter((_, i) => i % 4 !== 3);

  /** Undoes the PNG row filters a PDF reader undoes ("None" and "Up" are all this app writes). */
  function unfiltered(rows: Uint8Array, bytesPerPixel: number): number[] {
    const out: number[] = [];
    const rowBytes = width * bytesPerPixel;
    for (let y = 0; y < height; y++) {
      const filter = rows[y * (rowBytes + 1)];
      for (let x = 0; x < rowBytes; x++) {
        const raw = rows[y * (rowBytes + 1) + 1 + x];
        // The byte above comes from out, which holds restored values without filter bytes; rows
        // still holds differences. For the first pixel, (251 + 255) & 0xff gives back 250. The
        // first row has nothing above it and is taken as stored.
        out.push(filter === 2 && y ? (raw + out[(y - 1) * rowBytes + x]) & 0xff : raw);
      }
    }
    return out;
  }

  it("keeps every pixel of the canvas in the deflated rows", async () => {
    expect(unfiltered(inflateSync(await deflatedRgbRows(rgba, width, height)), 3)).toEqual(rgb);
  });

  function png(colourType: number, rows: Buffer): Uint8Array {
    const chunk = (type: string, data: Buffer) => {
      const head = Buffer.alloc(8);
      head.writeUInt32BE(data.length);
      head.write(type, 4, "latin1");
      // The four bytes after the data stand where a chunk's CRC goes. They can stay zero because
      // pngImageStream steps over them unread.
      return Buffer.concat([head, data, Buffer.alloc(4)]);
    };
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(width, 0);
    ihdr.writeUInt32BE(height, 4);
    // The header data starts at byte 16 of the file, after the signature, length and type, so
    // these two land at bytes 24 and 25, where pngImageStream looks. The interlace byte at 28
    // stays 0.
    ihdr[8] = 8;
    ihdr[9] = colourType;
    const stream = deflateSync(rows);
    // Neither half is a complete zlib stream, so inflating works only if both are joined in order.
    const half = Math.floor(stream.length / 2);
    return new Uint8Array(
      Buffer.concat([
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
        chunk("IHDR", ihdr),
        chunk("IDAT", stream.subarray(0, half)),
        chunk("IDAT", stream.subarray(half)),
        chunk("IEND", Buffer.alloc(0)),
      ]),
    );
  }

  it("takes an RGB PNG's image stream as it is, joining its IDAT chunks", () => {
    const rows = Buffer.from([0, ...rgb.slice(0, 9), 0, ...rgb.slice(9)]);
    const stream = pngImageStream(png(2, rows));
    expect(unfiltered(inflateSync(stream!), 3)).toEqual(rgb);
  });

  it("refuses a PNG with an alpha channel, which a PDF image cannot carry as it is", () => {
    // Colour type 6 is refused from the header alone, so blank rows will do. The three-byte input
    // is too short to hold a header.
    expect(pngImageStream(png(6, Buffer.alloc(2 * (width * 4 + 1))))).toBeUndefined();
    expect(pngImageStream(new Uint8Array([1, 2, 3]))).toBeUndefined();
  });
});
