import { Fragment, type ComponentType, type ReactElement, type ReactNode } from 'react';

import type { AppStateNotifier } from './AppStateNotifier';
import type { KsParameters } from './KsParameters';
import { routeAt } from './routes';

/** A screen whose code can be fetched ahead of its first build. */
export interface Preloadable {
  preload(): Promise<void>;
}

/** What one route draws: its page, and the screens whose code that page needs. */
export interface RouteBinding {
  build(params: KsParameters, notifier: AppStateNotifier): ReactElement;
  /** The screens the route draws, given whether it has query parameters and who is signed in. */
  screens(hasQuery: boolean, loggedIn: boolean): readonly Preloadable[];
}

export interface RouteBindings {
  /** By route name; every route of the table has one. */
  routes: Readonly<Record<string, RouteBinding>>;
  /** Wraps every page: replaces a page whose build fails with the error view. */
  boundary: ComponentType<{ children: ReactNode }>;
}

let bound: RouteBindings | null = null;

/**
 * Binds the routes to their screens. The kit knows what the routes are; the app's top floor knows
 * what they draw, and hands it down here once, before the first page is built.
 */
export function bindRoutes(bindings: RouteBindings): void {
  bound = bindings;
}

function bindings(): RouteBindings {
  if (!bound) throw new Error('No screens are bound to the routes');
  return bound;
}

export function routeBinding(name: string): RouteBinding {
  const binding = bindings().routes[name];
  if (!binding) throw new Error(`No screen is bound to the route ${name}`);
  return binding;
}

/** The page boundary that the app bound (none before binding). */
export function PageBoundary({ children }: { children: ReactNode }): ReactElement {
  const Boundary = bound?.boundary ?? Fragment;
  return <Boundary>{children}</Boundary>;
}

/** Starts fetching the code of the screens of a named route; before binding there is none to fetch. */
export function preloadRouteScreens(name: string, hasQuery: boolean, loggedIn: boolean): void {
  const binding = bound?.routes[name];
  for (const screen of binding?.screens(hasQuery, loggedIn) ?? []) void screen.preload();
}

/**
 * Starts fetching the code of the screens a location will draw, so that it arrives while start-up
 * runs rather than after it. A location no route matches draws what "/" draws.
 */
export function preloadScreensAt(pathname: string, hasQuery: boolean, loggedIn: boolean): void {
  preloadRouteScreens(routeAt(pathname)?.name ?? '_initialize', hasQuery, loggedIn);
}
