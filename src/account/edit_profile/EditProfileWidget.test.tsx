/*
 * Renders the whole editor against a scripted back end and checks the requests, the session
 * record, the snack bar and the navigation. Before each test, setUp signs in user 12 and fills the
 * shared variables below. The back end's handler reads those variables when a request arrives, so
 * a test changes an answer by assigning the variable before the step that sends the request. open
 * then runs the first load to its end, and save presses the button and waits for the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CustomAuthManager } from '@/auth/custom_auth/CustomAuthManager';
import { currentUserData } from '@/auth/custom_auth/tessoryAuthUserStream';
import { snackBars } from '@/components/snackBar/snackBar';
import { GlobalData } from '@/services/GlobalData';
import { cityJson, profileJson } from '@/test-utils/serviceTestSupport';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import {
  deferred,
  type ScriptedAnswer,
  type ScriptedFetch,
  type ScriptedRequest,
} from '@/test-utils/scriptedFetch';
import { endSnackBarPageTest } from '@/test-utils/endSnackBarPageTest';
import { endPageTest, startPageTest } from '@/test-utils/startPageTest';

import { EditProfileWidget } from '../EditProfileWidget';
import { MemoryImagePicker, type PickedImage } from './imagePicker';

const CONNECTION_TEXT = 'Unable to save your changes. Please check your connection and try again.';

/**
 * These are set again by setUp, so a value that one test assigns does not reach the next.
 */
let manager: CustomAuthManager;
let navigator: RecordingNavigator;
let backend: ScriptedFetch;
let profile: Record<string, unknown>;
/**
 * May give a promise, so a test can hold the save open and act while it is still running.
 */
let saveAnswer: () => ScriptedAnswer | Promise<ScriptedAnswer>;
/** The body of the profile answer; the profile record in a list unless a test says otherwise. */
let profileBody: () => unknown;
/**
 * A function like profileBody, so one test can hand out a list that cannot be read.
 */
let cities: () => unknown;

/**
 * The given fields come last and win: editAnswer({ f_name: 'Alia' }) still carries id 12 and
 * l_name 'Hassan'.
 */
const editAnswer = (user: Record<string, unknown>) => ({
  json: {
    message: 'Profile updated',
    user: { id: 12, f_name: 'Ali', l_name: 'Hassan', email: 'ali@example.com', ...user },
  },
});

/**
 * poppable says whether the navigator has a page below the editor: with one, leaving is a pop;
 * without one, it goes to "/".
 */
async function setUp(poppable: boolean) {
  profile = { ...profileJson(12), user_name: 'ali', phone: '0551234567', city_id: 2 };
  saveAnswer = () => editAnswer({});
  // Reads profile at the time of the call, so both a changed field and a newly assigned record are
  // served.
  profileBody = () => [profile];
  cities = () => [cityJson(1, 'Riyadh'), cityJson(2, 'Jeddah')];
  // The outer parentheses are needed: without them the line would start with a brace and be parsed
  // as a block instead of an assignment to the existing variables.
  ({ manager, navigator, backend } = await startPageTest(poppable, (request) => {
    // The path carries the session's id, so a load for another user would fall through to the 404
    // below.
    if (request.method === 'GET' && request.path === '/profile/12') return { json: profileBody() };
    if (request.path === '/cities/all') return { json: cities() };
    if (request.path === '/editProfile') return saveAnswer();
    return { status: 404, json: { message: 'not found' } };
  }));
}

beforeEach(() => setUp(true));
afterEach(endSnackBarPageTest);

/**
 * An empty async act lets promises that are already resolved run on and applies the state changes
 * they cause. A promise a test holds back stays pending.
 */
const settle = () => act(async () => {});

/**
 * With read given, the bytes come only after that promise resolves, which keeps a pick in its
 * reading phase; without it they come at once.
 */
function image(name: string, uri: string, bytes: number[], read?: Promise<void>): PickedImage {
  return {
    name,
    uri,
    readBytes: async () => {
      await read;
      return Uint8Array.from(bytes);
    },
  };
}

/**
 * The default picker holds no images, so a pick there counts as cancelled.
 */
async function open(picker = new MemoryImagePicker()) {
  await renderWithProviders(<EditProfileWidget manager={manager} picker={picker} />);
  await settle();
  return picker;
}

