/*
 * Runs the settings screen against a scripted back end and a recording navigator, then checks what
 * was sent, where the user was taken and which snack bar text is up. `setUp` installs default
 * answers before each test; a test replaces the one it cares about and then calls `open`. The
 * settings record is held by `DataService` and not by the screen, so several tests reach it there,
 * around or after the screen's own life.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CustomAuthManager } from '@/auth/custom_auth/CustomAuthManager';
import { snackBars } from '@/components/snackBar/snackBar';
import { DataService } from '@/services/DataService';
import { categoryJson, cityJson, settingsJson } from '@/test-utils/serviceTestSupport';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { deferred, type ScriptedAnswer, type ScriptedFetch } from '@/test-utils/scriptedFetch';
import { endSnackBarPageTest } from '@/test-utils/endSnackBarPageTest';
import { endPageTest, startPageTest } from '@/test-utils/startPageTest';

import { SettingsWidget } from '../SettingsWidget';

let manager: CustomAuthManager;
let navigator: RecordingNavigator;
let backend: ScriptedFetch;
/**
 * The answers are functions called when a request arrives, so a test can swap one after `setUp`,
 * provided it does so before that request goes out.
 */
let settings: () => ScriptedAnswer | Promise<ScriptedAnswer>;
let store: () => ScriptedAnswer | Promise<ScriptedAnswer>;
let profile: () => ScriptedAnswer;

/**
 * With `poppable` true a failed save is recorded as a pop; with false there is no page to go back
 * to and it ends at "/".
 */
async function setUp(poppable: boolean) {
  // Record 3 of user 12 starts with categories 4 and 1 and city 2 ticked; the expectations below
  // build on that.
  settings = () => ({ json: [settingsJson(3, 12)] });
  store = () => ({ json: { message: 'Settings saved' } });
  profile = () => ({ json: [{ id: 12, user_name: 'ali' }] });
  ({ manager, navigator, backend } = await startPageTest(poppable, (request) => {
    if (request.path === '/profile/12') return profile();
    if (request.path === '/cities/all') return { json: [cityJson(1, 'Riyadh'), cityJson(2, 'Jeddah')] };
    // The two names differ, so a test can tell which language a row shows.
    if (request.path === '/categories/all')
      return {
        json: [1, 2, 4].map((id) => ({
          ...categoryJson(id),
          name_en: `Category ${id}`,
          name_ar: `فئة ${id}`,
        })),
      };
    if (request.path === '/userSettings/12') return settings();
    if (request.path === '/storeUserSettings') return store();
    return { status: 404, json: { message: 'not found' } };
  }));
}

beforeEach(() => setUp(true));
afterEach(endSnackBarPageTest);

/**
 * An empty async `act` lets pending promises run on and applies the renders they cause.
 */
const settle = () => act(async () => {});

async function open(locale = 'en') {
  // Mounting starts the first load without waiting for it. Without the settle, tests would look
  // for rows while the indicator is still up.
  const view = await renderWithProviders(<SettingsWidget />, { locale });
  await settle();
  return view;
}

/**
 * `getByTestId` throws when the row is missing, so an absent row fails the test instead of passing
 * as unticked.
 */
const ticked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
const stores = () => backend.sent.filter((r) => r.path === '/storeUserSettings');

