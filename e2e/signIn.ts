/**
 * The signed-in browser roads start here: a fresh profile opens the sign-in screen, signs in as a seed
 * user through the form and waits for the tab shell; then it opens the asked route, if any.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { SEED_USERS } from '../server/seed';
import { openPage, type Harness } from './harness';

const SIGN_IN_TIMEOUT = 30_000;

export interface SignInOptions {
  /** Which seed user (0: ali, 1: sara, 2: omar). */
  userIndex?: number;
  language?: 'en' | 'ar';
}

export async function openSignedIn(
  harness: Harness,
  path = '/',
  { userIndex = 0, language = 'en' }: SignInOptions = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const user = SEED_USERS[userIndex];
  const opened = await openPage(harness, '/login', { __locale_key__: language });
  const { page } = opened;
  await page.getByTestId('login-user-name').fill(user.userName, { timeout: SIGN_IN_TIMEOUT });
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-sign-in').click();
  await page.getByTestId('nav-bar-page').waitFor({ timeout: SIGN_IN_TIMEOUT });
  if (path !== '/' && path !== '/home') await page.goto(`${harness.web.url}${path}`);
  return opened;
}
