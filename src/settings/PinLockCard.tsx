/*
 * Renders the settings card that turns the PIN lock on, replaces the PIN or turns the lock off.
 * One mode value decides which form is open, while the stored PIN's state decides which buttons
 * are offered and whether the current PIN is asked for. Saving and disabling run the current PIN
 * through the same check, write to the store, adjust the app-switcher privacy and then read the
 * stored PIN back, so the card follows what was really kept. A save ends on the recovery code, and
 * closing that notice returns the card to idle.
 */
import { useState } from "react";
import { Lock, LockOpen } from "lucide-react";
import { syncAppSwitcherPrivacy } from "../shell/deviceProtection";
import { LabelledPinInput, NewPinFields, PinCheckMessage } from "../shell/PinFields";
import { isCompletePin } from "../shell/pinHash";
import { readPinHint, readStoredPin, removePin, storeNewPin } from "../shell/pinLockStore";
import { RecoveryCodeNotice } from "../shell/RecoveryCodeNotice";
import { usePinCheck } from "../shell/usePinCheck";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";
import { Card, CardContent } from "../ui/Card";
import { Input, Label } from "../ui/Input";
import { Spinner } from "../ui/Spinner";
import { toast } from "../ui/toast";
import { PinLockOptions } from "./PinLockOptions";
import { showWriteErrorToast } from "./writeErrorToast";

/**
 * One panel at most is open at a time. "code" is entered only at the end of a successful save,
 * because the recovery code it shows is that save's result; while it lasts, the action buttons and
 * the lock options are hidden.
 */
type Mode = "idle" | "enable" | "change" | "disable" | "code";

/**
 * Sets, changes and removes the PIN. Changing or removing it asks for the current PIN first (under
 * the gate's count of wrong tries), unless the stored one cannot be read. Every new PIN comes with a
 * recovery code, shown here once. The running app is neither locked nor unlocked by any of this.
 */
