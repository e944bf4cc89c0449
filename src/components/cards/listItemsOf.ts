import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { getJsonField } from '@/kestrel/getJsonField';

import { cardListItems } from './auctionCardData';

/**
 * The records of a list answer at `path` in list mode: none, a body that is not JSON or a failed
 * request give no entries. Only JSON objects count: "$[*]" of an answer that is an object rather than
 * a list gives its member values (a message text), which are no auctions or categories to draw.
 */
export function listItemsOf(answer: ApiCallResponse, path = '$.data'): unknown[] {
  return cardListItems(getJsonField(answer.json, path, true)).filter(
    (item) => typeof item === 'object' && !Array.isArray(item),
  );
}
