/*
 * Draws the app's bottom tab bar and, above it, the view of one current tab. The current tab is
 * held as a name, not a number: each render turns that name into an index, which picks the view to
 * build and the bar item to highlight. A tap stores the tapped name and raises a build counter,
 * and both go into the body's key, so React drops the old view with its local state and mounts a
 * new one.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationKey } from '@/kestrel/i18n/translations';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { inkOnFixedLightSurface } from '@/kestrel/theme/themeInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { ZimaraIcon } from '@/kestrel/theme/zimaraIcons';
import { ExploreWidget, HomeWidget, MyBidsWidget, ProfileWidget, SearchWidget } from '@/tabScreens';

/**
 * `name` serves as the stored selection, the React key and part of the test ids, so it must be
 * unique: of two equal names the lookup would find just the first.
 */
interface TabEntry {
  name: string;
  view: () => ReactElement;
  labelKey: TranslationKey;
  icon: number;
  /**
   * Only Home swaps its glyph when selected (0xe96b to 0xe972); the other tabs show selection by
   * colour and label size alone.
   */
  selectedIcon: number;
}

/** The shell's tabs in bar order. */
export const navBarTabs: readonly TabEntry[] = [
  { name: 'Home', view: () => <HomeWidget />, labelKey: 'bcz0eon9', icon: 0xe96b, selectedIcon: 0xe972 },
  {
    name: 'Explore',
    view: () => <ExploreWidget />,
    labelKey: 'lokmsxax',
    icon: 0xe98b,
    selectedIcon: 0xe98b,
  },
  { name: 'search', view: () => <SearchWidget />, labelKey: 'lvkv3nbj', icon: 0xe980, selectedIcon: 0xe980 },
  { name: 'MyBids', view: () => <MyBidsWidget />, labelKey: 'ap78nuji', icon: 0xe99c, selectedIcon: 0xe99c },
  {
    name: 'Profile',
    view: () => <ProfileWidget />,
    labelKey: 'ay7cdelr',
    icon: 0xe9b0,
    selectedIcon: 0xe9b0,
  },
];

/** Index of the shown tab in the bar; an unknown name selects nothing. */
export function tabIndexOf(name: string): number {
  // The match is case-sensitive: 'search' gives 2, while 'Search' gives -1.
  return navBarTabs.findIndex((tab) => tab.name === name);
}

const SELECTED_COLOR = '#2E3694';

/** The five-tab shell. Only the current tab's view is mounted; switching tabs builds it afresh. */
export function NavBarPage({ initialPage }: { initialPage?: string | null }) {
  // `initialPage` counts on the first render only; a later change of the prop does not switch
  // tabs. Null and undefined fall back to 'Home', but an empty string is kept and matches no tab.
  const [currentPageName, setCurrentPageName] = useState(initialPage ?? 'Home');
  // A tap on the current tab shows its view again: a new build counter remounts it.
  const [build, setBuild] = useState(0);
  const theme = useKestrelTheme();
  const l10n = useKsLocalizations();
  const insets = useSafeAreaInsets();
  const currentIndex = tabIndexOf(currentPageName);
  // An index of -1 reads as undefined here, which leaves the body empty and no tab highlighted.
  const current = navBarTabs[currentIndex];

  return (
    <View style={styles.page} testID="nav-bar-page">
      <View style={styles.body} key={`${currentPageName}-${build}`} testID={`tab-body-${currentPageName}`}>
        {current ? current.view() : null}
      </View>
      <View
        accessibilityRole="tablist"
        style={[styles.bar, { paddingBottom: insets.bottom }]}
        testID="nav-bar"
      >
        {navBarTabs.map((tab, index) => {
          const selected = index === currentIndex;
          // The bar is white in both themes.
          const color = selected ? SELECTED_COLOR : inkOnFixedLightSurface('secondaryText');
          return (
            <Pressable
              key={tab.name}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel=""
              testID={`tab-${tab.name}`}
              style={styles.item}
              onPress={() => {
                setCurrentPageName(tab.name);
                // Tapping Home while it is shown turns the key 'Home-0' into 'Home-1'; without the
                // counter the key would stay equal and the view would keep its state.
                setBuild((n) => n + 1);
              }}
            >
              <ZimaraIcon codePoint={selected ? tab.selectedIcon : tab.icon} size={24} color={color} />
              <Text
                testID={`tab-label-${tab.name}`}
                numberOfLines={1}
                style={[
                  styles.label,
                  { color, fontSize: selected ? 14 : 12, fontFamily: theme.bodyMedium.fontFamily },
                ]}
              >
                {l10n.getText(tab.labelKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E3E7',
    elevation: 8,
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 6,
    paddingBottom: 6,
    minHeight: 56,
  },
  label: { marginTop: 2 },
});
