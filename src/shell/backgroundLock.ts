// With a PIN set, the app locks again when it comes back after a while in the background (another
// app, the home screen, a hidden tab). The owner chooses how long "a while" is.

export const LOCK_AFTER_CHOICES = ["immediately", "1min", "5min", "never"] as const;
export type LockAfter = (typeof LOCK_AFTER_CHOICES)[number];
export const DEFAULT_LOCK_AFTER: LockAfter = "1min";

const AWAY_MS: Record<LockAfter, number> = {
  immediately: 0,
  "1min": 60_000,
  "5min": 5 * 60_000,
  never: Number.POSITIVE_INFINITY,
};

/** The stored choice; anything else (nothing stored, a damaged value) is the default. */
export function parseLockAfter(raw: string | null): LockAfter {
  return (LOCK_AFTER_CHOICES as readonly string[]).includes(raw ?? "")
    ? (raw as LockAfter)
    : DEFAULT_LOCK_AFTER;
}

/**
 * Whether the app locks on coming back. A clock that went backwards while away tells nothing of how
 * long the app was gone, so it locks then unless the owner chose never.
 */
export function shouldLockOnReturn(choice: LockAfter, hiddenAtMs: number, nowMs: number): boolean {
  if (choice === "never") return false;
  const away = nowMs - hiddenAtMs;
  return away < 0 || away >= AWAY_MS[choice];
}
