import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';

import { AppStateNotifier } from './AppStateNotifier';
import { KsParameters } from './KsParameters';
import { PageBoundary, routeBinding } from './routeBindings';
import { routeNamed, type KsRoute } from './routes';

/** Query values as the router hands them over: a repeated parameter keeps its last value. */
export function flattenQuery(query: Record<string, string | string[] | undefined>): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    flat[key] = Array.isArray(value) ? (value[value.length - 1] ?? '') : value;
  }
  return flat;
}

function useNotifierSignals(notifier: AppStateNotifier): number {
  return useSyncExternalStore(
    (listener) => notifier.addListener(listener),
    () => notifier.signals,
    () => notifier.signals,
  );
}

/** Builds a route's page once its async parameters (none in this app) are resolved. */
function FutureView({ params, build }: { params: KsParameters; build: () => ReactElement }) {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let alive = true;
    void params.completeFutures().then(() => {
      if (alive) setDone(true);
    });
    return () => {
      alive = false;
    };
  }, [params]);
  return done ? build() : null;
}

/** The page of one route: reads its parameters and rebuilds whenever the notifier signals. */
export function RoutePage({ route, query }: { route: KsRoute; query: Record<string, string> }) {
  const notifier = AppStateNotifier.instance;
  const signals = useNotifierSignals(notifier);
  const params = new KsParameters(
    { pathParameters: {}, queryParameters: query, extra: null, pageKey: `${route.name}-${signals}` },
    route.asyncParameters,
  );
  const build = () => routeBinding(route.name).build(params, notifier);
  return (
    <PageBoundary>{params.hasFutures ? <FutureView params={params} build={build} /> : build()}</PageBoundary>
  );
}

/** A route file's default export: the page of the named route. */
export function makeRouteScreen(name: string) {
  const route = routeNamed(name);
  function RouteScreen() {
    const query = flattenQuery(useLocalSearchParams());
    return <RoutePage route={route} query={query} />;
  }
  RouteScreen.displayName = `Route(${name})`;
  return RouteScreen;
}
