/*
 * Runs the session manager against the native and the web session store, each backed by a plain
 * in-memory map. One scenario serves both: sign in, inspect the raw entries, open a second manager
 * on the same store, then sign out. The maps outlive a manager, which is what makes the second one
 * a restart, so they are emptied between cases.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { ApiManager } from '../../backend/api_requests/ApiManager';
import { UserStruct } from '../../backend/schema/UserStruct';
import { CustomAuthManager } from './CustomAuthManager';
import type { SessionStore } from './sessionStore';
import { resetAuthUserStreamForTests } from './tessoryAuthUserStream';

/**
 * Jest moves `jest.mock` above the imports and lets its factory name this outer variable because
 * of the `mock` prefix. The map is read inside the functions, so it exists by the time they run.
 */
const mockSecureEntries = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecureEntries.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockSecureEntries.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockSecureEntries.delete(key);
  },
}));

/* eslint-disable @typescript-eslint/no-require-imports */
const nativeStore = (): SessionStore => require('./secureSessionStore.native').secureSessionStore;
const webStore = (): SessionStore => require('./secureSessionStore.web').secureSessionStore;
/* eslint-enable @typescript-eslint/no-require-imports */

const TOKEN = 'tok-123';
const plainEntries = new Map<string, string>();
const fakeLocalStorage = {
  getItem: (key: string) => plainEntries.get(key) ?? null,
  setItem: (key: string, value: string) => void plainEntries.set(key, String(value)),
  removeItem: (key: string) => void plainEntries.delete(key),
};

beforeEach(() => {
  mockSecureEntries.clear();
  plainEntries.clear();
  resetAuthUserStreamForTests();
  (globalThis as { window?: unknown }).window = { localStorage: fakeLocalStorage };
});

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
  ApiManager.setAuthTokenProvider(null);
});

describe.each([
  ['the device (secure store)', nativeStore, mockSecureEntries],
  ['the web build (localStorage)', webStore, plainEntries],
])('the session on %s', (_name, store, entries) => {
  test('is kept under the session key names as plain texts, and read back after a restart', async () => {
    const manager = new CustomAuthManager(store);
    await manager.initialize();
    await manager.signIn('12', TOKEN, new UserStruct({ id: 12, fName: 'Ali' }));
    // Signing in leaves the refresh token and the expiry null, and null fields have their keys
    // removed, so three of the five keys remain. The numeric id 12 is serialized as the text "12".
    expect(Object.fromEntries(entries)).toEqual({
      _auth_authentication_token_: TOKEN,
      _auth_uid_: '12',
      _auth_user_data_: '{"id":"12","f_name":"Ali"}',
    });

    resetAuthUserStreamForTests();
    const restarted = new CustomAuthManager(store);
    await restarted.initialize();
    expect(restarted.activeToken()).toBe(TOKEN);

    await restarted.signOut();
    expect(entries.size).toBe(0);
  });
});
