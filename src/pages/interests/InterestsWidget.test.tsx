/*
 * Runs the interests screen against a scripted backend and reads the outcome through test IDs.
 * Interaction requests are answered by `answer`, which is looked up when a request arrives, so a
 * test can replace it until it calls `open`. `open` renders the screen and waits for the drawing
 * to settle; after that `backend.sent` shows what was asked for and `navigator.calls` where a
 * press led.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CustomAuthManager } from '@/auth/custom_auth/CustomAuthManager';
import type { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { renderWithProviders, withProviders } from '@/test-utils/renderWithProviders';
import { deferred, type ScriptedAnswer, type ScriptedFetch } from '@/test-utils/scriptedFetch';
import { endPageTestSettled, settleDrawn } from '@/test-utils/settleDrawn';
import { startPageTest } from '@/test-utils/startPageTest';
import { swipePager } from '@/test-utils/swipePager';

import { InterestsWidget } from '../InterestsWidget';
import { NONE_KEPT_MESSAGE } from './interestsSelection';

/**
 * The id is repeated in the auction and its title, so a title such as "Auction 5" is enough to
 * tell which element a row came from.
 */
const element = (id: number, flags: { is_favorite?: unknown; is_watching?: unknown }) => ({
  id,
  ...flags,
  auction: { id, title: `Auction ${id}`, maxBidAmount: 150, bidsCount: 2, formattedEndDate: 'Mar 01, 2024' },
});

let manager: CustomAuthManager;
let navigator: RecordingNavigator;
let backend: ScriptedFetch;
let answer: () => ScriptedAnswer | Promise<ScriptedAnswer>;

beforeEach(async () => {
  // One element for each tab: 5 has the favourite flag and an explicit 0 for watching, while 9 has
  // no favourite flag at all.
  answer = () => ({
    json: { interactions: [element(5, { is_favorite: 1, is_watching: 0 }), element(9, { is_watching: 1 })] },
  });
  ({ manager, navigator, backend } = await startPageTest(true, (request) =>
    request.path.startsWith('/auctions/interactions/') ? answer() : { status: 404 },
  ));
});

afterEach(endPageTestSettled);

async function open() {
  const view = await renderWithProviders(<InterestsWidget />);
  await settleDrawn();
  return view;
}

/**
 * The watch list's titles are read while "Favorite" is the selected tab, so hidden elements must
 * be searched too.
 */
const titleOf = (testID: string) =>
  screen.getByTestId(`${testID}-title`, { includeHiddenElements: true }).props.children as string;

describe('the interests screen', () => {
  test('one request for the signed-in user; tab taps, swipes and rebuilds send nothing', async () => {
    const view = await open();
    expect(backend.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /auctions/interactions/12']);
    expect(titleOf('interests-favorite-0')).toBe('Auction 5');
    expect(titleOf('interests-watchlist-0')).toBe('Auction 9');
    await fireEvent.press(screen.getByTestId('interests-tab-1'));
    await settleDrawn();
    expect(screen.getByTestId('interests-tab-1')).toBeSelected();
    // A swipe to the right goes back to "Favorite".
    await swipePager('interests', 50, 300);
    await settleDrawn();
    expect(screen.getByTestId('interests-tab-0')).toBeSelected();
    // Rendering again in Arabic changes the language under an open screen. The request belongs to
    // the set-up and not to a build, so the count stays at 1.
    await act(async () => view.rerender(withProviders(<InterestsWidget />, { locale: 'ar' })));
    await settleDrawn();
    expect(backend.sent).toHaveLength(1);
  });

  test('signed out, the interactions of user 0 are asked for', async () => {
    // Signing out must come before `open`, because the user id is read once, during the screen's
    // set-up.
    await manager.signOut();
    answer = () => ({ json: { interactions: [] } });
    await open();
    expect(backend.sent.map((r) => r.path)).toEqual(['/auctions/interactions/0']);
  });

  test('the progress indicator until the answer, then the pictures for an empty answer', async () => {
    // The promise stays pending through `open`, so the answer is still null and the tab is held in
    // its loading view.
    const held = deferred<ScriptedAnswer>();
    answer = () => held.promise;
    await open();
    expect(screen.getByTestId('interests-favorite-loading')).toBeTruthy();
    // A failed request leaves no elements to select from, so both tabs show pictures and neither
    // reaches its message.
    held.resolve('fail');
    await settleDrawn();
    expect(screen.getByTestId('interests-favorite-empty-picture')).toBeTruthy();
    expect(
      screen.getByTestId('interests-watchlist-empty-picture', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByText(NONE_KEPT_MESSAGE.favorite)).toBeNull();
  });

  test('a tab without its flag shows its message', async () => {
    // The only element is watched but not a favourite: the answer is not empty, yet the favourites
    // filter keeps nothing.
    answer = () => ({ json: { interactions: [element(9, { is_watching: 1 })] } });
    await open();
    expect(screen.getByTestId('interests-favorite-none-message').props.children).toBe(
      NONE_KEPT_MESSAGE.favorite,
    );
    expect(titleOf('interests-watchlist-0')).toBe('Auction 9');
  });

  test('a row replaces the page with the auction detail, also for an upcoming auction', async () => {
    // The status sits beside the auction, where the selection does not look; only the flag and
    // `auction` decide whether the row appears.
    answer = () => ({ json: { interactions: [{ ...element(5, { is_favorite: 1 }), status: 'upcoming' }] } });
    await open();
    await fireEvent.press(screen.getByTestId('interests-favorite-0'));
    expect(navigator.calls).toEqual([{ op: 'replace', name: 'auctionsdetails', query: { id: '5' } }]);
  });
});
