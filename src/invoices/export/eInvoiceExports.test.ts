import { beforeEach, describe, expect, it, vi } from "vitest";
import { en } from "../../i18n/dictionaries/en";
import { downloadFile } from "../../platform/fileDelivery";
import { STORAGE_KEYS } from "../../store/storageKeys";
import { storeWith } from "../../test/builders";
import { EINVOICE_CASES, GERMAN_BUYER, SELLER } from "../../test/einvoiceFixtures";
import { seedMemoryStore } from "../../test/memoryKeyValueStore";
import { toast } from "../../ui/toast";
import { exportEInvoices } from "./eInvoiceExports";

vi.mock("../../platform/bridge", async (original) => ({
  ...(await original<typeof import("../../platform/bridge")>()),
  isNativePlatform: () => false,
}));
vi.mock("../../platform/fileDelivery", () => ({ downloadFile: vi.fn() }));
vi.mock("../../ui/toast", () => ({ toast: vi.fn() }));

const [first, second] = EINVOICE_CASES.map((example) => example.invoice);
const toasts = () => vi.mocked(toast).mock.calls.map(([message]) => message);
const onGaps = vi.fn();

describe("e-invoice export messages", () => {
  beforeEach(() => {
    vi.clearAllMocks();
    seedMemoryStore({
      ...storeWith({ invoices: [first, second], clients: [GERMAN_BUYER] }),
      [STORAGE_KEYS.companyInfo]: JSON.stringify(SELLER),
    });
  });

  it.each([
    [
      "one invoice names its file",
      [first],
      { title: "E-invoice downloaded", description: "Invoice_RE-2024_001.xml" },
    ],
    ["several count the invoices", [first, second], { title: "2 invoices exported" }],
  ])("%s", async (_case, invoices, message) => {
    await expect(exportEInvoices(invoices, "xrechnung", en, { onGaps })).resolves.toBe(true);
    expect(downloadFile).toHaveBeenCalledTimes(invoices.length);
    expect(toasts()).toEqual([message]);
  });

  it("says a failed export failed and what to do", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.mocked(downloadFile).mockImplementationOnce(() => {
      throw new Error("blocked");
    });
    await expect(exportEInvoices([first], "xrechnung", en, { onGaps })).resolves.toBe(false);
    expect(toasts()).toEqual([
      { title: "E-invoice export failed", description: "Try again.", variant: "destructive" },
    ]);
  });
});
