/**
 * The account forms' loads and saves against the local back end: a settings or profile answer that
 * cannot be read leaves the page on its indicator with nothing to save (the stored record stays as it
 * was) and back still works; a refused save that answers after the user went back leaves the user on
 * the Account tab; a picture that fails to load gives way to the built-in picture; an accepted edit
 * loads the profile once. Each view leaves its screenshot under artifacts/screenshots.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_USERS } from '../server/seed';
import { requests as loggedRequests, screenshot } from './browseSupport';
import { setUpHarness } from './harness';
import { openSignedIn } from './signIn';

/**
 * One harness serves every test in this file, so records, fault rules and the request log outlive
 * a single test unless something clears them.
 */
const harness = setUpHarness();

const TIMEOUT = 20_000;

type Language = 'en' | 'ar';
type Theme = 'light' | 'dark';

// The tests count on a fresh back end: one expects no save anywhere in the log, another takes the
// first profile POST in it as its own.
beforeEach(async () => {
  await harness.admin('reset', 'POST');
});

const requests = () => loggedRequests(harness);

/**
 * Fault paths are written without the `/api` prefix, while the paths in the request log carry it:
 * a fault on `/editProfile` shows up in the log as `/api/editProfile`.
 */
async function addFault(rule: Record<string, unknown>): Promise<void> {
  await harness.admin('faults', 'POST', rule);
}

/** Signs in as a seed user and opens the Account tab in the given language and theme. */
async function openAccount(language: Language, theme: Theme, userIndex = 0) {
  // The order matters here. `localStorage` belongs to an origin, so the theme can be written only
  // once a page of the app is open, and the full load of `/profile` afterwards lets the app start
  // with the stored value. For the light theme nothing is written.
  const opened = await openSignedIn(harness, '/', { language, userIndex });
  const { page } = opened;
  if (theme === 'dark') await page.evaluate(() => localStorage.setItem('__theme_mode__', 'true'));
  await page.goto(`${harness.web.url}/profile`);
  await page.getByTestId('profile-tile-0').waitFor({ timeout: TIMEOUT });
  return opened;
}

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Resolves with the first console line of the page that holds `text`. */
function consoleLine(page: Page, text: string): Promise<string> {
  // Only messages logged after this call are seen, so call it before the action that causes the
  // line and await the result later.
  return page
    .waitForEvent('console', { predicate: (message) => message.text().includes(text), timeout: TIMEOUT })
    .then((message) => message.text());
}

async function snackText(page: Page, text: string): Promise<void> {
  await page.getByTestId('snack-bar-text').getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT });
}

/**
 * Links each form to the tile that opens it, the prefix of its test ids and the seed user who
 * signs in. The same index must pick the record to damage and the session, or the fault would sit
 * on a path the page never asks for.
 */
const FORMS = {
  settings: { tile: 'profile-tile-3', prefix: 'settings', userIndex: 1 },
  editor: { tile: 'profile-tile-0', prefix: 'edit-profile', userIndex: 0 },
} as const;

describe('a first load that cannot be read', () => {
  const cases = [
    ['settings', 'en', 'light'],
    ['settings', 'ar', 'dark'],
    ['editor', 'ar', 'light'],
    ['editor', 'en', 'dark'],
  ] as const;
  for (const [form, language, theme] of cases) {
    test(`${form} (${language}, ${theme}): the indicator stays, nothing is stored, back returns to the tab`, async () => {
      const { tile, prefix, userIndex } = FORMS[form];
      const user = SEED_USERS[userIndex];
      const path = form === 'settings' ? `/userSettings/${user.id}` : `/profile/${user.id}`;
      // Read before the fault goes in, because the fault answers this same GET path. This
      // untouched copy is what the record is compared with at the end.
      const stored = await harness.api(path);
      const [record] = stored as Record<string, unknown>[];
      // The record as an accepted answer that cannot be read: its id a text.
      const id = form === 'settings' ? '1' : String(record.id);
      // Every field but the id keeps its stored value, and the status is 200, so the type of the
      // id is the only thing wrong with the answer. The fault is set before the browser opens, so
      // the first load already meets it.
      await addFault({ method: 'GET', path, status: 200, body: JSON.stringify([{ ...record, id }]) });
      const { context, page } = await openAccount(language, theme, userIndex);
      try {
        // Listening starts before the tile is pressed, since the load may fail before the app bar
        // has been waited for.
        const failed = consoleLine(
          page,
          `Loading the ${form === 'settings' ? 'settings' : 'profile'} failed`,
        );
        await page.getByTestId(tile).click();
        await page.getByTestId(`${prefix}-app-bar-back`).waitFor({ timeout: TIMEOUT });
        await failed;
        // Where a save can be pressed, it is pressed: whatever it would store must not reach the back end.
        const save = page.getByTestId(`${prefix}-save`);
        // `count()` does not wait, so it is asked only after the failure was logged, when the form
        // has had its chance to appear. The result is asserted further down, after the checks on
        // what the back end holds.
        const saveShown = (await save.count()) > 0;
        if (saveShown) {
          await save.click();
          await page.getByTestId('snack-bar-text').waitFor({ timeout: TIMEOUT });
        }
        await screenshot(page, `${form}-unreadable-${language}-${theme}`);
        // With the fault still in place the next read would return the damaged body instead of the
        // stored record.
        await harness.admin('faults', 'DELETE');
        assert.deepEqual(await harness.api(path), stored);
        // Both save paths are looked for whichever form is open, so a save sent to the other
        // form's path fails the test too.
        const saves = (await requests()).filter(
          (r) => r.path === '/api/storeUserSettings' || r.path === '/api/editProfile',
        );
        assert.deepEqual(saves, []);
        assert.equal(saveShown, false, 'a form was drawn from a record that could not be read');
        assert.equal(await page.getByTestId(`${prefix}-loading`).isVisible(), true);
        await page.getByTestId(`${prefix}-app-bar-back`).click();
        await page.getByTestId('profile-tile-0').waitFor({ timeout: TIMEOUT });
        assert.equal(pathOf(page), '/profile');
      } finally {
        await context.close();
      }
    });
  }
});

