/*
 * Renders three bidding screens against a scripted back end and checks that a 404 or 500 for the
 * auction ends in the load-error state instead of an auction. Before each test the script is set
 * to answer with a good auction; the refusal cases swap that answer before they render. The last
 * block keeps the good answer, which shows that the error state comes from the refusal and not
 * from the set-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { errorBanners } from '@/components/errorBanner/ErrorBannerController';
import type { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { settle, type ScriptedAnswer, type ScriptedFetch } from '@/test-utils/scriptedFetch';
import { endPageTest, startPageTest } from '@/test-utils/startPageTest';

import { AuctionsdetailsWidget } from './AuctionsdetailsWidget';
import { EventsWidget } from './EventsWidget';
import { PlacebidWidget } from './PlacebidWidget';

jest.mock('lottie-react-native', () => 'LottieView');
// The bid entry leaves only while it is the router's top page; here it always is.
jest.mock('@/kestrel/page/useIsCurrentPage', () => ({ useIsCurrentPage: () => () => true }));

/**
 * The id matches the path the script answers and the id each screen is given; the highest bid of
 * 150 is the text the last block looks for.
 */
const AUCTION = {
  id: 99999,
  title: 'Oak table',
  status: 'active',
  maxBidAmount: 150,
  bidsCount: 3,
  biddersCount: 2,
  bids: [],
};

let navigator: RecordingNavigator;
let backend: ScriptedFetch;
let banners: jest.SpiedFunction<typeof errorBanners.show>;
/**
 * The script reads this variable when a request arrives, not when it is set up, so a test can
 * still replace the answer up to the moment it renders.
 */
let auctionAnswer: ScriptedAnswer;

beforeEach(async () => {
  auctionAnswer = { json: AUCTION };
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of a destructuring assignment to the two variables above.
  ({ navigator, backend } = await startPageTest(true, (request) => {
    if (request.path === '/auctions/99999') return auctionAnswer;
    if (request.path.startsWith('/auctions/interactions/')) return { json: { interactions: [] } };
    if (request.path.startsWith('/auctions/joinedAuctions/')) return { json: [] };
    if (request.path.startsWith('/auctions/myBids/')) return { json: [] };
    if (request.path === '/auctions/all') return { json: { data: [] } };
    if (request.path === '/auctions/logInteraction') return { json: { message: 'Interaction logged' } };
    return { status: 404, json: { message: 'Not found' } };
  }));
  // The spy has no replacement body, so the real show still runs while its calls are recorded.
  banners = jest.spyOn(errorBanners, 'show');
});

afterEach(async () => {
  // Work still pending is settled inside act before the page test is torn down, so late state
  // updates do not land outside it.
  await act(async () => settle());
  endPageTest();
});

/** Lets the frame after which the banner shows pass. */
const bannerFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

const SCREENS: [string, () => ReactElement, string][] = [
  ['the auction detail', () => <AuctionsdetailsWidget id={99999} />, 'detail-load-error'],
  ['the transactions', () => <EventsWidget id={99999} />, 'events-load-error'],
  ['the bid entry', () => <PlacebidWidget id={99999} userId={12} />, 'placebid-load-error'],
];
const REFUSALS: [number, unknown][] = [
  [404, { message: 'Auction not found' }],
  [500, { message: 'Server Error' }],
];
/**
 * Crosses the three screens with the two refusals into six cases; as objects, their fields can
 * fill $name and $status in the test title.
 */
const table = SCREENS.flatMap(([name, element, failure]) =>
  REFUSALS.map(([status, json]) => ({ name, element, failure, status, json })),
);

describe('an auction the back end refuses', () => {
  test.each(table)(
    '$name, status $status: the banner, the empty state and a way back; no auction of nulls, nothing posted',
    async ({ element, failure, status, json }) => {
      // Must come before the render, since mounting the screen may already request the auction.
      auctionAnswer = { status, json };
      await renderWithProviders(element());
      await act(async () => settle());
      await bannerFrame();

      expect(screen.getByTestId(`${failure}-not-found`)).toBeTruthy();
      expect(banners).toHaveBeenCalled();
      // The pattern matches any text containing "null", so a missing field printed inside a longer
      // label is caught as well.
      expect(screen.queryAllByText(/null/)).toEqual([]);
      expect(screen.queryByText('Join now')).toBeNull();
      expect(screen.queryByText('Make offer')).toBeNull();
      expect(screen.queryByText('Confirm bid')).toBeNull();
      // Requests to every path count here, so a single POST of whatever kind fails the case.
      expect(backend.sent.filter((r) => r.method === 'POST')).toEqual([]);

      await fireEvent.press(screen.getByTestId(`${failure}-back`));
      // The whole list of calls is compared: a navigation during the failed load would fail this
      // just as a second pop would.
      expect(navigator.calls).toEqual([{ op: 'pop' }]);
    },
  );

  // 150 may stand in more than one place on a screen, hence getAllByText, which itself throws when
  // it finds none.
  test.each(SCREENS)('%s shows the auction once the back end answers it', async (_name, element, failure) => {
    await renderWithProviders(element());
    await act(async () => settle());
    expect(screen.queryByTestId(`${failure}-not-found`)).toBeNull();
    expect(screen.getAllByText('150').length).toBeGreaterThan(0);
  });
});
