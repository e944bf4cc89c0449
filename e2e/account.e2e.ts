/**
 * The account side against the local back end, in English and in Arabic (mirrored): the Account tab
 * with the seed user and every page it leads to, the language sheet, the profile editor with a picture
 * from the browser's file chooser, a refused edit, settings that survive a reload, sign-out and account
 * deletion. Each view leaves its screenshot under artifacts/screenshots.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { patternPng } from '../server/png';
import { SEED_USERS } from '../server/seed';
import { setUpHarness } from './harness';
import { openSignedIn } from './signIn';
import { typeInto } from './typing';

/**
 * One harness serves all the tests here, so they share a back end and its request log.
 */
const harness = setUpHarness();

/**
 * Milliseconds allowed for each single wait, not for a whole test.
 */
const TIMEOUT = 20_000;
const SHOTS = join(__dirname, '..', 'artifacts', 'screenshots');
const LANGUAGES = ['en', 'ar'] as const;

/**
 * One entry of the back end's request log. Where bodyBase64 is present, the save test reads it in
 * preference to body, because a multipart body carries picture bytes.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: string;
  bodyBase64?: string;
}

// The tests edit a profile, save settings and delete an account on the shared back end, so each
// one starts with a reset and doesn't depend on the order they run in.
beforeEach(async () => {
  await harness.admin('reset', 'POST');
});

/**
 * A picture of the same name from an earlier run is overwritten, which is why the names carry the
 * language.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  // Entrance effects and pictures settle first.
  await page.waitForTimeout(800);
  // Takes only the visible part of the page; lower parts must be scrolled into view first.
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * The log covers everything sent since it was last cleared, including requests from opening the
 * page, so callers filter it by path.
 */
async function requests(): Promise<LoggedRequest[]> {
  return ((await harness.admin('requests')) as { requests: LoggedRequest[] }).requests;
}

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/**
 * Compares the path alone, so "/webview?value=…" counts as "/webview". It returns at once if the
 * page is already there, so callers also wait for an element of the page they expect.
 */
async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout: TIMEOUT });
}

/**
 * Returns once the user's name is drawn, which means the tab has its data. The caller owns the
 * browser context and has to close it, hence the try and finally in each test.
 */
async function openProfile(language: 'en' | 'ar', userIndex = 0) {
  const opened = await openSignedIn(harness, '/profile', { language, userIndex });
  await opened.page.getByTestId('profile-user-name').waitFor({ timeout: TIMEOUT });
  return opened;
}

/**
 * The exact match compares the whole text, so a longer message containing the expected words
 * doesn't pass.
 */
async function snackText(page: Page, text: string): Promise<void> {
  await page.getByTestId('snack-bar-text').getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT });
}

