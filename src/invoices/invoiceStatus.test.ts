import { describe, expect, it } from "vitest";
import { de } from "../i18n/dictionaries/de";
import { lookupText } from "../i18n/dictionary";
import type { TextPath } from "../i18n/textPaths";
import { INVOICE_STATUSES } from "../store/records";
import { INVOICE_STATUS_TABLE, listStatusName, statusLook, statusWord } from "./invoiceStatus";

const german = (path: TextPath, fallback?: string) => lookupText(de, path) || fallback || "";
/**
 * Returns the fallback whatever the path, so the English names expected below come from the status
 * table itself.
 */
const english = (_path: TextPath, fallback?: string) => fallback ?? "";

describe("the status names", () => {
  it.each([
    // status, German, English
    ["draft", "Entwurf", "Draft"],
    ["pending", "Ausstehend", "Pending"],
    ["sent", "Versendet", "Sent"],
    ["paid", "Bezahlt", "Paid"],
    ["overdue", "Überfällig", "Overdue"],
    ["archived", "Archived", "Archived"],
  ])("%s reads %s in German and %s in English on every screen", (status, inGerman, inEnglish) => {
    expect(listStatusName(status, german)).toBe(inGerman);
    expect(listStatusName(status, english)).toBe(inEnglish);
  });

  it("falls back to the English name where the dictionary has no text", () => {
    for (const status of INVOICE_STATUSES) {
      expect(listStatusName(status, english)).toBe(INVOICE_STATUS_TABLE[status].name);
      // Holds only while each name is its key with the first letter raised; a name of two words
      // would break it.
      expect(statusWord(status)).toBe(INVOICE_STATUS_TABLE[status].name);
    }
  });

  it("draws a status it does not know, or a name an object inherits, like a draft", () => {
    expect(statusLook("archived")).toEqual(statusLook("draft"));
    // A plain lookup would find the inherited toString function; the own-key check makes it an
    // unknown status.
    expect(statusLook("toString")).toEqual(statusLook("draft"));
    expect(listStatusName("toString", english)).toBe("ToString");
    expect(new Set(INVOICE_STATUSES.map((status) => statusLook(status).colours)).size).toBe(5);
  });
});