describe('a refused save that answers after the user went back', () => {
  const cases = [
    ['editor', 'POST', '/editProfile'],
    ['settings', 'POST', '/storeUserSettings'],
  ] as const;
  for (const [form, method, path] of cases) {
    test(`${form}: the snack bar tells it, and the user stays on the Account tab`, async () => {
      const { tile, prefix, userIndex } = FORMS[form];
      const { context, page } = await openAccount('en', 'light', userIndex);
      try {
        // The four-second delay leaves time to go back while the save is still pending, and is
        // well within the 20 seconds that the wait for the snack bar allows.
        await addFault({ method, path, status: 500, body: { message: 'Server Error' }, delayMs: 4_000 });
        await page.getByTestId(tile).click();
        await page.getByTestId(`${prefix}-save`).click();
        // The save is on its way: back before its answer comes.
        await waitForRequest(method, `/api${path}`);
        await page.getByTestId(`${prefix}-app-bar-back`).click();
        await page.getByTestId('profile-tile-0').waitFor({ timeout: TIMEOUT });
        // The message proves that the late refusal has been handled. Checking the path before it
        // could pass too early, while the answer might still move the user elsewhere.
        await snackText(page, 'Server Error');
        assert.equal(pathOf(page), '/profile');
        assert.equal(await page.getByTestId('profile-tile-0').isVisible(), true);
        await screenshot(page, `${form}-refused-after-back-en`);
      } finally {
        await context.close();
      }
    });
  }
});

/**
 * Polls the log every 50 ms and throws once the deadline has passed. Any matching request since
 * the log was last cleared counts, so it suits only a request the test has not made before.
 */
async function waitForRequest(method: string, path: string): Promise<void> {
  const deadline = Date.now() + TIMEOUT;
  while (!(await requests()).some((r) => r.method === method && r.path === path)) {
    if (Date.now() > deadline) throw new Error(`No ${method} ${path} reached the back end`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('the user’s picture', () => {
  const variants = [
    ['en', 'light'],
    ['en', 'dark'],
    ['ar', 'light'],
    ['ar', 'dark'],
  ] as const;
  for (const [language, theme] of variants) {
    test(`a picture that fails to load shows the built-in picture on the tab and in the editor (${language}, ${theme})`, async () => {
      const user = SEED_USERS[0];
      const [record] = (await harness.api(`/profile/${user.id}`)) as Record<string, unknown>[];
      // An address under the back end's own images, put into an otherwise unchanged profile
      // answer, so the picture is the only part that fails.
      const missing = `${harness.backendUrl}/images/missing/${user.id}.png`;
      await addFault({
        method: 'GET',
        path: `/profile/${user.id}`,
        status: 200,
        body: JSON.stringify([{ ...record, image: missing }]),
      });
      // Without a user index `openAccount` signs in seed user 0, the same user whose profile the
      // fault replaces.
      const { context, page } = await openAccount(language, theme);
      try {
        await page.getByTestId('profile-avatar-asset').waitFor({ timeout: TIMEOUT });
        // The built-in picture must take the place of the shimmer, not merely be drawn along with
        // it.
        assert.equal(await page.getByTestId('profile-avatar-shimmer').count(), 0);
        await screenshot(page, `profile-picture-missing-${language}-${theme}`);
        await page.getByTestId('profile-tile-0').click();
        await page.getByTestId('edit-profile-picture-asset').waitFor({ timeout: TIMEOUT });
        await screenshot(page, `edit-profile-picture-missing-${language}-${theme}`);
      } finally {
        await context.close();
      }
    });
  }
});

describe('an accepted edit', () => {
  test('loads the profile once: the tab below shows the new name', async () => {
    const user = SEED_USERS[0];
    const { context, page } = await openAccount('en', 'light');
    try {
      await page.getByTestId('profile-tile-0').click();
      const name = page.getByTestId('edit-profile-user-name');
      // The click focuses the field and End moves the caret behind the existing text, so the digit
      // is appended: `abc` would become `abc2`. The expected name is read back from the field,
      // which keeps the test independent of the seed's wording.
      await name.click();
      await page.keyboard.press('End');
      await page.keyboard.type('2');
      const typed = await name.inputValue();
      await page.getByTestId('edit-profile-save').click();
      await snackText(page, 'Your Profile Has Been Updated Successfully');
      await page.getByTestId('edit-profile-app-bar-back').click();
      await page
        .getByTestId('profile-user-name')
        .getByText(typed, { exact: true })
        .waitFor({ timeout: TIMEOUT });
      // The log is read only after the tab shows the new name, so the reload that brought it is
      // already recorded.
      const log = await requests();
      // `findIndex` gives -1 when no edit was posted, hence the assertion before the index is
      // used. Cutting the log behind the POST leaves out the loads made while opening the tab and
      // the editor: with the POST at index 7, counting starts at 8.
      const posted = log.findIndex((r) => r.method === 'POST' && r.path === '/api/editProfile');
      assert.ok(posted >= 0);
      const reloads = log
        .slice(posted + 1)
        .filter((r) => r.method === 'GET' && r.path === `/api/profile/${user.id}`);
      assert.equal(reloads.length, 1);
    } finally {
      await context.close();
    }
  });
});
