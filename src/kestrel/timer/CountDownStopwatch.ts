import { getClock } from './clock';
import { subscribeToTicker } from './sharedTicker';

type ValueListener = (ms: number) => void;

interface Subscription {
  listener: ValueListener;
  /** Whether a value has reached this listener yet; the latest value is replayed only to one that has none. */
  served: boolean;
}

/**
 * A count-down stopwatch. Its raw time (milliseconds left) starts at 0 and is delivered to listeners
 * as later steps of the event loop, never inside the call that produced it; a new listener gets the
 * latest value. Every running stopwatch is driven by the one shared ticker and reads the one clock.
 */
export class CountDownStopwatch {
  private delivered = 0;
  /** The newest value, delivered or still on its way. */
  private latest = 0;
  private presetMs = 0;
  private runningFrom: { at: number; left: number } | null = null;
  private leaveTicker: (() => void) | null = null;
  private readonly valueListeners = new Set<Subscription>();
  private readonly endedListeners = new Set<() => void>();
  private disposed = false;

  /** The raw time as last delivered. */
  get timerValue(): number {
    return this.delivered;
  }

  get presetTime(): number {
    return this.presetMs;
  }

  get isRunning(): boolean {
    return this.runningFrom !== null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Sets the preset and feeds it into the raw time as its next value (stopping a running count-down). */
  setPresetTime(ms: number): void {
    if (this.disposed) return;
    this.halt();
    this.presetMs = Math.max(0, ms);
    this.feed(this.presetMs);
  }

  /** Listens to the raw time; the returned function stops listening. */
  onRawTime(listener: ValueListener): () => void {
    const subscription: Subscription = { listener, served: false };
    if (this.disposed) return () => {};
    this.valueListeners.add(subscription);
    queueMicrotask(() => {
      if (this.disposed || subscription.served || !this.valueListeners.has(subscription)) return;
      subscription.served = true;
      listener(this.delivered);
    });
    return () => this.valueListeners.delete(subscription);
  }

  /** Listens for the count-down reaching 0; the returned function stops listening. */
  onEnded(listener: () => void): () => void {
    if (this.disposed) return () => {};
    this.endedListeners.add(listener);
    return () => this.endedListeners.delete(listener);
  }

  /** Counts down from the newest raw time; does nothing while running, at 0 or after disposal. */
  start(): void {
    if (this.disposed || this.runningFrom !== null || this.latest <= 0) return;
    this.runningFrom = { at: getClock().now(), left: this.latest };
    this.leaveTicker = subscribeToTicker(() => this.tick());
  }

  /** Stops counting, keeping the time left. */
  stop(): void {
    if (this.runningFrom === null) return;
    const left = this.leftNow();
    this.halt();
    if (left !== this.latest) this.feed(left);
  }

  /** Stops counting and goes back to the preset. */
  reset(): void {
    if (this.disposed) return;
    this.halt();
    this.feed(this.presetMs);
  }

  /** Stops counting and closes the streams: no listener hears anything afterwards. */
  dispose(): void {
    this.halt();
    this.disposed = true;
    this.valueListeners.clear();
    this.endedListeners.clear();
  }

  private leftNow(): number {
    if (this.runningFrom === null) return this.latest;
    const elapsed = getClock().now() - this.runningFrom.at;
    return Math.max(0, this.runningFrom.left - elapsed);
  }

  private tick(): void {
    const left = this.leftNow();
    if (left !== this.latest) this.feed(left);
    if (left === 0) {
      this.halt();
      queueMicrotask(() => {
        if (this.disposed) return;
        for (const listener of [...this.endedListeners]) listener();
      });
    }
  }

  private halt(): void {
    this.runningFrom = null;
    this.leaveTicker?.();
    this.leaveTicker = null;
  }

  private feed(ms: number): void {
    this.latest = ms;
    queueMicrotask(() => {
      if (this.disposed) return;
      this.delivered = ms;
      for (const subscription of [...this.valueListeners]) {
        subscription.served = true;
        subscription.listener(ms);
      }
    });
  }
}
