/*
 * Picks a text path and its English fallback by local hour: 0 to 11 morning, 12 to 17 afternoon,
 * 18 to 23 evening.
 */
import type { TextPath } from "../i18n/textPaths";

/** The greeting for the device's local hour. */
export function greetingFor(date: Date): { path: TextPath; fallback: string } {
  const hour = date.getHours();
  if (hour < 12) return { path: "index/greeting/morning", fallback: "Good morning" };
  if (hour < 18) return { path: "index/greeting/afternoon", fallback: "Good afternoon" };
  return { path: "index/greeting/evening", fallback: "Good evening" };
}
