/** Reading the company answer the way the company page shows it. */
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { valueToText } from '@/backend/api_requests/textForm';
import { getJsonField } from '@/kestrel/getJsonField';

export interface CompanyContent {
  /** "$.name_en": the English name in both languages. */
  name: string;
  /** "$.publishYear" as it comes. */
  joined: string;
  /** "$.description_ar": the Arabic introduction in both languages. */
  introduction: string;
  email: string;
  mobile: string;
  address: string;
}

/** Whether an answer holds a company to show: a 2xx status with a JSON object body. */
export function isCompanyAnswer(answer: ApiCallResponse): boolean {
  const json = answer.json;
  return answer.isSuccess && typeof json === 'object' && json !== null && !Array.isArray(json);
}

/** The text form of the value at `path`; a missing value shows as nothing rather than "null". */
function textAt(json: unknown, path: string): string {
  const value = getJsonField(json, path);
  return value === null || value === undefined ? '' : valueToText(value);
}

export function companyContent(json: unknown): CompanyContent {
  return {
    name: textAt(json, '$.name_en'),
    joined: textAt(json, '$.publishYear'),
    introduction: textAt(json, '$.description_ar'),
    email: textAt(json, '$.email'),
    mobile: textAt(json, '$.mobile'),
    address: textAt(json, '$.address'),
  };
}
