/** One named step of a start-up sequence. */
export interface StartUpStep {
  name: string;
  run: () => Promise<void> | void;
}

/**
 * Runs the steps one after the other. A step that throws after all is logged and the next one runs,
 * so a malformed answer can never keep the app from drawing its first frame nor skip the steps after it.
 */
export async function runSteps(steps: readonly StartUpStep[]): Promise<void> {
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      console.error(`Start-up step "${step.name}" failed: ${String(error)}`);
    }
  }
}
