import { BrowserRouter } from "react-router";
import { ThemeProvider } from "../store/ThemeProvider";
import { AppLanguage } from "./AppLanguage";
import { OnboardingProvider } from "../store/OnboardingProvider";
import { CompanyProvider } from "../store/CompanyProvider";
import { CurrencyProvider } from "../store/CurrencyProvider";
import { Toaster } from "../ui/toast";
import { LazyMotion } from "motion/react";
import { AppRoutes } from "./AppRoutes";
import { AppUpdateNotice } from "./AppUpdateNotice";
import { AppReadyMarker } from "./AppReadyMarker";
import { PinGate } from "./PinGate";
import { StorageProblemToasts } from "./StorageProblemToasts";
import { DiscardQuestion } from "./DiscardQuestion";
import { PhoneBackButton } from "./PhoneBackButton";
import { RecurringInvoiceRunner } from "./RecurringInvoiceRunner";
import { NavigationGuardProvider } from "../store/NavigationGuard";
import { countPositiveAction } from "../store/reviewManager";

const loadMotionFeatures = () => import("./motionFeatures").then((module) => module.default);
const countOnboardingComplete = () => countPositiveAction("ONBOARDING_COMPLETE");

export function App() {
  return (
    <ThemeProvider defaultTheme="light">
      <AppLanguage>
        <OnboardingProvider onComplete={countOnboardingComplete}>
          <CompanyProvider>
            <CurrencyProvider>
              <LazyMotion features={loadMotionFeatures}>
                <Toaster />
                <StorageProblemToasts />
                <AppUpdateNotice />
                <BrowserRouter>
                  <NavigationGuardProvider>
                    <AppReadyMarker />
                    <RecurringInvoiceRunner />
                    <PinGate>
                      <AppRoutes />
                    </PinGate>
                    <DiscardQuestion />
                    <PhoneBackButton />
                  </NavigationGuardProvider>
                </BrowserRouter>
              </LazyMotion>
            </CurrencyProvider>
          </CompanyProvider>
        </OnboardingProvider>
      </AppLanguage>
    </ThemeProvider>
  );
}
