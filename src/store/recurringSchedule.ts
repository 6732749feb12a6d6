// When a recurring invoice's copies fall due. Pure: every date is read in local calendar time, so a
// weekly series keeps its weekday and time of day across a clock change, and the caller passes the
// current moment.
import {
  addDays,
  addMonths,
  differenceInCalendarDays,
  differenceInCalendarMonths,
  getDate,
  isSameDay,
  lastDayOfMonth,
  setDate,
  startOfDay,
} from "date-fns";
import type { Invoice, RecurringFrequency } from "./records";

const MONTHS_PER_PERIOD: Record<Exclude<RecurringFrequency, "weekly">, number> = {
  monthly: 1,
  quarterly: 3,
  yearly: 12,
};

/**
 * The anchor moved on by `periods` periods, keeping the time of day. Month and year steps keep the
 * anchor's day of the month; where the target month is shorter they fall on its last day, so a series
 * from January 31 runs February 29, March 31, April 30.
 */
export function advanceByPeriods(anchor: Date, frequency: RecurringFrequency, periods: number): Date {
  if (frequency === "weekly") return addDays(anchor, 7 * periods);
  const firstOfTarget = addMonths(setDate(anchor, 1), MONTHS_PER_PERIOD[frequency] * periods);
  return setDate(firstOfTarget, Math.min(getDate(anchor), getDate(lastDayOfMonth(firstOfTarget))));
}

/** How many whole periods lie from the anchor to `date`, when `date` is one of the series' days. */
function periodIndex(anchor: Date, frequency: RecurringFrequency, date: Date): number | undefined {
  const span =
    frequency === "weekly"
      ? Math.round(differenceInCalendarDays(date, anchor) / 7)
      : Math.round(differenceInCalendarMonths(date, anchor) / MONTHS_PER_PERIOD[frequency]);
  return span >= 0 && isSameDay(advanceByPeriods(anchor, frequency, span), date) ? span : undefined;
}

const digits = (value: number, width: number) => String(value).padStart(width, "0");

/** The local day a period of a series is known by ("20240315"), as it goes into the copy's id. */
export const periodKeyOf = (scheduled: Date) =>
  `${digits(scheduled.getFullYear(), 4)}${digits(scheduled.getMonth() + 1, 2)}${digits(scheduled.getDate(), 2)}`;

/** The id of the copy a source makes for a period: the same in every tab, so a period is made once. */
export const recurringCopyId = (sourceId: string, periodKey: string) => `${sourceId}-${periodKey}`;

export interface DuePeriod {
  /** The scheduled moment: the copy's issue date. */
  scheduled: Date;
  periodKey: string;
  /** The source's next generation date once this period is made. */
  following: Date;
}

/**
 * Every period of a recurring invoice due by `current` (its local day has come), oldest first, and
 * none once the series is stopped or past its end date (a period on the end date itself is made).
 * Periods count from the issue date, so a month-end series keeps its day; a next date set off the
 * series' days starts a series of its own.
 */
export function duePeriods(invoice: Invoice, current: Date): DuePeriod[] {
  const { isRecurring, recurringFrequency: frequency, nextGenerationDate, recurringEndDate } = invoice;
  if (!isRecurring || !frequency || !nextGenerationDate || invoice.kind === "estimate") return [];
  const next = new Date(nextGenerationDate);
  if (Number.isNaN(next.getTime())) return [];
  const issue = new Date(invoice.issueDate);
  const fromIssue = Number.isNaN(issue.getTime()) ? undefined : periodIndex(issue, frequency, next);
  const anchor = fromIssue === undefined ? next : issue;
  const end = recurringEndDate ? startOfDay(new Date(recurringEndDate)) : undefined;
  const today = startOfDay(current);
  const due: DuePeriod[] = [];
  for (let index = fromIssue ?? 0; ; index++) {
    const scheduled = advanceByPeriods(anchor, frequency, index);
    const day = startOfDay(scheduled);
    if (day > today || (end && day > end)) return due;
    due.push({
      scheduled,
      periodKey: periodKeyOf(scheduled),
      following: advanceByPeriods(anchor, frequency, index + 1),
    });
  }
}

/**
 * The due date of a copy issued at `issued`: as many calendar days after it as the original's due date
 * was after its issue date, and as many hours on the clock, so a clock change between them moves nothing.
 */
export function copiedDueDate(source: Pick<Invoice, "issueDate" | "dueDate">, issued: Date): Date {
  const issue = new Date(source.issueDate);
  const due = new Date(source.dueDate);
  if (Number.isNaN(issue.getTime()) || Number.isNaN(due.getTime())) return issued;
  const moved = addDays(issued, differenceInCalendarDays(due, issue));
  moved.setHours(
    moved.getHours() + due.getHours() - issue.getHours(),
    moved.getMinutes() + due.getMinutes() - issue.getMinutes(),
    moved.getSeconds() + due.getSeconds() - issue.getSeconds(),
    moved.getMilliseconds() + due.getMilliseconds() - issue.getMilliseconds(),
  );
  return moved;
}
