/**
 * What each tab of the interests screen shows, from the one interactions answer: the elements at
 * "$[*]" (list mode), of which a tab keeps those whose flag is the number 1.
 */
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { auctionCardData, type AuctionCardData } from '@/components/cards/auctionCardData';
import { getJsonField } from '@/kestrel/getJsonField';

export type InterestsTab = 'favorite' | 'watchlist';

export const INTERESTS_TABS: readonly [InterestsTab, InterestsTab] = ['favorite', 'watchlist'];

/** The flag each tab selects by. */
const TAB_FLAG: Record<InterestsTab, string> = { favorite: 'is_favorite', watchlist: 'is_watching' };

/** The message of a tab whose elements carry none of its flags. */
export const NONE_KEPT_MESSAGE: Record<InterestsTab, string> = {
  favorite:
    'You haven\u2019t added any auctions to your Favorites list. Explore now to find your next opportunities!',
  watchlist:
    'You haven\u2019t added any auctions to your watchlist. Explore now to find your next opportunity!',
};

export type InterestsTabView =
  | { kind: 'loading' }
  /** The answer held no interactions at all (also no answer): the tab's picture. */
  | { kind: 'emptyAnswer' }
  /** There are interactions, none with this tab's flag. */
  | { kind: 'noneKept'; message: string }
  | { kind: 'list'; items: AuctionCardData[] };

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The interactions of an answer: its elements at "$[*]" (the list of an answer that is a list, or the
 * one member of an object such as {"interactions": [...]}). JSON null and anything that is not an
 * object is skipped, so no row of "null" texts is drawn.
 */
export function interactionElements(json: unknown): JsonObject[] {
  if (json === null || json === undefined) return [];
  const elements = getJsonField(json, '$[*]', true);
  return Array.isArray(elements) ? elements.filter(isObject) : [];
}

/** Whether an interaction carries a tab's flag: only the number 1 counts. */
export function hasFlag(element: JsonObject, tab: InterestsTab): boolean {
  return element[TAB_FLAG[tab]] === 1;
}

/** What a tab shows for the answer (null while it is pending). */
export function interestsTabView(answer: ApiCallResponse | null, tab: InterestsTab): InterestsTabView {
  if (answer === null) return { kind: 'loading' };
  const elements = interactionElements(answer.json);
  if (elements.length === 0) return { kind: 'emptyAnswer' };
  const kept = elements.filter((element) => hasFlag(element, tab) && isObject(element.auction));
  if (kept.length === 0) return { kind: 'noneKept', message: NONE_KEPT_MESSAGE[tab] };
  return { kind: 'list', items: kept.map((element) => auctionCardData(element.auction)) };
}
