/*
 * Exercises the session manager through its public calls and compares what it publishes, what it
 * keeps in the store and which header a request then carries. A restart is simulated by giving the
 * same store to a new manager after the session stream was reset, so only stored entries survive
 * it. The stream, the token provider on ApiManager and the console are shared by the whole
 * process, which is why the hooks reset them around each test. A manager has to be initialized
 * before a test can sign in, update or sign out with it.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { apiBaseUrl } from '../../backend/api_requests/apiBaseUrl';
import { AppStateNotifier } from '../../kestrel/nav/AppStateNotifier';
import { ApiCallType, ApiManager, type HttpRequestInit } from '../../backend/api_requests/ApiManager';
import { UserStruct } from '../../backend/schema/UserStruct';
import { onUserScopedStateCleared } from '../../services/userScopedState';
import { CustomAuthManager } from './CustomAuthManager';
import { createMemorySessionStore, type SessionStore } from './sessionStore';
import type { TessoryAuthUser } from './TessoryAuthUser';
import {
  currentUserData,
  loggedIn,
  resetAuthUserStreamForTests,
  tessoryAuthUserStream,
} from './tessoryAuthUserStream';

/**
 * The text is distinctive so that a search of the collected console output finds it only if the
 * token really leaked.
 */
const TOKEN = 'secret-token-7f3a';
const ali = new UserStruct({ id: 12, fName: 'Ali', lName: 'Hassan', email: 'ali@example.com' });
/**
 * Must stay the exact text that `ali.serialize()` yields, key order and the id as a string
 * included: it serves both as stored input and as expected output, so a change to `ali` needs one
 * here.
 */
const aliJson = '{"id":"12","f_name":"Ali","l_name":"Hassan","email":"ali@example.com"}';

let consoleText: string[];

