/*
 * Shows the backup card in the settings and connects its buttons to useBackupFlow, which does the
 * work and reports how far it has come. The card itself keeps the password choice, the typed
 * passwords and whether the undo question is open. A backup is checked for password mistakes here
 * before the flow starts. A restore goes from picking a file, through the password dialog if the
 * file is locked, to the confirmation of what it holds. The flow's state decides which of those
 * dialogs, which spinner and which message is on screen.
 */
import { useEffect, useRef, useState } from "react";
import { useLocation } from "react-router";
import { DatabaseBackup, Download, Undo2, Upload } from "lucide-react";
import { dayText, lastBackupTime } from "../store/backupHistory";
import { restoreNote } from "../store/backupRestore";
import { useLocalization } from "../store/LanguageProvider";
import { useRecords } from "../store/useRecords";
import { Button } from "../ui/Button";
import { Card, CardContent } from "../ui/Card";
import { Label } from "../ui/Input";
import { Spinner } from "../ui/Spinner";
import { Switch } from "../ui/Switch";
import {
  BackupPasswordDialog,
  PasswordField,
  RestoreConfirmDialog,
  UndoRestoreDialog,
} from "./BackupDialogs";
import { SettingsSection } from "./SettingsSection";
import { useBackupFlow } from "./useBackupFlow";
import type { BackupStep } from "./useBackupFlow";

/**
 * The steps that belong to making a backup. The other two, checking and restoring, belong to a
 * restore, and this split decides which button gets the spinner.
 */
const BACKUP_STEPS: readonly BackupStep[] = ["collecting", "encrypting", "saving"];

