/*
 * Holds the onboarding slides as plain data, in the order of the array, together with the
 * positions and the save rule that go with them. A slide carries its texts as translation paths
 * with English wording, its icon and colours, and may name a control. The first three slides name
 * one (language, currency, company); the four after them only inform. The index constants refer to
 * places in the array, so its order is part of the contract.
 */
import { BarChart3, Building2, CircleDollarSign, FileText, Globe, TrendingUp, Users } from "lucide-react";
import type { LucideIcon } from "lucide-react";
import type { TextPath } from "../i18n/textPaths";

export interface OnboardingSlide {
  /**
   * A translation path and its English wording, the same pair of arguments that `t` takes
   * elsewhere.
   */
  title: [TextPath, string];
  description: [TextPath, string];
  icon: LucideIcon;
  /**
   * Class names are written out whole, light and dark together, because Tailwind finds classes by
   * scanning the source text; names pieced together at run time would get no styles.
   */
  tint: string;
  /**
   * Left out on a slide that only shows text.
   */
  control?: "language" | "currency" | "company";
}

export const ONBOARDING_SLIDES: OnboardingSlide[] = [
  {
    title: ["onboarding/steps/language/title", "Choose Your Language"],
    description: [
      "onboarding/steps/language/description",
      "Select your preferred language for the application",
    ],
    icon: Globe,
    tint: "bg-indigo-100 text-indigo-600 dark:bg-indigo-900/40 dark:text-indigo-300",
    control: "language",
  },
  {
    title: ["onboarding/features/currency/title", "Choose Your Currency"],
    description: [
      "onboarding/features/currency/description",
      "Select your preferred currency for invoices and financial reporting",
    ],
    icon: CircleDollarSign,
    tint: "bg-emerald-100 text-emerald-600 dark:bg-emerald-900/40 dark:text-emerald-300",
    control: "currency",
  },
  {
    title: ["onboarding/features/company/title", "Your Company Details"],
    description: [
      "onboarding/features/company/description",
      "Add your company information to personalize your invoices (optional)",
    ],
    icon: Building2,
    tint: "bg-sky-100 text-sky-600 dark:bg-sky-900/40 dark:text-sky-300",
    control: "company",
  },
  {
    title: ["onboarding/features/invoices/title", "Create Professional Invoices"],
    description: [
      "onboarding/features/invoices/description",
      "Create polished, branded invoices in minutes with our easy-to-use templates",
    ],
    icon: FileText,
    tint: "bg-violet-100 text-violet-600 dark:bg-violet-900/40 dark:text-violet-300",
  },
  {
    title: ["onboarding/features/clients/title", "Manage Clients"],
    description: [
      "onboarding/features/clients/description",
      "Keep track of all your clients and their payment history in one place",
    ],
    icon: Users,
    tint: "bg-pink-100 text-pink-600 dark:bg-pink-900/40 dark:text-pink-300",
  },
  {
    title: ["onboarding/features/payments/title", "Track Payments"],
    description: [
      "onboarding/features/payments/description",
      "See which invoices have been paid, are outstanding, or overdue at a glance",
    ],
    icon: TrendingUp,
    tint: "bg-amber-100 text-amber-600 dark:bg-amber-900/40 dark:text-amber-300",
  },
  {
    title: ["onboarding/features/insights/title", "Financial Insights"],
    description: [
      "onboarding/features/insights/description",
      "Get a clear overview of your business finances with detailed reports",
    ],
    icon: BarChart3,
    tint: "bg-teal-100 text-teal-600 dark:bg-teal-900/40 dark:text-teal-300",
  },
];

/**
 * Counted from zero: language is 0, currency 1, company 2. Moving or inserting a slide before the
 * company one means changing this number by hand.
 */
export const COMPANY_SLIDE = 2;
/**
 * Follows the array by itself: seven slides give 6.
 */
export const LAST_SLIDE = ONBOARDING_SLIDES.length - 1;

/** The flow's working copy of the company details. */
export interface OnboardingCompanyForm {
  name: string;
  email: string;
  phone: string;
  website: string;
  address: string;
  taxId: string;
}

/**
 * One of the two is enough, unlike `hasRequiredFields` in the settings, which wants both. A form
 * with only a phone number gives false, and a name of a single blank counts as filled.
 */
export const shouldSaveCompany = (form: OnboardingCompanyForm) => form.name !== "" || form.email !== "";
