/**
 * The auction list's whole on-device filter and sort. An item passes when it is of a selected city,
 * OR of a selected category, OR its title holds one of the search words; with nothing selected and
 * no search text every item passes. The words are the search text lower-cased and split at each
 * single blank, so an empty word (two blanks, a blank at either end) occurs in every title.
 *
 * Items whose sort value cannot be read (a price that is no finite decimal, a start that is no
 * date-time) go after every readable one, in both directions, in their incoming order.
 */
import { FilterData, type FilterSelection } from './FilterData';
import { auctionEntry, type AuctionEntry } from './auctionEntry';

/** The values of one item that the selection looks at. */
interface Keys {
  title: string;
  cityId: number | null;
  categoryId: number | null;
  price: number | null;
  start: number | null;
}

type Compare = (a: number | null, b: number | null) => number;

function unreadableLast(order: 1 | -1): Compare {
  return (a, b) => {
    if (a === null) return b === null ? 0 : 1;
    if (b === null) return -1;
    return a === b ? 0 : a < b ? -order : order;
  };
}

const ascending = unreadableLast(1);
const descending = unreadableLast(-1);

/** The comparator of a sort key over the values read, or null for "" and unknown keys. */
function comparatorOf(sortKey: string): ((a: Keys, b: Keys) => number) | null {
  switch (sortKey) {
    case 'priceAsc':
      return (a, b) => ascending(a.price, b.price);
    case 'priceDsc':
      return (a, b) => descending(a.price, b.price);
    case 'dateNew':
      // The earliest start first.
      return (a, b) => ascending(a.start, b.start);
    case 'dateOld':
      return (a, b) => descending(a.start, b.start);
    default:
      return null;
  }
}

function isNarrowing(selection: FilterSelection): boolean {
  return (
    selection.filteredCities.length > 0 ||
    selection.filteredCategories.length > 0 ||
    selection.searchText !== ''
  );
}

/** The match test of a selection, prepared once for a whole list. */
function matcher(selection: FilterSelection): (keys: Keys) => boolean {
  const cities = new Set(selection.filteredCities.map((city) => city.id));
  const categories = new Set(selection.filteredCategories.map((category) => category.id));
  const words = selection.searchText === '' ? [] : selection.searchText.toLowerCase().split(' ');
  return (keys) =>
    (keys.cityId !== null && cities.has(keys.cityId)) ||
    (keys.categoryId !== null && categories.has(keys.categoryId)) ||
    words.some((word) => keys.title.includes(word));
}

/** Narrows and orders entries whose values were read once: a new list each call. */
export function filterAndSortEntries<E extends Keys>(
  entries: readonly E[],
  selection: FilterSelection = FilterData.selection(),
): E[] {
  let result: E[];
  if (isNarrowing(selection)) {
    const matches = matcher(selection);
    result = entries.filter(matches);
  } else {
    result = [...entries];
  }
  const compare = comparatorOf(selection.sortKey);
  if (compare) result.sort(compare);
  return result;
}

/**
 * The items to show of a list's items (JSON null entries left out), each item's values read once.
 * It changes nothing in the items or the selection.
 */
export function filterAndSortAuctions(
  items: readonly unknown[],
  selection: FilterSelection = FilterData.selection(),
): unknown[] {
  return filterAndSortEntries(auctionEntries(items), selection).map((entry) => entry.item);
}

/** The entries of a list's items, for `filterAndSortEntries`: JSON null entries are left out. */
export function auctionEntries(items: readonly unknown[]): AuctionEntry[] {
  return items.filter((item) => item !== null && item !== undefined).map(auctionEntry);
}
