import { Suspense, use, type ComponentType, type ReactElement } from 'react';

/** A screen whose code is fetched the first time it is shown (or preloaded), not with the app. */
export interface LazyScreen<P extends object> {
  (props: P): ReactElement;
  /** Starts fetching the screen's code; settles when it is there (or failed). */
  preload(): Promise<void>;
}

const everyScreen: (() => Promise<void>)[] = [];

/**
 * Names a screen by how to load its module, so that whoever refers to it (the route table, the tab
 * shell) does not pull its code into their own. Before its code is there it suspends for the moment
 * the code takes to arrive. A failed fetch is asked again on the next render.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyComponent(load, () => null);
}

/** As `lazyScreen`, with what to draw in its place while its code arrives. */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: (props: P) => ReactElement | null,
): LazyScreen<P> {
  // The fetch of the code, marked the way `use` reads a settled promise: once the code is there,
  // `use` answers at once, also for code that a preload fetched before anything drew the screen.
  type CodeFetch = Promise<ComponentType<P>> & { status?: string; value?: ComponentType<P> };
  let pending: CodeFetch | null = null;
  const fetchCode = (): Promise<ComponentType<P>> => {
    if (pending) return pending;
    const fetched: CodeFetch = load().then(
      (component) => {
        fetched.status = 'fulfilled';
        fetched.value = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    pending = fetched;
    return fetched;
  };

  // One component draws the screen before and after its code arrives, and calls `use` in every
  // render: a later draw of the parent finds the same tree (a screen drawn by a component that
  // waits, and later by one that does not, would be built afresh and lose its state).
  function Loading(props: P) {
    const Component = use(fetchCode());
    return <Component {...props} />;
  }

  // One tree before and after the code arrives, so that nothing drawn meanwhile is remounted.
  function Screen(props: P): ReactElement {
    return (
      <Suspense fallback={<Placeholder {...props} />}>
        <Loading {...props} />
      </Suspense>
    );
  }
  const preload = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  Screen.preload = preload;
  everyScreen.push(preload);
  return Screen;
}

/** Loads every screen named so far (tests that render routes synchronously). */
export async function preloadEveryScreen(): Promise<void> {
  await Promise.all(everyScreen.map((preload) => preload()));
}
