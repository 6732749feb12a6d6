import { useEffect } from "react";
import { useLocation } from "react-router";
import { useOnboarding } from "../store/OnboardingProvider";

/**
 * Marks the document once the start has arrived where it lands: the stored onboarding state is in and
 * the redirects are done ("/onboarding" before onboarding is complete; after it, the address the start
 * was given, or "/" for "/onboarding"; also behind the PIN gate). Browser journeys and the benchmarks
 * wait for it before they move on.
 */
export function AppReadyMarker() {
  const { loaded, state } = useOnboarding();
  const { pathname } = useLocation();
  useEffect(() => {
    // The address itself, not the router's copy: a redirect may already have replaced it.
    const onOnboarding = window.location.pathname === "/onboarding";
    if (loaded && state.isComplete !== onOnboarding) document.documentElement.dataset.appReady = "true";
  }, [loaded, state.isComplete, pathname]);
  return null;
}
