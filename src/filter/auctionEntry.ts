/**
 * One auction item of a list answer with the values the list filters, sorts and shows, read once when
 * the answer arrives: typing and sorting then touch no JSON.
 */
import { valueToText } from '@/backend/api_requests/textForm';
import { parseDecimalText } from '@/kestrel/decimalText';
import { KsDateTime } from '@/models/KsDateTime';

/**
 * The value of one top-level member of a decoded JSON object, as a "$.<key>" path reads it: none for
 * an absent member and for anything that is not an object (a list, a text, a number, null).
 */
export function memberAt(item: unknown, key: string): unknown {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return null;
  if (!Object.prototype.hasOwnProperty.call(item, key)) return null;
  return (item as Record<string, unknown>)[key] ?? null;
}

/** The item's title as the words are matched against it: its text form ("null" when absent), lower-cased. */
export function titleKey(item: unknown): string {
  return valueToText(memberAt(item, 'title')).toLowerCase();
}

/** An id member that is a number; anything else (a text, a list, none) never matches a record. */
export function idKey(item: unknown, key: 'city_id' | 'category_id'): number | null {
  const value = memberAt(item, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The price: the text form of "maxBidAmount" read as a finite decimal; null for anything else. */
export function priceKey(item: unknown): number | null {
  return parseDecimalText(valueToText(memberAt(item, 'maxBidAmount')));
}

/** The start as an instant (a text without a zone is local time); null when it is no date-time text. */
export function startKey(item: unknown): number | null {
  const value = memberAt(item, 'start_date');
  if (typeof value !== 'string') return null;
  return KsDateTime.tryParse(value)?.epochMs ?? null;
}

/** What an `Item07Widget` row shows of an item. */
export interface AuctionRowTexts {
  id: number | null;
  title: string;
  maxBidAmount: string;
  bidsCount: string;
  formattedEndDate: string;
  backgroundImage: string;
  status: string | null;
}

export function rowTexts(item: unknown): AuctionRowTexts {
  const id = memberAt(item, 'id');
  const status = memberAt(item, 'status');
  return {
    id: typeof id === 'number' && Number.isInteger(id) ? id : null,
    title: valueToText(memberAt(item, 'title')),
    maxBidAmount: valueToText(memberAt(item, 'maxBidAmount')),
    bidsCount: valueToText(memberAt(item, 'bidsCount')),
    formattedEndDate: valueToText(memberAt(item, 'formattedEndDate')),
    backgroundImage: valueToText(memberAt(item, 'backgroundImage')),
    status: typeof status === 'string' ? status : null,
  };
}

export interface AuctionEntry {
  /** The item as it came in the answer. */
  readonly item: unknown;
  readonly title: string;
  readonly cityId: number | null;
  readonly categoryId: number | null;
  readonly price: number | null;
  readonly start: number | null;
  readonly row: AuctionRowTexts;
}

export function auctionEntry(item: unknown): AuctionEntry {
  return {
    item,
    title: titleKey(item),
    cityId: idKey(item, 'city_id'),
    categoryId: idKey(item, 'category_id'),
    price: priceKey(item),
    start: startKey(item),
    row: rowTexts(item),
  };
}
