/**
 * The app's error handler as the kit sees it: where a failure that nothing else catches (a press action
 * that throws or rejects) is reported. The app installs its handler at start-up; until then, and in
 * tests that install none, a failure is one console line with the error's name and message.
 */
export type AppErrorHandler = (error: unknown) => void;

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

const consoleHandler: AppErrorHandler = (error) => {
  console.error(`Unhandled failure: ${describe(error)}`);
};

let installed: AppErrorHandler | null = null;

/** Installs the app's handler; null goes back to the console line. */
export function setAppErrorHandler(handler: AppErrorHandler | null): void {
  installed = handler;
}

/** Hands a failure to the app's handler. A handler that throws does not take the caller down with it. */
export function reportAppError(error: unknown): void {
  try {
    (installed ?? consoleHandler)(error);
  } catch (handlerError) {
    consoleHandler(error);
    consoleHandler(handlerError);
  }
}
