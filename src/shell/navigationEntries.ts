/*
 * Holds two fixed lists of navigation entries, each pairing an id with a label path, a plain
 * fallback text, an icon and, where it leads to a screen, a route.
 */
import { FileText, Home, MoreHorizontal, Package, Plus, Settings, Users, BarChart3 } from "lucide-react";
import type { LucideIcon } from "lucide-react";
import type { TextPath } from "../i18n/textPaths";

export interface NavigationEntry {
  id: string;
  label: TextPath;
  fallback: string;
  icon: LucideIcon;
  /**
   * Absent on "more" in BOTTOM_ENTRIES, so code that navigates must handle undefined; every entry
   * of MORE_ENTRIES has one.
   */
  path?: string;
}

export const BOTTOM_ENTRIES: NavigationEntry[] = [
  { id: "home", label: "navigation/home", fallback: "Home", icon: Home, path: "/" },
  { id: "new", label: "navigation/new", fallback: "New", icon: Plus, path: "/create-invoice" },
  { id: "invoices", label: "navigation/invoices", fallback: "Invoices", icon: FileText, path: "/invoices" },
  { id: "clients", label: "navigation/clients", fallback: "Clients", icon: Users, path: "/clients" },
  { id: "more", label: "navigation/more", fallback: "More", icon: MoreHorizontal },
];

export const MORE_ENTRIES: NavigationEntry[] = [
  { id: "items", label: "navigation/items", fallback: "Items", icon: Package, path: "/items" },
  { id: "reports", label: "navigation/reports", fallback: "Reports", icon: BarChart3, path: "/reports" },
  { id: "settings", label: "navigation/settings", fallback: "Settings", icon: Settings, path: "/settings" },
];
