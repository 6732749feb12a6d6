// Wrong PINs in a row make the gate wait before the next try: nothing for the first few, then 30 s,
// doubling with every further wrong PIN up to 15 minutes. Tries stay unlimited; the wait only slows
// someone working through the million PINs, while the owner who mistypes twice never meets it.

export const FREE_TRIES = 5;
export const FIRST_WAIT_MS = 30_000;
export const LONGEST_WAIT_MS = 15 * 60_000;

/** Wrong PINs since the last right one, and when the next try is allowed (ms since 1970; 0: now). */
export interface PinAttempts {
  failures: number;
  waitUntil: number;
}

export const NO_ATTEMPTS: PinAttempts = { failures: 0, waitUntil: 0 };

/** How long the gate waits after this many wrong PINs in a row. */
export function waitAfterFailures(failures: number): number {
  if (failures < FREE_TRIES) return 0;
  const doublings = Math.min(failures - FREE_TRIES, 30);
  return Math.min(FIRST_WAIT_MS * 2 ** doublings, LONGEST_WAIT_MS);
}

export function recordWrongPin(attempts: PinAttempts, nowMs: number): PinAttempts {
  const failures = attempts.failures + 1;
  const wait = waitAfterFailures(failures);
  return { failures, waitUntil: wait > 0 ? nowMs + wait : 0 };
}

/**
 * The wait left, never more than the wait its failures earn: a clock set back after a wrong PIN
 * (or a stored time from far ahead) must not keep the owner out for longer than that.
 */
export function remainingWait(attempts: PinAttempts, nowMs: number): number {
  const left = attempts.waitUntil - nowMs;
  return Math.max(0, Math.min(left, waitAfterFailures(attempts.failures)));
}

/** The same attempts with the wait moved so it ends no later than its length from now. */
export function settleToClock(attempts: PinAttempts, nowMs: number): PinAttempts {
  const longest = nowMs + waitAfterFailures(attempts.failures);
  return attempts.waitUntil > longest ? { ...attempts, waitUntil: longest } : attempts;
}

const isCount = (value: unknown): value is number =>
  typeof value === "number" && Number.isSafeInteger(value) && value >= 0;

/** The stored attempts; a missing or damaged value counts as none, so it can never lock anyone out. */
export function parseAttempts(raw: string | null): PinAttempts {
  if (!raw) return NO_ATTEMPTS;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== "object" || value === null) return NO_ATTEMPTS;
    const { failures, waitUntil } = value as Record<string, unknown>;
    return isCount(failures) && isCount(waitUntil) ? { failures, waitUntil } : NO_ATTEMPTS;
  } catch {
    return NO_ATTEMPTS;
  }
}

/** "m:ss", rounded up to the next whole second, as the gate shows it. */
export function formatWait(ms: number): string {
  const seconds = Math.ceil(Math.max(0, ms) / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, "0")}`;
}
