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
}

export function readCompanyInfo(): CompanyInfo | null {
  return (
    readJsonPreference<CompanyInfo>(STORAGE_KEYS.companyInfo, (value) =>
      isPlainObject(value) ? (value as CompanyInfo) : undefined,
    ) ?? null
  );
}

export const isCompanyInfoComplete = (info: CompanyInfo | null | undefined): boolean =>
  Boolean(info?.name && info?.email);
