/*
 * Drives the sort, city and category sheets through their rendered views, against a scripted
 * backend. A test seeds FilterData, opens a sheet through a small host component, presses or
 * types, and then compares FilterData, the visible rows and the callback that tells the sheet has
 * closed. The city and category sheets share one suite, run over a table whose entries say which
 * list and loader to touch. The last group measures text contrast in the dark theme. FilterData
 * outlives a test, so the setup clears it first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FilterData } from '@/filter/FilterData';
import { GlobalData } from '@/services/GlobalData';
import { cityJson, stamp } from '@/test-utils/serviceTestSupport';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { ScriptedAnswer, ScriptedFetch } from '@/test-utils/scriptedFetch';
import { endPageTest, startPageTest } from '@/test-utils/startPageTest';

import { CategortFilterWidget } from './CategortFilterWidget';
import { CityFilterWidget } from './CityFilterWidget';
import { useModalBottomSheet } from './ModalBottomSheet';
import { MARKED_OPTION_COLOR, SortWidget } from './SortWidget';

/**
 * An empty async act lets waiting promise callbacks, and the state updates they cause, run before
 * the next assertion.
 */
const settle = () => act(async () => {});

/**
 * English texts, so the sort tests depend on showSheet's default locale, 'en'.
 */
const SORT_LABELS: Record<string, string> = {
  priceAsc: 'Price: Ascending',
  priceDsc: 'Price: Descending',
  dateNew: 'Date: Newest',
  dateOld: 'Date: Oldest',
};

let backend: ScriptedFetch;
/**
 * Holds functions rather than ready answers, so an answer can be made, delayed or refused when the
 * request arrives.
 */
let references: Record<'cities' | 'categories', () => ScriptedAnswer | Promise<ScriptedAnswer>>;

const categoryJson = (id: number, nameAr: string, nameEn: string) => ({
  id,
  name_ar: nameAr,
  name_en: nameEn,
  is_active: 1,
  image: null,
  created_at: stamp,
  updated_at: stamp,
});

beforeEach(async () => {
  FilterData.removeFilters();
  references = {
    cities: () => ({
      json: [cityJson(1, 'Riyadh'), cityJson(2, 'Jeddah'), cityJson(3, 'Dammam'), cityJson(4, 'Abha')],
    }),
    categories: () => ({
      json: [
        categoryJson(1, 'سيارات', 'Cars'),
        categoryJson(2, 'ساعات', 'Watches'),
        categoryJson(3, 'أثاث', 'Furniture'),
        categoryJson(4, 'تحف', 'Antiques'),
      ],
    }),
  };
  // Looks the answer up in `references` at each request instead of capturing it. A test can
  // therefore swap an answer after the backend has started.
  ({ backend } = await startPageTest(false, (request) => {
    if (request.path.startsWith('/cities/all')) return references.cities();
    if (request.path.startsWith('/categories/all')) return references.categories();
    return { status: 404 };
  }));
});

afterEach(endPageTest);

/** Opens `content` in a sheet at once and reports when the sheet has settled. */
function OpenSheet({ content, onSettled }: { content: ReactNode; onSettled: () => void }) {
  const host = useModalBottomSheet();
  const { open } = host;
  useEffect(() => {
    // The element and callback passed in keep their identity when the host re-renders, so they do
    // not run the effect again and open a second sheet. The promise resolves once the sheet has
    // closed.
    void open(content, { height: 600 }).then(onSettled);
  }, [open, content, onSettled]);
  return <>{host.element}</>;
}

async function showSheet(content: ReactNode, locale = 'en', themeMode: 'light' | 'dark' = 'light') {
  const settled = jest.fn();
  const view = await renderWithProviders(<OpenSheet content={content} onSettled={settled} />, {
    locale,
    themeMode,
  });
  await settle();
  return { settled, view };
}

