/*
 * Runs the exports of the view screen and of the list from the call to their visible effects: the
 * download or share, the toast, the log and the counted action. The platform bridge, toast, review
 * counter and PDF builder are mocked, while CSV building, file naming and sharing run for real on
 * top of fake native plugins. The outer beforeEach renews the answers of these fakes, then runOn
 * picks browser or phone before the export is called. View screen exports settle their own
 * failures with a toast, whereas a selection PDF that cannot be built also rejects to the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { en } from "../../i18n/dictionaries/en";
import { getPlatform, isNativePlatform } from "../../platform/bridge";
import { setNativePluginsForTests } from "../../platform/fileDelivery";
import type { PdfWriter } from "../../platform/pdfWriter";
import { countPositiveAction } from "../../store/reviewManager";
import { buildInvoice } from "../../test/builders";
import { seedMemoryStore } from "../../test/memoryKeyValueStore";
import { toast } from "../../ui/toast";
import { buildInvoicePdf } from "./invoicePdf";
import { exportInvoiceCsv, exportInvoicePdf, exportSelectionCsv, exportSelectionPdf } from "./invoiceExports";

// Vitest hoists these mocks above the imports, so the export code receives them too. Both bridge
// functions return undefined until runOn gives them values.
vi.mock("../../platform/bridge", () => ({ isNativePlatform: vi.fn(), getPlatform: vi.fn() }));
vi.mock("../../store/reviewManager", () => ({ countPositiveAction: vi.fn() }));
vi.mock("../../ui/toast", () => ({ toast: vi.fn() }));
vi.mock("./invoicePdf", () => ({ buildInvoicePdf: vi.fn() }));

/**
 * Compared byte for byte, so any text decoding on the way to the file would show up.
 */
const PDF_BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]); // "%PDF-"
const PDF_BASE64 = "JVBERi0=";

/**
 * The view screen's sharing takes bytes and the list's takes a Blob, so both are built from the
 * same PDF_BYTES and can be held against one base64 value. A new object for each test keeps calls
 * of save from carrying over.
 */
function fakePdf(): PdfWriter {
  return {
    pageWidth: 210,
    pageHeight: 297,
    pageCount: 1,
    addPage: vi.fn(),
    placePicture: vi.fn(),
    placeText: vi.fn(),
    addBookmark: vi.fn(),
    setProperties: vi.fn(),
    bytes: () => PDF_BYTES,
    blob: () => new Blob([PDF_BYTES], { type: "application/pdf" }),
    save: vi.fn(),
  };
}

/**
 * The company name differs from the "Studio" in the seeded store on purpose for the assertions: a
 * single invoice's PDF must name "Studio North" as author, a selection's PDF "Studio". The comma
 * in the client name makes its CSV cell a quoted one.
 */
const invoice = buildInvoice({
  invoiceNumber: "INV-003",
  clientName: "Acme, Inc.",
  companyName: "Studio North",
  companySignature: "data:image/png;base64,U0lH",
});
let pdf: PdfWriter;
const filesystem = { writeFile: vi.fn() };
const share = { share: vi.fn() };
const log = { error: vi.fn(), info: vi.fn() };
const busy = vi.fn();

/**
 * Sets both answers together, because the sharing code also asks getPlatform when it judges a
 * failure; a mismatch would test a platform that cannot exist.
 */
function runOn(platform: "web" | "android") {
  vi.mocked(isNativePlatform).mockReturnValue(platform !== "web");
  vi.mocked(getPlatform).mockReturnValue(platform);
}

const toasts = () => vi.mocked(toast).mock.calls.map(([message]) => message);
/** The downloaded blob's type, its first three bytes and its text (the reader drops a byte-order mark). */
const lastBlobText = async () => {
  // The object URL stub records the blob it was given, which is the sole way to get at a
  // download's content here. It needs at least one download before it is called.
  const blob = vi.mocked(URL.createObjectURL).mock.calls.at(-1)![0] as Blob;
  const read = <T>(start: (reader: FileReader) => void) =>
    new Promise<T>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as T);
      start(reader);
    });
  const text = await read<string>((reader) => reader.readAsText(blob));
  // Read a second time as raw bytes, since the byte-order mark can be checked only there: U+FEFF
  // in UTF-8 is EF BB BF.
  const bytes = new Uint8Array(await read<ArrayBuffer>((reader) => reader.readAsArrayBuffer(blob)));
  return { type: blob.type, head: [...bytes.slice(0, 3)], text };
};

