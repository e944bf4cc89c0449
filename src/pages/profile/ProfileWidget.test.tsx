/*
 * Mounts the profile page against scripted parts and checks what it shows, sends, pushes and
 * launches. `beforeEach` sets up a signed-in session, a recording navigator and a backend that
 * answers by path from the `answers` table. The page starts its loads on mounting, so a test that
 * wants another answer replaces the table's entry before it calls `open`. After a press, `settle`
 * lets the promise work run before the result is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CustomAuthManager } from '@/auth/custom_auth/CustomAuthManager';
import { currentUserData, loggedIn } from '@/auth/custom_auth/tessoryAuthUserStream';
import { KsLocalizations } from '@/kestrel/i18n/KsLocalizations';
import { createMemoryKeyValueStore } from '@/kestrel/storage/keyValueStore';
import { MyApp } from '@/main/MyApp';
import { GlobalData } from '@/services/GlobalData';
import { categoryJson, cityJson, profileJson } from '@/test-utils/serviceTestSupport';
import type { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { deferred, type ScriptedAnswer, type ScriptedFetch } from '@/test-utils/scriptedFetch';
import { endPageTest, startPageTest } from '@/test-utils/startPageTest';

import { helpCenterUrl, socialDefaults } from './profileLinks';
import { ProfileWidget } from './ProfileWidget';

// The app's root view lays out at once here.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * One record in the shape that '/appSettings' answers with; the page finds `url` by `key`, and no
 * test here looks at the dates.
 */
const appSetting = (id: number, key: string, url: string) => ({
  id,
  key,
  url,
  created_at: null,
  updated_at: null,
});
/**
 * Keyed by the policy rows' `linkKey`. Both the settings answer and the expected pushes read this
 * table, so changing an address here keeps the two in step.
 */
const POLICY_URLS: Record<string, string> = {
  aboutUs: 'https://t.example/about',
  privacyPolicy: 'https://t.example/privacy',
  termsConditions: '',
  auctionPolicy: 'https://t.example/auction',
  shippingPolicy: 'https://t.example/shipping',
  returnPolicy: 'https://t.example/return',
};

let manager: CustomAuthManager;
let navigator: RecordingNavigator;
let backend: ScriptedFetch;
/**
 * Answer makers by request path. Being functions, they can give a new answer to each request, or a
 * promise that holds the request open.
 */
let answers: Record<string, () => ScriptedAnswer | Promise<ScriptedAnswer>>;
/**
 * The addresses that the page gave to the launcher passed in by `open`, in the order of the taps.
 */
let launched: string[];

/**
 * Builds a new table for each test, because tests overwrite its entries. The six policy links take
 * the ids 1 to 6, so the social ones go on from 7. There is no 'facebook' entry, which lets the
 * social test cover a setting that is absent.
 */
function standardAnswers() {
  return {
    '/profile/12': () => ({
      json: [{ ...profileJson(12), user_name: 'ali', image: 'http://img.example/ali.png' }],
    }),
    '/cities/all': () => ({ json: [cityJson(1, 'Riyadh')] }),
    '/categories/all': () => ({ json: [categoryJson(1)] }),
    '/appSettings': () => ({
      json: [
        ...Object.entries(POLICY_URLS).map(([key, url], i) => appSetting(i + 1, key, url)),
        appSetting(7, 'youtube', 'https://youtube.example/t'),
        appSetting(8, 'instgram', ''),
        appSetting(9, 'x', 'https://x.example/t'),
      ],
    }),
  } as Record<string, () => ScriptedAnswer | Promise<ScriptedAnswer>>;
}

let store: ReturnType<typeof createMemoryKeyValueStore>;

// Each test gets a new store, so the Arabic choice that some tests save does not carry over into
// the next one.
beforeEach(async () => {
  store = createMemoryKeyValueStore();
  await KsLocalizations.initialize(store);
  // Filled before `startPageTest` is called, because the request handler below reads this variable
  // as soon as a request comes in.
  answers = standardAnswers();
  launched = [];
  ({ manager, navigator, backend } = await startPageTest(true, (request) => {
    // Looked up at the time of the request, so an entry swapped after mounting counts for the next
    // load. A path without an entry gets a 404.
    const answer = answers[request.path];
    return answer ? answer() : { status: 404, json: { message: 'not found' } };
  }));
});
afterEach(endPageTest);

/**
 * An empty async `act` lets promise callbacks that are ready run and applies the React updates
 * they cause. It does not wait for a promise that a test still holds open.
 */
const settle = () => act(async () => {});

/**
 * Mounts the page with a launcher that records the address and reports success, then lets the
 * loads go as far as they can. When a test holds a request open, this still returns, with the
 * indicator showing.
 */
