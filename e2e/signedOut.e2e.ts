/**
 * The signed-out road against the local back end: onboarding, registration, sign-in and the
 * password reset screen, in English and in Arabic; sign-in refusals, a request without an answer and
 * accepted answers that describe no user, read on screen and in the request log.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_USERS } from '../server/seed';
import { lowContrastTexts } from './contrast';
import { openPage, setUpHarness } from './harness';
import { storedSession } from './session';
import { openSignedIn } from './signIn';
import { typeInto } from './typing';

/**
 * One harness serves all the tests below, so what one test leaves in the back end would reach the
 * next if the hook did not clear it first.
 */
const harness = setUpHarness();

const TIMEOUT = 20_000;
const SCREENSHOTS = join(__dirname, '..', 'artifacts', 'screenshots');
/**
 * The local storage entries that count as a session here. `session()` looks at these keys and no
 * others, so a new session key has to be added here or the "no session" checks will not notice it.
 */
const SESSION_KEYS = ['_auth_authentication_token_', '_auth_uid_', '_auth_user_data_'];
/**
 * Shown when the back end refuses, even if the refusal is a 500 with a message of its own. The
 * text below it covers a missing answer and also an accepted answer that cannot be read as a user.
 */
const INVALID = 'Invalid login credentials. Please try again.';
const NO_CONNECTION = 'Something went wrong!. Please check your connection and try again.';

/**
 * The part of a log entry these tests read. `body` is the raw text of the request; `formsSentTo`
 * turns it into fields.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: string;
}

// The log is emptied along with the reset because the tests compare whole lists of sent forms: one
// entry left over from an earlier test would break those equalities.
beforeEach(async () => {
  await harness.admin('reset', 'POST');
  await harness.admin('requests', 'DELETE');
});

async function requests(): Promise<LoggedRequest[]> {
  return ((await harness.admin('requests')) as { requests: LoggedRequest[] }).requests;
}

/**
 * Takes the path without its `/api` prefix: '/login' matches '/api/login' exactly. A body of
 * `email=+ali+&password=x` becomes { email: ' ali ', password: 'x' }, so blanks survive the
 * decoding. Of a field sent twice only the last value is kept.
 */
async function formsSentTo(path: string): Promise<Record<string, string>[]> {
  return (await requests())
    .filter((r) => r.method === 'POST' && r.path === `/api${path}`)
    .map((r) => Object.fromEntries(new URLSearchParams(r.body)));
}

/**
 * Saves a picture for people to look at; nothing compares it. The folder is created on demand, and
 * a second run overwrites the file of the same name.
 */
async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  // Let the entrance animations settle first.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

/**
 * Entries that are absent are left out rather than set to null, so a signed-out profile gives
 * exactly {}. An empty string would still count as stored.
 */
async function session(page: Page): Promise<Record<string, string>> {
  // The callback runs inside the browser, where this module's constants do not exist, so the keys
  // have to travel as its argument.
  return page.evaluate((keys) => {
    const found: Record<string, string> = {};
    for (const key of keys) {
      const value = localStorage.getItem(key);
      if (value !== null) found[key] = value;
    }
    return found;
  }, SESSION_KEYS);
}

/**
 * Waits for the text to become visible and then reads it, so calling this first also makes sure
 * that the answer to a press has been handled. If no message shows up, the wait throws.
 */
async function snackBar(page: Page): Promise<string> {
  const bar = page.getByTestId('snack-bar-text');
  await bar.waitFor({ timeout: TIMEOUT });
  return bar.innerText();
}

/** Waits until the element's box has not moved for 200 ms (an entrance animation ended). */
async function waitUntilStill(page: Page, testId: string): Promise<void> {
  // This is source text, not a value: it is pasted twice into the function below and so measured
  // twice, 200 ms apart. An element missing at both moments compares equal as well, so the callers
  // first make sure that it is on the page.
  const box = `JSON.stringify(document.querySelector('[data-testid="${testId}"]')?.getBoundingClientRect())`;
  // The promise's result decides: a box at x 10 and then at x 14 gives false, and Playwright
  // evaluates the text again until both readings agree or the time is up.
  await page.waitForFunction(
    `new Promise((resolve) => { const first = ${box}; setTimeout(() => resolve(${box} === first), 200); })`,
    undefined,
    { timeout: TIMEOUT },
  );
}

