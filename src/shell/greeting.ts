import type { TextPath } from "../i18n/textPaths";

/** The greeting for the device's local hour. */
export function greetingFor(date: Date): { path: TextPath; fallback: string } {
  const hour = date.getHours();
  if (hour < 12) return { path: "index/greeting/morning", fallback: "Good morning" };
  if (hour < 18) return { path: "index/greeting/afternoon", fallback: "Good afternoon" };
  return { path: "index/greeting/evening", fallback: "Good evening" };
}

/** The label of a status in the recent list: the dictionary's when it has one, else the capitalised value. */
export function statusLabel(status: string, lookup: (path: string) => string | undefined): string {
  return lookup(`invoiceView/status/${status}`) || status.charAt(0).toUpperCase() + status.slice(1);
}
