// The two ways a worker can encode a page picture, for bench/exportBench.tsx to weigh against the
// main thread's canvas.toBlob: the browser's PNG encoder on an OffscreenCanvas, or the rows filtered
// and deflated as the PDF's image stream (what the app would embed).
/// <reference lib="webworker" />
import { deflatedRgbRows } from "../src/platform/pageRows";

interface EncodeRequest {
  id: number;
  bitmap: ImageBitmap;
  way: "png" | "rows";
}

self.onmessage = async ({ data: { id, bitmap, way } }: MessageEvent<EncodeRequest>) => {
  const { width, height } = bitmap;
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d", { alpha: false, willReadFrequently: true })!;
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const bytes =
    way === "png"
      ? new Uint8Array(await (await canvas.convertToBlob({ type: "image/png" })).arrayBuffer())
      : await deflatedRgbRows(context.getImageData(0, 0, width, height).data, width, height);
  self.postMessage({ id, bytes }, [bytes.buffer]);
};
