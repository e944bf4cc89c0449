/*
 * Drives the transactions screen and its skeleton through tab presses and swipes, against a
 * scripted backend that records each request. The screen's tests open it for auction 5 and let
 * pending work settle before reading pages, tabs or request paths. The skeleton is rendered alone,
 * as its pager and tab bar move independently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventsWidget } from '@/biddings/EventsWidget';
import { EventsPlaceholder } from '@/components/shimmers/pages/EventsPlaceholder';
import { eventsScript } from '@/test-utils/eventsFixtures';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { ScriptedFetch } from '@/test-utils/scriptedFetch';
import { endPageTest, startPageTest } from '@/test-utils/startPageTest';
import { shownPages, swipePager } from '@/test-utils/swipePager';

let backend: ScriptedFetch;

beforeEach(async () => {
  ({ backend } = await startPageTest(true, eventsScript()));
});

afterEach(endPageTest);

/**
 * An empty async act lets already resolved promises and the state updates they cause finish before
 * the next assertion.
 */
const settle = () => act(async () => {});
const requests = () => backend.sent.map((r) => r.path);

async function open(locale = 'en') {
  await renderWithProviders(<EventsWidget id={5} />, { locale });
  await settle();
}

describe('the transactions tabs', () => {
  test.each([
    ['left to right', 'en', 300, 100],
    ['right to left', 'ar', 100, 300],
  ])(
    '%s: a swipe changes the tab and is a build: the own bids are asked again, the auction not',
    async (_name, locale, from, to) => {
      await open(locale);
      // Emptied in place so the requests made while opening are not counted; the exact lists below
      // then hold only what the swipes caused.
      backend.sent.length = 0;
      await swipePager('events', from, to);
      await settle();
      expect(shownPages('events')).toEqual([1]);
      expect(screen.getByTestId('events-tab-1')).toBeSelected();
      expect(requests()).toEqual(['/auctions/myBids/5/12']);
      expect(screen.getByTestId('events-mine-0-user')).toHaveTextContent('ali');
      await swipePager('events', to, from);
      await settle();
      expect(shownPages('events')).toEqual([0]);
      // The return swipe adds a second identical request: own bids are asked for on each page
      // build, while the auction answer is kept.
      expect(requests()).toEqual(['/auctions/myBids/5/12', '/auctions/myBids/5/12']);
    },
  );

  test('the list of all bids keeps its place across tab changes: it is not drawn anew', async () => {
    await open();
    const list = screen.getByTestId('events-all-list');
    await fireEvent.press(screen.getByTestId('events-tab-1'));
    await settle();
    await fireEvent.press(screen.getByTestId('events-tab-0'));
    await settle();
    // toBe compares identity, so a list that was unmounted and mounted again would fail even with
    // equal content.
    expect(screen.getByTestId('events-all-list')).toBe(list);
  });

  test("the skeleton's tab bar and pages do not follow each other", async () => {
    await renderWithProviders(<EventsPlaceholder />);
    await fireEvent.press(screen.getByTestId('events-placeholder-tab-1'));
    expect(shownPages('events-placeholder')).toEqual([0]);
    await swipePager('events-placeholder', 300, 100);
    expect(shownPages('events-placeholder')).toEqual([1]);
    expect(screen.getByTestId('events-placeholder-tab-1')).toBeSelected();
    await fireEvent.press(screen.getByTestId('events-placeholder-tab-0'));
    // Tab 0 is pressed, yet the pager stays on page 1, where the swipe left it.
    expect(shownPages('events-placeholder')).toEqual([1]);
  });
});
