import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { DocumentRenderer } from "../../documents/DocumentRenderer";
import type { DocumentData } from "../../documents/documentData";
import { encodePagePicture, rasterizeElement, waitUntilSettled } from "../../platform/rasterizer";
import type { PagePicture } from "../../platform/rasterizer";

/** The width every exported document is laid out at, whatever the screen the export starts on. */
export const RENDER_WIDTH_PX = 800;

/**
 * Draws one document off screen and returns its picture. `settleDelay` is the longest wait for the
 * document's fonts and images; the picture is taken as soon as they are in place.
 */
export async function renderInvoiceImage(
  data: DocumentData,
  templateId: string,
  settleDelay: number,
): Promise<PagePicture> {
  const container = document.createElement("div");
  container.style.position = "absolute";
  container.style.left = "-9999px";
  container.style.top = "0";
  container.style.width = `${RENDER_WIDTH_PX}px`;
  document.body.appendChild(container);
  const root = createRoot(container);
  let canvas: HTMLCanvasElement;
  try {
    flushSync(() => root.render(<DocumentRenderer data={data} templateId={templateId} />));
    const settleStart = performance.now();
    await waitUntilSettled(container, settleDelay);
    // Named, so the benchmarks can tell the wait for fonts and images apart from the drawing.
    performance.measure("tamsel:settle", { start: settleStart });
    canvas = await rasterizeElement(container);
  } finally {
    root.unmount();
    container.remove();
  }
  return encodePagePicture(canvas);
}
