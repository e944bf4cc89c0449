import { useEffect } from 'react';

import type { TabController } from './TabController';
import type { PageState } from './PageState';
import type { ViewLink } from './ViewLink';

/**
 * Ties a page's state to its view: shown and started on mount, hidden and disposed on unmount, and,
 * with tabs, a build on every tab change.
 */
export function usePageLifecycle(view: ViewLink, state: PageState, tabs?: TabController): void {
  useEffect(() => {
    view.setShown(true);
    const onTab = () => state.rebuild();
    tabs?.addListener(onTab);
    state.start();
    return () => {
      view.setShown(false);
      tabs?.removeListener(onTab);
      state.dispose();
    };
  }, [state, tabs, view]);
}
