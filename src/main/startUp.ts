import { authManager } from '@/auth/custom_auth/CustomAuthManager';
import { tessoryAuthUserStream } from '@/auth/custom_auth/tessoryAuthUserStream';
import { KsAppState } from '@/KsAppState';
import { KsLocalizations } from '@/kestrel/i18n/KsLocalizations';
import { preloadScreensAt } from '@/kestrel/nav/routeBindings';
import { KestrelTheme } from '@/kestrel/theme/KestrelTheme';
import { FirebaseService } from '@/services/FirebaseService';

import { fetchInitialData } from './fetchInitialData';
import { myErrorsHandler } from './MyErrorsHandler';
import { installGlobalErrorHook } from './globalErrorHook';
import { orientationLock } from './platform/orientationLock';
import { runSteps, type StartUpStep } from './runSteps';

export { runSteps, type StartUpStep } from './runSteps';

/** Where the app was opened: the browser's address on the web, "/" elsewhere. */
function startLocation(): { pathname: string; search: string } {
  const location = typeof window === 'undefined' ? undefined : window.location;
  return { pathname: location?.pathname ?? '/', search: location?.search ?? '' };
}

export const startUpSteps: readonly StartUpStep[] = [
  { name: 'errors handler', run: () => myErrorsHandler.initialize() },
  { name: 'error hook', run: () => installGlobalErrorHook() },
  {
    name: 'portrait lock',
    // Not awaited: the next step starts at once.
    run: () => {
      orientationLock
        .lockPortraitUp()
        .catch((error: unknown) => console.log(`Orientation lock failed: ${String(error)}`));
    },
  },
  { name: 'theme', run: () => KestrelTheme.initialize() },
  { name: 'session', run: () => authManager.initialize() },
  {
    name: 'first screen code',
    // Not awaited: the code of the screens the location draws comes while the steps below run.
    run: () =>
      preloadScreensAt(
        startLocation().pathname,
        startLocation().search !== '',
        tessoryAuthUserStream().value.loggedIn,
      ),
  },
  { name: 'localization', run: () => KsLocalizations.initialize() },
  { name: 'app state', run: () => KsAppState.instance.initializePersistedState() },
  { name: 'initial data', run: () => fetchInitialData() },
];

/** Start right after the steps above, in turn, while the first screen is drawn: it needs none of them. */
export const backgroundStartUpSteps: readonly StartUpStep[] = [
  { name: 'push messaging', run: () => FirebaseService.instance.setupFirebaseMessaging() },
];

let started: Promise<void> | null = null;

/**
 * The process's start-up; runs once, later callers share the same run. It settles when the first
 * screen can be drawn; the background steps then run on their own.
 */
export function startUp(): Promise<void> {
  started ??= runStartUp(startUpSteps, backgroundStartUpSteps);
  return started;
}

/** Runs `first` in turn and settles; `background` starts after the last of them, not waited for. */
export async function runStartUp(
  first: readonly StartUpStep[],
  background: readonly StartUpStep[],
): Promise<void> {
  await runSteps(first);
  void runSteps(background);
}