describe('the settings screen', () => {
  test('shows the held record: switches, ticked categories by their English name in Arabic too, ticked cities', async () => {
    await open('ar');
    expect(screen.getByTestId('settings-switch-isNewAuctionsNotification')).toHaveProp('value', true);
    expect(screen.getByTestId('settings-switch-isEndedAuctionsNotifications')).toHaveProp('value', false);
    expect(screen.getByText('Category 4')).toBeTruthy();
    expect(screen.queryByText('فئة 4')).toBeNull();
    expect([1, 2, 4].map((id) => ticked(`settings-category-${id}`))).toEqual([true, false, true]);
    expect([1, 2].map((id) => ticked(`settings-city-${id}`))).toEqual([false, true]);
  });

  test('saves the edited record as JSON in its key order, with the session’s user id, then refetches it', async () => {
    // Categories go from [4,1] to [4,1,2] with the tick of 2, then to [4,2] with the untick of 1;
    // cities go from [2] to [2,1]. The body is compared as text, so key order counts too.
    await open();
    await fireEvent(screen.getByTestId('settings-switch-isEndedAuctionsNotifications'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('settings-category-2'));
    await fireEvent.press(screen.getByTestId('settings-category-1'));
    await fireEvent.press(screen.getByTestId('settings-city-1'));
    await fireEvent.press(screen.getByTestId('settings-save'));
    await settle();
    expect(stores().map((r) => r.body)).toEqual([
      '{"id":3,"user_id":12,"is_new_auctions_notification":true,"is_ended_auctions_notifications":true,' +
        '"is_ending_soon_auctions_notifications":false,"is_city_notifications":true,' +
        '"favourite_categories":[4,2],"favourite_cities":[2,1]}',
    ]);
    expect(snackBars.getMessage()?.text).toBe('Your Profile Settings Has Been Updated Successfully');
    expect(navigator.calls).toEqual([]);
    // One request comes from the first load, the other from the forced refetch after the save.
    expect(backend.sent.filter((r) => r.path === '/userSettings/12')).toHaveLength(2);
  });

  test('edits change the one record the service holds: unsaved, they show on the next visit with no request', async () => {
    const first = await open();
    await fireEvent(screen.getByTestId('settings-switch-isCityNotifications'), 'valueChange', false);
    await fireEvent.press(screen.getByTestId('settings-city-2'));
    await first.unmount();
    expect(DataService.userSettings.isCityNotifications).toBe(false);
    // Emptied so that the check below sees only the second visit, which must find profile, cities,
    // categories and settings already held.
    backend.sent.length = 0;
    await open();
    expect(backend.sent).toEqual([]);
    expect(screen.getByTestId('settings-switch-isCityNotifications')).toHaveProp('value', false);
    expect(ticked('settings-city-2')).toBe(false);
  });

  test('a screen and start-up asking at the same time share one load and one record', async () => {
    const held = deferred<void>();
    // The default answer is kept aside first: reading `settings` inside the new function would
    // give that function itself.
    const answer = settings;
    settings = () => held.promise.then(answer);
    // Asked before the screen opens, so the screen's own request meets a load still under way.
    const startUp = DataService.fetchUserSettings();
    await open();
    await act(async () => held.resolve());
    await settle();
    await fireEvent.press(screen.getByTestId('settings-city-1'));
    // `toBe` compares identity: the start-up caller must hold the very object that the press has
    // just edited.
    expect(await startUp).toBe(DataService.userSettings);
    expect(DataService.userSettings.favouriteCities).toEqual([2, 1]);
    expect(backend.sent.filter((r) => r.path === '/userSettings/12')).toHaveLength(1);
  });

  test('a record without favourite lists: nothing ticked, a tick makes the list, the untouched one goes as null', async () => {
    settings = () => ({ json: [{ id: 3, user_id: 12, is_new_auctions_notification: 0 }] });
    await open();
    expect([1, 2, 4].map((id) => ticked(`settings-category-${id}`))).toEqual([false, false, false]);
    await fireEvent.press(screen.getByTestId('settings-category-4'));
    await fireEvent.press(screen.getByTestId('settings-save'));
    await settle();
    // The untouched list must go out as null, not as an empty list.
    expect(JSON.parse(stores()[0].body ?? '')).toMatchObject({
      favourite_categories: [4],
      favourite_cities: null,
    });
  });

  test.each([
    [
      'a refusal shows the back end’s message',
      () => ({ status: 422, json: { message: 'The favourite cities are invalid.' } }),
      'The favourite cities are invalid.',
    ],
    [
      'no answer shows the connection text',
      () => 'fail' as const,
      'Unable to save your changes. Please check your connection and try again.',
    ],
  ])('%s and leaves the page', async (_name, answer, text) => {
    store = answer;
    await open();
    await fireEvent.press(screen.getByTestId('settings-save'));
    await settle();
    expect(snackBars.getMessage()?.text).toBe(text);
    expect(navigator.calls).toEqual([{ op: 'pop' }]);
  });

  test('a failed save on a page opened directly goes to "/"', async () => {
    // `beforeEach` has already begun a page test with a page to pop, so that one is ended before
    // another begins.
    endPageTest();
    await setUp(false);
    store = () => ({ status: 500, json: { message: 'down' } });
    await open();
    await fireEvent.press(screen.getByTestId('settings-save'));
    await settle();
    expect(navigator.calls).toEqual([{ op: 'location', location: '/' }]);
  });

  test('a save whose record has no user id goes to sign-in, sending nothing', async () => {
    await open();
    // Set after opening, because the first load writes the session's user id, 12 here, into the
    // record and would overwrite an earlier 0.
    DataService.userSettings.userId = 0;
    await fireEvent.press(screen.getByTestId('settings-save'));
    await settle();
    expect(stores()).toEqual([]);
    expect(navigator.calls).toEqual([{ op: 'go', name: 'Login', query: {} }]);
  });
});

// `what` picks the answer to replace and is also the load's name in the logged line. The settings
// load runs last and the profile first, so both ends of the sequence are covered.
describe('a first load that cannot be read', () => {
  test.each([
    [
      'a settings record whose id is the text "1"',
      'settings',
      { json: [{ ...settingsJson(3, 12), id: '1' }] },
    ],
    [
      'favourite cities as one text',
      'settings',
      { json: [{ ...settingsJson(3, 12), favourite_cities: '2,3' }] },
    ],
    ['a profile that is not a user record', 'profile', { json: [{ id: 'twelve' }] }],
    ['nobody signed in', 'profile', null],
  ] as const)(
    '%s: logged, the indicator stays, nothing can be saved, and back still works',
    async (_name, what, answer) => {
      // A null answer means signing out before the screen opens; the profile load is then the one
      // that fails.
      if (answer === null) await manager.signOut();
      else if (what === 'settings') settings = () => answer;
      else profile = () => answer;
      await open();
      expect(screen.getByTestId('settings-loading')).toBeTruthy();
      // With no save button, the default record that stands in until the load succeeds cannot be
      // stored over the real one.
      expect(screen.queryByTestId('settings-save')).toBeNull();
      expect(screen.queryByTestId('settings-scroll')).toBeNull();
      expect(jest.mocked(console.log).mock.calls.flat().join('\n')).toContain(`Loading the ${what} failed`);
      await fireEvent.press(screen.getByTestId('settings-app-bar-back'));
      expect(navigator.calls).toEqual([{ op: 'pop' }]);
      expect(stores()).toEqual([]);
    },
  );
});

describe('a refused save that answers after the user left the page', () => {
  test.each([
    [
      'a refusal',
      { status: 422, json: { message: 'The favourite cities are invalid.' } } as ScriptedAnswer,
      'The favourite cities are invalid.',
    ],
    [
      'no answer',
      'fail' as const,
      'Unable to save your changes. Please check your connection and try again.',
    ],
  ])('%s tells its outcome and changes no navigation', async (_name, answer, text) => {
    // Holding the answer back keeps the save open while the page is unmounted; resolving it
    // earlier would test the ordinary refusal.
    const held = deferred<ScriptedAnswer>();
    store = () => held.promise;
    const view = await open();
    await fireEvent.press(screen.getByTestId('settings-save'));
    await view.unmount();
    await act(async () => held.resolve(answer));
    await settle();
    // Shows that the save did go out, so the empty navigation list below is not merely the result
    // of a press that did nothing.
    expect(stores()).toHaveLength(1);
    expect(snackBars.getMessage()?.text).toBe(text);
    // This page could be popped, so a pop made after leaving would be recorded here.
    expect(navigator.calls).toEqual([]);
  });
});
