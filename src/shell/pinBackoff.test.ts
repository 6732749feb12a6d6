/*
 * Checks the wait arithmetic with times passed in as plain numbers, so no timer or real clock is
 * involved. Attempts start at NO_ATTEMPTS, grow through recordWrongPin and are read back through
 * remainingWait. Separate tables cover damaged stored text and the countdown's display.
 */
import { describe, expect, it } from "vitest";
import {
  formatWait,
  NO_ATTEMPTS,
  parseAttempts,
  recordWrongPin,
  remainingWait,
  settleToClock,
  waitAfterFailures,
} from "./pinBackoff";

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const T = Date.UTC(2024, 2, 15, 10, 30);

describe("the wait after wrong PINs", () => {
  // The fifth failure earns 30 s times 2 to the power 0. The ninth gives 30 s × 16 = 8 min; the
  // tenth would give 16 min and is cut to 15.
  it.each([
    [0, 0],
    [4, 0],
    [5, 30 * SECOND],
    [6, 1 * MINUTE],
    [7, 2 * MINUTE],
    [8, 4 * MINUTE],
    [9, 8 * MINUTE],
    [10, 15 * MINUTE],
    [11, 15 * MINUTE],
    [10_000, 15 * MINUTE],
  ])("after %i wrong PINs in a row is %i ms", (failures, wait) => {
    expect(waitAfterFailures(failures)).toBe(wait);
  });

  it("starts with the fifth wrong PIN and counts from the moment of that try", () => {
    let attempts = NO_ATTEMPTS;
    for (let i = 0; i < 4; i++) attempts = recordWrongPin(attempts, T);
    expect(attempts).toEqual({ failures: 4, waitUntil: 0 });
    expect(remainingWait(attempts, T)).toBe(0);

    attempts = recordWrongPin(attempts, T + 5 * SECOND);
    expect(attempts).toEqual({ failures: 5, waitUntil: T + 35 * SECOND });
    expect(remainingWait(attempts, T + 5 * SECOND)).toBe(30 * SECOND);
    expect(remainingWait(attempts, T + 34 * SECOND)).toBe(1 * SECOND);
    expect(remainingWait(attempts, T + 35 * SECOND)).toBe(0);
    // The new wait runs from this try, not from the end of the last one: 40 s + 60 s = 100 s.
    expect(recordWrongPin(attempts, T + 40 * SECOND)).toEqual({ failures: 6, waitUntil: T + 100 * SECOND });
  });

  it("never waits longer than the failures earn, even when the clock was set back", () => {
    const attempts = { failures: 5, waitUntil: T + 30 * SECOND };
    const anHourEarlier = T - 60 * MINUTE;
    // By the earlier clock an hour and 30 s would be left; five failures cap that at 30 s.
    expect(remainingWait(attempts, anHourEarlier)).toBe(30 * SECOND);
    expect(settleToClock(attempts, anHourEarlier)).toEqual({
      failures: 5,
      waitUntil: anHourEarlier + 30 * SECOND,
    });
    // Identity matters here: usePinCheck writes to the store when settleToClock returns a
    // different object.
    expect(settleToClock(attempts, T)).toBe(attempts);
  });

  // The list gets past the object check but has no failures field, so the count check turns it
  // down.
  it.each([
    ["nothing stored", null, NO_ATTEMPTS],
    ["empty text", "", NO_ATTEMPTS],
    ["not JSON", "five", NO_ATTEMPTS],
    ["JSON null", "null", NO_ATTEMPTS],
    ["a list", "[5, 0]", NO_ATTEMPTS],
    ["a negative count", '{"failures":-1,"waitUntil":0}', NO_ATTEMPTS],
    ["a fraction", '{"failures":5.5,"waitUntil":0}', NO_ATTEMPTS],
    ["a text time", '{"failures":5,"waitUntil":"soon"}', NO_ATTEMPTS],
    ["a stored wait", '{"failures":6,"waitUntil":1710498660000}', { failures: 6, waitUntil: 1710498660000 }],
  ])("reads %s as %j", (_case, raw, expected) => {
    expect(parseAttempts(raw)).toEqual(expected);
  });

  // Rounding up means 0:00 appears once nothing is left: 29,001 ms still shows 0:30, and 900 ms
  // shows 0:01.
  it.each([
    [30 * SECOND, "0:30"],
    [29_001, "0:30"],
    [29_000, "0:29"],
    [900, "0:01"],
    [15 * MINUTE, "15:00"],
    [0, "0:00"],
  ])("shows %i ms as %s", (ms, text) => {
    expect(formatWait(ms)).toBe(text);
  });
});
