/*
 * Drives the onboarding screen on fake timers, with a recording navigator in place of the app's.
 * The tests press arrows, dots and links by their test IDs, play the turn for its full length,
 * then read the page from the screen or the recorded calls. A turn has to be played out before the
 * page is read, because the reported page changes only when the turn has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SplashWidget } from '@/pages/SplashWidget';
import { setNavigator } from '@/kestrel/nav/KsNavigator';
import { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { renderWithProviders, withProviders } from '@/test-utils/renderWithProviders';

import { ONBOARDING_LINKS } from './onboardingLinks';
import { ARROW_TURN_MS, DOT_TURN_MS } from './SplashState';

let navigator: RecordingNavigator;

beforeEach(() => {
  jest.useFakeTimers();
  navigator = new RecordingNavigator(false);
  // The links fall back on the globally set navigator when the screen is given none, so this must
  // happen before a link is pressed.
  setNavigator(navigator);
});

afterEach(() => {
  // The navigator is global, so it is taken out again to keep one test's recorder from reaching
  // the next.
  setNavigator(null);
  jest.useRealTimers();
});

async function open(locale = 'en') {
  const view = await renderWithProviders(<SplashWidget />, { locale });
  await act(async () => {});
  return view;
}

/** Lets the running page turn play for `ms`. */
async function play(ms: number) {
  // The async form of the timer call lets promises run between timers. A turn needs that: marking
  // the page as shown and repainting happen after an awaited animation.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * `n` counts from 1 as in the test IDs, unlike `currentPage`, which counts from 0. The content is
 * in the tree only once the page has been shown.
 */
const pageShown = (n: number) => screen.queryByTestId(`onboarding-page-${n}-content`) !== null;

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
}

/** The page the onboarding is on (0 to 2), once the turn settled. */
function currentPage(): number {
  // The accessibility value counts pages from 1, so a value of 2 is page 1 here.
  return screen.getByTestId('SplashWidget').props.accessibilityValue.now - 1;
}

describe('turning pages', () => {
  test('three pages with their dots; the arrows turn one page in 300 ms and do nothing at the ends', async () => {
    await open();
    expect(screen.getByTestId('page-indicator-dot-2')).toBeTruthy();
    expect(screen.queryByTestId('page-indicator-dot-3')).toBeNull();
    expect(currentPage()).toBe(0);

    // On the first page the arrow resolves at once without starting a turn, so the page is still 0
    // after a full turn's time.
    await press('onboarding-previous');
    await play(ARROW_TURN_MS);
    expect(currentPage()).toBe(0);

    await press('onboarding-next');
    await play(ARROW_TURN_MS - 100);
    // Still turning: a second press during the turn is dropped.
    await press('onboarding-next');
    // The second press came 200 ms into a turn of 300. These 200 ms finish that turn, and the 300
    // after them would be enough for another, so ending on page 1 shows that the press was not
    // kept for later.
    await play(200);
    await play(ARROW_TURN_MS);
    expect(currentPage()).toBe(1);

    await press('onboarding-next');
    await play(ARROW_TURN_MS);
    expect(currentPage()).toBe(2);
    await press('onboarding-next');
    await play(ARROW_TURN_MS);
    expect(currentPage()).toBe(2);

    await press('onboarding-previous');
    await play(ARROW_TURN_MS);
    expect(currentPage()).toBe(1);
  });

  test('a dot turns to its page in 500 ms, then the page is built again and stays there', async () => {
    await open();
    await press('page-indicator-dot-2');
    // At 450 of the 500 ms the screen still reports the old page; the last 50 ms settle the turn
    // and change it.
    await play(DOT_TURN_MS - 50);
    expect(currentPage()).toBe(0);
    await play(50);
    expect(currentPage()).toBe(2);
    // Turning back also checks that the build after the first dot kept the same page controller
    // and left it usable.
    await press('page-indicator-dot-0');
    await play(DOT_TURN_MS);
    expect(currentPage()).toBe(0);
  });

  test('"Start now" on page 2 turns to page 3', async () => {
    await open();
    await press('onboarding-next');
    await play(ARROW_TURN_MS);
    await press('onboarding-start-now');
    await play(ARROW_TURN_MS);
    expect(currentPage()).toBe(2);
    // "Start now" moves within the pager, so no route may have been opened.
    expect(navigator.calls).toEqual([]);
  });

  test('a change of language keeps the page; a new visit starts on page 1', async () => {
    const view = await open('en');
    await press('page-indicator-dot-1');
    await play(DOT_TURN_MS);
    // The same widget is rendered again with another locale, so its state and page controller live
    // on. Unmounting drops them, and the next visit makes a new controller on page 1.
    await view.rerender(withProviders(<SplashWidget />, { locale: 'ar' }));
    expect(currentPage()).toBe(1);
    await view.unmount();
    await open('ar');
    expect(currentPage()).toBe(0);
  });

  test('pages 2 and 3 draw their parts (and play their entrance) only once turned to', async () => {
    await open();
    // Page 1 counts as shown from the start. The flags are never set back, so a page that has been
    // left stays drawn, as the last expectation checks.
    expect([1, 2, 3].map(pageShown)).toEqual([true, false, false]);
    await press('onboarding-next');
    await play(ARROW_TURN_MS);
    expect([1, 2, 3].map(pageShown)).toEqual([true, true, false]);
    await press('page-indicator-dot-2');
    await play(DOT_TURN_MS);
    expect([1, 2, 3].map(pageShown)).toEqual([true, true, true]);
  });
});