describe('the Account tab', () => {
  // The loop runs while the file loads and registers a separate test for each language, so a
  // failure names its language.
  for (const language of LANGUAGES) {
    test(`shows the seed user and reaches every page (${language})`, async () => {
      const { context, page, errors } = await openProfile(language);
      try {
        assert.equal(await page.getByTestId('profile-user-name').innerText(), SEED_USERS[0].userName);
        assert.equal(
          await page.evaluate(() => document.documentElement.dir),
          language === 'ar' ? 'rtl' : 'ltr',
        );
        const avatar = await page.getByTestId('profile-header').getByRole('img').first().boundingBox();
        assert.ok(avatar, 'the avatar is drawn');
        // Compares the avatar's horizontal centre with 195. An avatar at x 20 and 60 wide has its
        // centre at 50, which is right for English; at x 300 the centre is 330, which is right for
        // Arabic.
        assert.equal(
          avatar.x + avatar.width / 2 > 195,
          language === 'ar',
          'the avatar sits at the start side',
        );
        await page.getByTestId('profile-avatar-image').waitFor({ timeout: TIMEOUT });
        await screenshot(page, `profile-${language}`);
        // Wheel events go to whatever lies under the pointer, so it is moved over the page before
        // scrolling.
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 2000);
        await screenshot(page, `profile-bottom-${language}`);

        // Tiles 1 and 2 both lead to "/myBids". Tiles 6 and 7 are left out because they don't
        // change the page's path in this way: one opens the language sheet, the other a new
        // browser page.
        const pages: [string, string, string][] = [
          ['profile-tile-0', '/editProfile', 'EditProfileWidget'],
          ['profile-tile-1', '/myBids', 'MyBidsWidget'],
          ['profile-tile-2', '/myBids', 'MyBidsWidget'],
          ['profile-tile-3', '/settings', 'SettingsWidget'],
          ['profile-tile-4', '/notifications', 'NotificationsWidget'],
          ['profile-tile-5', '/interests', 'InterestsWidget'],
          ['profile-policy-privacyPolicy', '/webview', 'WebviewWidget'],
        ];
        // Each round starts and ends on the Account tab, since the next tile can be clicked only
        // there.
        for (const [tile, path] of pages) {
          await page.getByTestId(tile).click();
          await waitForPath(page, path);
          if (path === '/editProfile') {
            await page.getByTestId('edit-profile-save').waitFor({ timeout: TIMEOUT });
            await screenshot(page, `edit-profile-${language}`);
          }
          if (path === '/settings') {
            await page.getByTestId('settings-save').waitFor({ timeout: TIMEOUT });
            await screenshot(page, `settings-${language}`);
          }
          if (path === '/webview') {
            // The policy is a document of its own inside the iframe, so its text can be reached
            // only through a frame locator.
            const frame = page.frameLocator('[data-testid="webview-page"] iframe');
            await frame
              .getByText(language === 'ar' ? 'سياسة الخصوصية' : 'Privacy policy')
              .first()
              .waitFor({ timeout: TIMEOUT });
            await screenshot(page, `webview-${language}`);
          }
          // Uses the browser's history rather than the app's back button, so this also checks that
          // each tile added a history entry.
          await page.goBack();
          await waitForPath(page, '/profile');
          await page.getByTestId('profile-user-name').waitFor({ timeout: TIMEOUT });
        }

        // The help site and a social network open outside the app (the network is answered here).
        await context.route('https://www.youtube.com/**', (route) => route.fulfill({ body: 'YouTube' }));
        // The wait is set up before the click and awaited after it; set up later, it could miss a
        // page that opens at once.
        const help = context.waitForEvent('page');
        await page.getByTestId('profile-tile-7').click();
        assert.equal(new URL((await help).url()).pathname, '/pages/help.html');
        const youtube = context.waitForEvent('page');
        await page.getByTestId('profile-social-youtube').click();
        assert.match((await youtube).url(), /youtube/);

        // The sheet is only opened for its picture here; nothing is confirmed, so the account
        // stays.
        await page.getByTestId('profile-delete-account').click();
        await page.getByTestId('delete-account-sheet').waitFor({ timeout: TIMEOUT });
        await screenshot(page, `delete-account-${language}`);
        // Checked last so that it covers the errors collected during the whole tour.
        assert.deepEqual(errors, []);
      } finally {
        // Runs even when an assertion fails, so no page is left open to send requests into the
        // next test's log.
        await context.close();
      }
    });
  }

  test('a policy page without an address opens the fallback page under its title', async () => {
    const { context, page } = await openProfile('en');
    try {
      // Both parameters are present but empty, and the page is loaded afresh instead of being
      // reached through a tile.
      await page.goto(`${harness.web.url}/webview?value=&title=`);
      // Points at the iframe element itself, not into its document, because the address is read
      // from its src attribute.
      const frame = page.locator('[data-testid="webview-page"] iframe');
      await frame.waitFor({ timeout: TIMEOUT });
      // A missing src becomes an empty string, which the URL constructor refuses, so the test
      // fails there too.
      assert.equal(new URL((await frame.getAttribute('src')) ?? '').pathname, '/pages/search.html');
      assert.equal(await page.getByTestId('webview-app-bar-title').innerText(), '');
      // Opened directly: back goes to the start page.
      await page.getByTestId('webview-app-bar-back').click();
      // The browser's history still holds "/profile" from before, yet the app's own back button
      // leads to the start page.
      await waitForPath(page, '/');
    } finally {
      await context.close();
    }
  });
});

