/*
 * Lists the further screens in a bottom sheet and goes to the one that is picked. The caller holds
 * the open state; the sheet merely asks to be closed. Navigation runs through the guard, so
 * leaving unsaved changes brings up the question here as well.
 */
import { useLocation } from "react-router";
import { useLocalization } from "../store/LanguageProvider";
import { BottomSheet } from "../ui/Sheet";
import { cn } from "../ui/cn";
import { MORE_ENTRIES } from "./navigationEntries";
import { useGuardedNavigate } from "../store/NavigationGuard";

export function MoreSheet({ open, onOpenChange }: { open: boolean; onOpenChange: (open: boolean) => void }) {
  const { t } = useLocalization();
  const { pathname } = useLocation();
  const navigate = useGuardedNavigate();

  return (
    <BottomSheet
      open={open}
      onOpenChange={onOpenChange}
      title={t("navigation/moreOptions", "More Options")}
      closeLabel={t("common/cancel", "Cancel")}
    >
      <ul className="grid grid-cols-3 gap-3">
        {MORE_ENTRIES.map((entry) => {
          const Icon = entry.icon;
          // Marks the entry whose path is exactly the current one.
          const current = entry.path === pathname;
          return (
            <li key={entry.id}>
              <button
                type="button"
                aria-current={current ? "page" : undefined}
                onClick={() => {
                  // Closes before navigating, so the sheet is out of the way if the guard has to
                  // ask first.
                  onOpenChange(false);
                  // The current screen's entry, or one without a path, just closes the sheet.
                  if (entry.path && entry.path !== pathname) navigate(entry.path);
                }}
                className={cn(
                  "flex w-full flex-col items-center gap-2 rounded-2xl border p-4 text-center text-sm font-medium transition-colors focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring",
                  current
                    ? "border-accent bg-accent-soft text-accent"
                    : "border-border bg-muted/50 text-foreground hover:bg-muted",
                )}
              >
                <Icon className="size-6" aria-hidden />
                <span className="w-full hyphens-auto break-words leading-tight">
                  {t(entry.label, entry.fallback)}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </BottomSheet>
  );
}
