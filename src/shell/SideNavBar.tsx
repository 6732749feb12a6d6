import { useLocation } from "react-router";
import { Plus } from "lucide-react";
import { useLocalization } from "../store/LanguageProvider";
import { useGuardedNavigate } from "../store/NavigationGuard";
import { cn } from "../ui/cn";
import { BOTTOM_ENTRIES, MORE_ENTRIES } from "./navigationEntries";
import type { NavigationEntry } from "./navigationEntries";

// The bottom bar's places and the more sheet's, in one list; "new" is the button above them and
// "more" has nothing to open when every place is in view.
const SIDE_ENTRIES = [...BOTTOM_ENTRIES, ...MORE_ENTRIES].filter(
  (entry): entry is NavigationEntry & { path: string } => entry.path !== undefined && entry.id !== "new",
);
const NEW_INVOICE_PATH = "/create-invoice";

/**
 * The wide screen's navigation: every place of the bottom bar and the more sheet, always in view.
 * Up to 1280 px it is a narrow rail, each icon over its name, so a small laptop keeps the room for
 * the invoice table's eight columns; wider, a column with the names beside the icons.
 */
export function SideNavBar() {
  const { t } = useLocalization();
  const { pathname } = useLocation();
  const navigate = useGuardedNavigate();
  const go = (path: string) => {
    if (path !== pathname) navigate(path);
  };
  const creating = pathname === NEW_INVOICE_PATH;

  return (
    <nav
      aria-label={t("wideLayout/navigationLabel", "Main navigation")}
      className="fixed inset-y-0 left-0 z-40 flex w-24 flex-col gap-6 overflow-y-auto border-r border-border bg-card px-1.5 py-5 xl:w-56 xl:px-3"
    >
      <p className="hidden px-3 text-lg font-bold tracking-tight xl:block">{t("index/title", "Tamsel")}</p>
      <button
        type="button"
        onClick={() => go(NEW_INVOICE_PATH)}
        aria-current={creating ? "page" : undefined}
        className="flex flex-col items-center justify-center gap-1 rounded-xl bg-accent px-1 py-2.5 text-xs font-semibold xl:flex-row xl:gap-2 xl:px-4 xl:text-sm text-accent-foreground shadow-md shadow-accent/25 transition-colors hover:bg-accent/90 focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 focus-visible:ring-offset-card"
      >
        <Plus className="size-5 xl:size-4" aria-hidden />
        <span className="xl:hidden">{t("navigation/new", "New")}</span>
        <span className="hidden xl:inline">{t("index/buttons/newInvoice", "New Invoice")}</span>
      </button>
      <ul className="flex flex-col gap-1">
        {SIDE_ENTRIES.map((entry) => {
          const Icon = entry.icon;
          const active = entry.path === pathname;
          return (
            <li key={entry.id}>
              <button
                type="button"
                onClick={() => go(entry.path)}
                aria-current={active ? "page" : undefined}
                className={cn(
                  "flex w-full flex-col items-center gap-1 rounded-lg px-0.5 py-2 text-center text-[11px] font-medium xl:flex-row xl:gap-3 xl:px-3 xl:text-left xl:text-sm transition-colors focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring",
                  active
                    ? "bg-accent-soft text-accent"
                    : "text-muted-foreground hover:bg-muted hover:text-foreground",
                )}
              >
                <Icon className="size-5 shrink-0" aria-hidden />
                <span className="w-full min-w-0 hyphens-auto break-words leading-tight xl:w-auto xl:truncate">
                  {t(entry.label, entry.fallback)}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
