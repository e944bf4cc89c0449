/*
 * Drives the my-bids page with taps, swipes and changes of the session, then checks which requests
 * went out and what the tabs draw. `answers` holds a function for each list and is consulted when
 * a request arrives, so a test replaces an entry before it calls `open`. Since a build asks for
 * both lists, a test that first makes a request or an opening of its own empties `backend.sent`
 * before it counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CustomAuthManager } from '@/auth/custom_auth/CustomAuthManager';
import type { ScriptedAnswer, ScriptedFetch } from '@/test-utils/scriptedFetch';
import { endPageTest, startPageTest } from '@/test-utils/startPageTest';
import type { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { DataService } from '@/services/DataService';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { shownPages, swipePager } from '@/test-utils/swipePager';

import { MyBidsWidget, NO_WINS_MESSAGE, SIGNED_OUT_MESSAGE } from './MyBidsWidget';

const summary = (id: number, title: string) => ({
  id,
  title,
  maxBidAmount: 1500,
  bidsCount: 4,
  formattedEndDate: 'Mar 01, 2024',
  backgroundImage: 'http://127.0.0.1/images/1.png',
});

let manager: CustomAuthManager;
let navigator: RecordingNavigator;
let backend: ScriptedFetch;
let answers: Record<'mine' | 'winning', () => ScriptedAnswer>;

beforeEach(async () => {
  // Two subscribed auctions and no won ones, so the winning tab shows its empty message unless a
  // test replaces the answer.
  answers = {
    mine: () => ({ json: { data: [summary(5, 'Mango'), summary(9, 'Dates')] } }),
    winning: () => ({ json: { data: [] } }),
  };
  ({ manager, navigator, backend } = await startPageTest(false, (request) => {
    // Matched by prefix because the path goes on with the user id as a query.
    if (request.path.startsWith('/auctions/mine')) return answers.mine();
    if (request.path.startsWith('/auctions/winning')) return answers.winning();
    return { status: 404 };
  }));
});

afterEach(endPageTest);

/**
 * An empty async `act` lets waiting promise callbacks and the renders they cause finish before the
 * next expectation.
 */
const settle = () => act(async () => {});
/**
 * Cuts the query off, so "/auctions/mine?userId=12" would read "/auctions/mine"; for tests that
 * care only which lists were asked for and in what order.
 */
const listRequests = () => backend.sent.map((r) => r.path.replace(/\?.*$/, ''));

async function open() {
  await renderWithProviders(<MyBidsWidget />);
  await settle();
}