describe('the sort sheet', () => {
  // Judges by the drawn label colour, not by the sheet's state. The result follows the fixed key
  // order, whatever the order of presses.
  const marked = () =>
    ['priceAsc', 'priceDsc', 'dateNew', 'dateOld'].filter((key) => {
      const label = screen.getByText(SORT_LABELS[key]);
      return StyleSheet.flatten(label.props.style).color === MARKED_OPTION_COLOR;
    });

  // Columns: test name, key held at opening, keys pressed in turn, key expected after Apply.
  test.each<[string, string, string[], string]>([
    ['the key it opens with is marked; Apply keeps it', 'dateOld', [], 'dateOld'],
    ['a second option replaces the first', '', ['priceAsc', 'priceDsc'], 'priceDsc'],
    ['pressing the marked option unmarks it: no order', 'dateNew', ['dateNew'], ''],
    ['nothing marked: Apply still writes ""', '', [], ''],
  ])('%s', async (_name, opening, presses, written) => {
    FilterData.sortKey = opening;
    const order: string[] = [];
    // Records the key as it stands during the call, so the later check on `order` also proves that
    // the write came before the callback.
    const onApply = jest.fn(() => order.push(`onApply with "${FilterData.sortKey}"`));
    const { settled } = await showSheet(<SortWidget onApply={onApply} />);
    expect(marked()).toEqual(opening === '' ? [] : [opening]);
    // jest.mocked only changes the type, so console.log must already be a mock here. Clearing it
    // drops lines logged while the sheet was opening.
    const log = jest.mocked(console.log);
    log.mockClear();
    for (const key of presses) await fireEvent.press(screen.getByTestId(`sort-option-${key}`));
    expect(log.mock.calls).toEqual(presses.map(() => ['Button pressed ...']));
    expect(marked()).toEqual(written === '' ? [] : [written]);
    // The marks have changed by now, yet the held key must still be the opening one until Apply.
    expect(FilterData.sortKey).toBe(opening);
    await fireEvent.press(screen.getByTestId('sort-sheet-apply'));
    await settle();
    expect(order).toEqual([`onApply with "${written}"`]);
    expect(FilterData.sortKey).toBe(written);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
  });

  test.each<[string, string]>([
    ['its close button', 'sort-sheet-close'],
    ['a tap outside it', 'bottom-sheet-barrier'],
  ])('closing with %s writes nothing and settles', async (_name, control) => {
    FilterData.sortKey = 'priceAsc';
    const onApply = jest.fn();
    const { settled } = await showSheet(<SortWidget onApply={onApply} />);
    // Makes the sheet's copy differ from the held key. Without this press, an unchanged 'priceAsc'
    // would prove nothing.
    await fireEvent.press(screen.getByTestId('sort-option-dateOld'));
    await fireEvent.press(screen.getByTestId(control));
    await settle();
    expect(FilterData.sortKey).toBe('priceAsc');
    expect(onApply).not.toHaveBeenCalled();
    expect(settled).toHaveBeenCalledTimes(1);
  });

  test('without an action, Apply still writes the key and closes', async () => {
    const { settled } = await showSheet(<SortWidget />);
    await fireEvent.press(screen.getByTestId('sort-option-priceAsc'));
    await fireEvent.press(screen.getByTestId('sort-sheet-apply'));
    await settle();
    expect(FilterData.sortKey).toBe('priceAsc');
    expect(settled).toHaveBeenCalledTimes(1);
  });
});

/**
 * `names` follows the scripted records, so names[0] belongs to id 1 and names[3] to id 4. `held`
 * and `fail` are functions because the lists and `references` are replaced between tests.
 */
