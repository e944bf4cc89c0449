import { ApiManager } from '../../backend/api_requests/ApiManager';
import { UserStruct } from '../../backend/schema/UserStruct';
import { clearUserScopedState } from '../../services/userScopedState';
import { secureSessionStore } from './secureSessionStore';
import {
  kAuthTokenKey,
  kRefreshTokenKey,
  kTokenExpirationKey,
  kUidKey,
  kUserDataKey,
  type SessionStore,
} from './sessionStore';
import { TessoryAuthUser } from './TessoryAuthUser';
import { publishAuthUser } from './tessoryAuthUserStream';

export { currentUserData, loggedIn, tessoryAuthUserStream } from './tessoryAuthUserStream';
export { TessoryAuthUser } from './TessoryAuthUser';

/** The largest instant a JS date can hold, in milliseconds either side of the epoch. */
const kMaxDateMs = 8.64e15;

/**
 * Holds the session in memory, keeps it in the session store across restarts and publishes every
 * change on the session stream. `initialize` must run before any other operation.
 */
export class CustomAuthManager {
  authenticationToken: string | null = null;
  refreshToken: string | null = null;
  tokenExpiration: Date | null = null;
  uid: string | null = null;
  userData: UserStruct | null = null;

  private _prefs: SessionStore | null = null;
  /** Store writes run one after another, so the last change is the one that stays stored. */
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly openStore: () => SessionStore | Promise<SessionStore> = () => secureSessionStore,
  ) {}

  /**
   * Restores the stored session and publishes it. A store that cannot be read, or a stored value that
   * does not read back, publishes nothing: the session stays signed out, and the token and refresh
   * token read before the failure are dropped, so no request carries them.
   */
  async initialize(): Promise<void> {
    ApiManager.setAuthTokenProvider(() => this.activeToken());
    try {
      const prefs = await this.openStore();
      this._prefs = prefs;
      this.authenticationToken = await prefs.getItem(kAuthTokenKey);
      this.refreshToken = await prefs.getItem(kRefreshTokenKey);
      this.tokenExpiration = readExpiry(await prefs.getItem(kTokenExpirationKey));
      this.uid = await prefs.getItem(kUidKey);
      this.userData = readUserData(await prefs.getItem(kUserDataKey));
    } catch {
      // Stored values are secrets: nothing about them goes to the console.
      this.authenticationToken = null;
      this.refreshToken = null;
      this.tokenExpiration = null;
      return;
    }
    publishAuthUser(
      new TessoryAuthUser({ loggedIn: this.isSessionValid(), uid: this.uid, userData: this.userData }),
    );
  }

  /**
   * Starts the session of a signed-in user; resolves once it is stored. A session that cannot be
   * stored (a full or blocked store) is not kept: the manager goes back to signed out, removes what
   * part of it was written, and the returned promise rejects.
   */
  async signIn(uid: string, token: string, user: UserStruct | null): Promise<TessoryAuthUser> {
    if (this.uid === null || this.uid !== uid) clearUserScopedState();
    try {
      return await this.updateCurrentUser(uid, token, user);
    } catch (error) {
      await this.dropUnstoredSession();
      throw error;
    }
  }

  /** Replaces the user record of the running session; resolves once it is stored. */
  async updateAuthUserData(user: UserStruct | null): Promise<void> {
    this.userData = user;
    this.refreshToken = null;
    this.tokenExpiration = null;
    publishAuthUser(
      new TessoryAuthUser({ loggedIn: this.authenticationToken !== null, uid: this.uid, userData: user }),
    );
    await this.persistAuthData();
  }

  /** Ends the session, forgets the user's cached data and removes the stored keys; resolves once removed. */
  async signOut(): Promise<void> {
    this.forgetSession();
    await this.persistAuthData();
  }

  /** The token that requests carry: present only while the session counts as signed in. */
  activeToken(): string | null {
    return this.isSessionValid() ? this.authenticationToken : null;
  }

  private async updateCurrentUser(
    uid: string,
    token: string,
    user: UserStruct | null,
  ): Promise<TessoryAuthUser> {
    this.authenticationToken = token;
    this.uid = uid;
    this.userData = user;
    this.refreshToken = null;
    this.tokenExpiration = null;
    const value = new TessoryAuthUser({ loggedIn: true, uid, userData: user });
    publishAuthUser(value);
    await this.persistAuthData();
    return value;
  }

  /** Forgets a session whose storing failed and clears the keys, as far as the store lets it. */
  private async dropUnstoredSession(): Promise<void> {
    this.forgetSession();
    await this.persistAuthData().catch(() => undefined);
  }

  /** Forgets the session and the user's cached data in memory, and publishes the signed-out state. */
  private forgetSession(): void {
    clearUserScopedState();
    this.authenticationToken = null;
    this.refreshToken = null;
    this.tokenExpiration = null;
    this.uid = null;
    this.userData = null;
    publishAuthUser(TessoryAuthUser.signedOut());
  }

  private isSessionValid(): boolean {
    if (this.authenticationToken === null) return false;
    return this.tokenExpiration === null || this.tokenExpiration.getTime() >= Date.now();
  }

  /**
   * Writes the five fields to their keys (token, refresh token, expiry, uid, user record); a field
   * without a value has its key removed. Resolves when every write has finished and rejects when one
   * of them failed.
   */
  persistAuthData(): Promise<void> {
    const prefs = this._prefs;
    if (prefs === null)
      return Promise.reject(new Error('The session store is not open: call initialize first'));
    const entries: [string, string | null][] = [
      [kAuthTokenKey, this.authenticationToken],
      [kRefreshTokenKey, this.refreshToken],
      [kTokenExpirationKey, this.tokenExpiration === null ? null : String(this.tokenExpiration.getTime())],
      [kUidKey, this.uid],
      [kUserDataKey, this.userData === null ? null : this.userData.serialize()],
    ];
    const run = this.writes.then(async () => {
      const failedKeys: string[] = [];
      for (const [key, value] of entries) {
        try {
          if (value === null) await prefs.removeItem(key);
          else await prefs.setItem(key, value);
        } catch {
          failedKeys.push(key);
        }
      }
      if (failedKeys.length > 0) {
        console.log(`Storing the session failed for: ${failedKeys.join(', ')}`);
        throw new Error('The session could not be stored');
      }
    });
    this.writes = run.catch(() => undefined);
    return run;
  }
}

function readExpiry(text: string | null): Date | null {
  if (text === null) return null;
  if (!/^-?\d+$/.test(text.trim())) throw new TypeError('The stored expiry is not an integer');
  const ms = Number(text.trim());
  if (Math.abs(ms) > kMaxDateMs) throw new RangeError('The stored expiry is out of range');
  return new Date(ms);
}

function readUserData(text: string | null): UserStruct | null {
  if (text === null) return null;
  const decoded: unknown = JSON.parse(text);
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new TypeError('The stored user data are not an object');
  }
  return UserStruct.fromSerializableMap(decoded as Record<string, unknown>);
}

/** The one session manager of the process. */
export const authManager = new CustomAuthManager();
