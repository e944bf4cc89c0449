/*
 * Drives the rendered registration page by its test IDs against a scripted backend and a recording
 * navigator. A test sets `answer`, opens the page in a locale, fills fields and presses "Sign up",
 * then checks the requests sent, the snack text, the messages under the fields and the recorded
 * navigation. The shared fetch, navigator and snack bar are reset around each test, and the
 * teardown searches the captured console lines for typed values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RegistrationWidget } from '@/account/RegistrationWidget';
import { ApiManager } from '@/backend/api_requests/ApiManager';
import { snackBars } from '@/components/snackBar/snackBar';
import { setNavigator } from '@/kestrel/nav/KsNavigator';
import { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { deferred, scriptedFetch, type ScriptedAnswer, type ScriptedFetch } from '@/test-utils/scriptedFetch';
import { captureConsoleLines } from '@/test-utils/captureConsoleLines';

import { REGISTERED_MESSAGE } from './RegistrationState';

/**
 * The expected texts for a request without an answer are spelled out in both languages, since that
 * message comes from the translations, unlike the fixed English success text.
 */
const NETWORK_EN =
  'There seems to be a technical problem with the network. Please check your connection and try again.';
const NETWORK_AR = 'يبدو أن هناك مشكلة فنية في الاتصال بالسرفر. يرجى التحقق من الاتصال والمحاولة مرة أخرى.';
/**
 * The teardown pattern holds a fragment of this text, so the two must change together.
 */
const PASSWORD = 'very secret 9';

let navigator: RecordingNavigator;
let backend: ScriptedFetch;
let answer: () => ScriptedAnswer | Promise<ScriptedAnswer>;
let lines: string[];

beforeEach(() => {
  lines = captureConsoleLines();
  navigator = new RecordingNavigator(false);
  setNavigator(navigator);
  answer = () => ({ json: { message: 'Registered successfully' } });
  // Looks `answer` up at each request, so a test can replace it after this setup has run.
  backend = scriptedFetch(() => answer());
  ApiManager.setFetch(backend.fetch);
});

afterEach(() => {
  // No console line carries a typed field.
  expect(lines.join('\n')).not.toMatch(/very secret|sara@example|0551234567/);
  snackBars.hide();
  setNavigator(null);
  ApiManager.setFetch(null);
  jest.restoreAllMocks();
});

const settle = () => act(async () => {});
const snackText = () => snackBars.getMessage()?.text ?? null;
/**
 * Null when no error element is drawn, so it stands for "no message under this field".
 */
const errorOf = (field: string) =>
  screen.queryByTestId(`registration-${field}-error`)?.props.children ?? null;

async function open(locale = 'en') {
  await renderWithProviders(<RegistrationWidget />, { locale });
  await settle();
}

/**
 * The keys are the endings of the fields' test IDs. Fields not named keep their text, which lets a
 * test correct one field at a time.
 */
async function fill(fields: Partial<Record<'user-name' | 'phone' | 'email' | 'password', string>>) {
  for (const [field, text] of Object.entries(fields)) {
    await fireEvent.changeText(screen.getByTestId(`registration-${field}`), text);
  }
}

/**
 * Passes all three checks. Cases spread it and override one field, so a message can only come from
 * that field.
 */
const VALID = { 'user-name': 'sara2', phone: '0551234567', email: 'sara@example.com', password: PASSWORD };

async function signUp() {
  await fireEvent.press(screen.getByTestId('registration-sign-up'));
  await settle();
}

describe('a registration that passes the checks', () => {
  test('sends the four fields as typed', async () => {
    await open();
    // The password has no check of its own, so an empty one still goes out.
    await fill({ ...VALID, password: '' });
    await signUp();
    expect(backend.sent.map((r) => [r.method, r.path, r.form])).toEqual([
      [
        'POST',
        '/register',
        { userName: 'sara2', password: '', phone: '0551234567', email: 'sara@example.com' },
      ],
    ]);
  });

  // A plus sign, a long domain ending and surrounding blanks must all pass the check, and the
  // blanks are sent too. `%j` quotes the address, which keeps them visible in the test name.
  test.each(['sara+auctions@example.com', 'sara@example.museum', ' sara@example.com '])(
    'the address %j goes out as typed, with no message under the field',
    async (email) => {
      await open();
      await fill({ ...VALID, email });
      await signUp();
      expect(errorOf('email')).toBeNull();
      expect(backend.sent.map((r) => r.form.email)).toEqual([email]);
    },
  );

  const toLogin = [{ op: 'replace', name: 'Login', query: {} }];
  // Each row gives the case, the locale, the answer, the snack text and the expected navigation.
  // Any 2xx leads to the sign-in page, whatever its body. Otherwise the server's message is shown
  // as text: the number 42 becomes "42" and a missing message becomes "null". Only a request
  // without an answer uses the translated text.
  test.each<[string, string, ScriptedAnswer, string, typeof toLogin | []]>([
    ['200', 'en', { json: { message: 'Registered successfully' } }, REGISTERED_MESSAGE, toLogin],
    ['200 without a body', 'en', { status: 200 }, REGISTERED_MESSAGE, toLogin],
    ['201', 'en', { status: 201, json: { message: 'Created' } }, REGISTERED_MESSAGE, toLogin],
    [
      '422 with a message',
      'en',
      { status: 422, json: { message: 'The email has already been taken.' } },
      'The email has already been taken.',
      [],
    ],
    ['422 with a numeric message', 'en', { status: 422, json: { message: 42 } }, '42', []],
    ['500 without a message', 'en', { status: 500, json: { error: 'x' } }, 'null', []],
    ['no answer', 'en', 'fail', NETWORK_EN, []],
    ['no answer', 'ar', 'fail', NETWORK_AR, []],
  ])('%s (%s)', async (_case, locale, scripted, message, calls) => {
    answer = () => scripted;
    await open(locale);
    await fill(VALID);
    await signUp();
    expect(snackText()).toBe(message);
    expect(navigator.calls).toEqual(calls);
    if (calls.length === 0) {
      // The page stays with what was typed.
      expect(screen.getByTestId('registration-email').props.value).toBe('sara@example.com');
      expect(screen.getByTestId('registration-password').props.value).toBe(PASSWORD);
    }
  });

  test('a second press while the request runs sends nothing more', async () => {
    const held = deferred<ScriptedAnswer>();
    answer = () => held.promise;
    await open();
    await fill(VALID);
    await signUp();
    // The first request is still held open, so `sending` is set and this press returns before the
    // checks and the request.
    await signUp();
    await act(async () => held.resolve({ status: 200 }));
    expect(backend.sent).toHaveLength(1);
    expect(navigator.calls).toHaveLength(1);
  });

  test('an answer that arrives after "Sign In here" was tapped changes nothing', async () => {
    const held = deferred<ScriptedAnswer>();
    answer = () => held.promise;
    await open();
    await fill(VALID);
    await signUp();
    // The link sets `left`, so the late 422 is dropped; otherwise its "taken" would appear in the
    // snack bar over the next page.
    await fireEvent.press(screen.getByTestId('registration-sign-in'));
    await act(async () => held.resolve({ status: 422, json: { message: 'taken' } }));
    expect(snackText()).toBeNull();
    expect(navigator.calls).toEqual([{ op: 'replace', name: 'Login', query: {} }]);
  });
});

