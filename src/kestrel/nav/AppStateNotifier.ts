/** The part of a session value that the router's notifier looks at. */
export interface SessionLike {
  loggedIn: boolean;
  uid: string | null;
}

type Listener = () => void;

/**
 * Tells the router to re-evaluate its location when the session changes. One process-wide instance.
 * Route screens subscribe to it and rebuild on every signal.
 */
export class AppStateNotifier {
  private static _instance: AppStateNotifier | null = null;

  static get instance(): AppStateNotifier {
    if (!AppStateNotifier._instance) AppStateNotifier._instance = new AppStateNotifier();
    return AppStateNotifier._instance;
  }

  /** Test hook: a fresh process-wide notifier. */
  static resetForTests(): void {
    AppStateNotifier._instance = null;
  }

  firstSession: SessionLike | null = null;
  user: SessionLike | null = null;
  redirectLocation: string | null = null;
  signalNextChange = true;

  /** Number of signals so far; route screens read it to know they must rebuild. */
  private _signals = 0;
  private readonly listeners = new Set<Listener>();

  get signals(): number {
    return this._signals;
  }

  get loggedIn(): boolean {
    return this.user?.loggedIn ?? false;
  }

  get shouldRedirect(): boolean {
    return false;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  update(newUser: SessionLike): void {
    const changed = isSessionChange(this.user, newUser);
    if (this.firstSession === null) this.firstSession = newUser;
    this.user = newUser;
    if (this.signalNextChange && changed) this.notifyListeners();
    this.signalNextChange = true;
  }

  stopShowingSplashImage(): void {
    this.notifyListeners();
  }

  private notifyListeners(): void {
    this._signals += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** True unless both values carry the same present user id. */
export function isSessionChange(previous: SessionLike | null, next: SessionLike): boolean {
  if (previous === null || previous.uid === null || next.uid === null) return true;
  return previous.uid !== next.uid;
}
