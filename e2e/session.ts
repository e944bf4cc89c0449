/**
 * Session entries as the web build keeps them in localStorage after a seed user signs in through the
 * form, for tests that start signed in. The user record holds what the sign-in answer gives (id,
 * first and last name, e-mail), every value as a text; a browser test compares it with a real sign-in.
 */
import { createSeed, SEED_USERS } from '../server/seed';
import { tokenFor } from '../server/tokens';

export function storedSession(userIndex = 0): Record<string, string> {
  const user = SEED_USERS[userIndex];
  const record = createSeed(0).users.find((u) => u.id === user.id);
  if (!record) throw new Error(`No seed record for user ${user.id}`);
  return {
    _auth_authentication_token_: tokenFor(user.id),
    _auth_uid_: String(user.id),
    _auth_user_data_: JSON.stringify({
      id: String(user.id),
      f_name: record.first_name,
      l_name: record.last_name,
      email: record.email,
    }),
  };
}