// Runs before the beforeEach of the inner describe blocks. A test that wants a failure overrides
// one of these answers in its own body, and the next test starts from success again.
beforeEach(() => {
  seedMemoryStore({
    "tamsel-company-info": JSON.stringify({ name: "Studio", logo: "data:image/png;base64,TE9HTw==" }),
  });
  pdf = fakePdf();
  vi.mocked(buildInvoicePdf).mockResolvedValue(pdf);
  // The address is derived from the path, so a matching share call proves that the file just
  // written is the one handed on.
  filesystem.writeFile.mockImplementation(async ({ path }: { path: string }) => ({
    uri: `file:///cache/${path}`,
  }));
  share.share.mockResolvedValue({});
  setNativePluginsForTests({ filesystem, share });
  // The spies keep the expected log lines out of the test output and let the tests check them.
  log.error = vi.spyOn(console, "error").mockImplementation(() => undefined) as never;
  log.info = vi.spyOn(console, "log").mockImplementation(() => undefined) as never;
  // Assigned and not spied on, so restoreAllMocks does not put the old functions back; each test
  // gets new stubs here instead.
  URL.createObjectURL = vi.fn(() => "blob:test");
  URL.revokeObjectURL = vi.fn();
  // Keeps the link from starting a real download, while the mock still records which anchor was
  // clicked.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => undefined);
});

