/*
 * Checks when a session value makes the notifier signal its listeners, first through the bare
 * comparison and then through whole sequences of updates. The later group uses the process-wide
 * instance, because prepareAuthEvent takes no notifier and its effect shows up there; that
 * instance is reset before each of those tests so that state does not carry over.
 */
import { AppStateNotifier, isSessionChange, type SessionLike } from './AppStateNotifier';
import { prepareAuthEvent } from './navigation';

const signedIn = (uid: string): SessionLike => ({ loggedIn: true, uid });
const signedOut: SessionLike = { loggedIn: false, uid: null };

/**
 * Starts from a new notifier with no user, so the first value counts as a change: 7, 7 gives one
 * signal and 7, 8 gives two.
 */
function signalsFor(values: SessionLike[]): number {
  const notifier = new AppStateNotifier();
  let count = 0;
  notifier.addListener(() => count++);
  values.forEach((v) => notifier.update(v));
  return count;
}

describe('the change test', () => {
  test.each([
    ['no previous value', null, signedIn('7'), true],
    ['same uid', signedIn('7'), signedIn('7'), false],
    ['other uid', signedIn('7'), signedIn('8'), true],
    ['sign-out', signedIn('7'), signedOut, true],
    ['previous signed out', signedOut, signedIn('7'), true],
    ['two signed-out values', signedOut, signedOut, true],
  ])('%s', (_name, previous, next, expected) => {
    expect(isSessionChange(previous, next)).toBe(expected);
  });

  test.each([
    ['7 then 7 signal once', [signedIn('7'), signedIn('7')], 1],
    ['7 then 8 signal twice', [signedIn('7'), signedIn('8')], 2],
    ['a signed-out value always signals', [signedOut, signedOut, signedOut], 3],
  ])('%s', (_name, values, expected) => {
    expect(signalsFor(values)).toBe(expected);
  });

  test('the first value is kept as the first session, the latest as the user', () => {
    const notifier = new AppStateNotifier();
    notifier.update(signedIn('7'));
    notifier.update(signedIn('8'));
    expect(notifier.firstSession?.uid).toBe('7');
    expect(notifier.user?.uid).toBe('8');
    expect(notifier.loggedIn).toBe(true);
  });
});

describe('an announced session change', () => {
  beforeEach(() => AppStateNotifier.resetForTests());

  test('the value after prepareAuthEvent does not signal, the one after it does', () => {
    const notifier = AppStateNotifier.instance;
    let count = 0;
    notifier.addListener(() => count++);
    notifier.update(signedOut);
    expect(count).toBe(1);
    prepareAuthEvent();
    // Signed-out to 7 would normally signal, but the announced change stays quiet. The user is
    // stored all the same, and update turns signalling back on as it ends, so 7 to 8 signals
    // again.
    notifier.update(signedIn('7'));
    expect(count).toBe(1);
    expect(notifier.signalNextChange).toBe(true);
    notifier.update(signedIn('8'));
    expect(count).toBe(2);
  });

  test('the splash signal always reaches the router', () => {
    const notifier = AppStateNotifier.instance;
    let count = 0;
    notifier.addListener(() => count++);
    notifier.stopShowingSplashImage();
    expect(count).toBe(1);
    // The counter must rise with the listener call, since screens compare it to decide whether to
    // rebuild.
    expect(notifier.signals).toBe(1);
  });
});
