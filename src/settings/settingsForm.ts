import type { CompanyInfo } from "../store/companyInfo";

/** The company's e-invoice details, in the order the settings show them. */
export const COMPANY_EINVOICE_FIELDS = [
  "street",
  "postcode",
  "city",
  "country",
  "vatId",
  "taxNumber",
  "contactName",
  "contactPhone",
  "iban",
  "bic",
  "electronicAddress",
] as const;
type EInvoiceField = (typeof COMPANY_EINVOICE_FIELDS)[number];

/** The settings screen's working copy of the company record; the logo is not part of it. */
export interface SettingsForm {
  name: string;
  email: string;
  phone: string;
  website: string;
  address: string;
  taxId: string;
  signature: string;
  einvoice: Record<EInvoiceField, string>;
}

export function formFromCompanyInfo(info: CompanyInfo | null): SettingsForm {
  return {
    name: info?.name ?? "",
    email: info?.email ?? "",
    phone: info?.phone ?? "",
    website: info?.website ?? "",
    address: info?.address ?? "",
    taxId: info?.taxId ?? "",
    signature: info?.signature ?? "",
    einvoice: Object.fromEntries(
      COMPANY_EINVOICE_FIELDS.map((field) => [field, info?.[field] ?? ""]),
    ) as Record<EInvoiceField, string>,
  };
}

/** Only presence is asked: a name of blanks or an e-mail without an at sign is the user's choice. */
export const hasRequiredFields = (form: SettingsForm) => form.name !== "" && form.email !== "";

/** The record Save writes: the form's fields and the logo as it is stored now. */
export function companyInfoFromForm(
  { einvoice, ...form }: SettingsForm,
  logo: string | undefined,
): CompanyInfo {
  // An e-invoice detail left empty is not stored, so a business that never fills them keeps its record.
  const details = Object.fromEntries(
    Object.entries(einvoice)
      .map(([field, value]) => [field, value.trim()])
      .filter(([, value]) => value !== ""),
  );
  return logo ? { ...form, ...details, logo } : { ...form, ...details };
}

export const LOGO_MAX_BYTES = 2 * 1024 * 1024;
export const SIGNATURE_MAX_BYTES = 1024 * 1024;

export type ImageFileProblem = "invalidType" | "tooLarge";

/** Why a chosen file cannot be taken as an image of at most `maxBytes`, or null when it can. */
export function imageFileProblem(
  file: { type: string; size: number },
  maxBytes: number,
): ImageFileProblem | null {
  if (!/image.*/.test(file.type)) return "invalidType";
  if (file.size > maxBytes) return "tooLarge";
  return null;
}
