import { lazy, Suspense, useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { watchAppBackground } from "../platform/appLifecycle";
import { nowMs } from "../platform/clock";
import { shouldLockOnReturn } from "./backgroundLock";
import { syncAppSwitcherPrivacy } from "./deviceProtection";
import { readLockAfter, readStoredPin } from "./pinLockStore";

// The prompt's code loads only when there is something to unlock, keeping the first screen small.
const PinPrompt = lazy(() => import("./PinPrompt").then((module) => ({ default: module.PinPrompt })));

const pinIsSet = () => readStoredPin().state !== "none";

/**
 * Asks for the PIN at start, and again when the app comes back after the chosen time away. At start
 * the routes are mounted only after the PIN; on a later lock they stay mounted but hidden and inert,
 * so a half-written invoice is still there after unlocking.
 */
export function PinGate({ children }: { children: ReactNode }) {
  const [locked, setLocked] = useState(pinIsSet);
  const [routesMounted, setRoutesMounted] = useState(!locked);
  const lockedNow = useRef(locked);

  useEffect(() => {
    lockedNow.current = locked;
  }, [locked]);

  useEffect(() => syncAppSwitcherPrivacy(pinIsSet()), []);

  useEffect(() => {
    let hiddenAt: number | null = null;
    return watchAppBackground({
      // Time away is counted only from an unlocked app; the device's own fingerprint sheet also
      // sends the app to the background for a moment, and must not lock it again.
      onHidden: () => {
        if (!lockedNow.current) hiddenAt = nowMs();
      },
      onShown: () => {
        const since = hiddenAt;
        hiddenAt = null;
        if (since === null || lockedNow.current || !pinIsSet()) return;
        if (shouldLockOnReturn(readLockAfter(), since, nowMs())) {
          lockedNow.current = true;
          setLocked(true);
        }
      },
    });
  }, []);

  const unlock = () => {
    lockedNow.current = false;
    setLocked(false);
    setRoutesMounted(true);
  };

  return (
    <>
      {routesMounted && (
        <div className="contents" style={locked ? { visibility: "hidden" } : undefined} inert={locked}>
          {children}
        </div>
      )}
      <Suspense fallback={null}>{locked && <PinPrompt onUnlock={unlock} />}</Suspense>
    </>
  );
}
