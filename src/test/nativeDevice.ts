import { vi } from "vitest";
import { setDeviceLockPluginsForTests } from "../platform/deviceLock";
import type { DeviceLockPlugins } from "../platform/deviceLock";

type Shell = { Capacitor?: unknown };

/**
 * Makes the app believe it runs in the native shell, with stand-ins for the privacy screen and the
 * biometric plug-ins. Load "@capacitor/core" before the first call: the runtime puts its own (web)
 * object on window when first loaded, which would replace this shell.
 */
export function fakeNativeDevice({ biometrics = true, recognises = true } = {}) {
  (globalThis as Shell).Capacitor = { isNativePlatform: () => true, getPlatform: () => "android" };
  const device = {
    privacyScreen: {
      enable: vi.fn(async () => ({ success: true })),
      disable: vi.fn(async () => ({ success: true })),
    },
    biometric: {
      isAvailable: vi.fn(async () => ({ isAvailable: biometrics })),
      verifyIdentity: vi.fn(async () => {
        if (!recognises) throw new Error("Authentication failed");
      }),
    },
  };
  setDeviceLockPluginsForTests(device as unknown as DeviceLockPlugins);
  return device;
}

export function leaveNativeDevice() {
  setDeviceLockPluginsForTests(null);
  delete (globalThis as Shell).Capacitor;
}