describe('my bids', () => {
  test('each build asks for both lists of the signed-in user, past the cache, whichever tab is shown', async () => {
    // A cached answer must not stand in for a new request.
    await DataService.getApiCallFuture('mine');
    // Forgets the request that filled the cache, leaving only the page's own to be compared.
    backend.sent.length = 0;
    await open();
    expect(backend.sent.map((r) => r.path)).toEqual([
      '/auctions/mine?userId=12%20',
      '/auctions/winning?userId=12%20',
    ]);
    expect(screen.getByTestId('mybids-mine-0-title')).toHaveTextContent('Mango');
    expect(screen.getByTestId('mybids-mine-1-title')).toHaveTextContent('Dates');
    await fireEvent.press(screen.getByTestId('mybids-tab-1'));
    await settle();
    // Two requests come from opening the page and two from the tap, which asks again for the
    // hidden list as well.
    expect(listRequests()).toEqual([
      '/auctions/mine',
      '/auctions/winning',
      '/auctions/mine',
      '/auctions/winning',
    ]);
  });

  test('an empty "Winning" list says so; an empty "Subscribed" list shows no cards and no message', async () => {
    answers.mine = () => ({ json: { data: [] } });
    await open();
    // With no items the subscribed tab still draws its list view, only without rows.
    expect(screen.queryByTestId('mybids-mine-0')).toBeNull();
    expect(screen.queryByText(NO_WINS_MESSAGE)).toBeNull();
    await fireEvent.press(screen.getByTestId('mybids-tab-1'));
    await settle();
    expect(screen.getByTestId('mybids-winning-empty-message')).toHaveTextContent(NO_WINS_MESSAGE);
  });

  test('no answer shows the connection message in the tab; an error status without "data" is an empty list', async () => {
    // These two failures take different paths: "fail" is no answer at all and gives the error
    // view, whereas the 500 is an answer whose missing "data" is read as zero auctions.
    answers.mine = () => 'fail';
    answers.winning = () => ({ status: 500, json: { message: 'Server error' } });
    await open();
    expect(screen.getByTestId('mybids-mine-error-message')).toHaveTextContent(
      'There was an error with the connection. Please try again later.',
    );
    await fireEvent.press(screen.getByTestId('mybids-tab-1'));
    await settle();
    expect(screen.getByTestId('mybids-winning-empty-message')).toHaveTextContent(NO_WINS_MESSAGE);
  });

  // The steps are wrapped in functions because `manager` is assigned in `beforeEach`, after this
  // table has been built.
  test.each([
    ['signed out', () => manager.signOut()],
    ['signed in without a user record', () => manager.updateAuthUserData(null)],
  ])('%s: no request, and both tabs offer the way to sign in', async (_name, setUp) => {
    await setUp();
    await open();
    expect(screen.getByTestId('mybids-mine-empty-message')).toHaveTextContent(SIGNED_OUT_MESSAGE);
    await fireEvent.press(screen.getByTestId('mybids-tab-1'));
    await settle();
    await fireEvent.press(screen.getByTestId('mybids-winning-sign-in'));
    // Still empty after the tab tap, so a build without a user record sends nothing either.
    expect(backend.sent).toEqual([]);
    expect(navigator.calls).toEqual([{ op: 'push', name: 'Login', query: undefined }]);
  });

  test('a card opens the detail of its auction, pushed over the shell', async () => {
    await open();
    // Row 1 is the second summary, "Dates" with id 9, and the id travels in the query as text.
    await fireEvent.press(screen.getByTestId('mybids-mine-1'));
    expect(navigator.calls).toEqual([{ op: 'push', name: 'auctionsdetails', query: { id: '9' } }]);
  });

  // The last two values are where the swipe starts and ends. In Arabic the tabs run the other way,
  // so the second one is reached by moving right, from 100 to 300.
  test.each([
    ['left to right', 'en', 300, 100],
    ['right to left', 'ar', 100, 300],
  ])('%s: a swipe changes the tab and is a build like a tap', async (_name, locale, from, to) => {
    await renderWithProviders(<MyBidsWidget />, { locale });
    await settle();
    // Drops the two requests of the opening, so the two expected below belong to the swipe.
    backend.sent.length = 0;
    await swipePager('mybids', from, to);
    await settle();
    expect(shownPages('mybids')).toEqual([1]);
    expect(screen.getByTestId('mybids-tab-1')).toBeSelected();
    expect(listRequests()).toEqual(['/auctions/mine', '/auctions/winning']);
    expect(screen.getByTestId('mybids-winning-empty-message')).toHaveTextContent(NO_WINS_MESSAGE);
  });

  test('each list keeps its place across tab changes: it is not drawn anew', async () => {
    answers.mine = () => ({
      json: { data: Array.from({ length: 12 }, (_x, i) => summary(i + 1, `Lot ${i}`)) },
    });
    await open();
    // Kept to be compared by identity: a list mounted again would fail `toBe` even with the same
    // rows. Both tab changes also ask for new answers, which the list view has to survive.
    const list = screen.getByTestId('mybids-mine-list');
    await fireEvent.press(screen.getByTestId('mybids-tab-1'));
    await settle();
    await swipePager('mybids', 100, 300);
    await settle();
    expect(shownPages('mybids')).toEqual([0]);
    // The same list view, so the same scroll offset.
    expect(screen.getByTestId('mybids-mine-list')).toBe(list);
  });
});
