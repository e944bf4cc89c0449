import type { CustomAuthManager } from '@/auth/custom_auth/CustomAuthManager';
import { clearRedirectLocation, goNamedAuth } from '@/kestrel/nav/navigation';
import { getNavigator, type KsNavigator } from '@/kestrel/nav/KsNavigator';

export interface SignOutDeps {
  manager: Pick<CustomAuthManager, 'signOut'>;
  /** Whether the page that asked is still shown. */
  isShown: () => boolean;
  navigator?: () => KsNavigator;
}

/**
 * Ends the session and lands on the onboarding screen as the only page. The router is not told in
 * advance, so the signed-out value makes it re-evaluate its location; that may dispose the asking page
 * while `signOut` runs (the start page turns into onboarding), so whether to go is decided by whether
 * the page was shown when the user asked.
 */
export async function signOutToOnboarding({ manager, isShown, navigator }: SignOutDeps): Promise<void> {
  const shownWhenAsked = isShown();
  try {
    await manager.signOut();
  } catch (error) {
    // The session is gone from memory; only keeping that on the device failed.
    console.log(`Signing out: ${String(error)}`);
  }
  clearRedirectLocation();
  goNamedAuth('splash', shownWhenAsked, (navigator ?? getNavigator)());
}
