import { describe, expect, it } from "vitest";
import { de } from "../i18n/dictionaries/de";
import { lookupText } from "../i18n/dictionary";
import type { TextPath } from "../i18n/textPaths";
import { INVOICE_STATUSES } from "../store/records";
import {
  INVOICE_STATUS_TABLE,
  listStatusName,
  recentStatusName,
  statusLook,
  statusWord,
} from "./invoiceStatus";

const german = (path: TextPath, fallback?: string) => lookupText(de, path) || fallback || "";
const english = (_path: TextPath, fallback?: string) => fallback ?? "";

describe("the status names", () => {
  it.each([
    // status, list (German), recent list (German), view (every language)
    ["draft", "Entwurf", "Draft", "Draft"],
    ["pending", "Ausstehend", "Pending", "Pending"],
    ["sent", "Versendet", "Sent", "Sent"],
    ["paid", "Bezahlt", "Bezahlt", "Paid"],
    ["overdue", "Überfällig", "Überfällig", "Overdue"],
    ["archived", "Archived", "Archived", "Archived"],
  ])("%s reads %s in the list, %s in the recent list and %s in the view", (status, list, recent, view) => {
    expect(listStatusName(status, german)).toBe(list);
    expect(recentStatusName(status, german)).toBe(recent);
    expect(statusWord(status)).toBe(view);
  });

  it("falls back to the English name where the dictionary has no text", () => {
    for (const status of INVOICE_STATUSES) {
      expect(listStatusName(status, english)).toBe(INVOICE_STATUS_TABLE[status].name);
      expect(recentStatusName(status, english)).toBe(statusWord(status));
    }
  });

  it("draws a status it does not know, or a name an object inherits, like a draft", () => {
    expect(statusLook("archived")).toEqual(statusLook("draft"));
    expect(statusLook("toString")).toEqual(statusLook("draft"));
    expect(listStatusName("toString", english)).toBe("ToString");
    expect(new Set(INVOICE_STATUSES.map((status) => statusLook(status).colours)).size).toBe(5);
  });
});
