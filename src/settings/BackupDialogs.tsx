import { useState } from "react";
import type { FormEvent } from "react";
import type { BackupSummary } from "../store/backupFile";
import { dayText } from "../store/backupHistory";
import { useLocalization } from "../store/LanguageProvider";
import { Button, buttonVariants } from "../ui/Button";
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogTitle,
  Dialog,
  DialogContent,
  DialogDescription,
  DialogFooter,
  DialogHeader,
  DialogTitle,
} from "../ui/Dialog";
import { Input, Label } from "../ui/Input";
import { Spinner } from "../ui/Spinner";

/** Asks for the password of a protected backup; a wrong one is said here and may be typed again. */
export function BackupPasswordDialog({
  open,
  checking,
  problem,
  onUnlock,
  onCancel,
}: {
  open: boolean;
  checking: boolean;
  problem: string | null;
  onUnlock: (password: string) => void;
  onCancel: () => void;
}) {
  const { t } = useLocalization();
  const [password, setPassword] = useState("");
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (password !== "") onUnlock(password);
  };
  const close = () => {
    setPassword("");
    onCancel();
  };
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
          <div className="space-y-1.5">
            <Label htmlFor="backup-unlock-password">{t("backup/password", "Password")}</Label>
            <Input
              id="backup-unlock-password"
              type="password"
              autoComplete="current-password"
              value={password}
              aria-invalid={problem !== null}
              aria-describedby={problem ? "backup-unlock-problem" : undefined}
              onChange={(event) => setPassword(event.target.value)}
            />
            {problem && (
              <p id="backup-unlock-problem" role="alert" className="text-sm text-destructive">
                {problem}
              </p>
            )}
          </div>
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
  summary: BackupSummary | null;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const { t } = useLocalization();
  const none = t("backup/confirm/none", "None");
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
  return (
    <AlertDialog open={summary !== null} onOpenChange={(open) => !open && onCancel()}>
      <AlertDialogContent>
        <div className="flex flex-col gap-1.5">
          <AlertDialogTitle>{t("backup/confirm/title", "Replace the current data?")}</AlertDialogTitle>
          <AlertDialogDescription>
            {t("backup/confirm/description", "This backup holds:")}
          </AlertDialogDescription>
        </div>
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
        <div className="flex flex-col-reverse gap-2 sm:flex-row sm:justify-end">
          <AlertDialogCancel className={buttonVariants({ variant: "outline" })}>
            {t("common/cancel", "Cancel")}
          </AlertDialogCancel>
          <AlertDialogAction className={buttonVariants({ variant: "destructive" })} onClick={onConfirm}>
            {t("backup/confirm/replace", "Replace Data")}
          </AlertDialogAction>
        </div>
      </AlertDialogContent>
    </AlertDialog>
  );
}

export function UndoRestoreDialog({
  open,
  onConfirm,
  onOpenChange,
}: {
  open: boolean;
  onConfirm: () => void;
  onOpenChange: (open: boolean) => void;
}) {
  const { t } = useLocalization();
  return (
    <AlertDialog open={open} onOpenChange={onOpenChange}>
      <AlertDialogContent>
        <div className="flex flex-col gap-1.5">
          <AlertDialogTitle>{t("backup/undo/title", "Undo the restore?")}</AlertDialogTitle>
          <AlertDialogDescription>
            {t(
              "backup/undo/description",
              "The data from before the restore comes back. Changes made since the restore are replaced.",
            )}
          </AlertDialogDescription>
        </div>
        <div className="flex flex-col-reverse gap-2 sm:flex-row sm:justify-end">
          <AlertDialogCancel className={buttonVariants({ variant: "outline" })}>
            {t("common/cancel", "Cancel")}
          </AlertDialogCancel>
          <AlertDialogAction className={buttonVariants({ variant: "default" })} onClick={onConfirm}>
            {t("backup/undoButton", "Undo Restore")}
          </AlertDialogAction>
        </div>
      </AlertDialogContent>
    </AlertDialog>
  );
}
