/*
 * Checks the two pure functions behind the background lock with tables of cases: how long away
 * leads to a lock, and how a stored choice is read.
 */
import { describe, expect, it } from "vitest";
import { parseLockAfter, shouldLockOnReturn } from "./backgroundLock";
import type { LockAfter } from "./backgroundLock";

const HIDDEN_AT = Date.UTC(2024, 2, 15, 10, 30);
const SECOND = 1000;

describe("locking again after the background", () => {
  // The middle value is added to HIDDEN_AT, so a negative one is a clock set back. Each limit is
  // tested a second below and exactly on it, where it already locks.
  it.each<[LockAfter, number, boolean]>([
    ["immediately", 0, true],
    ["immediately", 2 * SECOND, true],
    ["1min", 59 * SECOND, false],
    ["1min", 60 * SECOND, true],
    ["1min", 3600 * SECOND, true],
    ["5min", 299 * SECOND, false],
    ["5min", 300 * SECOND, true],
    ["never", 30 * 24 * 3600 * SECOND, false],
    ["1min", -10 * SECOND, true],
    ["never", -10 * SECOND, false],
  ])("with %s, away %i ms, locks: %s", (choice, away, locks) => {
    expect(shouldLockOnReturn(choice, HIDDEN_AT, HIDDEN_AT + away)).toBe(locks);
  });

  // Matching is exact, so "NEVER" falls back too.
  it.each([
    ["immediately", "immediately"],
    ["5min", "5min"],
    ["never", "never"],
    [null, "1min"],
    ["", "1min"],
    ["10min", "1min"],
    ["NEVER", "1min"],
  ])("reads the stored choice %j as %s (one minute unless it is a known choice)", (raw, choice) => {
    expect(parseLockAfter(raw)).toBe(choice);
  });
});
