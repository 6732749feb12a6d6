/*
 * Checks how the app tells the phone from the browser by placing different shells on the global
 * object and asking both platform functions.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getPlatform, isNativePlatform } from "./bridge";

/**
 * With undefined the property exists but holds nothing, which the optional chaining in bridge
 * treats like no shell.
 */
const withShell = (shell: unknown) => Object.assign(globalThis, { Capacitor: shell });

// The global outlives a test, so a leftover shell would decide the platform for the next one.
afterEach(() => {
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
});

describe("the platform check", () => {
  it.each([
    ["no native shell", undefined, "web", false],
    ["the Android shell", { getPlatform: () => "android" }, "android", true],
    ["the iOS shell", { getPlatform: () => "ios" }, "ios", true],
    ["a shell that names itself web", { getPlatform: () => "web" }, "web", false],
    ["a shell of a kind the app has no paths for", { getPlatform: () => "electron" }, "web", false],
    ["a shell without a name", {}, "web", false],
  ])("under %s gives %s and native %s", (_case, shell, platform, native) => {
    // Setting it after the import works because bridge looks the shell up on every call.
    withShell(shell);
    expect(getPlatform()).toBe(platform);
    expect(isNativePlatform()).toBe(native);
  });
});
