/*
 * Checks the reminder's decision against one fixed present, with every time given as days before
 * it. The cases cover the three conditions, a missing backup or dismissal, and both sides of the
 * 30-day limits.
 */
import { describe, expect, it } from "vitest";
import { shouldRemindOfBackup } from "./backupReminder";

const DAY = 86_400_000;
const NOW = Date.UTC(2026, 11, 30, 12);
const at = (daysAgo: number) => NOW - daysAgo * DAY;
const iso = (daysAgo: number) => new Date(at(daysAgo)).toISOString();
/**
 * Created 400 days ago, before every backup in the table, so only the time of change can decide.
 */
const invoice = (changedDaysAgo: number) => ({ createdAt: iso(400), updatedAt: iso(changedDaysAgo) });

describe("the backup reminder", () => {
  // The two limits differ at exactly 30 days: a dismissal has then run out, while a backup still
  // counts as recent. In the 90-day cases, a change 91 days ago is covered by the backup and one
  // 89 days ago is not.
  it.each([
    ["no invoices and never a backup", [], null, null, false],
    ["invoices and never a backup", [invoice(2)], null, null, true],
    ["never a backup, put away 29 days ago", [invoice(2)], null, at(29), false],
    ["never a backup, put away 30 days ago", [invoice(2)], null, at(30), true],
    ["a change after a backup 31 days ago", [invoice(3)], at(31), null, true],
    ["a change after a backup exactly 30 days ago", [invoice(3)], at(30), null, false],
    ["a backup 10 days ago with changes since", [invoice(1)], at(10), null, false],
    ["nothing changed since a backup 90 days ago", [invoice(91), invoice(120)], at(90), null, false],
    ["one of many changed since a backup 90 days ago", [invoice(120), invoice(89)], at(90), null, true],
    ["a change after a stale backup, put away a week ago", [invoice(3)], at(60), at(7), false],
    ["a change after a stale backup, put away 45 days ago", [invoice(3)], at(60), at(45), true],
    [
      "an invoice whose time cannot be read counts as changed",
      [{ createdAt: "", updatedAt: "" }],
      at(60),
      null,
      true,
    ],
  ])("%s", (_, invoices, lastBackupAt, dismissedAt, expected) => {
    expect(shouldRemindOfBackup({ invoices, lastBackupAt, dismissedAt, now: NOW })).toBe(expected);
  });
});
