/*
 * Shows one step of getting past the lock at a time and calls onUnlock once the chosen way through
 * is finished. The parent component holds the current step, the stored recovery code and whether
 * the PIN is unreadable; the PIN form and the reset steps report through callbacks, and the parent
 * moves on. A plain visit goes from PIN entry straight to onUnlock, while a reset passes through a
 * new PIN and the display of its new recovery code.
 */
import { useEffect, useRef, useState } from "react";
import type { FormEvent } from "react";
import { Fingerprint, Lock } from "lucide-react";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";
import { LockScreen } from "../ui/LockScreen";
import { PinInput } from "../ui/PinInput";
import { Spinner } from "../ui/Spinner";
import { biometricUnlockAvailable, unlockWithBiometrics } from "./deviceProtection";
import { PinCheckMessage } from "./PinFields";
import { isCompletePin } from "./pinHash";
import { readBiometricUnlock, readPinHint, readRecoveryCode, readStoredPin } from "./pinLockStore";
import { NewPinStep, RecoveryStep } from "./PinResetSteps";
import { RecoveryCodeNotice } from "./RecoveryCodeNotice";
import { usePinCheck } from "./usePinCheck";

/**
 * "pin" leads to "recovery" and back, then "recovery" to "newPin" to "code"; an unreadable PIN
 * without a recovery code enters at "newPin". Nothing leads back from "newPin" or "code".
 */
type Step = "pin" | "recovery" | "newPin" | "code";

/**
 * The full-screen prompt. A stored PIN that cannot be read never leaves the owner facing a prompt
 * that refuses every PIN: the prompt says so and goes to the recovery code, or, where none was ever
 * set, straight to a new PIN (whoever can damage the stored PIN can read the records anyway).
 */
export function PinPrompt({ onUnlock }: { onUnlock: () => void }) {
  const { t } = useLocalization();
  // Read once on mount. noticeDamage can turn it true later and nothing turns it back, so the
  // reset steps keep their wording until the prompt closes.
  const [damaged, setDamaged] = useState(() => readStoredPin().state === "unreadable");
  const [recovery] = useState(readRecoveryCode);
  // A readable PIN gives "pin"; an unreadable one gives "recovery" if a code is stored and
  // "newPin" if not. The initializer runs once, so a later change of damaged does not move the
  // step by itself.
  const [step, setStep] = useState<Step>(() => (!damaged ? "pin" : recovery ? "recovery" : "newPin"));
  const [newCode, setNewCode] = useState("");

  // Needed when the stored PIN turns out unreadable only after the prompt has opened on PIN entry.
  // Both states change together: the step leaves the PIN form, and damaged makes the recovery step
  // say why and drop its way back.
  const noticeDamage = () => {
    setDamaged(true);
    setStep(recovery ? "recovery" : "newPin");
  };

  // The new PIN step gets the damage warning just when there was no recovery code, since otherwise
  // the recovery step has already given it.
  return (
    // Named after the app, so the PIN field stays the one thing its heading labels.
    <LockScreen label="Tamsel" className="flex items-center justify-center p-6">
      <div aria-hidden className="pointer-events-none absolute inset-0 -z-10 blur-3xl">
        <div className="absolute -top-16 -left-10 size-72 rounded-full bg-accent/30" />
        <div className="absolute -right-16 bottom-0 size-80 rounded-full bg-accent-soft" />
      </div>
      {/* On a wide screen the card opens into two halves: the app's name under a large lock, and the
          steps beside it at the width they have on a phone. */}
      <div className="my-auto w-full max-w-sm rounded-2xl border border-border bg-card text-card-foreground shadow-xl lg:grid lg:max-w-3xl lg:grid-cols-2 lg:overflow-hidden">
        <div
          aria-hidden
          className="hidden flex-col items-center justify-center gap-5 bg-accent-soft p-10 lg:flex"
        >
          <span className="flex size-28 items-center justify-center rounded-full bg-card text-accent shadow-sm">
            <Lock className="size-14" />
          </span>
          <p className="text-2xl font-bold tracking-tight">{t("index/title", "Tamsel")}</p>
        </div>
        <div className="flex flex-col items-center gap-5 p-6 lg:justify-center lg:p-10">
          <span className="flex size-14 items-center justify-center rounded-full bg-accent-soft text-accent lg:hidden">
            <Lock className="size-7" aria-hidden />
          </span>
          {step === "pin" && (
            <PinEntryStep
              recoveryAvailable={recovery !== null}
              onUnlock={onUnlock}
              onForgot={() => setStep("recovery")}
              onDamaged={noticeDamage}
            />
          )}
          {step === "recovery" && recovery && (
            <RecoveryStep
              stored={recovery}
              damaged={damaged}
              onVerified={() => setStep("newPin")}
              onBack={damaged ? undefined : () => setStep("pin")}
            />
          )}
          {step === "newPin" && (
            <NewPinStep
              damaged={damaged && !recovery}
              onStored={(code) => {
                // The new PIN is stored by now, but the app stays locked until the notice calls
                // onDone, so the new code is on screen first. Setting the code before the step
                // keeps the notice from rendering with the initial empty text.
                setNewCode(code);
                setStep("code");
              }}
            />
          )}
          {step === "code" && <RecoveryCodeNotice code={newCode} onDone={onUnlock} />}
        </div>
      </div>
    </LockScreen>
  );
}

