/*
 * Defines the shape shared by the layouts: computed amounts plus the document's data.
 */
import type { ReactElement } from "react";
import type { InvoiceAmounts } from "../../store/amounts";
import type { DocumentData } from "../documentData";

export interface DocumentLayoutProps extends InvoiceAmounts {
  data: DocumentData;
}

/**
 * Returns an element, so a layout may not return null.
 */
export type DocumentLayout = (props: DocumentLayoutProps) => ReactElement;
