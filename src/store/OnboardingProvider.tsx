/*
 * Tracks progress through the onboarding flow, in state for drawing and in the store for the next
 * start. The three actions share one writer, which updates the store, a ref and the React state
 * together. Until the stored state has been read, consumers see the default state with `loaded`
 * false.
 */
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { ReactNode } from "react";
import { keyValueStore } from "../platform/keyValueStore";
import { STORAGE_KEYS } from "./storageKeys";
import {
  completed,
  INITIAL_ONBOARDING_STATE,
  readOnboardingState,
  skipped,
  withCurrentStep,
} from "./onboardingState";
import type { OnboardingState } from "./onboardingState";

interface OnboardingContextValue {
  state: OnboardingState;
  /** True once the stored state has been read (the first pass always sees the default). */
  loaded: boolean;
  setCurrentStep: (step: number) => void;
  completeOnboarding: () => void;
  skipOnboarding: () => void;
}

const OnboardingContext = createContext<OnboardingContextValue | null>(null);

interface OnboardingProviderProps {
  /** Called once the user finishes the flow with Get Started (the review counter listens here). */
  onComplete?: () => void;
  children: ReactNode;
}

export function OnboardingProvider({ onComplete, children }: OnboardingProviderProps) {
  const [state, setState] = useState<OnboardingState>(INITIAL_ONBOARDING_STATE);
  const [loaded, setLoaded] = useState(false);
  const stateRef = useRef(state);
  const onCompleteRef = useRef(onComplete);
  // Without a dependency list this runs after each commit, so `completeOnboarding` calls the
  // latest `onComplete` while its own identity stays the same.
  useLayoutEffect(() => {
    onCompleteRef.current = onComplete;
  });

  // The stored state is read after the first pass, before the first paint.
  useLayoutEffect(() => {
    const stored = readOnboardingState();
    if (stored) {
      // The ref has to follow the state here, or the first `setCurrentStep` would build on the
      // default and overwrite the stored progress.
      stateRef.current = stored;
      setState(stored);
    }
    setLoaded(true);
  }, []);

  const store = useCallback((next: OnboardingState) => {
    keyValueStore().set(STORAGE_KEYS.onboarding, JSON.stringify(next));
    stateRef.current = next;
    setState(next);
  }, []);

  // Starts from the ref, not from the drawn `state`: two calls within one event build on each
  // other, and the callback needs no new identity at each step.
  const setCurrentStep = useCallback(
    (step: number) => store(withCurrentStep(stateRef.current, step)),
    [store],
  );
  // The finished state is handed to the store before the listener is called. Skipping stores its
  // own state and leaves `onComplete` uncalled.
  const completeOnboarding = useCallback(() => {
    store(completed(stateRef.current));
    onCompleteRef.current?.();
  }, [store]);
  const skipOnboarding = useCallback(() => store(skipped()), [store]);

  const value = useMemo(
    () => ({ state, loaded, setCurrentStep, completeOnboarding, skipOnboarding }),
    [state, loaded, setCurrentStep, completeOnboarding, skipOnboarding],
  );
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

export function useOnboarding(): OnboardingContextValue {
  const context = useContext(OnboardingContext);
  if (!context) throw new Error("useOnboarding must be used within an OnboardingProvider");
  return context;
}