function PinEntryStep({
  recoveryAvailable,
  onUnlock,
  onForgot,
  onDamaged,
}: {
  recoveryAvailable: boolean;
  onUnlock: () => void;
  onForgot: () => void;
  onDamaged: () => void;
}) {
  const { t } = useLocalization();
  const { waitMs, check, forgetWrongTries } = usePinCheck();
  // A missing or empty hint is falsy, so it shows no hint line; with no recovery code either, the
  // whole "Forgot PIN?" part is left out.
  const [hint] = useState(readPinHint);
  const [entry, setEntry] = useState("");
  const [wrong, setWrong] = useState(false);
  const [checking, setChecking] = useState(false);
  const [helpShown, setHelpShown] = useState(false);
  const [biometric, setBiometric] = useState(false);
  const asked = useRef(false);
  const waiting = waitMs > 0;

  // A rejected call is logged and treated as not confirmed, which leaves the PIN form as it was. A
  // confirmation bypasses check, so the wrong tries are cleared here, before onUnlock removes the
  // prompt.
  const unlockWithDevice = async () => {
    const confirmed = await unlockWithBiometrics({
      title: t("pinLock/biometricPromptTitle", "Unlock Tamsel"),
      reason: t("pinLock/biometricPromptReason", "Confirm it is you to open your invoices"),
      cancel: t("pinLock/usePin", "Use PIN"),
    }).catch((error: unknown) => {
      console.error("Error unlocking with biometrics:", error);
      return false;
    });
    if (!confirmed) return;
    forgetWrongTries();
    onUnlock();
  };

  // The device's sheet opens by itself once per lock; the button stays for a second try.
  useEffect(() => {
    if (!readBiometricUnlock()) return;
    // Turned false on unmount, so an answer arriving after the form is gone neither sets state nor
    // opens the device's sheet.
    let live = true;
    void biometricUnlockAvailable().then((available) => {
      if (!live || !available) return;
      setBiometric(true);
      if (asked.current) return;
      asked.current = true;
      void unlockWithDevice();
    });
    return () => {
      live = false;
    };
    // Asked once when the prompt appears; later texts or callbacks do not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Storage is read again here instead of relying on what was found on mount: with no PIN left
  // there is nothing to compare and the app opens, and an unreadable one goes to the reset steps
  // without being counted as a wrong try.
  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (!isCompletePin(entry) || checking || waiting) return;
    const stored = readStoredPin();
    if (stored.state === "none") return onUnlock();
    if (stored.state === "unreadable") return onDamaged();
    setChecking(true);
    const result = await check(entry, stored.value);
    setChecking(false);
    if (result === "right") return onUnlock();
    setEntry("");
    // The entry is cleared for every result but "right", while the field is marked wrong for
    // "wrong" alone; a wait is reported separately through waitMs.
    setWrong(result === "wrong");
  };

  return (
    <form onSubmit={submit} className="flex w-full flex-col items-center gap-5">
      <h1 id="pin-gate-title" className="text-center text-lg font-semibold">
        {t("settings/pinLock/pinRequired", "Enter PIN to Access App")}
      </h1>
      <div className="w-full space-y-2">
        <PinInput
          autoFocus
          aria-labelledby="pin-gate-title"
          aria-describedby={wrong || waiting ? "pin-gate-error" : undefined}
          value={entry}
          invalid={wrong}
          onChange={(digits) => {
            setEntry(digits);
            setWrong(false);
          }}
          showLabel={t("messages/showPin", "Show PIN")}
          hideLabel={t("messages/hidePin", "Hide PIN")}
        />
        <PinCheckMessage id="pin-gate-error" waitMs={waitMs} wrong={wrong} />
      </div>
      <Button type="submit" className="w-full" disabled={!isCompletePin(entry) || checking || waiting}>
        {checking && <Spinner />}
        {t("common/continue", "Continue")}
      </Button>
      {biometric && (
        <Button variant="outline" className="w-full" onClick={() => void unlockWithDevice()}>
          <Fingerprint aria-hidden />
          {t("pinLock/useBiometrics", "Use fingerprint or face")}
        </Button>
      )}
      {(hint || recoveryAvailable) && (
        <div className="flex flex-col items-center gap-1 text-sm">
          <Button
            variant="link"
            size="sm"
            aria-expanded={helpShown}
            onClick={() => setHelpShown((shown) => !shown)}
          >
            {t("settings/pinLock/forgotPin", "Forgot PIN?")}
          </Button>
          {helpShown && hint && (
            <p className="text-center text-muted-foreground">
              {t("settings/pinLock/pinHintLabel", "Hint:")} <span className="text-foreground">{hint}</span>
            </p>
          )}
          {helpShown && recoveryAvailable && (
            <Button variant="outline" size="sm" onClick={onForgot}>
              {t("pinLock/useRecoveryCode", "Use recovery code")}
            </Button>
          )}
        </div>
      )}
    </form>
  );
}
