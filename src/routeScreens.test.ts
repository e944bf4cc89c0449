/*
 * Checks that the screens preloaded for a location are the ones its route will draw. Every
 * screen's preload is replaced by a spy, the location is preloaded, and the names of the spies
 * that were called are compared with the expected ones.
 */
import { preloadScreensAt } from '@/kestrel/nav/routeBindings';

import * as bound from './routeScreens';
import * as tabs from './tabScreens';

/**
 * Takes out the two exports that are not screens; what remains must all have a preload method to
 * spy on.
 */
const { bindAppRoutes, routeScreens: _bindings, ...routePages } = bound;
const screens = { ...routePages, ...tabs };
type ScreenName = keyof typeof screens;

beforeAll(() => bindAppRoutes());

describe('the code fetched while start-up runs is that of the screens the location draws', () => {
  test.each<[string, boolean, boolean, ScreenName[]]>([
    ['/', false, false, ['SplashWidget']],
    ['/', false, true, ['NavBarPage', 'HomeWidget']],
    ['/nowhere', false, false, ['SplashWidget']],
    ['/home', false, true, ['NavBarPage', 'HomeWidget']],
    ['/home', true, true, ['HomeWidget']],
    ['/profile', false, true, ['NavBarPage', 'ProfileWidget']],
    ['/auctionsdetails', true, false, ['AuctionsdetailsWidget']],
    ['/thirdviewUpcoming', true, true, ['ThirdviewUpcomingWidget']],
  ])('%s (query: %s, signed in: %s)', (path, hasQuery, loggedIn, expected) => {
    const table: Record<string, { preload(): Promise<void> }> = { ...screens };
    const spies = Object.entries(table).map(
      ([name, screen]) => [name, jest.spyOn(screen, 'preload').mockResolvedValue()] as const,
    );
    preloadScreensAt(path, hasQuery, loggedIn);
    const fetched = spies.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name);
    expect(fetched.sort()).toEqual([...expected].sort());
    // The screens are shared between rows, so a spy left in place would carry its calls into the
    // next one.
    jest.restoreAllMocks();
  });
});
