import { errorBanners } from './ErrorBannerController';

/**
 * Shows the shared error banner at the top of the screen (in the app's `ErrorBannerHost`), replacing a
 * banner that is still shown. Returns the new banner's id, or null when no host is mounted.
 */
export function showErrorBanner(): number | null {
  return errorBanners.show();
}

/**
 * Shows the banner after the current frame, and only when `isStillShown()` then holds: a screen can ask
 * for it from inside a render, and a screen closed before the frame is drawn shows none.
 */
export function scheduleErrorBanner(
  isStillShown: () => boolean,
  afterFrame: (callback: () => void) => unknown = (callback) => requestAnimationFrame(callback),
): void {
  afterFrame(() => {
    if (isStillShown()) showErrorBanner();
  });
}