export function PinLockCard() {
  const { t } = useLocalization();
  const { waitMs, check } = usePinCheck();
  // Passed as a function, so the store is read on the first render only; after a write the state
  // has to be refreshed by hand with setStored(readStoredPin()).
  const [stored, setStored] = useState(readStoredPin);
  const [hint, setHint] = useState(readPinHint);
  const [mode, setMode] = useState<Mode>("idle");
  const [current, setCurrent] = useState("");
  const [pin, setPin] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [wrongCurrent, setWrongCurrent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [recoveryCode, setRecoveryCode] = useState("");
  // An unreadable PIN counts as enabled but asks for nothing: "unreadable" gives enabled true and
  // needsCurrent false, so the card offers change and disable without a current PIN field.
  const enabled = stored.state !== "none";
  const needsCurrent = stored.state === "readable";

  const open = (next: Mode) => {
    // Pressing the button of the open form closes it again: "change" while "change" is shown gives
    // "idle". Cancel passes "idle", which ends in "idle" either way.
    setMode((shown) => (shown === next ? "idle" : next));
    // Emptied on each switch so digits typed in one form do not turn up in the next.
    setCurrent("");
    setPin("");
    setConfirmation("");
    setWrongCurrent(false);
  };

  /** True when the current PIN is right, or when there is no readable one to ask for. */
  const confirmCurrent = async () => {
    // Also narrows the type: stored.value can be read below only once the state is known to be
    // "readable".
    if (stored.state !== "readable") return true;
    const result = await check(current, stored.value);
    // The field is emptied whatever the result, so another try means typing the PIN again. Any
    // result but "right" stops the caller, yet only "wrong" marks the field.
    setCurrent("");
    setWrongCurrent(result === "wrong");
    return result === "right";
  };

  const disable = async () => {
    setBusy(true);
    const confirmed = await confirmCurrent();
    setBusy(false);
    if (!confirmed) return;
    try {
      await removePin();
    } catch (error) {
      console.error("Error removing PIN:", error);
      showWriteErrorToast(error, t);
      return;
    }
    // Reached only after the removal went through; a refused write returns above and leaves
    // privacy, stored state and the open form as they were.
    syncAppSwitcherPrivacy(false);
    setStored(readStoredPin());
    setHint("");
    setMode("idle");
    toast({ title: t("settings/pinLock/pinRemoved", "PIN removed") });
  };

  const save = async () => {
    // Compared before confirmCurrent, so a mistyped confirmation does not use up a try at the
    // current PIN.
    if (pin !== confirmation) {
      toast({ variant: "destructive", title: t("settings/pinLock/pinMismatch", "PIN codes do not match") });
      return;
    }
    // Picks the toast's wording. Replacing an unreadable PIN also reports "PIN changed", since
    // that state counts as enabled.
    const changing = enabled;
    setBusy(true);
    try {
      // Leaving from inside the try still runs the finally block, so the buttons are released
      // after a wrong PIN too.
      if (!(await confirmCurrent())) return;
      // The recovery code exists only as this call's result, so it is put in state before the mode
      // turns to "code". If the call fails, the new PIN stays typed in, but the current one was
      // already emptied by the check.
      setRecoveryCode(await storeNewPin(pin, { hint }));
    } catch (error) {
      console.error("Error saving PIN:", error);
      showWriteErrorToast(error, t);
      return;
    } finally {
      setBusy(false);
    }
    syncAppSwitcherPrivacy(true);
    setStored(readStoredPin());
    setMode("code");
    toast({
      title: changing ? t("pinLock/pinChanged", "PIN changed") : t("settings/pinLock/pinSet", "PIN set"),
    });
  };

  // Shared by the change and disable forms. When no current PIN is needed the value is false,
  // which React renders as nothing.
  const currentField = needsCurrent && (
    <div className="space-y-2">
      <LabelledPinInput
        id="pin-current"
        label={t("pinLock/currentPin", "Current PIN")}
        value={current}
        invalid={wrongCurrent}
        describedBy={wrongCurrent || waitMs > 0 ? "pin-current-error" : undefined}
        onChange={(digits) => {
          setCurrent(digits);
          // The error belongs to the PIN that was checked, so it goes away with the first edit.
          setWrongCurrent(false);
        }}
        autoFocus
      />
      <PinCheckMessage id="pin-current-error" waitMs={waitMs} wrong={wrongCurrent} />
    </div>
  );
  // A complete PIN is not enough while a wait is running: with waitMs at 5000 the confirm buttons
  // stay disabled, and at 0 they open up.
  const currentReady = !needsCurrent || (isCompletePin(current) && waitMs <= 0);
  const cancel = (
    <Button variant="outline" onClick={() => open("idle")}>
      {t("common/cancel", "Cancel")}
    </Button>
  );

  return (
    <Card>
      <CardContent className="space-y-4 pt-5">
        <div className="flex items-center gap-3">
          <span className="flex size-10 shrink-0 items-center justify-center rounded-full bg-accent-soft text-accent">
            {enabled ? <Lock className="size-5" aria-hidden /> : <LockOpen className="size-5" aria-hidden />}
          </span>
          <div className="min-w-0">
            <p className="font-medium">{t("settings/pinLock/title", "PIN Lock")}</p>
            <p className="text-sm text-muted-foreground">
              {enabled
                ? t("settings/pinLock/enabled", "PIN lock is enabled")
                : t("settings/pinLock/disabled", "PIN lock is disabled")}
            </p>
          </div>
        </div>
        {stored.state === "unreadable" && (
          <p role="alert" className="rounded-lg border border-border bg-muted px-3 py-2 text-sm">
            {t(
              "pinLock/damagedInSettings",
              "The stored PIN cannot be read. Set a new PIN or turn the lock off.",
            )}
          </p>
        )}
        {mode === "code" ? (
          <RecoveryCodeNotice code={recoveryCode} onDone={() => setMode("idle")} />
        ) : enabled ? (
          <div className="flex flex-wrap gap-2 *:flex-1">
            <Button variant="outline" aria-expanded={mode === "change"} onClick={() => open("change")}>
              {t("pinLock/changePin", "Change PIN")}
            </Button>
            <Button
              variant="destructiveOutline"
              aria-expanded={mode === "disable"}
              onClick={() => open("disable")}
            >
              {t("settings/pinLock/disable", "Disable PIN")}
            </Button>
          </div>
        ) : (
          <Button className="w-full" aria-expanded={mode === "enable"} onClick={() => open("enable")}>
            {t("settings/pinLock/enable", "Enable PIN")}
          </Button>
        )}
        {mode === "disable" && (
          <div className="space-y-4 border-t border-border pt-4">
            {currentField}
            <div className="flex flex-wrap gap-2 *:flex-1">
              {cancel}
              <Button variant="destructive" disabled={!currentReady || busy} onClick={() => void disable()}>
                {busy && <Spinner />}
                {t("pinLock/confirmDisable", "Turn off PIN lock")}
              </Button>
            </div>
          </div>
        )}
        {(mode === "enable" || mode === "change") && (
          <div className="space-y-4 border-t border-border pt-4">
            {mode === "change" && currentField}
            <NewPinFields
              idPrefix="pin"
              pinLabel={
                mode === "change"
                  ? t("pinLock/newPin", "New PIN (6 digits)")
                  : t("settings/pinLock/enterPin", "Enter PIN (6 digits)")
              }
              pin={pin}
              confirmation={confirmation}
              onPinChange={setPin}
              onConfirmationChange={setConfirmation}
            />
            <div className="space-y-1.5">
              <Label htmlFor="pin-hint">{t("settings/pinLock/pinHint", "PIN Hint (optional)")}</Label>
              <Input
                id="pin-hint"
                value={hint}
                onChange={(event) => setHint(event.target.value)}
                placeholder={t(
                  "settings/pinLock/hintPlaceholder",
                  "Enter a hint to help you remember your PIN",
                )}
              />
            </div>
            <div className="flex flex-wrap gap-2 *:flex-1">
              {cancel}
              <Button
                disabled={!isCompletePin(pin) || !isCompletePin(confirmation) || !currentReady || busy}
                onClick={() => void save()}
              >
                {busy && <Spinner />}
                {t("common/save", "Save")}
              </Button>
            </div>
          </div>
        )}
        {enabled && mode !== "code" && <PinLockOptions />}
      </CardContent>
    </Card>
  );
}
