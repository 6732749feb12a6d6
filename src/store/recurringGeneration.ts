// Makes the copies of every recurring invoice whose day has come. Each period is its own idempotent
// commit (see createRecurringCopy); the tab lock only saves a second tab the work of finding that out.
import { now } from "../platform/clock";
import { withTabLock } from "../platform/tabLock";
import { createRecurringCopy } from "./documentCopies";
import { getInvoiceById, getInvoices } from "./localStore";
import type { Invoice } from "./records";
import { duePeriods } from "./recurringSchedule";

const LOCK_NAME = "tamsel-recurring-invoices";

let running: Promise<Invoice[]> | null = null;

/** Makes every copy due by now, oldest first per series; resolves with the copies this tab made. */
export function generateRecurringInvoices(): Promise<Invoice[]> {
  // A return to the foreground during the start's run joins it instead of starting a second.
  running ??= withTabLock(LOCK_NAME, generateAll).finally(() => {
    running = null;
  });
  return running;
}

async function generateAll(): Promise<Invoice[]> {
  const made: Invoice[] = [];
  const current = now();
  const sources = getInvoices().filter((invoice) => duePeriods(invoice, current).length > 0);
  for (const { id } of sources) {
    // Read again after every period: the commit may have found the source moved on by another tab.
    for (;;) {
      const source = getInvoiceById(id);
      const [period] = source ? duePeriods(source, current) : [];
      if (!period) break;
      const { copy, moved } = await createRecurringCopy(id, period);
      if (copy) made.push(copy);
      if (!moved) break;
    }
  }
  return made;
}
