/**
 * The white title bar of the notifications and interests pages: its back arrow is there on every
 * opening (open, back, open again), in English and Arabic, light and dark, and returns to Home.
 */
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot } from './browseSupport';
import { setUpHarness } from './harness';
import { openSignedIn } from './signIn';

const harness = setUpHarness();

const TIMEOUT = 20_000;
const OPENINGS = 3;

/** The home screen's button that pushes each page, and the page's title bar. */
const PAGES = [
  { name: 'notifications', opener: 'home-notifications', bar: 'notifications-app-bar' },
  { name: 'interests', opener: 'home-interests', bar: 'interests-app-bar' },
] as const;

beforeEach(async () => {
  await harness.admin('reset', 'POST');
});

/** Opens the page from Home, waits for its arrow, and goes back to Home with the arrow. */
async function openAndReturn(page: Page, { opener, bar }: (typeof PAGES)[number], shot?: string) {
  await page.getByTestId(opener).click({ timeout: TIMEOUT });
  await page.getByTestId(`${bar}-title`).waitFor({ timeout: TIMEOUT });
  const back = page.getByTestId(`${bar}-back`);
  await back.waitFor({ timeout: TIMEOUT });
  if (shot) await screenshot(page, shot);
  await back.click();
  await page.getByTestId(`${bar}-title`).waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('HomeWidget').waitFor({ timeout: TIMEOUT });
}

for (const language of ['en', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    describe(`the page title bar's back arrow, ${language}, ${theme}`, () => {
      test('shows on every opening of Notifications and Interests, and returns to Home', async () => {
        const { context, page } = await openSignedIn(harness, '/', { language, theme });
        try {
          await page.getByTestId('HomeWidget').waitFor({ timeout: TIMEOUT });
          for (const target of PAGES) {
            for (let opening = 1; opening <= OPENINGS; opening++) {
              const last = opening === OPENINGS;
              await openAndReturn(page, target, last ? `${target.name}-${language}-${theme}` : undefined);
            }
          }
        } finally {
          await context.close();
        }
      });
    });
  }
}
