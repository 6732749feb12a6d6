// When the app leaves the screen and comes back: a hidden tab in the browser; on the phone the app's
// own pause and resume, which also cover the moments the web view keeps drawing behind the switcher.

import { isNativePlatform } from "./bridge";

export interface BackgroundListener {
  onHidden(): void;
  onShown(): void;
}

/** Calls the listener on every trip to the background and back; returns the way to stop. */
export function watchAppBackground(listener: BackgroundListener): () => void {
  if (isNativePlatform()) return watchNativeApp(listener);
  const changed = () => {
    if (document.visibilityState === "hidden") listener.onHidden();
    else listener.onShown();
  };
  document.addEventListener("visibilitychange", changed);
  return () => document.removeEventListener("visibilitychange", changed);
}

function watchNativeApp(listener: BackgroundListener): () => void {
  let stopped = false;
  const handles: { remove(): Promise<void> }[] = [];
  void import("@capacitor/app")
    .then(async ({ App }) => {
      const added = await Promise.all([
        App.addListener("pause", () => listener.onHidden()),
        App.addListener("resume", () => listener.onShown()),
      ]);
      if (stopped) for (const handle of added) void handle.remove();
      else handles.push(...added);
    })
    // The plug-in ships inside the native app; were it missing, the app would still lock at start.
    .catch(() => undefined);
  return () => {
    stopped = true;
    for (const handle of handles.splice(0)) void handle.remove();
  };
}

/**
 * The phone's back button or gesture. Without a listener the web view goes back in its history
 * unasked; with one, the app decides: `listener` gets whether there is a screen to go back to, and
 * `leave` closes the app from the first screen. Returns the way to stop; in the browser it does nothing.
 */
export function watchBackButton(listener: (canGoBack: boolean, leave: () => void) => void): () => void {
  if (!isNativePlatform()) return () => undefined;
  let stopped = false;
  let handle: { remove(): Promise<void> } | undefined;
  void import("@capacitor/app")
    .then(async ({ App }) => {
      const added = await App.addListener("backButton", ({ canGoBack }) =>
        listener(canGoBack, () => void App.exitApp()),
      );
      if (stopped) void added.remove();
      else handle = added;
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    void handle?.remove();
  };
}