describe('the language sheet', () => {
  test('mirrors the app at once, stays open, and the choice survives a reload', async () => {
    const { context, page } = await openProfile('en');
    try {
      await page.getByTestId('profile-tile-6').click();
      await page.getByTestId('language-sheet').waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'language-en');
      await page.getByTestId('language-ar').click();
      // Finding the Arabic title inside the sheet shows two things at once: the language has
      // changed and the sheet is still open.
      await page.getByTestId('language-sheet-title').getByText('اختر اللغة').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.ok(await page.getByText('النشاطات').first().isVisible());
      await screenshot(page, 'language-ar');
      assert.equal(await page.evaluate(() => localStorage.getItem('__locale_key__')), 'ar');
      // A reload drops everything held in memory, so the Arabic text afterwards has to come from
      // what was stored.
      await page.reload();
      await page.getByTestId('profile-user-name').waitFor({ timeout: TIMEOUT });
      assert.ok(await page.getByText('النشاطات').first().isVisible());
    } finally {
      await context.close();
    }
  });
});

describe('the profile editor', () => {
  test('saves phone, city and a picture in one multipart request; the tab and the reopened editor show them', async () => {
    const { context, page } = await openProfile('en');
    try {
      // The menu's items are numbered in the order of this answer, so item 2 is cities[2], the
      // third city. Reading the list here keeps the test independent of the cities' names and ids.
      const cities = (await harness.api('/cities/all')) as { id: number; name: string }[];
      await page.getByTestId('profile-tile-0').click();
      await page.getByTestId('edit-profile-save').waitFor({ timeout: TIMEOUT });
      // Listening starts before the click, as the chooser's event could otherwise be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('edit-profile-picture').click();
      // The picture is made in memory, so the test needs no image file on disk.
      await (
        await chooser
      ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: patternPng([200, 40, 40], 1, 64, 64) });
      await page.getByTestId('edit-profile-picture-picked').waitFor({ timeout: TIMEOUT });
      await typeInto(page.getByTestId('edit-profile-phone'), '0500000001');
      await page.getByTestId('edit-profile-city').click();
      await page.getByTestId('edit-profile-city-item-2').click();
      await page.getByTestId('edit-profile-save').click();
      await snackText(page, 'Your Profile Has Been Updated Successfully');
      await screenshot(page, 'edit-profile-saved-en');

      const save = (await requests()).filter((r) => r.method === 'POST' && r.path === '/api/editProfile');
      // The log is read after the success message, when the request has been answered; a second
      // save or a separate upload to this path would fail here.
      assert.equal(save.length, 1);
      // Latin-1 turns each byte into exactly one character, so the picture's bytes can't break the
      // decoding and the text parts stay searchable.
      const body = save[0].bodyBase64
        ? Buffer.from(save[0].bodyBase64, 'base64').toString('latin1')
        : save[0].body;
      // Collects the field names in the order sent. A file name isn't picked up, because the
      // pattern needs "form-data;" directly before the name. The list also shows that unchanged
      // fields, such as the e-mail address, are sent along.
      const names = [...body.matchAll(/form-data; name="([^"]+)"/g)].map((m) => m[1]);
      assert.deepEqual(names, ['id', 'userName', 'email', 'phone', 'password', 'cityId', 'image']);
      // In a multipart body an empty line separates a part's headers from its value. Matching the
      // line break after the value as well means that 12 doesn't match a longer id such as 123.
      assert.match(body, /name="id"\r\n\r\n12\r\n/);
      assert.match(body, /name="phone"\r\n\r\n0500000001\r\n/);
      // The backslashes are doubled because the pattern is built from a string, which would
      // otherwise use them up itself.
      assert.match(body, new RegExp(`name="cityId"\\r\\n\\r\\n${cities[2].id}\\r\\n`));
      assert.match(body, /name="image"; filename="me.png"/);

      await page.getByTestId('edit-profile-app-bar-back').click();
      await waitForPath(page, '/profile');
      const avatar = page.getByTestId('profile-avatar-image');
      await avatar.waitFor({ timeout: TIMEOUT });
      // Polls because the avatar may be drawn before the new picture's address reaches it; it ends
      // once an image on the page comes from the uploads folder.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="profile-avatar-image"] img, img')].some((img) =>
            (img as HTMLImageElement).src.includes('/images/uploads/'),
          ),
        undefined,
        { timeout: TIMEOUT },
      );
      // Opening the editor again shows that its fields are filled with the saved values.
      await page.getByTestId('profile-tile-0').click();
      await page.getByTestId('edit-profile-save').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('edit-profile-phone').inputValue(), '0500000001');
      assert.equal(await page.getByTestId('edit-profile-city-text').innerText(), cities[2].name);
    } finally {
      await context.close();
    }
  });

  test('a refused save shows the back end’s message and leaves the editor', async () => {
    const { context, page } = await openProfile('ar');
    try {
      await page.getByTestId('profile-tile-0').click();
      await page.getByTestId('edit-profile-save').waitFor({ timeout: TIMEOUT });
      // This address belongs to another seed user, which is what makes the back end refuse the
      // save.
      await typeInto(page.getByTestId('edit-profile-email'), SEED_USERS[1].email);
      await page.getByTestId('edit-profile-save').click();
      // The message stays in English on the Arabic page, as it is the back end's text and not one
      // of the app's translations.
      await snackText(page, 'The email has already been taken.');
      await waitForPath(page, '/profile');
      await screenshot(page, 'edit-profile-refused-ar');
    } finally {
      await context.close();
    }
  });
});

