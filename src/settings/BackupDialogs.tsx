/*
 * Holds the password input and the three dialogs of backup and restore: unlocking a protected
 * file, confirming a restore and undoing one. None of them touches a backup itself; they show what
 * the parent passes in and report the user's choice through callbacks. The parent decides when
 * each is open, and the restore dialog takes a non-null summary as its signal to open. The one
 * piece of state kept here is the password typed to unlock a file.
 */
import { useState } from "react";
import type { FormEvent } from "react";
import type { BackupSummary } from "../store/backupFile";
import { dayText } from "../store/backupHistory";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";
import {
  Dialog,
  DialogContent,
  DialogDescription,
  DialogFooter,
  DialogHeader,
  DialogTitle,
} from "../ui/Dialog";
import { ConfirmDialog } from "../ui/ConfirmDialog";
import { Input, Label } from "../ui/Input";
import { Spinner } from "../ui/Spinner";

/** A password input with its label, and the sentence that says what is wrong with it. */
export function PasswordField({
  id,
  label,
  value,
  onChange,
  autoComplete,
  problem = null,
}: {
  /**
   * Links the label to the input and, with "-problem" added, the input to its error sentence, so
   * it must be unique on the page.
   */
  id: string;
  label: string;
  value: string;
  /**
   * Receives the new text itself and not the event, so a state setter can be passed directly.
   */
  onChange: (value: string) => void;
  /**
   * Tells password managers whether a password is being chosen, for a new backup, or asked for, to
   * open an existing one.
   */
  autoComplete: "new-password" | "current-password";
  /**
   * Null means nothing is wrong: the input is not marked invalid and no sentence is drawn. A
   * sentence is announced by screen readers when it appears, through role="alert".
   */
  problem?: string | null;
}) {
  return (
    <div className="space-y-1.5">
      <Label htmlFor={id}>{label}</Label>
      <Input
        id={id}
        type="password"
        autoComplete={autoComplete}
        value={value}
        aria-invalid={problem !== null}
        aria-describedby={problem ? `${id}-problem` : undefined}
        onChange={(event) => onChange(event.target.value)}
      />
      {problem && (
        <p id={`${id}-problem`} role="alert" className="text-sm text-destructive">
          {problem}
        </p>
      )}
    </div>
  );
}

/** Asks for the password of a protected backup; a wrong one is said here and may be typed again. */
export function BackupPasswordDialog({
  open,
  checking,
  problem,
  onUnlock,
  onCancel,
}: {
  open: boolean;
  /**
   * True while a password is being tried. Unlock is disabled and shows a spinner; Cancel stays
   * usable.
   */
  checking: boolean;
  /**
   * The parent's verdict on the last password tried, or null.
   */
  problem: string | null;
  onUnlock: (password: string) => void;
  onCancel: () => void;
}) {
  const { t } = useLocalization();
  // Kept after a failed attempt, so a typing slip can be corrected instead of typing everything
  // again.
  const [password, setPassword] = useState("");
  // Runs for the Unlock button and for Enter in the field. Without preventDefault the browser
  // would submit the form itself and load the page anew. An empty password is not passed on, in
  // line with the disabled button.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (password !== "") onUnlock(password);
  };
  // The shared way out for the Cancel button and for the dialog's own closing. It drops the typed
  // password first, so it is not there if the dialog opens again while still mounted.
  const close = () => {
    setPassword("");
    onCancel();
  };
  // Only a change to closed is acted on, because opening is the parent's decision through the open
  // prop.
  return (
    <Dialog open={open} onOpenChange={(next) => !next && close()}>
      <DialogContent closeLabel={t("common/cancel", "Cancel")}>
        <form className="grid gap-4" onSubmit={submit}>
          <DialogHeader>
            <DialogTitle>{t("backup/passwordDialog/title", "Protected Backup")}</DialogTitle>
            <DialogDescription>
              {t("backup/passwordDialog/description", "Enter the password this backup was made with.")}
            </DialogDescription>
          </DialogHeader>
          <PasswordField
            id="backup-unlock-password"
            label={t("backup/password", "Password")}
            autoComplete="current-password"
            value={password}
            onChange={setPassword}
            problem={problem}
          />
          <DialogFooter>
            <Button variant="outline" onClick={close}>
              {t("common/cancel", "Cancel")}
            </Button>
            <Button type="submit" disabled={password === "" || checking}>
              {checking && <Spinner />}
              {t("backup/passwordDialog/unlock", "Unlock")}
            </Button>
          </DialogFooter>
        </form>
      </DialogContent>
    </Dialog>
  );
}

