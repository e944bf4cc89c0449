/*
 * Renders the password reset page with a recording navigator and a window of adjustable width. The
 * tests check that "Send Link" only writes its console line, that both ways back leave the page
 * correctly, where the "Back" row starts to show, and the texts in both languages. The width has
 * to be set before open, because the page reads it while rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ForgotPasswordWidget } from '@/account/ForgotPasswordWidget';
import { ApiManager } from '@/backend/api_requests/ApiManager';
import { snackBars } from '@/components/snackBar/snackBar';
import { setNavigator } from '@/kestrel/nav/KsNavigator';
import { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { scriptedFetch } from '@/test-utils/scriptedFetch';
import { captureConsoleLines } from '@/test-utils/captureConsoleLines';

import { SEND_LINK_LINE } from './ForgotPasswordState';

/**
 * Jest moves jest.mock above the other statements and lets its factory use outer variables only if
 * their names start with "mock", so the prefix must stay.
 */
const mockWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Hands out the shared object at each call, so tests change its width in place and need no new
  // mock.
  default: () => mockWindow,
}));

let lines: string[];
let navigator: RecordingNavigator;

beforeEach(() => {
  mockWindow.width = 390;
  lines = captureConsoleLines();
});

// The navigator and the fetch are global, so they are reset here to keep one test's doubles out of
// the next.
afterEach(() => {
  setNavigator(null);
  ApiManager.setFetch(null);
  jest.restoreAllMocks();
});

async function open(poppable: boolean) {
  navigator = new RecordingNavigator(poppable);
  setNavigator(navigator);
  await renderWithProviders(<ForgotPasswordWidget />);
}

test.each(['', 'ali@example.com', '  not an address  '])(
  '"Send Link" with %j writes its one line and nothing else',
  async (typed) => {
    // Answers 200 to whatever is asked, so the empty sent list below means that no request was
    // made, not that one failed.
    const backend = scriptedFetch(() => ({ status: 200 }));
    ApiManager.setFetch(backend.fetch);
    await open(true);
    await fireEvent.changeText(screen.getByTestId('forgot-password-email'), typed);
    await fireEvent.press(screen.getByTestId('forgot-password-send-link'));
    expect(lines).toEqual([SEND_LINK_LINE]);
    expect(SEND_LINK_LINE).toBe('Button-Login pressed ...');
    expect(backend.sent).toEqual([]);
    expect(navigator.calls).toEqual([]);
    expect(snackBars.getMessage()).toBeNull();
    expect(screen.getByTestId('forgot-password-email').props.value).toBe(typed);
  },
);

test.each([
  ['the app bar back', true, 'forgot-password-app-bar-back', [{ op: 'pop' }]],
  ['the app bar back', false, 'forgot-password-app-bar-back', [{ op: 'location', location: '/' }]],
  ['the "Back" row', true, 'forgot-password-back-row', [{ op: 'pop' }]],
  ['the "Back" row', false, 'forgot-password-back-row', [{ op: 'location', location: '/' }]],
])('%s (a page below: %s)', async (_case, poppable, testID, calls) => {
  // The "Back" row is absent on narrow windows, so 800 is used for all four cases.
  mockWindow.width = 800;
  await open(poppable);
  await fireEvent.press(screen.getByTestId(testID));
  expect(navigator.calls).toEqual(calls);
});

// The widths 766 and 767 sit on either side of the switch, so moving the limit by one pixel fails
// a case.
test.each([
  [390, false],
  [766, false],
  [767, true],
  [1200, true],
])('at %i wide the "Back" row shows: %s', async (width, shown) => {
  mockWindow.width = width;
  await open(true);
  expect(screen.queryByTestId('forgot-password-back-row') !== null).toBe(shown);
});

test.each([
  ['en', 'Forgot Password', 'Send Link'],
  ['ar', 'إستعادة  كلمة المرور', 'أرسل الرابط'],
])('texts in %s', async (locale, headline, button) => {
  navigator = new RecordingNavigator(false);
  setNavigator(navigator);
  await renderWithProviders(<ForgotPasswordWidget />, { locale });
  expect(screen.getByText(headline)).toBeTruthy();
  expect(screen.getByTestId('forgot-password-send-link')).toHaveTextContent(button);
});