async function open() {
  const launch = async (address: string) => {
    launched.push(address);
    return true;
  };
  const result = await renderWithApp(<ProfileWidget manager={manager} launch={launch} />);
  await settle();
  return result;
}

/** The picture's load ends with a 404. */
const failToLoad = (picture: ReturnType<typeof screen.getByTestId>) =>
  act(async () => picture.props.onError?.({ nativeEvent: { error: 'HTTP 404' } }));

/** Under the app's root view: the language switch and the snack bar live there. */
function renderWithApp(ui: React.ReactElement) {
  return render(<MyApp>{ui}</MyApp>);
}

describe('the profile page’s loads', () => {
  test('profile, cities, categories and app settings, strictly one after another; only the indicator until all are done', async () => {
    const held = deferred<ScriptedAnswer>();
    // The usual maker is kept, so the held request can later be finished with the normal answer.
    const cities = answers['/cities/all'];
    answers['/cities/all'] = () => held.promise;
    await open();
    // If the loads ran side by side, the categories and the settings would already be in this list
    // while the cities are pending.
    expect(backend.sent.map((r) => r.path)).toEqual(['/profile/12', '/cities/all']);
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    expect(screen.queryByTestId('profile-user-name')).toBeNull();
    // Resolving inside `act` lets the two remaining loads and the build after them run before the
    // next checks.
    await act(async () => held.resolve(await cities()));
    expect(backend.sent.map((r) => r.path)).toEqual([
      '/profile/12',
      '/cities/all',
      '/categories/all',
      '/appSettings',
    ]);
    expect(screen.getByTestId('profile-user-name')).toHaveTextContent('ali');
    // The picture and the shimmer are there together, since nothing has yet reported the picture
    // as loaded or failed.
    expect(screen.getByTestId('profile-avatar-image')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar-shimmer')).toBeTruthy();
    expect(screen.getByTestId('profile-version')).toHaveTextContent('v0.0.1');
  });

  // Relies on `GlobalData` outliving the first mount. With all four kinds of data held, the
  // `ProfileState` constructor takes them at once, so `isLoading` is already false at the first
  // build.
  test('a second opening after good loads sends nothing and shows the page at once', async () => {
    const first = await open();
    await first.unmount();
    // Forgets the first visit's requests, so the empty list checked below speaks for the second
    // visit alone.
    backend.sent.length = 0;
    await renderWithApp(<ProfileWidget manager={manager} />);
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    expect(screen.getByTestId('profile-tile-0')).toBeTruthy();
    await settle();
    // `setUp` calls `fetchInitialData` on this visit too; the list stays empty because each load
    // is skipped when its data is held.
    expect(backend.sent).toEqual([]);
    expect(screen.getByTestId('profile-user-name')).toHaveTextContent('ali');
  });

  test('a picture that fails before its first frame stops the shimmer for the built-in picture', async () => {
    await open();
    expect(screen.getByTestId('profile-avatar-shimmer')).toBeTruthy();
    await failToLoad(screen.getByTestId('profile-avatar-image'));
    expect(screen.queryByTestId('profile-avatar-shimmer')).toBeNull();
    expect(screen.getByTestId('profile-avatar-asset')).toBeTruthy();
  });

  test.each([
    ['no user name and no picture', { user_name: null, image: null }],
    ['an empty picture', { user_name: null, image: '' }],
  ])('%s: an empty name line and the built-in picture', async (_name, fields) => {
    // Spread last, the case's fields win over those of the standard record. `takeLoaded` then
    // leaves `avatarUrl` as it was, and `userName` turns the null into an empty name.
    answers['/profile/12'] = () => ({ json: [{ ...profileJson(12), ...fields }] });
    await open();
    expect(screen.getByTestId('profile-user-name')).toHaveTextContent('');
    expect(screen.getByTestId('profile-avatar-asset')).toBeTruthy();
  });

  // Two ways to make the first load throw: a record whose `id` is not a number, and a request that
  // gets no answer. Neither may stop the three loads after it.
  test.each([
    ['a profile answer that is not a user record', () => ({ json: [{ id: 'twelve' }] })],
    ['no answer at all', () => 'fail' as const],
  ])('%s: logged, the later loads still run and the page shows', async (_name, profile) => {
    answers['/profile/12'] = profile;
    await open();
    expect(backend.sent.map((r) => r.path)).toEqual([
      '/profile/12',
      '/cities/all',
      '/categories/all',
      '/appSettings',
    ]);
    expect(screen.getByTestId('profile-user-name')).toHaveTextContent('');
  });

  test('signed out: the profile load is skipped with a console line, the page still shows', async () => {
    // Done before mounting, so the profile load finds no user to ask for and throws before it
    // sends; the other three loads do not depend on the session.
    await manager.signOut();
    await open();
    expect(backend.sent.map((r) => r.path)).toEqual(['/cities/all', '/categories/all', '/appSettings']);
    expect(screen.getByTestId('profile-tile-0')).toBeTruthy();
    // The console line names the single load, with the words 'the profile' from the `loads` list,
    // so renaming that entry changes this text.
    expect(jest.mocked(console.log).mock.calls.flat().join('\n')).toContain('Loading the profile failed');
  });
  test('an edited user record (the editor above saved) shows the reloaded profile without a new visit', async () => {
    await open();
    answers['/profile/12'] = () => ({ json: [{ ...profileJson(12), user_name: 'alia', image: null }] });
    // The loads skip what `GlobalData` holds. With the old profile still in place, the reload
    // would not ask for it again and the name would stay 'ali'.
    GlobalData.instance.profile = null;
    // Puts a new value on the session stream for the same user. The page passes over the stream's
    // first value as a replay, so this later one is what starts `fetchInitialData` again.
    await act(async () => manager.updateAuthUserData(currentUserData()));
    await settle();
    expect(screen.getByTestId('profile-user-name')).toHaveTextContent('alia');
  });
});

describe('where the page leads', () => {
  // Index, page and query of the tiles that push. The Profile tile sends the user id as a string,
  // '12' for the number 12; tiles 1 and 2 lead to the same page. Tiles 6, 7 and 8 do not push and
  // have their own tests.
  test.each([
    [0, 'EditProfile', { id: '12' }],
    [1, 'MyBids', undefined],
    [2, 'MyBids', undefined],
    [3, 'Settings', undefined],
    [4, 'Notifications', undefined],
    [5, 'Interests', undefined],
  ])('tile %i pushes %s', async (index, name, query) => {
    await open();
    await fireEvent.press(screen.getByTestId(`profile-tile-${index}`));
    // `toEqual` treats a `query` of undefined like a missing one, so the tiles without a query
    // match either way.
    expect(navigator.calls).toEqual([{ op: 'push', name, query }]);
  });

  test('the Profile tile leaves the id out when nobody is signed in', async () => {
    await manager.signOut();
    await open();
    await fireEvent.press(screen.getByTestId('profile-tile-0'));
    // With `id` null the query is an empty object, not undefined as for the other tiles that push.
    expect(navigator.calls).toEqual([{ op: 'push', name: 'EditProfile', query: {} }]);
  });

  test('the Help Center tile opens the help site outside the app', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('profile-tile-7'));
    await settle();
    expect(launched).toEqual([helpCenterUrl]);
    expect(navigator.calls).toEqual([]);
  });

  test.each([
    ['aboutUs', 'About Us', 'من نحن'],
    ['privacyPolicy', 'Privacy Policy', 'سياسة الخصوصية'],
    ['termsConditions', 'Terms & Conditions', 'الشروط والأحكام'],
    ['auctionPolicy', 'Auction Policy', 'سياسة المزادات'],
    ['shippingPolicy', 'Shipping Policy', 'سياسة الشحن'],
    ['returnPolicy', 'Return Policy', 'سياسة الإسترجاع'],
  ])(
    'the %s row opens its page in the web page screen, titled in the language of the tap',
    async (key, en, ar) => {
      // The same row is tapped twice with a switch to Arabic in between, so the two pushes differ
      // in their title alone: it is looked up at each tap and not kept from the first build.
      await open();
      await fireEvent.press(screen.getByTestId(`profile-policy-${key}`));
      await fireEvent.press(screen.getByTestId('profile-tile-6'));
      await fireEvent.press(screen.getByTestId('language-ar'));
      await settle();
      // The language sheet stays open after a choice, so it is closed through its barrier before
      // the row is tapped again.
      await fireEvent.press(screen.getByTestId('bottom-sheet-barrier'));
      await settle();
      await fireEvent.press(screen.getByTestId(`profile-policy-${key}`));
      const value = POLICY_URLS[key];
      expect(navigator.calls).toEqual([
        { op: 'push', name: 'Webview', query: { value, title: en } },
        { op: 'push', name: 'Webview', query: { value, title: ar } },
      ]);
    },
  );

  test('without app settings a policy row sends "" and a social button its network’s default', async () => {
    // The failed load leaves no links to find. The two callers then differ: `openPolicy` passes on
    // what `getAppLink` gives, while `openSocial` lets `socialAddress` put the default in its
    // place.
    answers['/appSettings'] = () => ({ status: 500, json: { message: 'down' } });
    await open();
    await fireEvent.press(screen.getByTestId('profile-policy-aboutUs'));
    expect(navigator.calls).toEqual([
      { op: 'push', name: 'Webview', query: { value: '', title: 'About Us' } },
    ]);
    await fireEvent.press(screen.getByTestId('profile-social-facebook'));
    await settle();
    expect(launched).toEqual([socialDefaults.facebook]);
  });

  test.each([
    ['youtube', 'https://youtube.example/t'],
    ['instgram', socialDefaults.instgram],
    ['facebook', socialDefaults.facebook],
    ['x', 'https://x.example/t'],
  ])('the %s button opens %s (an empty or absent setting gives the default)', async (key, address) => {
    await open();
    await fireEvent.press(screen.getByTestId(`profile-social-${key}`));
    await settle();
    expect(launched).toEqual([address]);
  });

  test('a link the launcher refuses (not http or https) is logged and changes nothing', async () => {
    answers['/appSettings'] = () => ({ json: [appSetting(7, 'youtube', 'javascript:alert(1)')] });
    // The app's own launcher this time.
    await renderWithApp(<ProfileWidget manager={manager} />);
    await settle();
    await fireEvent.press(screen.getByTestId('profile-social-youtube'));
    await settle();
    const lines = jest.mocked(console.log).mock.calls.flat().join('\n');
    expect(lines).toContain('Could not launch javascript:alert(1)');
    expect(navigator.calls).toEqual([]);
    expect(screen.getByTestId('profile-user-name')).toHaveTextContent('ali');
  });
});