const twins = [
  {
    name: 'city',
    noun: 'cities',
    id: 'city-sheet',
    sheet: (onApply?: () => void) => <CityFilterWidget onApply={onApply} />,
    held: () => FilterData.filteredCities as { id: number }[],
    hold: (ids: number[]) => {
      // Picks the loaded records themselves, so `load` must have finished first. The `!` only
      // quiets the type checker: an id that is not loaded would put undefined in the list.
      FilterData.filteredCities = ids.map((id) => GlobalData.instance.cities.find((c) => c.id === id)!);
    },
    load: () => GlobalData.instance.fetchCities(),
    names: ['Riyadh', 'Jeddah', 'Dammam', 'Abha'],
    search: { hiding: 'jed', twoWords: 'dam riy' },
    path: '/cities/all',
    fail: (answer: () => ScriptedAnswer | Promise<ScriptedAnswer>) => (references.cities = answer),
  },
  {
    name: 'category',
    noun: 'categories',
    id: 'category-sheet',
    sheet: (onApply?: () => void) => <CategortFilterWidget onApply={onApply} />,
    held: () => FilterData.filteredCategories as { id: number }[],
    hold: (ids: number[]) => {
      FilterData.filteredCategories = ids.map((id) =>
        GlobalData.instance.categories.find((c) => c.id === id)!,
      );
    },
    load: () => GlobalData.instance.fetchCategories(),
    // The Arabic names, also in the English app.
    names: ['سيارات', 'ساعات', 'أثاث', 'تحف'],
    search: { hiding: 'ساع', twoWords: 'أثا سيا' },
    path: '/categories/all',
    fail: (answer: () => ScriptedAnswer | Promise<ScriptedAnswer>) => (references.categories = answer),
  },
];

