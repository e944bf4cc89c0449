/**
 * The signed-in user's cached data (profile, settings, interactions, joined ids, own auction lists)
 * belongs to that user. Each holder registers how to forget it; the session manager clears all of it on
 * sign-out and when another user signs in.
 *
 * Loads that were started for the previous user may still answer afterwards: a load takes
 * `userStateEpoch()` when it starts and keeps its answer only while the epoch has not moved on.
 */
let epoch = 0;
const clearers = new Set<() => void>();

export function onUserScopedStateCleared(clear: () => void): void {
  clearers.add(clear);
}

export function clearUserScopedState(): void {
  epoch += 1;
  for (const clear of clearers) {
    try {
      clear();
    } catch (error) {
      console.log(`Clearing cached user data failed: ${String(error)}`);
    }
  }
}

export function userStateEpoch(): number {
  return epoch;
}
