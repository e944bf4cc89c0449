import { valueToText } from '@/backend/api_requests/textForm';
import { getJsonField } from '@/kestrel/getJsonField';
import { jsonIdOf } from '@/models/isRecordId';

/**
 * The entries of a list read from an answer in list mode: none gives no entries, and JSON null
 * entries (an answer with `"data": [null, ...]` or `"bids": null`) are skipped rather than drawn as
 * rows of "null" texts.
 */
export function cardListItems(list: unknown): unknown[] {
  if (list === null || list === undefined) return [];
  const items = Array.isArray(list) ? list : [list];
  return items.filter((item) => item !== null && item !== undefined);
}

/** The display texts of one auction entry, as the screens hand them to the cards. */
export interface AuctionCardData {
  id: number | undefined;
  title: string;
  backgroundImage: string;
  maxBidAmount: string;
  bidsCount: string;
  leftTime: string;
  formattedEndDate: string;
  biddersCount: string;
  status: string | undefined;
}

/** The text form of the value at a path: a number as its decimal text, a missing value as "null". */
function textAt(item: unknown, path: string): string {
  return valueToText(getJsonField(item, path));
}

/** Reads an auction entry of a list answer by JSON path into the cards' fields. */
export function auctionCardData(item: unknown): AuctionCardData {
  const id = getJsonField(item, '$.id');
  const status = getJsonField(item, '$.status');
  return {
    id: jsonIdOf(id) ?? undefined,
    title: textAt(item, '$.title'),
    backgroundImage: textAt(item, '$.backgroundImage'),
    maxBidAmount: textAt(item, '$.maxBidAmount'),
    bidsCount: textAt(item, '$.bidsCount'),
    leftTime: textAt(item, '$.leftTime'),
    formattedEndDate: textAt(item, '$.formattedEndDate'),
    biddersCount: textAt(item, '$.biddersCount'),
    status: typeof status === 'string' ? status : undefined,
  };
}

/** The texts of an entry that an `Item07Widget` row shows. */
export type Item07RowData = Pick<
  AuctionCardData,
  'title' | 'maxBidAmount' | 'bidsCount' | 'formattedEndDate' | 'backgroundImage'
> & { id: number | null | undefined };

/** What an `Item07Widget` row of a list draws of an entry; the row's tap leaves the list page open. */
export function item07RowProps(item: Item07RowData) {
  return {
    id: item.id,
    title: item.title,
    maxBidAmount: item.maxBidAmount,
    bidsCount: item.bidsCount,
    formattedEndDate: item.formattedEndDate,
    backgroundImage: item.backgroundImage,
    isPopParentWidget: false,
  };
}

/** The display texts of one bid entry for `Item08Widget`. */
export interface BidRowData {
  userName: string;
  createdAt: string;
  value: string;
}

export function bidRowData(item: unknown): BidRowData {
  return {
    userName: textAt(item, '$.bidder.UserName'),
    createdAt: textAt(item, '$.created_at'),
    value: textAt(item, '$.value'),
  };
}
