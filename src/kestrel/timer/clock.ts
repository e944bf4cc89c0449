/** A running periodic timer. */
export interface TimerHandle {
  cancel(): void;
}

/** The one clock every count-down reads: the time now and a periodic tick. */
export interface KsClock {
  /** Milliseconds on a steady scale; only differences matter. */
  now(): number;
  /** Calls `tick` every `periodMs` until cancelled. */
  every(periodMs: number, tick: () => void): TimerHandle;
}

export const systemClock: KsClock = {
  now: () => Date.now(),
  every(periodMs, tick) {
    const id = setInterval(tick, periodMs);
    return { cancel: () => clearInterval(id) };
  },
};

let installed: KsClock | null = null;

/** Replaces the clock (tests); null goes back to the system's. Swap it only while no count-down runs. */
export function setClock(clock: KsClock | null): void {
  installed = clock;
}

export function getClock(): KsClock {
  return installed ?? systemClock;
}

interface ManualTimer {
  periodMs: number;
  due: number;
  tick: () => void;
  cancelled: boolean;
}

/** A clock that moves only when told to: `advance` runs every tick that falls due, in time order. */
export class ManualClock implements KsClock {
  private time: number;
  private timers: ManualTimer[] = [];

  constructor(start = 0) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  every(periodMs: number, tick: () => void): TimerHandle {
    if (!(periodMs > 0)) throw new RangeError(`A tick period must be positive, not ${periodMs}`);
    const timer: ManualTimer = { periodMs, due: this.time + periodMs, tick, cancelled: false };
    this.timers.push(timer);
    return {
      cancel: () => {
        timer.cancelled = true;
        this.timers = this.timers.filter((t) => t !== timer);
      },
    };
  }

  /** How many periodic timers are running. */
  get activeTimers(): number {
    return this.timers.length;
  }

  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = this.timers.reduce<ManualTimer | null>(
        (a, t) => (a === null || t.due < a.due ? t : a),
        null,
      );
      if (next === null || next.due > end) break;
      this.time = next.due;
      next.due += next.periodMs;
      next.tick();
    }
    this.time = end;
  }
}
