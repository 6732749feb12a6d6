/*
 * Checks the recurring section's heading and labels against the real dictionaries, then the
 * English fallback against an empty one. Lookups go through a small translate function built per
 * dictionary, so rewording a checked entry in a dictionary can fail a case here.
 */
import { describe, expect, it } from "vitest";
import type { Dictionary } from "../../i18n/dictionary";
import { lookupText } from "../../i18n/dictionary";
import { de } from "../../i18n/dictionaries/de";
import { en } from "../../i18n/dictionaries/en";
import { ja } from "../../i18n/dictionaries/ja";
import { ptBR } from "../../i18n/dictionaries/ptBR";
import { ru } from "../../i18n/dictionaries/ru";
import type { TextPath } from "../../i18n/textPaths";
import { recurringHeading, recurringText } from "./recurringTexts";

/**
 * Using || means an empty text also gives way to the fallback, and the final "" keeps the result a
 * string.
 */
const translate = (dictionary: Dictionary) => (path: TextPath, fallback?: string) =>
  lookupText(dictionary, path) || fallback || "";

describe("the recurring texts", () => {
  // The Japanese and Portuguese end-date texts are read from their dictionaries, under
  // recurringSection and recurring respectively, so both key layouts are exercised.
  it.each<[string, Dictionary, string, string, string]>([
    ["en", en, "Recurring Schedule", "Monthly", "No end date"],
    ["de", de, "Wiederkehrende Rechnung", "Monatlich", "Kein Enddatum"],
    ["ja", ja, "定期請求書", "毎月", lookupText(ja, "createInvoice/recurringSection/noEndDate")!],
    ["pt-BR", ptBR, "Fatura recorrente", "Mensal", lookupText(ptBR, "createInvoice/recurring/noEndDate")!],
    ["ru", ru, "Регулярный счёт", "Ежемесячно", "Без даты окончания"],
  ])("%s heads the section %s and offers %s and %s", (_, dictionary, heading, monthly, noEnd) => {
    const t = translate(dictionary);
    expect(recurringHeading(t)).toBe(heading);
    expect(recurringText(t, "monthly", "Monthly")).toBe(monthly);
    expect(recurringText(t, "noEndDate", "No end date")).toBe(noEnd);
  });

  it("falls back to the English text where a language has neither", () => {
    // With no entries at all, the heading must supply its own English text, while recurringText
    // must return the fallback passed by the caller.
    const t = translate({});
    expect(recurringHeading(t)).toBe("Recurring Schedule");
    expect(recurringText(t, "preview", "Next invoice will be generated on")).toBe(
      "Next invoice will be generated on",
    );
  });
});
