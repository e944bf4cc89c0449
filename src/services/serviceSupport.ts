import { currentUserData } from '../auth/custom_auth/tessoryAuthUserStream';

/** The failure of an operation that needs a signed-in user record when there is none. */
export class MissingUserError extends Error {
  constructor() {
    super('No signed-in user');
    this.name = 'MissingUserError';
  }
}

/** The signed-in user's id (0 when the record holds none); throws when there is no user record. */
export function requireSignedInUserId(): number {
  const user = currentUserData();
  if (user === null) throw new MissingUserError();
  return user.id ?? 0;
}

/** A catch handler for work that nobody waits for: the failure is written to the console. */
export function logUnawaitedFailure(what: string): (error: unknown) => void {
  return (error) => {
    console.log(`${what} failed: ${String(error)}`);
  };
}
