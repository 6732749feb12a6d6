/*
 * Lists the selectable document layouts as plain data. Each entry ties a stored template id to a
 * dictionary path for its name and to an English name, and the array's order is the display order,
 * so moving an entry moves it in the picker.
 */
import type { TemplateId } from "../store/records";
import type { TextPath } from "../i18n/textPaths";

export interface TemplateOption {
  /**
   * Typed as TemplateId, so an id outside that type fails to compile.
   */
  id: TemplateId;
  /**
   * A dictionary path, not text to show: it has to be looked up first.
   */
  name: TextPath;
  /**
   * The name in plain English, which needs no lookup.
   */
  englishName: string;
}

/** The ten layouts in the order the picker shows them. */
export const TEMPLATE_OPTIONS: readonly TemplateOption[] = [
  {
    id: "minimal",
    name: "createInvoice/templates/types/minimal",
    englishName: "Minimal",
  },
  {
    id: "professional",
    name: "createInvoice/templates/types/professional",
    englishName: "Professional",
  },
  {
    id: "classic",
    name: "createInvoice/templates/types/classic",
    englishName: "Classic",
  },
  {
    id: "modern",
    name: "createInvoice/templates/types/modern",
    englishName: "Modern",
  },
  {
    id: "clean",
    name: "createInvoice/templates/types/clean",
    englishName: "Clean",
  },
  {
    id: "bold",
    name: "createInvoice/templates/types/bold",
    englishName: "Bold",
  },
  {
    id: "elegant",
    name: "createInvoice/templates/types/elegant",
    englishName: "Elegant",
  },
  {
    id: "creative",
    name: "createInvoice/templates/types/creative",
    englishName: "Creative",
  },
  {
    id: "corporate",
    name: "createInvoice/templates/types/corporate",
    englishName: "Corporate",
  },
  {
    id: "minimalist",
    name: "createInvoice/templates/types/minimalist",
    englishName: "Minimalist",
  },
];
