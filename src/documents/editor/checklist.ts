/*
 * Works out how far an invoice form is filled in. One rule per entry says whether it is required
 * and when it is complete; `buildChecklist` applies the rules to a form, and `completionPercent`
 * condenses the result into one number.
 */
import type { InvoiceForm } from "./invoiceForm";

/**
 * The order here is the order of the entries, and the `ChecklistId` type is derived from it.
 */
export const CHECKLIST_IDS = ["template", "client", "company", "invoice", "items", "additional"] as const;
export type ChecklistId = (typeof CHECKLIST_IDS)[number];

export interface ChecklistEntry {
  id: ChecklistId;
  label: string;
  isComplete: boolean;
  required: boolean;
}

/**
 * Text made up only of spaces counts as empty.
 */
const filled = (text: string) => text.trim() !== "";

const RULES: Record<ChecklistId, { required: boolean; isComplete: (form: InvoiceForm) => boolean }> = {
  template: { required: true, isComplete: (form) => Boolean(form.templateId) },
  client: {
    required: true,
    // Filled name and email fields aren't enough; a client must also have been selected. The
    // client's address isn't required.
    isComplete: (form) => form.selectedClient !== null && filled(form.clientEmail) && filled(form.clientName),
  },
  company: {
    required: true,
    isComplete: (form) =>
      filled(form.companyName) && filled(form.companyEmail) && filled(form.companyAddress),
  },
  invoice: {
    required: true,
    isComplete: (form) =>
      filled(form.invoiceNumber) && form.issueDate !== undefined && form.dueDate !== undefined,
  },
  items: {
    required: true,
    // The length check is needed because `every` is true for an empty list. `Number` turns a
    // cleared field into 0, which fails the comparison just as text that isn't a number does.
    isComplete: (form) =>
      form.items.length > 0 &&
      form.items.every(
        (item) => filled(item.description) && Number(item.quantity) > 0 && Number(item.rate) > 0,
      ),
  },
  additional: { required: false, isComplete: (form) => filled(form.notes) || filled(form.terms) },
};

export function buildChecklist(form: InvoiceForm, labels: Record<ChecklistId, string>): ChecklistEntry[] {
  return CHECKLIST_IDS.map((id) => ({
    id,
    label: labels[id],
    required: RULES[id].required,
    isComplete: RULES[id].isComplete(form),
  }));
}

/** Share of the required entries that are complete, as a whole percent (halves round up). */
export function completionPercent(entries: ChecklistEntry[]): number {
  const required = entries.filter((entry) => entry.required);
  // With nothing required the division below would be 0 / 0, which is NaN.
  if (required.length === 0) return 100;
  const complete = required.filter((entry) => entry.isComplete).length;
  // With five required entries each is worth 20 points; 1 of 8 would be 12.5 and round to 13.
  return Math.round((complete / required.length) * 100);
}
