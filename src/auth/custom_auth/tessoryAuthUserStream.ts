import type { UserStruct } from '../../backend/schema/UserStruct';
import { LatestValueStream } from '../../services/LatestValueStream';
import { TessoryAuthUser } from './TessoryAuthUser';

/** The published session; it starts signed out and replays its latest value to each new listener. */
let tessoryAuthUserSubject = new LatestValueStream<TessoryAuthUser>(TessoryAuthUser.signedOut());

/** The latest session value that passed `tessoryAuthUserStream()`; none until the first one passes. */
let currentUser: TessoryAuthUser | null = null;

/** The replaying view of the session that the app listens to. */
export interface TessoryAuthUserStream {
  subscribe(listener: (user: TessoryAuthUser) => void): () => void;
  readonly value: TessoryAuthUser;
}

/** Publishes a session value (used by the session manager). */
export function publishAuthUser(user: TessoryAuthUser): void {
  tessoryAuthUserSubject.add(user);
}

/** The session as a stream; every value is kept as the current user before it reaches the listener. */
export function tessoryAuthUserStream(): TessoryAuthUserStream {
  return {
    subscribe(listener) {
      return tessoryAuthUserSubject.subscribe((user) => {
        currentUser = user;
        listener(user);
      });
    },
    get value() {
      return tessoryAuthUserSubject.value ?? TessoryAuthUser.signedOut();
    },
  };
}

/** The current user's session value, or none before any value has passed the stream. */
export function getCurrentUser(): TessoryAuthUser | null {
  return currentUser;
}

/** Whether the current user is signed in. */
export function loggedIn(): boolean {
  return currentUser?.loggedIn ?? false;
}

/** The current user's record, or none. */
export function currentUserData(): UserStruct | null {
  return currentUser?.userData ?? null;
}

/** Test hook: a fresh process (signed-out stream, no current user). */
export function resetAuthUserStreamForTests(): void {
  tessoryAuthUserSubject = new LatestValueStream<TessoryAuthUser>(TessoryAuthUser.signedOut());
  currentUser = null;
}
