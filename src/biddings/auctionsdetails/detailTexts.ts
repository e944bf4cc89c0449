/** Reading the auction answer the way the detail page shows it. */
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { valueToText } from '@/backend/api_requests/textForm';
import { getJsonField } from '@/kestrel/getJsonField';
import { jsonIdOf } from '@/models/isRecordId';

/** The text form of the JSON value at `path`: a number as its decimal text, an absent value "null". */
export function jsonText(json: unknown, path: string): string {
  if (json === null || typeof json !== 'object') return 'null';
  return valueToText(getJsonField(json, path));
}

/** The picture addresses of "$.files": a single value is a one-entry list, none an empty one. */
export function carouselFiles(response: ApiCallResponse | null): string[] {
  const json = response?.json;
  if (json === undefined || json === null) return [];
  const files = getJsonField(json, '$.files', true);
  return Array.isArray(files) ? files.map((file) => valueToText(file)) : [];
}

export interface RelatedCard {
  key: string;
  id: number | null;
  title: string;
  bidsCount: string;
  leftTime: string;
  backgroundImage: string;
  maxBidAmount: string;
}

/** The related list's cards from an "all" answer; an answer with an error or without "data" has none. */
export function relatedCards(response: ApiCallResponse | null): RelatedCard[] {
  if (!response || response.statusCode === -1 || response.json === undefined || response.json === null)
    return [];
  const data = getJsonField(response.json, '$.data', true);
  if (!Array.isArray(data)) return [];
  return data.map((entry, index) => {
    const id = getJsonField(entry, '$.id');
    return {
      key: `Key6gy_${index}_of_${data.length}`,
      id: jsonIdOf(id),
      title: jsonText(entry, '$.title'),
      bidsCount: jsonText(entry, '$.bidsCount'),
      leftTime: jsonText(entry, '$.leftTime'),
      backgroundImage: jsonText(entry, '$.backgroundImage'),
      maxBidAmount: jsonText(entry, '$.maxBidAmount'),
    };
  });
}

/**
 * The seller card's first line: the caption, then the company's English name kept in a direction
 * isolate, so that in an Arabic line the name reads as one left-to-right unit (its closing point
 * stays after "Co" instead of jumping to the line's far end).
 */
export function sellerLine(caption: string, companyName: string): string {
  return `${caption} \u2068${companyName}\u2069`;
}
