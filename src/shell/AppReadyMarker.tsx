import { useEffect } from "react";
import { useOnboarding } from "../store/OnboardingProvider";

/**
 * Marks the document once the stored onboarding state is in and the landing redirects can settle,
 * so browser journeys know when the app has arrived on its first screen (or its PIN prompt).
 */
export function AppReadyMarker() {
  const { loaded } = useOnboarding();
  useEffect(() => {
    if (loaded) document.documentElement.dataset.appReady = "true";
  }, [loaded]);
  return null;
}
