// Date ranges and period keys of the reports. Everything a person picks by day is read in the
// device's own time zone; the bounds are stored as UTC instants like every other date of the app.
import {
  addDays,
  addMonths,
  addQuarters,
  addWeeks,
  addYears,
  endOfDay,
  endOfYear,
  format,
  getISOWeek,
  getISOWeekYear,
  getQuarter,
  isValid,
  parseISO,
  startOfDay,
  startOfISOWeek,
  startOfMonth,
  startOfQuarter,
  startOfYear,
  subDays,
  subMonths,
  subYears,
} from "date-fns";
import { formatDate, formatWeekLabel } from "../i18n/formats";
import { now } from "../platform/clock";
import { toIsoText } from "../store/localStore";

/** Both bounds are instants, as UTC ISO texts, and both are inclusive. */
export interface DateRange {
  startDate: string;
  endDate: string;
}

export const PERIOD_TYPES = ["weekly", "monthly", "quarterly", "yearly"] as const;
export type PeriodType = (typeof PERIOD_TYPES)[number];

export const PRESET_IDS = ["last30Days", "last90Days", "last12Months", "thisYear", "lastYear"] as const;
export type PresetId = (typeof PRESET_IDS)[number];

const rangeOf = (start: Date, end: Date): DateRange => ({
  startDate: toIsoText(start),
  endDate: toIsoText(end),
});

/** Twelve months back on the same day; 29 February has no twin, so it moves on to 1 March. */
function twelveMonthsBefore(moment: Date): Date {
  const back = subMonths(moment, 12);
  return back.getDate() === moment.getDate() ? back : addDays(back, moment.getDate() - back.getDate());
}

/** The range of a preset, computed from this moment. */
export function presetRange(preset: PresetId): DateRange {
  const current = now();
  switch (preset) {
    case "last30Days":
      return rangeOf(subDays(current, 30), current);
    case "last90Days":
      return rangeOf(subDays(current, 90), current);
    case "last12Months":
      return rangeOf(twelveMonthsBefore(current), current);
    case "thisYear":
      return rangeOf(startOfYear(current), current);
    case "lastYear": {
      const lastYear = subYears(current, 1);
      return rangeOf(startOfYear(lastYear), endOfYear(lastYear));
    }
  }
}

/** A "yyyy-MM-dd" text as that day's local midnight; undefined when it is not a date. */
function localDay(text: string): Date | undefined {
  const day = parseISO(text);
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && isValid(day) ? day : undefined;
}

/**
 * The range of two picked days, from the first moment of the first to the last moment of the
 * last, in local time: a person who picks 31 March means every invoice of 31 March.
 * Undefined when either text is not a date or the last day comes before the first.
 */
export function customRange(startDay: string, endDay: string): DateRange | undefined {
  const start = localDay(startDay);
  const end = localDay(endDay);
  return start && end && start <= end ? rangeOf(startOfDay(start), endOfDay(end)) : undefined;
}

/** True when both picked days are dates and the last comes before the first. */
export function endsBeforeStart(startDay: string, endDay: string): boolean {
  const start = localDay(startDay);
  const end = localDay(endDay);
  return Boolean(start && end && end < start);
}

/** The local day of a bound as a date input shows it ("yyyy-MM-dd"). */
export function inputDayOf(bound: string): string {
  const instant = new Date(bound);
  return isValid(instant) ? format(instant, "yyyy-MM-dd") : "";
}

/** The ISO 8601 week of a date in local time: weeks start on Monday, week 1 holds the first Thursday. */
export function getWeekNumber(date: Date): number {
  return getISOWeek(date);
}

/**
 * The key of the period an instant falls in, in local time. Weekly keys carry the year the week
 * belongs to, so 30 December 2024 is 2025-W01 and its invoices never share a row with those of
 * the first days of January 2024 when a range spans a whole year.
 */
export function periodKey(date: Date, periodType: PeriodType | string): string {
  const year = date.getFullYear();
  switch (periodType) {
    case "weekly":
      return `${getISOWeekYear(date)}-W${String(getWeekNumber(date)).padStart(2, "0")}`;
    case "monthly":
      return `${year}-${String(date.getMonth() + 1).padStart(2, "0")}`;
    case "quarterly":
      return `${year}-Q${getQuarter(date)}`;
    default:
      return String(year);
  }
}

const PERIOD_STEPS: Record<
  PeriodType,
  { first: (date: Date) => Date; next: (date: Date, n: number) => Date }
> = {
  weekly: { first: (date) => startOfISOWeek(date), next: addWeeks },
  monthly: { first: startOfMonth, next: addMonths },
  quarterly: { first: startOfQuarter, next: addQuarters },
  yearly: { first: startOfYear, next: addYears },
};

/**
 * More periods than a chart can show as separate points (ten years of weeks fit); a range typed
 * across centuries would otherwise build hundreds of thousands of empty rows.
 */
export const MAX_FILLED_PERIODS = 1000;

/**
 * The key of every period the range touches, in time order, so a chart puts quiet weeks and
 * months on its axis as well. Empty for a range that is unreadable or runs backwards; undefined
 * when the range holds more than MAX_FILLED_PERIODS periods.
 */
export function periodKeysOf(range: DateRange, periodType: PeriodType): string[] | undefined {
  const start = new Date(range.startDate);
  const end = new Date(range.endDate);
  if (!isValid(start) || !isValid(end) || start > end) return [];
  const step = PERIOD_STEPS[periodType];
  const first = step.first(start);
  const keys: string[] = [];
  // Each step counts from the first period's start, so a month's end never drifts (31 Jan + 1 month).
  for (let cursor = first, n = 0; cursor <= end; cursor = step.next(first, ++n)) {
    if (keys.length === MAX_FILLED_PERIODS) return undefined;
    keys.push(periodKey(cursor, periodType));
  }
  return keys;
}

export interface PeriodLabelTexts {
  /** The language the weeks and months are written in. */
  language?: string;
}

/**
 * The label of a period key: "Week 05, 2024" ("KW 5/2024" in German), "Mar 2024" ("März 2024"),
 * "Q2 2024" or the year itself.
 */
export function formatPeriodLabel(
  key: string,
  periodType: PeriodType | string,
  { language }: PeriodLabelTexts = {},
): string {
  const [year, part = ""] = key.split("-");
  switch (periodType) {
    case "weekly": {
      const week = Number(part.replace(/^W/, ""));
      return Number.isInteger(week) && week >= 1 && week <= 53
        ? formatWeekLabel(week, Number(year), language)
        : `${part} ${year}`;
    }
    case "monthly": {
      const month = Number(part);
      return Number.isInteger(month) && month >= 1 && month <= 12
        ? formatDate(new Date(Number(year), month - 1, 1), language, "monthYear")
        : `${part} ${year}`;
    }
    case "quarterly":
      return `${part} ${year}`;
    default:
      return key;
  }
}
