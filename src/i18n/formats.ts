// Dates and amounts as the chosen language writes them: "15. März 2026" and "1.254,00 €" in German,
// "2026年3月15日" in Japanese, "Mar 15, 2026" and "$1,234.50" in English. Every screen and document
// formats through here; the CSV and the e-invoice files keep their own machine forms.
import { isLanguageCode } from "./languages";
import type { LanguageCode } from "./languages";

/** The platform locale of an app language: English reads as in the United States. */
export function intlLocale(language: string | undefined): string {
  if (!language || language === "en") return "en-US";
  try {
    return Intl.getCanonicalLocales(language)[0] ?? "en-US";
  } catch {
    return "en-US";
  }
}

/**
 * - medium: "Mar 15, 2026", the documents' and the list's date;
 * - long: "March 15, 2026", the view's summary and the minimalist layout;
 * - longOrdinal: "March 15th, 2026" in English, the long date elsewhere: the editor's pickers;
 * - dayMonth: "Mar 15", home's recent list;
 * - monthYear: "Mar 2026", the reports' months.
 */
export type DateStyle = "medium" | "long" | "longOrdinal" | "dayMonth" | "monthYear";

const DATE_OPTIONS: Record<DateStyle, Intl.DateTimeFormatOptions> = {
  medium: { year: "numeric", month: "short", day: "numeric" },
  long: { year: "numeric", month: "long", day: "numeric" },
  longOrdinal: { year: "numeric", month: "long", day: "numeric" },
  dayMonth: { month: "short", day: "numeric" },
  monthYear: { month: "short", year: "numeric" },
};

// Building a formatter costs far more than using one, and a list prints hundreds of values.
const formatters = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat>();

function cached<T extends Intl.DateTimeFormat | Intl.NumberFormat>(key: string, create: () => T): T {
  let formatter = formatters.get(key) as T | undefined;
  if (!formatter) {
    formatter = create();
    formatters.set(key, formatter);
  }
  return formatter;
}

function dateFormat(language: string | undefined, style: DateStyle, padDay: boolean) {
  const locale = intlLocale(language);
  return cached(`date|${locale}|${style}|${padDay}`, () => {
    const options = { ...DATE_OPTIONS[style], ...(padDay && { day: "2-digit" as const }) };
    try {
      return new Intl.DateTimeFormat(locale, options);
    } catch {
      return new Intl.DateTimeFormat("en-US", options);
    }
  });
}

const ordinals = new Intl.PluralRules("en-US", { type: "ordinal" });
const ORDINAL_SUFFIX: Partial<Record<Intl.LDMLPluralRule, string>> = { one: "st", two: "nd", few: "rd" };

export interface DateOptions {
  /** English writes the day with two digits ("Jan 05, 2024"), so the list's dates line up. */
  padEnglishDay?: boolean;
}

/** A date in local time as the language writes it; "" for no date or an invalid one. */
export function formatDate(
  date: Date | undefined,
  language: string | undefined,
  style: DateStyle = "medium",
  { padEnglishDay = false }: DateOptions = {},
): string {
  if (!date || Number.isNaN(date.getTime())) return "";
  const english = intlLocale(language) === "en-US";
  const formatter = dateFormat(language, style, english && padEnglishDay);
  if (!(english && style === "longOrdinal")) return formatter.format(date);
  return formatter
    .formatToParts(date)
    .map(({ type, value }) =>
      type === "day" ? `${value}${ORDINAL_SUFFIX[ordinals.select(Number(value))] ?? "th"}` : value,
    )
    .join("");
}

export interface MoneyOptions {
  /** ISO 4217 code; one the platform does not know is written with dollars' digits. */
  currency: string;
  /** The sign to print instead of the platform's own (the app's currency table chooses it). */
  symbol?: string;
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
  notation?: "compact";
}

function moneyFormat(language: string | undefined, options: MoneyOptions): Intl.NumberFormat {
  const locale = intlLocale(language);
  const { currency, minimumFractionDigits, maximumFractionDigits, notation } = options;
  const key = `money|${locale}|${currency}|${minimumFractionDigits}|${maximumFractionDigits}|${notation}`;
  return cached(key, () => {
    const rest = { minimumFractionDigits, maximumFractionDigits, notation };
    try {
      return new Intl.NumberFormat(locale, { style: "currency", currency, ...rest });
    } catch {
      // A code that is not ISO 4217 at all: written like dollars rather than fail the screen.
      return new Intl.NumberFormat(locale, { style: "currency", currency: "USD", ...rest });
    }
  });
}

/**
 * An amount of the currency's major unit in the language's order, signs and grouping, with the given
 * symbol where the platform would print its own ("US$", "$US", "￥").
 */
export function formatMoney(value: number, language: string | undefined, options: MoneyOptions): string {
  // -0 would print with a minus sign.
  const parts = moneyFormat(language, options).formatToParts(
    Number.isFinite(value) && value !== 0 ? value : 0,
  );
  const { symbol } = options;
  return parts.map((part) => (part.type === "currency" && symbol ? symbol : part.value)).join("");
}

