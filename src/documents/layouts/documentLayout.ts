import type { ReactElement } from "react";
import type { DocumentTotals } from "../../store/amounts";
import type { DocumentData } from "../documentData";

export interface DocumentLayoutProps extends DocumentTotals {
  data: DocumentData;
}

export type DocumentLayout = (props: DocumentLayoutProps) => ReactElement;
