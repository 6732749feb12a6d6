import { useCallback, useEffect, useState } from "react";
import { nowMs } from "../platform/clock";
import { NO_ATTEMPTS, recordWrongPin, remainingWait, settleToClock } from "./pinBackoff";
import type { PinAttempts } from "./pinBackoff";
import { verifyPin } from "./pinHash";
import { readPinAttempts, storePinAttempts, upgradeStoredPin } from "./pinLockStore";

export type PinCheckResult = "right" | "wrong" | "waiting";

interface Snapshot {
  attempts: PinAttempts;
  at: number;
}

function saveAttempts(attempts: PinAttempts) {
  try {
    storePinAttempts(attempts);
  } catch (error) {
    // The wait still holds for this run; only a reload would forget it.
    console.error("Error saving PIN attempts:", error);
  }
}

/** The stored attempts as of now, a wait that a moved clock stretched cut back to its length. */
function snapshot(): Snapshot {
  const at = nowMs();
  const stored = readPinAttempts();
  const settled = settleToClock(stored, at);
  if (settled !== stored) saveAttempts(settled);
  return { attempts: settled, at };
}

/**
 * Checks an entered PIN against the stored one under the shared count of wrong tries, the same in
 * the gate and in the settings card, and tells how long the wait before the next try still is.
 */
export function usePinCheck() {
  const [state, setState] = useState(snapshot);
  const waitMs = remainingWait(state.attempts, state.at);

  useEffect(() => {
    if (waitMs <= 0) return;
    // Wake when the shown seconds change, reading the clock afresh rather than counting ticks.
    const timer = setTimeout(() => setState(snapshot()), waitMs % 1000 || 1000);
    return () => clearTimeout(timer);
  }, [state, waitMs]);

  const check = useCallback(async (pin: string, stored: string): Promise<PinCheckResult> => {
    const before = snapshot();
    if (remainingWait(before.attempts, before.at) > 0) {
      setState(before);
      return "waiting";
    }
    const { matches, needsRehash } = await verifyPin(pin, stored);
    const attempts = matches ? NO_ATTEMPTS : recordWrongPin(readPinAttempts(), nowMs());
    saveAttempts(attempts);
    setState({ attempts, at: nowMs() });
    if (!matches) return "wrong";
    if (needsRehash)
      void upgradeStoredPin(pin, stored).catch((error: unknown) => console.error("Error saving PIN:", error));
    return "right";
  }, []);

  const forgetWrongTries = useCallback(() => {
    saveAttempts(NO_ATTEMPTS);
    setState({ attempts: NO_ATTEMPTS, at: nowMs() });
  }, []);

  return { waitMs, check, forgetWrongTries };
}
