/**
 * Reads an accepted sign-in answer into the session it opens. The answer is checked before anything
 * happens: a user id that is not a whole number above 0, or a name, e-mail or phone that is neither a
 * text nor absent, opens no session.
 */
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { valueToText } from '@/backend/api_requests/textForm';
import { UserStruct } from '@/backend/schema/UserStruct';
import { getJsonField } from '@/kestrel/getJsonField';

export interface SignInSession {
  uid: string;
  token: string;
  user: UserStruct;
}

function field(answer: ApiCallResponse, name: string): unknown {
  return getJsonField(answer.json, `$.${name}`) ?? null;
}

function optionalText(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

/** The session of an accepted answer, or null when the answer does not describe a user. */
export function readSignInSession(answer: ApiCallResponse): SignInSession | null {
  const id = field(answer, 'id');
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return null;
  const fName = field(answer, 'f_name');
  const lName = field(answer, 'l_name');
  const email = field(answer, 'email');
  const phone = field(answer, 'phone');
  if (!optionalText(fName) || !optionalText(lName) || !optionalText(email) || !optionalText(phone)) {
    return null;
  }
  return {
    uid: valueToText(id),
    // An answer without a token still signs in, under the token text "null".
    token: valueToText(field(answer, 'token')),
    user: new UserStruct({ id, fName, lName, email }),
  };
}
