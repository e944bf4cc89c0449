/**
 * Replaces console.log for the running test with a spy that keeps each call as one line (its
 * arguments as texts, joined by a blank): what a test reads to check what was logged, and what was
 * not. `jest.restoreAllMocks()` puts console.log back.
 */
export function captureConsoleLines(): string[] {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
  return lines;
}
