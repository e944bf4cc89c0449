import { myErrorsHandler } from './MyErrorsHandler';

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Routes errors that nothing else caught through the default presentation and then our report.
 * Render errors are reported by the page error boundary.
 */
export function installGlobalErrorHook(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      previous(error, isFatal);
      myErrorsHandler.onErrorDetails({ exception: error, stack: (error as Error | undefined)?.stack ?? '' });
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
