/**
 * The signed-in browser roads start here: a fresh profile opens the sign-in screen, signs in as a seed
 * user through the form and waits for the tab shell; then it opens the asked route, if any.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { SEED_USERS } from '../server/seed';
import { openPage, type Harness } from './harness';
import { typeInto } from './typing';

const SIGN_IN_TIMEOUT = 30_000;

export interface SignInOptions {
  /** Which seed user (0: ali, 1: sara, 2: omar). */
  userIndex?: number;
  language?: 'en' | 'ar';
  /** The stored theme mode; absent follows the browser's. */
  theme?: 'light' | 'dark';
  /** A touch screen (`tap()` and touch swipes). */
  hasTouch?: boolean;
}

export async function openSignedIn(
  harness: Harness,
  path = '/',
  { userIndex = 0, language = 'en', theme, hasTouch }: SignInOptions = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const user = SEED_USERS[userIndex];
  const storage: Record<string, string> = { __locale_key__: language };
  if (theme) storage.__theme_mode__ = String(theme === 'dark');
  const opened = await openPage(harness, '/login', storage, { hasTouch });
  const { page } = opened;
  await typeInto(page.getByTestId('login-user-name'), user.userName, { timeout: SIGN_IN_TIMEOUT });
  await typeInto(page.getByTestId('login-password'), user.password);
  await page.getByTestId('login-sign-in').click();
  await page.getByTestId('nav-bar-page').waitFor({ timeout: SIGN_IN_TIMEOUT });
  if (path !== '/' && path !== '/home') await page.goto(`${harness.web.url}${path}`);
  return opened;
}
