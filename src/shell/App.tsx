import { BrowserRouter } from "react-router";
import { ThemeProvider } from "../store/ThemeProvider";
import { LanguageProvider } from "../store/LanguageProvider";
import { OnboardingProvider } from "../store/OnboardingProvider";
import { CompanyProvider } from "../store/CompanyProvider";
import { CurrencyProvider } from "../store/CurrencyProvider";
import { Toaster } from "../ui/toast";
import { LazyMotion } from "motion/react";
import { AppRoutes } from "./AppRoutes";
import { AppReadyMarker } from "./AppReadyMarker";
import { PinGate } from "./PinGate";
import { StorageProblemToasts } from "./StorageProblemToasts";
import { countPositiveAction } from "../store/reviewManager";

const loadMotionFeatures = () => import("./motionFeatures").then((module) => module.default);
const countOnboardingComplete = () => countPositiveAction("ONBOARDING_COMPLETE");

export function App() {
  return (
    <ThemeProvider defaultTheme="light">
      <LanguageProvider>
        <OnboardingProvider onComplete={countOnboardingComplete}>
          <CompanyProvider>
            <CurrencyProvider>
              <LazyMotion features={loadMotionFeatures}>
                <Toaster />
                <StorageProblemToasts />
                <BrowserRouter>
                  <AppReadyMarker />
                  <PinGate>
                    <AppRoutes />
                  </PinGate>
                </BrowserRouter>
              </LazyMotion>
            </CurrencyProvider>
          </CompanyProvider>
        </OnboardingProvider>
      </LanguageProvider>
    </ThemeProvider>
  );
}
