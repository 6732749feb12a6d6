import { addDays, addMonths, getDate, isBefore, setDate, startOfDay } from "date-fns";
import type { RecurringFrequency } from "../../store/records";

const MONTHS_PER_PERIOD: Record<Exclude<RecurringFrequency, "weekly">, number> = {
  monthly: 1,
  quarterly: 3,
  yearly: 12,
};

/**
 * The issue date moved on by one period in local calendar time, keeping the time of day. Month and
 * year steps keep the day of the month and roll over into the next month when the target month is
 * shorter (January 31 plus a month is March 3, or March 2 in a leap year), unlike date-fns' own
 * addMonths, which would stop at the month's last day.
 */
export function nextRecurringDate(
  issueDate: Date | undefined,
  frequency: RecurringFrequency,
): Date | undefined {
  if (!issueDate) return undefined;
  if (frequency === "weekly") return addDays(issueDate, 7);
  const firstOfTargetMonth = addMonths(setDate(issueDate, 1), MONTHS_PER_PERIOD[frequency]);
  return addDays(firstOfTargetMonth, getDate(issueDate) - 1);
}

/**
 * Whether a calendar day may end the schedule: its start must not lie before the current moment nor
 * before the issue date, so today is never allowed, nor the issue date's day unless that date sits
 * exactly at midnight.
 */
export function isEndDateAllowed(day: Date, currentMoment: Date, issueDate: Date | undefined): boolean {
  const start = startOfDay(day);
  if (isBefore(start, currentMoment)) return false;
  return !issueDate || !isBefore(start, issueDate);
}
