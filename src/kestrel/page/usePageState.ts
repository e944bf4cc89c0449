import { useReducer, useState } from 'react';

import type { PageHooks, PageState } from './PageState';
import type { TabController } from './TabController';
import { useBuildOnAmbientChange } from './useBuildOnAmbientChange';
import { usePageLifecycle } from './usePageLifecycle';
import { ViewLink } from './ViewLink';

/** What else, beside the theme and the language, builds a page. */
export interface PageStateOptions {
  /** A build on every tab change. */
  tabs?: TabController;
  /** A build whenever this value changes, say the screen size as `${width}x${height}`. */
  ambientKey?: string | number;
}

/**
 * A page's state, made once and tied to the view: shown, started and disposed with it, and a build on a
 * change of theme, language or `options.ambientKey` (through the state's `onAmbientChange`) and on every
 * tab change of `options.tabs`.
 *
 * `create` runs on the first render only and gets the page's `repaint` and `isShown`; a state that needs
 * more passes them on with its own (`(hooks) => new MyState(model, { ...hooks, send })`).
 */
export function usePageState<S extends PageState>(
  create: (hooks: PageHooks) => S,
  options: PageStateOptions = {},
): S {
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const [view] = useState(() => new ViewLink());
  const [state] = useState(() => create({ repaint, isShown: () => view.isShown() }));

  usePageLifecycle(view, state, options.tabs);
  useBuildOnAmbientChange(() => state.onAmbientChange(), options.ambientKey);
  return state;
}
