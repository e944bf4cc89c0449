/*
 * Drives the app's routing end to end on an in-memory router: each test opens a location, lets the
 * work that follows the first draw settle, then checks which page is shown and whether the tab
 * shell surrounds it. The route files are built from one map and wrapped in the real app
 * component, so navigation passes through the same route table, shell and navigator as in the app.
 * The session notifier, the navigator and the fetch function are shared by all tests, so they are
 * set afresh before each one. Every network answer is scripted.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { authManager } from '@/auth/custom_auth/CustomAuthManager';
import { ApiManager } from '@/backend/api_requests/ApiManager';
import { AppStateNotifier } from '@/kestrel/nav/AppStateNotifier';
import { setNavigator } from '@/kestrel/nav/KsNavigator';
import { expoNavigator } from '@/kestrel/nav/expoNavigator';
import { goNamedAuth, safePop } from '@/kestrel/nav/navigation';
import { makeRouteScreen } from '@/kestrel/nav/RouteScreen';
import { routeTable } from '@/kestrel/nav/routes';
import { bindAppRoutes } from '@/routeScreens';
import { scriptedFetch, type ScriptedFetch } from '@/test-utils/scriptedFetch';

import NotFound from '../../app/+not-found';

import { MyApp } from './MyApp';
import { PageErrorBoundary, RENDERING_ERROR_TEXT } from './PageErrorBoundary';

/** The app's route files, keyed as the router's file names. */
const ROUTE_FILES: Record<string, string> = {
  index: '_initialize',
  search: 'search',
  upcoming: 'upcoming',
  events: 'Events',
  auctionsdetails: 'auctionsdetails',
  myBids: 'MyBids',
  company: 'company',
  splash: 'splash',
  profile: 'Profile',
  thirdview: 'thirdview',
  explore: 'Explore',
  home: 'Home',
  login: 'Login',
  registration: 'Registration',
  forgotPassword: 'ForgotPassword',
  editProfile: 'EditProfile',
  webview: 'Webview',
  placebid: 'Placebid',
  interests: 'Interests',
  notifications: 'Notifications',
  settings: 'Settings',
  thirdviewUpcoming: 'thirdview_upcoming',
};

/**
 * Stands in for the root layout. With animation off, a push or replace has no transition to wait
 * for before a test looks at the screen.
 */
function TestLayout() {
  return (
    <MyApp>
      <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
    </MyApp>
  );
}

/**
 * Turns the map into the file tree the test router accepts: the key gives the location, the value
 * the name of the route drawn there. So "myBids" answers at /myBids but draws the route named
 * "MyBids".
 */
function context() {
  const files: Record<string, unknown> = { _layout: TestLayout };
  for (const [file, name] of Object.entries(ROUTE_FILES)) files[file] = makeRouteScreen(name);
  files['+not-found'] = NotFound;
  return files as Parameters<typeof renderRouter>[0];
}

/**
 * Opens the app at a location. The empty async act lets promises started by the first draw settle,
 * such as page loads answered by the scripted fetch, so that assertions see the updated tree.
 */
async function open(url: string) {
  const result = await renderRouter(context(), { initialUrl: url });
  await act(async () => {});
  return result;
}

beforeAll(() => bindAppRoutes());

// The notifier outlives a test, so without the reset a session signed in by one test would make
// the next one open on the shell instead of onboarding.
beforeEach(() => {
  AppStateNotifier.resetForTests();
  setNavigator(expoNavigator);
  // The pages shown load their data: a back end that has none, and their logs of it kept quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ApiManager.setFetch(scriptedFetch(() => ({ status: 404, json: { message: 'not found' } })).fetch);
});

afterEach(() => {
  ApiManager.setFetch(null);
  jest.restoreAllMocks();
});

describe('the route table', () => {
  test('has the 22 routes with their case-sensitive names and paths', () => {
    // The comparison covers order as well as spelling, so moving a route within the table fails
    // here just as renaming one does.
    expect(routeTable.map((r) => [r.name, r.path])).toEqual([
      ['_initialize', '/'],
      ['search', '/search'],
      ['upcoming', '/upcoming'],
      ['Events', '/events'],
      ['auctionsdetails', '/auctionsdetails'],
      ['MyBids', '/myBids'],
      ['company', '/company'],
      ['splash', '/splash'],
      ['Profile', '/profile'],
      ['thirdview', '/thirdview'],
      ['Explore', '/explore'],
      ['Home', '/home'],
      ['Login', '/login'],
      ['Registration', '/registration'],
      ['ForgotPassword', '/forgotPassword'],
      ['EditProfile', '/editProfile'],
      ['Webview', '/webview'],
      ['Placebid', '/placebid'],
      ['Interests', '/interests'],
      ['Notifications', '/notifications'],
      ['Settings', '/settings'],
      ['thirdview_upcoming', '/thirdviewUpcoming'],
    ]);
    expect(routeTable.every((r) => !r.needsLogin && r.childRoutes.length === 0)).toBe(true);
  });
});