// clearAllMocks drops recorded calls but keeps implementations, so a rejection set in one test is
// undone by the outer beforeEach, not here. restoreAllMocks gives back the console methods and the
// anchor's click.
afterEach(() => {
  setNativePluginsForTests(null);
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe("view screen exports in a browser", () => {
  beforeEach(() => runOn("web"));

  it("downloads the CSV, says so and counts the export", async () => {
    await exportInvoiceCsv(invoice, en);
    // mock.contexts holds the "this" of each call, which for click is the anchor element. It must
    // have left the document again by the time the export resolves.
    const link = vi.mocked(HTMLAnchorElement.prototype.click).mock.contexts[0] as HTMLAnchorElement;
    expect(link.download).toBe("Invoice_INV-003.csv");
    expect(link.isConnected).toBe(false);
    expect(await lastBlobText()).toEqual({
      type: "text/csv;charset=utf-8;",
      head: [0xef, 0xbb, 0xbf],
      text: expect.stringMatching(
        /^Invoice #,Client,Issue Date,Due Date,Status,Amount,Currency,Amount paid,Balance due\nINV-003,/,
      ),
    });
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:test");
    expect(toasts()).toEqual([{ title: "CSV downloaded", description: "Invoice_INV-003.csv" }]);
    expect(countPositiveAction).toHaveBeenCalledWith("INVOICE_EXPORTED");
    expect(filesystem.writeFile).not.toHaveBeenCalled();
  });

  // The two pictures come from different places: the signature from the invoice, the logo from the
  // company info in the seeded store.
  it("saves the PDF under its name with the signature and the company's logo, then clears the busy flag", async () => {
    const busy = vi.fn();
    await exportInvoicePdf(invoice, en, { onBusyChange: busy });
    expect(buildInvoicePdf).toHaveBeenCalledWith(
      [
        {
          invoice,
          data: expect.objectContaining({
            companySignature: "data:image/png;base64,U0lH",
            companyLogo: "data:image/png;base64,TE9HTw==",
          }),
        },
      ],
      {
        settleDelay: 500,
        texts: expect.objectContaining({ page: "Page", of: "of" }),
        properties: { title: "Invoice INV-003", subject: "Invoice for Acme, Inc.", author: "Studio North" },
      },
    );
    // bookmark is a function, so the match above cannot compare what it returns; it is called here
    // with the invoice instead.
    const { texts } = vi.mocked(buildInvoicePdf).mock.calls[0][1];
    expect(texts.bookmark(invoice)).toBe("Invoice INV-003 · Acme, Inc.");
    expect(pdf.save).toHaveBeenCalledWith("Invoice_INV-003.pdf");
    expect(busy.mock.calls).toEqual([[true], [false]]);
    expect(toasts()).toEqual([{ title: "PDF downloaded", description: "Invoice_INV-003.pdf" }]);
    expect(countPositiveAction).toHaveBeenCalledTimes(1);
    expect(share.share).not.toHaveBeenCalled();
  });

  // The CSV case fails for real, on a date that does not format, while the PDF case needs the
  // builder to reject.
  it.each([
    [
      "CSV",
      () => exportInvoiceCsv(buildInvoice({ issueDate: "not a date" }), en),
      "Error exporting CSV:",
      { title: "CSV export failed", description: "No file was made. Try again." },
    ],
    [
      "PDF",
      () => {
        // Set inside the run function because the table is evaluated before any hook runs; a
        // rejection set there directly would be replaced by the beforeEach.
        vi.mocked(buildInvoicePdf).mockRejectedValue(new Error("rasteriser failed"));
        return exportInvoicePdf(invoice, en, { onBusyChange: busy });
      },
      "Error creating PDF:",
      {
        title: "PDF export failed",
        description: "No file was made. Try again.",
      },
    ],
  ])("reports a failing %s export and counts nothing", async (_kind, run, prefix, message) => {
    // Awaiting without a rejection is part of the check: the failure ends in the toast and does
    // not reach the caller.
    await run();
    expect(log.error).toHaveBeenCalledWith(prefix, expect.any(Error));
    expect(toasts()).toEqual([{ ...message, variant: "destructive" }]);
    expect(countPositiveAction).not.toHaveBeenCalled();
  });

  // The flag must fall on failure as well, or a screen that follows it would stay busy.
  it("clears the busy flag after a failed PDF", async () => {
    vi.mocked(buildInvoicePdf).mockRejectedValue(new Error("no"));
    busy.mockClear();
    await exportInvoicePdf(invoice, en, { onBusyChange: busy });
    expect(busy.mock.calls).toEqual([[true], [false]]);
  });
});

describe("view screen exports on the phone", () => {
  beforeEach(() => runOn("android"));

  // The byte-order mark must still be the first character of the text handed to the plugin, and
  // "utf8" has it written as text.
  it("writes the CSV as UTF-8 text into the cache and shares its address", async () => {
    await exportInvoiceCsv(invoice, en);
    expect(filesystem.writeFile).toHaveBeenCalledWith({
      path: "Invoice_INV-003.csv",
      data: expect.stringMatching(/^\uFEFFInvoice #,Client,/),
      directory: "CACHE",
      encoding: "utf8",
    });
    expect(share.share).toHaveBeenCalledWith({
      title: "Invoice INV-003",
      text: "Invoice INV-003 CSV Export",
      url: "file:///cache/Invoice_INV-003.csv",
      dialogTitle: "Share Invoice CSV",
    });
    expect(toasts()).toEqual([{ title: "CSV shared", description: "Invoice_INV-003.csv" }]);
    expect(countPositiveAction).toHaveBeenCalledTimes(1);
  });

  // The match would fail if an encoding were passed, as it is for the CSV. The base64 text stands
  // for binary content here.
  it("writes the PDF's bytes as base64 with no text encoding and shares it", async () => {
    await exportInvoicePdf(invoice, en, { onBusyChange: busy });
    expect(filesystem.writeFile).toHaveBeenCalledWith({
      path: "Invoice_INV-003.pdf",
      data: PDF_BASE64,
      directory: "CACHE",
    });
    expect(share.share).toHaveBeenCalledWith({
      title: "Invoice INV-003",
      text: "Invoice INV-003 PDF Export",
      url: "file:///cache/Invoice_INV-003.pdf",
      dialogTitle: "Share Invoice PDF",
    });
    expect(pdf.save).not.toHaveBeenCalled();
    expect(toasts()).toEqual([{ title: "PDF shared", description: "Invoice_INV-003.pdf" }]);
  });

  // Two log lines appear because shareInvoiceFile logs the error and throws it again, and the
  // export then logs it under its own prefix. The list's exports treat the same dismissal quietly.
  it("treats a dismissed share sheet as a failure", async () => {
    share.share.mockRejectedValue(new Error("Share canceled"));
    await exportInvoicePdf(invoice, en, { onBusyChange: busy });
    expect(log.error.mock.calls.map(([prefix]) => prefix)).toEqual([
      "Error with native PDF export:",
      "Error creating PDF:",
    ]);
    expect(toasts()).toEqual([
      expect.objectContaining({ title: "PDF export failed", variant: "destructive" }),
    ]);
    expect(countPositiveAction).not.toHaveBeenCalled();
  });

  // The write is awaited before the share, so when it fails there is no address and the sheet must
  // not open.
  it("reports a failed write of the CSV", async () => {
    filesystem.writeFile.mockRejectedValue(new Error("disk full"));
    await exportInvoiceCsv(invoice, en);
    expect(log.error.mock.calls.map(([prefix]) => prefix)).toEqual([
      "Error with native CSV export:",
      "Error exporting CSV:",
    ]);
    expect(toasts()).toEqual([
      expect.objectContaining({ title: "CSV export failed", variant: "destructive" }),
    ]);
    expect(share.share).not.toHaveBeenCalled();
  });
});

// These exports resolve to the file name and leave the success message to their caller, so a
// successful run shows no toast and counts no action.
describe("selection exports", () => {
  const selection = [buildInvoice({ invoiceNumber: "A" }), buildInvoice({ invoiceNumber: "B" })];

  it("downloads the CSV in a browser with no toast and no positive action", async () => {
    runOn("web");
    await expect(exportSelectionCsv(selection, en)).resolves.toBe("Invoices_2024-03-15.csv");
    const link = vi.mocked(HTMLAnchorElement.prototype.click).mock.contexts[0] as HTMLAnchorElement;
    expect(link.download).toBe("Invoices_2024-03-15.csv");
    const file = await lastBlobText();
    expect(file.head).toEqual([0xef, 0xbb, 0xbf]);
    // The header and two invoices, with no empty line at the end.
    expect(file.text.split("\n")).toHaveLength(3);
    expect(toasts()).toEqual([]);
    expect(countPositiveAction).not.toHaveBeenCalled();
  });

  // The settle delay is 1000 here against 500 for a single invoice. The callback and the signal
  // must arrive as the same objects, and the pages must keep the order of the selection.
  it("saves the PDF in a browser, passing the progress and the cancel signal on", async () => {
    runOn("web");
    const onProgress = vi.fn();
    const { signal } = new AbortController();
    await expect(exportSelectionPdf(selection, en, { onProgress, signal })).resolves.toBe(
      "Invoices_2024-03-15.pdf",
    );
    expect(buildInvoicePdf).toHaveBeenCalledWith(expect.any(Array), {
      settleDelay: 1000,
      texts: expect.objectContaining({ page: "Page", of: "of" }),
      // The company's own name from the settings, which the seeded store holds.
      properties: { title: "Invoices 2024-03-15", subject: "Invoices A, B", author: "Studio" },
      onProgress,
      signal,
    });
    expect(vi.mocked(buildInvoicePdf).mock.calls[0][0].map((page) => page.invoice.invoiceNumber)).toEqual([
      "A",
      "B",
    ]);
    expect(pdf.save).toHaveBeenCalledWith("Invoices_2024-03-15.pdf");
    expect(toasts()).toEqual([]);
  });

  // Unlike the view screen's export, this one rejects after its toast, and with the very same
  // error object, so the caller can tell what happened.
  it("reports a PDF that cannot be built, then passes the failure on", async () => {
    runOn("web");
    const failure = new Error("rasteriser failed");
    vi.mocked(buildInvoicePdf).mockRejectedValue(failure);
    await expect(exportSelectionPdf(selection, en)).rejects.toBe(failure);
    expect(log.error).toHaveBeenCalledWith("Error creating PDF:", failure);
    expect(toasts()).toEqual([
      {
        title: "Export failed",
        description: "No file was made. Try again.",
        variant: "destructive",
      },
    ]);
  });

  // Aborting first gives the signal a reason, and the builder then rejects with that reason as a
  // cancelled build would. The caller must get the same object back, with nothing logged or shown.
  it("reports nothing when the PDF export is cancelled, and passes the cancel on", async () => {
    runOn("web");
    const controller = new AbortController();
    controller.abort();
    vi.mocked(buildInvoicePdf).mockRejectedValue(controller.signal.reason);
    await expect(exportSelectionPdf(selection, en, { signal: controller.signal })).rejects.toBe(
      controller.signal.reason,
    );
    expect(log.error).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(pdf.save).not.toHaveBeenCalled();
  });

  // Both kinds reach the plugin as base64 with the recursive option, also the CSV, which the view
  // screen writes as plain text. The sheet's title is the file name and not the invoice number.
  it.each([
    ["CSV", () => exportSelectionCsv(selection, en), "Invoices_2024-03-15.csv", "File written successfully:"],
    [
      "PDF",
      () => exportSelectionPdf(selection, en),
      "Invoices_2024-03-15.pdf",
      "PDF file written successfully:",
    ],
  ])(
    "on the phone writes the %s blob into the cache and shares that file",
    async (_kind, run, fileName, line) => {
      runOn("android");
      await expect(run()).resolves.toBe(fileName);
      expect(filesystem.writeFile).toHaveBeenCalledTimes(1);
      expect(filesystem.writeFile).toHaveBeenCalledWith({
        path: fileName,
        data: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/),
        directory: "CACHE",
        recursive: true,
      });
      expect(log.info).toHaveBeenCalledWith(line, { uri: `file:///cache/${fileName}` });
      expect(share.share).toHaveBeenCalledWith({ title: fileName, url: `file:///cache/${fileName}` });
      expect(toasts()).toEqual([]);
      expect(countPositiveAction).not.toHaveBeenCalled();
    },
  );

  // The pattern in the test above accepts any base64, so this one compares the exact content.
  it("writes the PDF's own bytes on the phone", async () => {
    runOn("android");
    await exportSelectionPdf(selection, en);
    expect(filesystem.writeFile.mock.calls[0][0].data).toBe(PDF_BASE64);
  });

  // The last column is what the export resolves to: the file name if the file counts as handed on,
  // otherwise undefined. "Activity share finished" contains "share", so on a phone it counts as
  // handed on. An empty message falls back to "Failed to share file" in the toast.
  it.each([
    [
      "a dismissed share sheet",
      new Error("Share canceled"),
      "User cancelled file sharing operation",
      undefined,
      undefined,
    ],
    // The sheet may have handed the file on, so the list may still say it was exported.
    [
      "a message naming the share",
      new Error("Activity share finished"),
      "File may have been shared to an external app",
      undefined,
      "Invoices_2024-03-15.csv",
    ],
    ["any other failure", new Error("disk full"), undefined, "Error: disk full", undefined],
    ["a failure without a message", new Error(""), undefined, "Error: Failed to share file", undefined],
  ])("on the phone settles %s itself", async (_case, failure, line, description, delivered) => {
    runOn("android");
    share.share.mockRejectedValue(failure);
    await expect(exportSelectionCsv(selection, en)).resolves.toBe(delivered);
    // The error is logged in all four cases, even for a dismissed sheet; quiet means only that no
    // toast appears.
    expect(log.error).toHaveBeenCalledWith("File export error:", expect.any(Error));
    if (line) expect(log.info).toHaveBeenCalledWith(line);
    expect(toasts()).toEqual(
      description ? [{ title: "Export failed", description, variant: "destructive" }] : [],
    );
  });
});
