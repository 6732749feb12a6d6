// The one door to the phone. The browser build never needs a plug-in: every native path is loaded
// on demand and only when the app runs inside the native shell.

export type PlatformName = "web" | "android" | "ios";

interface NativeShell {
  getPlatform?: () => string;
  isPluginAvailable?: (name: string) => boolean;
}

// The native shell puts its bridge on window before the app's code runs, so the platform check needs
// none of the Capacitor runtime in the first screen's bundle.
const shell = (): NativeShell | undefined => (globalThis as { Capacitor?: NativeShell }).Capacitor;

export function getPlatform(): PlatformName {
  const platform = shell()?.getPlatform?.();
  return platform === "android" || platform === "ios" ? platform : "web";
}

/** The one "is it the phone" check: every native path asks this, so they all agree on the answer. */
export function isNativePlatform(): boolean {
  return getPlatform() !== "web";
}

/** Whether the native shell was built with the store-review plug-in. */
export function hasStoreReviewPlugin(): boolean {
  return shell()?.isPluginAvailable?.("InAppReview") ?? false;
}

/** Asks the store for its rating prompt; resolves when the plug-in is done, rejects when it fails. */
export async function requestStoreReview(): Promise<void> {
  const { InAppReview } = await import("@capacitor-community/in-app-review");
  await InAppReview.requestReview();
}
