/*
 * Shows a searchable auction list for a `type` and `typeId` inside the shared list chrome. Text
 * typed into the model's search controller reaches the state through an effect, and the sheets
 * reach it through `rebuild`. The state then answers with an `area`, whose kind picks the
 * placeholder, one of two messages or the rows.
 */
import { startTransition, useCallback, useEffect } from 'react';

import {
  AuctionListChrome,
  AuctionRows,
  useListSheets,
  type ListChromeTexts,
} from '@/components/AuctionListChrome';
import { NotFoundWidget } from '@/components/NotFoundWidget';
import { Item7ListPlaceholder } from '@/components/shimmers/placeholders';
import { usePageModel } from '@/kestrel/KestrelModel';
import { usePageState } from '@/kestrel/page/usePageState';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { NO_ITEMS_MESSAGE, NO_MATCH_MESSAGE, ThirdviewState } from './thirdview/AuctionListState';
import { ThirdviewModel } from './thirdview/ThirdviewModel';

export interface ThirdviewWidgetProps {
  type?: string | null;
  typeId?: number | null;
}

const TEXTS: ListChromeTexts = {
  title: '2dkkh3yo',
  search: 'q6cxc4yb',
  sort: '7cyvf44x',
  cities: '6g6y0xsv',
  categories: 'xxz7c46z',
  featured: 'su8cv95a',
};
const SHEET_HEIGHTS = { sort: 410, filters: 600 };

/**
 * The auction list page: one list, loaded once, narrowed as the user types and by the chosen cities
 * and categories, and ordered by the chosen key.
 */
export function ThirdviewWidget({ type, typeId }: ThirdviewWidgetProps) {
  const model = usePageModel(() => new ThirdviewModel());
  const state = usePageState(
    (hooks) =>
      new ThirdviewState(type, typeId, {
        ...hooks,
        // The field redraws at once; the list follows when it can.
        repaint: () => startTransition(hooks.repaint),
      }),
  );
  const theme = useKestrelTheme();
  // Depends on `state` alone, so the sheets get the same callback until the state object itself
  // changes.
  const rebuild = useCallback(() => state.rebuild(), [state]);

  // The `!` relies on the model already having its controller at this point. The effect and the
  // chrome must share this one object, or typing would not reach the list.
  const controller = model.searchFieldController!;
  // What `bindSearchField` returns becomes the effect's cleanup, so the old binding is released
  // before a new state or controller is bound, and again on unmount.
  useEffect(() => state.bindSearchField(controller), [state, controller]);
  // The sheets take `rebuild` twice here, where the upcoming list page passes it once.
  const sheets = useListSheets(model.unfocusNode, SHEET_HEIGHTS, rebuild, rebuild);

  // "empty" and "noMatch" are separate kinds because each has its own message. The last branch
  // takes what remains and reads `entries`, so a new kind without entries has to get a branch
  // above it.
  const area = state.area;
  return (
    <AuctionListChrome
      testID="thirdview"
      texts={TEXTS}
      unfocusNode={model.unfocusNode}
      searchFieldController={controller}
      searchFieldFocusNode={model.searchFieldFocusNode!}
      layoutToggle={state.layoutToggle}
      onLayoutToggle={() => state.toggleLayout()}
      secondToggle={{
        testID: 'thirdview-clear-toggle',
        onColor: theme.primaryText,
        onPressed: () => state.clearFilters(),
      }}
      sheets={sheets}
      buttonElevation={2}
    >
      {area.kind === 'loading' ? (
        <Item7ListPlaceholder />
      ) : area.kind === 'empty' ? (
        <NotFoundWidget testID="thirdview-empty" message={NO_ITEMS_MESSAGE} />
      ) : area.kind === 'noMatch' ? (
        <NotFoundWidget testID="thirdview-no-match" message={NO_MATCH_MESSAGE} />
      ) : (
        <AuctionRows testID="thirdview-list" entries={area.entries} ratio={2.0} withStatus />
      )}
    </AuctionListChrome>
  );
}
