import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TabController } from '@/kestrel/page/TabController';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { SwipePages } from './SwipePages';
import { TabBar, type TabBarLook } from './TabBar';

export interface TwoTabPagerProps {
  /** The page's tab controller (a `TwoTabPageModel` makes it); every change is a build of the page. */
  controller: TabController;
  labels: readonly [string, string];
  /** The two pages, drawn anew on every render; both stay mounted and keep their scroll positions. */
  pages: readonly [() => ReactNode, () => ReactNode];
  /** The tab bar's look; the theme's text colours and its primary indicator when not given. */
  look?: TabBarLook;
  /** Tabs are "<testID>-tab-<index>", the pager "<testID>-pages", pages "<testID>-page-<index>". */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A two-tab bar over two swipeable pages, both bound to one tab controller: a tab tap and a swipe both
 * select a tab, and so notify the controller's listeners once.
 */
export function TwoTabPager({ controller, labels, pages, look, testID, style }: TwoTabPagerProps) {
  const theme = useKestrelTheme();
  const tabLook = look ?? {
    labelStyle: theme.titleSmall,
    labelColor: theme.primaryText,
    unselectedLabelColor: theme.secondaryText,
    indicatorColor: theme.primary,
  };
  return (
    <View style={[styles.fill, style]}>
      <TabBar controller={controller} labels={labels} look={tabLook} testID={testID} />
      <SwipePages controller={controller} pages={pages} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
