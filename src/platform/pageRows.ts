// A page's pixels as the image stream a PDF reads (FlateDecode with the PNG predictor), built with
// the browser's own zlib. Shared by the main thread and the encoding worker.

/** zlib-wrapped deflate, the form a PDF's FlateDecode reads, done by the browser's own zlib. */
async function deflate(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const compression = new CompressionStream("deflate");
  const writer = compression.writable.getWriter();
  // Not awaited: the write only finishes while the other end is being read. A failure shows there.
  writer
    .write(bytes)
    .then(() => writer.close())
    .catch(() => undefined);
  return new Uint8Array(await new Response(compression.readable).arrayBuffer());
}

// PNG's "Up" filter: each byte minus the one above it. A document is mostly rows that repeat the
// row above, which then deflate to almost nothing.
const UP = 2;

function filteredRgbRows(rgba: Uint8ClampedArray, width: number, height: number): Uint8Array<ArrayBuffer> {
  const rowBytes = width * 3;
  const out = new Uint8Array((rowBytes + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    out[o++] = UP;
    let i = y * width * 4;
    const above = i - width * 4;
    for (let x = 0; x < width; x++, i += 4) {
      if (y === 0) {
        out[o++] = rgba[i];
        out[o++] = rgba[i + 1];
        out[o++] = rgba[i + 2];
      } else {
        const j = above + x * 4;
        out[o++] = (rgba[i] - rgba[j]) & 0xff;
        out[o++] = (rgba[i + 1] - rgba[j + 1]) & 0xff;
        out[o++] = (rgba[i + 2] - rgba[j + 2]) & 0xff;
      }
    }
  }
  return out;
}

/** RGBA pixels as the image stream a PDF reads: RGB rows, each led by its PNG filter, deflated. */
export function deflatedRgbRows(rgba: Uint8ClampedArray, width: number, height: number): Promise<Uint8Array> {
  return deflate(filteredRgbRows(rgba, width, height));
}
