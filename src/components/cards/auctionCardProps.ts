/**
 * What a list hands its auction cards, read from one list item by JSON path: texts in their text form
 * ("null" for a missing value), the id as an integer or none, and the status as the cards want it.
 */
import { valueToText } from '@/backend/api_requests/textForm';
import { getJsonField } from '@/kestrel/getJsonField';

function textAt(item: unknown, path: string): string {
  return valueToText(getJsonField(item, path));
}

function idOf(item: unknown): number | null {
  const id = getJsonField(item, '$.id');
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/** The value itself when it is a text, none otherwise. */
function textOrNone(item: unknown, path: string): string | null {
  const value = getJsonField(item, path);
  return typeof value === 'string' ? value : null;
}

export function item01Props(item: unknown) {
  return {
    id: idOf(item),
    title: textAt(item, '$.title'),
    bidsCount: textAt(item, '$.bidsCount'),
    leftTime: textAt(item, '$.leftTime'),
    backgroundImage: textAt(item, '$.backgroundImage'),
    maxBidAmount: textAt(item, '$.maxBidAmount'),
    status: textOrNone(item, '$.status'),
    isPopParentWidget: false,
  };
}

export function item02Props(item: unknown) {
  return {
    id: idOf(item),
    title: textAt(item, '$.title'),
    backgroundImage: textAt(item, '$.backgroundImage'),
    maxBidAmount: textAt(item, '$.maxBidAmount'),
    formattedEndDate: textOrNone(item, '$.formattedEndDate'),
    status: textAt(item, '$.status'),
    isPopParentWidget: false,
  };
}

export function item03Props(item: unknown) {
  return {
    id: idOf(item),
    title: textAt(item, '$.title'),
    backgroundImage: textAt(item, '$.backgroundImage'),
    leftTime: textAt(item, '$.leftTime'),
    biddersCount: textAt(item, '$.biddersCount'),
    status: textAt(item, '$.status'),
    isPopParentWidget: false,
  };
}

export function item04Props(item: unknown) {
  return {
    id: idOf(item),
    title: textAt(item, '$.title'),
    maxBidAmount: textAt(item, '$.maxBidAmount'),
    bidsCount: textAt(item, '$.bidsCount'),
    leftTime: textAt(item, '$.leftTime'),
    backgroundImage: textAt(item, '$.backgroundImage'),
    status: textAt(item, '$.status'),
    isPopParentWidget: false,
  };
}

/** A search row: no status, so it always opens the auction's detail. */
export function item07Props(item: unknown) {
  return {
    id: idOf(item),
    title: textAt(item, '$.title'),
    maxBidAmount: textAt(item, '$.maxBidAmount'),
    bidsCount: textAt(item, '$.bidsCount'),
    formattedEndDate: textAt(item, '$.formattedEndDate'),
    backgroundImage: textAt(item, '$.backgroundImage'),
    status: null,
    isPopParentWidget: false,
  };
}
