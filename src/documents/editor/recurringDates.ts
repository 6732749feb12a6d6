import { isBefore, startOfDay } from "date-fns";
import { advanceByPeriods } from "../../store/recurringSchedule";
import type { RecurringFrequency } from "../../store/records";

/**
 * The issue date moved on by one period in local calendar time, keeping the time of day: the day the
 * first copy is made. A month-end day falls on the last day of a shorter month (January 31 plus a
 * month is February 29 in a leap year), as every later copy of the series does.
 */
export function nextRecurringDate(
  issueDate: Date | undefined,
  frequency: RecurringFrequency,
): Date | undefined {
  return issueDate && advanceByPeriods(issueDate, frequency, 1);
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