describe('settings', () => {
  test('a saved switch and a ticked city survive a reload', async () => {
    const { context, page } = await openProfile('en', 1);
    try {
      await page.getByTestId('profile-tile-3').click();
      await page.getByTestId('settings-save').waitFor({ timeout: TIMEOUT });
      // A locator looks its element up at each use, so this one still works after the reload
      // below.
      const flag = page.getByTestId('settings-switch-isEndingSoonAuctionsNotifications').locator('input');
      // The starting states are read rather than assumed, so the test checks for a change and
      // holds whichever way the seed data has them.
      const before = await flag.isChecked();
      await flag.click();
      const city = page.getByTestId('settings-city-3');
      const tickedBefore = (await city.getAttribute('aria-checked')) === 'true';
      await city.click();
      await page.getByTestId('settings-save').click();
      await snackText(page, 'Your Profile Settings Has Been Updated Successfully');
      await page.reload();
      await page.getByTestId('settings-save').waitFor({ timeout: TIMEOUT });
      assert.equal(await flag.isChecked(), !before);
      assert.equal(
        (await page.getByTestId('settings-city-3').getAttribute('aria-checked')) === 'true',
        !tickedBefore,
      );
      // Asks the back end directly, which tells a choice that was really saved from one kept only
      // in the browser. The number in the test id is the city's id, so city 3 is looked for as 3.
      const stored = (await harness.api(`/userSettings/${SEED_USERS[1].id}`)) as {
        favourite_cities: number[];
      }[];
      assert.equal(stored[0].favourite_cities.includes(3), !tickedBefore);
    } finally {
      await context.close();
    }
  });
});

