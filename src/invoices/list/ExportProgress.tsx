import { X } from "lucide-react";
import { useLocalization } from "../../store/LanguageProvider";
import { Button } from "../../ui/Button";
import { Spinner } from "../../ui/Spinner";
import type { ExportProgress as Progress } from "./useSelectionExport";

/** "PDF 3 / 20" while a selection export runs; a long PDF export can be cancelled from here. */
export function ExportProgress({ progress, onCancel }: { progress: Progress; onCancel: () => void }) {
  const { t } = useLocalization();
  return (
    <div className="flex items-center gap-2 self-start">
      <div
        role="status"
        className="flex items-center gap-2 rounded-full bg-accent-soft px-3 py-1 text-sm font-medium text-accent"
      >
        <Spinner />
        {progress.format === "pdf"
          ? t("invoices/selection/pdf", "PDF")
          : t("invoices/selection/csv", "CSV")}{" "}
        {progress.done} / {progress.total}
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
