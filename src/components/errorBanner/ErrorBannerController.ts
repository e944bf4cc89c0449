import { globalTimeouts, type TimeoutClock } from '@/kestrel/timeouts';

/**
 * The shared top error banner's life, apart from drawing: a banner is inserted (pending until its view
 * is built), slides in, stays, slides out and is removed. Times run on an injectable clock, so the view
 * only animates to the phase it is told.
 */

export const ERROR_BANNER_TEXT = 'Something went wrong. Please check your internet connection and try again.';

export const ERROR_BANNER_TIMING = {
  slideInMs: 1200,
  stayMs: 3000,
  slideOutMs: 550,
  /** From a release to the start of the slide-out, and the length of the press shrink and grow. */
  pressMs: 200,
} as const;

export type ErrorBannerPhase = 'pending' | 'entering' | 'shown' | 'exiting';

export interface ErrorBannerSnapshot {
  readonly id: number;
  readonly phase: ErrorBannerPhase;
  readonly pressed: boolean;
}

type TimerName = 'arrive' | 'stay' | 'release' | 'exit';

interface Banner {
  id: number;
  phase: ErrorBannerPhase;
  pressed: boolean;
  built: boolean;
  timers: Partial<Record<TimerName, unknown>>;
}

export class ErrorBannerController {
  private readonly banners = new Map<number, Banner>();
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly ErrorBannerSnapshot[] = [];
  private nextId = 1;
  private current: number | null = null;
  private hosts = 0;

  constructor(private readonly clock: TimeoutClock = globalTimeouts) {}

  /** The banners in insertion order (the last one is drawn in front). Stable between changes. */
  getBanners = (): readonly ErrorBannerSnapshot[] => this.snapshot;

  /** The banner remembered as the current one, if any. */
  get currentId(): number | null {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** An overlay that draws the banners mounts; the returned function detaches it. */
  attachHost(): () => void {
    this.hosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
      // Banners end with their overlay.
      if (this.hosts === 0) this.clear();
    };
  }

  /**
   * Inserts a new banner and makes it the current one. A current banner whose view has been built is
   * removed at once, without its exit; one that has not been built yet stays and runs on its own.
   * Without an overlay to draw in nothing is shown and null is returned.
   */
  show(): number | null {
    if (this.hosts === 0) return null;
    const previous = this.current === null ? undefined : this.banners.get(this.current);
    if (previous?.built) this.removeBanner(previous.id, false);
    const id = this.nextId++;
    this.banners.set(id, { id, phase: 'pending', pressed: false, built: false, timers: {} });
    this.current = id;
    this.emit();
    return id;
  }

  /** The banner's view has been built: its slide-in starts. */
  markBuilt(id: number): void {
    const banner = this.banners.get(id);
    if (!banner || banner.built) return;
    banner.built = true;
    banner.phase = 'entering';
    this.startTimer(banner, 'arrive', ERROR_BANNER_TIMING.slideInMs, () => {
      banner.phase = 'shown';
      this.startTimer(banner, 'stay', ERROR_BANNER_TIMING.stayMs, () => this.startExit(banner));
      this.emit();
    });
    this.emit();
  }

  pressIn(id: number): void {
    const banner = this.banners.get(id);
    if (!banner || banner.pressed) return;
    banner.pressed = true;
    this.emit();
  }

  /** The end of a tap or of a drag that began on the banner: it grows back and leaves shortly after. */
  release(id: number): void {
    const banner = this.banners.get(id);
    if (!banner) return;
    const wasPressed = banner.pressed;
    banner.pressed = false;
    if (banner.phase !== 'exiting' && banner.timers.release === undefined) {
      this.startTimer(banner, 'release', ERROR_BANNER_TIMING.pressMs, () => this.startExit(banner));
    }
    if (wasPressed) this.emit();
  }

  /** Removes every banner and cancels their timers. */
  clear(): void {
    for (const banner of this.banners.values()) this.cancelTimers(banner);
    this.banners.clear();
    this.current = null;
    this.emit();
  }

  private startExit(banner: Banner): void {
    if (banner.phase === 'exiting' || !this.banners.has(banner.id)) return;
    this.cancelTimers(banner);
    banner.phase = 'exiting';
    this.startTimer(banner, 'exit', ERROR_BANNER_TIMING.slideOutMs, () => this.removeBanner(banner.id, true));
    this.emit();
  }

  private removeBanner(id: number, notify: boolean): void {
    const banner = this.banners.get(id);
    if (!banner) return;
    this.cancelTimers(banner);
    this.banners.delete(id);
    // Only the current banner clears the reference: an older one leaving must not make a newer one
    // unreplaceable.
    if (this.current === id) this.current = null;
    if (notify) this.emit();
  }

  private startTimer(banner: Banner, name: TimerName, ms: number, run: () => void): void {
    banner.timers[name] = this.clock.setTimeout(() => {
      banner.timers[name] = undefined;
      // A timer of a banner that has gone does nothing.
      if (this.banners.get(banner.id) === banner) run();
    }, ms);
  }

  private cancelTimers(banner: Banner): void {
    for (const name of Object.keys(banner.timers) as TimerName[]) {
      const handle = banner.timers[name];
      if (handle !== undefined) this.clock.clearTimeout(handle);
    }
    banner.timers = {};
  }

  private emit(): void {
    this.snapshot = [...this.banners.values()].map(({ id, phase, pressed }) => ({ id, phase, pressed }));
    for (const listener of [...this.listeners]) listener();
  }
}

/** The process-wide banner controller that `showErrorBanner` and `ErrorBannerHost` share. */
export const errorBanners = new ErrorBannerController();
