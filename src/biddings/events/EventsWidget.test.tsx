/*
 * Drives the rendered events page against a scripted back end, a recording navigator and a spy on
 * the error banner, checking what is shown, which requests go out and where the page navigates.
 * Setup gives the auction a default answer; a test that needs another one reassigns auctionAnswer
 * before calling open, since the request goes out as the page mounts. The load helpers then read
 * the back end's record of sent requests. Failure tests also wait one frame, because the banner
 * comes after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CustomAuthManager } from '@/auth/custom_auth/CustomAuthManager';
import { UserStruct } from '@/backend/schema/UserStruct';
import { EventsWidget } from '@/biddings/EventsWidget';
import { EVENTS_AUCTION, eventsScript } from '@/test-utils/eventsFixtures';
import type { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { renderWithProviders, withProviders } from '@/test-utils/renderWithProviders';
import { errorBanners } from '@/components/errorBanner/ErrorBannerController';

import type { ScriptedAnswer, ScriptedFetch } from '@/test-utils/scriptedFetch';
import { endPageTest, startPageTest } from '@/test-utils/startPageTest';

let manager: CustomAuthManager;
let navigator: RecordingNavigator;
let backend: ScriptedFetch;
let auctionAnswer: () => ScriptedAnswer;

beforeEach(async () => {
  auctionAnswer = () => ({ json: EVENTS_AUCTION });
  // The variable is declared further down; this works because the callback runs only after the
  // whole module has been evaluated.
  banners = jest.spyOn(errorBanners, 'show');
  // The script gets a wrapper instead of auctionAnswer itself, so the variable is read at request
  // time and a test can still change the answer between two builds. The outer parentheses are
  // needed because a statement starting with a bare brace would parse as a block.
  ({ manager, navigator, backend } = await startPageTest(
    true,
    eventsScript({ auction: () => auctionAnswer() }),
  ));
});

afterEach(endPageTest);

/**
 * An empty async act lets pending promise callbacks and the renders they cause finish before the
 * next assertion.
 */
const settle = () => act(async () => {});
/** Lets the frame after which the banner shows pass. */
const bannerFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
let banners: jest.SpiedFunction<typeof errorBanners.show>;

/** A change of language: one more build of the page. */
async function rebuildByLanguage(view: Awaited<ReturnType<typeof renderWithProviders>>) {
  // The id is fixed at 5, so this suits only views opened with the default id; any other would
  // change the auction along with the language.
  await view.rerender(withProviders(<EventsWidget id={5} />, { locale: 'ar' }));
  await settle();
}
/**
 * Matches the exact path, so the own-bids requests, which share the /auctions/ prefix, are not
 * counted.
 */
const auctionLoads = () => backend.sent.filter((r) => r.path === '/auctions/5').length;
const myBidsLoads = () => backend.sent.filter((r) => r.path.startsWith('/auctions/myBids/'));

/**
 * The default applies only when the argument is left out; an explicit null reaches the widget as
 * null.
 */
async function open(id: number | null = 5) {
  const view = await renderWithProviders(<EventsWidget id={id} />);
  await settle();
  return view;
}

