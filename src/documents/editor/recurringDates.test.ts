/*
 * Pins the date rules of a recurring schedule: stepping an issue date on by one period, and
 * deciding which days may end the series. Both functions get their dates, including the current
 * moment, as arguments, so the cases use fixed values and need no fake clock. Table rows run as
 * separate tests titled by their first column.
 */
import { describe, expect, it } from "vitest";
import { isEndDateAllowed, nextRecurringDate } from "./recurringDates";
import type { RecurringFrequency } from "../../store/records";

// Local calendar dates, so the cases hold in every time zone the suite runs in.
const local = (y: number, m: number, d: number, h = 9, min = 15) => new Date(y, m - 1, d, h, min);

describe("nextRecurringDate", () => {
  // January 31 has no counterpart in February, so the result is clamped to the 29th in 2024 and
  // the 28th in 2023. Dates default to 09:15 and toEqual compares the full instant, so a row also
  // fails if the time of day is lost.
  it.each<[string, Date, RecurringFrequency, Date]>([
    ["weekly across a month end", local(2024, 1, 29), "weekly", local(2024, 2, 5)],
    ["monthly", local(2024, 3, 15), "monthly", local(2024, 4, 15)],
    ["monthly from Jan 31 ends February (leap year)", local(2024, 1, 31), "monthly", local(2024, 2, 29)],
    ["monthly from Jan 31 ends February", local(2023, 1, 31), "monthly", local(2023, 2, 28)],
    ["quarterly from Nov 30 ends February", local(2023, 11, 30), "quarterly", local(2024, 2, 29)],
    ["quarterly across the year end", local(2024, 12, 15), "quarterly", local(2025, 3, 15)],
    ["yearly from Feb 29 ends February", local(2024, 2, 29), "yearly", local(2025, 2, 28)],
    ["yearly", local(2024, 3, 15), "yearly", local(2025, 3, 15)],
  ])("%s", (_, issue, frequency, expected) => {
    expect(nextRecurringDate(issue, frequency)).toEqual(expected);
  });

  it("keeps the time of day across a daylight-saving change", () => {
    // Where clocks go forward on March 31, 2024, adding 7 × 24 hours would give 00:30 on April 5
    // instead of 23:30 on April 4. In a zone without a change that week, both ways agree.
    expect(nextRecurringDate(local(2024, 3, 28, 23, 30), "weekly")).toEqual(local(2024, 4, 4, 23, 30));
  });

  it("is none without an issue date", () => {
    expect(nextRecurringDate(undefined, "monthly")).toBeUndefined();
  });
});

describe("isEndDateAllowed", () => {
  const current = local(2024, 3, 15, 10, 30);

  // Days carry 09:15 but are judged by their midnight: March 15 at 00:00 precedes 10:30, so today
  // is refused. An issue date at 08:00 rules out its own day, while one at 00:00 equals the day's
  // start and passes.
  it.each<[string, Date, Date | undefined, boolean]>([
    ["today, never", local(2024, 3, 15), undefined, false],
    ["tomorrow", local(2024, 3, 16), undefined, true],
    ["yesterday", local(2024, 3, 14), undefined, false],
    ["before a later issue date", local(2024, 3, 20), local(2024, 3, 21, 8, 0), false],
    ["the issue date's own day when it is not midnight", local(2024, 3, 21), local(2024, 3, 21, 8, 0), false],
    ["the issue date's own day when it is midnight", local(2024, 3, 21), local(2024, 3, 21, 0, 0), true],
    ["after the issue date", local(2024, 3, 22), local(2024, 3, 21, 8, 0), true],
  ])("%s", (_, day, issue, allowed) => {
    expect(isEndDateAllowed(day, current, issue)).toBe(allowed);
  });
});
