/**
 * Where the session is kept across restarts. Every value is a text; the expiry is the decimal text of
 * its milliseconds since the epoch. On Android the platform version is the secure store, on the web
 * build the browser's localStorage.
 */
export interface SessionStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const kAuthTokenKey = '_auth_authentication_token_';
export const kRefreshTokenKey = '_auth_refresh_token_';
export const kTokenExpirationKey = '_auth_token_expiration_';
export const kUidKey = '_auth_uid_';
export const kUserDataKey = '_auth_user_data_';

/** The five session keys, in the order they are written. */
export const kSessionKeys = [
  kAuthTokenKey,
  kRefreshTokenKey,
  kTokenExpirationKey,
  kUidKey,
  kUserDataKey,
] as const;

/** In-memory store for tests; `entries` outlives a simulated restart when handed to a new manager. */
export function createMemorySessionStore(initial: Record<string, string> = {}): SessionStore & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