// The stream module keeps its subject and current user in module variables, so without the reset a
// test would begin with the session its predecessor published.
beforeEach(() => {
  resetAuthUserStreamForTests();
  consoleText = [];
  for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Arguments are turned into text before they are kept, so an Error adds its message to what
      // is searched after the test.
      consoleText.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => {
  // No console line of any test here may carry the session token.
  expect(consoleText.join('\n')).not.toContain(TOKEN);
  // `initialize` registers a closure over its own manager; left in place, it would let the manager
  // of a finished test answer for requests made later.
  ApiManager.setAuthTokenProvider(null);
  ApiManager.setFetch(null);
  jest.restoreAllMocks();
});

/** A process start on the given store: a fresh session stream and a new manager. */
async function start(
  store: SessionStore,
): Promise<{ manager: CustomAuthManager; published: TessoryAuthUser }> {
  // The reset comes before `initialize`, so a restore that publishes nothing shows up as the
  // signed-out starting value and not as the value of the previous run.
  resetAuthUserStreamForTests();
  const manager = new CustomAuthManager(() => store);
  await manager.initialize();
  // Reading `value` does not subscribe, so the current user behind `loggedIn()` and
  // `currentUserData()` is not set by a start.
  return { manager, published: tessoryAuthUserStream().value };
}

/** The Authorization header of a request made now, if it carries one. */
async function authorizationOfNextRequest(): Promise<string | undefined> {
  let headers: Record<string, string> = {};
  // The stub stands in for the network and records the headers of the request, so the token passes
  // through the real provider and request code before it is checked.
  ApiManager.setFetch(async (_url: string, init: HttpRequestInit) => {
    headers = init.headers;
    return { status: 200, text: async () => '{}' };
  });
  await ApiManager.instance.makeApiCall({
    apiUrl: `${apiBaseUrl}/cities/all`,
    callName: 'getCities',
    callType: ApiCallType.GET,
  });
  // Header names are case-insensitive in HTTP, so the lookup does not depend on the spelling the
  // request code uses.
  const key = Object.keys(headers).find((k) => k.toLowerCase() === 'authorization');
  return key === undefined ? undefined : headers[key];
}

/**
 * Reduces a session value to plain data, with the record as its serialized text, so that `toEqual`
 * compares contents and a failure prints readably.
 */
const summary = (u: TessoryAuthUser) => ({
  loggedIn: u.loggedIn,
  uid: u.uid,
  user: u.userData?.serialize() ?? null,
});

describe('restoring the stored session', () => {
  // Taken once, when the cases are registered. The case that lies ahead adds 60,000 ms, which
  // leaves a minute for its test to run; `now - 1` is already past by then.
  const now = Date.now();
  test.each([
    [
      'a token and no expiry',
      { _auth_authentication_token_: TOKEN, _auth_uid_: '12', _auth_user_data_: aliJson },
      true,
    ],
    [
      'a token whose expiry lies ahead',
      {
        _auth_authentication_token_: TOKEN,
        _auth_token_expiration_: String(now + 60_000),
        _auth_uid_: '12',
        _auth_user_data_: aliJson,
      },
      true,
    ],
    [
      'a token that expired a millisecond ago',
      {
        _auth_authentication_token_: TOKEN,
        _auth_token_expiration_: String(now - 1),
        _auth_uid_: '12',
        _auth_user_data_: aliJson,
      },
      false,
    ],
    ['a user record without a token', { _auth_uid_: '12', _auth_user_data_: aliJson }, false],
  ])('%s', async (_name, entries, expectSignedIn) => {
    const { manager, published } = await start(createMemorySessionStore(entries));
    // Signed out or not, the stored uid and record are published and kept for start-up.
    expect(summary(published)).toEqual({ loggedIn: expectSignedIn, uid: '12', user: aliJson });
    // The stored id is the text "12", and the restored record holds it as the number 12.
    expect(manager.userData?.id).toBe(12);
  });

  // The cases fail at different reads: a bad expiry stops the restore before the uid is read, bad
  // user data only at the last step. Twenty nines are about 1e20, beyond the 8.64e15 ms a date can
  // hold.
  test.each([
    ['user data that are not JSON', { _auth_user_data_: 'not json' }],
    ['user data that are a JSON array', { _auth_user_data_: '["12"]' }],
    ['an id stored as a JSON number', { _auth_user_data_: '{"id":12,"f_name":"Ali"}' }],
    ['an expiry that is not an integer', { _auth_token_expiration_: 'tomorrow' }],
    ['an expiry beyond the representable range', { _auth_token_expiration_: '9'.repeat(20) }],
  ])('%s: nothing is published, the token read before the failure is dropped', async (_name, entries) => {
    // Token and refresh token are always present, because they are read first and the test is
    // about dropping them. The case's entries are spread last and add the value that fails.
    const store = createMemorySessionStore({
      _auth_authentication_token_: TOKEN,
      _auth_refresh_token_: 'refresh-secret',
      _auth_uid_: '12',
      ...entries,
    });
    const { manager, published } = await start(store);
    expect(summary(published)).toEqual({ loggedIn: false, uid: null, user: null });
    expect(manager.authenticationToken).toBeNull();
    expect(manager.refreshToken).toBeNull();
    expect(manager.activeToken()).toBeNull();
    expect(await authorizationOfNextRequest()).toBeUndefined();
  });

  test('a store that fails after handing out the token leaves no token in memory', async () => {
    const entries = new Map([['_auth_authentication_token_', TOKEN]]);
    const failing: SessionStore = {
      getItem: async (key) => {
        // The reads go token, refresh token, expiry, uid, so the token is already in the manager's
        // field when this one throws.
        if (key === '_auth_uid_') throw new Error('keystore locked');
        return entries.get(key) ?? null;
      },
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const { manager, published } = await start(failing);
    expect(published.loggedIn).toBe(false);
    expect(manager.authenticationToken).toBeNull();
    expect(await authorizationOfNextRequest()).toBeUndefined();
  });

  test('a store that cannot be read leaves the session signed out', async () => {
    // Here the very first read throws, so nothing has been taken over from the store when the
    // restore gives up.
    const broken: SessionStore = {
      getItem: async () => {
        throw new Error('keystore locked');
      },
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const { published } = await start(broken);
    expect(published.loggedIn).toBe(false);
  });
});

describe('changes of the session and a restart', () => {
  test('sign-in stores token, uid and record (and drops an old refresh token and expiry); a restart signs in again', async () => {
    // The old expiry is 5 ms after the epoch. If sign-in left that key in place, the restart below
    // would restore it beside the new token and count the session as expired.
    const store = createMemorySessionStore({ _auth_refresh_token_: 'old', _auth_token_expiration_: '5' });
    const { manager } = await start(store);
    const value = await manager.signIn('12', TOKEN, ali);

    expect(summary(value)).toEqual({ loggedIn: true, uid: '12', user: aliJson });
    // Comparing the whole map also proves that the refresh token and expiry keys are gone, not
    // merely that the new ones were written.
    expect(Object.fromEntries(store.entries)).toEqual({
      _auth_authentication_token_: TOKEN,
      _auth_uid_: '12',
      _auth_user_data_: aliJson,
    });
    const restarted = await start(store);
    expect(summary(restarted.published)).toEqual({ loggedIn: true, uid: '12', user: aliJson });
  });

  test('updating the user record keeps token and uid; a restart restores the new record', async () => {
    const store = createMemorySessionStore();
    const { manager } = await start(store);
    await manager.signIn('12', TOKEN, ali);
    const edited = new UserStruct({ id: 12, fName: 'Ali', lName: 'Saleh', email: 'ali@example.com' });
    // The update rewrites the five fields from memory, so token and uid reach the store again
    // unchanged beside the new record.
    await manager.updateAuthUserData(edited);

    expect(summary(tessoryAuthUserStream().value)).toEqual({
      loggedIn: true,
      uid: '12',
      user: edited.serialize(),
    });
    const restarted = await start(store);
    expect(restarted.published.loggedIn).toBe(true);
    expect(restarted.published.userData?.lName).toBe('Saleh');
    expect(restarted.manager.authenticationToken).toBe(TOKEN);
  });

  test('sign-out removes all five keys; a restart is signed out', async () => {
    const store = createMemorySessionStore({ _auth_refresh_token_: 'r', _auth_token_expiration_: '5' });
    const { manager } = await start(store);
    // Signing in already removes the refresh token and expiry, since it sets both to null; the
    // three keys that remain are removed by the sign-out.
    await manager.signIn('12', TOKEN, ali);
    await manager.signOut();
    expect(store.entries.size).toBe(0);
    expect(summary(tessoryAuthUserStream().value)).toEqual({ loggedIn: false, uid: null, user: null });
    expect((await start(store)).published.loggedIn).toBe(false);
  });

  test('sign-in and sign-out resolve only once the store has finished writing', async () => {
    const inner = createMemorySessionStore();
    let release: () => void = () => undefined;
    // A promise's executor runs at once, so `release` opens this gate from here on. The store
    // reads `gate` at each call, so assigning a new promise later closes it again.
    let gate = new Promise<void>((resolve) => (release = resolve));
    const slow: SessionStore = {
      getItem: (key) => inner.getItem(key),
      setItem: async (key, value) => {
        await gate;
        await inner.setItem(key, value);
      },
      removeItem: async (key) => {
        await gate;
        await inner.removeItem(key);
      },
    };
    const { manager } = await start(slow);
    let done = false;
    const signIn = manager.signIn('12', TOKEN, ali).then(() => (done = true));
    // A zero timeout fires after the pending promise callbacks have run, so a sign-in that did not
    // wait for the store would have set `done` by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    release();
    await signIn;
    expect(inner.entries.get('_auth_authentication_token_')).toBe(TOKEN);

    // The new gate must be in place before `signOut` is called; with the old, already opened one
    // the removals would pass straight through.
    gate = new Promise<void>((resolve) => (release = resolve));
    done = false;
    const signOut = manager.signOut().then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    release();
    await signOut;
    expect(inner.entries.size).toBe(0);
  });

  test('a sign-out right after a sign-in that has not finished storing leaves nothing stored', async () => {
    const store = createMemorySessionStore();
    // Writes take longer than removals, as they may on a device.
    const write = store.setItem;
    // Only writes are delayed, by 5 ms each. Without the manager's write queue the removals would
    // finish first and the late writes would put the token back.
    store.setItem = async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      await write(key, value);
    };
    const { manager } = await start(store);
    const signIn = manager.signIn('12', TOKEN, ali);
    // Called without awaiting the sign-in. That call has already captured its entries and queued
    // its writes, so clearing the fields here does not change them; the removals queue behind
    // them.
    const signOut = manager.signOut();
    await Promise.all([signIn, signOut]);
    expect(store.entries.size).toBe(0);
  });

  test.each<[string, (key: string) => boolean]>([
    ['a blocked store (every write refused)', () => true],
    // The token and the uid fit; the user record is the write that fills the store.
    ['a store that fills up part way', (key) => key === '_auth_user_data_'],
  ])('%s: sign-in rejects, keeps no session in memory and leaves no key behind', async (_label, refuses) => {
    const store = createMemorySessionStore();
    const write = store.setItem;
    // Removals keep working, so the cleanup after the failed sign-in can take away the token and
    // uid that the second case did write.
    store.setItem = async (key, value) => {
      if (refuses(key)) throw new Error(`QuotaExceededError while writing ${key}`);
      await write(key, value);
    };
    const { manager } = await start(store);
    // The rejection arrives only after the manager has dropped the session and cleared the keys,
    // so the checks below need no further wait. The message is the manager's own, not the store's.
    await expect(manager.signIn('12', TOKEN, ali)).rejects.toThrow('The session could not be stored');

    expect(summary(tessoryAuthUserStream().value)).toEqual({ loggedIn: false, uid: null, user: null });
    expect([manager.authenticationToken, manager.uid, manager.userData]).toEqual([null, null, null]);
    expect(await authorizationOfNextRequest()).toBeUndefined();
    expect([...store.entries.keys()]).toEqual([]);
    expect(consoleText.some((line) => line.startsWith('Storing the session failed'))).toBe(true);
    // A restart finds no half session either.
    expect((await start(store)).published.loggedIn).toBe(false);
  });

  test('operations before initialize reject', async () => {
    const manager = new CustomAuthManager(() => createMemorySessionStore());
    // Without an open store the cleanup of the failed sign-in fails too, but that error is
    // swallowed and the first one, which names `initialize`, reaches the caller.
    await expect(manager.signIn('1', TOKEN, ali)).rejects.toThrow(/initialize/);
  });
});

describe('the cached data of a user', () => {
  test('are cleared on sign-out and when another user signs in, not when the same user signs in again', async () => {
    const clear = jest.fn();
    onUserScopedStateCleared(clear);
    const { manager } = await start(createMemorySessionStore());
    await manager.signIn('12', TOKEN, ali);
    // The first sign-in clears as well, because no uid was set before it. Its call is wiped here
    // so the counts below start at zero: same user 0, user 13 makes 1, sign-out makes 2.
    clear.mockClear();

    await manager.signIn('12', TOKEN, ali);
    expect(clear).not.toHaveBeenCalled();
    await manager.updateAuthUserData(ali);
    expect(clear).not.toHaveBeenCalled();
    await manager.signIn('13', TOKEN, new UserStruct({ id: 13 }));
    expect(clear).toHaveBeenCalledTimes(1);
    await manager.signOut();
    expect(clear).toHaveBeenCalledTimes(2);
  });
});

describe('the session stream', () => {
  test('replays the latest value to a new listener and keeps it as the current user', async () => {
    // Both helpers read the current user, which is set only when a value passes through a
    // subscription made with `tessoryAuthUserStream()`.
    expect(loggedIn()).toBe(false);
    expect(currentUserData()).toBeNull();
    const { manager } = await start(createMemorySessionStore());
    await manager.signIn('12', TOKEN, ali);

    // Nobody has listened yet: the current user is still none.
    expect(currentUserData()).toBeNull();
    const seen: TessoryAuthUser[] = [];
    const stop = tessoryAuthUserStream().subscribe((u) => seen.push(u));
    // The replay happens inside `subscribe`, so the value is there without waiting, and it has
    // become the current user as well.
    expect(seen.map(summary)).toEqual([{ loggedIn: true, uid: '12', user: aliJson }]);
    expect(loggedIn()).toBe(true);
    expect(currentUserData()?.equals(ali)).toBe(true);

    await manager.signOut();
    expect(seen.map((u) => u.loggedIn)).toEqual([true, false]);
    expect(loggedIn()).toBe(false);
    expect(currentUserData()).toBeNull();
    stop();
  });

  test('hands the router notifier a value per change; a record update of the same user does not signal', async () => {
    AppStateNotifier.resetForTests();
    const notifier = AppStateNotifier.instance;
    const seen: [boolean, string | null][] = [];
    // Subscribed before the manager initializes, so the signed-out starting value is the first
    // entry seen.
    tessoryAuthUserStream().subscribe((u) => {
      seen.push([u.loggedIn, u.uid]);
      notifier.update(u);
    });
    // The `start` helper would not do here: its reset replaces the stream, and the listener above
    // would stay on the old one and hear nothing more.
    const manager = new CustomAuthManager(() =>
      createMemorySessionStore({
        _auth_authentication_token_: TOKEN,
        _auth_uid_: '12',
        _auth_user_data_: aliJson,
      }),
    );
    await manager.initialize();
    await manager.updateAuthUserData(new UserStruct({ id: 12, fName: 'Ali', lName: 'Saleh' }));
    // Going straight from user 12 to 13 publishes one value: sign-in clears the cached data
    // without publishing a signed-out state in between.
    await manager.signIn('13', TOKEN, new UserStruct({ id: 13 }));
    await manager.signOut();

    expect(seen).toEqual([
      [false, null],
      [true, '12'],
      [true, '12'],
      [true, '13'],
      [false, null],
    ]);
    // Five values arrive, and the second [true, '12'] is the record update, which does not signal:
    // 5 - 1 = 4.
    expect(notifier.signals).toBe(4);
    AppStateNotifier.resetForTests();
  });

  test('starts signed out', () => {
    const seen: TessoryAuthUser[] = [];
    tessoryAuthUserStream().subscribe((u) => seen.push(u));
    expect(seen.map(summary)).toEqual([{ loggedIn: false, uid: null, user: null }]);
  });
});

describe('the token on requests', () => {
  // A sign-in answer without "token" signs in under the token text "null".
  test.each(['null', ''])(
    'a session signed in with the token %j sends no Authorization header',
    async (token) => {
      const { manager } = await start(createMemorySessionStore());
      await manager.signIn('12', token, ali);
      // The manager treats only a null token as absent, so both texts count as signed in and are
      // handed to the request code; leaving the header off happens there.
      expect(tessoryAuthUserStream().value.loggedIn).toBe(true);
      expect(await authorizationOfNextRequest()).toBeUndefined();
    },
  );

  test('is sent as a Bearer token while signed in, and not after sign-out or once expired', async () => {
    const store = createMemorySessionStore();
    const { manager } = await start(store);
    expect(await authorizationOfNextRequest()).toBeUndefined();
    await manager.signIn('12', TOKEN, ali);
    expect(await authorizationOfNextRequest()).toBe(`Bearer ${TOKEN}`);
    await manager.signOut();
    expect(await authorizationOfNextRequest()).toBeUndefined();

    // A new manager takes over the token provider here. Its token is restored, but an expiry 1 ms
    // in the past makes `activeToken` answer null; no uid is needed, since validity depends on
    // token and expiry alone.
    await start(
      createMemorySessionStore({
        _auth_authentication_token_: TOKEN,
        _auth_token_expiration_: String(Date.now() - 1),
      }),
    );
    expect(await authorizationOfNextRequest()).toBeUndefined();
  });
});
