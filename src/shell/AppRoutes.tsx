import { lazy, Suspense, useEffect } from "react";
import type { ReactNode } from "react";
import { Navigate, Route, Routes, useLocation } from "react-router";
import { AnimatePresence } from "motion/react";
import { useOnboarding } from "../store/OnboardingProvider";
import { HomeScreen } from "./HomeScreen";
import { NotFoundScreen } from "./NotFoundScreen";
import { ScreenErrorBoundary } from "./ScreenErrorBoundary";
import { ScreenFailed } from "./ScreenFailed";
import { reviewManager } from "../store/reviewManager";

// Every screen but home loads on demand, so the first screen carries only what it draws.
const loadClients = () => import("../clients/ClientsScreen");
const loadEditor = () => import("../documents/editor/InvoiceEditorPage");
const loadInvoiceList = () => import("../invoices/InvoiceListScreen");
const loadInvoiceView = () => import("../invoices/InvoiceViewScreen");

const ClientsScreen = lazy(() => loadClients().then((m) => ({ default: m.ClientsScreen })));
const SavedItemsScreen = lazy(() =>
  import("../savedItems/SavedItemsScreen").then((m) => ({ default: m.SavedItemsScreen })),
);
const ReportsScreen = lazy(() =>
  import("../reports/ReportsScreen").then((m) => ({ default: m.ReportsScreen })),
);
const InvoiceEditorPage = lazy(() => loadEditor().then((m) => ({ default: m.InvoiceEditorPage })));
const InvoiceListScreen = lazy(() => loadInvoiceList().then((m) => ({ default: m.InvoiceListScreen })));
const InvoiceViewScreen = lazy(() => loadInvoiceView().then((m) => ({ default: m.InvoiceViewScreen })));
const SettingsScreen = lazy(() =>
  import("../settings/SettingsScreen").then((m) => ({ default: m.SettingsScreen })),
);
const OnboardingFlow = lazy(() =>
  import("../settings/OnboardingFlow").then((m) => ({ default: m.OnboardingFlow })),
);

/**
 * The screens of the everyday road are fetched once the first screen is idle, so moving to them waits
 * only for the screen-change animation, not for their code.
 */
function preloadEverydayScreens(): () => void {
  const preload = () => {
    for (const load of [loadInvoiceList, loadEditor, loadClients, loadInvoiceView])
      void load().catch(() => undefined);
  };
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(preload, { timeout: 4000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(preload, 2000);
  return () => clearTimeout(id);
}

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

  useEffect(() => {
    if (state.isComplete) return preloadEverydayScreens();
  }, [state.isComplete]);

  useEffect(() => {
    try {
      reviewManager.checkAppOpen();
    } catch (error) {
      console.error("Error requesting review:", error);
    }
  }, []);

  // Nothing is routed before the stored onboarding state is in (it arrives before the first paint):
  // routing the default state would send a typed address, a bookmark or a reload to "/onboarding".
  if (!loaded) return null;

  return (
    <AnimatePresence mode="wait">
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
    </AnimatePresence>
  );
}
