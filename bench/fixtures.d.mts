export interface StoreOptions {
  signature: string;
  anchorMs?: number;
}

export function storeKeys(invoiceCount: number, options: StoreOptions): Record<string, string>;