/**
 * Returns right after the click, without waiting for the answer, so it suits refusals too; the
 * caller waits for the tab shell or the snack bar. Only the first field gets the long timeout,
 * since the page may still be loading then.
 */
async function signIn(page: Page, userName: string, password: string): Promise<void> {
  await typeInto(page.getByTestId('login-user-name'), userName, { timeout: TIMEOUT });
  await typeInto(page.getByTestId('login-password'), password);
  await page.getByTestId('login-sign-in').click();
}

for (const language of ['en', 'ar'] as const) {
  test(`onboarding, registration and sign-in with the new user name (${language})`, async () => {
    // Each language registers a name of its own, so the two runs never ask for the same account.
    const userName = `newcomer_${language}`;
    const password = 'fresh pass 1';
    const { context, page, errors } = await openPage(harness, '/', { __locale_key__: language });
    try {
      await page.getByTestId('onboarding-page-1-content').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('nav-bar').count(), 0);
      await shoot(page, `onboarding-${language}`);

      // In Arabic the pages run from the right: page 2 waits at the left of page 1.
      const second = await page.getByTestId('onboarding-page-2').boundingBox();
      // The box is measured from the left edge of the viewport, so a page waiting on the left has
      // a negative x. A page that is not laid out gives null, which fails here as well.
      assert.ok(second && (language === 'ar' ? second.x < 0 : second.x > 0), `page 2 at ${second?.x}`);
      // A swipe (a sideways scroll here) turns one page, and page 2 plays its entrance then.
      assert.equal(await page.getByTestId('onboarding-page-2-content').count(), 0);
      // The wheel event goes to whatever lies under the mouse, so the pointer has to be over the
      // pages first.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(language === 'ar' ? -390 : 390, 0);
      await page.getByTestId('onboarding-page-2-content').waitFor({ timeout: TIMEOUT });
      await shoot(page, `onboarding-page2-${language}`);
      // The arrows turn back and forth.
      await page.getByTestId('onboarding-previous').click();
      // The content of page 1 was drawn long ago, so its presence would not tell that the slide
      // back has ended; its position does. Up to 2 px off the edge counts as at rest.
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="onboarding-page-1"]')?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.x) < 2;
      });
      await page.getByTestId('onboarding-next').click();
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="onboarding-page-2"]')?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.x) < 2;
      });
      // The dots count from 0 and the pages from 1: dot 2 leads to page 3, and dot 0 further down
      // leads back to page 1.
      await page.getByTestId('page-indicator-dot-2').click();
      await page.getByTestId('onboarding-page-3-content').waitFor({ timeout: TIMEOUT });
      // The dot slides the pages over 500 ms; page 3 comes to rest in view.
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="onboarding-page-3"]')?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.x) < 2;
      });
      await shoot(page, `onboarding-page3-${language}`);
      await page.getByTestId('page-indicator-dot-0').click();
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="onboarding-page-1"]')?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.x) < 2;
      });

      await page.getByTestId('onboarding-sign-up').click();
      await page.getByTestId('registration-user-name').waitFor({ timeout: TIMEOUT });
      // A press with empty fields shows the checks and sends nothing.
      await page.getByTestId('registration-sign-up').click();
      // The error has to appear before the log is read: it proves that the press was handled, and
      // an empty log without that proof would mean nothing.
      await page.getByTestId('registration-email-error').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(await formsSentTo('/register'), []);
      await shoot(page, `registration-${language}`);

      await typeInto(page.getByTestId('registration-user-name'), userName);
      await typeInto(page.getByTestId('registration-phone'), '0551234999');
      await typeInto(page.getByTestId('registration-email'), `${userName}@example.com`);
      await typeInto(page.getByTestId('registration-password'), password);
      // The error is already gone before the second press, once the field holds a valid address.
      assert.equal(await page.getByTestId('registration-email-error').count(), 0);
      await page.getByTestId('registration-sign-up').click();

      // "Registered Successfully" stays over the sign-in page that replaced the form.
      await page.getByTestId('login-user-name').waitFor({ timeout: TIMEOUT });
      assert.equal(await snackBar(page), 'Registered Successfully');
      assert.equal(await page.getByTestId('RegistrationWidget').count(), 0);
      await shoot(page, `login-registered-${language}`);
      // Comparing the whole list shows three things at once: the earlier empty press sent nothing,
      // this press sent one form, and the form has no fields beyond these four.
      assert.deepEqual(await formsSentTo('/register'), [
        { userName, password, phone: '0551234999', email: `${userName}@example.com` },
      ]);

      await signIn(page, userName, password);
      await page.getByTestId('nav-bar-page').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('tab-Home').getAttribute('aria-selected'), 'true');
      const stored = await session(page);
      // The form asked for no separate first name, so the new account carries its user name there.
      assert.equal(JSON.parse(stored._auth_user_data_).f_name, userName);
      // Only the shape of the token is fixed: "t-", a number, a dash and then anything.
      assert.match(stored._auth_authentication_token_, /^t-\d+-/);

      // The session survives a reload.
      await page.reload();
      await page.getByTestId('nav-bar-page').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('SplashWidget').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

