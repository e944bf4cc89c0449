/**
 * Which back-end call each list type of the two auction list pages makes, and where its items sit in
 * the answer. Types are compared exactly, case included; any other text is the random list.
 */
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { AuctionsGroup } from '@/backend/api_requests/AuctionsGroup';
import { listItemsOf } from '@/components/cards/listItemsOf';
import { memberAt } from '@/filter/auctionEntry';

export interface ListCall {
  send: () => Promise<ApiCallResponse>;
  /** The JSON path of the items in the answer. */
  itemsPath: '$.data' | '$[*]';
}

const named: Record<string, () => Promise<ApiCallResponse>> = {
  all: () => AuctionsGroup.allCall.call(),
  latest: () => AuctionsGroup.latestAuctionsCall.call(),
  upcoming: () => AuctionsGroup.upcomingAuctionsCall.call(),
  new: () => AuctionsGroup.newAuctionsCall.call(),
  popular: () => AuctionsGroup.popularAuctionsCall.call(),
};

const random: ListCall = { send: () => AuctionsGroup.getRandomCall.call(), itemsPath: '$[*]' };

function namedCall(listType: string): ListCall | null {
  const send = Object.prototype.hasOwnProperty.call(named, listType) ? named[listType] : undefined;
  return send ? { send, itemsPath: '$.data' } : null;
}

/** The auction list page's call: the named lists, a category's list (its id passed as it is), else random. */
export function thirdviewCall(listType: string, typeId: number | null | undefined): ListCall {
  if (listType === 'category') {
    return {
      send: () => AuctionsGroup.getAllByCategoryCall.call({ categoryId: typeId ?? null }),
      itemsPath: '$.data',
    };
  }
  return namedCall(listType) ?? random;
}

/**
 * The second list page's call: the named lists, else random ("category" included). Every answer is
 * read at "$[*]".
 */
export function thirdviewUpcomingCall(listType: string): ListCall {
  return { send: (namedCall(listType) ?? random).send, itemsPath: '$[*]' };
}

/**
 * The auction items of a list answer at a path, read as every list reads its answer (only objects
 * count; no answer gives none). An answer object that holds its list under "data" is
 * read there even where the path is "$[*]", so that its other members (a status flag, a message)
 * never show as rows.
 */
export function auctionListItems(answer: ApiCallResponse, itemsPath: string): unknown[] {
  const path = itemsPath === '$[*]' && memberAt(answer.json, 'data') !== null ? '$.data' : itemsPath;
  return listItemsOf(answer, path);
}
