/*
 * Checks when an owed invoice turns overdue and how the overdue text reads. `shownStatus` compares
 * the starts of two local days while `daysOverdue` counts calendar days, so both get the same
 * invoice and moment and have to agree. Every moment is passed in, so no test fakes the clock.
 */
import { describe, expect, it } from "vitest";
import { buildInvoice } from "../test/builders";
import type { InvoiceStatus } from "./records";
import { daysOverdue, overdueText, shownStatus } from "./shownStatus";

// Local times: the suite runs in UTC and in Berlin, where a local midnight is 23:00 UTC the day before.
const local = (day: number, hour = 0, minute = 0) => new Date(2024, 2, day, hour, minute);

describe("overdue from the due date's local day", () => {
  // Due at half past midnight on the 15th: in Berlin that instant is still the 14th in UTC, so
  // comparing UTC days would call it overdue a day early.
  const dueDate = local(15, 0, 30).toISOString();

  // Local midnight on the 16th is only 23.5 hours after the due time, yet it counts as a full day.
  it.each([
    ["the evening before", local(14, 23, 59), "sent", 0],
    ["the due day, just after midnight", local(15, 0, 1), "sent", 0],
    ["the due day, late", local(15, 23, 59), "sent", 0],
    ["the next day, just after midnight", local(16, 0, 0), "overdue", 1],
    ["three days on", local(18, 12), "overdue", 3],
  ])("%s", (_case, today, status, days) => {
    const invoice = buildInvoice({ status: "sent", dueDate });
    expect(shownStatus(invoice, today)).toBe(status);
    expect(daysOverdue(invoice, today)).toBe(days);
  });

  // Paid and draft are returned before the date is looked at.
  it.each([
    ["paid", "paid"],
    ["draft", "draft"],
    ["pending", "overdue"],
    ["sent", "overdue"],
    ["overdue", "overdue"],
  ] as [InvoiceStatus, string][])("a past due %s invoice shows %s", (status, shown) => {
    expect(shownStatus(buildInvoice({ status, dueDate }), local(20))).toBe(shown);
  });

  it("leaves the stored status as it was, so it returns when the due date moves on", () => {
    const invoice = buildInvoice({ status: "pending", dueDate });
    expect(shownStatus(invoice, local(20))).toBe("overdue");
    expect(invoice.status).toBe("pending");
    expect(shownStatus({ ...invoice, dueDate: local(25).toISOString() }, local(20))).toBe("pending");
    // A due date that doesn't parse leaves the stored status standing.
    expect(shownStatus({ ...invoice, dueDate: "soon" }, local(20))).toBe("pending");
  });
});

describe("overdueText", () => {
  // The counts 1, 3 and 5 fall into different plural classes in Polish and Russian, though Polish
  // writes `dni` for both 3 and 5. The unit's wording comes from the runtime's `Intl` data.
  it.each([
    ["en", 1, "overdue", "1 day overdue"],
    ["en", 3, "overdue", "3 days overdue"],
    ["de", 1, "überfällig", "1 Tag überfällig"],
    ["de", 3, "überfällig", "3 Tage überfällig"],
    ["pl", 1, "po terminie", "1 dzień po terminie"],
    ["pl", 3, "po terminie", "3 dni po terminie"],
    ["pl", 5, "po terminie", "5 dni po terminie"],
    ["ru", 1, "просрочки", "1 день просрочки"],
    ["ru", 3, "просрочки", "3 дня просрочки"],
    ["ru", 5, "просрочки", "5 дней просрочки"],
    ["ja", 3, "超過", "3 日超過"],
    ["pt-BR", 1, "em atraso", "1 dia em atraso"],
  ])("%s %i", (language, days, word, expected) => {
    expect(overdueText(days, language, word)).toBe(expected);
  });
});
