import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, setUpHarness } from './harness';

const harness = setUpHarness();

/** The scripts every route loads: the runtime, the shared code, the entry, the root layout. */
const SHARED = /^(__expo-metro-runtime|__common|index|_layout)-[0-9a-f]+\.js$/;

describe('what "/" loads', () => {
  test('signed out: only the shared scripts and the onboarding screen, and no WebAssembly', async () => {
    const context = await harness.browser.newContext({ viewport: PHONE });
    try {
      const page = await context.newPage();
      const fetched: string[] = [];
      page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
      await page.goto(`${harness.web.url}/`);
      await page.getByTestId('onboarding-page-1').waitFor({ timeout: 30_000 });
      // What a moment later fetches counts too (the other faces of the fonts come then).
      await page.waitForTimeout(2_500);
      const scripts = fetched
        .filter((path) => path.endsWith('.js'))
        .map((path) => path.split('/').pop() ?? '');
      const others = scripts.filter((name) => !SHARED.test(name) && !name.startsWith('SplashWidget-'));
      assert.deepEqual(others, []);
      assert.ok(
        scripts.some((name) => name.startsWith('SplashWidget-')),
        scripts.join(', '),
      );
      assert.deepEqual(
        fetched.filter((path) => path.endsWith('.wasm')),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
