/*
 * Drives the rendered sign-in page by its test IDs, with the network replaced by a scripted fetch,
 * navigation by a recorder and the session store by one in memory. A test sets `answer`, opens the
 * page, types and presses, then reads the outcome from the requests sent, the stored keys, the
 * snack bar, the recorded navigation and the router's notifier. These collaborators are shared by
 * the whole module, so the setup and teardown hooks reset them around each test, and the teardown
 * also searches the captured console lines. The closing table mounts three routes through
 * `RoutePage` to see that router signals don't wipe typed text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { LoginWidget } from '@/account/LoginWidget';
import { authManager } from '@/auth/custom_auth/CustomAuthManager';
import { secureSessionStore } from '@/auth/custom_auth/secureSessionStore';
import { kSessionKeys } from '@/auth/custom_auth/sessionStore';
import {
  loggedIn,
  resetAuthUserStreamForTests,
  tessoryAuthUserStream,
} from '@/auth/custom_auth/tessoryAuthUserStream';
import { ApiManager } from '@/backend/api_requests/ApiManager';
import { snackBars } from '@/components/snackBar/snackBar';
import { AppStateNotifier } from '@/kestrel/nav/AppStateNotifier';
import { RoutePage } from '@/kestrel/nav/RouteScreen';
import { routeNamed } from '@/kestrel/nav/routes';
import { bindAppRoutes } from '@/routeScreens';
import { setNavigator } from '@/kestrel/nav/KsNavigator';
import { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { deferred, scriptedFetch, type ScriptedAnswer, type ScriptedFetch } from '@/test-utils/scriptedFetch';
import { captureConsoleLines } from '@/test-utils/captureConsoleLines';

import { INVALID_CREDENTIALS_MESSAGE, NO_CONNECTION_MESSAGE } from './LoginState';

// Jest lifts this call above the imports, so the session manager already gets the memory store
// when its module loads. The factory runs before the imported bindings can be used, which is why
// it loads the real module with `requireActual`.
jest.mock('@/auth/custom_auth/secureSessionStore', () => ({
  secureSessionStore: jest.requireActual('@/auth/custom_auth/sessionStore').createMemorySessionStore(),
}));

/**
 * The cast adds the memory store's `entries` map to the declared type, so tests can clear and read
 * the stored session directly.
 */
const store = secureSessionStore as typeof secureSessionStore & { entries: Map<string, string> };
/**
 * The teardown pattern holds a fragment of this text; change both together, or the log check stops
 * matching the password.
 */
const PASSWORD = 'pa55-w0rd secret';
/** A user name no record carries, so a log line holding it can only have taken it from the field. */
const USER_NAME = 'ali.typed-7';
/**
 * The id is a number here and a text once stored. The token also appears in the teardown pattern.
 */
const ALI = {
  id: 12,
  token: 'tok-12',
  f_name: 'Ali',
  l_name: 'Hassan',
  email: 'ali@example.com',
  phone: '0599',
};

let navigator: RecordingNavigator;
let backend: ScriptedFetch;
/**
 * Assigned by a test to choose what the backend replies; returning a promise keeps the request
 * open until the test resolves it.
 */
let answer: () => ScriptedAnswer | Promise<ScriptedAnswer>;
let lines: string[];

beforeAll(() => bindAppRoutes());

beforeEach(async () => {
  // Capturing starts first, so whatever the rest of the setup logs is searched as well.
  lines = captureConsoleLines();
  // Clearing comes before `initialize`, so the manager can't start with a session that an earlier
  // test left behind.
  store.entries.clear();
  resetAuthUserStreamForTests();
  AppStateNotifier.resetForTests();
  await authManager.initialize();
  // The root view's listener: every session value goes to the router's notifier.
  tessoryAuthUserStream().subscribe((user) => AppStateNotifier.instance.update(user));
  navigator = new RecordingNavigator(false);
  setNavigator(navigator);
  answer = () => ({ json: ALI });
  // The arrow looks `answer` up at each request. Passing `answer` itself would fix the accepted
  // default and ignore what a test assigns later.
  backend = scriptedFetch(() => answer());
  ApiManager.setFetch(backend.fetch);
});

afterEach(() => {
  // No console line carries what was typed or the token.
  expect(lines.join('\n')).not.toMatch(/pa55-w0rd|tok-12|ali\.typed-7/);
  snackBars.hide();
  setNavigator(null);
  ApiManager.setFetch(null);
  ApiManager.setAuthTokenProvider(null);
  // Undoes the spies. Without this, the refusing `setItem` of the store test would break sign-ins
  // in the tests after it.
  jest.restoreAllMocks();
});