/** The parts of a multipart body in order: [name, value or "file:<filename>:<bytes>"]. */
function multipartParts(request: ScriptedRequest): [string, string][] {
  const body = request.body ?? '';
  // The body opens with "--", the boundary and a line break, so the boundary is the first line
  // without its two dashes.
  const boundary = body.slice(2, body.indexOf('\r\n'));
  // Splitting leaves an empty piece before the first delimiter and the closing dashes after the
  // last one; slice(1, -1) drops both and keeps the parts in the order sent.
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // The first blank line ends the headers. The remaining pieces are joined again, so a value
      // that contains a blank line itself stays whole.
      const [head, ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      // Finds the field's name only because it stands before the filename in the header; the
      // pattern would match inside filename="..." as well.
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const file = /filename="([^"]*)"/.exec(head)?.[1];
      // A file's content is written as character codes, so the bytes 1, 2 and 3 of me.png read
      // "file:me.png:1,2,3".
      return [
        name,
        file === undefined ? value : `file:${file}:${[...value].map((c) => c.charCodeAt(0)).join(',')}`,
      ];
    });
}

const saves = () => backend.sent.filter((r) => r.path === '/editProfile');

async function save() {
  await fireEvent.press(screen.getByTestId('edit-profile-save'));
  await settle();
}

describe('the profile editor’s form', () => {
  test('is filled from the profile after the load; the password stays empty; the city is the held record', async () => {
    await open();
    // The order matters: the cities are requested after the profile, and the city is then looked
    // up by the profile's city_id, here 2 for Jeddah.
    expect(backend.sent.map((r) => r.path)).toEqual(['/profile/12', '/cities/all']);
    expect(screen.getByTestId('edit-profile-user-name')).toHaveProp('value', 'ali');
    expect(screen.getByTestId('edit-profile-phone')).toHaveProp('value', '0551234567');
    expect(screen.getByTestId('edit-profile-email')).toHaveProp('value', 'ali@example.com');
    expect(screen.getByTestId('edit-profile-password')).toHaveProp('value', '');
    expect(screen.getByTestId('edit-profile-city-text')).toHaveTextContent('Jeddah');
    expect(screen.getByTestId('edit-profile-picture-asset')).toBeTruthy();
  });

  test('the first save sends the whole form in order, the session’s id, "" for no password and the text null for no picture', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('edit-profile-phone'), '0500000001');
    await save();
    expect(saves()).toHaveLength(1);
    // Compared as a whole list, so a missing, extra or moved part fails the test. The phone is the
    // edited one, while the other fields keep what the load filled in.
    expect(multipartParts(saves()[0])).toEqual([
      ['id', '12'],
      ['userName', 'ali'],
      ['email', 'ali@example.com'],
      ['phone', '0500000001'],
      ['password', ''],
      ['cityId', '2'],
      ['image', 'null'],
    ]);
  });

  // The list holds the ids 1 and 2, so neither 99 nor null finds a city and the state falls back
  // to the empty city record, whose id is sent as 0.
  test.each([
    ['a city id that is not in the list', 99],
    ['no city id', null],
  ])('%s: "Select City", and the save sends cityId 0', async (_name, cityId) => {
    // Must come before open, since the load reads the record only once.
    profile.city_id = cityId;
    await open();
    expect(screen.getByTestId('edit-profile-city-text')).toHaveTextContent('Select City');
    await save();
    expect(multipartParts(saves()[0])).toContainEqual(['cityId', '0']);
  });

  test('a chosen city is sent by its id', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('edit-profile-city'));
    // Item 0 is the first city in the list, Riyadh with id 1; the profile's own city has id 2, so
    // the sent 1 can only come from the choice.
    await fireEvent.press(screen.getByTestId('edit-profile-city-item-0'));
    await save();
    expect(multipartParts(saves()[0])).toContainEqual(['cityId', '1']);
  });
});

