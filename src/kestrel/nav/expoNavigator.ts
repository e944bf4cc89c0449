/*
 * Implements the navigator on expo-router by turning route names into paths through the route
 * table; an unknown name throws before any navigation.
 */
import { router, useCanGoBack } from 'expo-router';

import { locationOf, type KsNavigator } from './KsNavigator';
import { routeNamed } from './routes';

function go(location: string): void {
  // Replacing swaps only the top page, so the pages above the first are dismissed beforehand.
  if (router.canDismiss()) router.dismissAll();
  router.replace(location);
}

/** Named navigation on expo-router's stack. */
export const expoNavigator: KsNavigator = {
  pushNamed: (name, query) => router.push(locationOf(routeNamed(name).path, query)),
  pushReplacementNamed: (name, query) => router.replace(locationOf(routeNamed(name).path, query)),
  goNamed: (name, query) => go(locationOf(routeNamed(name).path, query)),
  go,
  pop: () => router.back(),
  canPop: () => router.canGoBack(),
  useCanPop: useCanGoBack,
};
