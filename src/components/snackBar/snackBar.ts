/**
 * The bottom snack bar that reports the outcome of a user's action. One message shows at a time (a new
 * one replaces it) for four seconds. The message outlives the page that showed it: a host mounted at
 * the root keeps drawing it after that page has been replaced; a page may mount a fallback host that
 * draws only while no root host is there.
 */
import { globalTimeouts, type TimeoutClock } from '@/kestrel/timeouts';

export const SNACK_BAR_DURATION_MS = 4000;

export interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
}

export class SnackBarController {
  private current: SnackBarMessage | null = null;
  private nextId = 1;
  private timer: unknown = null;
  private rootHosts = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly clock: TimeoutClock = globalTimeouts) {}

  /** The message shown now, or null. */
  getMessage = (): SnackBarMessage | null => this.current;

  /** Whether a host at the root draws the messages (fallback hosts then draw nothing). */
  hasRootHost = (): boolean => this.rootHosts > 0;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  show(text: string): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.current = { id: this.nextId++, text };
    this.timer = this.clock.setTimeout(() => this.hide(), SNACK_BAR_DURATION_MS);
    this.notify();
  }

  hide(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
    if (this.current === null) return;
    this.current = null;
    this.notify();
  }

  /** A root host mounts; the returned function detaches it. */
  attachRootHost(): () => void {
    this.rootHosts += 1;
    this.notify();
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.rootHosts -= 1;
      this.notify();
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one snack bar. */
export const snackBars = new SnackBarController();

/** Shows a message in the app's snack bar. */
export function showSnackBar(text: string): void {
  snackBars.show(text);
}
