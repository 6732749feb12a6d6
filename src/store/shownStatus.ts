// The status a screen shows is the stored one, except that an invoice still owed turns "overdue"
// once its due date has passed. The stored status is never rewritten by the calendar, so what the
// user chose comes back when the due date moves on.
import { differenceInCalendarDays, startOfDay } from "date-fns";
import { localDayStartOf } from "./calendarDays";
import { isEstimate } from "./records";
import type { Invoice } from "./records";

type StatusInput = Pick<Invoice, "status" | "dueDate" | "kind">;

/** Statuses the calendar leaves alone: nothing is owed yet, or nothing is owed any more. */
const SETTLED = new Set(["paid", "draft"]);

/** Whole local days past the due date's local day; 0 when not yet due, settled or undated. */
export function daysOverdue(invoice: StatusInput, today: Date): number {
  // An estimate asks for nothing yet, so it is never late.
  if (SETTLED.has(invoice.status) || !invoice.dueDate || isEstimate(invoice)) return 0;
  const due = new Date(invoice.dueDate);
  if (Number.isNaN(due.getTime())) return 0;
  return Math.max(0, differenceInCalendarDays(today, due));
}

// Every list, filter and sum asks for each invoice's status on every pass; today's local day is worked
// out once per moment asked about, the due date's once per text (see calendarDays).
let lastToday = { at: Number.NaN, start: Number.NaN };
function todayStart(today: Date): number {
  if (lastToday.at !== today.getTime())
    lastToday = { at: today.getTime(), start: startOfDay(today).getTime() };
  return lastToday.start;
}

/** The status every list, badge, filter and sum goes by. */
export function shownStatus(invoice: StatusInput, today: Date): string {
  if (SETTLED.has(invoice.status) || !invoice.dueDate || isEstimate(invoice)) return invoice.status;
  // Past due once today's local day starts after the due date's: the same test as daysOverdue > 0.
  return todayStart(today) > localDayStartOf(invoice.dueDate) ? "overdue" : invoice.status;
}

/**
 * "3 days overdue": the count of days in the language's own plural form, then the dictionary's word
 * for overdue ("3 Tage überfällig", "3 дня просрочки"); Japanese sets no space before it.
 */
export function overdueText(days: number, language: string, overdueWord: string): string {
  let count: string;
  try {
    count = new Intl.NumberFormat(language, { style: "unit", unit: "day", unitDisplay: "long" }).format(days);
  } catch {
    count = new Intl.NumberFormat("en", { style: "unit", unit: "day", unitDisplay: "long" }).format(days);
  }
  return language === "ja" ? `${count}${overdueWord}` : `${count} ${overdueWord}`;
}