describe('the picture', () => {
  test('a picked picture shows at once and goes as the file part "image", named by the last segment of its path', async () => {
    await open(new MemoryImagePicker([image('me.png', 'file:///data/picks/me.png', [1, 2, 3])]));
    await fireEvent.press(screen.getByTestId('edit-profile-picture'));
    // Lets both the pick and the reading of its bytes finish before the picture is checked.
    await settle();
    expect(screen.getByTestId('edit-profile-picture-picked')).toBeTruthy();
    await save();
    expect(multipartParts(saves()[0])).toContainEqual(['image', 'file:me.png:1,2,3']);
  });

  test('the profile’s picture from the network; one that fails to load gives way to the built-in picture', async () => {
    profile.image = 'http://img.example/missing.png';
    await open();
    const network = screen.getByTestId('edit-profile-picture-network');
    // The load error is raised by hand through the image's own handler, inside act so that the
    // switch to the built-in picture is rendered before the checks.
    await act(async () => network.props.onError?.({ nativeEvent: { error: 'HTTP 404' } }));
    expect(screen.queryByTestId('edit-profile-picture-network')).toBeNull();
    expect(screen.getByTestId('edit-profile-picture-asset')).toBeTruthy();
  });

  test('a cancelled pick changes nothing', async () => {
    const picker = await open(new MemoryImagePicker([null]));
    await fireEvent.press(screen.getByTestId('edit-profile-picture'));
    await settle();
    // Shows that the picker really was asked, so the unchanged picture comes from the cancel and
    // not from a press that did nothing.
    expect(picker.picks).toBe(1);
    expect(screen.getByTestId('edit-profile-picture-asset')).toBeTruthy();
    await save();
    expect(multipartParts(saves()[0])).toContainEqual(['image', 'null']);
  });

  // The first pick is read completely, so old.jpg is ready to send. The second shows new.jpg while
  // its bytes are held back. A save that did not wait would send byte 9 of old.jpg under the new
  // picture.
  test('a save started while the picked picture is still being read waits for it and sends that picture', async () => {
    const read = deferred<void>();
    await open(
      new MemoryImagePicker([
        image('old.jpg', 'file:///p/old.jpg', [9]),
        image('new.jpg', 'file:///p/new.jpg', [7, 7], read.promise),
      ]),
    );
    await fireEvent.press(screen.getByTestId('edit-profile-picture'));
    await settle();
    await fireEvent.press(screen.getByTestId('edit-profile-picture'));
    await settle();
    await fireEvent.press(screen.getByTestId('edit-profile-save'));
    await settle();
    // Nothing may be sent yet: save is still awaiting the reading of new.jpg.
    expect(saves()).toHaveLength(0);
    await act(async () => read.resolve());
    await settle();
    expect(saves()).toHaveLength(1);
    expect(multipartParts(saves()[0])).toContainEqual(['image', 'file:new.jpg:7,7']);
  });
});

describe('an accepted save', () => {
  test('updates the session’s record, says so, stays, and drops the cached profile for the tab and the next editor, loading nothing itself', async () => {
    await open();
    profile = { ...profile, phone: '0500000001' };
    saveAnswer = () => editAnswer({ f_name: 'Alia', email: 'alia@example.com' });
    await save();
    expect(snackBars.getMessage()?.text).toBe('Your Profile Has Been Updated Successfully');
    expect(currentUserData()).toMatchObject({
      id: 12,
      fName: 'Alia',
      lName: 'Hassan',
      email: 'alia@example.com',
    });
    expect(navigator.calls).toEqual([]);
    // The list ends with the save, so the editor did not fetch the profile again itself; the
    // dropped cache leaves that to whoever needs it next.
    expect(backend.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /profile/12',
      'GET /cities/all',
      'POST /editProfile',
    ]);
    expect(GlobalData.instance.profile).toBeNull();
  });

  // Each field is checked by type on its own: the text '12' is not a number, and 7 and null are
  // not texts, so userFromEditAnswer falls back to the session's id 12, 'User' and '12'.
  test.each([
    ['no "user" at all', { message: 'Profile updated' }],
    ['a "user" without fields', { user: {} }],
    ['fields of another type', { user: { id: '12', f_name: 7, email: null } }],
  ])('%s keeps the session’s values (never an id of none)', async (_name, json) => {
    await open();
    saveAnswer = () => ({ json });
    await save();
    expect(currentUserData()).toMatchObject({ id: 12, fName: 'User', lName: '12' });
    expect(snackBars.getMessage()?.text).toBe('Your Profile Has Been Updated Successfully');
  });

  test('two quick presses send one save', async () => {
    // The answer is held until both presses are done, so the second one falls while the first save
    // is still running.
    const held = deferred<ScriptedAnswer>();
    saveAnswer = () => held.promise;
    await open();
    await fireEvent.press(screen.getByTestId('edit-profile-save'));
    await fireEvent.press(screen.getByTestId('edit-profile-save'));
    await act(async () => held.resolve(editAnswer({})));
    await settle();
    expect(saves()).toHaveLength(1);
  });
});

