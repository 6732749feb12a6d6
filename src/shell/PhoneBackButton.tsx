import { useEffect } from "react";
import { watchBackButton } from "../platform/appLifecycle";
import { useGuardedNavigate } from "../store/NavigationGuard";

/** The phone's back button goes back through the same question as the app's own back button. */
export function PhoneBackButton() {
  const navigate = useGuardedNavigate();
  useEffect(() => watchBackButton((canGoBack, leave) => (canGoBack ? navigate(-1) : leave())), [navigate]);
  return null;
}
