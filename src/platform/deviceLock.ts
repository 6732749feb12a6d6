// The phone's own help for the PIN lock: a blank picture in the app switcher, and fingerprint or face
// unlock. Loaded on demand and only inside the native shell; the browser build never asks for it.
// Outside the shell the biometric plug-in's web stand-in confirms everyone, so nothing here trusts it.

import type { PrivacyScreenPlugin } from "@capacitor/privacy-screen";
import type { NativeBiometricPlugin } from "@capgo/capacitor-native-biometric";
import { isNativePlatform } from "./bridge";

export interface DeviceLockPlugins {
  privacyScreen: Pick<PrivacyScreenPlugin, "enable" | "disable">;
  biometric: Pick<NativeBiometricPlugin, "isAvailable" | "verifyIdentity">;
}

let pluginsForTests: DeviceLockPlugins | null = null;

export function setDeviceLockPluginsForTests(plugins: DeviceLockPlugins | null): void {
  pluginsForTests = plugins;
}

async function plugins(): Promise<DeviceLockPlugins> {
  if (pluginsForTests) return pluginsForTests;
  const [{ PrivacyScreen }, { NativeBiometric }] = await Promise.all([
    import("@capacitor/privacy-screen"),
    import("@capgo/capacitor-native-biometric"),
  ]);
  return { privacyScreen: PrivacyScreen, biometric: NativeBiometric };
}

/** While on, the app switcher shows a blank screen instead of the app (and screenshots are refused). */
export async function setAppSwitcherPrivacy(on: boolean): Promise<void> {
  const { privacyScreen } = await plugins();
  if (on) await privacyScreen.enable();
  else await privacyScreen.disable();
}

/**
 * Whether the device can confirm its owner by fingerprint or face right now. The device's own code
 * does not count: it is not the app's PIN, and the app's PIN is always there as the other way in.
 */
export async function canUnlockWithBiometrics(): Promise<boolean> {
  if (!isNativePlatform()) return false;
  const { biometric } = await plugins();
  const result = await biometric.isAvailable({ useFallback: false });
  return result.isAvailable;
}

export interface BiometricPromptTexts {
  title: string;
  reason: string;
  cancel: string;
}

/** Asks the device to confirm its owner; false when the person cancels or is not recognised. */
export async function confirmWithBiometrics(texts: BiometricPromptTexts): Promise<boolean> {
  if (!isNativePlatform()) return false;
  const { biometric } = await plugins();
  try {
    await biometric.verifyIdentity({
      title: texts.title,
      reason: texts.reason,
      subtitle: texts.reason,
      negativeButtonText: texts.cancel,
      useFallback: false,
    });
    return true;
  } catch {
    return false;
  }
}
