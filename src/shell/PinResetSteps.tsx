/*
 * Holds the two forms that replace a PIN: one checks the recovery code, the other stores a new
 * PIN. Neither knows which step follows; each reports success through its callback, and the prompt
 * that renders them decides what to show next. Both block a second submission while an
 * asynchronous call is running, and both drop their error message as soon as the user edits a
 * field.
 */
import { useState } from "react";
import type { FormEvent } from "react";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";
import { Input, Label } from "../ui/Input";
import { Spinner } from "../ui/Spinner";
import { syncAppSwitcherPrivacy } from "./deviceProtection";
import { NewPinFields } from "./PinFields";
import { isCompletePin } from "./pinHash";
import { storeNewPin } from "./pinLockStore";
import {
  formatRecoveryCode,
  isCompleteRecoveryCode,
  normalizeRecoveryCode,
  verifyRecoveryCode,
} from "./recoveryCode";

/**
 * An error appears in answer to a submission, so role="alert" has screen readers announce it. A
 * warning is there from the moment the step opens and needs no interruption.
 */
function StepMessage({ text, tone }: { text: string; tone: "error" | "warning" }) {
  return (
    <p
      role={tone === "error" ? "alert" : undefined}
      className={
        tone === "error"
          ? "text-center text-sm text-destructive"
          : "rounded-lg border border-border bg-muted px-3 py-2 text-sm"
      }
    >
      {text}
    </p>
  );
}

/** The recovery code instead of the forgotten (or unreadable) PIN; right, it leads to a new PIN. */
export function RecoveryStep({
  stored,
  damaged,
  onVerified,
  onBack,
}: {
  stored: string;
  damaged: boolean;
  onVerified: () => void;
  /**
   * Left out when the stored PIN is unreadable, which hides the button back to a PIN form that
   * could not accept anything.
   */
  onBack?: () => void;
}) {
  const { t } = useLocalization();
  // Holds the normalized text, while the field displays it through formatRecoveryCode.
  // Completeness and verification therefore work on the same form of the code, however it was
  // typed or pasted.
  const [code, setCode] = useState("");
  const [wrong, setWrong] = useState(false);
  const [checking, setChecking] = useState(false);
  const complete = isCompleteRecoveryCode(code);

  // On a mismatch the code stays in the field, unlike a wrong PIN, so one mistyped character can
  // be corrected without entering the whole code again.
  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (!complete || checking) return;
    setChecking(true);
    const matches = await verifyRecoveryCode(code, stored);
    setChecking(false);
    if (matches) onVerified();
    else setWrong(true);
  };

  return (
    <form onSubmit={submit} className="flex w-full flex-col gap-4">
      <h1 id="pin-gate-title" className="text-center text-lg font-semibold">
        {t("pinLock/recoveryTitle", "Reset PIN with recovery code")}
      </h1>
      {damaged && (
        <StepMessage
          tone="warning"
          text={t(
            "pinLock/damagedWithRecovery",
            "The stored PIN cannot be read. Enter your recovery code to set a new PIN.",
          )}
        />
      )}
      <div className="space-y-1.5">
        <Label htmlFor="pin-recovery-code">{t("pinLock/recoveryCode", "Recovery code")}</Label>
        <Input
          id="pin-recovery-code"
          autoFocus
          autoComplete="off"
          autoCapitalize="characters"
          spellCheck={false}
          aria-invalid={wrong || undefined}
          aria-describedby={wrong ? "pin-recovery-error" : undefined}
          value={formatRecoveryCode(code)}
          onChange={(event) => {
            setCode(normalizeRecoveryCode(event.target.value));
            setWrong(false);
          }}
          className="h-12 text-center font-mono text-lg tracking-wider"
        />
      </div>
      {wrong && (
        <p id="pin-recovery-error" role="alert" className="text-center text-sm text-destructive">
          {t("pinLock/recoveryCodeIncorrect", "This recovery code does not match. Check it and try again.")}
        </p>
      )}
      <Button type="submit" className="w-full" disabled={!complete || checking}>
        {checking && <Spinner />}
        {t("common/continue", "Continue")}
      </Button>
      {onBack && (
        <Button variant="link" size="sm" onClick={onBack}>
          {t("pinLock/backToPin", "Back to PIN entry")}
        </Button>
      )}
    </form>
  );
}

/** A new PIN after the recovery code, or in place of an unreadable one; it comes with a new code. */
export function NewPinStep({ damaged, onStored }: { damaged: boolean; onStored: (code: string) => void }) {
  const { t } = useLocalization();
  const [pin, setPin] = useState("");
  const [confirmation, setConfirmation] = useState("");
  // Empty means no problem. It carries both the mismatch and the failed save, so the form shows
  // one message at a time.
  const [problem, setProblem] = useState("");
  const [saving, setSaving] = useState(false);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (!isCompletePin(pin) || !isCompletePin(confirmation) || saving) return;
    // Both entries are complete by now, so this catches a slip such as 123456 against 123465: the
    // message appears and nothing is stored.
    if (pin !== confirmation) {
      setProblem(t("settings/pinLock/pinMismatch", "PIN codes do not match"));
      return;
    }
    // Stays true after success, because onStored replaces this step; only the failure path resets
    // it, so that the user can try again with both entries still filled in.
    setSaving(true);
    try {
      // The old hint was for the forgotten PIN; a new one can be given in the settings.
      const code = await storeNewPin(pin, { hint: "" });
      // The gate syncs this just once, when it mounts, so a PIN stored later has to switch it on
      // itself. It comes after the await, so a failed save leaves the setting untouched.
      syncAppSwitcherPrivacy(true);
      onStored(code);
    } catch (error) {
      console.error("Error saving PIN:", error);
      setProblem(t("common/error", "An error occurred"));
      setSaving(false);
    }
  };

  // A mismatch does not disable the button, since pressing it is what brings up the message that
  // explains the problem.
  return (
    <form onSubmit={submit} className="flex w-full flex-col gap-4">
      <h1 id="pin-gate-title" className="text-center text-lg font-semibold">
        {t("pinLock/newPinTitle", "Set a new PIN")}
      </h1>
      {damaged && (
        <StepMessage
          tone="warning"
          text={t(
            "pinLock/damagedWithoutRecovery",
            "The stored PIN cannot be read. Set a new PIN to keep the app protected.",
          )}
        />
      )}
      <NewPinFields
        idPrefix="pin-reset"
        pinLabel={t("pinLock/newPin", "New PIN (6 digits)")}
        pin={pin}
        confirmation={confirmation}
        onPinChange={(digits) => {
          setPin(digits);
          setProblem("");
        }}
        onConfirmationChange={(digits) => {
          setConfirmation(digits);
          setProblem("");
        }}
        autoFocus
      />
      {problem && <StepMessage tone="error" text={problem} />}
      <Button
        type="submit"
        className="w-full"
        disabled={!isCompletePin(pin) || !isCompletePin(confirmation) || saving}
      >
        {saving && <Spinner />}
        {t("common/save", "Save")}
      </Button>
    </form>
  );
}
