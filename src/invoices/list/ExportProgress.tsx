/*
 * Draws the state of a running export from the progress object it is handed, and keeps no state of
 * its own. The format picks both the label and whether a cancel button is offered.
 */
import { X } from "lucide-react";
import { useLocalization } from "../../store/LanguageProvider";
import type { LocalizationValue } from "../../store/LanguageProvider";
import { Button } from "../../ui/Button";
import { Spinner } from "../../ui/Spinner";
import type { ExportFormat } from "./SelectionBar";
import type { ExportProgress as Progress } from "./useSelectionExport";

/**
 * Functions of t rather than finished strings, so each draw uses the current language. The Record
 * type makes a new ExportFormat without a label a compile error.
 */
const FORMAT_LABELS: Record<ExportFormat, (t: LocalizationValue["t"]) => string> = {
  pdf: (t) => t("invoices/selection/pdf", "PDF"),
  csv: (t) => t("invoices/selection/csv", "CSV"),
  facturX: (t) => t("einvoice/exports/facturX", "E-invoice PDF (Factur-X)"),
  xrechnung: (t) => t("einvoice/exports/xrechnung", "XRechnung (XML)"),
};

/** "PDF 3 / 20" while a selection export runs; a long PDF export can be cancelled from here. */
export function ExportProgress({ progress, onCancel }: { progress: Progress; onCancel: () => void }) {
  const { t } = useLocalization();
  // Only the pill has the status role, so screen readers announce the changing counts without
  // reading out the button beside them.
  return (
    <div className="flex items-center gap-2 self-start">
      <div
        role="status"
        className="flex items-center gap-2 rounded-full bg-accent-soft px-3 py-1 text-sm font-medium text-accent"
      >
        <Spinner />
        {FORMAT_LABELS[progress.format](t)} {progress.done} / {progress.total}
      </div>
      {progress.format === "pdf" && (
        <Button variant="ghost" size="sm" className="px-2" onClick={onCancel}>
          <X aria-hidden />
          {t("common/cancel", "Cancel")}
        </Button>
      )}
    </div>
  );
}