describe.each(twins)('the $name sheet', (twin) => {
  // The anchored pattern accepts row ids that end in digits and leaves out longer ids built on the
  // same prefix.
  const rowNames = () =>
    screen.queryAllByTestId(new RegExp(`^${twin.id}-row-\\d+$`)).map((row) => row.props.accessibilityLabel);
  // Gives names in row order, not in the order of ticking; `heldIds` shows the latter.
  const ticked = () =>
    screen
      .queryAllByTestId(new RegExp(`^${twin.id}-row-\\d+$`))
      .filter((row) => row.props.accessibilityState.checked)
      .map((row) => row.props.accessibilityLabel);
  const row = (name: string) => screen.getByLabelText(name);
  const heldIds = () => twin.held().map((record) => record.id);

  test('opens with the held ticks; a third tick and Apply write a new list in tick order', async () => {
    await twin.load();
    // Held out of row order on purpose. The ticks read as rows 1 and 3, while Apply must keep 3, 1
    // and append the new 2, giving [3, 1, 2].
    twin.hold([3, 1]);
    const before = twin.held();
    const order: number[][] = [];
    const { settled } = await showSheet(twin.sheet(() => order.push(heldIds())));
    expect(rowNames()).toEqual(twin.names);
    expect(ticked()).toEqual([twin.names[0], twin.names[2]]);
    await fireEvent.press(row(twin.names[1]));
    await fireEvent.press(screen.getByTestId(`${twin.id}-apply`));
    await settle();
    expect(order).toEqual([[3, 1, 2]]);
    // Compares identity: Apply has to put a new array in place, so that code still holding the
    // earlier list does not see it change.
    expect(twin.held()).not.toBe(before);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  test('unticking every row and Apply leaves an empty list', async () => {
    await twin.load();
    twin.hold([1, 2]);
    await showSheet(twin.sheet());
    await fireEvent.press(row(twin.names[0]));
    await fireEvent.press(row(twin.names[1]));
    await fireEvent.press(screen.getByTestId(`${twin.id}-apply`));
    expect(twin.held()).toEqual([]);
  });

  test('closing without Apply keeps the held list; the next opening shows the earlier ticks', async () => {
    await twin.load();
    twin.hold([1]);
    const before = twin.held();
    const onApply = jest.fn();
    const { settled, view } = await showSheet(twin.sheet(onApply));
    await fireEvent.press(row(twin.names[3]));
    await fireEvent.press(screen.getByTestId(`${twin.id}-close`));
    await settle();
    // Identity again: closing must leave the very same array, not an equal copy.
    expect(twin.held()).toBe(before);
    expect(onApply).not.toHaveBeenCalled();
    expect(settled).toHaveBeenCalledTimes(1);
    // Takes the first tree away, so the ticks read next come from a newly built sheet and not from
    // the earlier one's state.
    await view.unmount();
    await showSheet(twin.sheet());
    expect(ticked()).toEqual([twin.names[0]]);
  });

  test('a search hides and unticks; emptying the field shows all, the unticked stay unticked', async () => {
    await twin.load();
    twin.hold([1, 2]);
    await showSheet(twin.sheet());
    const field = screen.getByTestId(`${twin.id}-search`);
    // One matching word is enough: 'dam riy' keeps Dammam and Riyadh. Jeddah, id 2, was ticked but
    // is now hidden and so loses its tick, leaving Riyadh.
    await fireEvent.changeText(field, twin.search.twoWords);
    expect(rowNames()).toEqual([twin.names[0], twin.names[2]]);
    expect(ticked()).toEqual([twin.names[0]]);
    await fireEvent.changeText(field, `${twin.search.hiding} `);
    // A trailing blank: the empty word is in every name.
    expect(rowNames()).toEqual(twin.names);
    await fireEvent.changeText(field, '');
    expect(rowNames()).toEqual(twin.names);
    // The rows return but the lost tick does not, so Apply writes [1] where [1, 2] was held.
    expect(ticked()).toEqual([twin.names[0]]);
    await fireEvent.press(screen.getByTestId(`${twin.id}-apply`));
    expect(heldIds()).toEqual([1]);
  });

  test('typing before the rows have come unticks all; the rows then come unfiltered', async () => {
    let release!: () => void;
    // Taken before `fail` replaces the entry. Read inside the new function, it would find that
    // function itself.
    const normal = twin.name === 'city' ? references.cities : references.categories;
    // `release` is assigned when the request arrives, so the sheet must have been opened before
    // the test calls it.
    twin.fail(() => new Promise((resolve) => (release = () => resolve(normal() as ScriptedAnswer))));
    // Id 9 is in none of the scripted records. It is set directly, as `hold` would need the loaded
    // list.
    const earlier = [{ id: 9 }];
    if (twin.name === 'city') FilterData.filteredCities = earlier as never;
    else FilterData.filteredCategories = earlier as never;
    const { settled } = await showSheet(twin.sheet());
    expect(rowNames()).toEqual([]);
    // No rows are there to match yet, so this search drops the held 9 as well. The rows that
    // arrive afterwards are shown in full despite the typed word.
    await fireEvent.changeText(screen.getByTestId(`${twin.id}-search`), twin.search.hiding);
    await act(async () => release());
    expect(rowNames()).toEqual(twin.names);
    expect(ticked()).toEqual([]);
    expect(settled).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(`${twin.id}-apply`));
    expect(twin.held()).toEqual([]);
  });

  test.each<[string, ScriptedAnswer]>([
    ['a refusal', { status: 500, json: [] }],
    ['no answer', 'fail'],
  ])(
    'after %s: no rows, no message, Apply writes the copy unchanged; the next opening asks again',
    async (_n, reply) => {
      twin.fail(() => reply);
      const held = [{ id: 9 }];
      if (twin.name === 'city') FilterData.filteredCities = held as never;
      else FilterData.filteredCategories = held as never;
      const { view } = await showSheet(twin.sheet());
      expect(rowNames()).toEqual([]);
      expect(screen.queryByText(/went wrong|error/i)).toBeNull();
      await fireEvent.press(screen.getByTestId(`${twin.id}-apply`));
      // A failed load must not cost the user the selection: id 9 has no row to show it, yet Apply
      // writes it back.
      expect(twin.held()).toEqual(held);
      await view.unmount();
      await showSheet(twin.sheet());
      // One request per opening: the failure leaves the process-wide list empty, so the second
      // sheet loads again.
      expect(backend.count('GET', twin.path)).toBe(2);
    },
  );

  test('a load that fails outright is logged; one that ends after the sheet closed touches nothing', async () => {
    const log = jest.mocked(console.log);
    // A record that does not parse makes the load itself fail.
    twin.fail(() => ({ json: [{ id: { no: 'id' }, name: [], name_ar: [] }] }));
    await showSheet(twin.sheet());
    expect(rowNames()).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`^Loading the ${twin.noun} failed: .*Failed to parse`)),
    );

    // Second half: the failed parse left the list empty, so a new sheet asks again. Its answer is
    // held back until the sheet has been closed by a tap outside.
    let release!: () => void;
    const normal = twin.name === 'city' ? references.cities : references.categories;
    twin.fail(() => new Promise((resolve) => (release = () => resolve(normal() as ScriptedAnswer))));
    // Catches anything reported through console.error when the late answer arrives.
    const errors = jest.spyOn(console, 'error');
    const { settled } = await showSheet(twin.sheet());
    await fireEvent.press(screen.getByTestId('bottom-sheet-barrier'));
    expect(settled).toHaveBeenCalledTimes(1);
    await act(async () => release());
    expect(errors).not.toHaveBeenCalled();
    expect(twin.held()).toEqual([]);
  });
});

