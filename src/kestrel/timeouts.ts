/** One-shot timer functions; the global ones unless a test hands in its own. */
export interface TimeoutClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The global timers, looked up at each call so that fake timers installed later still take effect. */
export const globalTimeouts: TimeoutClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * How long start-up waits for each of its loads (profile, cities, categories, app settings) before it
 * goes on without that answer, so that a back end that never answers keeps the first screen back for
 * at most four of these. Requests made by screens keep the HTTP layer's own limit.
 */
export const START_UP_LOAD_LIMIT_MS = 10_000;
