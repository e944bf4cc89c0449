/*
 * Draws the eight card widgets and checks what a user would see and trigger: fallback texts, the
 * bid time, picture boxes, navigation on a tap and text colours per theme. Parts are found by test
 * ids made of the card's name and the part, such as "item01-title". Drawing goes through
 * `renderWithProviders`, which takes the locale and theme mode a test asks for. The tap tests also
 * replace two shared things, the navigator and the fetch of `ApiManager`, and these must be in
 * place before the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ApiManager } from '@/backend/api_requests/ApiManager';
import { setNavigator } from '@/kestrel/nav/KsNavigator';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Item01Widget } from './Item01Widget';
import { Item02Widget } from './Item02Widget';
import { Item03Widget } from './Item03Widget';
import { Item04Widget } from './Item04Widget';
import { Item05Widget } from './Item05Widget';
import { Item06Widget } from './Item06Widget';
import { Item07Widget } from './Item07Widget';
import { Item08Widget } from './Item08Widget';
import { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { scriptedFetch } from '@/test-utils/scriptedFetch';
import { settleDrawn } from '@/test-utils/settleDrawn';

/**
 * The ".test" domain is reserved for testing, so this address belongs to no real host.
 */
const PICTURE = 'https://example.test/p.jpg';

/** The text of a host Text element exactly as drawn, blanks included. */
function rawText(element: { props: { children?: unknown } }): string {
  // JSX that mixes fixed text with values gives an array of children, so the pieces are joined
  // without a separator: "Start within :  " and "5h" become "Start within :  5h".
  const collect = (node: unknown): string => {
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (Array.isArray(node)) return node.map(collect).join('');
    // A nested element adds the text of its own children, to any depth.
    if (node && typeof node === 'object' && 'props' in node)
      return collect((node as { props: { children?: unknown } }).props.children);
    // Null, undefined and booleans draw nothing in React, so they add nothing here either.
    return '';
  };
  return collect(element.props.children);
}

/** Every text of each card given as "", so each fallback (or its absence) shows. */
const emptyCards: Record<string, ReactElement> = {
  item01: <Item01Widget id={1} title="" bidsCount="" leftTime="" backgroundImage="" maxBidAmount="" />,
  item02: <Item02Widget id={2} title="" backgroundImage="" maxBidAmount="" status={null} />,
  item03: <Item03Widget id={3} title="" backgroundImage="" leftTime="" biddersCount="" />,
  item04: <Item04Widget id={4} title="" maxBidAmount="" bidsCount="" leftTime="" backgroundImage="" />,
  item05: <Item05Widget id={5} title="" formattedEndDate="" backgroundImage="" />,
  item06: <Item06Widget id={6} title="" backgroundImage="" />,
  item07: (
    <Item07Widget id={7} title="" maxBidAmount="" bidsCount="" formattedEndDate="" backgroundImage="" />
  ),
  item08: <Item08Widget userName="" createdAt="" value="" />,
};

