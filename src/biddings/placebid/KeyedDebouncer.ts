import { globalTimeouts, type TimeoutClock } from '@/kestrel/timeouts';

/**
 * Runs an action once a tag has been quiet for a while: each `run` under a tag cancels the pending run
 * of that tag and starts the wait afresh. Tags are independent of each other.
 */
export class KeyedDebouncer {
  private readonly pending = new Map<string, unknown>();

  constructor(private readonly clock: TimeoutClock = globalTimeouts) {}

  run(tag: string, ms: number, action: () => void): void {
    this.cancel(tag);
    const handle = this.clock.setTimeout(() => {
      this.pending.delete(tag);
      action();
    }, ms);
    this.pending.set(tag, handle);
  }

  /** Whether a run is waiting under the tag. */
  isPending(tag: string): boolean {
    return this.pending.has(tag);
  }

  cancel(tag: string): void {
    if (!this.pending.has(tag)) return;
    this.clock.clearTimeout(this.pending.get(tag));
    this.pending.delete(tag);
  }

  cancelAll(): void {
    for (const tag of [...this.pending.keys()]) this.cancel(tag);
  }
}
