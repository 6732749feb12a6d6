export function OnboardingFlow() {
  return null;
}
