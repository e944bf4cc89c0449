import { UserStruct } from '@/backend/schema/UserStruct';
import { getJsonField } from '@/kestrel/getJsonField';

/**
 * The session's user record after an accepted edit: the id, names and e-mail under "$.user" of the
 * answer; a field the answer lacks (or sends as another type) keeps the session's value, so an answer
 * without a user never leaves the session without an id. The picture and the token stay the session's.
 */
export function userFromEditAnswer(json: unknown, session: UserStruct | null): UserStruct {
  const id = getJsonField(json, '$.user.id');
  const text = (path: string, kept: string | null | undefined): string | null => {
    const value = getJsonField(json, path);
    return typeof value === 'string' ? value : (kept ?? null);
  };
  return new UserStruct({
    id: typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : (session?.id ?? null),
    fName: text('$.user.f_name', session?.fName),
    lName: text('$.user.l_name', session?.lName),
    email: text('$.user.email', session?.email),
    image: session?.image ?? null,
    token: session?.token ?? null,
  });
}
