import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { DocumentRenderer } from "../../documents/DocumentRenderer";
import type { DocumentData } from "../../documents/documentData";
import { waitUntilSettled } from "../../platform/rasterizer";

/** The width every exported document is laid out at, whatever the screen the export starts on. */
export const RENDER_WIDTH_PX = 800;

/**
 * One off-screen place where the documents of an export are drawn in turn. Reusing it keeps the
 * language holder, the fonts and the shared parts of a layout in place from one document to the next.
 */
export interface DocumentStage {
  /**
   * Draws a document, waits at most `settleDelay` for its fonts and images, and returns the element
   * to rasterise and read.
   */
  show(data: DocumentData, templateId: string, settleDelay: number): Promise<HTMLElement>;
  /** Unmounts the document and removes the place from the page. */
  close(): void;
}

export function openDocumentStage(): DocumentStage {
  const container = document.createElement("div");
  container.style.position = "absolute";
  container.style.left = "-9999px";
  container.style.top = "0";
  container.style.width = `${RENDER_WIDTH_PX}px`;
  document.body.appendChild(container);
  const root = createRoot(container);
  return {
    async show(data, templateId, settleDelay) {
      flushSync(() => root.render(<DocumentRenderer data={data} templateId={templateId} />));
      const settleStart = performance.now();
      await waitUntilSettled(container, settleDelay);
      // Named, so the benchmarks can tell the wait for fonts and images apart from the drawing.
      performance.measure("tamsel:settle", { start: settleStart });
      return container;
    },
    close() {
      root.unmount();
      container.remove();
    },
  };
}