describe('the sheets', () => {
  test('the language sheet stays open after a choice; it and the page switch at once', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('profile-tile-6'));
    expect(screen.getByTestId('language-sheet-title')).toHaveTextContent('Select Language');
    await fireEvent.press(screen.getByTestId('language-ar'));
    await settle();
    expect(screen.getByTestId('language-sheet-title')).toHaveTextContent('اختر اللغة');
    // This text belongs to the page under the sheet, so it shows that the page switched language
    // and not just the sheet.
    expect(screen.getByText('النشاطات')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    await settle();
    // The choice is also saved, in the store that `beforeEach` handed to `KsLocalizations`.
    expect(await store.getString('__locale_key__')).toBe('ar');
  });

  test('the deletion sheet opens with an empty field every time', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('profile-delete-account'));
    // A half-typed word is left behind on purpose. Closing takes the sheet out of the tree, so the
    // second opening mounts a new field without it.
    await fireEvent.changeText(screen.getByTestId('delete-account-confirm'), 'CONF');
    await fireEvent.press(screen.getByTestId('bottom-sheet-barrier'));
    await settle();
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile-delete-account'));
    expect(screen.getByTestId('delete-account-confirm')).toHaveProp('value', '');
    expect(screen.getByTestId('delete-account-confirm')).toHaveProp('placeholder', 'Type CONFIRM');
  });
});