describe('the transactions page', () => {
  test('shows the price, the newest offer, the counters and every bid in the answer order', async () => {
    await open();
    expect(screen.getByTestId('events-price')).toHaveTextContent('1500');
    expect(screen.getByTestId('events-last-offer')).toHaveTextContent('Last offer: Feb 10, 2024, 12:30 PM');
    expect(screen.getByTestId('events-bidders')).toHaveTextContent('2');
    expect(screen.getByTestId('events-bids-count')).toHaveTextContent('2');
    expect(screen.getByTestId('events-time-left')).toHaveTextContent('3 d 05h');
    expect(screen.getByTestId('events-all-0-user')).toHaveTextContent('sara');
    expect(screen.getByTestId('events-all-1-user')).toHaveTextContent('ali');
  });

  test('the auction is asked for once; each tab change asks again only for the own bids', async () => {
    await open();
    expect(auctionLoads()).toBe(1);
    // The path carries the auction id, then the user id: auction 5, user 12.
    expect(myBidsLoads()).toEqual([{ method: 'GET', path: '/auctions/myBids/5/12', form: {} }]);
    await fireEvent.press(screen.getByTestId('events-tab-1'));
    await settle();
    expect(screen.getByTestId('events-mine-0-user')).toHaveTextContent('ali');
    await fireEvent.press(screen.getByTestId('events-tab-0'));
    await settle();
    expect(auctionLoads()).toBe(1);
    // One request on opening plus one for each of the two tab presses makes 3, while the auction
    // count stays at 1.
    expect(myBidsLoads()).toHaveLength(3);
  });

  test('an archived auction is closed: a disabled grey offer button and its end date', async () => {
    auctionAnswer = () => ({ json: { ...EVENTS_AUCTION, status: 'archived' } });
    await open();
    const offer = screen.getByTestId('events-offer');
    expect(offer).toHaveTextContent('Closed');
    expect(offer).toBeDisabled();
    expect(offer).toHaveStyle({ backgroundColor: '#9E9E9E' });
    expect(screen.getByTestId('events-closed-on')).toHaveTextContent('Closed On 01-03-2024 || 10 AM');
  });

  test('an auction without bids has "No bids yet" as its last offer', async () => {
    auctionAnswer = () => ({ json: { ...EVENTS_AUCTION, bids: [] } });
    await open();
    expect(screen.getByTestId('events-last-offer')).toHaveTextContent('Last offer: No bids yet');
  });

  test('"Make offer" and the back arrow replace the page with the bid entry and the detail', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('events-offer'));
    // The navigator only records the replacement, so the page is still mounted and its back arrow
    // can be pressed as well.
    await fireEvent.press(screen.getByTestId('events-back'));
    expect(navigator.calls).toEqual([
      { op: 'replace', name: 'Placebid', query: { id: '5', userId: '12' } },
      { op: 'replace', name: 'auctionsdetails', query: { id: '5' } },
    ]);
  });

  test('without a user record the own bids are not asked for and "Make offer" carries no user id', async () => {
    // The record is removed before the page mounts; otherwise opening would already have asked for
    // the own bids.
    await manager.updateAuthUserData(null);
    await open();
    await fireEvent.press(screen.getByTestId('events-tab-1'));
    await settle();
    expect(myBidsLoads()).toEqual([]);
    expect(screen.queryByTestId('events-mine-0')).toBeNull();
    await fireEvent.press(screen.getByTestId('events-offer'));
    expect(navigator.calls).toEqual([{ op: 'replace', name: 'Placebid', query: { id: '5' } }]);
  });

  test('a user record without an id asks for the bids of user 0', async () => {
    await manager.updateAuthUserData(new UserStruct({ fName: 'A' }));
    await open();
    // A record that exists but lacks an id falls back to 0 in the path, unlike a null record,
    // which sends no request at all.
    expect(myBidsLoads().map((r) => r.path)).toEqual(['/auctions/myBids/5/0']);
  });

  test('without an answer: the banner, the empty state and a way back; the auction is not asked for again', async () => {
    auctionAnswer = () => 'fail';
    const view = await open();
    await bannerFrame();
    expect(banners).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('events-load-error-not-found')).toBeTruthy();
    expect(screen.queryByTestId('EventsPlaceholder')).toBeNull();
    await rebuildByLanguage(view);
    // A failed request is final for this page: the language rebuild leaves the count at 1. The
    // malformed answers in the next test behave differently.
    expect(auctionLoads()).toBe(1);
    expect(navigator.calls).toEqual([]);
    await fireEvent.press(screen.getByTestId('events-load-error-back'));
    expect(navigator.calls).toEqual([{ op: 'pop' }]);
  });

  // Both rows are answers that arrive but cannot be read as an auction: one breaks a field's type,
  // the other the parsing of a date.
  test.each([
    ['a wrong-typed field', { ...EVENTS_AUCTION, id: 'five' }],
    ['a date that is no date', { ...EVENTS_AUCTION, start_date: 'soon' }],
  ])('an answer with %s: the banner, the empty state, and the next build asks again', async (_name, json) => {
    auctionAnswer = () => ({ json });
    const view = await open();
    await bannerFrame();
    expect(banners).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('events-load-error-not-found')).toBeTruthy();
    expect(auctionLoads()).toBe(1);

    // Swapped before the rebuild so that the second request, which takes the count from 1 to 2,
    // gets a readable auction.
    auctionAnswer = () => ({ json: EVENTS_AUCTION });
    await rebuildByLanguage(view);
    expect(auctionLoads()).toBe(2);
    expect(screen.getByTestId('events-price')).toHaveTextContent('1500');
  });

  test('on a deep link the way back goes to "/"', async () => {
    // With nothing to pop, the same back button has to navigate to a location instead. The
    // malformed id below merely brings up the empty state that holds the button.
    navigator.poppable = false;
    auctionAnswer = () => ({ json: { ...EVENTS_AUCTION, id: 'five' } });
    await open();
    await fireEvent.press(screen.getByTestId('events-load-error-back'));
    expect(navigator.calls).toEqual([{ op: 'location', location: '/' }]);
  });
});
