/*
 * Shows the auctions of one `type` inside the shared list chrome. The model holds the focus nodes
 * and the search controller, while the state holds the layout choice and an `area` value that
 * picks what the body draws. The sheets get a callback to the state's `rebuild`, and the state
 * redraws the page through the `repaint` hook given to it when it is made.
 */
import { startTransition, useCallback } from 'react';

import {
  AuctionListChrome,
  AuctionRows,
  ListSpinner,
  useListSheets,
  type ListChromeTexts,
} from '@/components/AuctionListChrome';
import { usePageModel } from '@/kestrel/KestrelModel';
import { usePageState } from '@/kestrel/page/usePageState';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { ThirdviewUpcomingState } from './thirdview/AuctionListState';
import { ThirdviewUpcomingModel } from './thirdview/ThirdviewModel';

export interface ThirdviewUpcomingWidgetProps {
  type?: string | null;
}

const TEXTS: ListChromeTexts = {
  title: 'dac84rpo',
  search: 'j86r8j67',
  sort: 'lnozzhl0',
  cities: 'lpbdb3b7',
  categories: 'ie2bqe44',
  featured: 'ighe7if3',
};
const SHEET_HEIGHTS = { sort: 410, filters: 430 };

/**
 * The second auction list page: one list by type, shown as it came. Its sheets set the selection
 * that the auction list page uses next; this page filters and sorts nothing.
 */
export function ThirdviewUpcomingWidget({ type }: ThirdviewUpcomingWidgetProps) {
  const model = usePageModel(() => new ThirdviewUpcomingModel());
  // The spread comes first so that the wrapped `repaint` replaces the one in `hooks`. Inside a
  // transition, React may put the list's redraw behind urgent updates such as typing.
  const state = usePageState(
    (hooks) => new ThirdviewUpcomingState(type, { ...hooks, repaint: () => startTransition(hooks.repaint) }),
  );
  const theme = useKestrelTheme();
  // Keeps the same function between renders for as long as `state` is the same object.
  const rebuild = useCallback(() => state.rebuild(), [state]);
  const sheets = useListSheets(model.unfocusNode, SHEET_HEIGHTS, rebuild);

  // Read once per render, so the check on `kind` and the use of `entries` see the same value. A
  // kind other than "list" or "loading" leaves the body blank.
  const area = state.area;
  return (
    <AuctionListChrome
      testID="thirdview-upcoming"
      texts={TEXTS}
      unfocusNode={model.unfocusNode}
      searchFieldController={model.searchFieldController!}
      searchFieldFocusNode={model.searchFieldFocusNode!}
      layoutToggle={state.layoutToggle}
      onLayoutToggle={() => state.toggleLayout()}
      secondToggle={{
        testID: 'thirdview-upcoming-filter-toggle',
        onColor: theme.primary,
        onPressed: () => state.toggleLayout(),
      }}
      sheets={sheets}
      buttonElevation={0}
    >
      {area.kind === 'list' ? (
        <AuctionRows
          testID="thirdview-upcoming-list"
          entries={area.entries}
          ratio={2.33}
          withStatus={false}
        />
      ) : area.kind === 'loading' ? (
        <ListSpinner />
      ) : null}
    </AuctionListChrome>
  );
}
