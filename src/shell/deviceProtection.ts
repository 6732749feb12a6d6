// The phone's help for the PIN lock, asked for only inside the native shell, so neither the plug-ins
// nor their module reach the browser build's first screen.

import { isNativePlatform } from "../platform/bridge";
import type { BiometricPromptTexts } from "../platform/deviceLock";

const deviceLock = () => import("../platform/deviceLock");

/** Blanks the app switcher's picture of the app whenever a PIN guards it. */
export function syncAppSwitcherPrivacy(pinSet: boolean): void {
  if (!isNativePlatform()) return;
  void deviceLock()
    .then((device) => device.setAppSwitcherPrivacy(pinSet))
    .catch((error: unknown) => console.error("Error setting the app switcher's privacy screen:", error));
}

/** Whether fingerprint or face unlock can be offered here; never in the browser. */
export async function biometricUnlockAvailable(): Promise<boolean> {
  if (!isNativePlatform()) return false;
  try {
    return await (await deviceLock()).canUnlockWithBiometrics();
  } catch {
    return false;
  }
}

export async function unlockWithBiometrics(texts: BiometricPromptTexts): Promise<boolean> {
  return (await deviceLock()).confirmWithBiometrics(texts);
}
