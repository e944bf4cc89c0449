/** Where the onboarding's buttons and links lead, and how. */
export type OnboardingControl = 'signUpButton' | 'logInLink' | 'loginButton' | 'signUpLink';

export interface OnboardingLink {
  /** "push" keeps the onboarding below the new page; "go" replaces the whole history. */
  op: 'push' | 'go';
  route: 'Registration' | 'Login';
}

export const ONBOARDING_LINKS: Readonly<Record<OnboardingControl, OnboardingLink>> = {
  // Page 1: back returns to the onboarding.
  signUpButton: { op: 'push', route: 'Registration' },
  logInLink: { op: 'push', route: 'Login' },
  // Page 3: nothing to go back to.
  loginButton: { op: 'go', route: 'Login' },
  signUpLink: { op: 'go', route: 'Registration' },
};
