import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { getJsonField } from '@/kestrel/getJsonField';

import { cardListItems } from './auctionCardData';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a decoded JSON value at `path` in list mode; no match gives none. Only JSON objects
 * count: "$[*]" of an answer that is an object rather than a list gives its member values (a message
 * text, a flag), and a list may hold texts, numbers or nulls, none of which is an auction or a
 * category to draw.
 */
export function jsonListItems(json: unknown, path: string): Record<string, unknown>[] {
  return cardListItems(getJsonField(json, path, true)).filter(isJsonObject);
}

/**
 * The records of a list answer at `path`; no answer, or a body that is not JSON, gives none. The
 * status is not looked at: a refused request's body holds a message, not records, and so shows what
 * an empty list shows.
 */
export function listItemsOf(answer: ApiCallResponse, path = '$.data'): Record<string, unknown>[] {
  return jsonListItems(answer.json, path);
}
