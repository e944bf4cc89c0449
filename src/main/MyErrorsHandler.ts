/** Writes reported errors to the console in the form the error reporting expects; sends nothing. */
export class MyErrorsHandler {
  async initialize(): Promise<void> {}

  onErrorDetails(details: { exception: unknown; stack?: string | null }): void {
    this.logErrorToServer(details.exception, details.stack ?? '');
  }

  logErrorToServer(error: unknown, stackTrace: string): void {
    console.log(`Sending error to server: Error: ${String(error)}\nStack Trace: ${stackTrace}`);
  }
}

export const myErrorsHandler = new MyErrorsHandler();
