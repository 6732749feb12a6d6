// When the home screen asks for a backup: invoices changed since the last one, the last one older
// than 30 days (or none at all), and the reminder not put away in the last 30 days.
import type { Invoice } from "../store/records";

export const REMINDER_INTERVAL_MS = 30 * 86_400_000;

export interface ReminderFacts {
  invoices: readonly Pick<Invoice, "createdAt" | "updatedAt">[];
  lastBackupAt: number | null;
  dismissedAt: number | null;
  now: number;
}

const changedAt = (invoice: Pick<Invoice, "createdAt" | "updatedAt">) => {
  const time = Date.parse(invoice.updatedAt || invoice.createdAt);
  return Number.isFinite(time) ? time : Infinity;
};

export function shouldRemindOfBackup({ invoices, lastBackupAt, dismissedAt, now }: ReminderFacts): boolean {
  if (dismissedAt !== null && now - dismissedAt < REMINDER_INTERVAL_MS) return false;
  if (lastBackupAt === null) return invoices.length > 0;
  if (now - lastBackupAt <= REMINDER_INTERVAL_MS) return false;
  return invoices.some((invoice) => changedAt(invoice) > lastBackupAt);
}