describe('sign-out', () => {
  test('ends the session first, then goes to onboarding as the only page; nothing is sent', async () => {
    await open();
    backend.sent.length = 0;
    // Both spies write to this one list, because the test is about the order across two objects,
    // which separate call counts would not show.
    const order: string[] = [];
    // The real method is bound before the spy takes its place; calling `manager.signOut` from
    // inside the mock would call the mock again without end.
    const signOut = manager.signOut.bind(manager);
    jest.spyOn(manager, 'signOut').mockImplementation(async () => {
      order.push('signOut');
      await signOut();
      // Read after the real sign-out has finished, so the entry shows that the session was over
      // before the go.
      order.push(`signed out: ${!loggedIn()}`);
    });
    const goNamed = navigator.goNamed.bind(navigator);
    jest.spyOn(navigator, 'goNamed').mockImplementation((name, query) => {
      order.push(`go ${name}`);
      goNamed(name, query);
    });
    await fireEvent.press(screen.getByTestId('profile-sign-out'));
    await settle();
    expect(order).toEqual(['signOut', 'signed out: true', 'go splash']);
    expect(GlobalData.instance.profile).toBeNull();
    expect(backend.sent).toEqual([]);
  });

  test('the Sign Out tile reacts to its label only', async () => {
    await open();
    // The press handler sits on the label inside the tile. An event fired on the card goes up the
    // tree and not down, so it does not reach sign-out.
    await fireEvent.press(screen.getByTestId('profile-tile-8'));
    await settle();
    expect(loggedIn()).toBe(true);
  });

  test('the go is not lost when the page goes away while the session ends', async () => {
    const view = await open();
    // Unmounting here makes the page's `isShown` false while sign-out is still being awaited. The
    // go to 'splash' must follow all the same, or the user would be left without a page to land
    // on.
    jest.spyOn(manager, 'signOut').mockImplementation(async () => {
      // The router's re-evaluation disposes the page (the start page turns into onboarding).
      await view.unmount();
    });
    await fireEvent.press(screen.getByTestId('profile-sign-out'));
    await settle();
    expect(navigator.calls).toEqual([{ op: 'go', name: 'splash', query: {} }]);
  });
});