describe('a failed save', () => {
  // Each row gives the answer and the text expected for it. A refusal without a message shows the
  // word "null", not an empty bar.
  test.each([
    [
      'a refusal shows the back end’s message',
      () => ({ status: 422, json: { message: 'The email has already been taken.' } }),
      'The email has already been taken.',
    ],
    ['a refusal without a message shows "null"', () => ({ status: 500, json: {} }), 'null'],
    ['no answer shows the connection text', () => 'fail' as const, CONNECTION_TEXT],
  ])('%s and leaves the page', async (_name, answer, text) => {
    saveAnswer = answer;
    await open();
    await save();
    expect(snackBars.getMessage()?.text).toBe(text);
    expect(navigator.calls).toEqual([{ op: 'pop' }]);
    // The session record keeps its first name, since only an accepted answer is turned into a new
    // record.
    expect(currentUserData()).toMatchObject({ id: 12, fName: 'User' });
  });

  test('on a page opened directly it goes to "/"', async () => {
    // The page that beforeEach started has a page below it, so it is ended and set up again
    // without one. saveAnswer is assigned after setUp because setUp resets it.
    endPageTest();
    await setUp(false);
    saveAnswer = () => ({ status: 422, json: { message: 'No.' } });
    await open();
    await save();
    expect(navigator.calls).toEqual([{ op: 'location', location: '/' }]);
  });
});

describe('a first load that cannot be read', () => {
  // The third column picks what is broken: a function replaces the profile's body, null the city
  // list, and undefined signs the user out. The profile rows are functions because the table is
  // built before beforeEach has filled profile.
  test.each([
    ['a profile whose id is the text "12"', 'profile', () => ({ ...profile, id: '12' })],
    ['two user records', 'profile', () => [profile, profile]],
    ['a city whose id is a text', 'cities', null],
    ['nobody signed in', 'profile', undefined],
  ] as const)(
    '%s: logged, the indicator stays, no form to save, and back still works',
    async (_name, what, unreadable) => {
      if (unreadable === undefined) await manager.signOut();
      else if (unreadable === null) cities = () => [{ ...cityJson(1, 'Riyadh'), id: '1' }];
      else profileBody = unreadable;
      await open();
      expect(screen.getByTestId('edit-profile-loading')).toBeTruthy();
      expect(screen.queryByTestId('edit-profile-user-name')).toBeNull();
      expect(screen.queryByTestId('edit-profile-save')).toBeNull();
      // The logged name tells which step failed. With unreadable cities the profile has already
      // loaded, and the form still stays hidden.
      expect(jest.mocked(console.log).mock.calls.flat().join('\n')).toContain(`Loading the ${what} failed`);
      await fireEvent.press(screen.getByTestId('edit-profile-app-bar-back'));
      expect(navigator.calls).toEqual([{ op: 'pop' }]);
      expect(saves()).toEqual([]);
    },
  );
});

describe('a refused save that answers after the user left the editor', () => {
  test.each([
    ['a refusal', { status: 422, json: { message: 'No.' } } as ScriptedAnswer, 'No.'],
    ['no answer', 'fail' as const, CONNECTION_TEXT],
  ])('%s tells its outcome and changes no navigation', async (_name, answer, text) => {
    const held = deferred<ScriptedAnswer>();
    saveAnswer = () => held.promise;
    await open();
    await fireEvent.press(screen.getByTestId('edit-profile-save'));
    // The editor goes away while its save is still unanswered, so the state is no longer shown
    // when the refusal arrives. The message must still appear, but a pop now would close whatever
    // page the user has moved on to.
    await screen.unmount();
    await act(async () => held.resolve(answer));
    await settle();
    expect(saves()).toHaveLength(1);
    expect(snackBars.getMessage()?.text).toBe(text);
    expect(navigator.calls).toEqual([]);
  });
});