describe('locations', () => {
  // A tab page gets the shell only when its location has no query: "/home" has the bar, while
  // "/home?x=1" shows the same page alone. An unknown path is drawn like "/", which is onboarding
  // while nobody is signed in.
  test.each([
    ['/home', 'HomeWidget', true],
    ['/home?x=1', 'HomeWidget', false],
    ['/explore?a=b', 'ExploreWidget', false],
    ['/search?keyword=car', 'SearchWidget', false],
    ['/nowhere', 'SplashWidget', false],
    ['/', 'SplashWidget', false],
  ])('%s shows %s (shell: %s)', async (url, testId, shell) => {
    await open(url);
    expect(screen.getByTestId(testId)).toBeTruthy();
    // The query form gives null for a missing bar instead of throwing, so one line checks both the
    // rows with a shell and those without.
    expect(screen.queryByTestId('nav-bar') !== null).toBe(shell);
  });

  test('/profile shows the profile page in the shell', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open('/profile');
    expect(screen.getByTestId('ProfileWidget')).toBeTruthy();
    expect(screen.getByTestId('nav-bar')).toBeTruthy();
    jest.restoreAllMocks();
  });

  describe('with a back end', () => {
    let backend: ScriptedFetch;
    // Runs after the outer set-up and replaces its fetch with one the tests keep hold of, so that
    // they can read the requests sent.
    beforeEach(() => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      backend = scriptedFetch(() => ({ status: 404, json: { message: 'not found' } }));
      ApiManager.setFetch(backend.fetch);
    });
    afterEach(() => {
      ApiManager.setFetch(null);
      jest.restoreAllMocks();
    });

    // The id is read as an integer, hexadecimal included: 0x11 is 16 + 1 = 17. An id that is
    // absent or not a number is not stopped on the way and ends up in the path as the text "null".
    test.each([
      ['/upcoming?id=17', '/auctions/17'],
      ['/upcoming?id=abc', '/auctions/null'],
      ['/upcoming', '/auctions/null'],
      ['/upcoming?id=0x11', '/auctions/17'],
    ])('%s builds the upcoming auction view, which asks for %s', async (url, path) => {
      await open(url);
      expect(screen.getByTestId('UpcomingWidget')).toBeTruthy();
      expect(screen.queryByTestId('nav-bar')).toBeNull();
      expect(backend.sent[0]?.path).toBe(path);
    });

    test.each(['/company?id=7', '/company?id=0', '/company'])(
      '%s reads its id and hands nothing on: company 1 is asked for',
      async (url) => {
        await open(url);
        expect(screen.getByTestId('CompanyWidget')).toBeTruthy();
        expect(screen.queryByTestId('nav-bar')).toBeNull();
        // Comparing the whole list also proves that the page sends exactly one request.
        expect(backend.sent.map((r) => r.path)).toEqual(['/companies/1']);
      },
    );
  });

  test.each(['/', '/nowhere'])('a signed-in session shows the shell at %s', async (url) => {
    await open(url);
    // The session arrives after the first draw, so this checks that a page already on screen
    // follows the notifier.
    await act(async () => AppStateNotifier.instance.update({ loggedIn: true, uid: '7' }));
    expect(screen.getByTestId('nav-bar')).toBeTruthy();
    expect(screen.getByTestId('HomeWidget')).toBeTruthy();
  });

  test('a session that arrives while "/" is shown replaces onboarding with the shell, and sign-out reverses it', async () => {
    await open('/');
    expect(screen.getByTestId('SplashWidget')).toBeTruthy();
    await act(async () => AppStateNotifier.instance.update({ loggedIn: true, uid: '7' }));
    expect(screen.getByTestId('nav-bar')).toBeTruthy();
    await act(async () => AppStateNotifier.instance.update({ loggedIn: false, uid: null }));
    expect(screen.getByTestId('SplashWidget')).toBeTruthy();
  });
});

describe('the tab shell', () => {
  test('opens on the route tab, switches tabs and mounts only the current one', async () => {
    await open('/profile');
    expect(screen.getByTestId('tab-Profile')).toBeSelected();
    expect(screen.getByTestId('tab-Home')).not.toBeSelected();
    await fireEvent.press(screen.getByTestId('tab-search'));
    expect(screen.getByTestId('SearchWidget')).toBeTruthy();
    expect(screen.queryByTestId('ProfileWidget')).toBeNull();
    // Built without a keyword: the field starts empty.
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.getByTestId('tab-label-search')).toHaveTextContent('Search');
  });

  test('pushing "MyBids" by name lays a second shell over the first, and back returns to it', async () => {
    const router = await open('/home');
    // "/home" stays below the pushed page, so safePop has something to pop; the test below covers
    // the case where it has not.
    await act(async () => expoNavigator.pushNamed('MyBids'));
    expect(router.getPathname()).toBe('/myBids');
    expect(screen.getByTestId('tab-body-MyBids')).toBeTruthy();
    await act(async () => safePop());
    expect(router.getPathname()).toBe('/home');
  });
});

