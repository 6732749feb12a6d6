/*
 * Holds the company record in React state and shares it with the tree below. The state starts from
 * a read of the store. A change is handed to the store and shown at once, and a refused write sets
 * the state back to what the store then holds. Screens reach it through the hook, which throws
 * when no provider is above them.
 */
import { createContext, useCallback, useContext, useMemo, useState } from "react";
import type { ReactNode } from "react";
import { keyValueStore } from "../platform/keyValueStore";
import { STORAGE_KEYS } from "./storageKeys";
import { isCompanyInfoComplete, readCompanyInfo } from "./companyInfo";
import type { CompanyInfo } from "./companyInfo";

interface CompanyContextValue {
  companyInfo: CompanyInfo | null;
  /**
   * Replaces the stored record at once; the promise rejects when the device refuses it, and the
   * screens then show the old one again.
   */
  setCompanyInfo: (info: CompanyInfo) => Promise<void>;
  isCompanyInfoSet: boolean;
}

const CompanyContext = createContext<CompanyContextValue | null>(null);

export function CompanyProvider({ children }: { children: ReactNode }) {
  const [companyInfo, setCompanyState] = useState<CompanyInfo | null>(readCompanyInfo);

  const setCompanyInfo = useCallback((info: CompanyInfo) => {
    const done = keyValueStore().set(STORAGE_KEYS.companyInfo, JSON.stringify(info));
    setCompanyState(info);
    const settled = done.catch((error: unknown) => {
      // Reading the store again, rather than remembering the earlier record, lets the callback go
      // without dependencies and keep one identity.
      setCompanyState(readCompanyInfo());
      throw error;
    });
    // A caller that ignores the returned promise would otherwise cause an unhandled rejection. A
    // caller that awaits `settled` still gets the error.
    settled.catch(() => undefined);
    return settled;
  }, []);

  const value = useMemo(
    () => ({ companyInfo, setCompanyInfo, isCompanyInfoSet: isCompanyInfoComplete(companyInfo) }),
    [companyInfo, setCompanyInfo],
  );
  return <CompanyContext.Provider value={value}>{children}</CompanyContext.Provider>;
}

export function useCompany(): CompanyContextValue {
  const context = useContext(CompanyContext);
  if (!context) throw new Error("useCompany must be used within a CompanyProvider");
  return context;
}
