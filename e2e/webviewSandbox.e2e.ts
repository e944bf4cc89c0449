/**
 * The web page screen on the web build holds a page of another site in a sandboxed frame: the page's
 * scripts run and keep their site's storage, but a tap that makes it set `top.location` leaves the app
 * where it was.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { screenshot } from './browseSupport';
import { openPage, setUpHarness } from './harness';

const harness = setUpHarness();

const TIMEOUT = 20_000;

function webviewPath(title: string): string {
  const value = `${harness.backendUrl}/pages/takeover.html`;
  return `/webview?value=${encodeURIComponent(value)}&title=${encodeURIComponent(title)}`;
}

describe('the web page screen on the web build', () => {
  test('a framed page of another site that sets top.location after a tap leaves the app on its route', async () => {
    const { context, page, errors } = await openPage(
      harness,
      webviewPath('Takeover'),
      {},
      { hasTouch: true },
    );
    try {
      const frame = page.frameLocator('[data-testid="webview-page"] iframe');
      // The page's own script ran and may use its site's storage.
      assert.equal(await frame.locator('#storage').innerText({ timeout: TIMEOUT }), 'storage kept');
      const appUrl = page.url();

      await frame.locator('#go').tap({ timeout: TIMEOUT });
      // Either the app's window leaves, or the page writes what the browser answered.
      const outcome = frame.locator('#outcome');
      await Promise.race([
        page.waitForURL((url) => url.href !== appUrl, { timeout: TIMEOUT }),
        outcome.filter({ hasText: /\S/ }).waitFor({ timeout: TIMEOUT }),
      ]);

      assert.equal(page.url(), appUrl);
      assert.match(await outcome.innerText(), /^blocked: /);
      assert.equal(await page.getByTestId('WebviewWidget').isVisible(), true);
      assert.equal(await page.getByTestId('webview-app-bar-title').innerText(), 'Takeover');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  for (const language of ['en', 'ar'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`shows the framed page under its title (${language}, ${theme})`, async () => {
        const storage = { __locale_key__: language, __theme_mode__: String(theme === 'dark') };
        const { context, page } = await openPage(
          harness,
          webviewPath(language === 'ar' ? 'من نحن' : 'About us'),
          storage,
        );
        try {
          const frame = page.frameLocator('[data-testid="webview-page"] iframe');
          await frame.locator('#storage').filter({ hasText: /\S/ }).waitFor({ timeout: TIMEOUT });
          await page.getByTestId('webview-app-bar-back').waitFor({ timeout: TIMEOUT });
          await screenshot(page, `webview-sandbox-${language}-${theme}`);
        } finally {
          await context.close();
        }
      });
    }
  }
});
