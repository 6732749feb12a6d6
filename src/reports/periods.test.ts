/*
 * Exercises the date ranges, period keys and labels of the reports with fixed inputs. Expected
 * bounds are built from local dates and then turned into UTC texts, the form in which ranges are
 * stored, so the cases don't depend on the zone they run in. Presets read the clock, so their
 * tests set it first; the other functions work from their arguments alone. Many cases sit on an
 * edge: New Year weeks, clock changes, leap days and the limit on the number of periods.
 */
import { describe, expect, it } from "vitest";
import { setClockForTests } from "../platform/clock";
import {
  customRange,
  endsBeforeStart,
  formatPeriodLabel,
  getWeekNumber,
  inputDayOf,
  periodKey,
  periodKeysOf,
  presetRange,
} from "./periods";
import type { DateRange } from "./periods";
import type { PeriodType, PresetId } from "./periods";

// Local dates throughout, so every case reads the same in UTC and in a zone with daylight saving.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);
const iso = (date: Date) => date.toISOString();

describe("presetRange", () => {
  const NOW = local(2025, 6, 15, 14, 30);

  it.each<[PresetId, Date, Date]>([
    ["last30Days", local(2025, 5, 16, 14, 30), NOW],
    // Back across the spring clock change: the same wall-clock time, not the same UTC hour.
    ["last90Days", local(2025, 3, 17, 14, 30), NOW],
    ["last12Months", local(2024, 6, 15, 14, 30), NOW],
    ["thisYear", local(2025, 1, 1), NOW],
    ["lastYear", local(2024, 1, 1), local(2024, 12, 31, 23, 59, 59, 999)],
  ])("%s", (preset, start, end) => {
    // The clock must be set before the call, because a preset takes the current moment when it is
    // asked for.
    setClockForTests(() => NOW.getTime());
    expect(presetRange(preset)).toEqual({ startDate: iso(start), endDate: iso(end) });
  });

  // Going back twelve months from 29 February 2024 lands on 28 February 2023; the day numbers
  // differ by one, so one day is added and the hour stays at 9.
  it("moves 29 February twelve months back to 1 March", () => {
    setClockForTests(() => local(2024, 2, 29, 9).getTime());
    expect(presetRange("last12Months").startDate).toBe(iso(local(2023, 3, 1, 9)));
  });

  // Away from UTC, the stored text of one of these bounds carries a neighbouring date: west of it,
  // the end of 31 December is already 1 January in UTC. The input day must therefore come from the
  // local date, not from the text's first ten characters.
  it("shows the local days of last year in the date inputs", () => {
    setClockForTests(() => local(2025, 6, 15, 14, 30).getTime());
    const range = presetRange("lastYear");
    expect([inputDayOf(range.startDate), inputDayOf(range.endDate)]).toEqual(["2024-01-01", "2024-12-31"]);
  });
});

describe("customRange", () => {
  it("runs from the start of the first day to the end of the last, in local time", () => {
    const range = customRange("2024-03-01", "2024-03-31");
    expect(range).toEqual({
      startDate: iso(local(2024, 3, 1)),
      endDate: iso(local(2024, 3, 31, 23, 59, 59, 999)),
    });
    expect([inputDayOf(range!.startDate), inputDayOf(range!.endDate)]).toEqual(["2024-03-01", "2024-03-31"]);
  });

  // "2024-02-30" has the right shape but is no real day, while "yesterday" fails on shape. The
  // last pair holds two real days in the wrong order.
  it.each([
    ["", "2024-03-31"],
    ["2024-03-01", ""],
    ["2024-02-30", "2024-03-31"],
    ["yesterday", "2024-03-31"],
    ["2024-03-31", "2024-03-01"],
  ])("is undefined for %j to %j", (start, end) => {
    expect(customRange(start, end)).toBeUndefined();
  });

  it("accepts a single day", () => {
    expect(customRange("2024-03-05", "2024-03-05")).toEqual({
      startDate: iso(local(2024, 3, 5)),
      endDate: iso(local(2024, 3, 5, 23, 59, 59, 999)),
    });
  });
});

// An empty input gives false, as there is nothing to compare yet, and so does a single day picked
// twice, since the comparison is strict.
describe("endsBeforeStart", () => {
  it.each([
    ["2024-03-31", "2024-03-01", true],
    ["2025-01-01", "2024-12-31", true],
    ["2024-03-01", "2024-03-01", false],
    ["2024-03-01", "2024-03-31", false],
    ["", "2024-03-01", false],
    ["2024-03-31", "", false],
  ])("%j to %j: %s", (start, end, expected) => {
    expect(endsBeforeStart(start, end)).toBe(expected);
  });
});

