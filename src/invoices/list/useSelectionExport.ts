import { useCallback, useRef, useState } from "react";
import { useLocalization } from "../../store/LanguageProvider";
import type { Invoice } from "../../store/records";
import type { InvoiceGaps } from "../export/eInvoiceExports";
import { toast } from "../../ui/toast";
import type { ExportFormat } from "./SelectionBar";
import { invoicesCountText } from "../countTexts";

export interface ExportProgress {
  format: ExportFormat;
  done: number;
  total: number;
}

/**
 * Runs a selection export and reports how it ended. A PDF export draws each invoice in turn, so it
 * runs on while the list stays usable; the latest one publishes its progress and can be cancelled.
 */
export function useSelectionExport() {
  const { t, dictionary, language } = useLocalization();
  const [progress, setProgress] = useState<ExportProgress | null>(null);
  const [missing, setMissing] = useState<InvoiceGaps[]>([]);
  const latest = useRef(0);
  const running = useRef<AbortController | null>(null);

  const cancel = useCallback(() => running.current?.abort(), []);

  const exportInvoices = useCallback(
    async (format: ExportFormat, invoices: Invoice[]) => {
      const run = ++latest.current;
      const controller = new AbortController();
      running.current = controller;
      const report = (done: number, total: number) => {
        if (latest.current === run) setProgress({ format, done, total });
      };
      const failed = (error: unknown) => {
        console.error("Error exporting invoices:", error);
        toast({
          title: t("invoices/notifications/exportFailedTitle", "Export failed"),
          description: t("invoices/notifications/exportFailedDesc", "No file was made. Try again."),
          variant: "destructive",
        });
      };

      if (format === "facturX" || format === "xrechnung") {
        // One file per invoice, as the norm has it; the export reports its own outcome.
        report(0, invoices.length);
        try {
          const { exportEInvoices } = await import("../export/eInvoiceExports");
          await exportEInvoices(invoices, format, dictionary, { onGaps: setMissing, language });
        } catch (error) {
          failed(error);
        } finally {
          if (latest.current === run) setProgress(null);
        }
        return;
      }

      report(0, invoices.length);
      try {
        // The exports bring the rasteriser and the PDF writer, so they load on the first export only.
        let exporting: Promise<string | undefined>;
        try {
          const exports = await import("../export/invoiceExports");
          exporting =
            format === "csv"
              ? exports.exportSelectionCsv(invoices, dictionary)
              : exports.exportSelectionPdf(invoices, dictionary, {
                  onProgress: report,
                  signal: controller.signal,
                });
        } catch (error) {
          failed(error);
          return;
        }
        let fileName: string | undefined;
        try {
          fileName = await exporting;
        } catch (error) {
          if (controller.signal.aborted) {
            toast({
              title: t("pdf/exportCancelled", "Export cancelled"),
              description: t("pdf/exportCancelledDesc", "No file was created."),
            });
            return;
          }
          // The PDF export has shown its own failure toast before passing the failure on.
          if (format === "csv") failed(error);
          return;
        }
        // A dismissed or failed share sheet made no file for the user; the failure has said so.
        if (fileName === undefined) return;
        toast({ title: invoicesCountText("exported", invoices.length, language, t), description: fileName });
      } finally {
        if (latest.current === run) setProgress(null);
        if (running.current === controller) running.current = null;
      }
    },
    [t, dictionary, language],
  );

  return { progress, exportInvoices, cancel, missing, clearMissing: () => setMissing([]) };
}
