/*
 * Pins how stored date texts become local days: differences count midnights crossed rather than
 * hours elapsed, and repeated lookups must agree with the first. The expected moments are built
 * from local date parts, matching how zoneless texts are parsed.
 */
import { describe, expect, it } from "vitest";
import { calendarDaysBetween, instantOf, localDayStartOf } from "./calendarDays";

describe("calendar days of stored dates", () => {
  // Texts without a zone are local times, so these hold in every zone the suite runs in, Berlin's
  // clock changes included.
  it.each([
    ["an hour across midnight", "2026-03-27T23:30:00", "2026-03-28T00:30:00", 1],
    ["the same day, hours apart", "2026-05-04T00:10:00", "2026-05-04T23:50:00", 0],
    ["over the 23-hour day of spring", "2026-03-29T00:00:00", "2026-03-30T00:00:00", 1],
    ["over the 25-hour day of autumn", "2026-10-25T00:00:00", "2026-10-26T23:00:00", 1],
    ["backwards", "2026-01-10T12:00:00", "2026-01-03T08:00:00", -7],
    ["from no date", "not a date", "2026-01-03T08:00:00", Number.NaN],
  ])("%s", (_case, from, to, days) => {
    // toBe compares with Object.is, so the NaN row can match. In Berlin the spring row spans 23
    // hours, and 23/24 rounds to 1.
    expect(calendarDaysBetween(from, to)).toBe(days);
  });

  it("answers again the same, from what it worked out the first time", () => {
    const text = "2026-07-01T15:45:00";
    expect(localDayStartOf(text)).toBe(new Date(2026, 6, 1).getTime());
    // This second call is answered from the remembered day start.
    expect(localDayStartOf(text)).toBe(new Date(2026, 6, 1).getTime());
    expect(instantOf(text)).toBe(new Date(2026, 6, 1, 15, 45).getTime());
    expect(instantOf("")).toBeNaN();
  });
});
