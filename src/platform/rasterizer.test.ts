import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { inflateSync } from "node:zlib";
import { encodePagePicture, waitUntilSettled } from "./rasterizer";

describe("waitUntilSettled", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const settled = (element: HTMLElement, maxWaitMs: number) => {
    const state = { done: false };
    void waitUntilSettled(element, maxWaitMs).then(() => (state.done = true));
    return state;
  };

  it("goes on as soon as the document is ready, long before the longest wait", async () => {
    const element = document.createElement("div");
    element.innerHTML = "<p>Ready</p>";
    const state = settled(element, 10_000);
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
    img.decode = () => new Promise(() => undefined);
    element.append(img);
    const state = settled(element, 1000);
    await vi.advanceTimersByTimeAsync(999);
    expect(state.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.done).toBe(true);
  });
});

describe("encodePagePicture", () => {
  it("keeps every pixel: the deflated rows, unfiltered, give back the canvas's RGB", async () => {
    const width = 3;
    const height = 2;
    const rgba = new Uint8ClampedArray([
      255, 255, 255, 255, 10, 20, 30, 255, 0, 0, 0, 255, 250, 0, 5, 255, 10, 20, 30, 255, 1, 2, 3, 255,
    ]);
    const canvas = {
      width,
      height,
      getContext: () => ({ getImageData: () => ({ data: rgba }) }),
    } as unknown as HTMLCanvasElement;

    const picture = await encodePagePicture(canvas);
    expect(picture).toMatchObject({ kind: "rgb-flate", width, height });
    const rows = inflateSync(picture.kind === "rgb-flate" ? picture.data : new Uint8Array());
    const rgb: number[] = [];
    for (let y = 0; y < height; y++) {
      const row = rows.subarray(y * (width * 3 + 1), (y + 1) * (width * 3 + 1));
      expect(row[0]).toBe(2);
      for (let x = 0; x < width * 3; x++)
        rgb.push((row[x + 1] + (y ? rgb[(y - 1) * width * 3 + x] : 0)) & 0xff);
    }
    expect(rgb).toEqual([...rgba].filter((_, i) => i % 4 !== 3));
    expect(canvas.width).toBe(0);
  });
});