/** The WCAG contrast ratio of two opaque colours written "#RRGGBB" (alpha, if any, ignored). */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the '#' and take two hex digits each: '#2196F3' gives 0x21, 0x96 and
    // 0xF3, scaled to 0..1. The next line undoes the sRGB curve, which is linear near black.
    const [r, g, bl] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted from light to dark, so the order of the arguments does not matter. Black on white gives
  // 1.05 / 0.05 = 21, equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

type HostNode = ReturnType<typeof screen.getByTestId>;

/** The background that a view is drawn on: the nearest one, itself or above it, with a colour. */
function surfaceOf(node: HostNode): string {
  // Starts at the node itself and climbs past views whose background is unset or transparent,
  // since the colour behind shows through them.
  for (let at: HostNode | null = node; at; at = at.parent) {
    const background = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (typeof background === 'string' && background !== 'transparent') return background;
  }
  return '#FFFFFF';
}

/** A view and every host view below it. */
function hostNodes(node: HostNode): HostNode[] {
  // Children can be plain strings as well as nodes; the strings are dropped, as they have no props
  // or children to visit.
  const below = (node.children as unknown[]).filter(
    (child): child is HostNode => typeof child === 'object' && child !== null,
  );
  return [node, ...below.flatMap(hostNodes)];
}

describe('in the dark theme, what stands on the white panels reads', () => {
  // The last column is typed into the search field, so that typed text is measured too. Its letter
  // occurs in some of the names, which keeps rows on show; the sort sheet has no field and gets
  // ''.
  test.each([
    ['the sort sheet', 'sort-sheet', () => <SortWidget />, ''],
    ['the city sheet', 'city-sheet', () => <CityFilterWidget />, 'a'],
    ['the category sheet', 'category-sheet', () => <CategortFilterWidget />, 'ا'],
  ])('%s: every text, icon glyph and typed text at 3:1 or more', async (_name, id, sheet, typed) => {
    FilterData.sortKey = 'priceAsc';
    await GlobalData.instance.fetchCities();
    await GlobalData.instance.fetchCategories();
    // Ticks one record in each list, and 'priceAsc' marks one order, so marked and unmarked styles
    // are both measured.
    FilterData.filteredCities = [GlobalData.instance.cities[0]];
    FilterData.filteredCategories = [GlobalData.instance.categories[0]];
    await showSheet(sheet(), 'en', 'dark');
    const panel = screen.getByTestId(id);
    expect(surfaceOf(panel)).toBe('#FFFFFF');
    const search = screen.queryByTestId(`${id}-search`);
    if (search) await fireEvent.changeText(search, typed);
    const drawn = hostNodes(panel).filter((node) => node.type === 'Text' || node.type === 'TextInput');
    const low = drawn.flatMap((node) => {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      const colours: [string, unknown][] = [['text', style.color]];
      // A placeholder has a colour of its own, apart from the style, and is measured as a second
      // entry for the same field.
      if (node.type === 'TextInput') colours.push(['hint', node.props.placeholderTextColor]);
      const surface = surfaceOf(node);
      return colours
        .filter(([, colour]) => typeof colour === 'string' && contrast(colour, surface) < 3)
        .map(([kind, colour]) => `${kind} ${colour} on ${surface}`);
    });
    // Guards the next check: had the search found no text nodes, `low` would be empty and pass
    // without measuring anything.
    expect(drawn.length).toBeGreaterThan(5);
    expect(low).toEqual([]);
  });
});