/** "Invoice #INV-001", "Rechnung Nr. INV-001": a number sign joins its number, a word takes a blank. */
export function invoiceTitle(label: string, invoiceNumber: string): string {
  return label.endsWith("#") ? `${label}${invoiceNumber}` : `${label} ${invoiceNumber}`;
}

function numberFormat(language: string | undefined, style: "decimal" | "percent") {
  const locale = intlLocale(language);
  // Quantities print as typed, so no grouping: "1500" stays as it is in the line table.
  return cached(
    `number|${locale}|${style}`,
    () => new Intl.NumberFormat(locale, { style, maximumFractionDigits: 10, useGrouping: false }),
  );
}

/** A quantity or a rate as typed, in the language's decimal sign: "1.5", "1,5"; "0" for no number. */
export function formatPlainNumber(value: number, language: string | undefined): string {
  return numberFormat(language, "decimal").format(Number.isFinite(value) && value !== 0 ? value : 0);
}

/** A percentage given in hundredths: 7.25 reads "7.25%" in English, "7,25 %" in German. */
export function formatPercent(percent: number, language: string | undefined): string {
  const value = Number.isFinite(percent) && percent !== 0 ? percent : 0;
  // Dividing by 100 in decimal text keeps 7.25 from turning into 0.07250000000000001.
  return numberFormat(language, "percent").format(Number(`${value}e-2`));
}

type WeekLabel = (week: number, year: number) => string;

/**
 * A week as each language labels one on a chart axis. The platform has no format for week numbers,
 * so this table is their form, the way it gives "2026年3月15日" for a day: "KW 5/2024" is what a
 * German calendar prints, "2024年 第5週" what a Japanese one does. English keeps its padded number.
 * A language added to the catalogue cannot be forgotten here: the record is keyed by its codes.
 */
const WEEK_LABELS: Record<LanguageCode, WeekLabel> = {
  en: (week, year) => `Week ${String(week).padStart(2, "0")}, ${year}`,
  de: (week, year) => `KW ${week}/${year}`,
  fr: (week, year) => `Sem. ${week} – ${year}`,
  it: (week, year) => `Sett. ${week} – ${year}`,
  ja: (week, year) => `${year}年 第${week}週`,
  pl: (week, year) => `Tydz. ${week} – ${year}`,
  "pt-BR": (week, year) => `Sem. ${week} – ${year}`,
  ru: (week, year) => `${week}-я нед. ${year}`,
};

/** The label of ISO week `week` of the week-year `year`; a language outside the catalogue reads English. */
export function formatWeekLabel(week: number, year: number, language: string | undefined): string {
  const label = language && isLanguageCode(language) ? WEEK_LABELS[language] : WEEK_LABELS.en;
  return label(week, year);
}

/** What a month calendar writes in a language: its caption, its weekday heads and where a week starts. */
export interface CalendarFormats {
  /** "März 2026", "2026年3月", "Март 2026 г.". */
  caption: (month: Date) => string;
  /** "Mo", "月", "lun.". */
  weekday: (day: Date) => string;
  /** "Montag", for the heads' spoken names. */
  weekdayName: (day: Date) => string;
  /** "Montag, 16. März 2026", each day's spoken name. */
  day: (day: Date) => string;
  /** 0 for Sunday, 1 for Monday, as the language's region counts. */
  weekStartsOn: 0 | 1 | 2 | 3 | 4 | 5 | 6;
}

interface WeekInfoLocale extends Intl.Locale {
  getWeekInfo?: () => { firstDay: number };
  weekInfo?: { firstDay: number };
}

function firstDayOfWeek(locale: string): CalendarFormats["weekStartsOn"] {
  try {
    const info = new Intl.Locale(locale) as WeekInfoLocale;
    const firstDay = (info.getWeekInfo?.() ?? info.weekInfo)?.firstDay ?? 7;
    return (firstDay % 7) as CalendarFormats["weekStartsOn"];
  } catch {
    return 0;
  }
}

export function calendarFormats(language: string | undefined): CalendarFormats {
  const locale = intlLocale(language);
  const caption = new Intl.DateTimeFormat(locale, { month: "long", year: "numeric" });
  const weekday = new Intl.DateTimeFormat(locale, { weekday: "short" });
  const weekdayName = new Intl.DateTimeFormat(locale, { weekday: "long" });
  const day = new Intl.DateTimeFormat(locale, { dateStyle: "full" });
  return {
    // A month stands alone at the head of the calendar, and is written with a capital there.
    caption: (month) => {
      const text = caption.format(month);
      return text.charAt(0).toLocaleUpperCase(locale) + text.slice(1);
    },
    weekday: (date) => weekday.format(date),
    weekdayName: (date) => weekdayName.format(date),
    day: (date) => day.format(date),
    weekStartsOn: firstDayOfWeek(locale),
  };
}
