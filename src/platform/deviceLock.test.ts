/*
 * Checks that biometric unlock answers no in the browser whatever the plug-in says, and on the
 * phone follows the device's answer.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fakeNativeDevice, leaveNativeDevice } from "../test/nativeDevice";
import { canUnlockWithBiometrics, confirmWithBiometrics, setDeviceLockPluginsForTests } from "./deviceLock";
import type { DeviceLockPlugins } from "./deviceLock";

const TEXTS = { title: "Unlock Tamsel", reason: "Confirm it is you", cancel: "Use PIN" };

afterEach(leaveNativeDevice);

describe("fingerprint or face unlock", () => {
  it("is never trusted outside the native shell, where the plug-in's stand-in confirms everyone", async () => {
    const confirmsEveryone = {
      privacyScreen: {},
      biometric: { isAvailable: async () => ({ isAvailable: true }), verifyIdentity: async () => undefined },
    };
    // Set so that a false result can come only from the platform check, which runs before the
    // plug-in is asked.
    setDeviceLockPluginsForTests(confirmsEveryone as unknown as DeviceLockPlugins);
    expect(await canUnlockWithBiometrics()).toBe(false);
    expect(await confirmWithBiometrics(TEXTS)).toBe(false);
  });

  // The first value drives only the confirmation; availability is true in both rows. An
  // unrecognised owner makes verifyIdentity reject, which confirmWithBiometrics turns into false.
  it.each([
    [true, true],
    [false, false],
  ])("on the phone, when the device recognises its owner (%s), unlocks: %s", async (recognises, unlocks) => {
    const device = fakeNativeDevice({ recognises });
    expect(await canUnlockWithBiometrics()).toBe(true);
    expect(await confirmWithBiometrics(TEXTS)).toBe(unlocks);
    // With the fallback off, the device's own code does not count as biometrics.
    expect(device.biometric.isAvailable).toHaveBeenCalledWith({ useFallback: false });
  });
});