describe('fallbacks for empty texts', () => {
  // The expected texts are written out instead of imported from the fallback constants, so an
  // accidental edit of a constant fails here. The third and fourth cards have no fallbacks: an
  // empty value leaves just the fixed words and blanks around it, as in "  Bidders  Watching".
  test.each([
    ['item01', 'title', 'مانجو مصرى طازج 3 طن جودة عاليه'],
    ['item01', 'price', '0'],
    ['item01', 'bids', '0'],
    ['item01', 'left-time', '0h'],
    ['item02', 'title', 'مانجو طازج عالي الجودة 3 طن و 400 كيلو الفونسو'],
    ['item02', 'price', '0'],
    ['item02', 'end-date', ''],
    ['item03', 'title', ''],
    ['item03', 'left-time', 'Start within :  '],
    ['item03', 'bidders', '  Bidders  Watching'],
    ['item04', 'title', ''],
    ['item04', 'price', ''],
    ['item04', 'bids', '  bids'],
    ['item04', 'left-time', ''],
    ['item05', 'title', 'Mango 2tons Fresh'],
    ['item05', 'end-date', '10 Feb'],
    ['item06', 'title', 'Bananas 10 tons and 250 grams, high quality , Start 25 Februar 2024'],
    ['item07', 'title', 'Fresh Egyptian mango,, high quality  3 tons and 400kg alphonso'],
    ['item07', 'end-date', 'Time Lift : 3d 3h'],
    ['item07', 'price', '1'],
    ['item07', 'bids', '0'],
    ['item08', 'user', 'anony***User'],
    ['item08', 'value', '1'],
    ['item08', 'time', ''],
  ])('%s %s shows %j', async (card, part, shown) => {
    await renderWithProviders(emptyCards[card]);
    // Compares the raw text with `toBe`, since leading, trailing and double blanks are part of
    // what is expected.
    expect(rawText(screen.getByTestId(`${card}-${part}`))).toBe(shown);
  });

  // `withFallback` looks only at the length, so the four letters of "null" count as a real text. A
  // missing JSON value that became "null" on its way to the card is therefore shown as that word.
  test('only an empty text falls back: "null" and other texts show unchanged', async () => {
    await renderWithProviders(
      <Item01Widget
        id={1}
        title="null"
        bidsCount="null"
        leftTime="2d 5h"
        backgroundImage="null"
        maxBidAmount="1500"
      />,
    );
    expect(screen.getByTestId('item01-title')).toHaveTextContent('null');
    expect(screen.getByTestId('item01-bids')).toHaveTextContent('null');
    expect(screen.getByTestId('item01-left-time')).toHaveTextContent('2d 5h');
    expect(screen.getByTestId('item01-price')).toHaveTextContent('1500');
  });

  // Complements the empty case in the table above: with a real value, the blanks must stand
  // between the colon and the time.
  test('the upcoming card puts two blanks before the time left', async () => {
    await renderWithProviders(
      <Item03Widget id={3} title="t" backgroundImage="" leftTime="5h" biddersCount="4" />,
    );
    expect(rawText(screen.getByTestId('item03-left-time'))).toBe('Start within :  5h');
  });

  // The expiry text is left out altogether here, and the pill must still be drawn: `getByTestId`
  // throws when the element is absent, so an empty string proves that it is there with nothing in
  // it.
  test('a missing expiry text gives an empty pill', async () => {
    await renderWithProviders(<Item02Widget id={2} title="t" backgroundImage="" maxBidAmount="9" />);
    expect(rawText(screen.getByTestId('item02-end-date'))).toBe('');
  });
});

describe('the bid row', () => {
  // Under "ar" the month name, the digits and the AM/PM mark must stay English, because the
  // pattern is formatted in a fixed locale and not in the app's.
  test.each(['en', 'ar'])('formats the bid time in en_US with the app in %s', async (locale) => {
    await renderWithProviders(
      <Item08Widget userName="sam" createdAt="2024-01-05T15:07:00.000Z" value="25" />,
      {
        locale,
      },
    );
    expect(screen.getByTestId('item08-time')).toHaveTextContent('Jan 05, 2024, 3:07 PM');
  });

  // These are the two ways out for a value that is no date: the text "null" shows nothing, any
  // other text shows as it stands.
  test.each([
    ['null', ''],
    ['not a date', 'not a date'],
  ])('a createdAt of %j still builds the row, showing %j', async (createdAt, shown) => {
    await renderWithProviders(<Item08Widget userName="sam" createdAt={createdAt} value="25" />);
    expect(rawText(screen.getByTestId('item08-time'))).toBe(shown);
    // The value beside the time must still be drawn, which shows that a bad date does not take the
    // rest of the row with it.
    expect(screen.getByTestId('item08-value')).toHaveTextContent('25');
  });
});

describe('pictures that cannot load', () => {
  test('the vertical card shows its fallback picture, the small card a grey box, the others nothing', async () => {
    // Both forms of a missing picture appear here: the text "null", which `auctionCardData` gives
    // for an absent value, and an empty string.
    await renderWithProviders(
      <>
        <Item05Widget id={5} title="t" formattedEndDate="d" backgroundImage="null" />
        <Item06Widget id={6} title="t" backgroundImage="" />
      </>,
    );
    expect(screen.getByTestId('item05-picture-shimmer')).toBeOnTheScreen();
    // The box keeps its size with nothing in it.
    expect(screen.getByTestId('item06-picture').children).toHaveLength(0);
  });

  test('a picture address that loads keeps a fixed box', async () => {
    await renderWithProviders(
      <Item05Widget id={5} title="t" formattedEndDate="d" backgroundImage={PICTURE} />,
    );
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw before
    // the check could be made.
    expect(screen.queryByTestId('item05-picture-shimmer')).toBeNull();
    expect(screen.getByTestId('item05-picture')).toHaveStyle({ width: 90, height: 70 });
  });
});