describe('leaving the account', () => {
  test('sign-out ends on "/splash" with the stored session gone and nothing sent', async () => {
    const { context, page } = await openProfile('en');
    try {
      // Empties the log after the page has opened, so that only requests sent from the sign-out
      // onwards are counted.
      await harness.admin('requests', 'DELETE');
      await page.getByTestId('profile-sign-out').click();
      await waitForPath(page, '/splash');
      const session = await page.evaluate(() => localStorage.getItem('_auth_authentication_token_'));
      // localStorage gives null only for a key that isn't there, so an emptied value would not
      // pass.
      assert.equal(session, null);
      const sent = (await requests()).filter(
        (r) => r.path === '/api/login' || r.path.startsWith('/api/logout'),
      );
      assert.deepEqual(sent, []);
      assert.equal(pathOf(page), '/splash');
    } finally {
      await context.close();
    }
  });

  // Signing out is tried with one shell and with a second one opened on top through "/myBids",
  // since the pages beneath have to go as well.
  for (const from of ['the start page', 'a second shell'] as const) {
    test(`sign-out from the Account tab of ${from} ends on "/splash" alone`, async () => {
      const { context, page } = await openSignedIn(harness, '/');
      try {
        if (from === 'a second shell') {
          await page.getByTestId('tab-Profile').click();
          await page.getByTestId('profile-tile-1').click();
          await waitForPath(page, '/myBids');
        }
        // With two shells the same test ids can occur twice in the document, and Playwright
        // refuses to click a locator that matches more than one element; ":visible" picks the
        // shell in front.
        await page.locator('[data-testid="tab-Profile"]:visible').click();
        await page.locator('[data-testid="profile-sign-out"]:visible').click();
        await waitForPath(page, '/splash');
        // Onboarding is the only page: no shell is left beneath it.
        await page.waitForFunction(
          () => document.querySelector('[data-testid="nav-bar"]') === null,
          undefined,
          {
            timeout: TIMEOUT,
          },
        );
        assert.equal(await page.evaluate(() => localStorage.getItem('_auth_authentication_token_')), null);
      } finally {
        await context.close();
      }
    });
  }

  test('a wrong word deletes nothing; "confirm" deletes the account, signs out, and sign-in then fails', async () => {
    // The index has to match the one given to openProfile below, as this user's id and password
    // are checked at the end.
    const user = SEED_USERS[2];
    const { context, page } = await openProfile('en', 2);
    try {
      await page.getByTestId('profile-delete-account').click();
      await typeInto(page.getByTestId('delete-account-confirm'), 'delete');
      await page.getByTestId('delete-account-button').click();
      // Shown over the sheet, which covers the app's own snack bar.
      await page
        .getByTestId('delete-account-sheet')
        .getByTestId('snack-bar-text')
        .getByText('Please type CONFIRM to delete your account.')
        .waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'delete-account-wrong-word-en');
      // Counted after the message has appeared, when the app has dealt with the click; counting
      // sooner could pass merely because a request was still on its way.
      assert.equal((await requests()).filter((r) => r.path === '/api/deleteAccount').length, 0);
      // Small letters and surrounding spaces are accepted, although the message asks for CONFIRM.
      await typeInto(page.getByTestId('delete-account-confirm'), ' confirm ');
      await page.getByTestId('delete-account-button').click();
      await waitForPath(page, '/splash');
      // The closed sheet's history step goes without taking the onboarding page's entry with it.
      await page.getByTestId('onboarding-pages').waitFor({ timeout: TIMEOUT });
      assert.equal(pathOf(page), '/splash');
      const deletion = (await requests()).filter((r) => r.path === '/api/deleteAccount');
      // Comparing the whole list checks that exactly one deletion was sent and that its body holds
      // the user's id and nothing else.
      assert.deepEqual(
        deletion.map((r) => r.body),
        [`id=${user.id}`],
      );
      assert.equal(await page.evaluate(() => localStorage.getItem('_auth_authentication_token_')), null);
      // Goes straight to the back end with the right e-mail address and password, so the 401 shows
      // that the account itself is gone and not just the session in the browser.
      const login = await fetch(`${harness.backendUrl}/api/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ email: user.email, password: user.password }).toString(),
      });
      assert.equal(login.status, 401);
    } finally {
      await context.close();
    }
  });
});
