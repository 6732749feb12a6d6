import type { NewClient } from "../store/records";

export const EMPTY_CLIENT_FORM: NewClient = { name: "", company: "", email: "", phone: "", address: "" };

/** The required fields of both dialogs; the texts are taken as typed, so a name of one blank passes. */
export function hasRequiredClientFields(value: NewClient): boolean {
  return value.name !== "" && value.email !== "";
}
