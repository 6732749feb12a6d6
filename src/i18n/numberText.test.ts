/*
 * Pins how numbers are read and printed in each catalogue language, with the signs spelled out so
 * that a change in the platform's locale data shows up here. Tables feed numberSigns,
 * parseNumberText and formatNumberText separately, then a round trip joins the last two.
 */
import { describe, expect, it } from "vitest";
import { availableLanguages } from "./languages";
import { formatNumberText, numberSigns, parseNumberText } from "./numberText";

/**
 * Blanks that look alike on screen; French groups with the narrow one, Polish and Russian with the
 * wider one.
 */
const NBSP = "\u00a0";
const NNBSP = "\u202f";

describe("numberSigns", () => {
  it.each([
    ["en", ".", ","],
    ["de", ",", "."],
    ["fr", ",", NNBSP],
    ["it", ",", "."],
    ["ja", ".", ","],
    ["pl", ",", NBSP],
    ["pt-BR", ",", "."],
    ["ru", ",", NBSP],
  ])("%s writes decimals with %j and groups with %j", (locale, decimal, group) => {
    expect(numberSigns(locale)).toEqual({ decimal, group });
  });
});

// The same text can differ by language: "1.234" is 1234 in German because three digits follow the
// group sign, while "1.5" cannot be a grouping and falls back to a decimal point.
describe("parseNumberText", () => {
  // [language, typed, value]; null: not a number.
  it.each<[string, string, number | null]>([
    ["en", "1.5", 1.5],
    ["en", "1,234.56", 1234.56],
    ["en", "1,234,567", 1234567],
    ["en", "1,5", 1.5],
    ["en", "1,2,3", null],
    ["en", "1 234", null],
    ["de", "1,5", 1.5],
    ["de", "1.234,56", 1234.56],
    ["de", "1.234", 1234],
    ["de", "1.5", 1.5],
    ["de", "1.234.567,8", 1234567.8],
    ["de", "1,234.56", null],
    ["de", "1,2,3", null],
    ["fr", `1${NNBSP}234,56`, 1234.56],
    ["fr", "1 234,56", 1234.56],
    ["fr", `1${NBSP}234,5`, 1234.5],
    ["fr", "0,75", 0.75],
    ["fr", "1.5", 1.5],
    ["it", "1.234,56", 1234.56],
    ["it", "1234,56", 1234.56],
    ["it", "2,5", 2.5],
    ["ja", "1,234.56", 1234.56],
    ["ja", "１，２３４．５", 1234.5],
    ["ja", "－３", -3],
    ["pl", `1${NBSP}234,56`, 1234.56],
    ["pl", "1 234,56", 1234.56],
    ["pl", "12,5", 12.5],
    ["pt-BR", "1.234,56", 1234.56],
    ["pt-BR", "0,5", 0.5],
    ["ru", `1${NBSP}234,56`, 1234.56],
    ["ru", "1 234 567,89", 1234567.89],
    ["ru", "3,25", 3.25],
    ["en", "  42  ", 42],
    ["en", "-50", -50],
    ["en", "\u221250", -50],
    ["en", "+7", 7],
    ["en", ".5", 0.5],
    ["de", ",5", 0.5],
    ["de", "5,", 5],
    ["de", "-0", 0],
    ["en", "", null],
    ["en", "-", null],
    ["de", ",", null],
    ["en", "abc", null],
    ["en", "12a", null],
    ["en", "1e308", null],
    ["en", "Infinity", null],
    ["de", "1,2,", null],
    ["en", "1..2", null],
  ])("%s reads %j as %s", (locale, typed, value) => {
    // toBe compares with Object.is, so the "-0" row fails if negative zero comes back.
    expect(parseNumberText(typed, locale)).toBe(value);
  });

  // Infinity is distinct from null here: the text is a well-formed number, only too large.
  it("gives Infinity for a run of digits no double holds, so the field can refuse it", () => {
    expect(parseNumberText("9".repeat(400), "en")).toBe(Infinity);
  });

  it.each(availableLanguages.map(({ code }) => code))(
    "reads back what it prints in %s, grouped and negative too",
    (locale) => {
      // 1234567.891 needs two groups and 1e12 must print without an exponent, which the parser
      // refuses.
      for (const value of [0, 1.5, 7.25, 1234.56, 1234567.891, -50, 0.001, 1e12]) {
        expect(parseNumberText(formatNumberText(value, locale), locale)).toBe(value);
      }
    },
  );
});

describe("formatNumberText", () => {
  it.each([
    ["en", 1234.5, "1,234.5"],
    ["de", 1234.5, "1.234,5"],
    ["fr", 1234.5, `1${NNBSP}234,5`],
    ["ru", 1234.5, `1${NBSP}234,5`],
    ["ja", 1.5, "1.5"],
    ["de", 0, "0"],
  ])("prints %s %d as %j", (locale, value, text) => {
    expect(formatNumberText(value, locale)).toBe(text);
  });

  // Intl would print signs such as "∞" for these.
  it("prints nothing for a value that is no finite number", () => {
    expect(formatNumberText(Infinity, "en")).toBe("");
    expect(formatNumberText(Number.NaN, "de")).toBe("");
  });
});
