// The steps of the backup card: making a backup and handing it over, and picking, checking,
// restoring and undoing one. Nothing here changes a record but `restoreBackup` and `undoRestore`,
// each one commit, and both only after the user confirmed.
import { useEffect, useState } from "react";
import { deliverBackupFile, pickBackupFile, reloadApp } from "../platform/backupFiles";
import type { PickedFile } from "../platform/backupFiles";
import { entryStore, isQuotaError } from "../platform/entryStore";
import { backupFileName } from "../invoices/export/exportFileNames";
import {
  BackupProblemError,
  backupText,
  createBackup,
  isProtectedBackup,
  protectBackupText,
  readBackup,
} from "../store/backupFile";
import type { Backup, BackupSummary } from "../store/backupFile";
import { noteBackupMade } from "../store/backupHistory";
import { restoreBackup, undoRestore } from "../store/backupRestore";
import { useLocalization } from "../store/LanguageProvider";
import { toIsoText } from "../store/localStore";
import { toast } from "../ui/toast";
import { problemSentence } from "./backupMessages";

export type BackupStep = "collecting" | "encrypting" | "saving" | "checking" | "restoring";

// Quick runs finish without a status line flashing up; longer ones say what they are doing.
const PROGRESS_DELAY_MS = 400;

/** Lets the browser draw the busy state before a step that holds the main thread for a while. */
const drawn = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === "function"
      ? requestAnimationFrame(() => setTimeout(resolve, 0))
      : setTimeout(resolve, 0),
  );

export function useBackupFlow() {
  const { t } = useLocalization();
  const [step, setStep] = useState<BackupStep | null>(null);
  const [slow, setSlow] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  const [locked, setLocked] = useState<PickedFile | null>(null);
  const [passwordProblem, setPasswordProblem] = useState<string | null>(null);
  const [reading, setReading] = useState<{ backup: Backup; summary: BackupSummary } | null>(null);
  const busy = step !== null;

  useEffect(() => {
    if (!busy) {
      setSlow(false);
      return;
    }
    const timer = setTimeout(() => setSlow(true), PROGRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [busy]);

  const enter = async (next: BackupStep) => {
    setStep(next);
    await drawn();
  };

  /** Makes the backup and hands it over; true once the file reached the user. */
  const backUp = async (password: string | null): Promise<boolean> => {
    setProblem(null);
    try {
      await enter("collecting");
      const createdAt = toIsoText();
      let text = backupText(await createBackup(entryStore(), { createdAt }));
      if (password !== null) {
        await enter("encrypting");
        text = await protectBackupText(text, password);
      }
      await enter("saving");
      const fileName = backupFileName();
      if ((await deliverBackupFile(fileName, text)) === "cancelled") return false;
      // A refusal to note the time is told by the shell's storage toast; the file is made all the same.
      noteBackupMade(createdAt).catch(() => undefined);
      toast({ title: t("backup/notifications/backupReady", "Backup ready"), description: fileName });
      return true;
    } catch (error) {
      console.error("Error creating backup:", error);
      setProblem(
        error instanceof BackupProblemError
          ? `${t("backup/notifications/backupFailed", "The backup could not be made.")} ${problemSentence(t, error.problem)}`
          : t("backup/notifications/backupFailed", "The backup could not be made."),
      );
      return false;
    } finally {
      setStep(null);
    }
  };

  const check = async (text: string, password?: string) => {
    try {
      await enter("checking");
      const result = await readBackup(text, password);
      if (result.ok) {
        setLocked(null);
        setReading(result);
      } else if (password !== undefined && result.problem.code === "wrongPassword") {
        setPasswordProblem(problemSentence(t, result.problem));
      } else {
        setLocked(null);
        setProblem(problemSentence(t, result.problem));
      }
    } catch (error) {
      console.error("Error reading backup file:", error);
      setLocked(null);
      setProblem(t("backup/notifications/readFailed", "The file could not be read."));
    } finally {
      setStep(null);
    }
  };

  /** Picks a file and checks it whole; a protected one asks for its password first. */
  const pickAndCheck = async () => {
    setProblem(null);
    let picked: PickedFile | null;
    try {
      picked = await pickBackupFile();
    } catch (error) {
      console.error("Error reading backup file:", error);
      setProblem(t("backup/notifications/readFailed", "The file could not be read."));
      return;
    }
    if (!picked) return;
    if (isProtectedBackup(picked.text)) {
      setPasswordProblem(null);
      setLocked(picked);
      return;
    }
    await check(picked.text);
  };

  const unlock = (password: string) => (locked ? check(locked.text, password) : Promise.resolve());

  /** Replaces the data in one commit, then starts the app again on it. */
  const confirmRestore = async () => {
    if (!reading) return;
    try {
      await enter("restoring");
      await restoreBackup(reading.backup, toIsoText());
      reloadApp();
    } catch (error) {
      console.error("Error restoring backup:", error);
      setProblem(
        isQuotaError(error)
          ? t(
              "backup/notifications/storageFull",
              "The device has no room left for the restore; the current data is unchanged.",
            )
          : t(
              "backup/notifications/restoreFailed",
              "The restore could not be completed; the current data is unchanged.",
            ),
      );
    } finally {
      setReading(null);
      setStep(null);
    }
  };

  const undo = async () => {
    setProblem(null);
    try {
      await enter("restoring");
      await undoRestore();
      reloadApp();
    } catch (error) {
      console.error("Error undoing restore:", error);
      setProblem(
        t("backup/notifications/undoFailed", "The restore could not be undone; the data is unchanged."),
      );
    } finally {
      setStep(null);
    }
  };

  return {
    step,
    /** The step, once it has taken longer than a moment. */
    shownStep: slow ? step : null,
    busy,
    problem,
    setProblem,
    locked: locked !== null,
    passwordProblem,
    cancelUnlock: () => setLocked(null),
    reading,
    cancelRestore: () => setReading(null),
    backUp,
    pickAndCheck,
    unlock,
    confirmRestore,
    undo,
  };
}
