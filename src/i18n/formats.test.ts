/*
 * Pins the exact strings that the formatters write for dates, numbers, titles, calendars and week
 * labels. Most expectations come from the platform's `Intl` data, so they hold only on a runtime
 * that carries these locales, and a change in that data can fail a test with no change in the
 * code. Week labels and invoice titles are built by the app's own rules instead. The remaining
 * cases cover the fallbacks: absent dates, unusable language codes and values that are not
 * numbers.
 */
import { describe, expect, it } from "vitest";
import {
  calendarFormats,
  formatDate,
  formatPercent,
  formatPlainNumber,
  formatWeekLabel,
  intlLocale,
  invoiceTitle,
} from "./formats";

// The platform puts a no-break space before the percent sign where a language spaces it.
const NB = "\u00a0";

/**
 * Months count from 0, so 2 is March. The date is built in local time, which is also what the
 * formatter prints, so the day stays the 15th in any time zone.
 */
const MARCH_15 = new Date(2026, 2, 15, 9, 30);
const JANUARY_5 = new Date(2026, 0, 5);

describe("formatDate", () => {
  // Outside English the long and ordinal columns are equal, because the suffix is added only when
  // the locale resolves to "en-US".
  it.each([
    // language, medium, long, longOrdinal, dayMonth of January 5
    ["en", "Mar 15, 2026", "March 15, 2026", "March 15th, 2026", "Jan 5"],
    ["de", "15. März 2026", "15. März 2026", "15. März 2026", "5. Jan."],
    ["fr", "15 mars 2026", "15 mars 2026", "15 mars 2026", "5 janv."],
    ["it", "15 mar 2026", "15 marzo 2026", "15 marzo 2026", "5 gen"],
    ["ja", "2026年3月15日", "2026年3月15日", "2026年3月15日", "1月5日"],
    ["pl", "15 mar 2026", "15 marca 2026", "15 marca 2026", "5 sty"],
    ["pt-BR", "15 de mar. de 2026", "15 de março de 2026", "15 de março de 2026", "5 de jan."],
    ["ru", "15 мар. 2026 г.", "15 марта 2026 г.", "15 марта 2026 г.", "5 янв."],
  ])("%s writes %s, %s, %s and %s", (language, medium, long, ordinal, dayMonth) => {
    expect(formatDate(MARCH_15, language, "medium")).toBe(medium);
    expect(formatDate(MARCH_15, language, "long")).toBe(long);
    expect(formatDate(MARCH_15, language, "longOrdinal")).toBe(ordinal);
    expect(formatDate(JANUARY_5, language, "dayMonth")).toBe(dayMonth);
  });

  // 11, 12 and 13 are the exceptions: the plural rules class them as "other", which has no entry
  // in the suffix table and falls back to "th". 21 is classed as "one" and takes "st".
  it.each([
    [1, "1st"],
    [2, "2nd"],
    [3, "3rd"],
    [4, "4th"],
    [11, "11th"],
    [12, "12th"],
    [13, "13th"],
    [21, "21st"],
    [22, "22nd"],
    [23, "23rd"],
    [31, "31st"],
  ])("gives the English day %d its ordinal %s", (day, text) => {
    expect(formatDate(new Date(2024, 0, day), "en", "longOrdinal")).toBe(`January ${text}, 2024`);
  });

  it("pads the English day only when asked, and leaves other languages' days alone", () => {
    expect(formatDate(JANUARY_5, "en", "medium", { padEnglishDay: true })).toBe("Jan 05, 2026");
    expect(formatDate(JANUARY_5, "en", "medium")).toBe("Jan 5, 2026");
    // `formatDate` drops the padding flag for any locale but "en-US", so the German day stays "5."
    // even when padding is asked for.
    expect(formatDate(JANUARY_5, "de", "medium", { padEnglishDay: true })).toBe("5. Jan. 2026");
  });

  it("writes nothing for no date or an invalid one, and English for a code the platform refuses", () => {
    expect(formatDate(undefined, "de")).toBe("");
    // An unparsable string gives a date whose time is NaN. It has to be caught before formatting,
    // since `Intl` throws a RangeError on such a date.
    expect(formatDate(new Date("soon"), "de")).toBe("");
    expect(formatDate(MARCH_15, "not a language!")).toBe("Mar 15, 2026");
    expect(formatDate(MARCH_15, undefined)).toBe("Mar 15, 2026");
  });
});

describe("intlLocale", () => {
  // undefined and "" return early, while "??" reaches `Intl.getCanonicalLocales`, which throws,
  // and the catch supplies "en-US".
  it.each([
    ["en", "en-US"],
    [undefined, "en-US"],
    ["", "en-US"],
    ["de", "de"],
    ["pt-BR", "pt-BR"],
    ["??", "en-US"],
  ])("%s formats as %s", (language, locale) => {
    expect(intlLocale(language)).toBe(locale);
  });
});

