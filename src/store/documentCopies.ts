// Documents made from other documents in one commit each: a recurring invoice's copy for a period,
// and the invoice an estimate becomes. Kept apart from localStore so the first screen loads neither.
import { newUuid, now } from "../platform/clock";
import { entryStore } from "../platform/entryStore";
import type { EntryWrite } from "../platform/entryStore";
import { clientCountWrite, getInvoiceById, takeNumber, toIsoText } from "./localStore";
import type { Read } from "./localStore";
import { findRecord, nextSeq, recordKey, storedEntryOf } from "./recordStore";
import { isEstimate } from "./records";
import type { Invoice } from "./records";
import { copiedDueDate, recurringCopyId } from "./recurringSchedule";
import type { DuePeriod } from "./recurringSchedule";
import { STORAGE_KEYS } from "./storageKeys";

/** The fields a copy made from another document does not take over. */
const SCHEDULE_AND_LINKS = [
  "isRecurring",
  "recurringFrequency",
  "recurringEndDate",
  "nextGenerationDate",
  "paidDate",
  "recurringSourceId",
  "convertedInvoiceId",
  "estimateId",
] as const;

const withoutScheduleAndLinks = (record: Record<string, unknown>) => {
  const copy = { ...record };
  for (const field of SCHEDULE_AND_LINKS) delete copy[field];
  return copy;
};

export interface RecurringCopyResult {
  /** The copy, when this call made it; another tab or an earlier run may have made it before. */
  copy?: Invoice;
  /** Whether the source moved on to its next period. */
  moved: boolean;
}

/**
 * Makes a recurring invoice's copy for one period and moves the source on to the next, in one commit.
 * The copy's id comes from the source and the period, and the commit reads it and the source as the
 * device holds them: a period already made (by another tab, or by a run cut off before the source moved
 * on) gets no second copy and no second number, and a source another tab has moved on is left alone.
 */
export async function createRecurringCopy(sourceId: string, period: DuePeriod): Promise<RecurringCopyResult> {
  const sourceKey = recordKey("invoice", sourceId);
  const copyId = recurringCopyId(sourceId, period.periodKey);
  const copyKey = recordKey("invoice", copyId);
  const current = findRecord("invoice", sourceId);
  if (!current) return { moved: false };
  const expected = current.nextGenerationDate;
  const seq = nextSeq("invoice");
  const stamp = toIsoText();
  const writes = (read: Read): EntryWrite[] => {
    const source = storedEntryOf("invoice", sourceId, read);
    if (!source || source.record.isRecurring !== true || source.record.nextGenerationDate !== expected)
      return [];
    const out: EntryWrite[] = [];
    if (read(copyKey) === undefined) {
      const { number, write } = takeNumber(read, "invoice");
      const copy = {
        ...withoutScheduleAndLinks(source.record),
        id: copyId,
        invoiceNumber: number,
        issueDate: toIsoText(period.scheduled),
        dueDate: toIsoText(copiedDueDate(source.record as unknown as Invoice, period.scheduled)),
        status: "draft",
        isRecurring: false,
        recurringSourceId: sourceId,
        createdAt: stamp,
        updatedAt: stamp,
      };
      out.push(write, { key: copyKey, value: { seq, record: copy } });
      const clientId = String(source.record.clientId ?? "");
      if (clientId) out.push(...clientCountWrite(read, clientId, 1));
    }
    const moved = { ...source.record, nextGenerationDate: toIsoText(period.following), updatedAt: stamp };
    out.push({ key: sourceKey, value: { seq: source.seq, record: moved } });
    return out;
  };
  const clientKeys = current.clientId ? [recordKey("client", current.clientId)] : [];
  const durable = await entryStore().commit({
    reads: [sourceKey, copyKey, STORAGE_KEYS.invoiceCounter, ...clientKeys],
    writes,
  });
  const made = durable.some((write) => write.key === copyKey);
  return {
    copy: made ? getInvoiceById(copyId) : undefined,
    moved: durable.some((write) => write.key === sourceKey),
  };
}

/**
 * Makes an invoice of an estimate in one commit: the estimate's client, lines and texts under the next
 * invoice number, dated today with the estimate's distance to its due date; the estimate is marked
 * accepted and each names the other. An estimate converted already (here or in another tab) is not
 * converted again: its invoice is handed back.
 */
export async function convertEstimateToInvoice(estimateId: string): Promise<Invoice> {
  const estimate = findRecord("invoice", estimateId);
  if (!estimate || !isEstimate(estimate)) throw new Error(`Estimate with id ${estimateId} not found`);
  const earlier = estimate.convertedInvoiceId && getInvoiceById(estimate.convertedInvoiceId);
  if (earlier) return earlier;
  const estimateKey = recordKey("invoice", estimateId);
  const id = newUuid();
  const stamp = toIsoText();
  const today = now();
  const seq = nextSeq("invoice");
  const writes = (read: Read): EntryWrite[] => {
    const entry = storedEntryOf("invoice", estimateId, read);
    if (!entry) throw new Error(`Estimate with id ${estimateId} not found`);
    if (entry.record.convertedInvoiceId) return [];
    const { number, write } = takeNumber(read, "invoice");
    const invoice = {
      ...withoutScheduleAndLinks(entry.record),
      id,
      kind: "invoice",
      invoiceNumber: number,
      issueDate: toIsoText(today),
      dueDate: toIsoText(copiedDueDate(entry.record as unknown as Invoice, today)),
      status: "draft",
      isRecurring: false,
      estimateId,
      createdAt: stamp,
      updatedAt: stamp,
    };
    const accepted = { ...entry.record, status: "accepted", convertedInvoiceId: id, updatedAt: stamp };
    const clientId = String(entry.record.clientId ?? "");
    return [
      write,
      { key: recordKey("invoice", id), value: { seq, record: invoice } },
      { key: estimateKey, value: { seq: entry.seq, record: accepted } },
      ...(clientId ? clientCountWrite(read, clientId, 1) : []),
    ];
  };
  const clientKeys = estimate.clientId ? [recordKey("client", estimate.clientId)] : [];
  await entryStore().commit({ reads: [estimateKey, STORAGE_KEYS.invoiceCounter, ...clientKeys], writes });
  const convertedId = getInvoiceById(estimateId)?.convertedInvoiceId;
  const made = convertedId && getInvoiceById(convertedId);
  if (!made) throw new Error(`Estimate with id ${estimateId} was not converted`);
  return made;
}
