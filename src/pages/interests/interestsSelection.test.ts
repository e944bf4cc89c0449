/*
 * Checks how an interactions answer becomes a tab's view, without rendering anything. `auction`,
 * `element` and `answer` build the response from the inside out, and `shown` reduces the view to a
 * list of ids or its kind, so that a table row can state each expectation as one value. Together
 * the cases reach all four kinds of view.
 */
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';

import {
  interactionElements,
  interestsTabView,
  NONE_KEPT_MESSAGE,
  type InterestsTab,
} from './interestsSelection';

const auction = (id: number) => ({
  id,
  title: `Auction ${id}`,
  maxBidAmount: 150,
  bidsCount: 2,
  formattedEndDate: 'Mar 01, 2024',
  backgroundImage: 'http://img.test/1.png',
});
const element = (id: number, flags: Record<string, unknown>) => ({ id, auction: auction(id), ...flags });
/**
 * The view is worked out from `json` alone, so the default status also serves the body shaped like
 * an error.
 */
const answer = (json: unknown, status = 200) => new ApiCallResponse(json, status);

/** The ids each tab lists, or what it shows instead. */
function shown(json: unknown, tab: InterestsTab): string | (number | undefined)[] {
  const view = interestsTabView(answer(json), tab);
  if (view.kind === 'list') return view.items.map((item) => item.id);
  return view.kind;
}

describe('the interests selection', () => {
  // The last two values are the expectations for favourites and watch list. The flag is compared
  // with `=== 1`, so `true` and the text "1" fail although both are truthy.
  test.each<[string, Record<string, unknown>, unknown, unknown]>([
    ['1 and 0', { is_favorite: 1, is_watching: 0 }, [7], 'noneKept'],
    ['0 and 1', { is_favorite: 0, is_watching: 1 }, 'noneKept', [7]],
    ['both', { is_favorite: 1, is_watching: 1 }, [7], [7]],
    ['true', { is_favorite: true, is_watching: true }, 'noneKept', 'noneKept'],
    ['the text "1"', { is_favorite: '1', is_watching: '1' }, 'noneKept', 'noneKept'],
    ['absent', {}, 'noneKept', 'noneKept'],
  ])('flags %s', (_name, flags, favorite, watchlist) => {
    const json = { interactions: [element(7, flags)] };
    expect(shown(json, 'favorite')).toEqual(favorite);
    expect(shown(json, 'watchlist')).toEqual(watchlist);
  });

  // For the error body, "$[*]" yields the text "Server error" as the one element; it is not an
  // object and is dropped, which leaves zero elements and so the picture.
  test.each<[string, unknown]>([
    ['an empty list', { interactions: [] }],
    ['an empty top-level list', []],
    ['only null items', { interactions: [null, null] }],
    ['an error answer whose one member is a text', { message: 'Server error' }],
    ['no answer', undefined],
  ])('%s shows the pictures, not the messages', (_name, json) => {
    expect(shown(json, 'favorite')).toBe('emptyAnswer');
    expect(shown(json, 'watchlist')).toBe('emptyAnswer');
  });

  test('null, non-object and auction-less items are skipped, in the order of the answer', () => {
    const json = {
      interactions: [
        null,
        element(9, { is_favorite: 1 }),
        'text',
        5,
        { is_favorite: 1 },
        { is_favorite: 1, auction: null },
        element(3, { is_favorite: 1, is_watching: 1 }),
      ],
    };
    expect(shown(json, 'favorite')).toEqual([9, 3]);
    expect(shown(json, 'watchlist')).toEqual([3]);
    // Four of the seven items are objects: 9, 3 and the two without an auction. Those two count as
    // interactions here and are dropped only later, when a tab picks its rows.
    expect(interactionElements(json)).toHaveLength(4);
  });

  test('a top-level list is read as well; a missing title reads "null"', () => {
    // The element has no id of its own, so the 4 can only come from its auction.
    const view = interestsTabView(answer([{ is_watching: 1, auction: { id: 4 } }]), 'watchlist');
    expect(view).toMatchObject({ kind: 'list', items: [{ id: 4, title: 'null' }] });
  });

  test('the messages carry the typographic apostrophe', () => {
    expect(interestsTabView(answer({ interactions: [element(1, {})] }), 'favorite')).toEqual({
      kind: 'noneKept',
      message:
        'You haven’t added any auctions to your Favorites list. Explore now to find your next opportunities!',
    });
    expect(NONE_KEPT_MESSAGE.watchlist).toBe(
      'You haven’t added any auctions to your watchlist. Explore now to find your next opportunity!',
    );
  });

  test('no answer yet is the loading view', () => {
    // Null means the request is pending. A response whose `json` is undefined is a finished answer
    // and gives the picture instead.
    expect(interestsTabView(null, 'favorite')).toEqual({ kind: 'loading' });
  });
});
