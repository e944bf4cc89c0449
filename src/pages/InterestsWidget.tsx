/*
 * Shows two lists side by side in a two-tab pager, both drawn from a single InterestsState. The
 * model makes the tab controller, which goes to the page state and to the pager alike, so both
 * follow the same selection. Each tab page receives the shared state and a name saying which list
 * to show.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageTitleBar } from '@/components/PageTitleBar';
import { TapOutside } from '@/components/TapOutside';
import { TwoTabPager } from '@/components/twoTabPager/TwoTabPager';
import { listTabsLook } from '@/components/twoTabPager/listTabsLook';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { usePageModel } from '@/kestrel/KestrelModel';
import { usePageState } from '@/kestrel/page/usePageState';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { InterestsModel } from './interests/InterestsModel';
import { InterestsState } from './interests/InterestsState';
import { InterestsTabPage } from './interests/InterestsTabPage';

/** The signed-in user's favoured and watched auctions, a tab each, from one interactions request. */
export function InterestsWidget() {
  const model = usePageModel(() => new InterestsModel());
  // The controller is made in the initial-state function, so re-renders keep the one already in
  // use and the selected tab is not lost.
  const [tabs] = useState(() => model.makeTabController());
  // The tabs must exist before this call, which is why the controller is created first.
  const state = usePageState((hooks) => new InterestsState(hooks), { tabs });
  const theme = useKestrelTheme();
  const l10n = useKsLocalizations();

  return (
    <TapOutside
      node={model.unfocusNode}
      testID="InterestsWidget"
      style={[styles.fill, { backgroundColor: theme.secondaryBackground }]}
    >
      <PageTitleBar testID="interests-app-bar" title={l10n.getText('lk4l4x2e')} size={22} ink="primaryText" />
      <SafeAreaView edges={['left', 'right']} style={styles.fill}>
        <TwoTabPager
          testID="interests"
          controller={tabs}
          labels={[l10n.getText('36ee00bc'), l10n.getText('vsb40ska')]}
          look={listTabsLook(theme)}
          pages={[
            () => <InterestsTabPage state={state} tab="favorite" />,
            () => <InterestsTabPage state={state} tab="watchlist" />,
          ]}
        />
      </SafeAreaView>
    </TapOutside>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
