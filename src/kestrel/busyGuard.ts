import { reportAppError } from './appErrorHandler';

/** A press action: anything it returns is awaited, a promise included. */
export type PressAction = () => unknown;

/** Where a failed press action is reported. */
export type FailureReporter = (error: unknown) => void;

/**
 * The default report of a failed press action: the app's error handler (the one that start-up
 * installs, which logs it as every other uncaught error), never a silent drop.
 */
export const reportActionFailure: FailureReporter = (error) => {
  reportAppError(error);
};

/**
 * Runs an action once and awaits it; a failure, thrown or rejected, goes to `report` and never
 * escapes. Resolves whether the action completed.
 */
export async function runReported(
  action: PressAction,
  report: FailureReporter = reportActionFailure,
): Promise<boolean> {
  try {
    await action();
    return true;
  } catch (error) {
    report(error);
    return false;
  }
}

/** The outcome of one press handed to a busy guard. */
export type GuardOutcome = 'completed' | 'failed' | 'dropped';

/**
 * The busy flag of one control. A press while the previous action still runs is dropped, not
 * queued; the flag is cleared when the action completes or fails, and a failure goes to the app's
 * error handler (or the reporter given), never raised into the press handler. The owner listens to the flag while its view is shown (`listen(null)` when it goes).
 */
export class BusyGuard {
  private running = false;
  private onBusyChange: ((busy: boolean) => void) | null = null;

  constructor(private readonly report: FailureReporter = reportActionFailure) {}

  get busy(): boolean {
    return this.running;
  }

  /** Sets the one listener told of each change of the flag; null stops telling. */
  listen(onBusyChange: ((busy: boolean) => void) | null): void {
    this.onBusyChange = onBusyChange;
  }

  async run(action: PressAction): Promise<GuardOutcome> {
    // The flag is read and set in the same step, so two presses in one event-loop turn still see each other.
    if (this.running) return 'dropped';
    this.setRunning(true);
    const completed = await runReported(action, this.report);
    this.setRunning(false);
    return completed ? 'completed' : 'failed';
  }

  private setRunning(running: boolean): void {
    this.running = running;
    this.onBusyChange?.(running);
  }
}
