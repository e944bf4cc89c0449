/**
 * Passwords and e-mail addresses are Latin texts in both languages: in the mirrored Arabic layout
 * their fields keep the text left to right (so "NewPass77!" ends in its "!") while it stays on the
 * field's Arabic side. Also: the icon-only controls of these screens are named in Arabic, and the
 * editor's name, mobile and e-mail fields capitalise words. Screenshots of each screen in both
 * languages and themes, with a typed password shown.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage, setUpHarness } from './harness';
import { openSignedIn } from './signIn';
import { typeInto } from './typing';

const harness = setUpHarness();

const TIMEOUT = 20_000;
const SCREENSHOTS = join(__dirname, '..', 'artifacts', 'screenshots');
const PASSWORD = 'NewPass77!';
const EMAIL = 'user+tag@example.com';

beforeEach(async () => {
  await harness.admin('reset', 'POST');
});

interface FieldLook {
  dir: string;
  direction: string;
  textAlign: string;
  value: string;
}

async function look(page: Page, testId: string): Promise<FieldLook> {
  return page.getByTestId(testId).evaluate((el) => {
    const input = el as HTMLInputElement;
    const style = getComputedStyle(input);
    return { dir: input.dir, direction: style.direction, textAlign: style.textAlign, value: input.value };
  });
}

interface Screen {
  name: string;
  /** Opens the screen in the language and theme; resolves once its fields are there. */
  open(language: 'en' | 'ar', theme: 'light' | 'dark'): ReturnType<typeof openPage>;
  /** The Latin fields and what is typed into each. */
  fields: [testId: string, text: string][];
  /** The eye that shows the typed password, if the screen has a password. */
  eye?: string;
}

const signedOut = (path: string, ready: string) => async (language: 'en' | 'ar', theme: 'light' | 'dark') => {
  const opened = await openPage(harness, path, {
    __locale_key__: language,
    __theme_mode__: String(theme === 'dark'),
  });
  await opened.page.getByTestId(ready).waitFor({ timeout: TIMEOUT });
  return opened;
};

const screens: Screen[] = [
  {
    name: 'login',
    open: signedOut('/login', 'login-password'),
    fields: [
      ['login-user-name', EMAIL],
      ['login-password', PASSWORD],
    ],
    eye: 'login-password-eye',
  },
  {
    name: 'registration',
    open: signedOut('/registration', 'registration-password'),
    fields: [
      ['registration-email', EMAIL],
      ['registration-password', PASSWORD],
    ],
    eye: 'registration-password-eye',
  },
  {
    name: 'forgot-password',
    open: signedOut('/forgotPassword', 'forgot-password-email'),
    fields: [['forgot-password-email', EMAIL]],
  },
  {
    name: 'edit-profile',
    open: async (language, theme) => {
      const opened = await openSignedIn(harness, '/editProfile', { language, theme });
      await opened.page.getByTestId('edit-profile-save').waitFor({ timeout: TIMEOUT });
      // The profile's texts arrive with the page; typing starts once they are in.
      await opened.page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="edit-profile-email"]') as HTMLInputElement)?.value !== '',
        undefined,
        { timeout: TIMEOUT },
      );
      return opened;
    },
    fields: [
      ['edit-profile-email', EMAIL],
      ['edit-profile-password', PASSWORD],
    ],
    eye: 'edit-profile-password-eye',
  },
];

async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  // The caret blinks; the entrance animations are over once the fields took the keys.
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`), caret: 'hide' });
}

describe('Latin fields keep left-to-right text', () => {
  for (const screen of screens) {
    for (const language of ['en', 'ar'] as const) {
      for (const theme of ['light', 'dark'] as const) {
        test(`${screen.name} (${language}, ${theme})`, async () => {
          const { context, page, errors } = await screen.open(language, theme);
          try {
            for (const [testId, text] of screen.fields) {
              await typeInto(page.getByTestId(testId), text);
              assert.deepEqual(await look(page, testId), {
                dir: 'ltr',
                direction: 'ltr',
                // The text keeps to the field's start side: the right in Arabic.
                textAlign: language === 'ar' ? 'right' : 'left',
                value: text,
              });
            }
            if (screen.eye) {
              await page.getByTestId(screen.eye).click();
              const password = screen.fields[screen.fields.length - 1][0];
              await page.waitForFunction(
                (id) =>
                  (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement)?.type === 'text',
                password,
              );
            }
            await shoot(page, `fields-${screen.name}-${language}-${theme}`);
            assert.deepEqual(errors, []);
          } finally {
            await context.close();
          }
        });
      }
    }
  }

  test('a name keeps following the language shown (registration, ar)', async () => {
    const { context, page } = await signedOut('/registration', 'registration-user-name')('ar', 'light');
    try {
      await typeInto(page.getByTestId('registration-user-name'), 'علي');
      const { direction, textAlign } = await look(page, 'registration-user-name');
      assert.deepEqual({ direction, textAlign }, { direction: 'rtl', textAlign: 'right' });
    } finally {
      await context.close();
    }
  });
});

test("the editor's name, mobile and e-mail fields capitalise words; its password does not", async () => {
  const { context, page } = await openSignedIn(harness, '/editProfile');
  try {
    await page.getByTestId('edit-profile-save').waitFor({ timeout: TIMEOUT });
    const modes = await Promise.all(
      ['edit-profile-user-name', 'edit-profile-phone', 'edit-profile-email', 'edit-profile-password'].map(
        (id) => page.getByTestId(id).getAttribute('autocapitalize'),
      ),
    );
    assert.deepEqual(modes, ['words', 'words', 'words', 'none']);
  } finally {
    await context.close();
  }
});

test('in Arabic the page arrows and the password eye are named in Arabic', async () => {
  const { context, page } = await openPage(harness, '/', { __locale_key__: 'ar' });
  try {
    await page.getByTestId('onboarding-next').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('onboarding-previous').getAttribute('aria-label'), 'الصفحة السابقة');
    assert.equal(await page.getByTestId('onboarding-next').getAttribute('aria-label'), 'الصفحة التالية');
    await page.goto(`${harness.web.url}/login`);
    const eye = page.getByTestId('login-password-eye');
    await eye.waitFor({ timeout: TIMEOUT });
    assert.equal(await eye.getAttribute('aria-label'), 'إظهار كلمة المرور');
    await eye.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="login-password-eye"]')?.getAttribute('aria-label') ===
        'إخفاء كلمة المرور',
    );
  } finally {
    await context.close();
  }
});