describe('the links', () => {
  // Each row gives a name, the page to open counted from 0, the link to press and the navigation
  // expected.
  test.each([
    ['page 1 "Sign up"', 0, 'onboarding-sign-up', { op: 'push', name: 'Registration' }],
    ['page 1 "Log in"', 0, 'onboarding-log-in', { op: 'push', name: 'Login' }],
    ['page 3 "Login"', 2, 'onboarding-login', { op: 'go', name: 'Login' }],
    ['page 3 "Sign up"', 2, 'onboarding-sign-up-link', { op: 'go', name: 'Registration' }],
  ])('%s', async (_case, page, testID, call) => {
    await open();
    // The screen opens on page 0, so only the links of the last page need a turn first.
    if (page > 0) {
      await press(`page-indicator-dot-${page}`);
      await play(DOT_TURN_MS);
    }
    await press(testID);
    // Links carry no parameters, but an empty query is still handed over and recorded, so it is
    // added to each expected call.
    expect(navigator.calls).toEqual([{ ...call, query: {} }]);
  });

  test('the table pushes from page 1 and replaces the history from page 3', () => {
    // Compares the whole table, so a control added or removed fails here until this list is
    // changed too.
    expect(ONBOARDING_LINKS).toEqual({
      signUpButton: { op: 'push', route: 'Registration' },
      logInLink: { op: 'push', route: 'Login' },
      loginButton: { op: 'go', route: 'Login' },
      signUpLink: { op: 'go', route: 'Registration' },
    });
  });
});

// The screen is opened directly in each locale, which checks the texts of the first build and not
// those after a change of language.
test.each([
  ['en', 'Sign up', 'Log in', 'Find Your\nFavorite Deals\nand Auctions'],
  ['ar', 'اشتراك', 'تسجيل الدخول', 'إستكشف أفضل \nالعروض والمزادات\nالمخصصة  لك'],
])('page 1 in %s', async (locale, signUp, logIn, headline) => {
  await open(locale);
  expect(screen.getByTestId('onboarding-sign-up')).toHaveTextContent(signUp);
  expect(screen.getByTestId('onboarding-log-in')).toHaveTextContent(logIn);
  expect(screen.getByText(headline)).toBeTruthy();
});
