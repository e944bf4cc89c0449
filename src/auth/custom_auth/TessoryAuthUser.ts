import type { UserStruct } from '../../backend/schema/UserStruct';

/** One published session value. */
export class TessoryAuthUser {
  readonly loggedIn: boolean;
  readonly uid: string | null;
  readonly userData: UserStruct | null;

  constructor({
    loggedIn,
    uid = null,
    userData = null,
  }: {
    loggedIn: boolean;
    uid?: string | null;
    userData?: UserStruct | null;
  }) {
    this.loggedIn = loggedIn;
    this.uid = uid;
    this.userData = userData;
  }

  /** The value of a session without anybody signed in. */
  static signedOut(): TessoryAuthUser {
    return new TessoryAuthUser({ loggedIn: false });
  }
}
