// The one door to the phone. The browser build never needs a plug-in: every native path is loaded
// on demand and only when the app runs inside the native shell.
import { Capacitor } from "@capacitor/core";

export type PlatformName = "web" | "android" | "ios";

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

export function getPlatform(): PlatformName {
  const platform = Capacitor.getPlatform();
  return platform === "android" || platform === "ios" ? platform : "web";
}

/** Asks the store for its rating prompt; resolves when the plug-in is done, rejects when it fails. */
export async function requestStoreReview(): Promise<void> {
  const { InAppReview } = await import("@capacitor-community/in-app-review");
  await InAppReview.requestReview();
}
