/*
 * Drives the app's routes through the Expo router to check when a white title bar draws its back
 * arrow and that a press on it goes back. The routes are bound once; before each test the app
 * state is reset, the Expo navigator is installed and requests get a scripted empty list. Because
 * pages are pushed through that navigator, whether the arrow shows depends on the router's real
 * stack.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { ApiManager } from '@/backend/api_requests/ApiManager';
import { AppStateNotifier } from '@/kestrel/nav/AppStateNotifier';
import { expoNavigator } from '@/kestrel/nav/expoNavigator';
import { setNavigator } from '@/kestrel/nav/KsNavigator';
import { makeRouteScreen } from '@/kestrel/nav/RouteScreen';
import { MyApp } from '@/main/MyApp';
import { bindAppRoutes } from '@/routeScreens';
import { scriptedFetch } from '@/test-utils/scriptedFetch';

function TestLayout() {
  return (
    <MyApp>
      <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
    </MyApp>
  );
}

/** The home page and the two pages with the white title bar, as the router draws them. */
function routeFiles() {
  return {
    _layout: TestLayout,
    home: makeRouteScreen('Home'),
    notifications: makeRouteScreen('Notifications'),
    interests: makeRouteScreen('Interests'),
  } as unknown as Parameters<typeof renderRouter>[0];
}

beforeAll(() => bindAppRoutes());

beforeEach(() => {
  AppStateNotifier.resetForTests();
  setNavigator(expoNavigator);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ApiManager.setFetch(scriptedFetch(() => ({ status: 200, json: [] })).fetch);
});

afterEach(() => {
  ApiManager.setFetch(null);
  jest.restoreAllMocks();
});

describe('the white title bar under the router', () => {
  test.each([
    ['Notifications', 'notifications-app-bar'],
    ['Interests', 'interests-app-bar'],
  ])('"%s" shows its back arrow on every opening, and the arrow returns', async (name, bar) => {
    const router = await renderRouter(routeFiles(), { initialUrl: '/home?x=1' });
    await act(async () => {});
    // Each round ends back on /home, so the next push opens the page afresh; the rounds cover a
    // first opening as well as repeated ones.
    for (let opening = 1; opening <= 3; opening++) {
      await act(async () => expoNavigator.pushNamed(name));
      expect(screen.getByTestId(`${bar}-title`)).toBeTruthy();
      // Pairing the result with the round number makes a failure show which opening lacked the
      // arrow.
      expect([opening, screen.queryByTestId(`${bar}-back`) !== null]).toEqual([opening, true]);
      await fireEvent.press(screen.getByTestId(`${bar}-back`));
      // The pathname leaves out the query, so the start at /home?x=1 compares as /home.
      expect(router.getPathname()).toBe('/home');
    }
  });

  test('a page opened with nothing beneath it shows no arrow', async () => {
    // Starting directly on the page leaves a stack of one entry, with nothing to pop.
    await renderRouter(routeFiles(), { initialUrl: '/notifications' });
    await act(async () => {});
    expect(screen.getByTestId('notifications-app-bar-title')).toBeTruthy();
    expect(screen.queryByTestId('notifications-app-bar-back')).toBeNull();
  });
});
