import { useReducer, useState } from 'react';

import type { PageHooks, PageState } from './PageState';
import type { TabController } from './TabController';
import { useBuildOnAmbientChange } from './useBuildOnAmbientChange';
import { usePageLifecycle } from './usePageLifecycle';
import { ViewLink } from './ViewLink';

/**
 * A page's state, made once and tied to the view: shown, started and disposed with it, a build on a
 * change of theme or language and, with tabs, on every tab change.
 */
export function usePageState<S extends PageState>(create: (hooks: PageHooks) => S, tabs?: TabController): S {
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const [view] = useState(() => new ViewLink());
  const [state] = useState(() => create({ repaint, isShown: () => view.isShown() }));

  usePageLifecycle(view, state, tabs);
  useBuildOnAmbientChange(() => state.rebuild());
  return state;
}
