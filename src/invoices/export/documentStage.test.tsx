import { beforeEach, describe, expect, it, vi } from "vitest";
import { encodePagePicture, rasterizeElement, waitUntilSettled } from "../../platform/rasterizer";
import { buildInvoice } from "../../test/builders";
import { documentDataOf } from "./documentDataOf";
import { renderInvoiceImage } from "./renderInvoiceImage";

vi.mock("../../platform/rasterizer", () => ({
  waitUntilSettled: vi.fn(async () => undefined),
  rasterizeElement: vi.fn(),
  encodePagePicture: vi.fn(),
}));

const data = documentDataOf(buildInvoice({ invoiceNumber: "INV-042" }), null, { withSignature: true });
const picture = { kind: "png" as const, width: 1600, height: 2000, dataUrl: "data:image/png;base64," };

describe("renderInvoiceImage", () => {
  let seen: { inBody: boolean; width: string; left: string; text: string } | undefined;
  beforeEach(() => {
    seen = undefined;
    vi.mocked(rasterizeElement).mockImplementation(async (element) => {
      seen = {
        inBody: document.body.contains(element),
        width: element.style.width,
        left: element.style.left,
        text: element.textContent ?? "",
      };
      return document.createElement("canvas");
    });
    vi.mocked(encodePagePicture).mockResolvedValue(picture);
  });

  it("draws the document off screen 800 px wide, waits at most the settle delay, and cleans up", async () => {
    await expect(renderInvoiceImage(data, "classic", 500)).resolves.toBe(picture);
    expect(seen).toEqual({
      inBody: true,
      width: "800px",
      left: "-9999px",
      text: expect.stringContaining("INV-042"),
    });
    expect(waitUntilSettled).toHaveBeenCalledWith(expect.any(HTMLElement), 500);
    expect(document.body.childElementCount).toBe(0);
  });

  it("removes the off-screen copy when the rasteriser fails", async () => {
    vi.mocked(rasterizeElement).mockRejectedValue(new Error("tainted"));
    await expect(renderInvoiceImage(data, "minimal", 500)).rejects.toThrow("tainted");
    expect(document.body.childElementCount).toBe(0);
  });
});
