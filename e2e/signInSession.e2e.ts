/**
 * What a sign-in leaves behind when its answer or the browser's store is not as expected: an accepted
 * answer without a token signs in, and the requests that follow carry no Authorization header; a
 * store that refuses the session shows the failure text and leaves the app signed out.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_USERS } from '../server/seed';
import { openPage, setUpHarness } from './harness';
import { typeInto } from './typing';

const harness = setUpHarness();

const TIMEOUT = 20_000;
const NO_CONNECTION = 'Something went wrong!. Please check your connection and try again.';
const ali = SEED_USERS[0];

interface LoggedRequest {
  id: number;
  method: string;
  path: string;
  headers: Record<string, string>;
}

beforeEach(async () => {
  await harness.admin('reset', 'POST');
  await harness.admin('requests', 'DELETE');
});

async function requests(): Promise<LoggedRequest[]> {
  return ((await harness.admin('requests')) as { requests: LoggedRequest[] }).requests;
}

async function signIn(page: Page): Promise<void> {
  await typeInto(page.getByTestId('login-user-name'), ali.userName, { timeout: TIMEOUT });
  await typeInto(page.getByTestId('login-password'), ali.password);
  await page.getByTestId('login-sign-in').click();
}

async function sessionKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('_auth_')));
}

test('an accepted answer without a token signs in, and no later request carries Authorization', async () => {
  await harness.admin('faults', 'POST', [
    {
      method: 'POST',
      path: '/login',
      status: 200,
      body: JSON.stringify({ id: ali.id, f_name: 'Ali', l_name: 'Hassan', email: 'ali@example.com' }),
      contentType: 'application/json',
      times: 1,
    },
  ]);
  const { context, page, errors } = await openPage(harness, '/login');
  try {
    await signIn(page);
    await page.getByTestId('nav-bar-page').waitFor({ timeout: TIMEOUT });
    // The Home tab asks for its rows after the sign-in; wait until some of them went out.
    let after: LoggedRequest[] = [];
    for (const start = Date.now(); Date.now() - start < TIMEOUT;) {
      const log = await requests();
      const login = log.findIndex((r) => r.method === 'POST' && r.path === '/api/login');
      after = login < 0 ? [] : log.slice(login + 1);
      if (after.length >= 3) break;
      await page.waitForTimeout(100);
    }
    assert.ok(after.length >= 3, `requests after the sign-in: ${after.map((r) => r.path).join(', ')}`);
    const carrying = after.filter((r) => 'authorization' in r.headers);
    assert.deepEqual(
      carrying.map((r) => `${r.method} ${r.path}: ${r.headers.authorization}`),
      [],
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a store that refuses the session: the failure text, no session, and signed out after a reload', async () => {
  const { context, page, errors } = await openPage(harness, '/login', { __locale_key__: 'en' });
  try {
    // The browser's storage is full for anything more: every session write throws.
    await context.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (String(key).startsWith('_auth_')) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
      };
    });
    await page.reload();
    await signIn(page);
    const bar = page.getByTestId('snack-bar-text');
    await bar.waitFor({ timeout: TIMEOUT });
    assert.equal(await bar.innerText(), NO_CONNECTION);
    assert.equal(await page.getByTestId('nav-bar-page').count(), 0);
    assert.equal(await page.getByTestId('login-user-name').inputValue(), ali.userName);
    assert.deepEqual(await sessionKeys(page), []);
    // The sign-in button is ready for another try.
    assert.equal(await page.getByTestId('login-sign-in-spinner').count(), 0);

    await page.goto(`${harness.web.url}/`);
    await page.getByTestId('SplashWidget').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('nav-bar-page').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