describe('the checks', () => {
  // Each row gives the texts typed and the message expected under each field, null for a field
  // that passes. All fields are checked on a press, so several messages can show together. Blanks
  // count as empty: ten of them in the phone field give the "required" message, not the "valid
  // phone number" one.
  test.each([
    [
      'all empty',
      {},
      {
        'user-name': 'Username is required',
        phone: 'Phone number is required',
        email: 'Email address is required',
      },
    ],
    [
      'a short name',
      { ...VALID, 'user-name': 'sa' },
      { 'user-name': 'Username must be at least 3 characters long', phone: null, email: null },
    ],
    [
      'a short phone',
      { ...VALID, phone: '12345' },
      { 'user-name': null, phone: 'Please enter a valid phone number', email: null },
    ],
    [
      'blanks only',
      { ...VALID, 'user-name': '   ', phone: '          ', email: '  ' },
      {
        'user-name': 'Username is required',
        phone: 'Phone number is required',
        email: 'Email address is required',
      },
    ],
    [
      'a bad address',
      { ...VALID, email: 'sara@x' },
      { 'user-name': null, phone: null, email: 'Please enter a valid email address' },
    ],
  ])('%s: the messages show under their fields and nothing is sent', async (_case, fields, errors) => {
    await open();
    await fill(fields);
    await signUp();
    expect(backend.sent).toHaveLength(0);
    expect(snackText()).toBeNull();
    expect({ 'user-name': errorOf('user-name'), phone: errorOf('phone'), email: errorOf('email') }).toEqual(
      errors,
    );
  });

  test('nothing shows before the first press; after a failed one a field checks itself as it changes', async () => {
    await open();
    // One character is too short, yet nothing shows, because `checkAsTyped` is still off before
    // the first press.
    await fill({ 'user-name': 'a' });
    expect(errorOf('user-name')).toBeNull();
    await signUp();
    expect(errorOf('user-name')).toBe('Username must be at least 3 characters long');
    // The failed press switched checking on, so this change runs the check by itself; three
    // characters are just enough and the message goes.
    await fill({ 'user-name': 'abc' });
    expect(errorOf('user-name')).toBeNull();
    await fill({ phone: '0551234567' });
    expect(errorOf('phone')).toBeNull();
    // A change checks only its own field, so the untouched e-mail keeps the message from the
    // press.
    expect(errorOf('email')).toBe('Email address is required');
    await fill({ email: 'sara@example.com' });
    await signUp();
    expect(backend.sent).toHaveLength(1);
  });
});

describe('the page', () => {
  test('"Sign In here" puts the sign-in screen in its place', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('registration-sign-in'));
    expect(navigator.calls).toEqual([{ op: 'replace', name: 'Login', query: {} }]);
  });

  test('the eye shows and hides the password, keeping it; the user name takes the focus first', async () => {
    await open();
    expect(screen.getByTestId('registration-user-name').props.autoFocus).toBe(true);
    // Typed before the eye is pressed, so the last expectation can show that switching the
    // visibility keeps the text.
    await fill({ password: PASSWORD });
    expect(screen.getByTestId('registration-password').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('registration-password-eye'));
    expect(screen.getByTestId('registration-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('registration-password').props.value).toBe(PASSWORD);
  });

  // `toHaveTextContent` joins the texts nested in the link, so each expected string holds the
  // question and the action in one piece; the Arabic parts meet without a blank.
  test.each([
    ['en', 'Email Adress', 'have an account?  Sign In here'],
    ['ar', 'البريد الإلكتروني', 'لديك حساب بالفعلسجل الدخول'],
  ])('labels in %s', async (locale, emailLabel, link) => {
    await open(locale);
    expect(screen.getByText(emailLabel)).toBeTruthy();
    expect(screen.getByTestId('registration-sign-in')).toHaveTextContent(link);
  });
});
