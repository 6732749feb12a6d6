/*
 * Checks that a count and its words are joined in the form the language's plural rules choose, in
 * English, Polish and Russian.
 */
import { describe, expect, it } from "vitest";
import { countedText } from "./countedText";

const POLISH = { one: "faktura usunięta", few: "faktury usunięte", many: "faktur usuniętych" };
const RUSSIAN = { one: "счёт удалён", few: "счёта удалены", many: "счетов удалено" };
const ENGLISH = { one: "invoice deleted", many: "invoices deleted" };

describe("countedText", () => {
  // Polish 12 takes many although 22 takes few, and Russian 11 takes many although 21 takes one:
  // the last digit alone does not decide.
  it.each<[string, Parameters<typeof countedText>[2], number, string]>([
    ["en", ENGLISH, 1, "1 invoice deleted"],
    ["en", ENGLISH, 0, "0 invoices deleted"],
    ["en", ENGLISH, 3, "3 invoices deleted"],
    ["pl", POLISH, 1, "1 faktura usunięta"],
    ["pl", POLISH, 3, "3 faktury usunięte"],
    ["pl", POLISH, 5, "5 faktur usuniętych"],
    ["pl", POLISH, 12, "12 faktur usuniętych"],
    ["pl", POLISH, 22, "22 faktury usunięte"],
    ["ru", RUSSIAN, 21, "21 счёт удалён"],
    ["ru", RUSSIAN, 24, "24 счёта удалены"],
    ["ru", RUSSIAN, 11, "11 счетов удалено"],
  ])("%s %i", (language, words, count, text) => {
    expect(countedText(count, language, words)).toBe(text);
  });

  it("falls back to the many form where a language has no few form of its own", () => {
    // Polish puts 3 in the few form, and few defaults to many when absent.
    expect(countedText(3, "pl", ENGLISH)).toBe("3 invoices deleted");
  });
});
