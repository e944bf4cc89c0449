/*
 * Renders the initial view inside an error boundary and subscribes to the shared notifier; each
 * signal raises the count used as snapshot, which makes React render again.
 */
import { useSyncExternalStore } from 'react';

import { PageErrorBoundary } from '@/main/PageErrorBoundary';

import { AppStateNotifier } from './AppStateNotifier';
import { buildInitialView } from './routes';

/** A location that no route matches: built exactly like "/". */
export function ErrorRouteScreen() {
  const notifier = AppStateNotifier.instance;
  useSyncExternalStore(
    (listener) => notifier.addListener(listener),
    () => notifier.signals,
    () => notifier.signals,
  );
  return <PageErrorBoundary>{buildInitialView(notifier)}</PageErrorBoundary>;
}
