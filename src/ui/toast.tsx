import { lazy, Suspense, useEffect, useState } from "react";

export interface ToastMessage {
  title: string;
  description?: string;
  /** "destructive" marks a failure, "info" news that is neither success nor failure. */
  variant?: "default" | "destructive" | "info";
  /** Milliseconds on screen; Infinity keeps it until it is closed. */
  duration?: number;
  /** A message posted again under the same id replaces the one on screen instead of stacking. */
  id?: string;
  /** One button in the message; pressing it also closes the message. */
  action?: { label: string; onClick: () => void };
}

type Sonner = typeof import("sonner");

// The toast library is not part of the first screen: it loads once the app is idle, or at the first
// message. Messages posted before it is in wait here and are shown, in order, as soon as it is.
let sonner: Sonner | undefined;
let loading: Promise<Sonner> | undefined;
let mounted = false;
const waiting: ToastMessage[] = [];
const listeners = new Set<() => void>();

function loadSonner(): Promise<Sonner> {
  loading ??= import("sonner").then((module) => {
    sonner = module;
    listeners.forEach((listener) => listener());
    return module;
  });
  return loading;
}

function show(module: Sonner, { title, variant = "default", ...options }: ToastMessage): void {
  if (variant === "destructive") module.toast.error(title, options);
  else if (variant === "info") module.toast.info(title, options);
  else module.toast.success(title, options);
}

/** Posts a transient message. */
export function toast(message: ToastMessage): void {
  if (sonner && mounted) {
    show(sonner, message);
    return;
  }
  waiting.push(message);
  void loadSonner();
}

const SonnerToaster = lazy(() => loadSonner().then((module) => ({ default: module.Toaster })));

/** Shows what waited for the library, once the toaster is listening (its own effects ran first). */
function Flush() {
  useEffect(() => {
    mounted = true;
    const module = sonner;
    if (module) waiting.splice(0).forEach((message) => show(module, message));
    return () => {
      mounted = false;
    };
  }, []);
  return null;
}

// Above the phone's bottom bar, clear of the screen's header and its back button.
const ABOVE_BOTTOM_BAR = { bottom: "calc(5.5rem + env(safe-area-inset-bottom))" };

const isDark = () => document.documentElement.classList.contains("dark");

/** The theme the app has put on `<html>`, followed as it changes, so a message matches the screen. */
function useDocumentTheme(): "dark" | "light" {
  const [dark, setDark] = useState(isDark);
  useEffect(() => {
    const observer = new MutationObserver(() => setDark(isDark()));
    observer.observe(document.documentElement, { attributes: true, attributeFilter: ["class"] });
    setDark(isDark());
    return () => observer.disconnect();
  }, []);
  return dark ? "dark" : "light";
}

export function Toaster() {
  const theme = useDocumentTheme();
  const [wanted, setWanted] = useState(() => sonner !== undefined || waiting.length > 0);
  useEffect(() => {
    const want = () => setWanted(true);
    listeners.add(want);
    if (sonner) want();
    const idle = typeof requestIdleCallback === "function";
    const id = idle
      ? requestIdleCallback(() => void loadSonner())
      : setTimeout(() => void loadSonner(), 1500);
    return () => {
      listeners.delete(want);
      if (idle) cancelIdleCallback(id as number);
      else clearTimeout(id);
    };
  }, []);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <SonnerToaster
        position="bottom-center"
        offset={ABOVE_BOTTOM_BAR}
        mobileOffset={ABOVE_BOTTOM_BAR}
        theme={theme}
        richColors
        closeButton
        duration={4000}
      />
      <Flush />
    </Suspense>
  );
}