describe('tapping a card', () => {
  // A tap starts the auction's request: a back end answers it before the next test.
  beforeEach(() => ApiManager.setFetch(scriptedFetch(() => ({ json: { id: 9 } })).fetch));
  // The press does not wait for the auction's request, so the screen must settle while the
  // scripted fetch is still installed; only then is the fetch taken away.
  afterEach(async () => {
    await settleDrawn();
    ApiManager.setFetch(null);
  });

  // One builder per card that opens an auction; the bid row takes no id and is left out. The
  // status is "upcoming" because a card that failed to pass it on would fall to "auctionsdetails"
  // and be noticed, and `pop` feeds `isPopParentWidget`.
  const cards: [string, (pop: boolean) => ReactElement][] = [
    [
      'item01',
      (pop) => (
        <Item01Widget
          id={9}
          title=""
          bidsCount=""
          leftTime=""
          backgroundImage=""
          maxBidAmount=""
          status="upcoming"
          isPopParentWidget={pop}
        />
      ),
    ],
    [
      'item02',
      (pop) => (
        <Item02Widget
          id={9}
          title=""
          backgroundImage=""
          maxBidAmount=""
          status="upcoming"
          isPopParentWidget={pop}
        />
      ),
    ],
    [
      'item03',
      (pop) => (
        <Item03Widget
          id={9}
          title=""
          backgroundImage=""
          leftTime=""
          biddersCount=""
          status="upcoming"
          isPopParentWidget={pop}
        />
      ),
    ],
    [
      'item04',
      (pop) => (
        <Item04Widget
          id={9}
          title=""
          maxBidAmount=""
          bidsCount=""
          leftTime=""
          backgroundImage=""
          status="upcoming"
          isPopParentWidget={pop}
        />
      ),
    ],
    [
      'item05',
      (pop) => (
        <Item05Widget
          id={9}
          title=""
          formattedEndDate=""
          backgroundImage=""
          status="upcoming"
          isPopParentWidget={pop}
        />
      ),
    ],
    [
      'item06',
      (pop) => <Item06Widget id={9} title="" backgroundImage="" status="upcoming" isPopParentWidget={pop} />,
    ],
    [
      'item07',
      (pop) => (
        <Item07Widget
          id={9}
          title=""
          maxBidAmount=""
          bidsCount=""
          formattedEndDate=""
          backgroundImage=""
          status="upcoming"
          isPopParentWidget={pop}
        />
      ),
    ],
  ];

  test.each(cards)('%s runs the opening rule with its own fields', async (card, build) => {
    // With nothing to go back to, `canPop` cannot cause a replace, so the operation depends on the
    // card's flag alone: false gives the push, true the replace.
    const navigator = new RecordingNavigator(false);
    // The cards are given no navigator as a prop, so the recording one is installed globally
    // before they are drawn.
    setNavigator(navigator);
    await renderWithProviders(build(false));
    await fireEvent.press(screen.getByTestId(card));
    await renderWithProviders(build(true));
    // Taking the first match keeps the press from failing if more than one element carries the id,
    // where `getByTestId` would throw.
    await fireEvent.press(screen.getAllByTestId(card)[0]);
    // One navigator records both presses, so this checks their order as well, and that each press
    // navigates exactly once.
    expect(navigator.calls).toEqual([
      { op: 'push', name: 'upcoming', query: { id: '9' } },
      { op: 'replace', name: 'upcoming', query: { id: '9' } },
    ]);
  });

  // The flag is left out and `canPop` is false, so the replace can only come from the card's own
  // default for `isPopParentWidget`. The missing status sends it to "auctionsdetails".
  test('the vertical card replaces the page by default, even with nothing to go back to', async () => {
    const navigator = new RecordingNavigator(false);
    setNavigator(navigator);
    await renderWithProviders(
      <Item01Widget id={3} title="" bidsCount="" leftTime="" backgroundImage="" maxBidAmount="" />,
    );
    await fireEvent.press(screen.getByTestId('item01'));
    expect(navigator.calls).toEqual([{ op: 'replace', name: 'auctionsdetails', query: { id: '3' } }]);
  });
});

describe('texts in the dark theme', () => {
  // A card drawn on the theme's surface takes the theme's text; a card that stays light keeps dark text.
  test.each([
    ['item07', 'item07-title', '#FFFFFF', '#0F1113'],
    ['item07', 'item07-bids', '#FFFFFF', '#0F1113'],
    ['item05', 'item05-title', '#14181B', '#14181B'],
    ['item08', 'item08-value', '#14181B', '#14181B'],
  ])('%s: %s is %s in the dark and %s in the light', async (card, testID, dark, light) => {
    // The same element is drawn once per theme in a single test. The seventh card must change its
    // ink between the two, while the fifth and eighth must keep theirs, so a theme colour used on
    // a light card fails in the dark half.
    await renderWithProviders(emptyCards[card], { themeMode: 'dark' });
    expect(screen.getByTestId(testID)).toHaveStyle({ color: dark });
    await renderWithProviders(emptyCards[card], { themeMode: 'light' });
    expect(screen.getByTestId(testID)).toHaveStyle({ color: light });
  });
});
