import type { ReactElement, ReactNode } from "react";
import { render } from "@testing-library/react";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { ThemeProvider } from "../store/ThemeProvider";
import { AppLanguage } from "../shell/AppLanguage";
import { OnboardingProvider } from "../store/OnboardingProvider";
import { CompanyProvider } from "../store/CompanyProvider";
import { CurrencyProvider } from "../store/CurrencyProvider";
import { Toaster } from "../ui/toast";
import { NavigationGuardProvider } from "../store/NavigationGuard";
import { DiscardChangesDialog } from "../shell/DiscardChangesDialog";

export function Providers({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <AppLanguage>
        <OnboardingProvider>
          <CompanyProvider>
            <CurrencyProvider>
              <Toaster />
              {children}
            </CurrencyProvider>
          </CompanyProvider>
        </OnboardingProvider>
      </AppLanguage>
    </ThemeProvider>
  );
}

/**
 * Renders a screen inside every holder and a memory router at `path`. `route` is the route pattern
 * when the screen reads parameters ("/view-invoice/:id"). Other paths render a marker, so a test
 * can see where the screen navigated: `screen.getByTestId("location")`.
 */
export function renderApp(ui: ReactElement, { path = "/", route }: { path?: string; route?: string } = {}) {
  return render(
    <Providers>
      <MemoryRouter initialEntries={[path]}>
        <NavigationGuardProvider>
          <Routes>
            <Route path={route ?? path} element={ui} />
            <Route path="*" element={<LocationMarker />} />
          </Routes>
          <DiscardChangesDialog />
        </NavigationGuardProvider>
      </MemoryRouter>
    </Providers>,
  );
}

function LocationMarker() {
  return <div data-testid="location">{useLocation().pathname}</div>;
}