test('focus: the user name first, Tab skips the eye, a tap outside the fields closes the keyboard', async () => {
  const { context, page } = await openPage(harness, '/login');
  // Names the focused element by its test id, or by its tag when it has none, so a failed check
  // still says where the focus went.
  const focused = () =>
    page.evaluate(
      () => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName,
    );
  try {
    await page.getByTestId('login-user-name').waitFor({ timeout: TIMEOUT });
    // Nothing has been clicked yet: the page has to move the focus here by itself, which may
    // happen some time after the field is drawn.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'login-user-name',
      undefined,
      { timeout: TIMEOUT },
    );
    // The card's entrance has ended when the field stands still at its place.
    await waitUntilStill(page, 'login-user-name');
    await page.keyboard.press('Tab');
    assert.equal(await focused(), 'login-password');
    // A tap on a field keeps the focus there.
    await page.getByTestId('login-user-name').click();
    assert.equal(await focused(), 'login-user-name');
    await typeInto(page.getByTestId('login-password'), 'abc');
    assert.equal(await page.getByTestId('login-password').getAttribute('type'), 'password');
    await page.getByTestId('login-password-eye').click();
    // Compared with "not password" because a plain text field may say "text" or have no type
    // attribute at all. The value below must outlive the switch.
    assert.notEqual(await page.getByTestId('login-password').getAttribute('type'), 'password');
    assert.equal(await page.getByTestId('login-password').inputValue(), 'abc');
    // The brand line lies outside the fields.
    await page.mouse.click(195, 100);
    assert.notEqual(await page.evaluate(() => document.activeElement?.tagName), 'INPUT');
    // The keyboard's done key sends nothing.
    await page.getByTestId('login-password').press('Enter');
    // A request that should not happen cannot be waited for, so a short pause gives a stray one
    // time to reach the log.
    await page.waitForTimeout(300);
    assert.deepEqual(await formsSentTo('/login'), []);
  } finally {
    await context.close();
  }
});

test('the stored session of the other tests is what a sign-in through the form stores', async () => {
  // Other tests put `storedSession` straight into the browser instead of signing in. This
  // comparison keeps that shortcut honest: if the form begins to store something else, it fails
  // here for both users.
  for (const userIndex of [0, 2]) {
    const { context, page } = await openSignedIn(harness, '/', { userIndex });
    try {
      assert.deepEqual(await session(page), storedSession(userIndex));
    } finally {
      await context.close();
    }
  }
});

