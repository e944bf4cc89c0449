/*
 * Checks two things the account pages hand down to their text inputs: the capitalisation mode and,
 * under the Arabic locale, the writing direction. Each case renders a whole page through show,
 * while requests are answered by the handler that beforeEach gives to startPageTest, and then
 * looks up one input by its test id.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { EditProfileWidget } from '@/account/EditProfileWidget';
import { MemoryImagePicker } from '@/account/edit_profile/imagePicker';
import { ForgotPasswordWidget } from '@/account/ForgotPasswordWidget';
import { LoginWidget } from '@/account/LoginWidget';
import { RegistrationWidget } from '@/account/RegistrationWidget';
import type { CustomAuthManager } from '@/auth/custom_auth/CustomAuthManager';
import { endSnackBarPageTest } from '@/test-utils/endSnackBarPageTest';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { cityJson, profileJson } from '@/test-utils/serviceTestSupport';
import { startPageTest } from '@/test-utils/startPageTest';

/**
 * Replaced before every test. The entries of screens are functions so that the editor reads the
 * current manager when its case runs, not when the table is built.
 */
let manager: CustomAuthManager;

beforeEach(async () => {
  ({ manager } = await startPageTest(true, (request) => {
    if (request.path === '/profile/12') return { json: [{ ...profileJson(12), user_name: 'ali' }] };
    if (request.path === '/cities/all') return { json: [cityJson(1, 'Riyadh')] };
    // Any path other than the two above gets a 404, so a page that asks for more data sees a
    // failed answer.
    return { status: 404, json: { message: 'not found' } };
  }));
});
afterEach(endSnackBarPageTest);

async function show(ui: ReactElement, locale = 'en') {
  await renderWithProviders(ui, { locale });
  // An empty async act lets promise work already under way settle, with its state updates, before
  // a case reads the props.
  await act(async () => {});
}

const screens: Record<string, () => ReactElement> = {
  login: () => <LoginWidget />,
  registration: () => <RegistrationWidget />,
  editor: () => <EditProfileWidget manager={manager} picker={new MemoryImagePicker()} />,
  reset: () => <ForgotPasswordWidget />,
};

/**
 * The input's style is a nested array, so it is flattened before reading. An unset direction
 * becomes null, which lets the table state it as a value.
 */
const inputDirection = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).writingDirection ?? null;

describe('capitalisation', () => {
  test.each<[string, string, string]>([
    ['editor', 'edit-profile-user-name', 'words'],
    ['editor', 'edit-profile-phone', 'words'],
    ['editor', 'edit-profile-email', 'words'],
    ['editor', 'edit-profile-password', 'none'],
    ['login', 'login-user-name', 'none'],
    ['login', 'login-password', 'none'],
    ['registration', 'registration-user-name', 'none'],
    ['registration', 'registration-email', 'none'],
    ['reset', 'forgot-password-email', 'none'],
  ])('%s: %s capitalises %s', async (page, testID, mode) => {
    await show(screens[page]());
    expect(screen.getByTestId(testID).props.autoCapitalize).toBe(mode);
  });
});

describe('in Arabic, passwords and e-mail addresses are typed left to right', () => {
  // The login's user name is expected left to right although the registration's is not, so the two
  // fields cannot share one setting.
  test.each<[string, string, string | null]>([
    ['login', 'login-user-name', 'ltr'],
    ['login', 'login-password', 'ltr'],
    ['registration', 'registration-email', 'ltr'],
    ['registration', 'registration-password', 'ltr'],
    ['editor', 'edit-profile-email', 'ltr'],
    ['editor', 'edit-profile-password', 'ltr'],
    ['reset', 'forgot-password-email', 'ltr'],
    // A name follows the language it is typed in.
    ['registration', 'registration-user-name', null],
    ['editor', 'edit-profile-user-name', null],
  ])('%s: %s -> %s', async (page, testID, direction) => {
    await show(screens[page](), 'ar');
    expect(inputDirection(testID)).toBe(direction);
  });
});
