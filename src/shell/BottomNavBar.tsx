/*
 * Draws the bar at the bottom of the screen and owns the sheet that its pathless entry opens. A
 * press either goes to the entry's path through the navigation guard, so unsaved changes can be
 * asked about first, or opens the sheet. The path and the sheet's open state together decide which
 * entry is lit. The sheet's code is fetched at the first opening, and from then on the sheet stays
 * mounted.
 */
import { lazy, memo, Suspense, useState } from "react";
import { useLocation } from "react-router";
import { useLocalization } from "../store/LanguageProvider";
import { cn } from "../ui/cn";
import { BOTTOM_ENTRIES } from "./navigationEntries";
import { useGuardedNavigate } from "../store/NavigationGuard";

// The sheet and its dialog code load when first opened.
const MoreSheet = lazy(() => import("./MoreSheet").then((module) => ({ default: module.MoreSheet })));

// Drawn by every screen's frame; it changes only with the path and the language, not with what the
// screen above it does on each keystroke.
export const BottomNavBar = memo(function BottomNavBar() {
  const { t } = useLocalization();
  const { pathname } = useLocation();
  const navigate = useGuardedNavigate();
  // Whether the sheet is open now; it also moves the highlight to the More entry.
  const [moreOpen, setMoreOpenState] = useState(false);
  // Goes to true at the first opening and is not set back. It keeps the sheet mounted after
  // closing, so the sheet itself sees open turn false instead of being torn out of the page.
  const [sheetLoaded, setSheetLoaded] = useState(false);
  const setMoreOpen = (open: boolean) => {
    if (open) setSheetLoaded(true);
    setMoreOpenState(open);
  };

  // An open sheet takes the highlight from the current screen's entry. Otherwise the path must
  // equal an entry's path exactly; on a path that no entry has, this is undefined and nothing is
  // lit.
  const activeId = moreOpen ? "more" : BOTTOM_ENTRIES.find((entry) => entry.path === pathname)?.id;

  return (
    <>
      <nav className="fixed inset-x-0 bottom-0 z-40 mx-auto w-full max-w-md border-t border-border bg-card/95 pb-[env(safe-area-inset-bottom)] backdrop-blur">
        <ul className="grid h-16 grid-cols-5 items-end">
          {BOTTOM_ENTRIES.map((entry) => {
            const active = entry.id === activeId;
            const Icon = entry.icon;
            const label = t(entry.label, entry.fallback);
            const onClick = () => {
              if (entry.path) {
                // Closed before navigating, so the sheet does not stay over the new screen or over
                // the question about unsaved changes.
                setMoreOpen(false);
                // Pressing the entry of the current screen just closes the sheet: no second
                // history entry and no question about unsaved changes.
                if (entry.path !== pathname) navigate(entry.path);
              } else setMoreOpen(true);
            };
            // This entry is drawn as a raised round button, but shares the click handler and the
            // highlight rule with the others.
            if (entry.id === "new") {
              return (
                <li key={entry.id} className="flex justify-center">
                  <button
                    type="button"
                    onClick={onClick}
                    aria-current={active ? "page" : undefined}
                    className="-mt-5 mb-1.5 flex flex-col items-center gap-1 focus-visible:outline-none"
                  >
                    <span className="flex size-13 items-center justify-center rounded-full bg-accent text-accent-foreground shadow-lg shadow-accent/30 ring-4 ring-background transition-transform active:scale-95">
                      <Icon className="size-6" aria-hidden />
                    </span>
                    <span
                      className={cn(
                        "max-w-full truncate px-0.5 text-[11px] font-medium",
                        active ? "text-accent" : "text-muted-foreground",
                      )}
                    >
                      {label}
                    </span>
                  </button>
                </li>
              );
            }
            // An entry without a path opens the sheet, so it is announced as opening a dialog.
            return (
              <li key={entry.id} className="flex h-full">
                <button
                  type="button"
                  onClick={onClick}
                  aria-current={active ? "page" : undefined}
                  aria-haspopup={entry.path ? undefined : "dialog"}
                  className={cn(
                    "relative flex w-full flex-col items-center justify-center gap-1 px-0.5 pb-1 focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring",
                    active ? "text-accent" : "text-muted-foreground hover:text-foreground",
                  )}
                >
                  <Icon className="size-5" aria-hidden />
                  <span className="max-w-full truncate text-[11px] font-medium leading-none">{label}</span>
                  {active && (
                    <span className="absolute bottom-1 size-1 animate-fade-in rounded-full bg-accent" />
                  )}
                </button>
              </li>
            );
          })}
        </ul>
      </nav>
      {(moreOpen || sheetLoaded) && (
        <Suspense fallback={null}>
          <MoreSheet open={moreOpen} onOpenChange={setMoreOpen} />
        </Suspense>
      )}
    </>
  );
});
