import { lazy, Suspense } from "react";
import type { ReactNode } from "react";
import { useOnboarding } from "../store/OnboardingProvider";
import { cn } from "../ui/cn";
import { useWideScreen } from "../ui/useWideScreen";

// A phone never draws it, so its code loads only on a wide screen.
const SideNavBar = lazy(() => import("./SideNavBar").then((module) => ({ default: module.SideNavBar })));

/**
 * On a wide screen the navigation stands at the left of every screen and the screens move over to
 * make room; it sits outside the routes so it stays put as they change. The wrapper is always there,
 * so crossing the breakpoint never remounts the screen and what is typed in it.
 */
export function NavigationFrame({ children }: { children: ReactNode }) {
  const wide = useWideScreen();
  const { loaded, state } = useOnboarding();
  const shown = wide && loaded && state.isComplete;
  return (
    <div className={cn(shown && "pl-24 xl:pl-56")}>
      {shown && (
        <Suspense fallback={null}>
          <SideNavBar />
        </Suspense>
      )}
      {children}
    </div>
  );
}
