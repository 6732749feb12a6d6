/**
 * Types the seeded record builders for TypeScript callers; storeKeys combines their records into
 * texts by key, and leaving out anchorMs dates them from now.
 */
export interface StoreOptions {
  signature: string;
  anchorMs?: number;
}

export function storeKeys(invoiceCount: number, options: StoreOptions): Record<string, string>;

export function buildClients(count?: number, anchorMs?: number): Record<string, unknown>[];
export function buildSavedItems(count?: number): Record<string, unknown>[];
export function buildInvoices(
  count: number,
  options: { clients: Record<string, unknown>[]; signature: string; anchorMs?: number },
): Record<string, unknown>[];
