/*
 * Shows a card on the home screen that asks for a backup and links to the backup part of the
 * settings. While drawing, it reads the last backup and the last dismissal from the store and lets
 * the shared rule decide with the invoices and the current time. A dismissal is kept twice: in
 * component state, which hides the card at once, and in the store, which is what a later mount
 * reads.
 */
import { useState } from "react";
import { Link } from "react-router";
import { HardDriveDownload, X } from "lucide-react";
import { nowMs } from "../platform/clock";
import {
  dayText,
  dismissBackupReminder,
  lastBackupTime,
  reminderDismissedTime,
} from "../store/backupHistory";
import { useLocalization } from "../store/LanguageProvider";
import { toIsoText } from "../store/localStore";
import type { Invoice } from "../store/records";
import { Button } from "../ui/Button";
import { Card, CardContent } from "../ui/Card";
import { shouldRemindOfBackup } from "./backupReminder";

/** "Back up your invoices": shown on home while the rule asks for it; put away for 30 days by its cross. */
export function BackupReminderCard({ invoices }: { invoices: readonly Invoice[] }) {
  const { t } = useLocalization();
  const [dismissed, setDismissed] = useState(false);
  // Null means that no backup is known; the text below then says so instead of giving a date.
  const lastBackupAt = lastBackupTime();
  // The state comes first: after a click the card goes without waiting for the stored time to be
  // written.
  const shown =
    !dismissed &&
    shouldRemindOfBackup({ invoices, lastBackupAt, dismissedAt: reminderDismissedTime(), now: nowMs() });
  if (!shown) return null;

  const dismiss = () => {
    setDismissed(true);
    // A failed write is logged and nothing more: the card stays hidden for this mount, but a later
    // one may ask again.
    dismissBackupReminder(toIsoText()).catch((error: unknown) =>
      console.error("Error dismissing backup reminder:", error),
    );
  };

  return (
    <Card className="mb-4 border-accent/30" role="region" aria-labelledby="backup-reminder-title">
      <CardContent className="flex items-start gap-3 p-4">
        <span className="flex size-9 shrink-0 items-center justify-center rounded-full bg-accent-soft text-accent">
          <HardDriveDownload className="size-5" aria-hidden />
        </span>
        <div className="min-w-0 flex-1 space-y-1">
          <p id="backup-reminder-title" className="font-medium">
            {t("backup/reminder/title", "Back up your invoices")}
          </p>
          <p className="text-sm text-muted-foreground">
            {lastBackupAt === null
              ? t("backup/reminder/never", "You have not made a backup yet.")
              : `${t("backup/lastBackup", "Last backup:")} ${dayText(lastBackupAt)}`}
          </p>
          <Button asChild size="sm" className="mt-1">
            <Link to="/settings#backup">{t("backup/reminder/action", "Back Up Now")}</Link>
          </Button>
        </div>
        <Button
          variant="ghost"
          size="iconSm"
          aria-label={t("backup/reminder/dismiss", "Dismiss")}
          onClick={dismiss}
        >
          <X />
        </Button>
      </CardContent>
    </Card>
  );
}
