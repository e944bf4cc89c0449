import { CountDownStopwatch } from './CountDownStopwatch';

/**
 * Owner of one count-down stopwatch, made and disposed by a page model. Its listeners (the
 * `KestrelTimer` showing it) are told by `notifyListeners` to report the current time afresh.
 */
export class KestrelTimerController {
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(readonly stopwatch: CountDownStopwatch = new CountDownStopwatch()) {}

  get timerValue(): number {
    return this.stopwatch.timerValue;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Disposes the stopwatch, then the listeners. A second call does nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopwatch.dispose();
    this.listeners.clear();
  }
}

/** Whether a change of the time is worth a report: more than a second below the last reported time. */
export function isReportDue(timerValue: number, lastUpdateMs: number): boolean {
  return timerValue < lastUpdateMs - 1000;
}
