import { useEffect, useLayoutEffect, useRef } from "react";
import { useLocation, useNavigationType } from "react-router";

// Screens the user comes back to and expects as they left them, however they come back.
const KEPT_IN_PLACE = new Set(["/invoices"]);

/**
 * Every screen opens at its top; going back (the browser's or the phone's back) finds a screen where
 * it was left, and so does every return to the invoice list.
 */
export function ScreenScroll() {
  const { pathname } = useLocation();
  const navigationType = useNavigationType();
  const positions = useRef(new Map<string, number>());
  const current = useRef(pathname);

  useEffect(() => {
    if ("scrollRestoration" in window.history) window.history.scrollRestoration = "manual";
    // Noted as the user scrolls: by the time a route changes, the old screen is already gone.
    const note = () => positions.current.set(current.current, window.scrollY);
    window.addEventListener("scroll", note, { passive: true });
    return () => window.removeEventListener("scroll", note);
  }, []);

  useLayoutEffect(() => {
    current.current = pathname;
    const saved = positions.current.get(pathname);
    const restore = saved !== undefined && (navigationType === "POP" || KEPT_IN_PLACE.has(pathname));
    window.scrollTo(0, restore ? saved : 0);
  }, [pathname, navigationType]);

  return null;
}
