/*
 * Puts the app together: the providers on the outside, then the router, then the screens behind
 * the PIN gate. The nesting order matters, since a component can read only the contexts above it;
 * the ready marker, for one, needs both the onboarding state and the router's location. Toasts and
 * the update notice sit outside the router but inside the language, currency and company
 * providers.
 */
import { BrowserRouter } from "react-router";
import { ThemeProvider } from "../store/ThemeProvider";
import { AppLanguage } from "./AppLanguage";
import { OnboardingProvider } from "../store/OnboardingProvider";
import { CompanyProvider } from "../store/CompanyProvider";
import { CurrencyProvider } from "../store/CurrencyProvider";
import { Toaster } from "../ui/toast";
import { AppRoutes } from "./AppRoutes";
import { AppUpdateNotice } from "./AppUpdateNotice";
import { AppReadyMarker } from "./AppReadyMarker";
import { NavigationFrame } from "./NavigationFrame";
import { PinGate } from "./PinGate";
import { StorageProblemToasts } from "./StorageProblemToasts";
import { DiscardQuestion } from "./DiscardQuestion";
import { PhoneBackButton } from "./PhoneBackButton";
import { RecurringInvoiceRunner } from "./RecurringInvoiceRunner";
import { NavigationGuardProvider } from "../store/NavigationGuard";
import { countPositiveAction } from "../store/reviewManager";

/**
 * Defined once outside the component, so the provider gets the same function on every render of
 * `App`.
 */
const countOnboardingComplete = () => countPositiveAction("ONBOARDING_COMPLETE");

export function App() {
  // The ready marker, the recurring invoice runner, the discard question and the back button are
  // siblings of `PinGate`, not its children, so they are mounted whether or not the gate shows
  // what it wraps.
  return (
    <ThemeProvider defaultTheme="light">
      <AppLanguage>
        <OnboardingProvider onComplete={countOnboardingComplete}>
          <CompanyProvider>
            <CurrencyProvider>
              <Toaster />
              <StorageProblemToasts />
              <AppUpdateNotice />
              {/* A screen change is drawn at once rather than as a background update: the screens'
                  code is preloaded, so there is nothing to wait for, and a sliced render of the
                  next screen only took longer. */}
              <BrowserRouter useTransitions={false}>
                <NavigationGuardProvider>
                  <AppReadyMarker />
                  <RecurringInvoiceRunner />
                  <PinGate>
                    <NavigationFrame>
                      <AppRoutes />
                    </NavigationFrame>
                  </PinGate>
                  <DiscardQuestion />
                  <PhoneBackButton />
                </NavigationGuardProvider>
              </BrowserRouter>
            </CurrencyProvider>
          </CompanyProvider>
        </OnboardingProvider>
      </AppLanguage>
    </ThemeProvider>
  );
}
