// Lists, sums and reports ask about the same stored date texts on every pass, thousands of them, so
// each text's moment and the start of its local day are worked out once.
import { startOfDay } from "date-fns";

const DAY_MS = 86_400_000;
// Bounded so a long session of edits cannot grow it without end; a store holds a few texts per record.
const LIMIT = 100_000;

const instants = new Map<string, number>();
const dayStarts = new Map<string, number>();

function remember(cache: Map<string, number>, text: string, value: number): number {
  if (cache.size >= LIMIT) cache.clear();
  cache.set(text, value);
  return value;
}

/** The moment a stored date text names, in ms; NaN when it names none. */
export function instantOf(text: string): number {
  const known = instants.get(text);
  return known ?? remember(instants, text, Date.parse(text));
}

/** A stored time's moment for putting records in order; a text that names none sorts before all others. */
export function orderingInstantOf(text: string | undefined): number {
  const instant = instantOf(text ?? "");
  return Number.isNaN(instant) ? Number.NEGATIVE_INFINITY : instant;
}

/** The start of the local day a stored date text falls on, in ms; NaN when it names no date. */
export function localDayStartOf(text: string): number {
  const known = dayStarts.get(text);
  if (known !== undefined) return known;
  const instant = instantOf(text);
  return remember(dayStarts, text, Number.isNaN(instant) ? Number.NaN : startOfDay(instant).getTime());
}

/**
 * Local calendar days from one stored date to another, as a wall calendar counts them whatever the
 * hours and however long a day was around a clock change; NaN when either is no date.
 */
export function calendarDaysBetween(from: string, to: string): number {
  return Math.round((localDayStartOf(to) - localDayStartOf(from)) / DAY_MS);
}
