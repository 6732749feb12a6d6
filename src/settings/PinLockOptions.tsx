/*
 * Lets a person choose how soon the app locks again and whether fingerprint or face unlock is on.
 * Both settings start from the stored values, and both changes go through one helper that writes
 * first and updates the screen only afterwards. The biometric row depends on an answer from the
 * device that arrives after the first render.
 */
import { useEffect, useState } from "react";
import { LOCK_AFTER_CHOICES } from "../shell/backgroundLock";
import type { LockAfter } from "../shell/backgroundLock";
import { biometricUnlockAvailable } from "../shell/deviceProtection";
import {
  readBiometricUnlock,
  readLockAfter,
  storeBiometricUnlock,
  storeLockAfter,
} from "../shell/pinLockStore";
import { useLocalization } from "../store/LanguageProvider";
import type { TextPath } from "../i18n/textPaths";
import { Label } from "../ui/Input";
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from "../ui/Select";
import { Switch } from "../ui/Switch";
import { showWriteErrorToast } from "./writeErrorToast";

/**
 * Each pair holds the text path and the English text in the order t() takes them, so it can be
 * spread into the call. The Record type makes a new LockAfter value a compile error until it has a
 * text here.
 */
const CHOICE_TEXTS: Record<LockAfter, [TextPath, string]> = {
  immediately: ["pinLock/lockAfterChoices/immediately", "Immediately"],
  "1min": ["pinLock/lockAfterChoices/oneMinute", "After 1 minute"],
  "5min": ["pinLock/lockAfterChoices/fiveMinutes", "After 5 minutes"],
  never: ["pinLock/lockAfterChoices/never", "Never"],
};

/** How soon the app locks again after leaving it, and fingerprint or face unlock where the device has it. */
export function PinLockOptions() {
  const { t } = useLocalization();
  const [lockAfter, setLockAfter] = useState(readLockAfter);
  // False until the device answers, so the row never appears first and then vanishes on a device
  // without biometrics.
  const [biometricOffered, setBiometricOffered] = useState(false);
  const [biometricOn, setBiometricOn] = useState(readBiometricUnlock);

  useEffect(() => {
    // The answer can arrive after the card has closed; the cleanup turns this off and a late
    // answer is then dropped.
    let live = true;
    void biometricUnlockAvailable().then((available) => {
      if (live) setBiometricOffered(available);
    });
    return () => {
      live = false;
    };
  }, []);

  /** Stores a choice at once; when the device refuses it, the screen keeps showing the old one. */
  const keep = (store: () => void, show: () => void) => {
    // Catches only what store() throws synchronously. A store function that returned a promise
    // would reach show() before its failure was known.
    try {
      store();
    } catch (error) {
      console.error("Error saving settings:", error);
      showWriteErrorToast(error, t);
      return;
    }
    show();
  };
  // The select hands back a plain string. The cast holds because the items are built from
  // LOCK_AFTER_CHOICES.
  const chooseLockAfter = (choice: string) =>
    keep(
      () => storeLockAfter(choice as LockAfter),
      () => setLockAfter(choice as LockAfter),
    );
  const switchBiometric = (on: boolean) =>
    keep(
      () => storeBiometricUnlock(on),
      () => setBiometricOn(on),
    );

  return (
    <div className="divide-y divide-border border-t border-border">
      <div className="space-y-1.5 py-4">
        <Label htmlFor="pin-lock-after">{t("pinLock/lockAfter", "Lock again after leaving the app")}</Label>
        <Select value={lockAfter} onValueChange={chooseLockAfter}>
          <SelectTrigger id="pin-lock-after">
            <SelectValue />
          </SelectTrigger>
          <SelectContent>
            {LOCK_AFTER_CHOICES.map((choice) => (
              <SelectItem key={choice} value={choice}>
                {t(...CHOICE_TEXTS[choice])}
              </SelectItem>
            ))}
          </SelectContent>
        </Select>
      </div>
      {biometricOffered && (
        <div className="flex items-center justify-between gap-4 pt-4">
          <div className="min-w-0">
            <Label htmlFor="pin-biometric">
              {t("pinLock/biometricUnlock", "Unlock with fingerprint or face")}
            </Label>
            <p className="text-sm text-muted-foreground">
              {t(
                "pinLock/biometricUnlockDescription",
                "Your PIN still opens the app whenever the device cannot confirm you",
              )}
            </p>
          </div>
          <Switch id="pin-biometric" checked={biometricOn} onCheckedChange={switchBiometric} />
        </div>
      )}
    </div>
  );
}
