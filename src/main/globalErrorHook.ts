import { setAppErrorHandler } from '@/kestrel/appErrorHandler';

import { myErrorsHandler } from './MyErrorsHandler';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

function report(error: unknown): void {
  myErrorsHandler.onErrorDetails({ exception: error, stack: (error as Error | undefined)?.stack ?? '' });
}

/**
 * Routes errors that nothing else caught to our report, and makes it the kit's handler of failed
 * press actions too. Render errors are reported by the page error boundary.
 *
 * On native, React Native's own handler presents the error (console, and the overlay in development)
 * and, for a fatal one, reports it to the platform as fatal, which on Android ends the process (the
 * release build's default exception handler rethrows it). Errors that escape to the runtime outside
 * rendering (a timer, an event handler, a promise continuation) arrive here as fatal, so ours logs
 * every error first and then hands it to the platform only as a soft error: it is presented, and the
 * app keeps running.
 */
export function installGlobalErrorHook(): void {
  setAppErrorHandler(report);
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    const platformHandler = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error) => {
      report(error);
      try {
        platformHandler(error, false);
      } catch {
        // The platform could not present it; ours has logged it already.
      }
    });
  } else if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => {
      myErrorsHandler.onErrorDetails({
        exception: event.error ?? event.message,
        stack: event.error?.stack ?? '',
      });
    });
  }
}
