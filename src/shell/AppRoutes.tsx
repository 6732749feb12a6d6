/*
 * Decides which screen belongs to the current address, and lets the stored onboarding state choose
 * between two separate route tables. Before onboarding is complete every address leads to
 * "/onboarding"; afterwards that address leads to "/". Since one table is mounted at a time, the
 * two redirects cannot send the user back and forth. Screens loaded on demand are wrapped in
 * `Screen`, which covers both waiting and failure, and the everyday ones are fetched ahead once
 * onboarding is complete.
 */
import { Suspense, useEffect } from "react";
import type { ReactNode } from "react";
import { Navigate, Route, Routes, useLocation } from "react-router";
import { lazyScreen } from "./lazyScreen";
import { ScreenScroll } from "./ScreenScroll";
import { useOnboarding } from "../store/OnboardingProvider";
import { HomeScreen } from "./HomeScreen";
import { NotFoundScreen } from "./NotFoundScreen";
import { ScreenErrorBoundary } from "./ScreenErrorBoundary";
import { ScreenFailed } from "./ScreenFailed";
import { reviewManager } from "../store/reviewManager";
import { whenIdle } from "../platform/idle";

// Every screen but home loads on demand, so the first screen carries only what it draws.
const ClientsScreen = lazyScreen(() => import("../clients/ClientsScreen").then((m) => m.ClientsScreen));
const SavedItemsScreen = lazyScreen(() =>
  import("../savedItems/SavedItemsScreen").then((m) => m.SavedItemsScreen),
);
const ReportsScreen = lazyScreen(() => import("../reports/ReportsScreen").then((m) => m.ReportsScreen));
/**
 * Serves both "/create-invoice" and "/edit-invoice/:id", told apart by `mode`, so one preload
 * covers both.
 */
const InvoiceEditorPage = lazyScreen(() =>
  import("../documents/editor/InvoiceEditorPage").then((m) => m.InvoiceEditorPage),
);
// Once the list's code is in, its search gets ready while the app is idle.
const InvoiceListScreen = lazyScreen(() =>
  import("../invoices/InvoiceListScreen").then((m) => {
    m.readySearchWhenIdle();
    return m.InvoiceListScreen;
  }),
);
const InvoiceViewScreen = lazyScreen(() =>
  import("../invoices/InvoiceViewScreen").then((m) => m.InvoiceViewScreen),
);
const SettingsScreen = lazyScreen(() => import("../settings/SettingsScreen").then((m) => m.SettingsScreen));
const OnboardingFlow = lazyScreen(() => import("../settings/OnboardingFlow").then((m) => m.OnboardingFlow));

/**
 * The screens of the everyday road are fetched once the first screen is idle, so moving to them waits
 * nothing: no fetch, no suspended first render.
 */
function preloadEverydayScreens(): () => void {
  const preload = () => {
    // Saved items, settings and onboarding are not in this list and load when first opened. A
    // preload that fails is ignored, as nobody has asked for that screen yet; an error on opening
    // it is left to `Screen`.
    for (const screen of [
      InvoiceListScreen,
      InvoiceEditorPage,
      ClientsScreen,
      InvoiceViewScreen,
      ReportsScreen,
    ])
      void screen.preload().catch(() => undefined);
  };
  // The function `whenIdle` returns is passed through, so that the effect in `AppRoutes` can use
  // it as its cleanup.
  return whenIdle(preload, 4000, 2000);
}

/**
 * The boundary stands outside `Suspense` because a failed import of a lazy screen is thrown while
 * rendering, and only a boundary above it can catch that. The pathname serves as the reset key,
 * tying a failure to the address it happened on. While the code loads, nothing is drawn in the
 * screen's place.
 */
function Screen({ children }: { children: ReactNode }) {
  const { pathname } = useLocation();
  return (
    <ScreenErrorBoundary resetKey={pathname} fallback={(reset) => <ScreenFailed onRetry={reset} />}>
      <Suspense fallback={null}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}

export function AppRoutes() {
  const location = useLocation();
  const { loaded, state } = useOnboarding();

  // Depends on the flag rather than on the mount, so a user who finishes onboarding in this
  // session gets the preload at that moment. While the flag is false the effect returns nothing
  // and has no cleanup.
  useEffect(() => {
    if (state.isComplete) return preloadEverydayScreens();
  }, [state.isComplete]);

  useEffect(() => {
    // Effects of this component run outside every `Screen` boundary, so an error thrown here would
    // not end in a retry screen; it is logged and the routes stay up.
    try {
      reviewManager.checkAppOpen();
    } catch (error) {
      console.error("Error requesting review:", error);
    }
  }, []);

  // Nothing is routed before the stored onboarding state is in (it arrives before the first paint):
  // routing the default state would send a typed address, a bookmark or a reload to "/onboarding".
  if (!loaded) return null;

  // The pathname as key mounts the table afresh on each address change: going from
  // "/view-invoice/a" to "/view-invoice/b" starts a new screen with no state left from the first,
  // while a change of only the query or hash keeps it. The onboarding table has a fixed key. When
  // onboarding completes on "/onboarding", the first table takes over and its redirect leads to
  // "/". Both redirects replace the history entry, so going back does not run into them again.
  return (
    <>
      <ScreenScroll />
      {state.isComplete ? (
        <Routes location={location} key={location.pathname}>
          <Route
            path="/"
            element={
              <Screen>
                <HomeScreen />
              </Screen>
            }
          />
          <Route
            path="/clients"
            element={
              <Screen>
                <ClientsScreen />
              </Screen>
            }
          />
          <Route
            path="/items"
            element={
              <Screen>
                <SavedItemsScreen />
              </Screen>
            }
          />
          <Route
            path="/reports"
            element={
              <Screen>
                <ReportsScreen />
              </Screen>
            }
          />
          <Route
            path="/create-invoice"
            element={
              <Screen>
                <InvoiceEditorPage mode="create" />
              </Screen>
            }
          />
          <Route
            path="/invoices"
            element={
              <Screen>
                <InvoiceListScreen />
              </Screen>
            }
          />
          <Route
            path="/view-invoice/:id"
            element={
              <Screen>
                <InvoiceViewScreen />
              </Screen>
            }
          />
          <Route
            path="/edit-invoice/:id"
            element={
              <Screen>
                <InvoiceEditorPage mode="edit" />
              </Screen>
            }
          />
          <Route
            path="/settings"
            element={
              <Screen>
                <SettingsScreen />
              </Screen>
            }
          />
          <Route path="/onboarding" element={<Navigate to="/" replace />} />
          <Route
            path="*"
            element={
              <Screen>
                <NotFoundScreen />
              </Screen>
            }
          />
        </Routes>
      ) : (
        <Routes location={location} key="onboarding">
          <Route
            path="/onboarding"
            element={
              <Screen>
                <OnboardingFlow />
              </Screen>
            }
          />
          <Route path="*" element={<Navigate to="/onboarding" replace />} />
        </Routes>
      )}
    </>
  );
}
