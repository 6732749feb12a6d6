/*
 * Reads the saved onboarding progress and derives the next state from it. The step functions
 * return new objects and leave their argument unchanged, so storing the result is up to the
 * caller.
 */
import { STORAGE_KEYS } from "./storageKeys";
import { isPlainObject, readJsonPreference } from "./storedPreference";

export interface OnboardingState {
  isComplete: boolean;
  currentStep: number;
  lastCompletedStep: number;
}

/** The step fields once the flow is finished: the largest exactly representable whole number. */
export const FINISHED_STEP = Number.MAX_SAFE_INTEGER;

export const INITIAL_ONBOARDING_STATE: OnboardingState = {
  isComplete: false,
  currentStep: 0,
  lastCompletedStep: -1,
};

/**
 * A field absent from the stored object takes its initial value.
 */
export function readOnboardingState(): OnboardingState | undefined {
  return readJsonPreference<OnboardingState>(STORAGE_KEYS.onboarding, (value) =>
    isPlainObject(value)
      ? { ...INITIAL_ONBOARDING_STATE, ...(value as Partial<OnboardingState>) }
      : undefined,
  );
}

/**
 * Going back keeps progress: with 2 completed, a move to step 1 gives max(2, 0) = 2.
 */
export const withCurrentStep = (state: OnboardingState, step: number): OnboardingState => ({
  isComplete: state.isComplete,
  currentStep: step,
  lastCompletedStep: Math.max(state.lastCompletedStep, step - 1),
});

export const completed = (state: OnboardingState): OnboardingState => ({
  ...state,
  isComplete: true,
  lastCompletedStep: FINISHED_STEP,
});

export const skipped = (): OnboardingState => ({
  isComplete: true,
  currentStep: FINISHED_STEP,
  lastCompletedStep: FINISHED_STEP,
});