/**
 * An empty async `act` lets pending promise callbacks run and their renders commit before the test
 * looks at the page.
 */
const settle = () => act(async () => {});
const snackText = () => snackBars.getMessage()?.text ?? null;
/**
 * A key that was never written is left out instead of mapped to undefined, so `{}` means that no
 * session key is stored.
 */
const storedKeys = () =>
  Object.fromEntries(kSessionKeys.flatMap((k) => (store.entries.has(k) ? [[k, store.entries.get(k)]] : [])));

async function open() {
  const view = await renderWithProviders(<LoginWidget />);
  await settle();
  return view;
}

async function type(userName: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-user-name'), userName);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * With an immediate answer the whole sign-in has run when this returns; with a deferred one it
 * returns while the request is still open.
 */
async function pressSignIn() {
  await fireEvent.press(screen.getByTestId('login-sign-in'));
  await settle();
}

describe('signing in', () => {
  // Both presses use one mounted page: the recorder only notes the move to Home, and the `finally`
  // in `signIn` clears `signingIn`, so the second press is free to send.
  test('sends the fields exactly as typed, untrimmed, even when empty', async () => {
    await open();
    await type('  Ali ', ` ${PASSWORD} `);
    await pressSignIn();
    await type('', '');
    await pressSignIn();
    expect(backend.sent.map((r) => [r.method, r.path, r.form])).toEqual([
      ['POST', '/login', { email: '  Ali ', password: ` ${PASSWORD} ` }],
      ['POST', '/login', { email: '', password: '' }],
    ]);
  });

  // What an accepted `ALI` leaves in the store: 12 becomes "12", also inside the user JSON, and
  // the phone is missing because `readSignInSession` checks it but doesn't pass it on to the user.
  const aliStored = {
    _auth_authentication_token_: 'tok-12',
    _auth_uid_: '12',
    _auth_user_data_: '{"id":"12","f_name":"Ali","l_name":"Hassan","email":"ali@example.com"}',
  };
  const nobodyStored = {};
  // Taking the token out leaves an answer whose token reads as null, which `valueToText` turns
  // into the text "null".
  const { token: _token, ...aliWithoutToken } = ALI;

  // Each row gives the case, the scripted answer, the expected store and the expected snack text,
  // where null means the sign-in succeeds. An answer with a failing status gives the credentials
  // text, even for 500. No answer at all, or an accepted one that describes no user, gives the
  // connection text: the id '12' fails the type check, 1.5 the whole-number check, 0 and -4 the
  // `id <= 0` check.
  test.each<[string, ScriptedAnswer, Record<string, string>, string | null]>([
    ['an accepted answer', { json: ALI }, aliStored, null],
    [
      'an accepted answer without a token (the token text "null")',
      { json: aliWithoutToken },
      { ...aliStored, _auth_authentication_token_: 'null' },
      null,
    ],
    [
      '201 with null names',
      { status: 201, json: { id: 3, token: 't', f_name: null, l_name: null, email: null, phone: null } },
      {
        _auth_authentication_token_: 't',
        _auth_uid_: '3',
        _auth_user_data_: '{"id":"3"}',
      },
      null,
    ],
    [
      '401 with a message',
      { status: 401, json: { message: 'Invalid credentials' } },
      nobodyStored,
      INVALID_CREDENTIALS_MESSAGE,
    ],
    [
      '500 with a message',
      { status: 500, json: { message: 'Server exploded' } },
      nobodyStored,
      INVALID_CREDENTIALS_MESSAGE,
    ],
    ['400 without a body', { status: 400 }, nobodyStored, INVALID_CREDENTIALS_MESSAGE],
    ['no answer', 'fail', nobodyStored, NO_CONNECTION_MESSAGE],
    ['200 without an id', { json: { ...ALI, id: undefined } }, nobodyStored, NO_CONNECTION_MESSAGE],
    ['200 with the id as a JSON text', { json: { ...ALI, id: '12' } }, nobodyStored, NO_CONNECTION_MESSAGE],
    ['200 with the id 0', { json: { ...ALI, id: 0 } }, nobodyStored, NO_CONNECTION_MESSAGE],
    ['200 with a negative id', { json: { ...ALI, id: -4 } }, nobodyStored, NO_CONNECTION_MESSAGE],
    ['200 with a fractional id', { json: { ...ALI, id: 1.5 } }, nobodyStored, NO_CONNECTION_MESSAGE],
    ['200 with an empty body', { status: 200 }, nobodyStored, NO_CONNECTION_MESSAGE],
    ['200 with a list body', { json: [ALI] }, nobodyStored, NO_CONNECTION_MESSAGE],
    ['200 with a numeric first name', { json: { ...ALI, f_name: 7 } }, nobodyStored, NO_CONNECTION_MESSAGE],
    [
      '200 with a list as last name',
      { json: { ...ALI, l_name: ['H'] } },
      nobodyStored,
      NO_CONNECTION_MESSAGE,
    ],
    ['200 with a boolean e-mail', { json: { ...ALI, email: true } }, nobodyStored, NO_CONNECTION_MESSAGE],
    ['200 with an object phone', { json: { ...ALI, phone: { n: 1 } } }, nobodyStored, NO_CONNECTION_MESSAGE],
  ])('%s', async (_case, scripted, stored, message) => {
    answer = () => scripted;
    await open();
    // Read after the page has opened, so signals raised by mounting don't count towards the
    // comparison.
    const signalsBefore = AppStateNotifier.instance.signals;
    await type(USER_NAME, PASSWORD);
    await pressSignIn();
    expect(storedKeys()).toEqual(stored);
    expect(snackText()).toBe(message);
    // The null message doubles as the success flag, from which the session and navigation
    // expectations follow.
    const signedIn = message === null;
    expect(loggedIn()).toBe(signedIn);
    expect(navigator.calls).toEqual(signedIn ? [{ op: 'go', name: 'Home', query: {} }] : []);
    // The sign-in announced its change, so the router did not re-evaluate; a failure leaves the
    // router's signal on for the next change.
    expect(AppStateNotifier.instance.signals).toBe(signalsBefore);
    expect(AppStateNotifier.instance.signalNextChange).toBe(true);
    // The fields keep their texts.
    expect(screen.getByTestId('login-user-name').props.value).toBe(USER_NAME);
  });

  test('a body that is not JSON opens no session', async () => {
    // A hand-made response with a 200 status and plain text. The status counts as accepted, but no
    // id can be read from the body, so `readSignInSession` returns null before any session is
    // opened.
    ApiManager.setFetch(async () => ({ status: 200, text: async () => 'OK' }));
    await open();
    await pressSignIn();
    expect(storedKeys()).toEqual({});
    expect(snackText()).toBe(NO_CONNECTION_MESSAGE);
    expect(navigator.calls).toEqual([]);
    expect(AppStateNotifier.instance.signalNextChange).toBe(true);
  });

  test('a store that refuses the session shows the failure text and leaves the user signed out', async () => {
    // Only writing fails; the rejection surfaces from the awaited `signIn` and lands in the catch
    // of `runSignIn`, which returns before `goNamedAuth`.
    jest.spyOn(store, 'setItem').mockRejectedValue(new DOMException('The quota has been exceeded.'));
    await open();
    const signalsBefore = AppStateNotifier.instance.signals;
    await type(USER_NAME, PASSWORD);
    await pressSignIn();
    expect(snackText()).toBe(NO_CONNECTION_MESSAGE);
    expect(loggedIn()).toBe(false);
    expect([authManager.authenticationToken, authManager.uid, authManager.userData]).toEqual([
      null,
      null,
      null,
    ]);
    expect(storedKeys()).toEqual({});
    expect(navigator.calls).toEqual([]);
    // Going back to signed out is a change the router hears of.
    expect(AppStateNotifier.instance.signals).toBe(signalsBefore + 1);
    expect(screen.queryByTestId('login-sign-in-spinner')).toBeNull();
    expect(screen.getByTestId('login-user-name').props.value).toBe(USER_NAME);
  });

  test('a second press while the request runs sends nothing more', async () => {
    // The deferred answer keeps the request open across both presses, so the second one meets
    // `signingIn` still set and returns at once.
    const held = deferred<ScriptedAnswer>();
    answer = () => held.promise;
    await open();
    await pressSignIn();
    await pressSignIn();
    expect(screen.getByTestId('login-sign-in-spinner')).toBeTruthy();
    await act(async () => held.resolve({ json: ALI }));
    expect(backend.sent).toHaveLength(1);
    expect(navigator.calls).toEqual([{ op: 'go', name: 'Home', query: {} }]);
  });

  // Two routes to an inactive page: the link sets `left`, while unmounting makes the page no
  // longer shown. They are functions because the elements exist only after the page has opened.
  const leaveWays: [string, () => Promise<unknown>][] = [
    ['a link was tapped', () => fireEvent.press(screen.getByTestId('login-sign-up'))],
    ['the page was closed', async () => screen.unmount()],
  ];
  // If it were not dropped, the first would open a session and the other two would each show a
  // snack text.
  const lateAnswers: [string, ScriptedAnswer][] = [
    ['an acceptance', { json: ALI }],
    ['a refusal', { status: 401, json: {} }],
    ['no answer', 'fail'],
  ];
  // Crosses the two ways of leaving with the three answers, giving six tests.
  test.each(
    leaveWays.flatMap(([way, leave]) => lateAnswers.map(([what, late]) => [what, way, leave, late] as const)),
  )('%s that arrives after %s is dropped', async (_what, _way, leave, late) => {
    const held = deferred<ScriptedAnswer>();
    answer = () => held.promise;
    await open();
    await pressSignIn();
    await leave();
    await act(async () => held.resolve(late));
    expect(storedKeys()).toEqual({});
    expect(loggedIn()).toBe(false);
    expect(snackText()).toBeNull();
    // Tapping the link records its own `replace`, so that is filtered out; what must not appear is
    // the `go` to Home.
    expect(navigator.calls.filter((c) => c.op !== 'replace')).toEqual([]);
  });
});

describe('the page', () => {
  // The page is opened again for the second link because the first tap sets `left`, after which
  // that page ignores further links. `screen` follows the newest render.
  test('the links put the reset and registration screens in its place', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('login-reset-password'));
    await open();
    await fireEvent.press(screen.getByTestId('login-sign-up'));
    expect(navigator.calls).toEqual([
      { op: 'replace', name: 'ForgotPassword', query: {} },
      { op: 'replace', name: 'Registration', query: {} },
    ]);
  });

  test('the eye shows and hides the password and keeps its text', async () => {
    await open();
    await type('ali', PASSWORD);
    // A function, so each expectation looks the field up again after the re-render.
    const password = () => screen.getByTestId('login-password');
    expect(password().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('login-password-eye-crossed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(password().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('login-password-eye-open')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(password().props.secureTextEntry).toBe(true);
    expect(password().props.value).toBe(PASSWORD);
    expect(screen.getByTestId('login-password-eye').props.focusable).toBe(false);
  });

  test('the user name field takes the focus at the start; a tap outside closes the keyboard', async () => {
    // The spy is in place before the page opens, so the single call expected below also proves
    // that opening doesn't close the keyboard.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    expect(screen.getByTestId('login-user-name').props.autoFocus).toBe(true);
    expect(screen.getByTestId('login-password').props.autoFocus).toBe(false);
    await fireEvent.press(screen.getByTestId('LoginWidget'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The sign-in messages are constants that bypass the translations, so the locale must not change
  // them.
  test.each(['en', 'ar'])('the failure texts are the same fixed English in %s', async (locale) => {
    answer = () => ({ status: 401, json: { message: 'Invalid credentials' } });
    await renderWithProviders(<LoginWidget />, { locale });
    await settle();
    await pressSignIn();
    expect(snackText()).toBe(INVALID_CREDENTIALS_MESSAGE);
  });
});

// A page that was mounted anew on a router signal would come back with an empty field; the typed
// text surviving shows that it stayed mounted.
test.each([
  ['Login', 'login-user-name'],
  ['Registration', 'registration-user-name'],
  ['ForgotPassword', 'forgot-password-email'],
])(
  "the router's signals (the one a second after start too) keep what was typed on %s",
  async (route, field) => {
    await renderWithProviders(<RoutePage route={routeNamed(route)} query={{}} />);
    await settle();
    await fireEvent.changeText(screen.getByTestId(field), 'typed text');
    // Each signal gets its own `act`, so its render is committed before the next one is raised.
    await act(async () => AppStateNotifier.instance.stopShowingSplashImage());
    await act(async () => AppStateNotifier.instance.update({ loggedIn: true, uid: '99' }));
    // Guards against an empty pass: the text would also survive if no signals had been raised.
    expect(AppStateNotifier.instance.signals).toBeGreaterThanOrEqual(3);
    expect(screen.getByTestId(field).props.value).toBe('typed text');
  },
);
