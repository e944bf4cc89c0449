/** Reading the auction answer the way the upcoming auction page shows it. */
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { valueToText } from '@/backend/api_requests/textForm';
import { getJsonField } from '@/kestrel/getJsonField';
import { KsDateTime } from '@/models/KsDateTime';

/** How the start is shown, in the locale "en_US" whatever the app's language. */
export const START_DATE_PATTERN = 'd MMMM yyyy | hh a';

export interface UpcomingContent {
  title: string;
  startDate: string;
  description: string;
  /** "$.company.name_ar": the seller's Arabic name in both languages. */
  sellerName: string;
  /** "$.company.id" when it is an integer; null when the answer has none. */
  companyId: number | null;
}

/**
 * The start line's date: "$.start_date" read as ISO 8601 in the zone the text states (no conversion
 * to the device's zone) and formatted as "1 March 2024 | 02 PM". A missing value (absent, "" or the
 * text "null") shows ""; any other text that is no ISO 8601 date and time shows as it stands.
 */
export function startDateText(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = valueToText(value);
  if (text === '' || text === 'null') return '';
  const parsed = KsDateTime.tryParse(text);
  return parsed === null ? text : parsed.format(START_DATE_PATTERN);
}

/** Whether an answer holds an auction to show: a 2xx status with a JSON object body. */
export function isAuctionAnswer(answer: ApiCallResponse): boolean {
  const json = answer.json;
  return answer.isSuccess && typeof json === 'object' && json !== null && !Array.isArray(json);
}

/** The text form of the value at `path`; a missing value shows as nothing rather than "null". */
function textAt(json: unknown, path: string): string {
  const value = getJsonField(json, path);
  return value === null || value === undefined ? '' : valueToText(value);
}

export function upcomingContent(json: unknown): UpcomingContent {
  const companyId = getJsonField(json, '$.company.id');
  return {
    title: textAt(json, '$.title'),
    startDate: startDateText(getJsonField(json, '$.start_date')),
    description: textAt(json, '$.description'),
    sellerName: textAt(json, '$.company.name_ar'),
    companyId: typeof companyId === 'number' && Number.isSafeInteger(companyId) ? companyId : null,
  };
}
