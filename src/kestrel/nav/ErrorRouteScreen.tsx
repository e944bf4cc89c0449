/*
 * Draws the page bound to `_initialize` for a location without a route, passing no parameters, and
 * draws it again on each signal of the notifier.
 */
import { useSyncExternalStore } from 'react';

import { AppStateNotifier } from './AppStateNotifier';
import { KsParameters } from './KsParameters';
import { PageBoundary, routeBinding } from './routeBindings';

/** A location that no route matches: built exactly like "/". */
export function ErrorRouteScreen() {
  const notifier = AppStateNotifier.instance;
  const signals = useSyncExternalStore(
    (listener) => notifier.addListener(listener),
    () => notifier.signals,
    () => notifier.signals,
  );
  // The signal count makes the page key change with each signal, for example `error-2` becomes
  // `error-3`.
  const params = new KsParameters({
    pathParameters: {},
    queryParameters: {},
    extra: null,
    pageKey: `error-${signals}`,
  });
  return <PageBoundary>{routeBinding('_initialize').build(params, notifier)}</PageBoundary>;
}
