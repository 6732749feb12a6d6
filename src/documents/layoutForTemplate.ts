/*
 * Turns a template id into the layout component that draws the document. The table is a Record
 * over TemplateId, so an id added to that type without a layout here fails to compile.
 */
import type { TemplateId } from "../store/records";
import type { DocumentLayout } from "./layouts/documentLayout";
import { BoldLayout } from "./layouts/BoldLayout";
import { ClassicLayout } from "./layouts/ClassicLayout";
import { CleanLayout } from "./layouts/CleanLayout";
import { CorporateLayout } from "./layouts/CorporateLayout";
import { CreativeLayout } from "./layouts/CreativeLayout";
import { ElegantLayout } from "./layouts/ElegantLayout";
import { MinimalistLayout } from "./layouts/MinimalistLayout";
import { MinimalLayout } from "./layouts/MinimalLayout";
import { ModernLayout } from "./layouts/ModernLayout";
import { ProfessionalLayout } from "./layouts/ProfessionalLayout";

const LAYOUTS: Record<TemplateId, DocumentLayout> = {
  minimal: MinimalLayout,
  professional: ProfessionalLayout,
  classic: ClassicLayout,
  modern: ModernLayout,
  clean: CleanLayout,
  bold: BoldLayout,
  elegant: ElegantLayout,
  creative: CreativeLayout,
  corporate: CorporateLayout,
  minimalist: MinimalistLayout,
};

/** The layout of a template id; an id from elsewhere (an old record, a typo) draws "minimal". */
export function layoutForTemplate(id?: string | null): DocumentLayout {
  // The own-property check matters because a plain object also inherits names: "constructor" or
  // "toString" would otherwise find a value that is no layout. A null or undefined id stops at the
  // first test and draws MinimalLayout too.
  return id && Object.prototype.hasOwnProperty.call(LAYOUTS, id) ? LAYOUTS[id as TemplateId] : MinimalLayout;
}
