import {
  Briefcase,
  Building2,
  Feather,
  FileText,
  Gem,
  Landmark,
  Minus,
  Palette,
  Sparkles,
  Type,
} from "lucide-react";
import type { LucideIcon } from "lucide-react";
import type { TemplateId } from "../store/records";
import type { TextPath } from "../i18n/textPaths";

export interface TemplateOption {
  id: TemplateId;
  name: TextPath;
  englishName: string;
  /** The swatch's gradient class, defined in templateSwatches.css. */
  preview: string;
  icon: LucideIcon;
  iconColor: string;
}

/** The ten layouts in the order the picker shows them. */
export const TEMPLATE_OPTIONS: readonly TemplateOption[] = [
  {
    id: "minimal",
    name: "createInvoice/templates/types/minimal",
    englishName: "Minimal",
    preview: "gradient-minimal",
    icon: FileText,
    iconColor: "text-blue-500",
  },
  {
    id: "professional",
    name: "createInvoice/templates/types/professional",
    englishName: "Professional",
    preview: "gradient-professional",
    icon: Briefcase,
    iconColor: "text-violet-500",
  },
  {
    id: "classic",
    name: "createInvoice/templates/types/classic",
    englishName: "Classic",
    preview: "gradient-classic",
    icon: Landmark,
    iconColor: "text-amber-500",
  },
  {
    id: "modern",
    name: "createInvoice/templates/types/modern",
    englishName: "Modern",
    preview: "gradient-modern",
    icon: Sparkles,
    iconColor: "text-teal-500",
  },
  {
    id: "clean",
    name: "createInvoice/templates/types/clean",
    englishName: "Clean",
    preview: "gradient-clean",
    icon: Feather,
    iconColor: "text-cyan-500",
  },
  {
    id: "bold",
    name: "createInvoice/templates/types/bold",
    englishName: "Bold",
    preview: "gradient-bold",
    icon: Type,
    iconColor: "text-indigo-500",
  },
  {
    id: "elegant",
    name: "createInvoice/templates/types/elegant",
    englishName: "Elegant",
    preview: "gradient-elegant",
    icon: Gem,
    iconColor: "text-amber-700",
  },
  {
    id: "creative",
    name: "createInvoice/templates/types/creative",
    englishName: "Creative",
    preview: "gradient-creative",
    icon: Palette,
    iconColor: "text-pink-500",
  },
  {
    id: "corporate",
    name: "createInvoice/templates/types/corporate",
    englishName: "Corporate",
    preview: "gradient-corporate",
    icon: Building2,
    iconColor: "text-blue-800",
  },
  {
    id: "minimalist",
    name: "createInvoice/templates/types/minimalist",
    englishName: "Minimalist",
    preview: "gradient-minimalist",
    icon: Minus,
    iconColor: "text-gray-700",
  },
];
