import { globalTimeouts, type TimeoutClock } from '@/kestrel/timeouts';

/** One named step of a start-up sequence. */
export interface StartUpStep {
  name: string;
  run: () => Promise<void> | void;
  /**
   * How long the sequence waits for the step; past it the step counts as failed and the next one
   * runs. The step itself is not stopped: whatever it does when it ends after all still happens.
   */
  timeLimitMs?: number;
}

/** A step that did not end within its time limit. */
export class StepTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`no answer within ${limitMs / 1000} s`);
    this.name = 'TimeoutError';
  }
}

function failureLine(step: StartUpStep, error: unknown): string {
  return `Start-up step "${step.name}" failed: ${String(error)}`;
}

/** Runs one step; with a time limit, settles when the step ends or the limit passes, whichever is first. */
function runStep(step: StartUpStep, clock: TimeoutClock): Promise<void> | void {
  const limit = step.timeLimitMs;
  if (limit === undefined) return step.run();
  const running = Promise.resolve(step.run());
  return new Promise<void>((resolve, reject) => {
    let givenUp = false;
    const timer = clock.setTimeout(() => {
      givenUp = true;
      reject(new StepTimeoutError(limit));
    }, limit);
    running.then(
      () => {
        clock.clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        // A step given up on that fails later is still reported, once.
        if (givenUp) console.error(failureLine(step, error));
        else reject(error);
      },
    );
  });
}

/**
 * Runs the steps one after the other. A step that throws after all, or outlives its time limit, is
 * logged and the next one runs, so neither a malformed answer nor one that never comes can keep the
 * app from drawing its first frame, nor skip the steps after it.
 */
export async function runSteps(
  steps: readonly StartUpStep[],
  clock: TimeoutClock = globalTimeouts,
): Promise<void> {
  for (const step of steps) {
    try {
      await runStep(step, clock);
    } catch (error) {
      console.error(failureLine(step, error));
    }
  }
}
