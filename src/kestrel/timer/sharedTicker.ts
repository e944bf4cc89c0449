import { getClock, type TimerHandle } from './clock';

/** How often running count-downs look at the clock. */
export const TICK_MS = 100;

const subscribers = new Set<() => void>();
let handle: TimerHandle | null = null;

function fire(): void {
  for (const subscriber of [...subscribers]) subscriber();
}

/**
 * Joins the one ticker that drives every running count-down; the returned function leaves it. The
 * ticker runs on the clock of `getClock()` while it has at least one subscriber.
 */
export function subscribeToTicker(subscriber: () => void): () => void {
  const entry = () => subscriber();
  subscribers.add(entry);
  if (handle === null) handle = getClock().every(TICK_MS, fire);
  return () => {
    subscribers.delete(entry);
    if (subscribers.size === 0 && handle !== null) {
      handle.cancel();
      handle = null;
    }
  };
}

/** How many count-downs the ticker drives. */
export function tickerSubscriberCount(): number {
  return subscribers.size;
}