describe("periodKeysOf", () => {
  // customRange may return undefined; the cast holds because these cases pass real days in the
  // right order.
  const days = (start: string, end: string) => customRange(start, end) as DateRange;

  // Keys start from the period that holds the first day, not from the day itself. Sunday 3 March
  // 2024 belongs to the week of Monday 26 February, so W09 comes before W10, and a range from 31
  // January steps from 1 January and skips no month.
  it.each<[string, DateRange, PeriodType, string[]]>([
    [
      "months, from a range starting mid-month",
      days("2024-01-31", "2024-04-02"),
      "monthly",
      ["2024-01", "2024-02", "2024-03", "2024-04"],
    ],
    [
      "weeks across New Year",
      days("2024-12-18", "2025-01-07"),
      "weekly",
      ["2024-W51", "2024-W52", "2025-W01", "2025-W02"],
    ],
    [
      "weeks of a range starting on a Sunday",
      days("2024-03-03", "2024-03-04"),
      "weekly",
      ["2024-W09", "2024-W10"],
    ],
    ["quarters", days("2023-11-15", "2024-04-01"), "quarterly", ["2023-Q4", "2024-Q1", "2024-Q2"]],
    ["years", days("2022-06-01", "2024-01-01"), "yearly", ["2022", "2023", "2024"]],
    ["one day", days("2024-03-05", "2024-03-05"), "monthly", ["2024-03"]],
    [
      "a range that runs backwards",
      { startDate: iso(local(2024, 3, 15)), endDate: iso(local(2024, 3, 10)) },
      "monthly",
      [],
    ],
    ["an unreadable range", { startDate: "soon", endDate: iso(local(2024, 3, 10)) }, "monthly", []],
  ])("lists %s", (_name, range, periodType, keys) => {
    expect(periodKeysOf(range, periodType)).toEqual(keys);
  });

  // Twenty years hold over 1,040 weeks, past the limit of 1000, so the answer is undefined rather
  // than a cut list; the same years are only 20 × 12 = 240 months.
  it("gives up past the most periods a chart shows", () => {
    expect(periodKeysOf(days("2000-01-01", "2019-12-31"), "weekly")).toBeUndefined();
    expect(periodKeysOf(days("2000-01-01", "2019-12-31"), "monthly")).toHaveLength(240);
  });
});

// The week follows its Thursday: 1 January 2021 is a Friday whose week has its Thursday on 31
// December 2020, so it is still week 53. The late Sunday and early Monday hours would slip into
// the wrong week if days were counted as 24 hours across a clock change.
describe("getWeekNumber", () => {
  it.each<[string, Date, number]>([
    ["Monday 1 January 2024", local(2024, 1, 1, 8), 1],
    ["Sunday 7 January 2024, late evening", local(2024, 1, 7, 23, 30), 1],
    ["Monday 8 January 2024", local(2024, 1, 8), 2],
    ["Monday 30 December 2024", local(2024, 12, 30, 12), 1],
    ["Friday 1 January 2021", local(2021, 1, 1, 12), 53],
    ["Sunday 3 January 2027", local(2027, 1, 3, 12), 53],
    ["Sunday 31 March 2024, the spring clock change", local(2024, 3, 31, 23), 13],
    ["Monday 1 April 2024", local(2024, 4, 1, 0, 30), 14],
    ["Sunday 27 October 2024, the autumn clock change", local(2024, 10, 27, 23), 43],
    ["Monday 28 October 2024", local(2024, 10, 28, 0, 30), 44],
  ])("%s is week %i", (_name, date, week) => {
    expect(getWeekNumber(date)).toBe(week);
  });
});

describe("period keys and labels", () => {
  it.each<[PeriodType, Date, string, string]>([
    ["weekly", local(2024, 1, 1), "2024-W01", "Week 01, 2024"],
    ["weekly", local(2024, 1, 31, 23, 59), "2024-W05", "Week 05, 2024"],
    // A week that straddles New Year belongs to the year of its Thursday.
    ["weekly", local(2024, 12, 30, 10), "2025-W01", "Week 01, 2025"],
    ["weekly", local(2021, 1, 1, 10), "2020-W53", "Week 53, 2020"],
    ["monthly", local(2024, 3, 31, 23, 59), "2024-03", "Mar 2024"],
    ["monthly", local(2023, 12, 1), "2023-12", "Dec 2023"],
    ["quarterly", local(2024, 4, 1), "2024-Q2", "Q2 2024"],
    ["quarterly", local(2024, 12, 31, 23), "2024-Q4", "Q4 2024"],
    ["yearly", local(2024, 12, 31, 23, 59), "2024", "2024"],
  ])("%s of %s is %s, labelled %s", (periodType, date, key, label) => {
    // The label is made from the key alone, so checking both in one case also shows that the two
    // functions agree on the key's shape.
    expect(periodKey(date, periodType)).toBe(key);
    expect(formatPeriodLabel(key, periodType)).toBe(label);
  });

  // Only weeks and months follow the language; a quarter is put together from the key's own parts
  // and reads the same in each of these.
  it.each([
    ["de", "KW 5/2024", "März 2024", "Q2 2024"],
    ["ja", "2024年 第5週", "2024年3月", "Q2 2024"],
    ["fr", "Sem. 5 – 2024", "mars 2024", "Q2 2024"],
  ])("in %s labels periods %s, %s, %s", (language, weekly, monthly, quarterly) => {
    const texts = { language };
    expect(formatPeriodLabel("2024-W05", "weekly", texts)).toBe(weekly);
    expect(formatPeriodLabel("2024-03", "monthly", texts)).toBe(monthly);
    expect(formatPeriodLabel("2024-Q2", "quarterly", texts)).toBe(quarterly);
  });

  it("writes every English month as before, and a month or week key it cannot read as it stands", () => {
    const months = Array.from({ length: 12 }, (_, i) =>
      formatPeriodLabel(`2024-${String(i + 1).padStart(2, "0")}`, "monthly"),
    );
    expect(months).toEqual(
      ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"].map(
        (m) => `${m} 2024`,
      ),
    );
    // Month 13 and week 60 are out of range, so the key's two parts are swapped round as they are,
    // the week keeping its W, instead of rolling over into another year.
    expect(formatPeriodLabel("2024-13", "monthly")).toBe("13 2024");
    expect(formatPeriodLabel("2024-W60", "weekly", { language: "ja" })).toBe("W60 2024");
  });

  // Both functions fall through to their default branch, which uses the bare year.
  it("treats an unknown period type as yearly", () => {
    expect(periodKey(local(2024, 5, 5), "daily")).toBe("2024");
    expect(formatPeriodLabel("2024", "daily")).toBe("2024");
  });
});