/** Shows what a checked backup holds and asks before it replaces anything. */
export function RestoreConfirmDialog({
  summary,
  onConfirm,
  onCancel,
}: {
  /**
   * What the checked backup holds. Null keeps the dialog closed, so no separate open flag can
   * disagree with it.
   */
  summary: BackupSummary | null;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const { t } = useLocalization();
  // Stands in for a company or last invoice date that is null or undefined. Counts are not
  // affected: zero saved items reads "0".
  const none = t("backup/confirm/none", "None");
  // Label and value pairs in display order. The label doubles as the React key, so two rows must
  // not have the same label in any language. Without a summary the list is empty, since the
  // component still renders while closed.
  const rows: [string, string][] = summary
    ? [
        [t("backup/confirm/invoices", "Invoices"), String(summary.invoices)],
        [t("backup/confirm/clients", "Clients"), String(summary.clients)],
        [t("backup/confirm/savedItems", "Saved items"), String(summary.savedItems)],
        [t("backup/confirm/company", "Company"), summary.company ?? none],
        [t("backup/confirm/lastInvoice", "Last invoice"), summary.lastInvoiceDate ?? none],
        [
          t("backup/confirm/madeOn", "Made on"),
          `${dayText(summary.createdAt)} (Tamsel ${summary.appVersion})`,
        ],
      ]
    : [];
  // Any change to closed is reported as a cancel.
  return (
    <ConfirmDialog
      open={summary !== null}
      onOpenChange={(open) => !open && onCancel()}
      title={t("backup/confirm/title", "Replace the current data?")}
      description={t("backup/confirm/description", "This backup holds:")}
      cancelLabel={t("common/cancel", "Cancel")}
      confirmLabel={t("backup/confirm/replace", "Replace Data")}
      destructive
      onConfirm={onConfirm}
    >
      <dl className="divide-y divide-border rounded-lg border border-border text-sm">
        {rows.map(([label, value]) => (
          <div key={label} className="flex items-baseline justify-between gap-4 px-3 py-2">
            <dt className="text-muted-foreground">{label}</dt>
            <dd className="min-w-0 text-right font-medium break-words">{value}</dd>
          </div>
        ))}
      </dl>
      <p className="text-sm text-muted-foreground">
        {t(
          "backup/confirm/warning",
          "Every invoice, client and saved item on this device, the company details and the preferences are replaced. The current data is kept, so the restore can be undone.",
        )}
      </p>
    </ConfirmDialog>
  );
}

/**
 * Asks before the data from before the last restore is put back, warning that changes made since
 * then are replaced. It keeps no state, and unlike the restore dialog it is not styled as
 * destructive.
 */
export function UndoRestoreDialog({
  open,
  onConfirm,
  onOpenChange,
}: {
  open: boolean;
  onConfirm: () => void;
  /**
   * Gets both directions, so the parent can pass its state setter as it is.
   */
  onOpenChange: (open: boolean) => void;
}) {
  const { t } = useLocalization();
  return (
    <ConfirmDialog
      open={open}
      onOpenChange={onOpenChange}
      title={t("backup/undo/title", "Undo the restore?")}
      description={t(
        "backup/undo/description",
        "The data from before the restore comes back. Changes made since the restore are replaced.",
      )}
      cancelLabel={t("common/cancel", "Cancel")}
      confirmLabel={t("backup/undoButton", "Undo Restore")}
      destructive={false}
      onConfirm={onConfirm}
    />
  );
}
