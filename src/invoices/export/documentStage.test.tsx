/*
 * Takes the off-screen stage through a whole export: open, draw two documents in turn, close. The
 * wait for fonts and images is mocked, so only the drawing and the clean-up are exercised.
 */
import { describe, expect, it, vi } from "vitest";
import { waitUntilSettled } from "../../platform/rasterizer";
import { buildInvoice } from "../../test/builders";
import { toDocumentData } from "../../documents/documentData";
import { openDocumentStage } from "./documentStage";

vi.mock("../../platform/rasterizer", () => ({ waitUntilSettled: vi.fn(async () => undefined) }));

const dataOf = (invoiceNumber: string) => toDocumentData(buildInvoice({ invoiceNumber }), {});

describe("openDocumentStage", () => {
  it("draws each document in one off-screen place 800 px wide, then removes it", async () => {
    const stage = openDocumentStage();
    const first = await stage.show(dataOf("INV-041"), "classic", 500);
    expect(document.body.contains(first)).toBe(true);
    expect(first.style.width).toBe("800px");
    expect(first.style.left).toBe("-9999px");
    expect(first.textContent).toContain("INV-041");
    // The delay passed to show must reach the wait unchanged, together with the element that was
    // drawn into.
    expect(waitUntilSettled).toHaveBeenCalledWith(first, 500);

    const second = await stage.show(dataOf("INV-042"), "minimal", 1000);
    // The same element comes back with new content, so a caller has to finish with one document
    // before showing the next.
    expect(second).toBe(first);
    expect(second.textContent).toContain("INV-042");
    expect(second.textContent).not.toContain("INV-041");
    expect(document.body.childElementCount).toBe(1);

    stage.close();
    expect(document.body.childElementCount).toBe(0);
  });
});
