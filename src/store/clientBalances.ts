// What each client still owes and since when: the clients screen's answer to "who owes me what".
import { addToSums, invoiceBalance } from "./amounts";
import type { CurrencySums } from "./amounts";
import type { Invoice } from "./records";
import { daysOverdue, shownStatus } from "./shownStatus";

export interface ClientStanding {
  /** Balances of the invoices sent and not yet paid, per currency. */
  owed: CurrencySums;
  /** The overdue invoice longest past its due date. */
  oldestOverdue?: { invoiceNumber: string; days: number };
}

/** Each client's standing by client id; a client who owes nothing has none. */
export function clientStandings(
  invoices: readonly Invoice[],
  chosenCurrency: string,
  today: Date,
): Map<string, ClientStanding> {
  const standings = new Map<string, { owed: Map<string, number>; oldest?: Invoice; oldestDays: number }>();
  for (const invoice of invoices) {
    // A draft has not been sent, so nothing is owed on it yet.
    if (!invoice.clientId || invoice.status === "paid" || invoice.status === "draft") continue;
    const { balance } = invoiceBalance(invoice, chosenCurrency);
    if (balance <= 0) continue;
    let standing = standings.get(invoice.clientId);
    if (!standing) {
      standing = { owed: new Map(), oldestDays: -1 };
      standings.set(invoice.clientId, standing);
    }
    addToSums(standing.owed, invoice.currency || chosenCurrency, balance);
    if (shownStatus(invoice, today) !== "overdue") continue;
    const days = daysOverdue(invoice, today);
    if (days > standing.oldestDays) {
      standing.oldest = invoice;
      standing.oldestDays = days;
    }
  }
  const result = new Map<string, ClientStanding>();
  for (const [clientId, { owed, oldest, oldestDays }] of standings) {
    result.set(
      clientId,
      oldest ? { owed, oldestOverdue: { invoiceNumber: oldest.invoiceNumber, days: oldestDays } } : { owed },
    );
  }
  return result;
}
