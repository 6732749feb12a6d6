/*
 * Shows how far the form is filled in and holds the Save button. The checklist and the percentage
 * arrive ready-made: the first yields the names of the missing sections, the second unlocks
 * saving. Save also waits while number fields are invalid or a save is running, and a click goes
 * to `onSave`.
 */
import { AlertTriangle, CheckCircle2, Save } from "lucide-react";
import { useLocalization } from "../../store/LanguageProvider";
import { Button } from "../../ui/Button";
import type { ChecklistEntry } from "./checklist";

interface CompletionBoxProps {
  checklist: ChecklistEntry[];
  /**
   * Expected from 0 to 100. It sets the text, the width of the bar and the value read to screen
   * readers, and it unlocks Save, so it should reach 100 only when nothing required is missing.
   */
  percent: number;
  editMode: boolean;
  /**
   * Changes the button's wording only. Together with `editMode` it picks one of four captions,
   * such as "Update Estimate".
   */
  estimate?: boolean;
  /**
   * Locks the button while a save runs, so a second click cannot start another one.
   */
  saving: boolean;
  /** A number field holds what cannot be stored; Save waits until it is mended. */
  numbersInvalid: boolean;
  onSave: () => void;
}

/**
 * The conditions that disable Save are independent: a form at 100% with a bad rate is still held
 * back. The button refers to the warning text only while that text is rendered, so the reference
 * has a target whenever it is set.
 */
export function CompletionBox({
  checklist,
  percent,
  editMode,
  estimate = false,
  saving,
  numbersInvalid,
  onSave,
}: CompletionBoxProps) {
  const { t } = useLocalization();
  // Optional entries are left out, so the list names nothing the user could skip.
  const missing = checklist.filter((entry) => entry.required && !entry.isComplete);
  // An exact comparison: at 80% with the items still open, the box lists that section and Save
  // stays disabled.
  const complete = percent === 100;
  return (
    <div className="space-y-4">
      <div className="space-y-3 rounded-2xl border border-border bg-card p-4 shadow-sm">
        <div className="flex items-center justify-between text-sm font-medium">
          <span>{t("createInvoice/completion/progress", "Completion Progress")}</span>
          <span className="tabular-nums">{`${percent}%`}</span>
        </div>
        <div
          role="progressbar"
          aria-valuenow={percent}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-label={t("createInvoice/completion/progress", "Completion Progress")}
          className="h-2 overflow-hidden rounded-full bg-muted"
        >
          <div
            className="h-full rounded-full bg-accent transition-[width] duration-300"
            style={{ width: `${percent}%` }}
          />
        </div>
        {complete ? (
          <p className="flex items-center gap-2 text-sm text-success">
            <CheckCircle2 className="size-4 shrink-0" aria-hidden />
            {t("createInvoice/completion/complete", "All required fields are completed!")}
          </p>
        ) : (
          <div className="space-y-2 text-sm">
            <p className="flex items-center gap-2 text-warning">
              <AlertTriangle className="size-4 shrink-0" aria-hidden />
              {t("createInvoice/completion/incomplete", "Complete all required fields")}
            </p>
            <p id="incomplete-sections" className="text-muted-foreground">
              {t("createInvoice/completion/incompleteLabel", "Incomplete Sections:")}
            </p>
            <ul aria-labelledby="incomplete-sections" className="list-disc space-y-0.5 pl-5">
              {missing.map((entry) => (
                <li key={entry.id}>{entry.label}</li>
              ))}
            </ul>
          </div>
        )}
      </div>
      {numbersInvalid && (
        <p id="numbers-invalid" className="flex items-center gap-2 text-sm text-destructive">
          <AlertTriangle className="size-4 shrink-0" aria-hidden />
          {t("messages/fixMarkedFields", "Correct the marked fields to save.")}
        </p>
      )}
      <Button
        size="lg"
        className="w-full"
        disabled={saving || !complete || numbersInvalid}
        aria-describedby={numbersInvalid ? "numbers-invalid" : undefined}
        onClick={onSave}
      >
        {saving ? (
          t("createInvoice/saving", "Saving...")
        ) : (
          <>
            <Save />
            {estimate
              ? editMode
                ? t("estimates/updateButton", "Update Estimate")
                : t("estimates/saveButton", "Save Estimate")
              : editMode
                ? t("createInvoice/updateButton", "Update Invoice")
                : t("createInvoice/saveButton", "Save Invoice")}
          </>
        )}
      </Button>
    </div>
  );
}