/** Settings → Backup & Restore; "/settings#backup" (the home screen's reminder) scrolls here. */
export function BackupSection() {
  const { t } = useLocalization();
  const { hash } = useLocation();
  const anchor = useRef<HTMLDivElement>(null);
  // The paragraph with the problem text; it is null while there is no problem, hence the optional
  // call in the effect below.
  const alert = useRef<HTMLParagraphElement>(null);
  const flow = useBackupFlow();
  const [protect, setProtect] = useState(false);
  // Both passwords outlive the switch: turning protection off hides the fields but keeps the text,
  // and backUp then passes null instead.
  const [password, setPassword] = useState("");
  const [repeated, setRepeated] = useState("");
  const [undoOpen, setUndoOpen] = useState(false);
  // Says when the last restore took place. While it is null, the row with the undo button is not
  // drawn.
  const { data: note } = useRecords(() => restoreNote(), null);
  // Null until a backup has been made, which the card says in words instead of showing a date.
  const { data: lastBackup } = useRecords(() => lastBackupTime(), null);

  // Runs on arrival and whenever the hash changes, so a link to "#backup" also works while the
  // settings are already open.
  useEffect(() => {
    if (hash === "#backup") anchor.current?.scrollIntoView({ block: "start" });
  }, [hash]);

  // The sentence sits at the card's foot, which a phone may show under the bottom bar.
  useEffect(() => {
    // Runs when the text changes, so each different problem is brought into view, and clearing it
    // moves nothing.
    if (flow.problem) alert.current?.scrollIntoView({ block: "center" });
  }, [flow.problem]);

  // Typed as a Record over BackupStep, so a step added to that type does not compile until it has
  // a sentence here.
  const progress: Record<BackupStep, string> = {
    collecting: t("backup/progress/collecting", "Collecting your records…"),
    encrypting: t("backup/progress/encrypting", "Encrypting the backup…"),
    saving: t("backup/progress/saving", "Saving the file…"),
    checking: t("backup/progress/checking", "Checking the backup…"),
    restoring: t("backup/progress/restoring", "Restoring your data…"),
  };

  // Checks the passwords, hands over to the flow and tidies up after success. The order of the
  // checks matters: two empty fields are equal, so the comparison alone would let an empty
  // password through.
  const backUp = async () => {
    if (protect && password === "") {
      flow.setProblem(t("backup/passwordMissing", "Enter a password to protect the backup."));
      return;
    }
    // Compared exactly, including case and spaces: "harbour lights" and "harbour light" stop here,
    // before the flow is started.
    if (protect && password !== repeated) {
      flow.setProblem(t("backup/passwordsDiffer", "The two passwords do not match."));
      return;
    }
    // Null asks for an unprotected file. The fields are emptied only when the flow reports
    // success; after a failure the typed passwords stay for another try.
    if (await flow.backUp(protect ? password : null)) {
      setPassword("");
      setRepeated("");
    }
  };

  // The null check comes first because null is not a BackupStep and includes would not accept it.
  // At "encrypting" this is true and the backup button spins; at "checking" it is false and the
  // restore button does.
  const backingUp = flow.step !== null && BACKUP_STEPS.includes(flow.step);
  // The password dialog is mounted only while a locked file waits, so its typed password is
  // dropped once the file opens. The other two stay mounted and are opened by their props. The
  // void before the flow's calls marks their promises as deliberately not awaited.
  return (
    <div id="backup" ref={anchor} className="scroll-mt-4">
      <SettingsSection
        title={t("settings/sections/backup", "Backup & Restore")}
        description={t(
          "backup/description",
          "Every invoice, client and saved item, your company details, currency, language and theme in one file, to keep safe or to move to another device.",
        )}
      >
        <Card>
          <CardContent className="space-y-4 pt-5">
            <div className="flex items-start gap-3">
              <span className="flex size-10 shrink-0 items-center justify-center rounded-full bg-accent-soft text-accent">
                <DatabaseBackup className="size-5" aria-hidden />
              </span>
              <p className="min-w-0 self-center text-sm text-muted-foreground">
                {t("backup/pinNotIncluded", "The PIN and its hint are not part of the backup.")}
              </p>
            </div>
            <div className="flex items-center justify-between gap-4">
              <div className="min-w-0">
                <Label htmlFor="backup-protect">{t("backup/protect", "Protect with a password")}</Label>
                <p className="text-sm text-muted-foreground">
                  {t(
                    "backup/protectDescription",
                    "The file can only be restored with this password. A lost password cannot be recovered.",
                  )}
                </p>
              </div>
              <Switch
                id="backup-protect"
                checked={protect}
                onCheckedChange={setProtect}
                disabled={flow.busy}
              />
            </div>
            {protect && (
              <div className="grid gap-3">
                <PasswordField
                  id="backup-password"
                  label={t("backup/password", "Password")}
                  autoComplete="new-password"
                  value={password}
                  onChange={setPassword}
                />
                <PasswordField
                  id="backup-password-repeat"
                  label={t("backup/repeatPassword", "Repeat password")}
                  autoComplete="new-password"
                  value={repeated}
                  onChange={setRepeated}
                />
              </div>
            )}
            <div className="space-y-1.5">
              <Button className="w-full" disabled={flow.busy} onClick={() => void backUp()}>
                {backingUp ? <Spinner /> : <Download aria-hidden />}
                {t("settings/backupButton", "Back Up Data")}
              </Button>
              <p className="text-center text-xs text-muted-foreground">
                {lastBackup === null
                  ? t("backup/noBackupYet", "No backup has been made yet.")
                  : `${t("backup/lastBackup", "Last backup:")} ${dayText(lastBackup)}`}
              </p>
            </div>
            <div className="space-y-3 border-t border-border pt-4">
              <p className="text-sm text-muted-foreground">
                {t(
                  "backup/restoreDescription",
                  "Restoring replaces the data on this device. The current data is kept first, so the restore can be undone.",
                )}
              </p>
              <Button
                variant="outline"
                className="w-full"
                disabled={flow.busy}
                onClick={() => void flow.pickAndCheck()}
              >
                {flow.step === "checking" || flow.step === "restoring" ? <Spinner /> : <Upload aria-hidden />}
                {t("settings/restoreButton", "Restore Data")}
              </Button>
              {note && (
                <div className="flex flex-wrap items-center justify-between gap-2 rounded-lg bg-muted px-3 py-2">
                  <p className="text-sm">{`${t("backup/restoredOn", "Restored on")} ${dayText(note.restoredAt)}`}</p>
                  <Button variant="outline" size="sm" disabled={flow.busy} onClick={() => setUndoOpen(true)}>
                    <Undo2 aria-hidden />
                    {t("backup/undoButton", "Undo Restore")}
                  </Button>
                </div>
              )}
            </div>
            {flow.shownStep && (
              <p role="status" className="flex items-center gap-2 text-sm text-muted-foreground">
                <Spinner />
                {progress[flow.shownStep]}
              </p>
            )}
            {flow.problem && (
              <p
                ref={alert}
                role="alert"
                className="rounded-lg border border-destructive/60 px-3 py-2 text-sm text-destructive"
              >
                {flow.problem}
              </p>
            )}
          </CardContent>
        </Card>
      </SettingsSection>
      {flow.locked && (
        <BackupPasswordDialog
          open
          checking={flow.step === "checking"}
          problem={flow.passwordProblem}
          onUnlock={(typed) => void flow.unlock(typed)}
          onCancel={flow.cancelUnlock}
        />
      )}
      <RestoreConfirmDialog
        summary={flow.reading?.summary ?? null}
        onConfirm={() => void flow.confirmRestore()}
        onCancel={flow.cancelRestore}
      />
      <UndoRestoreDialog open={undoOpen} onOpenChange={setUndoOpen} onConfirm={() => void flow.undo()} />
    </div>
  );
}
