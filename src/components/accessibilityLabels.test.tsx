/*
 * Guards the labels of icon-only controls in two ways. The table renders each control in English,
 * then in Arabic, and compares its accessibility label both times. The last test reads the source
 * files as text and reports labels written as plain string literals, which would not change with
 * the language.
 */
import * as fs from 'fs';
import * as path from 'path';

import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AccountAppBar } from '@/account/AccountAppBar';
import { LoginWidget } from '@/account/LoginWidget';
import { BackIconButton } from '@/components/BackIconButton';
import { PageAppBar } from '@/components/PageAppBar';
import { setNavigator } from '@/kestrel/nav/KsNavigator';
import { SplashWidget } from '@/pages/SplashWidget';
import { ChoiceSheetTop } from '@/sheet/ChoiceSheetParts';
import { ModalBottomSheet } from '@/sheet/ModalBottomSheet';
import { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { renderWithProviders, withProviders } from '@/test-utils/renderWithProviders';

// The page app bar draws its arrow only when the navigator reports a page to return to, so a
// navigator has to be in place before each render.
beforeEach(() => setNavigator(new RecordingNavigator(true)));
afterEach(() => setNavigator(null));

const none = () => undefined;

describe('what screen readers say for an icon-only control is in the language shown', () => {
  // A row holds the case name, a function that builds the view, the control's test ID, and its
  // English and Arabic labels. The view comes from a function so that each render gets a new
  // element.
  test.each<[string, () => ReactElement, string, string, string]>([
    [
      'onboarding: previous page',
      () => <SplashWidget />,
      'onboarding-previous',
      'previous page',
      'الصفحة السابقة',
    ],
    ['onboarding: next page', () => <SplashWidget />, 'onboarding-next', 'next page', 'الصفحة التالية'],
    [
      'the back button over a picture',
      () => <BackIconButton testID="b" onPressed={none} />,
      'b',
      'Back',
      'رجوع',
    ],
    ['the page app bar', () => <PageAppBar title="T" titleStyle={{}} />, 'page-app-bar-back', 'Back', 'رجوع'],
    [
      'the account app bar',
      () => <AccountAppBar title="T" buttonSize={50} testID="bar" />,
      'bar-back',
      'Back',
      'رجوع',
    ],
    ['the password eye', () => <LoginWidget />, 'login-password-eye', 'show password', 'إظهار كلمة المرور'],
    [
      'a choice sheet',
      () => <ChoiceSheetTop testID="s" title="T" onClose={none} closeIconSize={20} titleGap={8} />,
      's-close',
      'Close',
      'إغلاق',
    ],
    [
      'a sheet barrier',
      () => (
        <ModalBottomSheet visible onClose={none} testID="m">
          {null}
        </ModalBottomSheet>
      ),
      'm-barrier',
      'Dismiss',
      'إخفاء',
    ],
  ])('%s', async (_what, make, testID, en, ar) => {
    const view = await renderWithProviders(make(), { locale: 'en' });
    await act(async () => {});
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(en);
    // The mounted view is rerendered under the other locale, so a label kept from the first render
    // would fail here.
    await view.rerender(withProviders(make(), { locale: 'ar' }));
    await act(async () => {});
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(ar);
  });
});

test('no view spells out an English accessibility label', () => {
  // The parent of this folder is the source root, so the scan goes beyond the components.
  const root = path.resolve(__dirname, '..');
  const files = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return files(full);
      // PageAppBar.tsx is kept, while PageAppBar.test.tsx gives an empty array that flatMap drops.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  // The brand's name is the same in both languages.
  const allowed = new Set(['', 'Tessory']);
  // The pattern takes a double-quoted value or a single-quoted one in braces, and the group that
  // matched supplies the text. A value such as {l10n.getText('a11yback')} does not match, because
  // no quote directly follows its brace.
  const literals = files(root).flatMap((file) =>
    [
      ...fs
        .readFileSync(file, 'utf8')
        .matchAll(/(?:accessibilityLabel|aria-label)=(?:"([^"]*)"|\{'([^']*)'\})/g),
    ]
      .map((match) => match[1] ?? match[2])
      .filter((text) => !allowed.has(text))
      .map((text) => `${path.relative(root, file)}: ${text}`),
  );
  // Comparing with an empty array makes a failure list each offending file with its text.
  expect(literals).toEqual([]);
});