describe("numbers", () => {
  it.each([
    ["en", "1500", "1.5", "7.25%", "-3%"],
    ["de", "1500", "1,5", `7,25${NB}%`, `-3${NB}%`],
    ["fr", "1500", "1,5", `7,25${NB}%`, `-3${NB}%`],
    ["ja", "1500", "1.5", "7.25%", "-3%"],
    ["ru", "1500", "1,5", `7,25${NB}%`, `-3${NB}%`],
  ])("%s writes quantities %s and %s, percentages %s and %s", (language, whole, half, rate, negative) => {
    // Grouping is switched off, so English prints "1500" and not "1,500".
    expect(formatPlainNumber(1500, language)).toBe(whole);
    expect(formatPlainNumber(1.5, language)).toBe(half);
    // The percent style multiplies by 100, so 7.25 is first turned into 0.0725 through the text
    // "7.25e-2".
    expect(formatPercent(7.25, language)).toBe(rate);
    expect(formatPercent(-3, language)).toBe(negative);
  });

  it("never prints a minus zero or a number that is none", () => {
    expect(formatPlainNumber(-0, "en")).toBe("0");
    expect(formatPlainNumber(Number.NaN, "de")).toBe("0");
    expect(formatPercent(-0, "en")).toBe("0%");
    // 0.1 + 0.2 is 0.30000000000000004; the limit of ten fraction digits rounds the tail away.
    expect(formatPercent(0.1 + 0.2, "en")).toBe("0.3%");
  });
});

describe("invoiceTitle", () => {
  // Only a label ending in "#" joins its number directly; other labels get a blank between,
  // Japanese included.
  it.each([
    ["Invoice #", "INV-001", "Invoice #INV-001"],
    ["Rechnung Nr.", "INV-001", "Rechnung Nr. INV-001"],
    ["請求書", "INV-001", "請求書 INV-001"],
  ])("%s with %s reads %s", (label, number, title) => {
    expect(invoiceTitle(label, number)).toBe(title);
  });
});

describe("calendarFormats", () => {
  // March 16, 2026 is a Monday, so one date serves the caption, the weekday and the full day.
  const MONDAY = new Date(2026, 2, 16);
  it.each([
    ["en", "March 2026", "Mon", "Monday, March 16, 2026", 0],
    ["de", "März 2026", "Mo", "Montag, 16. März 2026", 1],
    ["fr", "Mars 2026", "lun.", "lundi 16 mars 2026", 1],
    ["ja", "2026年3月", "月", "2026年3月16日月曜日", 0],
    ["ru", "Март 2026 г.", "пн", "понедельник, 16 марта 2026 г.", 1],
  ])(
    "%s heads March %s, writes Monday %s, speaks %s and starts the week on day %d",
    (language, caption, weekday, day, first) => {
      const calendar = calendarFormats(language);
      // Only the caption gets a capital: French "mars 2026" becomes "Mars 2026", while "lun." and
      // "lundi" stay as the platform writes them.
      expect(calendar.caption(MONDAY)).toBe(caption);
      expect(calendar.weekday(MONDAY)).toBe(weekday);
      expect(calendar.day(MONDAY)).toBe(day);
      // `Intl` numbers Sunday 7, and the remainder by 7 turns it into 0; Monday stays 1. A runtime
      // without week information falls back to 0, which would fail the rows that expect 1.
      expect(calendar.weekStartsOn).toBe(first);
    },
  );
});

describe("formatWeekLabel", () => {
  it.each([
    // language, week 5 of 2024, week 53 of 2020
    ["en", "Week 05, 2024", "Week 53, 2020"],
    ["de", "KW 5/2024", "KW 53/2020"],
    ["fr", "Sem. 5 – 2024", "Sem. 53 – 2020"],
    ["it", "Sett. 5 – 2024", "Sett. 53 – 2020"],
    ["ja", "2024年 第5週", "2020年 第53週"],
    ["pl", "Tydz. 5 – 2024", "Tydz. 53 – 2020"],
    ["pt-BR", "Sem. 5 – 2024", "Sem. 53 – 2020"],
    ["ru", "5-я нед. 2024", "53-я нед. 2020"],
  ])("%s labels weeks %s and %s", (language, fifth, last) => {
    // Only English pads the week to two digits; week 53 shows that a two-digit number passes
    // through unchanged.
    expect(formatWeekLabel(5, 2024, language)).toBe(fifth);
    expect(formatWeekLabel(53, 2020, language)).toBe(last);
  });

  // "pt" reads English because labels are keyed by full codes such as "pt-BR", with no match on
  // the language part alone. `%j` keeps undefined and "" apart in the test names.
  it.each([undefined, "", "xx", "pt"])("reads English for the language %j", (language) => {
    expect(formatWeekLabel(5, 2024, language)).toBe("Week 05, 2024");
  });
});
