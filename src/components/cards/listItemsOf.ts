import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { getJsonField } from '@/kestrel/getJsonField';

import { cardListItems } from './auctionCardData';

/**
 * The entries of a list answer at `path` in list mode (none, a body that is not JSON or a failed
 * request give no entries; null entries are left out).
 */
export function listItemsOf(answer: ApiCallResponse, path = '$.data'): unknown[] {
  return cardListItems(getJsonField(answer.json, path, true));
}
