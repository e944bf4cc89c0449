/** One of a page's first loads: what it loads, for the log line, and the load itself. */
export type NamedLoad = readonly [what: string, load: () => Promise<void>];

/**
 * Runs a page's loads one after the other. A load that throws is written to the console and the next
 * one still runs, so the page shows what it could load instead of staying on its indicator.
 */
export async function loadInTurn(loads: readonly NamedLoad[]): Promise<void> {
  for (const [what, load] of loads) {
    try {
      await load();
    } catch (error) {
      console.log(`Loading ${what} failed: ${String(error)}`);
    }
  }
}

/**
 * Runs a form page's loads one after the other and ends at the first that throws (written to the
 * console); resolves whether every load completed. A form filled from a record it could not read
 * would save that empty record over the real one, so such a page keeps its indicator instead.
 */
export async function loadInTurnOrStop(loads: readonly NamedLoad[]): Promise<boolean> {
  for (const [what, load] of loads) {
    try {
      await load();
    } catch (error) {
      console.log(`Loading ${what} failed: ${String(error)}`);
      return false;
    }
  }
  return true;
}
