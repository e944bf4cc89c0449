/*
 * Swipes and taps through the home screen's tabs and checks which view is shown, which label is
 * selected and how many builds that took. The scripted backend refuses the popular list each time,
 * and since a refusal is not cached, the number of requests for it serves as the build counter. A
 * swipe is given by its start and end x, so its direction follows from which is larger.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomeWidget } from '@/pages/HomeWidget';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { ScriptedAnswer, ScriptedFetch } from '@/test-utils/scriptedFetch';
import { listedAuction, pathWithoutQuery, requestedPaths } from '@/test-utils/listPageFixtures';
import { endPageTest, startPageTest } from '@/test-utils/startPageTest';
import { shownPages, swipePager } from '@/test-utils/swipePager';

// A plain host element takes the place of the animation view, so the tests need no native module.
jest.mock('lottie-react-native', () => 'LottieView');

const list = (...ids: number[]): ScriptedAnswer => ({ json: { data: ids.map((id) => listedAuction(id)) } });

let backend: ScriptedFetch;

beforeEach(async () => {
  const answers: Record<string, () => ScriptedAnswer> = {
    '/auctions/latest': () => list(1, 2),
    '/auctions/new': () => list(3),
    '/auctions/upcoming': () => list(4),
    // A refused answer is not cached: every build asks for it once more, so it counts the builds.
    '/auctions/popular': () => ({ status: 500, json: { message: 'Server Error' } }),
  };
  ({ backend } = await startPageTest(false, (request) => {
    const answer = answers[pathWithoutQuery(request.path)];
    if (answer) return answer();
    // Matched by its beginning, because this path carries more after the name.
    if (request.path.startsWith('/auctions/joinedAuctions')) return { json: [] };
    return { status: 404 };
  }));
});

afterEach(() => {
  endPageTest();
});

const builds = () => requestedPaths(backend, ['/auctions/popular']).length;
const shownTab = () => shownPages('home', 5);

async function open(locale: 'en' | 'ar') {
  await renderWithProviders(<HomeWidget />, { locale });
  await act(async () => {});
}

describe('swiping the home tab views', () => {
  // Forward is to the left in English and to the right in Arabic, whose layout is mirrored.
  test.each([
    ['en', 300, 100],
    ['ar', 100, 300],
  ] as const)(
    '%s: a swipe forward selects the next tab in one build, and back again',
    async (locale, from, to) => {
      await open(locale);
      // Opening the page is the first build, so the counts below start from 1.
      expect(builds()).toBe(1);
      await swipePager('home', from, to);
      expect(shownTab()).toEqual([1]);
      expect(screen.getByTestId('home-tab-1')).toBeSelected();
      // Of the scripted lists only the latest auctions hold two, so `_of_2` ties this row to that
      // answer.
      expect(screen.getByTestId('Keych9_0_of_2')).toBeTruthy();
      expect(builds()).toBe(2);
      // Swapping the two coordinates turns the same drag around.
      await swipePager('home', to, from);
      expect(shownTab()).toEqual([0]);
      expect(screen.getByTestId('home-tab-0')).toBeSelected();
      expect(screen.getByTestId('Keyhp8_0_of_2')).toBeTruthy();
      expect(builds()).toBe(3);
    },
  );

  test.each([
    ['en', 100, 300],
    ['ar', 300, 100],
  ] as const)(
    '%s: a swipe back from the first tab selects nothing and builds nothing',
    async (locale, from, to) => {
      await open(locale);
      await swipePager('home', from, to);
      expect(shownTab()).toEqual([0]);
      // The selection did not change, so only the opening build is counted.
      expect(builds()).toBe(1);
    },
  );

  test('swipes walk through all five tabs; one past the last stays there', async () => {
    await open('en');
    // The second 4 is the swipe past the last tab.
    for (const tab of [1, 2, 3, 4, 4]) {
      await swipePager('home', 300, 100);
      expect(shownTab()).toEqual([tab]);
      expect(screen.getByTestId(`home-tab-${tab}`)).toBeSelected();
    }
    expect(screen.getByTestId('home-tab-watchMore')).toBeTruthy();
    // The opening build and four tab changes make five; the fifth swipe adds none.
    expect(builds()).toBe(5);
  });

  test('a tab view is drawn once it is reached, by a tap or a drag, and stays drawn', async () => {
    await open('en');
    // Hidden elements are included, because a view that is drawn but out of sight must count as
    // drawn.
    const drawn = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true }) !== null;
    expect(drawn('home-tab-home')).toBe(true);
    expect(drawn('home-tab-endingSoon')).toBe(false);
    expect(drawn('home-tab-watchMore')).toBe(false);
    // A drag from the first tab brings the second into view, and no further one.
    await swipePager('home', 300, 100);
    expect(drawn('home-tab-endingSoon')).toBe(true);
    expect(drawn('home-tab-recentlyStarted')).toBe(false);
    // This tap jumps from the second tab to the last; the tabs passed over must stay undrawn.
    await fireEvent.press(screen.getByTestId('home-tab-4'));
    expect(drawn('home-tab-watchMore')).toBe(true);
    expect(drawn('home-tab-recentlyStarted')).toBe(false);
    expect(drawn('home-tab-home')).toBe(true);
  });
});
