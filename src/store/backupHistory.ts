// When the last backup was made and when its reminder was put away: two preferences of this device,
// never part of a backup themselves.
import { keyValueStore } from "../platform/keyValueStore";
import { STORAGE_KEYS } from "./storageKeys";

const timeOf = (text: string | null): number | null => {
  const time = text ? Date.parse(text) : NaN;
  return Number.isFinite(time) ? time : null;
};

export const lastBackupTime = () => timeOf(keyValueStore().get(STORAGE_KEYS.lastBackup));
export const reminderDismissedTime = () => timeOf(keyValueStore().get(STORAGE_KEYS.backupReminderDismissed));

export const noteBackupMade = (at: string) => keyValueStore().set(STORAGE_KEYS.lastBackup, at);
export const dismissBackupReminder = (at: string) =>
  keyValueStore().set(STORAGE_KEYS.backupReminderDismissed, at);

const pad = (n: number) => String(n).padStart(2, "0");

/** A moment's local calendar day, "yyyy-MM-dd": how backup dates are shown in every language. */
export function dayText(time: number | string | Date): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
