import { createContext, useContext } from "react";

/**
 * What the control kit says and reads on its own: the names of its icon buttons, the messages of
 * its fields and how a typed number is read and printed. The kit knows no dictionary, so the app
 * hands these in once, in the chosen language.
 */
export interface KitLanguage {
  close: string;
  closeToast: string;
  notifications: string;
  previousMonth: string;
  nextMonth: string;
  notANumber: string;
  tooLarge: string;
  /** The number a typed text stands for, or null when it is none. */
  parseNumber: (text: string) => number | null;
  formatNumber: (value: number) => string;
  /** How the calendar writes its months and days; none keeps the calendar's own English. */
  calendar?: {
    caption: (month: Date) => string;
    weekday: (day: Date) => string;
    weekdayName: (day: Date) => string;
    day: (day: Date) => string;
    weekStartsOn: 0 | 1 | 2 | 3 | 4 | 5 | 6;
  };
}

const ENGLISH: KitLanguage = {
  close: "Close",
  closeToast: "Close toast",
  notifications: "Notifications",
  previousMonth: "Previous month",
  nextMonth: "Next month",
  notANumber: "Enter a number.",
  tooLarge: "This amount is too large.",
  parseNumber: (text) => (/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text.trim()) ? Number(text) : null),
  formatNumber: (value) => (Number.isFinite(value) ? String(value) : ""),
};

const KitLanguageContext = createContext<KitLanguage>(ENGLISH);

export const KitLanguageProvider = KitLanguageContext.Provider;

export function useKitLanguage(): KitLanguage {
  return useContext(KitLanguageContext);
}