describe('sign-in failures', () => {
  const ali = SEED_USERS[0];
  // Without `faults` the back end answers by itself, and without `password` the right one is
  // typed, so each case has a single cause of failure. An id of "12" instead of 12, or a first
  // name of 5, is enough to turn a 200 into a failure.
  const cases: { name: string; faults?: unknown[]; password?: string; message: string }[] = [
    { name: 'a wrong password', password: 'wrong', message: INVALID },
    {
      name: 'a refusal with its own message',
      faults: [
        { path: '/login', status: 500, body: '{"message":"Database down"}', contentType: 'application/json' },
      ],
      message: INVALID,
    },
    { name: 'no answer', faults: [{ path: '/login', reset: true }], message: NO_CONNECTION },
    {
      name: 'an accepted answer whose id is a text',
      faults: [
        {
          path: '/login',
          status: 200,
          body: `{"id":"12","token":"t","f_name":"Ali"}`,
          contentType: 'application/json',
        },
      ],
      message: NO_CONNECTION,
    },
    {
      name: 'an accepted answer that is not JSON',
      faults: [{ path: '/login', status: 200, body: 'OK', contentType: 'text/plain' }],
      message: NO_CONNECTION,
    },
    {
      name: 'an accepted answer with a numeric first name',
      faults: [
        {
          path: '/login',
          status: 200,
          body: '{"id":12,"token":"t","f_name":5}',
          contentType: 'application/json',
        },
      ],
      message: NO_CONNECTION,
    },
  ];
  for (const c of cases) {
    test(`${c.name}: "${c.message}", no session, the page stays`, async () => {
      // The faults have to be in place before the form is sent, or the real back end would accept
      // the password.
      if (c.faults) await harness.admin('faults', 'POST', c.faults);
      const { context, page, errors } = await openPage(harness, '/login');
      try {
        await signIn(page, ali.userName, c.password ?? ali.password);
        // The message comes first because it waits for the outcome; the checks after it do not
        // wait and would pass too early on a page that is still signing in.
        assert.equal(await snackBar(page), c.message);
        assert.deepEqual(await session(page), {});
        assert.equal(await page.getByTestId('login-user-name').inputValue(), ali.userName);
        assert.equal(await page.getByTestId('nav-bar-page').count(), 0);
        const sent = await formsSentTo('/login');
        // Chromium itself sends a request again once when its connection is reset; the app sent one.
        const tries = c.faults?.some((f) => (f as { reset?: boolean }).reset) ? [1, 2] : [1];
        assert.ok(tries.includes(sent.length), `login requests: ${sent.length}`);
        // Where a reset allows two requests, both must carry the same form. The user name travels
        // in the field called `email`.
        for (const form of sent)
          assert.deepEqual(form, { email: ali.userName, password: c.password ?? ali.password });
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  test('the texts go out exactly as typed, blanks and all', async () => {
    const { context, page } = await openPage(harness, '/login');
    try {
      // The refusal is part of the proof: if the blanks were trimmed on either side, this would be
      // a valid sign-in.
      await signIn(page, ' ali ', ` ${ali.password}`);
      assert.equal(await snackBar(page), INVALID);
      assert.deepEqual(await formsSentTo('/login'), [{ email: ' ali ', password: ` ${ali.password}` }]);
    } finally {
      await context.close();
    }
  });
});

test("a refused registration shows the back end's message and keeps the form", async () => {
  const { context, page } = await openPage(harness, '/registration');
  try {
    await typeInto(page.getByTestId('registration-user-name'), 'someone', { timeout: TIMEOUT });
    await typeInto(page.getByTestId('registration-phone'), '0551234999');
    // This address belongs to a seed user, so the back end refuses by itself and no fault is
    // needed. Unlike a refused sign-in, its own wording reaches the screen.
    await typeInto(page.getByTestId('registration-email'), SEED_USERS[0].email);
    await typeInto(page.getByTestId('registration-password'), 'secret 123');
    await page.getByTestId('registration-sign-up').click();
    assert.equal(await snackBar(page), 'The email has already been taken.');
    assert.equal(await page.getByTestId('registration-user-name').inputValue(), 'someone');
  } finally {
    await context.close();
  }
});

for (const language of ['en', 'ar'] as const) {
  test(`the reset path: sign-in, "Reset password", "Send Link", back (${language})`, async () => {
    const { context, page, errors } = await openPage(harness, '/', { __locale_key__: language });
    const lines: string[] = [];
    // Attached once the page is open, so output from its loading may be missed; the press that
    // matters comes later.
    page.on('console', (message) => lines.push(message.text()));
    try {
      await page.getByTestId('onboarding-log-in').click({ timeout: TIMEOUT });
      await page.getByTestId('login-user-name').waitFor({ timeout: TIMEOUT });
      await shoot(page, `login-${language}`);
      await page.getByTestId('login-reset-password').click();
      await typeInto(page.getByTestId('forgot-password-email'), 'ali@example.com', { timeout: TIMEOUT });
      // A phone has no "Back" row.
      assert.equal(await page.getByTestId('forgot-password-back-row').count(), 0);
      await shoot(page, `forgot-password-${language}`);
      await page.getByTestId('forgot-password-send-link').click();
      await page.waitForTimeout(300);
      // Exactly one line shows that the press arrived, and arrived once. Without it the two checks
      // below would also pass for a dead button.
      assert.equal(lines.filter((l) => l === 'Button-Login pressed ...').length, 1);
      assert.ok(!lines.some((l) => l.includes('ali@example.com')), 'the address is never written');
      assert.deepEqual(
        (await requests()).filter((r) => r.method === 'POST').map((r) => r.path),
        [],
        'nothing is sent',
      );
      // The sign-in page was replaced: back lands on the onboarding below it.
      await page.getByTestId('forgot-password-app-bar-back').click();
      await page.getByTestId('onboarding-page-1-content').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('LoginWidget').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

// Opened by its address, the screen has no earlier page of the app below it, so its back arrow
// needs a destination of its own.
test('the reset screen opened on its own goes back to "/"', async () => {
  const { context, page } = await openPage(harness, '/forgotPassword');
  try {
    await page.getByTestId('forgot-password-app-bar-back').click({ timeout: TIMEOUT });
    await page.getByTestId('onboarding-page-1-content').waitFor({ timeout: TIMEOUT });
  } finally {
    await context.close();
  }
});

for (const language of ['en', 'ar'] as const) {
  test(`in the dark theme every text of the account screens reads (${language})`, async () => {
    // The brand name stands on the page's picture, which the check cannot see.
    const brand = language === 'en' ? 'Halvana' : 'هلفانا';
    for (const [path, field] of [
      ['/login', 'login-user-name'],
      ['/registration', 'registration-user-name'],
      ['/forgotPassword', 'forgot-password-email'],
    ] as const) {
      // The stored theme mode is a flag kept as text: 'true' means dark. Each screen gets a fresh
      // profile, so no typed text or focus carries over.
      const { context, page } = await openPage(harness, path, {
        __locale_key__: language,
        __theme_mode__: 'true',
      });
      try {
        // Filling the field brings the colour of entered text into the check, not just that of the
        // hint.
        await typeInto(page.getByTestId(field), 'typed text', { timeout: TIMEOUT });
        await waitUntilStill(page, field);
        // A box that stands still says nothing about a fade that is still running, and half-faded
        // text would measure too low.
        await page.waitForTimeout(400);
        const low = (await lowContrastTexts(page)).filter((t) => t.text !== brand);
        // Taken before the assertion, so a failing screen leaves its picture behind. '/login' in
        // English becomes `dark-login-en`.
        await shoot(page, `dark-${path.slice(1)}-${language}`);
        assert.deepEqual(low, [], `${path}: texts below 3:1`);
      } finally {
        await context.close();
      }
    }
  });
}
