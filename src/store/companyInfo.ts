/*
 * Reads the company's details from a stored JSON preference and tells whether they suffice; every
 * field is optional, so callers must expect gaps.
 */
import { STORAGE_KEYS } from "./storageKeys";
import { isPlainObject, readJsonPreference } from "./storedPreference";

export interface CompanyInfo {
  name?: string;
  email?: string;
  phone?: string;
  address?: string;
  website?: string;
  taxId?: string;
  logo?: string;
  signature?: string;
  street?: string;
  postcode?: string;
  city?: string;
  /** ISO 3166-1 alpha-2. */
  country?: string;
  vatId?: string;
  taxNumber?: string;
  contactName?: string;
  contactPhone?: string;
  iban?: string;
  bic?: string;
  /** Where buyers send replies to e-invoices; the e-mail address stands in when empty. */
  electronicAddress?: string;
}

/**
 * Null when the read yields nothing; a value that is no plain object is turned down, while the
 * fields inside are not checked one by one.
 */
export function readCompanyInfo(): CompanyInfo | null {
  return (
    readJsonPreference<CompanyInfo>(STORAGE_KEYS.companyInfo, (value) =>
      isPlainObject(value) ? (value as CompanyInfo) : undefined,
    ) ?? null
  );
}

/**
 * An empty name or email counts as missing.
 */
export const isCompanyInfoComplete = (info: CompanyInfo | null | undefined): boolean =>
  Boolean(info?.name && info?.email);
