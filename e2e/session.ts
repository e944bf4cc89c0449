/** Session entries as the web build keeps them in localStorage, for tests that start signed in. */
import { SEED_USERS } from '../server/seed';
import { tokenFor } from '../server/tokens';

export function storedSession(userIndex = 0): Record<string, string> {
  const user = SEED_USERS[userIndex];
  const token = tokenFor(user.id);
  return {
    _auth_authentication_token_: token,
    _auth_uid_: String(user.id),
    _auth_user_data_: JSON.stringify({
      id: String(user.id),
      f_name: user.userName,
      l_name: 'Test',
      email: user.email,
      token,
    }),
  };
}