describe('navigation helpers', () => {
  test('safePop on the only page goes to "/"', async () => {
    const router = await open('/login');
    await act(async () => safePop());
    expect(router.getPathname()).toBe('/');
  });

  // The flag says whether the caller is still shown. With false the call does nothing and the
  // location stays /login; with true the target takes over the stack. A plain push would also
  // reach /home, but would leave /login below it, which the canPop check rules out.
  test('goNamedAuth replaces the stack only while the caller is shown', async () => {
    const router = await open('/login');
    await act(async () => goNamedAuth('Home', false));
    expect(router.getPathname()).toBe('/login');
    await act(async () => goNamedAuth('Home', true));
    expect(router.getPathname()).toBe('/home');
    expect(expoNavigator.canPop()).toBe(false);
  });

  // A null value drops its key altogether; otherwise the location would end in "typeId=null" and
  // the page would read that as text.
  test('parameters with no value are left out of the location', async () => {
    const router = await open('/home');
    await act(async () => expoNavigator.pushNamed('thirdview', { type: 'category', typeId: null }));
    expect(router.getPathnameWithParams()).toBe('/thirdview?type=category');
  });
});

describe('signing in', () => {
  // Hooks of an inner group run before the outer ones, so the sign-out happens while the scripted
  // fetch is still in place. The token provider is cleared here because the outer clean-up does
  // not touch it.
  afterEach(async () => {
    // The shell is still shown here: it follows the sign-out as it would in the app.
    await act(async () => authManager.signOut());
    ApiManager.setFetch(null);
    ApiManager.setAuthTokenProvider(null);
    jest.restoreAllMocks();
  });

  test('from "/" through the onboarding mounts one tab shell on Home and leaves nothing to pop', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await authManager.initialize();
    // Only the login path gets a user and a token. The requests Home makes after the sign-in
    // receive 404, so it is drawn without data.
    const backend = scriptedFetch((r) =>
      r.path === '/login'
        ? { json: { id: 7, token: 't-7', f_name: 'Ali', l_name: 'Hassan', email: 'a@b.c', phone: null } }
        : { status: 404, json: {} },
    );
    ApiManager.setFetch(backend.fetch);
    const router = await open('/');
    await fireEvent.press(screen.getByTestId('onboarding-log-in'));
    expect(router.getPathname()).toBe('/login');
    await fireEvent.changeText(screen.getByTestId('login-user-name'), 'ali');
    await fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
    await fireEvent.press(screen.getByTestId('login-sign-in'));
    await act(async () => {});
    expect(router.getPathname()).toBe('/home');
    // A "/" left in the stack would draw a shell of its own once the session exists, so a count of
    // one shows that onboarding was replaced, not covered.
    expect(screen.getAllByTestId('nav-bar')).toHaveLength(1);
    expect(screen.getByTestId('tab-Home')).toBeSelected();
    expect(expoNavigator.canPop()).toBe(false);
    expect(backend.count('POST', '/login')).toBe(1);
  });
});

describe('a failing build', () => {
  // Throws on every render, so drawing it a second time cannot succeed and the boundary has to
  // show its error view.
  function Broken(): never {
    throw new Error('bad row');
  }

  test('shows the error view and writes the report to the console as one text', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React writes errors caught by a boundary to console.error as well; silencing it keeps the
    // expected failure out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderRouter(
      {
        _layout: TestLayout,
        index: () => (
          <PageErrorBoundary>
            <Text>before</Text>
            <Broken />
          </PageErrorBoundary>
        ),
      },
      { initialUrl: '/' },
    );
    expect(screen.getByText(RENDERING_ERROR_TEXT)).toBeTruthy();
    // Other code may log too, so the report is found by its opening words. Only the first argument
    // of a call is read, which makes the match below prove that error and stack were written as
    // one text.
    const report = log.mock.calls
      .map((c) => String(c[0]))
      .find((t) => t.startsWith('Sending error to server: '));
    // The first "Error: " is the report's label, the second comes from the error's own text form.
    // The s flag lets the dot cross the line breaks of the stack.
    expect(report).toMatch(/^Sending error to server: Error: Error: bad row\nStack Trace: .+/s);
    log.mockRestore();
    error.mockRestore();
  });
});
